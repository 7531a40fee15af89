import { render } from '@testing-library/react';
import { createFakePlatform, type FakePlatform } from '../platform/platform';
import { DetachedHistoryBinding } from '../platform/navigator/historyBinding';
import type { AppConfig } from '../shell/config/appConfig';
import { PageNavigator } from '../shell/navigation/pageNavigator';
import { AppRoot } from '../app/AppRoot';
import { buildAppConfig } from '../app/definition/appDefinition';

/** The whole app over fakes of every device service. */
export function renderApp(options: { config?: AppConfig; platform?: FakePlatform } = {}) {
  const config = options.config ?? buildAppConfig();
  const platform = options.platform ?? createFakePlatform();
  const pageNavigator = new PageNavigator(platform.permissions);
  const history = new DetachedHistoryBinding();
  const view = render(
    <AppRoot
      config={config}
      platform={platform}
      pageNavigator={pageNavigator}
      history={history}
      setUpStore={() => undefined}
    />,
  );
  return { ...view, config, platform, pageNavigator, history };
}
