import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestResult } from '../models/TestResult';
import { Timestamp } from '../models/Timestamp';
import { BackHandlerContext, BackHandlerStack } from '../navigation/backHandlers';
import { installFakePlatform, restorePlatform, type FakePlatform } from '../platform/fakePlatform';
import { TestProvider } from '../providers/TestProvider';
import { storageKeys } from '../storageKeys';
import { testResult } from '../testing/builders';
import { stubElementBoxes } from '../testing/elementBoxes';
import { renderScreen, type RenderedScreen } from '../testing/renderScreen';
import { HistoryScreen } from './HistoryScreen';

const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

// The grade colours as text on the light page: 900 tones and a deep orange.
const colours = {
  green: 'rgb(27, 94, 32)',
  blue: 'rgb(13, 71, 161)',
  orange: 'rgb(168, 69, 0)',
  red: 'rgb(183, 28, 28)',
};

let platform: FakePlatform;
let backStack: BackHandlerStack;
let testProvider: TestProvider;
let restoreBoxes: () => void = () => {};

async function settle(milliseconds = 400): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(milliseconds));
}

/** The history screen over these stored results, its results area laid out at this size. */
async function openHistory(
  results: TestResult[],
  area = { width: 360, height: 700 },
): Promise<RenderedScreen> {
  const stored = `[${results.map((result) => result.toJsonText()).join(',')}]`;
  platform = installFakePlatform({ preferences: { [storageKeys.testResults]: stored } });
  testProvider = new TestProvider();
  await testProvider.loadTestResults();
  restoreBoxes = stubElementBoxes((element) => {
    if (element.hasAttribute('data-results-area')) return area;
    if (element.getAttribute('role') === 'listitem') return { width: area.width, height: 100 };
    return null;
  });
  const rendered = renderScreen(
    <BackHandlerContext.Provider value={backStack}>
      <HistoryScreen />
    </BackHandlerContext.Provider>,
    { holders: { testProvider } },
  );
  await settle();
  return rendered;
}

const cards = () => screen.queryAllByRole('listitem');
const cardTitles = () => cards().map((card) => within(card).getByText(/^آزمون /).textContent ?? '');
const deleteButton = () => screen.queryByRole('button', { name: 'پاک کردن تاریخچه' });
const searchField = () => screen.getByRole('textbox', { name: 'جستجو در تاریخچه...' });
const emptyHeading = () => screen.queryByRole('heading', { name: 'هیچ نتیجه‌ای یافت نشد' });

async function choose(selectorName: string, choice: string): Promise<void> {
  await user.click(screen.getByRole('combobox', { name: selectorName }));
  await user.click(await screen.findByRole('option', { name: choice }));
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  backStack = new BackHandlerStack();
});

afterEach(() => {
  restoreBoxes();
  restorePlatform();
  vi.useRealTimers();
});

describe('HistoryScreen without results', () => {
  it('shows the empty view under the bar, no delete button, and goes back from its button', async () => {
    const { navigation } = await openHistory([]);
    expect(screen.getByRole('heading', { name: 'تاریخچه آزمون‌ها' })).toBeInTheDocument();
    expect(searchField()).toBeInTheDocument();
    expect(emptyHeading()).toBeInTheDocument();
    expect(
      screen.getByText('پس از انجام آزمون، نتایج اینجا نمایش داده می‌شوند'),
    ).toBeInTheDocument();
    expect(deleteButton()).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'شروع آزمون' }));
    expect(navigation.calls).toEqual([{ kind: 'back', result: undefined }]);
  });

  it('shows the empty view for a search no type contains, and keeps the delete button', async () => {
    await openHistory([testResult({ type: 'random' }), testResult({ type: 'booklet2' })]);
    expect(cards()).toHaveLength(2);
    await user.type(searchField(), 'کتاب');
    expect(cards()).toHaveLength(0);
    expect(emptyHeading()).toBeInTheDocument();
    expect(deleteButton()).toBeInTheDocument();
  });
});

