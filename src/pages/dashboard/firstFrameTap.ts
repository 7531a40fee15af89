/**
 * A tap on the first frame that index.html paints is kept by the page's
 * loader, before any of the app's code has run, under this name of the window;
 * the start dashboard acts on it once its own tiles can take it.
 */
export const FIRST_FRAME_TAP = '__firstFrameTap';

/** The class of the first frame's outermost element, the first child of #root. */
export const FIRST_FRAME_CLASS = 'first-frame';

/** Where the tap was, in CSS pixels of the viewport. */
export interface FirstFrameTap {
  readonly x: number;
  readonly y: number;
}

type KeptTapWindow = Window & { [FIRST_FRAME_TAP]?: FirstFrameTap };

/** The kept tap, taken once: a second call answers nothing. */
export function takeFirstFrameTap(scope: Window = window): FirstFrameTap | undefined {
  const kept = (scope as KeptTapWindow)[FIRST_FRAME_TAP];
  Reflect.deleteProperty(scope, FIRST_FRAME_TAP);
  return kept;
}

/**
 * Acts on the kept tap where it fell inside `area`: the control under it is
 * clicked, as the tap would have clicked it. A tap beside every control, or
 * outside the area, is dropped.
 */
export function replayFirstFrameTap(area: Element, scope: Window = window): void {
  const tap = takeFirstFrameTap(scope);
  if (!tap) return;
  const target = scope.document.elementFromPoint(tap.x, tap.y);
  const control = target?.closest('button, a[href], [role="button"]');
  if (control instanceof HTMLElement && area.contains(control)) control.click();
}
