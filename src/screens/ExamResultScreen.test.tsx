import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestReview } from '../models/learning/TestReview';
import { installFakePlatform, restorePlatform } from '../platform/fakePlatform';
import { question } from '../testing/builders';
import { renderScreen } from '../testing/renderScreen';
import { ExamResultScreen } from './ExamResultScreen';

beforeEach(() => {
  installFakePlatform();
});
afterEach(() => restorePlatform());

const questions = Array.from({ length: 30 }, (_, position) =>
  question({ question: `سوال ${position + 1}` }, { booklet: (position % 10) + 1, position: 1 }),
);

/** The first `wrong` answered wrong, the next `unanswered` left open, the rest right. */
function review(wrong: number, unanswered: number): TestReview {
  return new TestReview(questions, (position) => {
    if (position < wrong) return 'سبقت ممنوع';
    if (position < wrong + unanswered) return null;
    return 'ایست';
  });
}

function open(wrong: number, unanswered: number, isTimeUp = false) {
  return renderScreen(
    <ExamResultScreen
      review={review(wrong, unanswered)}
      usedMilliseconds={754_400}
      isTimeUp={isTimeUp}
    />,
  );
}

describe('ExamResultScreen', () => {
  it.each([
    [4, 0, 'قبول', '26 پاسخ درست، 4 پاسخ نادرست، 0 بی‌پاسخ'],
    [5, 0, 'مردود', '25 پاسخ درست، 5 پاسخ نادرست، 0 بی‌پاسخ'],
    [3, 2, 'مردود', '25 پاسخ درست، 3 پاسخ نادرست، 2 بی‌پاسخ'],
  ])('%i wrong and %i unanswered: %s', (wrong, unanswered, verdict, counts) => {
    open(wrong, unanswered);
    expect(screen.getByTestId('exam-verdict')).toHaveTextContent(verdict);
    expect(screen.getByText(counts)).toBeInTheDocument();
    expect(screen.getByText('برای قبولی حداکثر 4 پاسخ نادرست مجاز است')).toBeInTheDocument();
    expect(screen.getByText('زمان استفاده‌شده: 12:34')).toBeInTheDocument();
    expect(screen.queryByText('زمان آزمون به پایان رسید')).toBeNull();
  });

  it('says when the time ran out', () => {
    open(0, 30, true);
    expect(screen.getByRole('alert')).toHaveTextContent('زمان آزمون به پایان رسید');
  });

  it('practises the wrong and the unanswered questions in place of the result', () => {
    const { navigation } = open(1, 2);
    fireEvent.click(screen.getByRole('button', { name: 'تمرین اشتباه‌های این آزمون' }));
    expect(navigation.calls).toEqual([
      {
        kind: 'replace',
        route: { screen: 'practiceTest', testType: 'mistakes', questions: questions.slice(0, 3) },
      },
    ]);
  });

  it('offers no practice when every answer was right', () => {
    open(0, 0);
    expect(screen.queryByRole('button', { name: 'تمرین اشتباه‌های این آزمون' })).toBeNull();
  });

  it.each([
    ['مرور پاسخ‌ها', 'push', 'review'],
    ['آزمون دوباره', 'replace', 'exam'],
  ])('"%s" is a %s of the %s screen', (name, kind, screenName) => {
    const { navigation } = open(2, 0);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(navigation.calls).toEqual([
      expect.objectContaining({ kind, route: expect.objectContaining({ screen: screenName }) }),
    ]);
  });
});
