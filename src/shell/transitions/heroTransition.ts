import { flushSync } from 'react-dom';

/**
 * Shared-element moves between pages: a picture marked with a tag on one page
 * flies to the element with the same tag on the next (the View Transitions API
 * where the browser has it; a plain change of page otherwise).
 */
const TAG = 'data-hero-tag';

/** Marks an element as the picture of this tag, on both pages alike. */
export function heroTagProps(tag: string): { [TAG]: string } {
  return { [TAG]: tag };
}

/** The tagged element on the page the user sees (the navigator hides the pages below it). */
function visibleHero(tag: string): HTMLElement | null {
  const layers = document.querySelectorAll('[data-route]:not([aria-hidden="true"])');
  return (
    layers[layers.length - 1]?.querySelector<HTMLElement>(`[${TAG}="${CSS.escape(tag)}"]`) ?? null
  );
}

/** Waits until a picture inside the element is ready to be drawn, but no longer than a moment. */
async function pictureReady(element: HTMLElement): Promise<void> {
  const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
  if (!image || image.complete) return;
  const timeout = new Promise((resolve) => setTimeout(resolve, 300));
  await Promise.race([image.decode().catch(() => undefined), timeout]);
}

/** Whether pages change with the browser's view transitions (else with a plain fade). */
export function viewTransitionsAvailable(): boolean {
  return (
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

/** The one element of each page that moves; one move runs at a time. */
const TRANSITION_NAME = 'hero-picture';

/**
 * Runs `update` (a push or a pop) so that the picture tagged `tag` moves
 * from the page shown now to the page shown after it.
 */
export async function runHeroTransition(
  tag: string,
  update: () => unknown | Promise<unknown>,
): Promise<void> {
  if (!viewTransitionsAvailable()) {
    await update();
    return;
  }
  const name = TRANSITION_NAME;
  const from = visibleHero(tag);
  let to: HTMLElement | null = null;
  from?.style.setProperty('view-transition-name', name);
  const transition = document.startViewTransition(async () => {
    from?.style.removeProperty('view-transition-name');
    await update();
    // The navigator's change re-renders in a microtask; draw it now.
    flushSync(() => undefined);
    to = visibleHero(tag);
    if (to) {
      to.style.setProperty('view-transition-name', name);
      await pictureReady(to);
      // Let the page lay the loaded picture out before it is captured.
      await new Promise((resolve) => setTimeout(resolve, 0));
      flushSync(() => undefined);
    }
  });
  // A transition the browser skips still changes the page; only the animation is lost.
  transition.ready.catch(() => undefined);
  try {
    await transition.updateCallbackDone;
  } finally {
    void transition.finished.finally(() => {
      from?.style.removeProperty('view-transition-name');
      to?.style.removeProperty('view-transition-name');
    });
  }
}
