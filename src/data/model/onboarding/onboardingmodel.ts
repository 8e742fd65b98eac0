/** One onboarding page; title and body are already translated. */
export interface OnBoardingModel {
  readonly title: string;
  /** Asset path of the page's SVG picture. */
  readonly image: string;
  readonly body: string;
}
