import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildDarkTheme } from '../appTheme';
import { installFakePlatform, restorePlatform } from '../platform/fakePlatform';
import { question } from '../testing/builders';
import { renderScreen } from '../testing/renderScreen';
import { setWindowSize } from '../testing/windowSize';
import { QuestionCard, type QuestionCardProps } from './QuestionCard';

const stop = question({
  question: 'این تابلو به چه معناست؟',
  options: ['ایست', 'سبقت ممنوع', 'ورود ممنوع', 'توقف ممنوع'],
  correct_answer: 'ایست',
  explanation: 'تابلوی هشت‌ضلعی قرمز یعنی توقف کامل.',
  image_url: 'assets/images/list1/q01.svg',
});

function renderCard(props: Partial<QuestionCardProps> = {}, theme = undefined) {
  const handlers = { onAnswerSelected: vi.fn(), onNext: vi.fn() };
  const rendered = renderScreen(
    <QuestionCard
      question={stop}
      isAnswered={false}
      selectedAnswer={null}
      showResult={false}
      {...handlers}
      {...props}
    />,
    { theme },
  );
  return { ...rendered, ...handlers };
}

function optionButton(name: string | RegExp) {
  return screen.getByRole('button', { name });
}

let platform: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  platform = installFakePlatform();
  setWindowSize(400, 850);
});
afterEach(() => restorePlatform());

describe('size classes, from the whole screen', () => {
  it.each([
    [350, 800, { question: '16px', option: '14px', row: '50px', badge: '28px' }],
    [400, 599, { question: '16px', option: '14px', row: '50px', badge: '28px' }],
    [700, 700, { question: '17px', option: '15px', row: '60px', badge: '32px' }],
    [599, 1000, { question: '17px', option: '15px', row: '60px', badge: '32px' }],
    [700, 1000, { question: '22px', option: '18px', row: '60px', badge: '40px' }],
  ])('%i × %i', (width, height, expected) => {
    setWindowSize(width, height);
    renderCard();
    expect(getComputedStyle(screen.getByRole('heading', { level: 2 })).fontSize).toBe(
      expected.question,
    );
    const row = optionButton('ایست');
    expect(getComputedStyle(row).minHeight).toBe(expected.row);
    expect(getComputedStyle(within(row).getByText('ایست')).fontSize).toBe(expected.option);
    expect(getComputedStyle(within(row).getByText('A')).width).toBe(expected.badge);
  });

  it('redraws with the new sizes on a resize', () => {
    setWindowSize(700, 1000);
    renderCard();
    setWindowSize(350, 1000);
    expect(getComputedStyle(screen.getByRole('heading', { level: 2 })).fontSize).toBe('16px');
  });
});

