import type { UrlLauncher } from '../../platform/device/urlLauncher';

export class UrlLaunchError extends Error {
  constructor(url: string) {
    super(`Could not launch ${url}`);
    this.name = 'UrlLaunchError';
  }
}

/** Hands the URL, unchanged, to the device; fails when nothing on the device opens it. */
export async function launchExternalUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new UrlLaunchError(url);
  await launcher.launch(url);
}
