/*
 * Checks the answer the policy gives for a URL together with the actions it starts. The tables
 * pass a URL, a page and a set of recording actions to decideWebPageNavigation, then compare the
 * answer and the log. The two page values are the same calculator descriptor except for
 * openLinksExternally, so a difference between them comes from that flag. Single cases add a
 * dashboard link with a path, an error thrown while an app link is followed and a launch that is
 * rejected.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../app/definition/appDefinition';
import { routes } from '../../app/definition/pages';
import { WebPageDescriptor } from '../../shell/model/descriptors';
import { decideWebPageNavigation, type WebLinkActions } from './linkPolicy';

const config = buildAppConfig();
/**
 * Throws on an unknown route, so a wrong constant stops the tests at load with the route's name
 * instead of failing later in single cases.
 */
const descriptorOf = (route: string) => {
  const found = config.pages.find((entry) => entry.descriptor.route === route)?.descriptor;
  if (!found) throw new Error(route);
  return found;
};
const calculator = descriptorOf(routes.calculator) as WebPageDescriptor;
const menu = descriptorOf(routes.menuDashboard);
/**
 * An app link carries the page id without the slash that starts a route; parseAppLink puts it back
 * in linkedRoute.
 */
const CALC = routes.calculator.slice(1);
const MENU = routes.menuDashboard.slice(1);
const externally = calculator; // local pages send web links to the device
const inside = new WebPageDescriptor({
  ...calculator,
  appBarActions: calculator.appBarActions,
  openLinksExternally: false,
});

/** Where the app's files are served from. */
const APP = 'https://app.example/';
const PAGE_FOLDER = `${APP}downloaded_assets/${CALC}/`;

/**
 * The recording functions write to the log as soon as they are called, so a synchronous test can
 * read it right after the decision. Each call makes a fresh log, which keeps the cases apart.
 */
function actions() {
  const log: string[] = [];
  const spy: WebLinkActions = {
    appFilesUrl: APP,
    pages: () => config.pages,
    navigateFromTile: async (page) => void log.push(`page ${page.route}`),
    openWebSubPage: async (route, rest, linked) =>
      void log.push(`sub ${route} ${rest} ${linked.title}`),
    launchExternalUrl: async (url) => void log.push(`device ${url}`),
  };
  return { spy, log };
}

