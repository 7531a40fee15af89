import type { PageDescriptor } from '../model/descriptors';
import type { NavigationListener } from '../navigation/navigationListener';

/** What every add-on of the definition answers during start-up. */
export interface AddOn {
  /** Read in start-up's first pass. */
  readonly startFlag: boolean;
  /** Start-up's second pass; answering true ends the pass. */
  setUp(): Promise<boolean>;
}

export interface StartupModule extends AddOn {
  start(): void;
}

/** The registry the navigation modules are attached to. */
export interface NavigationModuleHost extends NavigationListener {
  readonly modules: NavigationModule[];
}

export interface NavigationModule extends AddOn {
  attach(registry: NavigationModuleHost): void;
  /** Called whenever a navigation is offered to the registry. */
  onNavigation(page: PageDescriptor): void;
}

/** The ads manager as its providers see it. */
export interface AdHost {
  setInterstitialDelay(delay: number | null): void;
}

export interface AdProvider extends AddOn {
  attach(manager: AdHost): void;
  /** Whether this provider serves interstitials before the page. */
  acceptsPage(page: PageDescriptor): boolean;
  /** Whether it could show an interstitial right now. */
  canShowInterstitial(): boolean;
}
