import type { Platform } from './platform';
import { requiredContext } from './requiredContext';

/** The device services, as provided above the calling view. */
export const [PlatformContext, usePlatform] = requiredContext<Platform>(
  'usePlatform() used outside a PlatformContext provider',
);
