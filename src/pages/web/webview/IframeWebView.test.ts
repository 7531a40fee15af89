/*
 * Drives an IframeWebView against a fake frame, whose pages are happy-dom windows, and checks what
 * it reports, where it sends the frame and how its history moves. makeView builds the frame and
 * the view and gathers the callbacks' reports in one list, so their order can be compared. A load
 * runs from the view through the probe to the frame's replace, and comes back through the load
 * listener on a timer. Tests therefore await settle before they look at results. The current frame
 * and the list of views are shared by the module and cleared up after each test.
 */
import { Window as PageWindow } from 'happy-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframeWebView, type FrameHost } from './IframeWebView';
import type { Probe } from './probe';

const APP = 'http://app.example';
/**
 * loadFile yields "/downloaded_assets/calc/index.html", which resolved against the base URL gives
 * exactly this string; the tests compare whole URLs, so the parts must stay in step.
 */
const CALC = `${APP}/downloaded_assets/calc/index.html`;
const HELP = `${APP}/downloaded_assets/calc/help.html`;
const ERROR_PAGE = `${APP}/assets/error_page.html`;
const SITE = 'https://site.example/';

/**
 * Serves twice: as the content the frame shows and as the list of URLs the probe finds. The match
 * is exact, so a URL with a query or fragment added counts as unreachable.
 */
const PAGES: Record<string, string> = {
  [CALC]: `
    <a href="help.html">help</a>
    <a href="orvalinV3://calc/help.html">app link</a>
    <a href="#keys">keys</a>
    <a href="javascript:void 0">script</a>
    <a id="own" href="help.html">handled by the page</a>
    <form id="search" action="help.html"><input name="q" value="a b"></form>
    <form id="post" method="post" action="${SITE}post"></form>
    <form id="dialog" method="dialog"></form>`,
  [HELP]: '<p>help</p>',
  [ERROR_PAGE]: '<h1>error</h1>',
  [SITE]: '<p>remote</p>',
};

/**
 * A frame that shows PAGES (pages of APP can be looked into, others not),
 * with the browser history it shares with the app: the app's own entries,
 * then one for the frame's first page and one per page it moved to itself.
 */
class FakeFrame implements FrameHost {
  /**
   * Filled by replace alone, which tells loads made by the view apart from moves by a page or
   * through the browser's history.
   */
  readonly sent: string[] = [];
  readonly listeners = new Set<() => void>();
  readonly appEntries = 3;
  /** The frame's entries in the browser's history, and which one is shown. */
  entries: string[] = [];
  /**
   * Stays -1 until the first replace, which creates entry 0; later replaces overwrite the entry at
   * this index.
   */
  index = -1;
  page: PageWindow | null = null;
  /** Whether the next page the frame shows is sandboxed, and whether the one shown is. */
  sandbox = false;
  pageSandboxed = false;
  #arriving: ReturnType<typeof setTimeout> | undefined;

  /**
   * The frame's window as a browser hands it out: one object whatever page
   * the frame shows, through which a page of another origin cannot be reached.
   */
  readonly window = new Proxy({} as Window, {
    get: (_, key) => {
      const page = this.#readablePage();
      const value: unknown = Reflect.get(page, key);
      // Bound to the page, because a method called through the proxy would otherwise get the proxy
      // as its `this`.
      return typeof value === 'function' ? value.bind(page) : value;
    },
    // Writes land on the page's own window, so a replaced `open` is also what the page finds when
    // it calls `open` itself.
    set: (_, key, value) => Reflect.set(this.#readablePage(), key, value),
  });

  #readablePage(): PageWindow {
    // Before the first page the origin is undefined, so access throws then too; a data URL's
    // origin is the string "null" and is refused as well.
    if (this.page?.location.origin !== APP) {
      throw new DOMException(
        'Blocked a frame from accessing a cross-origin frame',
        'SecurityError',
      );
    }
    return this.page;
  }

