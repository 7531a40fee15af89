import type { AppBarAction } from '../../shell/model/appBarAction';
import type { WebPageDescriptor } from '../../shell/model/descriptors';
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
  return source.withChanges({
    url: changes.url ?? source.url,
    appBarActions: changes.appBarActions ?? source.appBarActions,
    searchType: SearchType.none,
    extraFlag: false,
    extraEntries: [],
    extraFlag2: false,
    webFlagA: true,
    webFlagB: false,
  });
}
