import createCache from '@emotion/cache';
import { CacheProvider, type CSSObject } from '@emotion/react';
import { act, cleanup, render } from '@testing-library/react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredStyles } from '../navigation/DeferredStyles';
import { useStyleClasses } from './useStyleClasses';
import { pageStyles } from '../testing/pageStyles';

const keys = ['classesa', 'classesb', 'classesc'].values();
const freshCache = () =>
  createCache({ key: keys.next().value!, stylisPlugins: [prefixer, rtlPlugin] });

const styles: Record<'edge' | 'raised', CSSObject> = {
  edge: { marginLeft: '7px' },
  raised: { '&&': { outlineOffset: '13px' } },
};

function Part({ onClasses }: { onClasses: (classes: Record<string, string>) => void }) {
  const classes = useStyleClasses(styles);
  onClasses(classes);
  return <span className={classes.edge} />;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useStyleClasses', () => {
  it('puts its rules in through the app’s cache, mirrored, and keeps its classes between drawings', () => {
    const cache = freshCache();
    const seen: Record<string, string>[] = [];
    const part = () => (
      <CacheProvider value={cache}>
        <Part onClasses={(classes) => seen.push(classes)} />
      </CacheProvider>
    );
    const { container, rerender } = render(part());
    rerender(part());

    expect(seen[1]).toBe(seen[0]);
    expect(seen[0]!.edge).toMatch(new RegExp(`^${cache.key}-`));
    expect(container.querySelector('span')!.className).toBe(seen[0]!.edge);
    expect(pageStyles()).toContain(`.${seen[0]!.edge}{margin-right:7px;}`);
    // Doubled, to outrank a component's own single class.
    expect(pageStyles()).toContain(`.${seen[0]!.raised}.${seen[0]!.raised}{outline-offset:13px;}`);
  });

  it('waits with the rest while its screen is drawn ahead', async () => {
    const cache = freshCache();
    let classes: Record<string, string> = {};
    render(
      <CacheProvider value={cache}>
        <DeferredStyles deferred>
          <Part onClasses={(made) => (classes = made)} />
        </DeferredStyles>
      </CacheProvider>,
    );
    expect(pageStyles()).not.toContain(classes.edge);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(pageStyles()).toContain(`.${classes.edge}{margin-right:7px;}`);
  });
});
