import { afterEach, describe, expect, it } from 'vitest';
import { documentVisibility } from './documentVisibility';

let state: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
afterEach(() => {
  state = 'visible';
});

/** What the app sees at each event: whether it is visible. */
function watch() {
  const seen: boolean[] = [];
  const unsubscribe = documentVisibility.subscribe(() => seen.push(documentVisibility.isVisible()));
  return { seen, unsubscribe };
}

describe('the page as the app visibility', () => {
  it('follows the page being hidden and shown, until unsubscribed', () => {
    const { seen, unsubscribe } = watch();
    state = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    unsubscribe();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual([false, true]);
  });

  it('is hidden while the page is being left, though the page still says visible', () => {
    const { seen, unsubscribe } = watch();
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('pageshow'));
    unsubscribe();
    window.dispatchEvent(new Event('pagehide'));
    expect(seen).toEqual([false, true]);
    window.dispatchEvent(new Event('pageshow'));
  });
});
