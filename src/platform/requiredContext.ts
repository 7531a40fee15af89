import { createContext, useContext, type Context } from 'react';

/**
 * A context that has no value without its provider, and the hook that reads
 * it; the hook throws `outsideMessage` when no provider is above the caller:
 *
 * ```ts
 * export const [PlatformContext, usePlatform] = requiredContext<Platform>(
 *   'usePlatform() used outside a PlatformContext provider',
 * );
 * ```
 */
export function requiredContext<T>(outsideMessage: string): readonly [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  function useRequiredContext(): T {
    const value = useContext(context);
    if (value === null) throw new Error(outsideMessage);
    return value;
  }
  return [context, useRequiredContext];
}
