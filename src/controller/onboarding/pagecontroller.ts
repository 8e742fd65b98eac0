export type PageCurve = 'ease' | 'ease-in-out';

/**
 * Drives one page view: the page it shows and how it moves there. The view follows `page` with a transition of
 * `durationMs` along `curve`; a swipe the user made is already on its page, so moving there again changes nothing.
 */
export class PageController {
  page: number;
  durationMs = 0;
  curve: PageCurve = 'ease';

  constructor(initialPage = 0) {
    this.page = initialPage;
  }

  animateToPage(page: number, durationMs: number, curve: PageCurve): void {
    this.page = page;
    this.durationMs = durationMs;
    this.curve = curve;
  }
}
