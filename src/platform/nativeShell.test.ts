import { afterEach, describe, expect, it } from 'vitest';
import { inNativeShell } from './nativeShell';

afterEach(() => {
  delete (window as { Capacitor?: unknown }).Capacitor;
});

describe('inNativeShell', () => {
  it.each([
    ['no bridge (a browser)', undefined, false],
    ['a bridge that says web', { isNativePlatform: () => false }, false],
    ['a bridge without the question', {}, false],
    ['the native bridge', { isNativePlatform: () => true }, true],
  ])('%s', (_name, bridge, expected) => {
    if (bridge !== undefined) Object.assign(window, { Capacitor: bridge });
    expect(inNativeShell()).toBe(expected);
  });
});
