/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional because a variable left unset at build time reads as undefined, so readers need a
   * path for that case.
   */
  readonly VITE_PING_BASE_URL?: string;
  readonly VITE_PING_APP_KEY?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly VITE_CRASH_REPORT_ACCOUNT_ID?: string;
  readonly VITE_API_KEY_1?: string;
  readonly VITE_API_KEY_2?: string;
  readonly VITE_STORE_SHOP_DOMAIN?: string;
  readonly VITE_STORE_ACCESS_TOKEN?: string;
  readonly VITE_STORE_CACHE?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_CONNECTIVITY_TEST_HOST?: string;
}

/**
 * Merges with Vite's own global `ImportMeta`; a top-level import or export here would make these
 * declarations local and end the merge.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
