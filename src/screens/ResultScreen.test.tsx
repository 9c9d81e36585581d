import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClock } from '../platform/clock';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { installAnimationSafeFakeTimers, restoreAnimationSafeTimers } from '../testing/fakeTimers';
import { renderScreen } from '../testing/renderScreen';
import { setWindowSize } from '../testing/windowSize';
import { ResultScreen } from './ResultScreen';
import { resultPartCount } from './result/useResultAnimations';

let platform: FakePlatform;
beforeEach(() => {
  installAnimationSafeFakeTimers();
  platform = installFakePlatform();
  installClock(() => new Date(2026, 2, 5, 9, 7, 40).getTime());
  setWindowSize(400, 850);
});
afterEach(() => {
  restoreAnimationSafeTimers();
  restorePlatform();
  installClock(null);
});

/** Opens the screen and draws its frames until all its content is in, a part a frame. */
function openResult(score: number, totalQuestions: number) {
  const rendered = renderScreen(<ResultScreen score={score} totalQuestions={totalQuestions} />);
  for (let part = 0; part < resultPartCount; part += 1) act(() => platform.frames.drawFrame());
  return { ...rendered, user: userEvent.setup({ advanceTimers: (ms) => void ms }) };
}

function detailValue(label: string): string {
  const row = screen.getByText(label).closest('div')!;
  return within(row).getByRole('definition').textContent ?? '';
}

const green = 'rgb(76, 175, 80)';
const blue = 'rgb(33, 150, 243)';
const orange = 'rgb(255, 152, 0)';
const red = 'rgb(244, 67, 54)';
const hexOf: Record<string, string> = {
  [green]: '#4CAF50',
  [blue]: '#2196F3',
  [orange]: '#FF9800',
  [red]: '#F44336',
};

// The band's colour as text on the light page, readable on its own tint: 900 tones.
const textOf: Record<string, string> = {
  [green]: 'rgb(27, 94, 32)',
  [blue]: 'rgb(13, 71, 161)',
  [orange]: 'rgb(168, 69, 0)',
  [red]: 'rgb(183, 28, 28)',
};

describe('figures', () => {
  it.each([
    [1, 8, '13%', '12.5%', 'ناامید نشو، دفعه بعد بهتر می‌شی 💪', red],
    [1, 16, '6%', '6.3%', 'ناامید نشو، دفعه بعد بهتر می‌شی 💪', red],
    [2, 3, '67%', '66.7%', 'نیاز به تمرین بیشتری داری 📚', orange],
    [9, 10, '90%', '90.0%', 'آفرین! عالی بود 👏', green],
    [7, 10, '70%', '70.0%', 'خوب بود، ادامه بده 💪', blue],
    [5, 10, '50%', '50.0%', 'نیاز به تمرین بیشتری داری 📚', orange],
    [4, 10, '40%', '40.0%', 'ناامید نشو، دفعه بعد بهتر می‌شی 💪', red],
    [0, 10, '0%', '0.0%', 'ناامید نشو، دفعه بعد بهتر می‌شی 💪', red],
  ])('%i of %i: ring %s, details %s', (score, total, ring, detail, message, colour) => {
    openResult(score, total);
    expect(within(screen.getByTestId('score-ring')).getByText(ring)).toBeInTheDocument();
    expect(detailValue('درصد موفقیت')).toBe(detail);
    expect(detailValue('تعداد سوالات')).toBe(String(total));
    expect(detailValue('پاسخ صحیح')).toBe(String(score));
    expect(detailValue('پاسخ غلط')).toBe(String(total - score));
    expect(screen.getByText(`نمره شما: ${score} از ${total}`)).toBeInTheDocument();
    const messageBox = screen.getByText(message);
    expect(getComputedStyle(messageBox).color).toBe(textOf[colour]);
    expect(screen.getByTestId('score-ring-fill')).toHaveAttribute('stroke', hexOf[colour]);
  });

  it('shows the date and time of the drawing as yyyy/MM/dd HH:mm', () => {
    openResult(3, 4);
    expect(screen.getByText('2026/03/05 09:07')).toBeInTheDocument();
  });

  it.each([
    [350, '26px', '160px'],
    [400, '28px', '180px'],
    [600, '32px', '220px'],
  ])('at width %i: title %s, circle %s', (width, title, circle) => {
    setWindowSize(width, 850);
    openResult(3, 4);
    expect(getComputedStyle(screen.getByRole('heading', { level: 1 })).fontSize).toBe(title);
    expect(screen.getByTestId('score-ring').style.width).toBe(circle);
  });
});

