import type { ComponentType } from 'react';

/** One entry of a page's app-bar actions: a button of its own, or an overflow-menu row. */
export interface AppBarAction {
  /** Shown in the app bar when the action gets a place of its own there. */
  readonly button: ComponentType;
  /** Shown in the overflow menu otherwise. */
  readonly menuItem: AppBarMenuItem;
}

export interface AppBarMenuItem {
  readonly label: string;
  /** Run with the app bar's navigator-aware context when the row is chosen. */
  readonly value: (context: AppBarActionContext) => void;
}

/** What an overflow action may use of the app bar it was chosen in. */
export interface AppBarActionContext {
  readonly pushNamed: (route: string) => void;
}
