import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { Box } from '@mui/material';
import { act, cleanup, render } from '@testing-library/react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredStyles } from './DeferredStyles';
import { pageStyles } from '../testing/pageStyles';

const caches = ['deferreda', 'deferredb', 'deferredc', 'deferredd'].values();

/** A part with two styles of its own, in a fresh mirroring cache: no other test put them in. */
function renderPart(deferred: boolean) {
  const cache = createCache({ key: caches.next().value!, stylisPlugins: [prefixer, rtlPlugin] });
  const part = (isDeferred: boolean) => (
    <CacheProvider value={cache}>
      <DeferredStyles deferred={isDeferred}>
        <Box sx={{ outlineOffset: '13px' }} />
        <Box sx={{ marginLeft: '7px' }} />
      </DeferredStyles>
    </CacheProvider>
  );
  const rendered = render(part(deferred));
  return { show: () => rendered.rerender(part(false)) };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DeferredStyles', () => {
  it('puts the styles of a part drawn ahead in while the browser is idle', async () => {
    renderPart(true);
    expect(pageStyles()).not.toContain('outline-offset:13px');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(pageStyles()).toContain('outline-offset:13px');
    // Through the app's cache, so mirrored for right to left.
    expect(pageStyles()).toContain('margin-right:7px');
  });

  it('puts every waiting style in before the part is shown', () => {
    const { show } = renderPart(true);
    show();
    expect(pageStyles()).toContain('outline-offset:13px');
    expect(pageStyles()).toContain('margin-right:7px');
  });

  it('puts the styles of a part that is shown in at once', () => {
    renderPart(false);
    expect(pageStyles()).toContain('outline-offset:13px');
  });
});
