import { requiredContext } from '../platform/requiredContext';
import { StateHolder } from '../platform/stateHolder';

/** Where the search field's keyboard focus is asked for and taken away. */
class FocusNode {
  #element: HTMLElement | null = null;
  #wanted = false;

  /** The field's element, once it is drawn. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  requestFocus(): void {
    this.#wanted = true;
    this.applyFocus();
  }

  unfocus(): void {
    this.#wanted = false;
    this.#element?.blur();
  }

  /** Gives the focus asked for, once the field can take it (it is shown). */
  applyFocus(): void {
    if (this.#wanted && this.#element && document.activeElement !== this.#element) {
      this.#element.focus();
    }
  }
}

export type SearchPanelEvent = 'OpenSearchPanel' | 'CloseSearchPanel';

export interface SearchPanelVisibility {
  readonly kind: 'SearchPanelShown' | 'SearchPanelHidden';
  readonly focusNode: FocusNode;
}

/** Whether the search panel over the app bar is shown; it starts hidden. */
export class SearchPanelToggle extends StateHolder<SearchPanelVisibility> {
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super({ kind: 'SearchPanelHidden', focusNode });
    this.focusNode = focusNode;
  }

  add(event: SearchPanelEvent): void {
    if (event === 'OpenSearchPanel') {
      this.emit({ kind: 'SearchPanelShown', focusNode: this.focusNode });
      this.focusNode.requestFocus();
    } else {
      this.emit({ kind: 'SearchPanelHidden', focusNode: this.focusNode });
      this.focusNode.unfocus();
    }
  }
}

/** The search panel toggle of the app bar that holds the calling view. */
export const [SearchPanelToggleContext, useSearchPanelToggle] = requiredContext<SearchPanelToggle>(
  'useSearchPanelToggle() used outside a page app bar',
);
