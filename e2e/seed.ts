import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const sara = {
  username: 'sara2026',
  fullName: 'سارا احمدی',
  profileImagePath: null,
  isVerified: false,
};

export interface BankQuestion {
  question: string;
  options: string[];
  correct_answer: string;
  explanation: string;
  image_url: string;
}

/** Starts the app on a store holding these keys (without the Capacitor prefix), on home. */
export async function startSignedIn(
  page: Page,
  entries: Record<string, string> = {},
): Promise<void> {
  await page.goto('./');
  await page.evaluate(
    ({ userText, extra }) => {
      localStorage.clear();
      localStorage.setItem('CapacitorStorage.user_data', userText);
      localStorage.setItem('CapacitorStorage.is_logged_in', 'true');
      for (const [key, value] of Object.entries(extra)) {
        localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
    },
    { userText: JSON.stringify(sara), extra: entries },
  );
  await page.reload();
  await expect(page.getByRole('button', { name: 'منو' })).toBeVisible({ timeout: 15_000 });
}

export async function bookletQuestions(page: Page, booklet: number): Promise<BankQuestion[]> {
  const response = await page.request.get(`assets/questions/list${booklet}.json`);
  return (await response.json()) as BankQuestion[];
}

/** From home, the booklet's test, with its first question shown. */
export async function openBooklet(page: Page, booklet: number): Promise<void> {
  const cells = page.getByTestId('booklet-grid').locator(':scope > *');
  await cells.nth(booklet - 1).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: `دفترچه ${booklet}`, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: `دفترچه ${booklet}` })).toBeVisible();
}

/** The shown question, known by its picture (several questions share a text). */
export async function shownQuestion(page: Page, bank: BankQuestion[]): Promise<BankQuestion> {
  const picture = page.getByRole('main').getByRole('img', { name: 'تصویر سوال' });
  const source = await picture.getAttribute('src');
  const question = bank.find((candidate) => candidate.image_url === source);
  if (!question) throw new Error(`not in the bank: ${source}`);
  return question;
}

/** Every booklet's questions, for a test drawn from all of them. */
export async function wholeBank(page: Page): Promise<BankQuestion[]> {
  const booklets = await Promise.all(
    Array.from({ length: 10 }, (_, index) => bookletQuestions(page, index + 1)),
  );
  return booklets.flat();
}

/**
 * Answers the shown question by choosing one of its options, the right one or a wrong one, and
 * waits for the outcome. Chosen by name: the card holds other buttons too (the bookmark).
 */
export async function answerShown(
  page: Page,
  bank: BankQuestion[],
  right = true,
): Promise<BankQuestion> {
  const question = await shownQuestion(page, bank);
  const wrong = question.options.find((option) => option !== question.correct_answer)!;
  const choice = right ? question.correct_answer : wrong;
  await page.getByRole('main').getByRole('button', { name: choice, exact: true }).click();
  await expect(page.getByRole('button', { name: /پاسخ درست$/ })).toBeVisible();
  return question;
}
