/*
 * Puts a web view on screen and ties its events to a state holder, the app bar and the app's
 * navigation. The web view reports creation, progress, load stops and errors to the cubit, whose
 * state the refresh action draws and whose pull-to-refresh controller the wrapper around the view
 * shares. URLs about to load go to the link policy, which lets the view load them or starts one of
 * the link actions built here. A linked file opens in another instance of the same component, with
 * its own cubit and back guard. The cubit needs the view's controller before a reload or a step
 * through the history can work.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigator, useRouteScope } from '../../platform/navigator/navigatorContext';
import { usePlatform } from '../../platform/platformContext';
import { useOwnedHolder } from '../../platform/stateHolder';
import { useAppConfig } from '../../shell/config/appConfigContext';
import type { WebPageDescriptor } from '../../shell/model/descriptors';
import { launchExternalUrl } from '../../shell/navigation/launchExternalUrl';
import { usePageNavigator } from '../../shell/navigation/pageNavigatorContext';
import { tapSite } from '../../shell/navigation/tapSite';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { copyWebPageDescriptor } from './copyWebPageDescriptor';
import { decideWebPageNavigation, type WebLinkActions } from './linkPolicy';
import { openWebSubPage } from './openWebSubPage';
import { PullToRefresh } from './PullToRefresh';
import { webPageRefreshAction } from './refreshAction';
import { WebPageCubit } from './WebPageCubit';
import { InAppWebView } from './webview/InAppWebView';
import type { WebViewController } from './webview/webViewController';

/** A website or a local HTML page in the in-app web view, framed by the page scaffold. */
export function WebPageView({ descriptor }: { descriptor: WebPageDescriptor }) {
  // A second mount of the same screen (React's development checks) finds the
  // first holder closed: the new one starts in the state the first one reached,
  // as the web view reports the load of its own second mount before the new
  // holder is made.
  const cubit = useOwnedHolder(
    (closed: WebPageCubit | undefined) => new WebPageCubit(closed?.state),
  );
  const config = useAppConfig();
  const platform = usePlatform();
  const pageNavigator = usePageNavigator();
  const navigator = useNavigator();
  const { route, isCurrent } = useRouteScope();
  const controller = useRef<WebViewController | null>(null);
  const [pageDocument, setPageDocument] = useState<Document | null>(null);

  // A cubit made after the web view has reported its controller starts without one, so the ref
  // hands it over. Otherwise a reload would do nothing, and a back request would leave the screen
  // at once, as the cubit answers true without a controller.
  useEffect(() => {
    if (controller.current) cubit.keepWebViewController(controller.current);
  }, [cubit]);

  // A back request walks the view's history before it may leave the screen.
  useEffect(
    () => navigator.addBackGuard(route, async () => !(await cubit.handleWebPageBack())),
    [navigator, route, cubit],
  );

  // Each call of webPageRefreshAction makes a new component type, so calling it on every render
  // would make React remount the button. Local files get no refresh action; on a website it comes
  // before the page's own actions.
  const scaffoldDescriptor = useMemo(() => {
    const theme = descriptor.pageTheme ?? config.theme;
    const refresh = descriptor.isLocalFile ? [] : [webPageRefreshAction(cubit, theme)];
    return copyWebPageDescriptor(descriptor, {
      appBarActions: [...refresh, ...descriptor.appBarActions],
    });
  }, [descriptor, cubit, config.theme]);

  const linkActions = useMemo<WebLinkActions>(
    () => ({
      appFilesUrl: new URL(platform.assets.url(''), document.baseURI).href,
      pages: () => config.pages,
      navigateFromTile: (page) => pageNavigator.navigateFromTile(page, navigator),
      openWebSubPage: (linkedRoute, rest, linked) => {
        // Taken while the link is being answered, since the push comes only after the file look-up
        // has finished.
        const site = tapSite(navigator);
        return openWebSubPage(linkedRoute, rest, linked, platform.assets, (subPage) => {
          site.push(function WebSubPage() {
            return <WebPageView descriptor={subPage} />;
          });
        });
      },
      launchExternalUrl: (url) => launchExternalUrl(platform.urlLauncher, url),
    }),
    [config, pageNavigator, navigator, platform],
  );

  const body = (
    <PullToRefresh controller={cubit.pullToRefreshController} pageDocument={pageDocument}>
      <InAppWebView
        title={descriptor.title}
        active={isCurrent}
        initial={descriptor.isLocalFile ? { file: descriptor.url } : { url: descriptor.url }}
        onCreated={(created) => {
          // The ref outlives a replaced cubit, while the present cubit needs the controller right
          // away.
          controller.current = created;
          cubit.keepWebViewController(created);
        }}
        onLoadStop={() => cubit.onWebPageLoadStop()}
        onLoadError={(url) => cubit.onWebPageLoadError(url)}
        onProgress={(percent) => cubit.onWebPageProgress(percent)}
        onPage={setPageDocument}
        shouldOverrideUrlLoading={(url) => decideWebPageNavigation(url, descriptor, linkActions)}
      />
    </PullToRefresh>
  );
  return <PageScaffold descriptor={scaffoldDescriptor} body={body} />;
}
