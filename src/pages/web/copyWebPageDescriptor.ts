import type { AppBarAction } from '../../shell/model/appBarAction';
import { WebPageDescriptor } from '../../shell/model/descriptors';
import { SearchType } from '../../shell/model/searchType';

/**
 * A web page's descriptor for one screen: the same page with another URL or
 * asset path, or other app-bar actions. The screen's copy never searches, and
 * the members nothing reads get their fixed values.
 */
export function copyWebPageDescriptor(
  source: WebPageDescriptor,
  changes: { url?: string; appBarActions?: readonly AppBarAction[] } = {},
): WebPageDescriptor {
  return new WebPageDescriptor({
    route: source.route,
    icon: source.icon,
    title: source.title,
    searchType: SearchType.none,
    extraText: source.extraText,
    subtitle: source.subtitle,
    keywords: source.keywords,
    leadingButton: source.leadingButton,
    showTitle: source.showTitle,
    appBarActions: changes.appBarActions ?? source.appBarActions,
    pageTheme: source.pageTheme,
    extraFlag: false,
    interstitialsEnabled: source.interstitialsEnabled,
    extraTexts: source.extraTexts,
    interstitialTags: source.interstitialTags,
    extraEntries: [],
    marker: source.marker,
    extraFlag2: false,
    url: changes.url ?? source.url,
    isLocalFile: source.isLocalFile,
    openLinksExternally: source.openLinksExternally,
    webFlagA: true,
    webFlagB: false,
  });
}
