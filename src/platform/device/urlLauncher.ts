import { AppLauncher } from '@capacitor/app-launcher';
import { runtimePlatform } from './runtime';

/** Hands URLs to the device: the browser, the mail, phone, SMS or store apps. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

// Schemes a browser hands to the system or opens itself; others (market://) it cannot open.
const BROWSER_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

export class DeviceUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    if (runtimePlatform() === 'web') return BROWSER_SCHEMES.includes(schemeOf(url));
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async launch(url: string): Promise<void> {
    if (runtimePlatform() === 'web') {
      window.open(url, '_blank', 'noopener');
      return;
    }
    await AppLauncher.openUrl({ url });
  }
}

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return '';
  }
}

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
