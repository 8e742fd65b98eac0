import { Controller } from '@/core/class/controller';

/** How long after a press the bar ignores further presses. */
export const tabPressLockMs = 500;

/**
 * The main screen's bar: the selected tab. It outlives one main screen while it stays registered, so a new main
 * screen opens on the tab that was last selected.
 */
export class NavController extends Controller {
  currentIndex = 0;
  private lastPressAt: number | undefined;

  changePage(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  /**
   * A press on tab `index`: runs its action (also on the selected tab) and selects it. Presses within
   * `tabPressLockMs` of the last accepted one run nothing and change nothing; answers whether it was accepted.
   */
  pressTab(index: number, action: () => void): boolean {
    const now = Date.now();
    if (this.lastPressAt !== undefined && now - this.lastPressAt < tabPressLockMs) return false;
    this.lastPressAt = now;
    action();
    this.changePage(index);
    return true;
  }
}
