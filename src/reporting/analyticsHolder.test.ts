/*
 * Checks how AnalyticsHolder settles its enabled flag from the stored preference and where a bad
 * read ends up. holderWith does the common work: it initialises the fake analytics, fills or
 * breaks the fake preferences, collects reported errors in place of the page's handler, and
 * returns once the read has finished.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAnalyticsPlatform } from '../platform/testing/fakeAnalyticsPlatform';
import { FakePreferences } from '../platform/testing/fakePreferences';
import { setUncaughtErrorHandler } from '../platform/uncaughtErrors';
import type { PageDescriptor } from '../shell/model/descriptors';
import { AnalyticsHolder } from './analyticsHolder';
import { ANALYTICS_ENABLED_KEY } from './analyticsPreference';

async function holderWith(stored: unknown, failure: Error | null = null) {
  const analytics = new FakeAnalyticsPlatform();
  // The holder's constructor asks for the analytics handle, which the fake refuses until this has
  // run.
  await analytics.initializeDefaultApp();
  const preferences = new FakePreferences();
  if (stored !== undefined) preferences.values.set(ANALYTICS_ENABLED_KEY, stored);
  preferences.failure = failure;
  const reported: unknown[] = [];
  setUncaughtErrorHandler((error) => reported.push(error));
  const holder = new AnalyticsHolder(analytics, preferences);
  // The read settles in a later microtask, so this still sees the initial value.
  const enabledAtCreation = holder.enabled;
  // Lets the preference read finish.
  await new Promise((done) => setTimeout(done));
  return { holder, enabledAtCreation, reported };
}

afterEach(() => {
  // The handler is module state and would outlive the test, so a printing one is put back.
  setUncaughtErrorHandler((error) => console.error('Uncaught error:', error));
});

describe('AnalyticsHolder', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with %j stored is enabled: %j once the preference is read', async (stored, enabled) => {
    const { holder, enabledAtCreation, reported } = await holderWith(stored);
    expect(enabledAtCreation).toBe(true);
    expect(holder.enabled).toBe(enabled);
    expect(reported).toEqual([]);
  });

  it.each([
    ['a text', 'false', null],
    ['a number', 0, null],
    ['an unreadable store', undefined, new Error('store unavailable')],
  ])('reports %s under the preference and stays enabled', async (_, stored, failure) => {
    const { holder, reported } = await holderWith(stored, failure);
    expect(reported).toHaveLength(1);
    // A stored 'false' is text, not a boolean, so it ends as a TypeError instead of turning
    // analytics off.
    expect(reported[0]).toBeInstanceOf(failure ? Error : TypeError);
    expect(holder.enabled).toBe(true);
  });

  it('never takes a navigation over', async () => {
    const { holder } = await holderWith(undefined);
    const page = { title: 'Home' } as PageDescriptor;
    expect(holder.offer()).toBe(false);
    expect(() => holder.notify(page)).not.toThrow();
  });

  it('needs an initialised analytics app', () => {
    expect(() => new AnalyticsHolder(new FakeAnalyticsPlatform(), new FakePreferences())).toThrow(
      'Firebase analytics has not been initialised',
    );
  });
});