describe('HistoryScreen cards', () => {
  it.each([
    [14, 20, '70%', colours.blue],
    [13, 20, '65%', colours.orange],
    [2, 3, '67%', colours.orange],
    [9, 10, '90%', colours.green],
    [4, 10, '40%', colours.red],
    [0, 0, '0%', colours.red],
  ])('%i of %i shows %s in its grade colour', async (score, totalQuestions, shown, colour) => {
    await openHistory([testResult({ score, totalQuestions })]);
    const [card] = cards();
    expect(within(card!).getByText(`${score} از ${totalQuestions}`)).toBeInTheDocument();
    expect(within(card!).getByText(shown)).toHaveStyle({ color: colour });
  });

  it('titles random and booklet tests, and writes the local date and time', async () => {
    await openHistory([
      testResult({ type: 'random', date: Timestamp.parse('2026-03-01T09:05:59.999') }),
      testResult({ type: 'booklet4', date: Timestamp.parse('2026-03-02T21:40:00.000') }),
    ]);
    expect(cardTitles()).toEqual(['آزمون دفترچه 4', 'آزمون تصادفی']);
    expect(within(cards()[0]!).getByText('2026/03/02 21:40')).toBeInTheDocument();
    expect(within(cards()[1]!).getByText('2026/03/01 09:05')).toBeInTheDocument();
    expect(within(cards()[0]!).getByText('نمره:')).toBeInTheDocument();
  });

  it('lists a result saved while it is shown at the top', async () => {
    await openHistory([testResult({ type: 'booklet1' })]);
    await act(() => testProvider.saveTestResult('random'));
    expect(cardTitles()).toEqual(['آزمون تصادفی', 'آزمون دفترچه 1']);
  });

  it('draws only the cards in sight of 10,000, and tells their place in the whole list', async () => {
    const many = Array.from({ length: 10_000 }, (_, index) =>
      testResult({ type: `booklet${(index % 10) + 1}` }),
    );
    await openHistory(many, { width: 360, height: 700 });
    const drawn = cards();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(30);
    expect(drawn[0]).toHaveAttribute('aria-setsize', '10000');
    expect(drawn[0]).toHaveAttribute('aria-posinset', '1');
  });
});

describe('HistoryScreen search, filter and sort', () => {
  const stored = [
    testResult({ type: 'random', score: 18, totalQuestions: 30 }),
    testResult({ type: 'booklet1', score: 15, totalQuestions: 20 }),
    testResult({ type: 'booklet10', score: 5, totalQuestions: 30 }),
  ];

  it.each([
    ['book', ['آزمون دفترچه 1', 'آزمون دفترچه 10']],
    ['RANDOM', ['آزمون تصادفی']],
    ['1', ['آزمون دفترچه 1', 'آزمون دفترچه 10']],
    ['تصادفی', ['آزمون تصادفی']],
    ['دفترچه ۱۰', ['آزمون دفترچه 10']],
  ])('a search for %s keeps %j', async (query, expected) => {
    await openHistory(stored);
    await user.type(searchField(), query);
    expect(cardTitles().sort()).toEqual([...expected].sort());
  });

  it.each([
    ['دفترچه‌ها', ['آزمون دفترچه 1', 'آزمون دفترچه 10']],
    ['آزمون تصادفی', ['آزمون تصادفی']],
  ])('the filter %s keeps %j', async (choice, expected) => {
    await openHistory(stored);
    await choose('نوع آزمون', choice);
    expect(cardTitles().sort()).toEqual([...expected].sort());
  });

  it.each([
    ['نمره', ['18 از 30', '15 از 20', '5 از 30']],
    ['درصد', ['15 از 20', '18 از 30', '5 از 30']],
  ])('sorted by %s from high to low', async (choice, expected) => {
    await openHistory(stored);
    await choose('مرتب‌سازی', choice);
    expect(cards().map((card) => within(card).getByText(/ از /).textContent)).toEqual(expected);
  });
});

describe('HistoryScreen details dialog', () => {
  it.each([
    [14, 20, '70.0%', 'قبول'],
    [13, 20, '65.0%', 'مردود'],
    [2, 3, '66.7%', 'مردود'],
    [20, 20, '100.0%', 'قبول'],
  ])('%i of %i shows %s and %s', async (score, totalQuestions, percentage, status) => {
    await openHistory([
      testResult({ score, totalQuestions, date: Timestamp.parse('2026-03-01T10:15:30.123') }),
    ]);
    await user.click(within(cards()[0]!).getByRole('button'));
    const dialog = await screen.findByRole('dialog', { name: 'جزئیات آزمون تصادفی' });
    const rows = within(dialog)
      .getAllByRole('paragraph')
      .map((row) => row.textContent);
    expect(rows).toEqual([
      'تاریخ آزمون: 2026/03/01 10:15',
      `نمره: ${score} از ${totalQuestions}`,
      `درصد موفقیت: ${percentage}`,
      `وضعیت: ${status}`,
    ]);
  });

  // The exam passes by its own rule, at most 4 mistakes of 30; the others keep the 70 % line.
  it.each([
    ['exam', 26, 'قبول'],
    ['exam', 25, 'مردود'],
    ['exam', 22, 'مردود'],
    ['random', 22, 'قبول'],
    ['random', 20, 'مردود'],
  ])('a %s result of %i of 30 is %s', async (type, score, status) => {
    await openHistory([testResult({ type, score, totalQuestions: 30 })]);
    await user.click(within(cards()[0]!).getByRole('button'));
    const title = type === 'exam' ? 'جزئیات آزمون شبیه‌سازی' : 'جزئیات آزمون تصادفی';
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(within(dialog).getByText(status)).toBeVisible();
  });

  it.each([
    ['booklet4', 'جزئیات آزمون دفترچه 4'],
    ['mistakes', 'جزئیات مرور اشتباه‌ها'],
  ])('titles a %s test with its Persian name', async (type, title) => {
    await openHistory([testResult({ type })]);
    await user.click(within(cards()[0]!).getByRole('button'));
    expect(await screen.findByRole('dialog', { name: title })).toBeVisible();
  });

  it.each([
    ['its close button', () => user.click(screen.getByRole('button', { name: 'بستن' }))],
    ['Escape', () => user.keyboard('{Escape}')],
    [
      'the system back',
      () => {
        act(() => {
          backStack.closeNewest();
        });
      },
    ],
  ])('closes by %s and gives the focus back to the card', async (_way, close) => {
    await openHistory([testResult()]);
    const card = within(cards()[0]!).getByRole('button');
    await user.click(card);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    expect(backStack.size).toBe(1);
    await close();
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(backStack.size).toBe(0);
    expect(card).toHaveFocus();
  });
});

