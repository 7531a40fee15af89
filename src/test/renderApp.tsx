/*
 * Mounts the complete app for a test, with fake device services under it, and hands back the view
 * together with the objects the test steers it by. One config and one platform go to both the root
 * services and the rendered tree, so a change a test makes to the fake platform reaches both.
 * Cleanup is registered with the running test, so these helpers have to be called from inside one.
 */
import { render } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { DetachedHistoryBinding } from '../platform/navigator/historyBinding';
import { renderErrorOptions } from '../platform/renderErrors';
import type { AppConfig } from '../shell/config/appConfig';
import { PageNavigator } from '../shell/navigation/pageNavigator';
import { AppErrorBoundary } from '../shell/routes/AppErrorBoundary';
import { AppRoot } from '../app/AppRoot';
import { buildAppConfig } from '../app/definition/appDefinition';
import { createAppRootServices } from '../app/rootServices';

/** The root's services over fakes: a history that is only counted. */
export function fakeRootServices(config: AppConfig, platform: FakePlatform) {
  const history = new DetachedHistoryBinding();
  const services = createAppRootServices({
    config,
    platform,
    crashReportObserver: undefined,
    history,
  });
  onTestFinished(() => services.dispose());
  return { history, services };
}

/** The whole app over fakes of every device service, as `main` mounts it (in `StrictMode`). */
export function renderApp(options: { config?: AppConfig; platform?: FakePlatform } = {}) {
  const config = options.config ?? buildAppConfig();
  const platform = options.platform ?? createFakePlatform();
  const pageNavigator = new PageNavigator(platform.permissions);
  const { history, services } = fakeRootServices(config, platform);
  // No StrictMode element is needed here, because the test setup switches it on for every render.
  // Errors that a boundary catches go to the given handler instead of React's default console
  // report.
  const view = render(
    <AppErrorBoundary>
      <AppRoot
        config={config}
        platform={platform}
        pageNavigator={pageNavigator}
        services={services}
      />
    </AppErrorBoundary>,
    { onCaughtError: renderErrorOptions.onCaughtError },
  );
  return { ...view, config, platform, pageNavigator, history, navigator: services.navigator };
}
