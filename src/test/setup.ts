import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Every view is mounted twice, as development's StrictMode does: a view that
// cannot be mounted again fails its tests.
configure({ reactStrictMode: true });

afterEach(() => {
  cleanup();
});
