import { walkList } from '../../platform/listWalk';
import type {
  NavigationModule,
  NavigationModuleHost,
  StartupModule,
} from '../../shell/config/addOns';
import type { PageDescriptor } from '../../shell/model/descriptors';

/** The definition's startup modules, started once at start-up. */
export class StartupModuleRegistry {
  readonly modules: StartupModule[] = [];
}

/** The definition's navigation modules; as a navigation listener it shows them every navigation. */
export class NavigationModuleRegistry implements NavigationModuleHost {
  readonly modules: NavigationModule[] = [];

  offer(page: PageDescriptor): boolean {
    walkList(this.modules, (module) => {
      module.onNavigation(page);
    });
    return false;
  }

  notify(_page: PageDescriptor): void {}
}

/** The step start-up runs for the first add-on that asks to be started. */
export class AddOnModuleStub {
  async runAddOnModule(value?: unknown): Promise<void> {
    await this.runAddOnModuleStep(value);
  }

  async runAddOnModuleStep(_value?: unknown): Promise<boolean> {
    return false;
  }
}
