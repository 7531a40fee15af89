import { walkList } from '../platform/listWalk';
import { randomIntInRange } from '../platform/random';
import type { AdHost, AdProvider } from '../shell/config/addOns';
import type { PageDescriptor } from '../shell/model/descriptors';
import type { NavigationListener, Proceed } from '../shell/navigation/navigationListener';

/** A field that is read before it was given a value. */
export class NotInitializedError extends Error {
  constructor(field: string) {
    super(`The ads manager's "${field}" has not been set`);
    this.name = 'NotInitializedError';
  }
}

/**
 * Decides for each navigation whether an interstitial may come first, and
 * holds the ad timing of the ping replies. It watches navigation only once
 * ad providers are registered.
 */
export class AdsManager implements NavigationListener, AdHost {
  readonly providers: AdProvider[] = [];
  /** Minimum time between interstitials, as the ping reply gives it. */
  interstitialDelay: number | null = 0;
  /** When the last interstitial was shown (ms since the epoch); 0: none yet. */
  lastInterstitialAt = 0;
  /** Navigations notified so far. */
  pageCounter = 0;
  #counterStart: number | undefined;
  #ready: boolean | undefined;

  get counterStart(): number {
    if (this.#counterStart === undefined) throw new NotInitializedError('counterStart');
    return this.#counterStart;
  }

  get ready(): boolean {
    if (this.#ready === undefined) throw new NotInitializedError('ready');
    return this.#ready;
  }

  setInterstitialDelay(delay: number | null): void {
    this.interstitialDelay = delay;
  }

  clearAdsManagerFlag(): void {
    this.#ready = false;
  }

  /** Attaches every provider to this manager, then draws the start counter (2 to 5). */
  attachAdProviders(): void {
    walkList(this.providers, (provider) => {
      provider.attach(this);
    });
    this.#counterStart = randomIntInRange(2, 5);
  }

  canShowInterstitial(page: PageDescriptor, _proceed: Proceed): boolean {
    void this.ready;
    if (this.providers.length === 0) return false;
    if (!page.interstitialsEnabled) return false;
    if (page.interstitialTags.length === 0) return false;
    const eligible = this.providers.filter((provider) => provider.acceptsPage(page));
    if (eligible.length === 0) return false;
    if (this.lastInterstitialAt !== 0) {
      if (this.interstitialDelay === null) throw new TypeError('No interstitial delay is set');
      if (Date.now() - this.lastInterstitialAt < this.interstitialDelay) return false;
    }
    // Showing an interstitial (and taking the navigation over) is the providers'
    // work; none of this build's can, so the answers only get asked for.
    for (const provider of eligible) provider.canShowInterstitial();
    return false;
  }

  incrementAdPageCounter(_page: PageDescriptor): void {
    this.pageCounter++;
  }

  offer(page: PageDescriptor, proceed: Proceed): boolean {
    return this.canShowInterstitial(page, proceed);
  }

  notify(page: PageDescriptor): void {
    this.incrementAdPageCounter(page);
  }
}
