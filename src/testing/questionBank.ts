import { TestProvider } from '../providers/TestProvider';
import { questionFilePath } from '../utils/AssetLoader';
import { questionJson, type QuestionJsonFixture } from './builders';

/**
 * Booklet files for the fake asset reader: each booklet given a count gets that many questions,
 * numbered "booklet b, question q", whose right answer is the first option, "ایست".
 */
export function bankAssets(counts: Partial<Record<number, number>>): Record<string, string> {
  const assets: Record<string, string> = {};
  for (let booklet = 1; booklet <= 10; booklet += 1) {
    const questions: QuestionJsonFixture[] = Array.from({ length: counts[booklet] ?? 0 }, (_, i) =>
      questionJson({
        question: `دفترچه ${booklet}، سوال ${i + 1}`,
        image_url: `assets/images/list${booklet}/q${String(i + 1).padStart(2, '0')}.svg`,
      }),
    );
    assets[questionFilePath(booklet)] = JSON.stringify(questions);
  }
  return assets;
}

/** A test runner with the bank loaded, as the splash screen leaves it. */
export async function loadedTestProvider(drawFrame: () => void): Promise<TestProvider> {
  const testProvider = new TestProvider();
  await testProvider.loadQuestions();
  drawFrame();
  return testProvider;
}
