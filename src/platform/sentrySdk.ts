// The parts of the crash-report SDK the app uses. The client loads them by a
// dynamic import, so the SDK's code runs in a task of its own at start.
export {
  addBreadcrumb,
  addIntegration,
  breadcrumbsIntegration,
  captureException,
  init,
  setTag,
  setUser,
} from '@sentry/react';
