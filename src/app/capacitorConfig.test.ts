/*
 * Ties the Capacitor configuration to the app definition, so that a changed id or name cannot
 * drift apart unnoticed.
 */
import { expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { buildAppConfig } from './definition/appDefinition';

it('packages the app under the definition’s id and name, from the build output', () => {
  const config = buildAppConfig();
  expect(capacitorConfig).toMatchObject({
    appId: config.appId,
    appName: config.appName,
    webDir: 'dist',
  });
});
