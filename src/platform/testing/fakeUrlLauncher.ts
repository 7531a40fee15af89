import type { UrlLauncher } from '../device/urlLauncher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** URLs the fake device has no app for. */
  readonly unhandled = new Set<string>();

  async canLaunch(url: string): Promise<boolean> {
    return !this.unhandled.has(url);
  }

  async launch(url: string): Promise<void> {
    this.launched.push(url);
  }
}