describe('entrance', () => {
  it('brings its content a part a frame after the first and starts its three animations after the last; each ends at full', async () => {
    renderScreen(<ResultScreen score={0} totalQuestions={10} />);
    const content = screen.getByTestId('result-content');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(Number(content.style.opacity)).toBe(0);
    expect(content).toBeEmptyDOMElement();
    expect(screen.getByRole('heading', { level: 1, name: 'نتیجه آزمون' })).toBeInTheDocument();

    act(() => platform.frames.drawFrame());
    const ring = screen.getByTestId('score-ring');
    expect(screen.queryByText('نمره شما: 0 از 10')).not.toBeInTheDocument();
    act(() => platform.frames.drawFrame());
    expect(screen.getByText('نمره شما: 0 از 10')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    act(() => platform.frames.drawFrame());
    expect(screen.getByRole('status')).toHaveTextContent('ناامید نشو');
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
    act(() => platform.frames.drawFrame());
    expect(screen.getByRole('heading', { level: 2, name: 'جزئیات نتایج' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'بازگشت به خانه' })).not.toBeInTheDocument();
    act(() => platform.frames.drawFrame());
    expect(screen.getByRole('button', { name: 'بازگشت به خانه' })).toBeInTheDocument();
    // Still fully faded: nothing moves until the frame with the whole content has been drawn.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(Number(content.style.opacity)).toBe(0);
    expect(ring.style.transform).toBe('scale(0.8)');
    act(() => platform.frames.drawFrame());
    await act(() => vi.advanceTimersByTimeAsync(1600));
    expect(Number(content.style.opacity)).toBe(1);
    expect(ring.style.transform).toBe('none');
    // A score of 0 still fills the whole ring.
    const fill = screen.getByTestId('score-ring-fill');
    expect(fill.getAttribute('stroke-dasharray')).toMatch(/^1 /);
  });
});

describe('actions', () => {
  it('shares the exact score text with the same message as the box', async () => {
    const { user } = openResult(9, 10);
    await user.click(screen.getByRole('button', { name: 'اشتراک گذاری' }));
    expect(platform.share.shared).toEqual([
      { text: 'من در Quillet امتیاز 9 از 10 را کسب کردم! آفرین! عالی بود 👏' },
    ]);
    expect(screen.queryByRole('status', { name: /کپی/ })).not.toBeInTheDocument();
  });

  it('says so when the text went to the clipboard instead', async () => {
    platform.share.outcome = 'copied';
    const { user } = openResult(1, 8);
    await user.click(screen.getByRole('button', { name: 'اشتراک گذاری' }));
    expect(
      await screen.findByText('متن نتیجه در حافظه کپی شد؛ می‌توانید آن را در هر جایی بچسبانید.'),
    ).toBeInTheDocument();
  });

  it('reports a share that failed', async () => {
    platform.share.outcome = new Error('denied');
    const { user } = openResult(1, 8);
    await user.click(screen.getByRole('button', { name: 'اشتراک گذاری' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'خطا در اشتراک گذاری: Error: denied',
    );
  });

  it('"بازگشت به خانه" goes back to the first screen and nothing is stored', async () => {
    const { user, navigation } = openResult(1, 8);
    await user.click(screen.getByRole('button', { name: 'بازگشت به خانه' }));
    expect(navigation.calls).toEqual([{ kind: 'backToFirst' }]);
    expect(platform.preferences.writeLog).toEqual([]);
  });
});
