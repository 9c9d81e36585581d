import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface BankQuestion {
  question: string;
  options: string[];
  correct_answer: string;
  image_url: string;
  image_description: string;
}

const user = {
  username: 'sara2026',
  fullName: 'سارا احمدی',
  profileImagePath: null,
  isVerified: false,
};

/** A signed-in user, so the splash leaves for the home screen. */
async function signIn(page: Page, extra: Record<string, string> = {}) {
  await page.addInitScript(
    ({ userText, extraEntries }) => {
      // Seeded once: a reload must not undo what the app stored meanwhile.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('CapacitorStorage.user_data', userText);
      localStorage.setItem('CapacitorStorage.is_logged_in', 'true');
      for (const [key, value] of Object.entries(extraEntries)) localStorage.setItem(key, value);
    },
    { userText: JSON.stringify(user), extraEntries: extra },
  );
  await page.goto('./');
  await expect(page.getByText(user.fullName)).toBeVisible({ timeout: 15_000 });
}

async function booklet(page: Page, bookletNumber: number): Promise<BankQuestion[]> {
  const response = await page.request.get(`assets/questions/list${bookletNumber}.json`);
  return (await response.json()) as BankQuestion[];
}

async function wholeBank(page: Page): Promise<Map<string, BankQuestion>> {
  const byPicture = new Map<string, BankQuestion>();
  for (let number = 1; number <= 10; number += 1) {
    for (const question of await booklet(page, number)) byPicture.set(question.image_url, question);
  }
  return byPicture;
}

/** The progress of the shown screen; a screen on its way out is hidden from the roles. */
function position(page: Page, text: string) {
  return page.getByRole('progressbar', { name: text });
}

function optionButton(page: Page, text: string) {
  return page.getByRole('button', { name: text, exact: true });
}

async function openBooklet(page: Page, bookletNumber: number) {
  // The grid makes its cards only in or near view: bring the booklet's cell there first.
  const cells = page.getByTestId('booklet-grid').locator(':scope > *');
  await cells.nth(bookletNumber - 1).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: new RegExp(`دفترچه ${bookletNumber}$`) }).click();
  await expect(
    page.getByRole('heading', { level: 1, name: `دفترچه ${bookletNumber}` }),
  ).toBeVisible();
}

async function storedResults(page: Page) {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.test_results'));
  return JSON.parse(text ?? '[]') as Array<{ score: number; totalQuestions: number; type: string }>;
}

/** Answers the shown question right or wrong, and returns whether it was right. */
async function answer(page: Page, question: BankQuestion, right: boolean) {
  const wrong = question.options.find((option) => option !== question.correct_answer)!;
  await optionButton(page, right ? question.correct_answer : wrong).click();
  await expect(page.getByRole('button', { name: /پاسخ درست$/ })).toBeVisible();
}

