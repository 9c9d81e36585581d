import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RippleStyles } from './RippleStyles';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const idle = () => act(() => vi.advanceTimersByTimeAsync(1000));

describe('RippleStyles', () => {
  it('draws one ripple once the browser is idle, out of sight, then nothing', async () => {
    const { container } = render(<RippleStyles />);
    expect(container).toBeEmptyDOMElement();

    await idle();
    const ripple = container.querySelector('.MuiTouchRipple-ripple');
    expect(ripple).not.toBeNull();
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(container.firstElementChild).toHaveStyle({ visibility: 'hidden' });
    // Its styles are in the page, where a button's first press finds them.
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    expect(rules.some((rule) => rule.cssText.includes('MuiTouchRipple-rippleVisible'))).toBe(true);

    await idle();
    expect(container).toBeEmptyDOMElement();
    await idle();
    expect(container).toBeEmptyDOMElement();
  });
});
