import type { AppLifecycle } from '../platform/device/appLifecycle';
import { print } from '../platform/log';
import { randomIntInRange } from '../platform/random';
import type { PingConfig } from '../shell/config/appConfig';
import type { AdsManager } from './adsManager';
import { integerMembers } from './jsonIntegers';
import { SplashDelayStream } from './splashDelayStream';

/** How long after each ping the next one is sent while the app is in the foreground. */
export const REPING_INTERVAL_MS = 30 * 60 * 1000;

export type PingLifecycleState = 'paused' | 'resumed' | 'inactive' | 'detached';

/**
 * Tells the app-building service that the app runs and takes the ad timing
 * from its reply: at start, every 30 minutes in the foreground and at once
 * when the app comes back from the background.
 */
export class PingClient {
  readonly path = '/v3/ping/';
  readonly splashDelays = new SplashDelayStream();
  /** The next ping is the first since launch. */
  firstPing = true;
  /** The app has been paused since the last ping. */
  backgroundFlag = false;
  /** The pending re-ping; there is never more than one. */
  repingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly adsManager: AdsManager,
    readonly pingConfig: PingConfig,
  ) {}

  /** One ping: request, reply, next timer. Never fails: every failure is printed. */
  async sendPing(): Promise<void> {
    try {
      const url = this.#pingUrl();
      print(`Ping url -> ${url}`);
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Ping failed with HTTP status ${response.status}`);
      const body = await response.text();
      const reply: unknown = JSON.parse(body);
      print(JSON.stringify(reply));
      this.#applyReply(reply, body);
    } catch (error) {
      print(String(error));
    }
    this.#startRepingTimer();
  }

  takeFirstPingFlag(): 0 | 1 {
    if (!this.firstPing) return 0;
    this.firstPing = false;
    return 1;
  }

  takeBackgroundFlag(): 0 | 1 {
    if (!this.backgroundFlag) return 0;
    this.backgroundFlag = false;
    return 1;
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  onPingLifecycleChanged(state: PingLifecycleState): void {
    if (state === 'paused') {
      this.backgroundFlag = true;
      this.#cancelRepingTimer();
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  /** The request URL; taking the flags clears them, whatever happens to the request. */
  #pingUrl(): string {
    const query = new URLSearchParams({
      _v: '3',
      a: this.pingConfig.appKey,
      l: String(this.takeFirstPingFlag()),
      f: String(this.takeBackgroundFlag()),
      _cb: String(Date.now()),
    });
    // No address, no request: builds for a developer's machine leave it empty,
    // so that they never ping the live service.
    if (this.pingConfig.baseUrl === '') throw new Error('No ping address is set');
    const authority = new URL(this.pingConfig.baseUrl).host;
    return `https://${authority}${this.path}?${query}`;
  }

  #applyReply(reply: unknown, body: string): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The ping reply is not a JSON object');
    }
    const members = reply as Record<string, unknown>;
    const integers = integerMembers(body);
    const present = (key: string): boolean => members[key] !== undefined && members[key] !== null;
    const integer = (key: string): number => {
      const value = members[key];
      if (typeof value !== 'number' || !integers.has(key) || !Number.isSafeInteger(value)) {
        throw new TypeError(
          `"${key}" of the ping reply is not an integer: ${JSON.stringify(value)}`,
        );
      }
      return value;
    };
    if (present('isEnabled') && typeof members['isEnabled'] !== 'boolean') {
      throw new TypeError(
        `"isEnabled" of the ping reply is not a truth value: ${JSON.stringify(members['isEnabled'])}`,
      );
    }
    if (present('interstitialDelay')) {
      this.adsManager.setInterstitialDelay(integer('interstitialDelay'));
    }
    if (present('splashDelayMin') && present('splashDelayMax')) {
      this.splashDelays.add(randomIntInRange(integer('splashDelayMin'), integer('splashDelayMax')));
    }
  }

  // A ping that overlaps another (a resume while one is in flight) must not
  // leave the other's timer pending beside its own: that would add a ping
  // cycle for good. So a new timer always replaces the pending one.
  #startRepingTimer(): void {
    this.#cancelRepingTimer();
    this.repingTimer = setTimeout(() => {
      this.repingTimer = null;
      void this.sendPing();
    }, REPING_INTERVAL_MS);
  }

  #cancelRepingTimer(): void {
    if (this.repingTimer === null) return;
    clearTimeout(this.repingTimer);
    this.repingTimer = null;
  }
}

/**
 * Makes the ping client of the run, registers it for the app's pause and
 * resume, and sends the first ping without waiting for it. Start-up keeps the
 * client for the run.
 */
export function initPingClient(
  adsManager: AdsManager,
  pingConfig: PingConfig,
  lifecycle: AppLifecycle,
): PingClient {
  const client = new PingClient(adsManager, pingConfig);
  lifecycle.onPause(() => client.onPingLifecycleChanged('paused'));
  lifecycle.onResume(() => client.onPingLifecycleChanged('resumed'));
  void client.sendPing();
  return client;
}
