/** What the interception does with a navigation it has stopped. */
export interface NavigationHandlers {
  /** A page asks to go to `url`: the view decides whether and how. */
  readonly offer: (url: string) => void;
  /** A POST form the view may not replay: it is offered, and submitted as written when allowed. */
  readonly offerFormPost: (url: string, submit: () => void) => void;
  /** A move to another part of the same document. */
  readonly moveInPage: (url: string) => void;
  /** The page is about to be replaced: by the view, or by a move of its own to anywhere. */
  readonly leaving: () => void;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** A script to run in the page, not a page to go to. */
const SCRIPT = /^javascript:/i;

/**
 * The URL as the page wrote it when it names a scheme (a URL parser would
 * lower-case the scheme, and the app's link scheme is told apart by its
 * capitals), else resolved against the page.
 */
function writtenUrl(raw: string | null, resolved: string): string {
  const text = (raw ?? '').trim();
  return SCHEME.test(text) ? text : resolved;
}

function withoutHash(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * Stops every link click, form submission and `window.open` of a page of the
 * app's own origin before the browser acts on it, and hands it to `handlers`.
 * Answers the function that undoes it.
 */
export function interceptNavigations(win: Window, handlers: NavigationHandlers): () => void {
  const doc = win.document;
  const here = (): string => win.location.href;
  const resolve = (url: string): string => {
    try {
      return new URL(url, doc.baseURI).href;
    } catch {
      return url;
    }
  };

  // On the window, in the bubbling phase: the page's own handlers have run and
  // may have cancelled the click themselves.
  const onClick = (event: MouseEvent): void => {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
    if (!link) return;
    const url = writtenUrl(link.getAttribute('href'), link.href);
    if (SCRIPT.test(url)) return;
    event.preventDefault();
    if (url.includes('#') && withoutHash(url) === withoutHash(here())) handlers.moveInPage(url);
    else handlers.offer(url);
  };

  const onSubmit = (event: SubmitEvent): void => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const rawAction = submitter?.getAttribute('formaction') ?? form.getAttribute('action');
    const resolved = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
    const action = writtenUrl(rawAction, resolved || here());
    const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
    // A dialog's form closes the dialog; it goes nowhere.
    if (method === 'dialog') return;
    event.preventDefault();
    if (method === 'post') {
      handlers.offerFormPost(action, () => submitForm(form));
      return;
    }
    handlers.offer(getSubmissionUrl(action, form, submitter));
  };

  const originalOpen = win.open;
  win.open = (url?: string | URL): null => {
    const text = url === undefined ? '' : String(url);
    if (text !== '' && !SCRIPT.test(text)) handlers.offer(writtenUrl(text, resolve(text)));
    return null;
  };

  const onLeaving = (): void => handlers.leaving();

  win.addEventListener('click', onClick);
  win.addEventListener('submit', onSubmit);
  win.addEventListener('beforeunload', onLeaving);
  return () => {
    // Once the frame shows another page, what was set on this one went with
    // it, and the window may be another origin's, which must not be touched.
    if (!stillShows(win, doc)) return;
    win.removeEventListener('click', onClick);
    win.removeEventListener('submit', onSubmit);
    win.removeEventListener('beforeunload', onLeaving);
    win.open = originalOpen;
  };
}

/** Whether the frame's window still shows `doc`; false for another origin's page, which cannot be read. */
function stillShows(win: Window, doc: Document): boolean {
  try {
    return win.document === doc;
  } catch {
    return false;
  }
}

/** A GET form's URL: the action with the form's fields as its query. */
function getSubmissionUrl(
  action: string,
  form: HTMLFormElement,
  submitter: HTMLElement | null,
): string {
  let data: FormData;
  try {
    data = new FormData(form, submitter);
  } catch {
    data = new FormData(form);
  }
  const query = new URLSearchParams();
  for (const [name, value] of data)
    query.append(name, typeof value === 'string' ? value : value.name);
  const hash = action.indexOf('#');
  const base = withoutHash(action).split('?')[0] ?? '';
  return `${base}?${query.toString()}${hash < 0 ? '' : action.slice(hash)}`;
}

/** Submits the form as written, without its submit event (which would be stopped again). */
function submitForm(form: HTMLFormElement): void {
  const view = form.ownerDocument.defaultView as (Window & typeof globalThis) | null;
  (view?.HTMLFormElement ?? HTMLFormElement).prototype.submit.call(form);
}
