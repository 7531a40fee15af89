import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoreSettingsData } from '../shell/config/appConfig';
import type * as StoreSetupModule from './storeSetup';
import type * as StoreServiceProviderModule from './storeServiceProvider';
import type * as StoreSettingsModule from './storeSettings';

const settings: StoreSettingsData = { flag: false, numberA: 1, numberB: 2, appId: 'app', text: '' };

// Each test gets the store's module state fresh: the settings are set once per run.
let setup: typeof StoreSetupModule;
let holder: typeof StoreSettingsModule;
let provider: typeof StoreServiceProviderModule;

beforeEach(async () => {
  vi.resetModules();
  setup = await import('./storeSetup');
  holder = await import('./storeSettings');
  provider = await import('./storeServiceProvider');
});

describe('setUpStoreService', () => {
  it('keeps the settings, starts the root start step unawaited, then assigns the provider', () => {
    const seen: string[] = [];
    setup.setUpStoreService(settings, () => {
      seen.push(holder.storeSettingsInstance().readStoreSettings() === settings ? 'settings' : '-');
      expect(() => provider.storeServiceProvider()).toThrow(/before the store was set up/);
      seen.push('root start step');
      return new Promise(() => {});
    });
    expect(seen).toEqual(['settings', 'root start step']);
    expect(provider.storeServiceProvider()).toBeInstanceOf(provider.StoreServiceProvider);
  });

  it('fails a second time and keeps the first settings', () => {
    const start = () => Promise.resolve();
    setup.setUpStoreService(settings, start);
    expect(() => setup.setUpStoreService({ ...settings, appId: 'other' }, start)).toThrow(
      'The store settings are already initialised',
    );
    expect(holder.storeSettingsInstance().readStoreSettings()).toBe(settings);
  });

  it('makes the store service on the first read only', async () => {
    setup.setUpStoreService(settings, () => Promise.resolve());
    const first = await provider.storeServiceProvider().read();
    const { StoreService } = await import('./storeService');
    expect(first).toBeInstanceOf(StoreService);
    await expect(provider.storeServiceProvider().read()).resolves.toBe(first);
  });
});

describe('the store settings', () => {
  it('cannot be read before they are set', () => {
    expect(() => holder.storeSettingsInstance().readStoreSettings()).toThrow(
      'The store settings are not initialised',
    );
  });
});

describe('StoreServiceProvider', () => {
  it('tries again after a failed load', async () => {
    const create = vi
      .fn<() => Promise<never>>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValueOnce('service' as never);
    const lazy = new provider.StoreServiceProvider(create);
    await expect(lazy.read()).rejects.toThrow('chunk not loaded');
    await expect(lazy.read()).resolves.toBe('service');
    await expect(lazy.read()).resolves.toBe('service');
    expect(create).toHaveBeenCalledTimes(2);
  });
});
