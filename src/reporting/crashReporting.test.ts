/*
 * Checks what the crash-report set-up makes of an app configuration: the release name, the client
 * options per build mode, and the scope's user and tags. It also covers how an event is altered
 * before sending and how an uncaught error is handed over. Options and events are plain objects;
 * FakeCrashReports stands in where a client is needed.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReportOptions } from '../platform/crashReports';
import { FakeCrashReports } from '../platform/testing/fakeCrashReports';
import type { AppConfig } from '../shell/config/appConfig';
import {
  beforeSendCrashReport,
  configureCrashReportScope,
  configureCrashReporting,
  crashReportRelease,
  reportZoneError,
} from './crashReporting';

const config = {
  appId: 'a.b',
  versionName: '2.0',
  buildNumber: 7,
  templateVersion: '1.2.3',
  crashReportConfig: { accountId: '482913', dsn: 'https://key@ingest.test/1234567' },
} as AppConfig;

describe('crash-report set-up', () => {
  it('joins the release without blanks', () => {
    // App id, version name and build number are joined by +, then @ and the template version
    // follow.
    expect(crashReportRelease(config)).toBe('a.b+2.0+7@1.2.3');
  });

  it('fills the client options of a release build, leaving the rest to the client', () => {
    const options: CrashReportOptions = { dsn: '' };
    configureCrashReporting(options, config, 'production');
    // toEqual ignores keys whose value is undefined, so this holds whether environment is absent
    // or undefined.
    expect(options).toEqual({
      dsn: 'https://key@ingest.test/1234567',
      release: 'a.b+2.0+7@1.2.3',
      sampleRate: 0.1,
      beforeSend: beforeSendCrashReport,
    });
  });

  it.each([
    ['development', 'development'],
    ['e2e', 'development'],
    ['production', undefined],
  ])('gives a build of mode %s the environment %s', (mode, environment) => {
    const options: CrashReportOptions = { dsn: '' };
    configureCrashReporting(options, config, mode);
    expect(options.environment).toBe(environment);
  });

  it('reads the mode of the build it runs in: a test run reports as "development"', () => {
    const options: CrashReportOptions = { dsn: '' };
    // Without a mode argument the build's own mode counts, which in a test run is not
    // "production".
    configureCrashReporting(options, config);
    expect(options.environment).toBe('development');
  });

  it('gives the scope the account as user and the four tags', () => {
    const client = new FakeCrashReports();
    client.configureScope((scope) =>
      configureCrashReportScope(scope, { ...config, buildNumber: 1001 }),
    );
    expect(client.user).toEqual([{ id: '482913' }]);
    // The build number 1001 is expected as the text '1001'; comparing the whole object also rules
    // out a fifth tag.
    expect(Object.fromEntries(client.tags)).toEqual({
      builderVersion: '1.2.3',
      appId: 'a.b',
      appVersion: '2.0',
      versionCode: '1001',
    });
  });

  it('adds a text hint as the "activity" tag beside the other tags, on the same event', () => {
    const event = { message: 'boom', tags: { level: 'x' } };
    const sent = beforeSendCrashReport(event, 'GalleryScreen');
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ level: 'x', activity: 'GalleryScreen' });
  });

  it('adds a text hint to an event without tags as a copy', () => {
    const event: { message: string; tags?: Record<string, string> } = { message: 'boom' };
    expect(beforeSendCrashReport(event, 'Home')).toEqual({
      message: 'boom',
      tags: { activity: 'Home' },
    });
    // The input stays without tags: here the addition goes to a new event, unlike the case with
    // tags above.
    expect(event).toEqual({ message: 'boom' });
  });

  // The last case shows that an object with an activity property is not taken as a hint.
  it.each([undefined, null, 42, { activity: 'x' }])(
    'passes an event with the hint %j unchanged',
    (hint) => {
      const event = { message: 'boom', tags: { level: 'x' } };
      // Compared with a fresh literal, since comparing with event itself would miss a change made
      // in place.
      expect(beforeSendCrashReport(event, hint)).toEqual({ message: 'boom', tags: { level: 'x' } });
    },
  );

  it('captures an uncaught error with its stack', async () => {
    const client = new FakeCrashReports();
    const error = new Error('boom');
    await reportZoneError(client, error);
    expect(client.captured).toEqual([error]);
    expect((client.captured[0] as Error).stack).toContain('boom');
  });
});
