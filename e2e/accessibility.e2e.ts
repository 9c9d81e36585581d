import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  answerShown,
  bookletQuestions,
  openBooklet,
  shownQuestion,
  startSignedIn,
  wholeBank,
} from './seed';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// axe comes into the page as an inline script, which the app's content security policy would
// refuse; every other road keeps the policy.
test.use({ bypassCSP: true });

/** The rules axe finds broken on the page as it stands. */
async function axeViolations(page: Page, rules: string[]): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async (only) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, { runOnly: only })) as {
      violations: { id: string; nodes: { target: string[] }[] }[];
    };
    return result.violations.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' | ')}`,
    );
  }, rules);
}

const liveRegion = (page: Page) => page.getByRole('main').locator('[aria-live="polite"]');

test('an answer is announced, and each new question takes the focus to its text', async ({
  page,
  consoleErrors,
}) => {
  await startSignedIn(page);
  const bank = await bookletQuestions(page, 2);
  await openBooklet(page, 2);
  const heading = page.getByRole('main').getByRole('heading', { level: 2 });
  await expect(heading).toBeFocused();
  await expect(liveRegion(page)).toHaveText('');

  const first = await shownQuestion(page, bank);
  await page.getByRole('button', { name: first.correct_answer, exact: true }).click();
  await expect(liveRegion(page)).toHaveText('پاسخ درست');

  await page.getByRole('button', { name: 'سوال بعدی' }).press('Enter');
  await expect(page.getByRole('progressbar', { name: 'سوال 2 از 30' })).toBeVisible();
  const second = await shownQuestion(page, bank);
  await expect(heading).toHaveText(second.question);
  await expect(heading).toBeFocused();
  await expect(liveRegion(page)).toHaveText('');

  const wrong = second.options.find((option) => option !== second.correct_answer)!;
  await page.getByRole('button', { name: wrong, exact: true }).click();
  await expect(liveRegion(page)).toHaveText(`پاسخ نادرست، پاسخ درست: ${second.correct_answer}`);
  expect(consoleErrors).toEqual([]);
});

test('the test and result screens keep all their content in landmarks', async ({ page }) => {
  await startSignedIn(page);
  await page
    .getByRole('button', { name: /شروع آزمون/ })
    .first()
    .click();
  await page.getByRole('button', { name: '10', exact: true }).click();
  await page.getByRole('textbox').fill('1');
  await page.getByRole('button', { name: 'شروع آزمون', exact: true }).click();
  await expect(page.getByRole('progressbar', { name: 'سوال 1 از 1' })).toBeVisible();
  expect(await axeViolations(page, ['region', 'landmark-one-main'])).toEqual([]);

  await answerShown(page, await wholeBank(page));
  await expect(page.getByRole('button', { name: 'پایان آزمون' })).toBeVisible();
  expect(await axeViolations(page, ['region', 'landmark-one-main'])).toEqual([]);

  await page.getByRole('button', { name: 'پایان آزمون' }).click();
  await expect(page.getByRole('button', { name: 'بازگشت به خانه' })).toBeVisible();
  await page.waitForTimeout(1800);
  expect(await axeViolations(page, ['region', 'landmark-one-main'])).toEqual([]);
});

test('the count slider shows a ring when the keyboard reaches it', async ({ page }) => {
  await startSignedIn(page);
  await page
    .getByRole('button', { name: /شروع آزمون/ })
    .first()
    .click();
  const slider = page.getByRole('slider');
  await expect(slider).toBeVisible();
  const thumb = page.locator('.MuiSlider-thumb');
  await expect(thumb).toHaveCSS('outline-style', 'none');
  await slider.focus();
  await page.keyboard.press('ArrowUp');
  await expect(slider).toHaveAttribute('aria-valuenow', '21');
  await expect(thumb).toHaveCSS('outline-style', 'solid');
  await expect(thumb).toHaveCSS('outline-width', '3px');
});
