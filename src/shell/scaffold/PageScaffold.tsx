/*
 * Turns a page descriptor and the app config into a complete page. The frame is outermost because
 * it provides the app theme and the drawer control that the parts inside it read. Within it, the
 * search scope supplies a function that the app bar calls with each query, and the body sits in
 * the same scope so that results can take its place.
 */
import type { ReactNode } from 'react';
import { useAppConfig } from '../config/appConfigContext';
import type { PageDescriptor } from '../model/descriptors';
import { MuiAppTheme } from '../theme/MuiAppTheme';
import { AboutAction } from './aboutAction';
import { pageAppBarActions } from './appBarActionsRule';
import { appBarElevationForColor, appBarTitleStyle, pageHasDrawer } from './appBarStyleRules';
import { PageAppBar } from './PageAppBar';
import { PageFrame } from './PageFrame';
import { usePageSearchSlot } from './pageSearchSlot';

export interface PageScaffoldProps {
  descriptor: PageDescriptor;
  body: ReactNode;
}

/**
 * The frame of a page: its theme, background, drawer, the app bar with the
 * search panel, and the page's body, which search results replace while the
 * page's search is under way.
 */
export function PageScaffold({ descriptor, body }: PageScaffoldProps) {
  const config = useAppConfig();
  // A page's own theme replaces the app's theme as a whole; the two are not merged here.
  const theme = descriptor.pageTheme ?? config.theme;
  // With null, `PageFrame` never fetches the drawer's code for this page, and the app bar falls
  // back to the back button.
  const drawer = pageHasDrawer(descriptor.leadingButton) ? config.drawer : null;
  const search = usePageSearchSlot();
  return (
    <PageFrame theme={theme} drawer={drawer}>
      <MuiAppTheme>
        <search.Scope>
          {(forwardSearchQuery) => (
            <>
              <PageAppBar
                actions={pageAppBarActions(descriptor.route, descriptor.appBarActions, AboutAction)}
                showLeading={descriptor.leadingButton !== 'none'}
                elevation={appBarElevationForColor(theme)}
                titleStyle={appBarTitleStyle(theme)}
                title={descriptor.showTitle ? descriptor.title : null}
                onQuery={forwardSearchQuery}
              />
              <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>
                <search.Body body={body} />
              </main>
            </>
          )}
        </search.Scope>
      </MuiAppTheme>
    </PageFrame>
  );
}