describe('option colours', () => {
  const primary = 'rgb(255, 107, 0)';
  const green = 'rgb(76, 175, 80)';
  const red = 'rgb(244, 67, 54)';
  const grey300 = 'rgb(224, 224, 224)';
  it.each([
    ['open, not chosen', false, null, 'سبقت ممنوع', grey300, 'rgba(0, 0, 0, 0)', null],
    [
      'seen again, chosen',
      false,
      'سبقت ممنوع',
      'سبقت ممنوع',
      primary,
      'rgba(255, 107, 0, 0.15)',
      'پاسخ شما',
    ],
    [
      'outcome, right and chosen',
      true,
      'ایست',
      'ایست',
      green,
      'rgba(76, 175, 80, 0.15)',
      'پاسخ درست',
    ],
    [
      'outcome, right, not chosen',
      true,
      'سبقت ممنوع',
      'ایست',
      green,
      'rgba(76, 175, 80, 0.15)',
      'پاسخ درست',
    ],
    [
      'outcome, wrong choice',
      true,
      'سبقت ممنوع',
      'سبقت ممنوع',
      red,
      'rgba(244, 67, 54, 0.15)',
      'پاسخ نادرست شما',
    ],
    ['outcome, neither', true, 'سبقت ممنوع', 'ورود ممنوع', grey300, 'rgba(0, 0, 0, 0)', null],
  ])('%s', (_case, showResult, selected, option, outline, fill, mark) => {
    renderCard({ isAnswered: selected !== null, selectedAnswer: selected, showResult });
    const row = optionButton(new RegExp(`^${option}`));
    const style = getComputedStyle(row);
    expect(style.borderTopColor).toBe(outline);
    expect(style.backgroundColor).toBe(fill);
    expect(getComputedStyle(within(row).getByText(option)).fontWeight).toBe(
      selected === option ? '700' : '400',
    );
    if (mark === null) expect(row).toHaveAccessibleName(option);
    else expect(row).toHaveAccessibleName(new RegExp(`^${option}\\s*، ${mark}$`));
  });

  it('letters the options A to D in list order', () => {
    renderCard();
    const letters = screen.getAllByRole('button').map((row) => row.textContent?.at(-1));
    expect(letters).toEqual(['A', 'B', 'C', 'D']);
  });

  it('marks no row green when the right answer matches no option', () => {
    renderCard({
      question: question({ correct_answer: 'ایست ' }),
      isAnswered: true,
      selectedAnswer: 'ایست',
      showResult: true,
    });
    expect(optionButton(/^ایست/)).toHaveAccessibleName(/^ایست\s*، پاسخ نادرست شما$/);
    expect(screen.queryByRole('button', { name: /پاسخ درست$/ })).not.toBeInTheDocument();
  });

  it.each([
    // Green and red 900: 800 on its own tint is just below 4.5:1.
    ['light', undefined, 'rgb(27, 94, 32)', 'rgb(183, 28, 28)'],
    // Green 800 and red 800 are too dark to read on the dark page.
    ['dark', buildDarkTheme(), 'rgb(129, 199, 132)', 'rgb(229, 115, 115)'],
  ])('writes the outcome readably in the %s theme', (_mode, theme, rightText, wrongText) => {
    renderCard(
      { isAnswered: true, selectedAnswer: 'سبقت ممنوع', showResult: true },
      theme as never,
    );
    const textOf = (option: string) =>
      getComputedStyle(within(optionButton(new RegExp(`^${option}`))).getByText(option)).color;
    expect(textOf('ایست')).toBe(rightText);
    expect(textOf('سبقت ممنوع')).toBe(wrongText);
  });

  it('draws the open rows in the dark theme text colour', () => {
    renderCard({}, buildDarkTheme() as never);
    expect(getComputedStyle(within(optionButton('ایست')).getByText('ایست')).color).toBe(
      'rgb(255, 255, 255)',
    );
  });
});

describe('the focus', () => {
  it('moves to the question in the frame after the card’s first, and not from a card gone by then', () => {
    const { unmount } = renderCard();
    const heading = screen.getByRole('heading', { level: 2 });
    act(() => platform.frames.drawFrame());
    expect(heading).not.toHaveFocus();
    act(() => platform.frames.drawFrame());
    expect(heading).toHaveFocus();

    unmount();
    const second = renderCard();
    act(() => platform.frames.drawFrame());
    const focusSpy = vi.spyOn(screen.getByRole('heading', { level: 2 }), 'focus');
    second.unmount();
    act(() => platform.frames.drawFrame());
    expect(focusSpy).not.toHaveBeenCalled();
  });
});

describe('answering', () => {
  it('a tap on an open row reports its text', async () => {
    const { onAnswerSelected } = renderCard();
    await userEvent.click(optionButton('ورود ممنوع'));
    expect(onAnswerSelected).toHaveBeenCalledExactlyOnceWith('ورود ممنوع');
  });

  it('a keyboard user reaches the options with Tab and answers with Enter', async () => {
    const user = userEvent.setup();
    const { onAnswerSelected } = renderCard({ question: question({ image_url: '' }) });
    await user.tab();
    await user.tab();
    expect(optionButton('سبقت ممنوع')).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onAnswerSelected).toHaveBeenCalledExactlyOnceWith('سبقت ممنوع');
  });

  it.each([
    ['right after answering', true],
    ['seen again', false],
  ])('no row reacts once answered (%s), the chosen one included', (_case, showResult) => {
    const { onAnswerSelected } = renderCard({
      isAnswered: true,
      selectedAnswer: 'سبقت ممنوع',
      showResult,
    });
    for (const row of screen.getAllByRole('button', { name: /ممنوع|ایست/ })) {
      fireEvent.click(row);
      fireEvent.keyDown(row, { key: 'Enter' });
      expect(row).toHaveAttribute('aria-disabled', 'true');
    }
    expect(onAnswerSelected).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong choice', 'سبقت ممنوع', 'پاسخ نادرست شما'],
    ['the right choice', 'ایست', 'پاسخ درست'],
  ])(
    'after %s with the keyboard, the focus stays on the option, which tells the outcome',
    async (_case, choice, outcome) => {
      const user = userEvent.setup();
      renderScreen(<AnsweringOwner />);
      const row = optionButton(choice);
      row.focus();
      await user.keyboard('{Enter}');
      expect(optionButton(new RegExp(`^${choice}\\s*، ${outcome}$`))).toBe(row);
      expect(row).toHaveFocus();
      // A browser takes the focus from a disabled element, which jsdom does not.
      expect(row).not.toBeDisabled();
      // Further presses on it change nothing.
      await user.keyboard('{Enter}');
      expect(row).toHaveFocus();
      expect(screen.getAllByRole('button', { name: /پاسخ/ })).toHaveLength(
        choice === 'ایست' ? 1 : 2,
      );
    },
  );
});

