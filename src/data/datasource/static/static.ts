import { tr } from '@/core/localization/tr';
import type { OnBoardingModel } from '@/data/model/onboarding/onboardingmodel';

let pages: readonly OnBoardingModel[] | undefined;

/**
 * The onboarding pages. Built on first use, so their texts are in the language of that moment; onboarding runs
 * before the profile's language switch can be reached.
 */
export function OnBoardingList(): readonly OnBoardingModel[] {
  pages ??= [
    { title: tr('onbordtitle4'), image: 'assets/svgImages/onbord1.svg', body: tr('onbordbody4') },
    { title: tr('onbordtitle2'), image: 'assets/svgImages/onbord2.svg', body: tr('onbordbody2') },
    { title: tr('onbordtitle3'), image: 'assets/svgImages/onbord3.svg', body: tr('onbordbody3') },
  ];
  return pages;
}