describe('HistoryScreen menus and the system back', () => {
  it.each([['نوع آزمون'], ['مرتب‌سازی']])(
    'the back closes the open %s menu first, keeping the choice and the screen',
    async (selectorName) => {
      const { navigation } = await openHistory([testResult({ type: 'random' })]);
      await user.click(screen.getByRole('combobox', { name: selectorName }));
      expect(await screen.findByRole('listbox')).toBeVisible();
      expect(backStack.size).toBe(1);
      act(() => {
        backStack.closeNewest();
      });
      await settle();
      expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
      expect(backStack.size).toBe(0);
      expect(navigation.calls).toEqual([]);
      expect(cardTitles()).toEqual(['آزمون تصادفی']);
    },
  );
});

describe('HistoryScreen clear dialog', () => {
  const openClearDialog = async () => {
    await user.click(deleteButton()!);
    return screen.findByRole('dialog', { name: 'پاک کردن تاریخچه' });
  };

  it('asks first, and "انصراف" leaves everything as it was', async () => {
    await openHistory([testResult(), testResult({ type: 'booklet3' })]);
    const dialog = await openClearDialog();
    expect(dialog).toHaveAccessibleDescription('آیا از پاک کردن تاریخچه آزمون‌ها اطمینان دارید؟');
    await user.click(within(dialog).getByRole('button', { name: 'انصراف' }));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(cards()).toHaveLength(2);
    expect(testProvider.testResults).toHaveLength(2);
    expect(platform.preferences.entries.has(storageKeys.testResults)).toBe(true);
    expect(deleteButton()).toHaveFocus();
  });

  it('"پاک کردن" empties the list at once, says so, and removes the stored results', async () => {
    await openHistory([testResult(), testResult({ type: 'booklet3' })]);
    const dialog = await openClearDialog();
    await user.click(within(dialog).getByRole('button', { name: 'پاک کردن' }));
    // At once, while the dialog is still fading out over the screen.
    expect(screen.queryAllByRole('listitem', { hidden: true })).toHaveLength(0);
    expect(screen.getByText('هیچ نتیجه‌ای یافت نشد')).toBeInTheDocument();
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('تاریخچه آزمون‌ها با موفقیت پاک شد');
    expect(getComputedStyle(screen.getByRole('status')).borderRadius).toBe('8px');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(deleteButton()).not.toBeInTheDocument();
    expect(platform.preferences.entries.has(storageKeys.testResults)).toBe(false);
    // The delete button is gone; the focus goes to the next thing to do.
    expect(screen.getByRole('button', { name: 'شروع آزمون' })).toHaveFocus();
  });

  it('a removal the store refuses says so, and lists the results it still holds', async () => {
    await openHistory([testResult(), testResult({ type: 'booklet3' })]);
    const dialog = await openClearDialog();
    platform.preferences.failWritesWith = new Error('locked');
    await user.click(within(dialog).getByRole('button', { name: 'پاک کردن' }));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('تاریخچه پاک نشد: Error: locked');
    expect(screen.queryByText('تاریخچه آزمون‌ها با موفقیت پاک شد')).not.toBeInTheDocument();
    expect(cards()).toHaveLength(2);
  });

  it('closes on the system back before the screen does', async () => {
    const { navigation } = await openHistory([testResult()]);
    await openClearDialog();
    act(() => void backStack.closeNewest());
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(testProvider.testResults).toHaveLength(1);
    expect(navigation.calls).toEqual([]);
  });
});

describe('HistoryScreen size classes, from the results area', () => {
  it.each([
    [320, 700, 50],
    [700, 500, 50],
    [400, 700, 55],
    [1000, 700, 55],
    [800, 1280, 70],
  ])('an area %i wide and %i high draws circles %i across', async (width, height, diameter) => {
    await openHistory([testResult()], { width, height });
    const circle = within(cards()[0]!).getByText('70%').parentElement!;
    expect(circle).toHaveStyle({ width: `${diameter}px`, height: `${diameter}px` });
  });
});

describe('HistoryScreen app bar', () => {
  it('goes back from its back arrow', async () => {
    const { navigation } = await openHistory([]);
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(navigation.calls).toEqual([{ kind: 'back', result: undefined }]);
  });
});