/** Samples a value of an element on every frame for a while. */
async function sample(page: Page, testId: string, read: 'pathLength' | 'opacity' | 'transform') {
  return page.evaluate(
    async ({ id, what }) => {
      const values: string[] = [];
      const started = performance.now();
      while (performance.now() - started < 900) {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (element) {
          const style = getComputedStyle(element);
          values.push(
            what === 'pathLength'
              ? (element.getAttribute('stroke-dasharray') ?? '')
              : what === 'opacity'
                ? style.opacity
                : style.transform,
          );
        }
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return values;
    },
    { id: testId, what: read },
  );
}

/** The named buttons are in view, above the message, and a tap at their centre reaches them. */
async function expectClearOf(page: Page, message: Locator, buttonNames: string[]) {
  // The screen makes its room in the frame the message appears; the message may still slide in.
  await page.waitForTimeout(400);
  const messageTop = (await message.boundingBox())!.y;
  for (const name of buttonNames) {
    const button = page.getByRole('button', { name });
    await expect(button).toBeInViewport({ ratio: 1 });
    const box = (await button.boundingBox())!;
    expect(box.y + box.height, name).toBeLessThanOrEqual(messageTop);
    const reached = await button.evaluate(
      (element, point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        return hit !== null && element.contains(hit);
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(reached, name).toBe(true);
  }
}

test('booklet 3 to the end, with one step back: result, home, one stored record', async ({
  page,
  context,
  consoleErrors,
}) => {
  // Chromium on Linux has no share sheet: the result is copied instead.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  const questions = await booklet(page, 3);
  expect(questions).toHaveLength(30);
  await openBooklet(page, 3);

  let right = 0;
  for (const [index, question] of questions.entries()) {
    await expect(position(page, `سوال ${index + 1} از 30`)).toBeVisible();
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(question.question);
    const isRight = index % 3 !== 0;
    await answer(page, question, isRight);
    if (isRight) right += 1;
    await expect(page.getByRole('status', { name: `پاسخ‌های درست: ${right} از 30` })).toBeVisible();

    if (index === 1) {
      // One step back: the first question in its revisit form, then on again with "ادامه".
      await page.getByRole('button', { name: 'سوال قبلی' }).click();
      await expect(position(page, 'سوال 1 از 30')).toBeVisible();
      const chosen = questions[0]!.options.find((o) => o !== questions[0]!.correct_answer)!;
      await expect(
        page.getByRole('button', { name: new RegExp(`^${chosen}\\s*، پاسخ شما$`) }),
      ).toBeDisabled();
      await expect(page.getByRole('button', { name: 'سوال بعدی' })).toHaveCount(0);
      await page.getByRole('button', { name: 'ادامه', exact: true }).click();
      await expect(position(page, 'سوال 2 از 30')).toBeVisible();
      await page.getByRole('button', { name: 'ادامه', exact: true }).click();
      continue;
    }
    await page.getByRole('button', { name: index < 29 ? 'سوال بعدی' : 'پایان آزمون' }).click();
  }
  expect(right).toBe(20);

  await expect(page.getByRole('heading', { level: 1, name: 'نتیجه آزمون' })).toBeVisible();
  // The three entrance animations play at once: the ring fills, the content fades, the ring pops.
  const [ring, fade, pop] = await Promise.all([
    sample(page, 'score-ring-fill', 'pathLength'),
    sample(page, 'result-content', 'opacity'),
    sample(page, 'score-ring', 'transform'),
  ]);
  const drawn = ring.map((value) => parseFloat(value)).filter((value) => !Number.isNaN(value));
  expect(new Set(drawn).size).toBeGreaterThan(5);
  expect(drawn.at(-1)!).toBeGreaterThan(drawn[0]!);
  expect(fade.some((value) => Number(value) > 0.05 && Number(value) < 0.95)).toBe(true);
  expect(new Set(pop).size).toBeGreaterThan(5);

  await expect(page.getByText('67%', { exact: true })).toBeVisible();
  await expect(page.getByText('نمره شما: 20 از 30')).toBeVisible();
  await expect(page.getByText('نیاز به تمرین بیشتری داری 📚')).toBeVisible();
  await expect(page.getByText('66.7%')).toBeVisible();
  await expect(page.getByText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/)).toBeVisible();

  // On a small phone the message must leave both buttons free to tap.
  await page.setViewportSize({ width: 320, height: 640 });
  await page.getByRole('button', { name: 'اشتراک گذاری' }).click();
  const copied = page.getByRole('status').filter({ hasText: /متن نتیجه در حافظه کپی شد/ });
  await expect(copied).toBeVisible();
  await expectClearOf(page, copied, ['اشتراک گذاری', 'بازگشت به خانه']);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'من در Quillet امتیاز 20 از 30 را کسب کردم! نیاز به تمرین بیشتری داری 📚',
  );

  await page.getByRole('button', { name: 'بازگشت به خانه' }).click();
  await expect(page.getByText(user.fullName)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'نتیجه آزمون' })).toHaveCount(0);
  expect(await storedResults(page)).toEqual([
    expect.objectContaining({ type: 'booklet3', score: 20, totalQuestions: 30 }),
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a random test of 10 through the count screen, with one step back and "ادامه"', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  const bank = await wholeBank(page);
  await page.getByRole('button', { name: /شروع آزمون/ }).click();
  await page.getByRole('button', { name: '10', exact: true }).click();
  await page.getByRole('button', { name: /شروع آزمون/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'تست تصادفی (10 سوال)' })).toBeVisible();

  let right = 0;
  for (let index = 0; index < 10; index += 1) {
    await expect(position(page, `سوال ${index + 1} از 10`)).toBeVisible();
    const picture = await page.getByRole('article').getByRole('img').getAttribute('src');
    const question = bank.get(picture!)!;
    const isRight = index % 2 === 0;
    await answer(page, question, isRight);
    if (isRight) right += 1;
    if (index === 4) {
      const slot = sample(page, 'question-slot', 'opacity');
      await page.getByRole('button', { name: 'سوال قبلی' }).click();
      // The card swap plays: opacities between 0 and 1 are seen.
      expect((await slot).some((value) => Number(value) > 0.05 && Number(value) < 0.95)).toBe(true);
      await expect(position(page, 'سوال 4 از 10')).toBeVisible();
      await page.getByRole('button', { name: 'ادامه', exact: true }).click();
      await expect(position(page, 'سوال 5 از 10')).toBeVisible();
      await page.getByRole('button', { name: 'ادامه', exact: true }).click();
      continue;
    }
    await page.getByRole('button', { name: index < 9 ? 'سوال بعدی' : 'پایان آزمون' }).click();
  }

  await expect(page.getByText(`نمره شما: ${right} از 10`)).toBeVisible();
  await expect(page.getByText('آفرین! عالی بود 👏')).toHaveCount(0);
  await page.getByRole('button', { name: 'بازگشت به خانه' }).click();
  await expect(page.getByText(user.fullName)).toBeVisible();
  expect(await storedResults(page)).toEqual([
    expect.objectContaining({ type: 'random', score: right, totalQuestions: 10 }),
  ]);
  expect(consoleErrors).toEqual([]);
});

