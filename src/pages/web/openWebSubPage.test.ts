/*
 * Follows app links from their text to the descriptor of the screen that would be pushed. The
 * helper splits a link with parseAppLink, runs openWebSubPage against a fake asset store and
 * returns the pushed descriptors with the asset paths asked for. The second list matters because a
 * descriptor alone does not show whether a refused path was still looked up.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/definition/appDefinition';
import { routes } from '../../app/definition/pages';
import { FakeAssetStore } from '../../platform/testing/fakeAssetStore';
import { WebPageDescriptor } from '../../shell/model/descriptors';
import { SearchType } from '../../shell/model/searchType';
import { parseAppLink } from './appLink';
import { openWebSubPage } from './openWebSubPage';

const calculator = buildAppConfig().pages.find(
  (entry) => entry.descriptor.route === routes.calculator,
)?.descriptor as WebPageDescriptor;
/**
 * A route starts with "/", so it joins the folder name without a separator. For the same reason
 * the links below have a single slash after the scheme's colon.
 */
const FOLDER = `downloaded_assets${routes.calculator}`;

async function open(link: string, linked: WebPageDescriptor = calculator) {
  const assets = new FakeAssetStore();
  assets.putText(`${FOLDER}/help.html`, '<p>help</p>');
  assets.putText('downloaded_assets/index.html', '<p>not a page file</p>');
  const asked: string[] = [];
  const load = assets.loadText.bind(assets);
  // Notes the path before the look-up, so failed look-ups are recorded too. The original is bound
  // because it is called here without its object.
  assets.loadText = (path) => (asked.push(path), load(path));
  const pushed: WebPageDescriptor[] = [];
  const { linkedRoute, rest } = parseAppLink(link);
  await openWebSubPage(linkedRoute, rest, linked, assets, (page) => pushed.push(page));
  return { pushed, asked };
}

describe('local sub-page', () => {
  it("opens a file of the page's folder with the linked page's title and looks", async () => {
    const { pushed } = await open(`orvalinV3:/${routes.calculator}/help.html`);
    expect(pushed).toHaveLength(1);
    const [page] = pushed as [WebPageDescriptor];
    expect(page.url).toBe(`${FOLDER}/help.html`);
    expect(page).toMatchObject({
      route: calculator.route,
      title: 'Calculator',
      isLocalFile: true,
      openLinksExternally: true,
      pageTheme: calculator.pageTheme,
      searchType: SearchType.none,
    });
  });

  it.each([
    ['a fragment', '#keys'],
    ['a query and a fragment', '?q=a%20b#keys'],
  ])('looks up the file without %s, and gives it to the page', async (_, suffix) => {
    const { pushed, asked } = await open(`orvalinv3:/${routes.calculator}/help.html${suffix}`);
    expect(asked).toEqual([`${FOLDER}/help.html`]);
    expect(pushed.map((page) => page.url)).toEqual([`${FOLDER}/help.html${suffix}`]);
  });

  it.each([
    ['a missing file', `orvalinv3:/${routes.calculator}/nothing.html`, [`${FOLDER}/nothing.html`]],
    ['the folder itself', `orvalinv3:/${routes.calculator}/`, []],
    ['a path out of the folder', `orvalinv3:/${routes.calculator}/../../index.html`, []],
    ['an encoded one', `orvalinv3:/${routes.calculator}/%2e%2e/%2e%2e/index.html`, []],
  ])(
    'opens the error page for %s, looking up only files inside the folder',
    async (_, link, asked) => {
      // The missing file is looked up once and fails, while the other links give a null path, so
      // the store is not asked at all.
      const result = await open(link);
      expect(result.pushed.map((page) => page.url)).toEqual(['assets/error_page.html']);
      expect(result.asked).toEqual(asked);
    },
  );

  it('gives the copy no search, whatever the linked page has', async () => {
    // Sets a search type and a flag that differ from the copy's fixed values, so the test fails if
    // either is passed on from the linked page.
    const searching = new WebPageDescriptor({
      ...calculator,
      appBarActions: calculator.appBarActions,
      searchType: 'keywords' as SearchType,
      extraFlag: true,
    });
    const { pushed } = await open(`orvalinv3:/${routes.calculator}/help.html`, searching);
    expect(pushed[0]).toMatchObject({
      searchType: SearchType.none,
      extraFlag: false,
      webFlagA: true,
    });
  });
});
