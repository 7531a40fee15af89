import { AppLauncher } from '@capacitor/app-launcher';

/** Hands URLs to the device: the browser, the mail, phone, SMS or store apps. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

/** Asks the native shell which app handles a URL, and hands it over. */
export class CapacitorUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async launch(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}

// Schemes a browser hands to the system or opens itself; others (market://) it cannot open.
const BROWSER_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

/** Opens URLs in a new browser tab (or the system's app for mail, phone and SMS links). */
export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return BROWSER_SCHEMES.includes(schemeOf(url));
  }

  async launch(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return '';
  }
}