  replace(url: string): void {
    this.sent.push(url);
    // Set before #show, which fires beforeunload on the old page. The view has marked itself as
    // moving by then, so its leaving handler does not turn the sandbox back on for a page of the
    // app.
    this.sandbox = new URL(url).origin !== APP;
    if (this.index < 0) this.entries = [url];
    else this.entries[this.index] = url;
    this.index = Math.max(this.index, 0);
    this.#show(url);
  }
  /** The page follows a link itself: a new entry in the browser's history. */
  navigateItself(url: string): void {
    // Entries after the shown one are dropped, as a browser does: from [a, b] with a shown, a move
    // to c leaves [a, c].
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index++;
    this.#show(url);
  }
  historyLength(): number {
    return this.appEntries + this.entries.length;
  }
  traverse(steps: number): void {
    // Zero steps show the same entry again, which gives a test a page arriving with no growth of
    // the history.
    this.index += steps;
    this.#show(this.entries[this.index] ?? '');
  }
  sandboxNextPage(): void {
    this.sandbox = true;
  }
  #show(url: string): void {
    // A frame sent somewhere new drops the page it was still waiting for.
    clearTimeout(this.#arriving);
    // Fired while the old page is still the current one, so listeners set through the proxy can
    // run and ask for a sandbox.
    this.page?.dispatchEvent(new this.page.Event('beforeunload'));
    this.page?.close();
    // Must follow beforeunload: a sandbox requested by that event applies to the page arriving
    // now, and copying the flag earlier would miss it.
    this.pageSandboxed = this.sandbox;
    this.page = new PageWindow({ url });
    this.page.document.write(PAGES[url] ?? '');
    this.#arriving = setTimeout(() => this.listeners.forEach((listener) => listener()), 0);
  }
  readableWindow(): Window | null {
    // Hands out the lasting proxy and not the page, so a view that kept the window sees the
    // document change under it, as with a real frame.
    return this.page?.location.origin === APP ? this.window : null;
  }
  onLoad(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const reachable: Probe = async (url) =>
  url in PAGES ? { ok: true } : { ok: false, code: -2, message: `unreachable ${url}` };

/**
 * Also takes the extra views some tests build on the same frame, so that none stays attached to it
 * after its test.
 */
const views: IframeWebView[] = [];
let frame: FakeFrame;
afterEach(() => {
  views.splice(0).forEach((view) => view.dispose());
  frame?.page?.close();
});

function makeView(decide: (url: string) => 'allow' | 'cancel' = () => 'allow') {
  frame = new FakeFrame();
  const events: string[] = [];
  const documents: (Document | null)[] = [];
  const view = new IframeWebView(
    frame,
    {
      onProgress: (percent) => events.push(`progress ${percent}`),
      onLoadStop: (url) => events.push(`stop ${url}`),
      onLoadError: (url, code) => events.push(`error ${url} ${code}`),
      shouldOverrideUrlLoading: (url) => {
        events.push(`asked ${url}`);
        return decide(url);
      },
    },
    {
      probe: reachable,
      fileUrl: (path) => `/${path}`,
      baseUrl: `${APP}/index.html`,
      onPage: (document) => documents.push(document),
    },
  );
  views.push(view);
  // Pages arrive on a timer of their own: a few turns of the timer queue, not a time, so
  // that a busy machine cannot outrun them.
  const settle = async () => {
    // One turn would be too few after a click: settle queues its first timer before the promises
    // of the policy and the probe have run, and the page's arrival timer is queued behind it.
    for (let turn = 0; turn < 5; turn++) await new Promise((done) => setTimeout(done, 0));
  };
  // A function, because each load brings a new document; one kept from before a load belongs to
  // the page that was left.
  const page = () => frame.page?.document as unknown as Document;
  return { view, events, settle, page, documents };
}

describe('in-app web view', () => {
  it('reports a load with progress 10, 40, 100 and its stop, and keeps it as an entry', async () => {
    const { view, events, settle } = makeView();
    await view.loadFile('downloaded_assets/calc/index.html');
    await settle();
    expect(events).toEqual(['progress 10', 'progress 40', 'progress 100', `stop ${CALC}`]);
    expect(frame.sent).toEqual([CALC]);
    expect(await view.getUrl()).toBe(CALC);
    expect(await view.canGoBackOrForward(-1)).toBe(false);
  });

  it('reports an unreachable page as a failed load without sending the frame there', async () => {
    const { view, events, settle } = makeView();
    await view.loadUrl('https://down.example/');
    await settle();
    expect(events).toEqual(['progress 10', 'error https://down.example/ -2']);
    expect(frame.sent).toEqual([]);
    // The entry is made before the probe answers, so a failed URL is still the current one and
    // reload would try it again.
    expect(await view.getUrl()).toBe('https://down.example/');
  });

  it('fails a load whose probe throws like any other failed load', async () => {
    const { events, settle } = makeView();
    const failing = new IframeWebView(
      frame,
      {
        onProgress: (percent) => events.push(`progress ${percent}`),
        onLoadError: (url, code) => events.push(`error ${url} ${code}`),
      },
      {
        probe: async () => {
          throw new TypeError('Invalid URL');
        },
        fileUrl: (path) => `/${path}`,
        baseUrl: APP,
      },
    );
    views.push(failing);
    // This URL cannot be parsed, so the view passes it on as written; the rejected probe is then
    // reported with the code for unreachable pages, -2.
    await failing.loadUrl('http://[bad');
    await settle();
    expect(events).toEqual(['progress 10', 'error http://[bad -2']);
    expect(frame.sent).toEqual([]);
  });

  it('walks its own history back and forward, loading each entry in place', async () => {
    const { view, settle } = makeView();
    await view.loadUrl(SITE);
    await view.loadFile('downloaded_assets/calc/index.html');
    await settle();
    expect(await view.canGoBackOrForward(-1)).toBe(true);
    expect(await view.canGoBackOrForward(-2)).toBe(false);
    await view.goBackOrForward(-1);
    await settle();
    expect(await view.getUrl()).toBe(SITE);
    await view.goBackOrForward(1);
    await view.reload();
    await settle();
    // SITE comes first although no settle follows its load: the probe's answer is handled before
    // the awaited call returns. Going back and forward sends the frame anew, as these entries were
    // made by the view and not by the browser.
    expect(frame.sent).toEqual([SITE, CALC, SITE, CALC, CALC]);
  });

  it('offers link clicks of its pages to the policy, with the scheme as written', async () => {
    const { view, events, settle, page } = makeView((url) =>
      url.startsWith('orvalin') ? 'cancel' : 'allow',
    );
    await view.loadFile('downloaded_assets/calc/index.html');
    await settle();
    // Emptied in place, since the callbacks keep pushing to this same array.
    events.length = 0;
    const link = (text: string) =>
      [...page().querySelectorAll('a')].find((a) => a.textContent === text) as HTMLElement;

    link('app link').click();
    await settle();
    // The capital V survives because the href attribute is read as written; the link's resolved
    // href would have a lower-case scheme.
    expect(events).toEqual(['asked orvalinV3://calc/help.html']);
    expect(await view.getUrl()).toBe(CALC);

    link('help').click();
    await settle();
    expect(events.slice(1)).toEqual([
      `asked ${HELP}`,
      'progress 10',
      'progress 40',
      'progress 100',
      `stop ${HELP}`,
    ]);
    expect(await view.canGoBackOrForward(-1)).toBe(true);
  });

  it('leaves in-page moves, script links and clicks the page handled itself alone', async () => {
    const { view, events, settle, page } = makeView();
    await view.loadFile('downloaded_assets/calc/index.html');
    await settle();
    events.length = 0;
    page()
      .getElementById('own')
      ?.addEventListener('click', (event) => event.preventDefault());
    for (const a of page().querySelectorAll('a')) {
      if (a.textContent !== 'help' && a.textContent !== 'app link') a.click();
    }
    await settle();
    expect(events).toEqual([]);
    // The fragment link changes the current entry in place, without asking the policy or reporting
    // a load.
    expect(await view.getUrl()).toBe(`${CALC}#keys`);
  });

  it('offers window.open and form submissions; a GET form loads with its fields', async () => {
    const { view, events, settle, page } = makeView(() => 'cancel');
    await view.loadFile('downloaded_assets/calc/index.html');
    await settle();
    events.length = 0;
    const win = page().defaultView as Window & typeof globalThis;
    expect(win.open('orvalinv3://calc/help.html', '_blank')).toBeNull();
    (page().getElementById('search') as HTMLFormElement).requestSubmit();
    (page().getElementById('post') as HTMLFormElement).requestSubmit();
    (page().getElementById('dialog') as HTMLFormElement).requestSubmit();
    expect(win.open('http://[bad', '_blank')).toBeNull();
    await settle();
    // Cancelling keeps the first page in the frame, so each step acts on the same document. The
    // dialog form is missing because it goes nowhere, and the space in "a b" is encoded as a plus.
    expect(events).toEqual([
      'asked orvalinv3://calc/help.html',
      `asked ${HELP}?q=a+b`,
      `asked ${SITE}post`,
      'asked http://[bad',
    ]);
  });

  it('keeps the pages a page moved to itself as entries, and goes back over them in the browser', async () => {
    const { view, events, settle } = makeView();
    await view.loadUrl(SITE);
    await settle();
    // A link inside a site of another origin: the app sees only that a page came in.
    frame.navigateItself('https://site.example/spring');
    await settle();
    // Three entries of the app, one for SITE and one for the page it moved to.
    expect(frame.historyLength()).toBe(5);
    // The new address cannot be read across origins, so the added entry repeats the last known
    // URL.
    expect(await view.getUrl()).toBe(SITE);
    expect(await view.canGoBackOrForward(-1)).toBe(true);
    events.length = 0;
    await view.goBackOrForward(-1);
    await settle();
    // Back the way it came: the browser's history is where it was before the link.
    expect(frame.index).toBe(0);
    expect(frame.page?.location.href).toBe(SITE);
    // No 40 here: a step through the browser's history skips the probe.
    expect(events).toEqual(['progress 10', 'progress 100', `stop ${SITE}`]);
    expect(await view.canGoBackOrForward(-1)).toBe(false);
  });

  it('knows the URL of a page of its own origin that moved itself, or replaced itself', async () => {
    const { view, settle } = makeView();
    await view.loadFile('downloaded_assets/calc/index.html');
    await settle();
    frame.navigateItself(HELP);
    await settle();
    expect(await view.getUrl()).toBe(HELP);
    // A move with no new browser entry (location.replace) is no new entry of the view either.
    frame.page?.location.replace(`${HELP}#top`);
    frame.traverse(0);
    await settle();
    expect(await view.canGoBackOrForward(-1)).toBe(true);
    expect(await view.canGoBackOrForward(-2)).toBe(false);
  });

  it.each([
    ['a site', SITE],
    ['a data URL', 'data:text/html,<p>made up</p>'],
  ])(
    'sandboxes a local page that moves itself to %s, without reaching into it',
    async (_, away) => {
      const { view, events, settle, page } = makeView();
      await view.loadFile('downloaded_assets/calc/index.html');
      await settle();
      // A link the view loads itself: the app's own page, not sandboxed.
      [...page().querySelectorAll('a')].find((a) => a.textContent === 'help')?.click();
      await settle();
      expect(frame.sent).toEqual([CALC, HELP]);
      expect(frame.pageSandboxed).toBe(false);
      events.length = 0;

      frame.navigateItself(away);
      await settle();
      expect(frame.pageSandboxed).toBe(true);
      // The stop names HELP, the last URL known, since the view cannot read where the page went.
      expect(events).toEqual(['progress 100', `stop ${HELP}`]);
      expect(await view.canGoBackOrForward(-1)).toBe(true);

      await view.loadFile('downloaded_assets/calc/index.html');
      await settle();
      expect(frame.pageSandboxed).toBe(false);
    },
  );

  it("hands over each page's own document, and none of a page of another origin", async () => {
    const { view, settle, page, documents } = makeView();
    await view.loadFile('downloaded_assets/calc/index.html');
    await settle();
    const calc = page();
    frame.navigateItself(HELP);
    await settle();
    const help = page();
    await view.loadUrl(SITE);
    await settle();
    expect(documents).toEqual([calc, help, null]);
    expect(calc).not.toBe(help);
  });

  it('goes back over the error page and a failed link in one move, in the browser where a page moved itself', async () => {
    const { view, settle } = makeView();
    await view.loadUrl(SITE);
    await settle();
    frame.navigateItself('https://site.example/down');
    await settle();
    await view.loadFile('assets/error_page.html');
    await settle();
    expect(await view.canGoBackOrForward(-2)).toBe(true);
    await view.goBackOrForward(-2);
    await settle();
    // Two steps in the view are one in the browser: the error page took over the browser entry of
    // the page before it, so only the site's own move has to be undone there.
    expect(frame.index).toBe(0);
    expect(await view.getUrl()).toBe(SITE);
  });

  it('drops what a load still under way reports once a newer load has started', async () => {
    const { view, events, settle } = makeView();
    let release: (() => void) | undefined;
    const slow = vi.fn<Probe>(
      () => new Promise((done) => (release = () => done({ ok: false, code: -2, message: '' }))),
    );
    const late = new IframeWebView(
      frame,
      { onLoadError: () => events.push('late error') },
      {
        probe: slow,
        fileUrl: (path) => `/${path}`,
        baseUrl: APP,
      },
    );
    views.push(late);
    await late.loadUrl(SITE);
    late.dispose();
    // The probe answers with a failure only after its view is disposed, so the answer is dropped
    // and onLoadError stays silent.
    release?.();
    await settle();
    expect(events).toEqual([]);
    await view.loadUrl(SITE);
    await settle();
    expect(events.at(-1)).toBe(`stop ${SITE}`);
  });
});