test('booklet 10 and booklet 1 each hold their own 30 questions', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  for (const number of [10, 1]) {
    const questions = await booklet(page, number);
    await openBooklet(page, number);
    await expect(position(page, 'سوال 1 از 30')).toBeVisible();
    // The picture is named by its own description, for a screen reader.
    await expect(page.getByRole('img', { name: questions[0]!.image_description })).toHaveAttribute(
      'src',
      questions[0]!.image_url,
    );
    if (number === 1) {
      // A keyboard user answers with Tab and Enter, and sees where the focus is.
      const second = optionButton(page, questions[0]!.options[1]!);
      for (let press = 0; press < 6; press += 1) {
        await page.keyboard.press('Tab');
        if (await second.evaluate((element) => element === document.activeElement)) break;
      }
      await expect(second).toBeFocused();
      await expect(second).not.toHaveCSS('outline-style', 'none');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('button', { name: /پاسخ درست$/ })).toBeVisible();
      // The focus stays on the answered option, which now tells the outcome.
      const chosen = questions[0]!.options[1]!;
      const outcome = chosen === questions[0]!.correct_answer ? 'پاسخ درست' : 'پاسخ نادرست شما';
      const answered = page.getByRole('button', { name: new RegExp(`${outcome}$`) });
      await expect(answered.filter({ hasText: chosen })).toBeFocused();
    }
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // Leaving after an answer asks first; the test left unfinished stores no result.
    if (number === 1) {
      await page
        .getByRole('dialog', { name: 'خروج از آزمون؟' })
        .getByRole('button', { name: 'خروج' })
        .click();
    }
    await expect(page.getByText(user.fullName)).toBeVisible();
  }
  expect(await storedResults(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a save that fails on a full store, then succeeds on the second press, leaves one record', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page);
  const questions = await booklet(page, 2);
  await openBooklet(page, 2);
  for (const [index, question] of questions.entries()) {
    await answer(page, question, true);
    if (index < 29) await page.getByRole('button', { name: 'سوال بعدی' }).click();
  }
  // Fill the store to the last byte.
  await page.evaluate(() => {
    let chunk = 'x'.repeat(1 << 20);
    for (let key = 0; chunk.length > 0; key += 1) {
      try {
        localStorage.setItem(`filler${key}`, chunk);
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2));
      }
    }
  });
  await page.setViewportSize({ width: 360, height: 800 });
  await page.getByRole('button', { name: 'پایان آزمون' }).click();
  await expect(page.getByRole('alert')).toContainText('خطا در ذخیره نتیجه آزمون: ');
  await expect(position(page, 'سوال 30 از 30')).toBeVisible();
  await expectClearOf(page, page.getByRole('alert'), ['سوال قبلی', 'پایان آزمون']);

  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler')) localStorage.removeItem(key);
    }
  });
  await page.getByRole('button', { name: 'پایان آزمون' }).click();
  await expect(page.getByText('نمره شما: 30 از 30')).toBeVisible();
  expect(await storedResults(page)).toEqual([
    expect.objectContaining({ type: 'booklet2', score: 30, totalQuestions: 30 }),
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a lost signed-in flag: the first new result joins the results left on the device', async ({
  page,
  consoleErrors,
}) => {
  const leftBehind = [
    { date: '2025-01-02T03:04:05.006', score: 8, totalQuestions: 10, type: 'random' },
    { date: '2025-02-03T04:05:06.007', score: 25, totalQuestions: 30, type: 'booklet5' },
  ];
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('CapacitorStorage.test_results', text);
  }, JSON.stringify(leftBehind));
  await page.goto('./');
  await page.getByLabel('نام کاربری (انگلیسی)').fill('sara2026');
  await page.getByLabel('نام کامل (فارسی)').fill('سارا احمدی');
  await page.getByRole('button', { name: 'ورود' }).click();
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await expect(page.getByText(user.fullName)).toBeVisible();

  const questions = await booklet(page, 4);
  await openBooklet(page, 4);
  for (const [index, question] of questions.entries()) {
    await answer(page, question, index < 15);
    await page.getByRole('button', { name: index < 29 ? 'سوال بعدی' : 'پایان آزمون' }).click();
  }
  await expect(page.getByText('نمره شما: 15 از 30')).toBeVisible();
  expect(await storedResults(page)).toEqual([
    ...leftBehind,
    expect.objectContaining({ type: 'booklet4', score: 15, totalQuestions: 30 }),
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a booklet question scrolled into view while its page slides in still rests in place', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await signIn(page);
  const questions = await booklet(page, 2);
  await openBooklet(page, 2);
  await answer(page, questions[0]!, true);
  await page.getByRole('button', { name: 'سوال بعدی' }).click();
  // What a screen reader or a focus move does halfway through the slide: reveal the new page.
  await page.evaluate(() =>
    document
      .querySelector('[data-testid="question-pages"] [aria-hidden="false"]')
      ?.scrollIntoView({ block: 'nearest', inline: 'nearest' }),
  );
  await expect(position(page, 'سوال 2 از 30')).toBeVisible();
  await page.waitForTimeout(500);
  const offset = await page.evaluate(() => {
    const pages = document.querySelector('[data-testid="question-pages"]')!;
    const shown = pages.querySelector('[aria-hidden="false"]')!.getBoundingClientRect();
    return shown.left - pages.parentElement!.getBoundingClientRect().left;
  });
  expect(offset).toBe(0);
});