describe('web link policy', () => {
  it.each([
    // url, page, answer, what happens
    ['', externally, 'allow', []],
    [`orvalinV3://${MENU}`, inside, 'cancel', [`page ${routes.menuDashboard}`]],
    [`orvalinv3://${MENU}`, inside, 'cancel', [`page ${routes.menuDashboard}`]],
    [`orvalinv3://${MENU}/`, inside, 'cancel', [`page ${routes.menuDashboard}`]],
    [`orvalinv3://${CALC}`, inside, 'cancel', [`page ${routes.calculator}`]],
    [
      `orvalinV3://${CALC}/help.html`,
      inside,
      'cancel',
      [`sub ${routes.calculator} /help.html Calculator`],
    ],
    [`orvalinv3://${CALC}/`, inside, 'cancel', [`sub ${routes.calculator} / Calculator`]],
    ['orvalinv3://', inside, 'cancel', []],
    ['orvalinv3://nopage_1/x.html', inside, 'cancel', []],
    // Any other spelling of the scheme is no app link, and nothing else either.
    [`ORVALINV3://${MENU}`, inside, 'allow', []],
    [`OrvalinV3://${MENU}`, externally, 'allow', []],
    // Web links: to the device only on pages that ask for it, exactly as written.
    ['HTTPS://Example.com/A', externally, 'cancel', ['device HTTPS://Example.com/A']],
    ['http://example.com/', externally, 'cancel', ['device http://example.com/']],
    ['https://example.com/a', inside, 'allow', []],
    // Device links on any page, in any letter case.
    ['MAILTO:someone@example.com', inside, 'cancel', ['device MAILTO:someone@example.com']],
    ['tel:+3412345', inside, 'cancel', ['device tel:+3412345']],
    ['SMS:+3412345', externally, 'cancel', ['device SMS:+3412345']],
    ['market://details?id=x', inside, 'cancel', ['device market://details?id=x']],
    ['Market://details?id=x', inside, 'cancel', ['device Market://details?id=x']],
    ['file:///etc/passwd', inside, 'allow', []],
    ['about:blank', externally, 'allow', []],
  ] as const)('%j on a page %#: %s', (url, page, answer, happened) => {
    const { spy, log } = actions();
    expect(decideWebPageNavigation(url, page, spy)).toBe(answer);
    expect(log).toEqual(happened);
  });

  // Links of the calculator, a local page that sends web links to the device, as
  // the view offers them: relative ones resolved against the page.
  it.each([
    ['a relative link', `${PAGE_FOLDER}help.html`, 'allow', []],
    ['a relative link with a fragment', `${PAGE_FOLDER}help.html#keys`, 'allow', []],
    ["a file of another page's folder", `${APP}downloaded_assets/${MENU}/x.png`, 'allow', []],
    ['a root-relative link to an app file', `${APP}assets/error_page.html`, 'allow', []],
    [
      "the app's own address in capitals",
      `HTTPS://APP.EXAMPLE/downloaded_assets/a.html`,
      'allow',
      [],
    ],
    ['a web link', 'https://example.com/a', 'cancel', ['device https://example.com/a']],
    [
      "the app's host on another port",
      'https://app.example:8443/a',
      'cancel',
      ['device https://app.example:8443/a'],
    ],
    [
      "the app's host on plain http",
      'http://app.example/a',
      'cancel',
      ['device http://app.example/a'],
    ],
    [
      "a host that begins like the app's",
      'https://app.example.test/',
      'cancel',
      ['device https://app.example.test/'],
    ],
    ['a broken web address', 'http://[bad', 'cancel', ['device http://[bad']],
    [
      'an app link to a file',
      `orvalinV3://${CALC}/help.html`,
      'cancel',
      [`sub ${routes.calculator} /help.html Calculator`],
    ],
    ['a mail link', 'mailto:a@example.com', 'cancel', ['device mailto:a@example.com']],
    ['a data URL', 'data:text/html,<p>x</p>', 'allow', []],
  ] as const)('on a local page, %s: %s', (_, url, answer, happened) => {
    const { spy, log } = actions();
    expect(decideWebPageNavigation(url, externally, spy)).toBe(answer);
    expect(log).toEqual(happened);
  });

  // The rest is "/x.html" here, but a sub-page also needs the linked descriptor to be a
  // WebPageDescriptor.
  it('opens a dashboard through the page navigator even when its link has a path', () => {
    const { spy, log } = actions();
    decideWebPageNavigation(`orvalinv3://${MENU}/x.html`, inside, spy);
    expect(log).toEqual([`page ${menu.route}`]);
  });

  it('logs an exception met on an app link and lets the view follow the link', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { spy } = actions();
    const failing: WebLinkActions = {
      ...spy,
      // Thrown in followAppLink before any action has started, so letting the view go on cannot
      // open the page twice.
      pages: () => {
        throw new Error('no pages');
      },
    };
    expect(decideWebPageNavigation(`orvalinv3://${MENU}`, inside, failing)).toBe('allow');
    expect(debug).toHaveBeenCalledWith('[web]', 'Error: no pages');
  });

  it('does not wait for the device: a link nothing opens still cancels', () => {
    const { spy } = actions();
    // The mock keeps the rejected promise it returned, so the last line can attach a handler in
    // the same turn; without one the rejection would be reported as unhandled and could fail the
    // run.
    const launch = vi.fn(() => Promise.reject(new Error('Could not launch tel:1')));
    const answer = decideWebPageNavigation('tel:1', inside, { ...spy, launchExternalUrl: launch });
    expect(answer).toBe('cancel');
    expect(launch).toHaveBeenCalledWith('tel:1');
    // The failure is left to the app's uncaught-error handler, as with every unawaited launch.
    return launch.mock.results[0]?.value.catch(() => undefined);
  });
});
