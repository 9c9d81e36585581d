import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QuestionPages } from './QuestionPages';

interface PlayedSlide {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
}

let played: PlayedSlide[] = [];
/**
 * Read at module load, before a test replaces it, so that afterEach can put it back.
 */
const deviceMatchMedia = window.matchMedia;

function reduceMotion(reduce: boolean) {
  window.matchMedia = ((query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
  })) as unknown as typeof window.matchMedia;
}

const pagesAt = (page: number) => (
  <QuestionPages pageCount={4} currentPage={page}>
    <p>{`سوال ${page + 1}`}</p>
  </QuestionPages>
);
const row = () => screen.getByTestId('question-pages');

describe('QuestionPages', () => {
  beforeEach(() => {
    played = [];
    reduceMotion(false);
    // The component moves at once when elements have no animate function, so without this no slide
    // would be recorded.
    Element.prototype.animate = function (
      keyframes: Keyframe[],
      options: KeyframeAnimationOptions,
    ) {
      const slide = {
        keyframes,
        options,
        cancelled: false,
        // Never finished here: a later slide always finds it still running.
        get playState() {
          return slide.cancelled ? 'idle' : 'running';
        },
        cancel: () => (slide.cancelled = true),
      };
      played.push(slide);
      return slide as unknown as Animation;
    } as unknown as Element['animate'];
  });
  afterEach(() => {
    window.matchMedia = deviceMatchMedia;
    delete (Element.prototype as Partial<Element>).animate;
  });

  it('rests on the first page at once, then slides to a later page, rightwards, in 200 ms', () => {
    const { rerender } = render(pagesAt(0));
    expect(row().style.transform).toBe('none');
    expect(played).toEqual([]);

    rerender(pagesAt(2));
    // Four pages make each 25% of the row's width, so page index 2 rests at 2 × 25 = 50%.
    expect(row().style.transform).toBe('translateX(50%)');
    expect(played).toMatchObject([
      {
        keyframes: [{ transform: 'none' }, { transform: 'translateX(50%)' }],
        options: { duration: 200, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' },
      },
    ]);
    expect(screen.getByText('سوال 3').parentElement).toHaveAttribute('aria-hidden', 'false');
    expect(screen.queryByText('سوال 1')).not.toBeInTheDocument();
  });

  it('turns mid-slide from where it stands, the old slide dropped', () => {
    const { rerender } = render(pagesAt(1));
    rerender(pagesAt(2));
    rerender(pagesAt(1));
    // The first render plays nothing, so the two entries are the slide to index 2, still running
    // when the turn comes, and the one back to index 1.
    expect(played.map((slide) => slide.cancelled)).toEqual([true, false]);
    expect(played[1]!.keyframes.at(-1)).toEqual({ transform: 'translateX(25%)' });
  });

  it('moves at once where the device asks for less motion', () => {
    reduceMotion(true);
    const { rerender } = render(pagesAt(0));
    rerender(pagesAt(1));
    expect(row().style.transform).toBe('translateX(25%)');
    expect(played).toEqual([]);
  });
});
