/*
 * Requires the ping variable to be present and empty: if it were missing, settings.ts would fall
 * back to the live address.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { describe, expect, it } from 'vitest';

describe('the settings of the builds for a developer machine (.env.development)', () => {
  it('leave the ping address empty, so that they never ping the live service', () => {
    const settings = parseEnv(readFileSync('.env.development', 'utf8'));
    expect(settings).toHaveProperty('VITE_PING_BASE_URL', '');
  });
});
