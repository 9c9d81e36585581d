import { afterEach, describe, expect, it } from 'vitest';
import { installFakePlatform, restorePlatform } from '../platform/fakePlatform';
import { questionJson } from '../testing/builders';
import { AssetLoader, questionFilePath } from './AssetLoader';

afterEach(restorePlatform);

function bankFiles(perFile: (booklet: number) => unknown): Record<string, string> {
  const files: Record<string, string> = {};
  for (let booklet = 1; booklet <= 10; booklet += 1) {
    files[questionFilePath(booklet)] = JSON.stringify(perFile(booklet));
  }
  return files;
}

const twoQuestions = (booklet: number) => [
  questionJson({ question: `q${booklet}-1`, image_url: `assets/images/list${booklet}/q01.svg` }),
  questionJson({ question: `q${booklet}-2`, image_url: `assets/images/list${booklet}/q02.svg` }),
];

describe('AssetLoader.loadAllQuestions', () => {
  it('joins the ten files in booklet order whatever order the reads finish in', async () => {
    const platform = installFakePlatform({ assets: bankFiles(twoQuestions) });
    const original = platform.assets.readText.bind(platform.assets);
    const started: string[] = [];
    // Later booklets answer first.
    platform.assets.readText = async (path) => {
      started.push(path);
      const booklet = Number(/list(\d+)/.exec(path)![1]);
      await new Promise((resolve) => setTimeout(resolve, (11 - booklet) * 2));
      return original(path);
    };
    const questions = await AssetLoader.loadAllQuestions();
    expect(questions.map((q) => q.question)).toEqual(
      Array.from({ length: 10 }, (_, i) => [`q${i + 1}-1`, `q${i + 1}-2`]).flat(),
    );
    expect(started).toEqual(Array.from({ length: 10 }, (_, i) => questionFilePath(i + 1)));
    // Each question is known by its file and its place there, as the learning record keys it.
    expect(questions.slice(0, 3).map((q) => q.id)).toEqual([
      { booklet: 1, position: 1 },
      { booklet: 1, position: 2 },
      { booklet: 2, position: 1 },
    ]);
    expect(platform.debugLines.at(-1)).toBe('Successfully loaded 20 questions from assets.');
    expect(
      platform.debugLines.filter((line) => line.startsWith('Loaded 2 questions from list')),
    ).toHaveLength(10);
  });

  it('starts all ten reads before any finishes', async () => {
    const platform = installFakePlatform({ assets: bankFiles(twoQuestions) });
    let started = 0;
    let startedBeforeFirstFinish = 0;
    const original = platform.assets.readText.bind(platform.assets);
    platform.assets.readText = async (path) => {
      started += 1;
      await new Promise((resolve) => setTimeout(resolve, 1));
      startedBeforeFirstFinish ||= started;
      return original(path);
    };
    await AssetLoader.loadAllQuestions();
    expect(startedBeforeFirstFinish).toBe(10);
  });

  it.each([
    ['invalid JSON', '[{"question": ', 'Error loading list3.json: SyntaxError'],
    ['an object at the top', '{"question": "x"}', 'Error loading list3.json: TypeError'],
    ['a record that is not an object', '[1]', 'Error loading list3.json: TypeError'],
    [
      'a number as a question',
      JSON.stringify([questionJson(), { ...questionJson(), question: 7 }]),
      'Error loading list3.json: TypeError',
    ],
    [
      'a number among the options',
      JSON.stringify([{ ...questionJson(), options: ['a', 1] }]),
      'Error loading list3.json: TypeError',
    ],
  ])('drops a file with %s and keeps the other nine', async (_case, text, line) => {
    const files = bankFiles(twoQuestions);
    files[questionFilePath(3)] = text;
    const platform = installFakePlatform({ assets: files });
    const questions = await AssetLoader.loadAllQuestions();
    expect(questions).toHaveLength(18);
    expect(questions.some((q) => q.question.startsWith('q3-'))).toBe(false);
    expect(platform.debugLines.some((logged) => logged.startsWith(line))).toBe(true);
  });

  it('logs a missing file and an empty file differently', async () => {
    const files = bankFiles(twoQuestions);
    files[questionFilePath(10)] = '[]';
    const platform = installFakePlatform({ assets: files });
    platform.assets.files.delete(questionFilePath(4));
    expect(await AssetLoader.loadAllQuestions()).toHaveLength(16);
    expect(platform.debugLines).toContain('Warning: No questions found in list10.json');
    expect(
      platform.debugLines.find((line) => line.startsWith('Error loading list4.json: ')),
    ).toMatch(/list4\.json/);
  });

  it('warns when no file gives a question', async () => {
    const platform = installFakePlatform({ assets: bankFiles(() => []) });
    platform.assets.files.delete(questionFilePath(1));
    expect(await AssetLoader.loadAllQuestions()).toEqual([]);
    expect(platform.debugLines.at(-1)).toBe('Warning: No questions were loaded from any file.');
  });

  it('keeps records with missing picture or null options', async () => {
    const { image_url: _url, ...noPicture } = questionJson();
    installFakePlatform({
      assets: bankFiles((booklet) =>
        booklet === 1 ? [noPicture, { ...questionJson(), options: null }] : [],
      ),
    });
    const questions = await AssetLoader.loadAllQuestions();
    expect(questions.map((q) => [q.imageUrl, q.options.length])).toEqual([
      ['', 4],
      ['assets/images/list1/q01.svg', 0],
    ]);
  });
});
