/**
 * The host the gallery looks up to tell that the internet is reachable again
 * (a build setting, VITE_CONNECTIVITY_TEST_HOST; see .env.example).
 */
export const connectivityTestHost: string =
  import.meta.env.VITE_CONNECTIVITY_TEST_HOST?.trim() || 'example.com';
