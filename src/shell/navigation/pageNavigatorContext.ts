/*
 * Shares the `PageNavigator` through React context; the message names the missing provider.
 */
import { requiredContext } from '../../platform/requiredContext';
import type { PageNavigator } from './pageNavigator';

export const [PageNavigatorContext, usePageNavigator] = requiredContext<PageNavigator>(
  'usePageNavigator() used outside a PageNavigatorContext provider',
);
