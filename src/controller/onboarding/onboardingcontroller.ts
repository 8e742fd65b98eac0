import { Controller } from '@/core/class/controller';
import { logLine } from '@/core/functions/log';
import { chosenLanguageCode } from '@/core/localization/changelocal';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { settingsKeys } from '@/core/services/settings';
import { PageController } from '@/controller/onboarding/pagecontroller';
import { OnBoardingList } from '@/data/datasource/static/static';

export abstract class OnboardingController extends Controller {
  /** Page of the picture slider. */
  currentPage = 0;
  /** Page of the text slider; always moved together with `currentPage`. */
  currentPageText = 0;

  abstract onPageChange(index: number): void;
  abstract netx(): void;
  abstract skip(): void;
}

const slideMs = 600;

/** The welcome and onboarding screens share this controller, so both sliders and the dots keep one page. */
export class OnboardingControllerImp extends OnboardingController {
  pageController = new PageController();
  pageControllerText = new PageController();
  myServices: MyServices;
  lang = '';
  private handedOver = false;

  constructor() {
    super();
    this.myServices = registry.find(MyServices);
  }

  override onInit(): void {
    this.currentPage = 0;
    this.pageController = new PageController(0);
    this.pageControllerText = new PageController(0);
    this.lang = chosenLanguageCode(this.myServices.sharedPreferences.getString(settingsKeys.lang));
    super.onInit();
  }

  get pageCount(): number {
    return OnBoardingList().length;
  }

  /** A slider was swiped to `index`: the other slider and the dots follow. */
  onPageChange(index: number): void {
    this.currentPage = index;
    this.currentPageText = index;
    if (index < this.pageCount) this.moveSliders(index, 'ease');
    this.update();
  }

  netx(): void {
    this.currentPage += 1;
    this.currentPageText += 1;
    logLine('==========================');
    logLine(this.currentPage, this.currentPageText);
    if (this.currentPage < this.pageCount) {
      this.moveSliders(this.currentPage, 'ease-in-out');
    } else if (!this.handedOver) {
      // Further presses while the sign-in screen replaces this one must not open it again.
      this.handedOver = true;
      this.toSignIn();
    }
    this.update();
  }

  skip(): void {
    this.toSignIn();
  }

  private moveSliders(index: number, curve: 'ease' | 'ease-in-out'): void {
    this.pageController.animateToPage(index, slideMs, curve);
    this.pageControllerText.animateToPage(index, slideMs, curve);
  }

  private toSignIn(): void {
    this.myServices.sharedPreferences
      .setString(settingsKeys.step, '1')
      .catch((error: unknown) => logLine('store step', error));
    appNavigator.openAlone('/loginPage');
  }
}
