/*
 * Exercises the registry first alone, for first-wins registration, tags and deletion, then with a
 * navigator, for ownership by route. All tests share the one registry object, so it is reset
 * before each. The reset also returns the owner resolver to "no owner", so it has to come before
 * the navigator is set up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from '@/core/class/controller';
import { AppNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';

/**
 * Counts its lifecycle calls, so a test can tell "closed once" from "never closed"; the label
 * tells two instances apart.
 */
class Counter extends Controller {
  inits = 0;
  closes = 0;
  constructor(readonly label = '') {
    super();
  }
  override onInit(): void {
    this.inits += 1;
  }
  override onClose(): void {
    this.closes += 1;
  }
}
class Other extends Controller {}

describe('registry', () => {
  beforeEach(() => registry.reset());

  it('keeps the first object of a class, runs onInit once, and hands the first back', () => {
    const first = registry.put(new Counter('a'));
    // The second object is discarded: put returns the first one and does not run onInit again.
    const second = registry.put(new Counter('b'));
    expect(second).toBe(first);
    expect(first.inits).toBe(1);
    expect(registry.find(Counter).label).toBe('a');
  });

  it('keeps objects of different tags apart, and untagged lookups keep their meaning', () => {
    const plain = registry.put(new Counter('plain'));
    const one = registry.put(new Counter('one'), 'route@1');
    const two = registry.put(new Counter('two'), 'route@2');
    expect(registry.find(Counter, 'route@1')).toBe(one);
    expect(registry.find(Counter, 'route@2')).toBe(two);
    expect(registry.find(Counter)).toBe(plain);
    registry.delete(Counter, 'route@1');
    expect(registry.isRegistered(Counter, 'route@1')).toBe(false);
    expect(registry.isRegistered(Counter)).toBe(true);
  });

  it('deletes with onClose, and a deleted controller keeps working for its holder', () => {
    const held = registry.put(new Counter());
    expect(registry.delete(Counter)).toBe(true);
    expect(held.closes).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
    let seen = 0;
    // Subscribed after onClose has run: leaving the registry must not disable the object.
    held.subscribe(() => (seen += 1));
    held.update();
    expect(seen).toBe(1);
    expect(() => registry.find(Counter)).toThrow();
    expect(registry.put(new Counter('fresh')).label).toBe('fresh');
  });

  it('does not confuse two classes', () => {
    registry.put(new Counter());
    expect(registry.isRegistered(Other)).toBe(false);
  });
});

describe('ownership by route', () => {
  let nav: AppNavigator;
  beforeEach(() => {
    registry.reset();
    nav = new AppNavigator();
    nav.install(['/a', '/b', '/c']);
  });

  it('what a route builds leaves with it; what was there before any route stays', () => {
    // Registered while no route is open, so it has no owner and releasing a route never matches
    // it.
    const permanent = registry.put(new Other());
    nav.open('/c');
    nav.open('/a');
    // Owned by /a, so the first back, which removes /b, leaves closes at 0; the second removes /a
    // and brings it to 1.
    const built = nav.buildWithin(nav.top!, () => registry.put(new Counter()));
    nav.open('/b');
    nav.back();
    expect(built.closes).toBe(0);
    nav.back();
    expect(built.closes).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.find(Other)).toBe(permanent);
  });

  it('a registration outside a build belongs to the top route', () => {
    nav.open('/a');
    nav.open('/b');
    // No build is running, so the top route /b becomes the owner.
    const late = registry.put(new Counter());
    nav.back();
    expect(late.closes).toBe(1);
  });

  it('replacing a route hands a controller that the new page offers again over to it', () => {
    nav.open('/a');
    const shared = nav.buildWithin(nav.top!, () => registry.put(new Counter()));
    const only = nav.buildWithin(nav.top!, () => registry.put(new Other()));
    nav.openAlone('/b');
    const b = nav.top!;
    // The Counter of /a is still registered here, so put drops the new one, returns the shared one
    // and moves its owner from /a to /b.
    expect(nav.buildWithin(b, () => registry.put(new Counter()))).toBe(shared);
    // After this call /a is released: Other, which /b did not offer again, goes with it, while the
    // Counter stays with its new owner.
    nav.entryBuilt(b.key);
    expect(nav.snapshot.stack.map((e) => e.name)).toEqual(['/b']);
    expect(registry.find(Counter)).toBe(shared);
    expect(shared.closes).toBe(0);
    expect(registry.isRegistered(Other)).toBe(false);
    expect(only).toBeInstanceOf(Other);
  });
});
