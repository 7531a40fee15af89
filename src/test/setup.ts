import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadSearchViews } from '../search/searchViews';

// Every view is mounted twice, as development's StrictMode does: a view that
// cannot be mounted again fails its tests.
configure({ reactStrictMode: true });

afterEach(() => {
  cleanup();
});

// The views the app loads on demand are in before the tests start, so that a
// view test sees its page whole at once, as the app does once they are loaded.
await loadSearchViews();
