/*
 * Runs the same two tests over both branches of `anySignal`: the platform's `AbortSignal.any`, and
 * the version made by hand, reached by hiding that function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { anySignal } from './anySignal';

describe.each([
  ['with AbortSignal.any', false],
  ['without AbortSignal.any', true],
])('anySignal %s', (_, withoutAny) => {
  // Read while the tests are being collected, before `setUp` hides anything; undefined where the
  // platform has no such function, and the stub is then deleted.
  const any = Object.getOwnPropertyDescriptor(AbortSignal, 'any');
  afterEach(() => {
    if (any) Object.defineProperty(AbortSignal, 'any', any);
    else Reflect.deleteProperty(AbortSignal, 'any');
  });
  const setUp = () => {
    if (!withoutAny) return;
    // `configurable` lets `afterEach` redefine or delete the property; without it the stub would
    // stay for later tests.
    Object.defineProperty(AbortSignal, 'any', { value: undefined, configurable: true });
    expect(typeof AbortSignal.any).toBe('undefined');
  };

  it('aborts when any one of its signals aborts, with that reason', () => {
    setUp();
    const [a, b] = [new AbortController(), new AbortController()];
    const signal = anySignal([a.signal, b.signal]);
    expect(signal.aborted).toBe(false);
    b.abort('gone');
    expect(signal.aborted).toBe(true);
    expect(signal.reason).toBe('gone');
    // A second abort must not replace the first reason.
    a.abort('later');
    expect(signal.reason).toBe('gone');
  });

  it('is aborted at once when a signal already is', () => {
    setUp();
    const signal = anySignal([new AbortController().signal, AbortSignal.abort('before')]);
    expect(signal.aborted).toBe(true);
    expect(signal.reason).toBe('before');
  });
});
