import { createRoot } from 'react-dom/client';
import { createDevicePlatform } from '../platform/platform';
import { PageNavigator } from '../shell/navigation/pageNavigator';
import { AppRoot } from './AppRoot';
import { buildAppConfig } from './definition/appDefinition';

const config = buildAppConfig();
const platform = createDevicePlatform();
const pageNavigator = new PageNavigator(platform.permissions);
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <AppRoot config={config} platform={platform} pageNavigator={pageNavigator} />,
);
