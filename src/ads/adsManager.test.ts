/*
 * These tests drive AdsManager with fake providers and watch which checks a navigation passes. The
 * manager answers false to every page it can judge, so the fakes count how often they are asked,
 * and that count shows how far a call got. A manager must have its flag cleared before it can
 * judge a page, and its providers registered before they can be attached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { ConcurrentModificationError } from '../platform/listWalk';
import type { AdHost, AdProvider } from '../shell/config/addOns';
import type { PageDescriptor } from '../shell/model/descriptors';
import { AdsManager, NotInitializedError } from './adsManager';

/**
 * The object returned is the one its own closures write to, so a test reads the live `attachedTo`
 * list and `asked` count from it.
 */
function fakeProvider(accepts = true): AdProvider & { attachedTo: AdHost[]; asked: number } {
  const provider = {
    startFlag: false,
    setUp: async () => false,
    attachedTo: [] as AdHost[],
    asked: 0,
    attach: (manager: AdHost) => void provider.attachedTo.push(manager),
    acceptsPage: () => accepts,
    canShowInterstitial: () => {
      provider.asked++;
      return true;
    },
  };
  return provider;
}

/**
 * Passes every page check of the manager; a test spreads it and spoils one field to reach one
 * refusal.
 */
const eligiblePage = {
  route: '/dashboard_1_a',
  interstitialsEnabled: true,
  interstitialTags: ['start'],
} as unknown as PageDescriptor;

/**
 * The providers go in before the attaching, which walks the list once. Clearing the flag gives
 * `ready` a value; without it `canShowInterstitial` throws.
 */
function readyManager(...providers: AdProvider[]): AdsManager {
  const manager = new AdsManager();
  manager.providers.push(...providers);
  manager.clearAdsManagerFlag();
  manager.attachAdProviders();
  return manager;
}

const proceed = () => undefined;

afterEach(() => {
  vi.useRealTimers();
});

describe('AdsManager', () => {
  it('starts with no delay of its own and no flag set', () => {
    const manager = new AdsManager();
    expect(manager.interstitialDelay).toBe(0);
    expect(() => manager.ready).toThrow(NotInitializedError);
    // The flag is read before the provider list, so even a manager without providers throws here
    // instead of answering false.
    expect(() => manager.canShowInterstitial(eligiblePage, proceed)).toThrow(NotInitializedError);
  });

  it('attaches every provider, then draws counterStart from 2 to 5', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), (draw) => {
        vi.spyOn(Math, 'random').mockReturnValue(draw);
        const providers = [fakeProvider(), fakeProvider()];
        const manager = readyManager(...providers);
        expect(providers.map((p) => p.attachedTo)).toEqual([[manager], [manager]]);
        expect([2, 3, 4, 5]).toContain(manager.counterStart);
      }),
    );
  });

  // The push happens while `walkList` is still on the list. The error leaves `attachAdProviders`
  // before `counterStart` is drawn.
  it('fails attaching when a provider changes the provider list', () => {
    const manager = new AdsManager();
    const intruder = fakeProvider();
    intruder.attach = () => void manager.providers.push(fakeProvider());
    manager.providers.push(intruder);
    expect(() => manager.attachAdProviders()).toThrow(ConcurrentModificationError);
  });

  it.each([
    ['no providers', [], eligiblePage],
    [
      'a page without interstitials',
      [fakeProvider()],
      { ...eligiblePage, interstitialsEnabled: false },
    ],
    [
      'a page without interstitial tags',
      [fakeProvider()],
      { ...eligiblePage, interstitialTags: [] },
    ],
    ['no provider that accepts the page', [fakeProvider(false)], eligiblePage],
  ])('refuses with %s, asking no provider', (_, providers, page) => {
    const manager = readyManager(...providers);
    expect(manager.canShowInterstitial(page as PageDescriptor, proceed)).toBe(false);
    // The answer false alone would not tell a refusal from a full pass, so the count must also be
    // 0. With no providers this holds trivially.
    expect(providers.every((p) => p.asked === 0)).toBe(true);
  });

  it.each([
    [59, 0],
    [60, 1],
  ])(
    'with a delay of 60, a navigation %d ms after the last interstitial asks %d providers',
    (after, asked) => {
      vi.useFakeTimers({ now: 1_000_000 });
      const provider = fakeProvider();
      const manager = readyManager(provider);
      manager.setInterstitialDelay(60);
      // With the clock held at 1,000,000, 59 ms is below the delay of 60 and ends the check early;
      // 60 is not below it, so the provider is asked.
      manager.lastInterstitialAt = 1_000_000 - after;
      expect(manager.canShowInterstitial(eligiblePage, proceed)).toBe(false);
      expect(provider.asked).toBe(asked);
    },
  );

  // A `lastInterstitialAt` of 0 skips the delay check altogether, so the null goes unnoticed until
  // a time is set.
  it('does not consult the delay before the first interstitial, and fails on a missing one after it', () => {
    const provider = fakeProvider();
    const manager = readyManager(provider);
    manager.setInterstitialDelay(null);
    expect(manager.offer(eligiblePage, proceed)).toBe(false);
    expect(provider.asked).toBe(1);
    manager.lastInterstitialAt = 1;
    expect(() => manager.offer(eligiblePage, proceed)).toThrow(TypeError);
  });

  it('counts every notified navigation', () => {
    const manager = new AdsManager();
    manager.notify(eligiblePage);
    manager.notify(eligiblePage);
    expect(manager.pageCounter).toBe(2);
  });
});
