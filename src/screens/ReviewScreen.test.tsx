import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestReview } from '../models/learning/TestReview';
import { installFakePlatform, restorePlatform } from '../platform/fakePlatform';
import { question } from '../testing/builders';
import { stubElementBoxes } from '../testing/elementBoxes';
import { renderScreen } from '../testing/renderScreen';
import { setWindowSize } from '../testing/windowSize';
import { ReviewScreen } from './ReviewScreen';

const questions = [1, 2, 3].map((position) =>
  question(
    { question: `سوال شماره ${position}`, image_url: '', explanation: `چرا ${position}` },
    { booklet: 5, position },
  ),
);
const chosen = ['ایست', 'ورود ممنوع', null];
const review = new TestReview(questions, (position) => chosen[position] ?? null);

let restoreBoxes = () => {};
beforeEach(() => {
  installFakePlatform();
  setWindowSize(360, 800);
  // jsdom lays nothing out: the list gets a screen's height, each card a card's.
  restoreBoxes = stubElementBoxes((element) => {
    if (element.hasAttribute('data-review-list')) return { width: 360, height: 700 };
    if (element.getAttribute('role') === 'listitem') return { width: 340, height: 200 };
    return null;
  });
});
afterEach(() => {
  restoreBoxes();
  restorePlatform();
});

const cards = () => screen.queryAllByRole('article');

describe('ReviewScreen', () => {
  it('lists each question with the choice, the right answer where it was wrong, and why', () => {
    renderScreen(<ReviewScreen review={review} />, { screenBelow: true });
    expect(cards()).toHaveLength(3);
    const [right, wrong, unanswered] = cards();
    expect(right).toHaveTextContent('پاسخ شما: ایست');
    expect(right).not.toHaveTextContent('پاسخ درست:');
    expect(wrong).toHaveTextContent('پاسخ شما: ورود ممنوع');
    expect(wrong).toHaveTextContent('پاسخ درست: ایست');
    expect(wrong).toHaveTextContent('چرا 2');
    expect(unanswered).toHaveTextContent('پاسخ شما: بی‌پاسخ');
    expect(within(wrong!).getByText('سوال 2 از 3')).toBeInTheDocument();
  });

  it('shows only the wrong answers when asked, and says when there are none', () => {
    renderScreen(<ReviewScreen review={review} />, { screenBelow: true });
    fireEvent.click(screen.getByRole('switch', { name: 'فقط پاسخ‌های نادرست' }));
    expect(
      cards().map((card) => within(card).getByRole('heading', { level: 2 }).textContent),
    ).toEqual(['سوال شماره 2', 'سوال شماره 3']);

    const allRight = new TestReview(questions.slice(0, 1), () => 'ایست');
    renderScreen(<ReviewScreen review={allRight} />, { screenBelow: true });
    fireEvent.click(screen.getAllByRole('switch', { name: 'فقط پاسخ‌های نادرست' })[1]!);
    expect(screen.getByText('همه پاسخ‌های این آزمون درست بود.')).toBeInTheDocument();
  });

  it('bookmarks a question from the list', async () => {
    const { holders } = renderScreen(<ReviewScreen review={review} />, { screenBelow: true });
    const [, wrong] = cards();
    await act(async () => {
      fireEvent.click(within(wrong!).getByRole('button', { name: 'نشان کردن سوال' }));
      await holders.testHolders.learning.records.storedRecord();
    });
    expect(holders.testHolders.learning.records.record.bookmarks()).toEqual([
      { booklet: 5, position: 2 },
    ]);
    expect(within(wrong!).getByRole('button', { name: 'برداشتن نشان' })).toBeInTheDocument();
  });
});
