/*
 * Drives a fresh navigator directly, with no page drawn, and checks its stack, overlays, depth and
 * exit callback after each step. No route host runs here, so a test calls `entryBuilt` with the
 * top entry's key to finish a replacement; until then the replaced entries stay in the stack.
 * Setup installs the route names before opening "/", because a name outside that table is refused.
 * Each test therefore starts with "/" as its one page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, overlaysOnTop } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';

const names = (nav: AppNavigator) => nav.snapshot.stack.map((e) => e.name);

/**
 * Counts its `onClose` calls, so a test can tell being released once from not being released or
 * being released twice.
 */
class Owned {
  closes = 0;
  onClose(): void {
    this.closes += 1;
  }
}

describe('navigator', () => {
  let nav: AppNavigator;
  let exit: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    registry.reset();
    nav = new AppNavigator();
    exit = vi.fn<() => void>();
    nav.install(['/', '/a', '/b', '/c'], exit);
    nav.open('/');
  });

  it('opens with arguments, and replaces only once the new page is built', () => {
    nav.open('/a', { id_tk: 4 });
    expect(nav.routeArguments()).toEqual({ id_tk: 4 });
    nav.openInPlace('/b');
    expect(names(nav)).toEqual(['/', '/a', '/b']);
    nav.entryBuilt(nav.top!.key);
    expect(names(nav)).toEqual(['/', '/b']);
    // Unlike `openInPlace`, which marks just the top page, this marks the whole stack, so both "/"
    // and "/b" go once "/c" is built.
    nav.openAlone('/c');
    nav.entryBuilt(nav.top!.key);
    expect(names(nav)).toEqual(['/c']);
  });

  it('counts the back presses to the exit: pages, overlays, and not the pages being replaced', () => {
    const depths: number[] = [];
    nav.subscribe(() => depths.push(nav.depth));
    nav.open('/a');
    nav.showOverlay(() => null);
    nav.openInPlace('/b');
    nav.entryBuilt(nav.top!.key);
    nav.back();
    // One depth per commit: "/a" makes 2 and its overlay 3. Opening "/b" in place drops the
    // overlay and stops counting "/a", giving 2 while three pages are mounted. Removing "/a"
    // leaves 2, and going back gives 1.
    expect(depths).toEqual([2, 3, 2, 2, 1]);
  });

  it('an unknown route writes one console line and changes nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(nav.open('/nowhere')).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/']);
    log.mockRestore();
  });

  it('back closes the top overlay first, then the page, and leaves the app on the last page', () => {
    nav.open('/a');
    const sheet = nav.showOverlay(() => null);
    nav.back();
    expect(sheet.isOpen).toBe(false);
    expect(names(nav)).toEqual(['/', '/a']);
    nav.back();
    expect(names(nav)).toEqual(['/']);
    nav.back();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('an overlay handle closes only its own overlay, and only while it is open', () => {
    const first = nav.showOverlay(() => null);
    first.close();
    const second = nav.showOverlay(() => null);
    // The first handle is already closed, so this second call finds its id gone and commits
    // nothing. Ids come from a growing counter, so the new overlay cannot share the old one's.
    first.close();
    expect(second.isOpen).toBe(true);
    expect(nav.snapshot.overlays).toHaveLength(1);
  });

  it("a page's overlays go with the page", () => {
    nav.open('/a');
    const sheet = nav.showOverlay(() => null);
    nav.open('/b');
    nav.back();
    nav.back();
    expect(sheet.isOpen).toBe(false);
    expect(nav.snapshot.overlays).toHaveLength(0);
  });

  it('a page opened above a sheet covers it: back closes that page first, then the sheet', () => {
    nav.open('/a');
    const sheet = nav.showOverlay(() => null);
    nav.open('/b');
    expect(overlaysOnTop(nav.snapshot)).toEqual([]);
    nav.back();
    expect(names(nav)).toEqual(['/', '/a']);
    expect(sheet.isOpen).toBe(true);
    expect(overlaysOnTop(nav.snapshot).map((overlay) => overlay.handle)).toEqual([sheet]);
    nav.back();
    expect(sheet.isOpen).toBe(false);
    expect(names(nav)).toEqual(['/', '/a']);
  });

  it('a replacing page closed before it was built takes the pages it replaces along', () => {
    nav.open('/a');
    const owned = nav.buildWithin(nav.top!, () => registry.put(new Owned()));
    nav.openInPlace('/b');
    // "/b" still holds "/a" as pending removal, so one back press removes both and releases what
    // "/a" owned.
    nav.back();
    expect(names(nav)).toEqual(['/']);
    expect(owned.closes).toBe(1);
    expect(registry.isRegistered(Owned)).toBe(false);
  });

  it('a page replaced before it was built takes what it was replacing along', () => {
    nav.openInPlace('/a');
    nav.openInPlace('/b');
    // "/a" is gone before it was drawn, so it never reports being built.
    nav.entryBuilt(nav.top!.key);
    expect(names(nav)).toEqual(['/b']);
  });

  it('back on a page that replaces the only page leaves the app', () => {
    nav.openAlone('/a');
    nav.back();
    // The pages going are "/a" and the "/" it replaces, which is the whole stack, so back calls
    // exit and leaves the stack as it was.
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/', '/a']);
  });
});
