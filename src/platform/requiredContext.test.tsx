/*
 * Checks the pair that requiredContext returns: the hook hands back the provided value, and throws
 * the given message where no provider is above it.
 */
import { render, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requiredContext } from './requiredContext';

const [NumberContext, useNumber] = requiredContext<{ n: number }>('useNumber() used outside');

describe('requiredContext', () => {
  it('reads the value of the nearest provider', () => {
    const value = { n: 1 };
    const { result } = renderHook(useNumber, {
      wrapper: ({ children }) => (
        <NumberContext.Provider value={value}>{children}</NumberContext.Provider>
      ),
    });
    expect(result.current).toBe(value);
  });

  it('throws its message without a provider', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // failure.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      return <>{useNumber().n}</>;
    }
    expect(() => render(<Reader />)).toThrow('useNumber() used outside');
    vi.restoreAllMocks();
  });
});
