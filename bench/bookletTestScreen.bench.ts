// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { QuestionCard } from '../src/components/QuestionCard';
import { installFakePlatform } from '../src/platform/fakePlatform';
import { BookletTestScreen } from '../src/screens/BookletTestScreen';
import { bankAssets, loadedTestProvider } from '../src/testing/questionBank';
import { question } from '../src/testing/builders';
import { renderScreen } from '../src/testing/renderScreen';

// React's act() warns outside a test environment unless told it is one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const platform = installFakePlatform({ assets: bankAssets({ 3: 30 }) });
const testProvider = await loadedTestProvider(() => platform.frames.drawFrame());
const shown = question();
const noop = () => {};

function bookletScreen() {
  return createElement(BookletTestScreen, { bookletNumber: 3 });
}

function bareCard(showResult: boolean) {
  return createElement(QuestionCard, {
    question: shown,
    isAnswered: showResult,
    selectedAnswer: showResult ? 'ایست' : null,
    showResult,
    onAnswerSelected: noop,
    onNext: noop,
  });
}

describe('first render', () => {
  bench('booklet test screen, 30 questions, to its first question', () => {
    renderScreen(bookletScreen(), { holders: { testProvider } });
    act(() => platform.frames.drawFrame());
    cleanup();
  });
  bench('bare QuestionCard', () => {
    renderScreen(bareCard(false));
    cleanup();
  });
});

describe("an answer's redraw", () => {
  let screen: ReturnType<typeof render> | null = null;
  bench(
    'booklet test screen: answer, then back to the open question',
    () => {
      act(() => testProvider.answerQuestion('ایست'));
      act(() => testProvider.startBookletTest(3));
    },
    {
      setup: () => {
        renderScreen(bookletScreen(), { holders: { testProvider } });
        act(() => platform.frames.drawFrame());
      },
      teardown: () => cleanup(),
    },
  );
  bench(
    'bare QuestionCard: answered, then open again',
    () => {
      screen!.rerender(bareCard(true));
      screen!.rerender(bareCard(false));
    },
    {
      setup: () => {
        screen = renderScreen(bareCard(false));
      },
      teardown: () => cleanup(),
    },
  );
});
