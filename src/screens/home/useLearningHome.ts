import { useCallback, useMemo, useState } from 'react';
import type { BookletCardProgress } from '../../components/BookletCard';
import { bookletProgress } from '../../models/learning/bookletProgress';
import type { Question } from '../../models/Question';
import { questionKey, type QuestionId } from '../../models/QuestionId';
import { useBackHandler } from '../../navigation/backHandlers';
import { useNavigation } from '../../navigation/navigation';
import type { Route } from '../../navigation/routes';
import { debugLog } from '../../platform/debugLog';
import { useLearningProvider, useQuestionBank, useResultsStore } from '../../providers/holders';
import { learningTexts } from '../../texts/learning';
import { testTypeName } from '../../texts/testTypeNames';
import { errorText } from '../../utils/errorText';
import { bankByKey, resumeRoute } from './resumeRoute';
import { useWatchWhileCovered } from './useWatchWhileCovered';

export interface KeptTestSummary {
  readonly name: string;
  readonly answered: number;
  readonly total: number;
  /** Null when this version cannot take it up again; it can still be put away. */
  readonly route: Route | null;
}

const bookletNumbers = Array.from({ length: 10 }, (_, index) => index + 1);

/**
 * What home offers from the learning record: the mistakes and the bookmarks with their counts,
 * each booklet's progress line, the kept test to go on with, and the question before a new
 * test replaces the kept one.
 */
export function useLearningHome() {
  const navigation = useNavigation();
  const questionBank = useQuestionBank('watch');
  const resultsStore = useResultsStore('read');
  const learning = useLearningProvider();
  useWatchWhileCovered(resultsStore);
  useWatchWhileCovered(learning.records);
  useWatchWhileCovered(learning.unfinished);
  const bankQuestions = questionBank.allQuestions;
  const bank = useMemo(() => bankByKey(bankQuestions), [bankQuestions]);
  const record = learning.records.record;
  const results = resultsStore.testResults;

  const inBank = useCallback(
    (ids: readonly QuestionId[]) =>
      ids.flatMap((id) => bank.get(questionKey(id)) ?? ([] as Question[])),
    [bank],
  );
  const mistakes = useMemo(() => inBank(record.mistakes()), [inBank, record]);
  const bookmarks = useMemo(() => inBank(record.bookmarks()), [inBank, record]);
  const progressLines = useMemo(() => {
    const lines = new Map<number, BookletCardProgress | null>();
    for (const booklet of bookletNumbers) {
      const questions = bankQuestions.filter((question) => question.id?.booklet === booklet);
      const progress = bookletProgress(questions, record, results, `booklet${booklet}`);
      if (!progress.isStarted) {
        lines.set(booklet, null);
        continue;
      }
      const { best, rightCount, questionCount } = progress;
      const bestText = best && learningTexts.best(best.score, best.totalQuestions);
      const right = learningTexts.rightOf(rightCount, questionCount);
      lines.set(booklet, {
        best: bestText,
        rightShare: questionCount > 0 ? rightCount / questionCount : 0,
        label: bestText ? `${bestText} · ${right}` : right,
      });
    }
    return lines;
  }, [bankQuestions, record, results]);

  const kept = learning.unfinished.test;
  const keptTest: KeptTestSummary | null = useMemo(
    () =>
      kept && {
        name: testTypeName(kept.kind),
        answered: kept.answeredCount,
        total: kept.questionIds.length,
        route: resumeRoute(kept, bank),
      },
    [kept, bank],
  );

  // A new test while one is kept asks first; the start waits here until it is answered.
  const [waitingStart, setWaitingStart] = useState<(() => void) | null>(null);
  const cancelStart = () => setWaitingStart(null);
  useBackHandler(waitingStart !== null, cancelStart);
  const discardKept = useCallback(() => {
    learning.unfinished.discard().catch((error: unknown) => {
      debugLog(`Error putting the kept test away: ${errorText(error)}`);
    });
  }, [learning]);
  const guardStart = useCallback(
    (start: () => void) => {
      if (learning.unfinished.test === null) start();
      else setWaitingStart(() => start);
    },
    [learning],
  );

  return {
    mistakeCount: mistakes.length,
    bookmarkCount: bookmarks.length,
    progressLines,
    keptTest,
    guardStart,
    startMistakes: () =>
      guardStart(
        () =>
          void navigation.push({
            screen: 'practiceTest',
            testType: 'mistakes',
            questions: mistakes,
          }),
      ),
    startBookmarks: () =>
      guardStart(
        () =>
          void navigation.push({
            screen: 'practiceTest',
            testType: 'bookmarks',
            questions: bookmarks,
          }),
      ),
    resumeKept: () => {
      if (keptTest?.route) void navigation.push(keptTest.route);
    },
    discardKept,
    replaceDialog: {
      open: waitingStart !== null,
      name: keptTest?.name ?? '',
      onCancel: cancelStart,
      onConfirm: () => {
        const start = waitingStart;
        setWaitingStart(null);
        discardKept();
        start?.();
      },
    },
  };
}
