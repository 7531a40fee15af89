import type { ReactNode } from 'react';
import { useAppConfig } from '../config/appConfigContext';
import type { PageDescriptor } from '../model/descriptors';
import { AboutAction } from './aboutAction';
import { pageAppBarActions } from './appBarActionsRule';
import { appBarElevationForColor, appBarTitleStyle, pageHasDrawer } from './appBarStyleRules';
import { PageAppBar } from './PageAppBar';
import { PageFrame } from './PageFrame';

export interface PageScaffoldProps {
  descriptor: PageDescriptor;
  body: ReactNode;
}

/** The frame of a page: its theme, background, drawer, and the app bar over the page's body. */
export function PageScaffold({ descriptor, body }: PageScaffoldProps) {
  const config = useAppConfig();
  const theme = descriptor.pageTheme ?? config.theme;
  const drawer = pageHasDrawer(descriptor.leadingButton) ? config.drawer : null;
  return (
    <PageFrame theme={theme} drawer={drawer}>
      <PageAppBar
        actions={pageAppBarActions(descriptor.route, descriptor.appBarActions, AboutAction)}
        showLeading={descriptor.leadingButton !== 'none'}
        elevation={appBarElevationForColor(theme)}
        titleStyle={appBarTitleStyle(theme)}
        title={descriptor.showTitle ? descriptor.title : null}
      />
      <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</main>
    </PageFrame>
  );
}
