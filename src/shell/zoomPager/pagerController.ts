import type { UseEmblaCarouselType } from 'embla-carousel-react';

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

/**
 * A pager's page controller: where the page view starts, how wide a page is,
 * and, while a page view is attached, where it stands. It keeps its page: a
 * page view attached again (after it was replaced for a while, say) starts
 * where the last one stood.
 */
export class PagerController {
  #keptPage: number;
  #view: EmblaCarouselType | null = null;

  /**
   * `viewportFraction`: each page is this many times the view's width; above 1,
   * a strip of the background shows between two pictures.
   */
  constructor(
    readonly initialPage: number,
    readonly viewportFraction = 1,
  ) {
    this.#keptPage = initialPage;
  }

  /** The page a newly attached page view starts at. */
  get keptPage(): number {
    return this.#keptPage;
  }

  /** The page the view stands at, fractional during a swipe; null while no page view is attached. */
  get page(): number | null {
    const view = this.#view;
    if (!view) return null;
    const last = view.scrollSnapList().length - 1;
    return last > 0 ? Math.min(last, Math.max(0, view.scrollProgress() * last)) : 0;
  }

  attach(view: EmblaCarouselType): () => void {
    this.#view = view;
    const keep = () => {
      this.#keptPage = view.selectedScrollSnap();
    };
    view.on('select', keep);
    return () => {
      keep();
      view.off('select', keep);
      if (this.#view === view) this.#view = null;
    };
  }

  nextPage(): void {
    this.#view?.scrollNext();
  }

  previousPage(): void {
    this.#view?.scrollPrev();
  }
}
