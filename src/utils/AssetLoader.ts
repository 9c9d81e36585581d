import { Question } from '../models/Question';
import { expectArray } from '../models/jsonFields';
import { getAssetReader } from '../platform/assets';
import { debugLog } from '../platform/debugLog';
import { errorText } from './errorText';

export const bookletCount = 10;

export function questionFilePath(bookletNumber: number): string {
  return `assets/questions/list${bookletNumber}.json`;
}

/** Reads the packaged question bank. Never fails: a broken file contributes nothing. */
export class AssetLoader {
  static async loadAllQuestions(): Promise<Question[]> {
    try {
      const loads: Promise<Question[]>[] = [];
      for (let booklet = 1; booklet <= bookletCount; booklet += 1) {
        loads.push(AssetLoader.loadQuestionsFromFile(booklet));
      }
      const all = (await Promise.all(loads)).flat();
      if (all.length > 0) debugLog(`Successfully loaded ${all.length} questions from assets.`);
      else debugLog('Warning: No questions were loaded from any file.');
      return all;
    } catch (error) {
      debugLog(`Critical error in loadAllQuestions: ${errorText(error)}`);
      return [];
    }
  }

  private static async loadQuestionsFromFile(bookletNumber: number): Promise<Question[]> {
    const fileName = `list${bookletNumber}.json`;
    try {
      const text = await getAssetReader().readText(questionFilePath(bookletNumber));
      const items = expectArray(JSON.parse(text), 'the question file');
      if (items.length === 0) {
        debugLog(`Warning: No questions found in ${fileName}`);
        return [];
      }
      const questions = items.map((item, index) =>
        Question.fromJson(item, { booklet: bookletNumber, position: index + 1 }),
      );
      debugLog(`Loaded ${questions.length} questions from ${fileName}`);
      return questions;
    } catch (error) {
      debugLog(`Error loading ${fileName}: ${errorText(error)}`);
      return [];
    }
  }
}
