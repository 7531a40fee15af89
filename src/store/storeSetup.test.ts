/*
 * Checks how a root's store is set up: the settings are stored, the root's start step is launched,
 * and the service is made on demand. The first suite runs the real set-up, including the dynamic
 * import of the service module. The others take the settings holder and the provider alone, to
 * reach their error cases: reading too early, setting twice and a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoreSettingsData } from '../shell/config/appConfig';
import { setUpStoreService } from './storeSetup';
import { StoreServiceProvider } from './storeServiceProvider';
import { StoreService } from './storeService';
import { StoreSettings } from './storeSettings';

const settings: StoreSettingsData = { flag: false, numberA: 1, numberB: 2, appId: 'app', text: '' };

describe('setUpStoreService', () => {
  it('keeps the settings and starts the root start step unawaited, then makes the provider', () => {
    const seen: string[] = [];
    const store = setUpStoreService(settings, () => {
      seen.push('root start step');
      // This promise never settles, so a set-up that waited for it could not hand back the store.
      return new Promise(() => {});
    });
    expect(seen).toEqual(['root start step']);
    expect(store.settings.readStoreSettings()).toBe(settings);
  });

  it('makes the store service on the first read only', async () => {
    const store = setUpStoreService(settings, () => Promise.resolve());
    const first = await store.readStoreService();
    expect(first).toBeInstanceOf(StoreService);
    // Identity, not equality: the second read must give the very same service.
    await expect(store.readStoreService()).resolves.toBe(first);
  });

  it('gives each root its own settings and service', async () => {
    const one = setUpStoreService(settings, () => Promise.resolve());
    const two = setUpStoreService({ ...settings, appId: 'other' }, () => Promise.resolve());
    expect(one.settings.readStoreSettings()).toBe(settings);
    // The service module is loaded once, but each provider calls its factory for itself.
    expect(await one.readStoreService()).not.toBe(await two.readStoreService());
  });
});

describe('the store settings', () => {
  it('cannot be read before they are set', () => {
    expect(() => new StoreSettings().readStoreSettings()).toThrow(
      'The store settings are not initialised',
    );
  });

  it('fail a second hand-over and keep the first settings', () => {
    const holder = new StoreSettings();
    holder.setStoreSettingsData(settings);
    expect(() => holder.setStoreSettingsData({ ...settings, appId: 'other' })).toThrow(
      'The store settings are already initialised',
    );
    // The second call throws before it assigns, so the first record survives.
    expect(holder.readStoreSettings()).toBe(settings);
  });
});

describe('StoreServiceProvider', () => {
  it('tries again after a failed load', async () => {
    const create = vi
      .fn<() => Promise<never>>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValueOnce('service' as never);
    const lazy = new StoreServiceProvider(create);
    await expect(lazy.read()).rejects.toThrow('chunk not loaded');
    await expect(lazy.read()).resolves.toBe('service');
    await expect(lazy.read()).resolves.toBe('service');
    // Three reads make two calls: the rejected load is forgotten and retried, the successful one
    // is kept.
    expect(create).toHaveBeenCalledTimes(2);
  });
});
