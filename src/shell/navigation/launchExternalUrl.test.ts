/*
 * Checks both outcomes of `launchExternalUrl` against a fake launcher: the URL is launched, or the
 * call rejects.
 */
import { expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/testing/fakeUrlLauncher';
import { launchExternalUrl } from './launchExternalUrl';

it('hands an openable URL to the device unchanged', async () => {
  const launcher = new FakeUrlLauncher();
  // The upper-case scheme matters: parsing and rebuilding the URL would lower it and break the
  // comparison.
  await launchExternalUrl(launcher, 'HTTPS://a.example/x?y=1');
  expect(launcher.launched).toEqual(['HTTPS://a.example/x?y=1']);
});

it('fails with "Could not launch " and the URL when nothing opens it', async () => {
  const launcher = new FakeUrlLauncher();
  launcher.unhandled.add('market://details?id=x');
  await expect(launchExternalUrl(launcher, 'market://details?id=x')).rejects.toThrow(
    'Could not launch market://details?id=x',
  );
  // The refusal comes from the `canLaunch` check, before any launch.
  expect(launcher.launched).toEqual([]);
});