/** An owner as the test screens are: it records the first answer and rebuilds the card. */
function AnsweringOwner() {
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <QuestionCard
      question={stop}
      isAnswered={chosen !== null}
      selectedAnswer={chosen}
      showResult={chosen !== null}
      onAnswerSelected={(answer) => setChosen((before) => before ?? answer)}
      onNext={() => {}}
    />
  );
}

describe('after answering', () => {
  it('shows the explanation, fading in, and no continue button', async () => {
    renderCard({ isAnswered: true, selectedAnswer: 'ایست', showResult: true });
    const panel = screen.getByTestId('explanation');
    expect(within(panel).getByText('توضیح:')).toBeVisible();
    expect(within(panel).getByText('تابلوی هشت‌ضلعی قرمز یعنی توقف کامل.')).toBeVisible();
    expect(Number(panel.style.opacity)).toBeLessThan(0.5);
    // The fade runs on the animation frames' real clock, which fake timers do not move.
    await waitFor(() => expect(Number(panel.style.opacity)).toBe(1), { timeout: 3000 });
    expect(screen.queryByRole('button', { name: 'ادامه' })).not.toBeInTheDocument();
  });

  it('an empty explanation shows no panel and no divider', () => {
    renderCard({
      question: question({ explanation: '' }),
      isAnswered: true,
      selectedAnswer: 'ایست',
      showResult: true,
    });
    expect(screen.queryByTestId('explanation')).not.toBeInTheDocument();
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
  });

  it('seen again: no explanation, and "ادامه" moves on', async () => {
    const { onNext } = renderCard({
      isAnswered: true,
      selectedAnswer: 'سبقت ممنوع',
      showResult: false,
    });
    expect(screen.queryByTestId('explanation')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(onNext).toHaveBeenCalledOnce();
  });

  it('the panel hides at once when the outcome is hidden again', () => {
    const { rerender, onAnswerSelected, onNext } = renderCard({
      isAnswered: true,
      selectedAnswer: 'ایست',
      showResult: true,
    });
    rerender(
      <QuestionCard
        question={stop}
        isAnswered
        selectedAnswer="ایست"
        showResult={false}
        onAnswerSelected={onAnswerSelected}
        onNext={onNext}
      />,
    );
    expect(screen.queryByTestId('explanation')).not.toBeInTheDocument();
  });
});

describe('picture', () => {
  /** The picture comes a frame after the card. */
  const drawFrame = () => act(() => platform.frames.drawFrame());

  it('shows the packaged picture from the app, never from the network', () => {
    renderCard();
    drawFrame();
    expect(screen.getByRole('img', { name: 'تصویر سوال' })).toHaveAttribute(
      'src',
      'assets/images/list1/q01.svg',
    );
  });

  it.each([
    ['its description', 'تابلوی گرد با حاشیهٔ قرمز', 'تابلوی گرد با حاشیهٔ قرمز'],
    ['the shared text without one', '', 'تصویر سوال'],
  ])('names the picture by %s', (_case, description, name) => {
    renderCard({ question: question({ image_description: description }) });
    drawFrame();
    expect(screen.getByRole('img', { name })).toBeInTheDocument();
  });

  it('an empty path shows no picture', () => {
    renderCard({ question: question({ image_url: '' }) });
    drawFrame();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });

  it.each([
    [350, 800, '180px'],
    [700, 700, '220px'],
    [700, 1000, '300px'],
  ])(
    'a missing picture leaves a placeholder of the class height (%i × %i)',
    (width, height, px) => {
      setWindowSize(width, height);
      renderCard();
      drawFrame();
      fireEvent.error(screen.getByRole('img', { name: 'تصویر سوال' }));
      const placeholder = screen.getByRole('img', { name: 'تصویر سوال در دسترس نیست' });
      expect(getComputedStyle(placeholder).height).toBe(px);
    },
  );
});
