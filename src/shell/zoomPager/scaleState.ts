/**
 * Where a zoomable picture stands: at its initial (contained) scale, covering
 * the whole view, somewhere else above the initial scale, or pinched below it.
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The next state of the double-tap cycle: covering after the initial state, the initial state after any other. */
export function toggleViewerScaleState(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

export function isZoomedOut(state: ScaleState): boolean {
  return state === 'zoomedOut';
}

/** Above the initial scale: the picture can be panned, and a drag no longer turns the page. */
export function isZoomedIn(state: ScaleState): boolean {
  return state === 'covering' || state === 'zoomedIn';
}

const EPSILON = 0.01;

/** The state of a scale given relative to the contained scale (1 is the initial scale). */
export function scaleStateOf(scale: number, coverScale: number): ScaleState {
  if (scale < 1 - EPSILON) return 'zoomedOut';
  if (Math.abs(scale - 1) <= EPSILON) return 'initial';
  if (Math.abs(scale - coverScale) <= EPSILON) return 'covering';
  return 'zoomedIn';
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The picture's size when the whole of it fits the view. */
export function containedSize(picture: Size, view: Size): Size {
  const scale = Math.min(view.width / picture.width, view.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/** How many times the contained scale the picture must be scaled to cover the view. */
export function coverScaleOf(picture: Size, view: Size): number {
  const contain = Math.min(view.width / picture.width, view.height / picture.height);
  const cover = Math.max(view.width / picture.width, view.height / picture.height);
  return contain > 0 && Number.isFinite(cover / contain) ? cover / contain : 1;
}

/** Twice the scale at which the picture covers the view, relative to its contained scale. */
const MAX_COVER_SCALE = 2;

/**
 * The greatest zoom of a picture laid out contained in `box` (at zoom 1 the
 * whole picture fits): twice the zoom at which it would fill the box.
 */
export function maxZoomScale(picture: Size, box: Size): number {
  return MAX_COVER_SCALE * coverScaleOf(picture, box);
}

export type ScaleStateListener = (state: ScaleState, source: 'request' | 'view') => void;

/**
 * The viewer's one scale-state controller, shared by its pages: the viewer
 * sets a state (the zoom view then moves there), and the zoom view reports the
 * state the user's gestures reached.
 */
export class ScaleStateController {
  #state: ScaleState = 'initial';
  readonly #listeners = new Set<ScaleStateListener>();

  get scaleState(): ScaleState {
    return this.#state;
  }

  /** Asks the zoom view to move to `state`; nothing happens when it is there already. */
  setScaleState(state: ScaleState): void {
    this.#change(state, 'request');
  }

  /** The zoom view reached `state`. */
  report(state: ScaleState): void {
    this.#change(state, 'view');
  }

  subscribe(listener: ScaleStateListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #change(state: ScaleState, source: 'request' | 'view'): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state, source);
  }
}
