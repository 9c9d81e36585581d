import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardTransition } from './CardTransition';

interface PlayedAnimation {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
  finish: () => Promise<void>;
}

let played: PlayedAnimation[] = [];
const deviceMatchMedia = window.matchMedia;

function playInto(this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
  const settle = {} as {
    promise: Promise<void>;
    resolve: () => void;
    reject: (reason: unknown) => void;
  };
  settle.promise = new Promise<void>((resolve, reject) =>
    Object.assign(settle, { resolve, reject }),
  );
  // As in browsers, a cancelled animation's rejection counts as handled.
  settle.promise.catch(() => {});
  const animation = {
    element: this,
    keyframes,
    options,
    cancelled: false,
    finished: settle.promise,
    finish: async () => {
      settle.resolve();
      await act(() => settle.promise);
    },
    cancel: () => {
      animation.cancelled = true;
      settle.reject(new DOMException('cancelled', 'AbortError'));
    },
  };
  played.push(animation);
  return animation as unknown as Animation;
}

const slots = () => screen.getAllByTestId('question-slot');
const slotOf = (text: string) => screen.getByText(text).closest('[data-testid="question-slot"]')!;
const playedOn = (element: Element) => played.filter((animation) => animation.element === element);

function reduceMotion(reduce: boolean) {
  window.matchMedia = ((query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
  })) as unknown as typeof window.matchMedia;
}

function card(identity: number) {
  return (
    <CardTransition identity={identity}>
      <button type="button">{`سوال ${identity + 1}`}</button>
    </CardTransition>
  );
}

describe('CardTransition', () => {
  beforeEach(() => {
    played = [];
    reduceMotion(false);
    Element.prototype.animate = playInto as unknown as Element['animate'];
    Element.prototype.getAnimations = function (this: Element) {
      return playedOn(this).filter((animation) => !animation.cancelled) as unknown as Animation[];
    };
  });
  afterEach(() => {
    window.matchMedia = deviceMatchMedia;
    delete (Element.prototype as Partial<Element>).animate;
    delete (Element.prototype as Partial<Element>).getAnimations;
  });

  it('shows the first card at once, then swaps: the old one sinks out untouchable, the new one rises', async () => {
    const { rerender } = render(card(0));
    expect(played).toEqual([]);

    rerender(card(1));
    const [leaving, arriving] = slots();
    expect(leaving).toHaveTextContent('سوال 1');
    expect(leaving).toHaveAttribute('inert');
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    expect(leaving).toHaveStyle({ pointerEvents: 'none' });
    expect(arriving).toHaveTextContent('سوال 2');
    expect(arriving).not.toHaveAttribute('inert');

    const hidden = { opacity: 0, transform: 'translateY(20%)' };
    const shown = { opacity: 1, transform: 'none' };
    const timing = { duration: 500, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' };
    expect(playedOn(leaving!)).toMatchObject([
      { keyframes: [shown, hidden], options: { ...timing, fill: 'forwards' } },
    ]);
    expect(playedOn(arriving!)).toMatchObject([
      { keyframes: [hidden, shown], options: { ...timing, fill: 'backwards' } },
    ]);

    await playedOn(leaving!)[0]!.finish();
    expect(slots()).toEqual([arriving]);
  });

  it('only fades when the device asks for less motion', () => {
    reduceMotion(true);
    const { rerender } = render(card(0));
    rerender(card(1));
    expect(played.map((animation) => animation.keyframes)).toEqual([
      [{ opacity: 1 }, { opacity: 0 }],
      [{ opacity: 0 }, { opacity: 1 }],
    ]);
    const [leaving, arriving] = slots();
    expect(leaving!.style.transform).toBe('translateY(20%)');
    expect(arriving!.style.transform).toBe('');

    rerender(card(0));
    expect(leaving!).not.toHaveAttribute('inert');
    expect(leaving!.style.transform).toBe('');
  });

  it('keeps the element of a card called back mid-swap and lets it rise again', async () => {
    const { rerender } = render(card(0));
    rerender(card(1));
    const first = slotOf('سوال 1');
    const exit = playedOn(first)[0]!;

    rerender(card(0));
    expect(slotOf('سوال 1')).toBe(first);
    expect(first).not.toHaveAttribute('inert');
    expect(exit.cancelled).toBe(true);
    expect(playedOn(first)).toHaveLength(2);
    expect(slotOf('سوال 2')).toHaveAttribute('inert');

    // The cancelled exit takes nothing away.
    await act(async () => {});
    expect(slotOf('سوال 1')).toBe(first);
  });

  it('swaps at once where the browser cannot animate', () => {
    delete (Element.prototype as Partial<Element>).animate;
    const { rerender } = render(card(0));
    rerender(card(1));
    expect(slots()).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveTextContent('سوال 2');
  });

  it('updates the shown card in place while its question stays', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <CardTransition identity={0}>
        <button type="button">سوال 1</button>
      </CardTransition>,
    );
    rerender(
      <CardTransition identity={0}>
        <button type="button" onClick={onTap}>
          پاسخ داده شد
        </button>
      </CardTransition>,
    );
    expect(slots()).toHaveLength(1);
    screen.getByRole('button', { name: 'پاسخ داده شد' }).click();
    expect(onTap).toHaveBeenCalledOnce();
    expect(played).toEqual([]);
  });
});
