import type { TestHolders } from '../providers/holders';
import { LearningProvider } from '../providers/LearningProvider';
import type { QuestionBank } from '../providers/QuestionBank';
import { RunningTest } from '../providers/RunningTest';
import { TestProvider } from '../providers/TestProvider';
import { UserService } from '../services/UserService';
import { KeyJournal } from '../storage/KeyJournal';
import { learningRecordKey, unfinishedTestKey } from '../storage/learningKeys';
import { testResultsKey } from '../storage/recordKeys';
import { ResultsStore } from '../storage/ResultsStore';
import { watchOtherTabs } from '../storage/watchOtherTabs';

/**
 * The running test, the results store and the learning holder over the root's question bank,
 * loaded after the first screen. The stored keys follow what other tabs store. `dispose` ends them.
 */
export function createTestHolders(questionBank: QuestionBank): TestHolders & {
  dispose(): void;
} {
  const runningTest = new RunningTest();
  // The journal keeps a result shown as saved through a browser that dies before its
  // localStorage reaches the disk.
  const resultsStore = new ResultsStore(new KeyJournal(testResultsKey.name));
  const testProvider = new TestProvider({ questionBank, runningTest, resultsStore });
  // As the results: an answer recorded, and a test kept, survive a browser that dies before its
  // store reaches the disk.
  const learning = new LearningProvider({
    records: new KeyJournal(learningRecordKey.name),
    unfinished: new KeyJournal(unfinishedTestKey.name),
  });
  const stopWatching = watchOtherTabs(resultsStore, learning.records, learning.unfinished);
  return {
    testProvider,
    runningTest,
    resultsStore,
    learning,
    async readAtStart() {
      await resultsStore.loadTestResults();
      // Read to find damage, which the way past sets aside; the home screen reads it anew.
      await new UserService().getUser();
    },
    dispose() {
      stopWatching();
      runningTest.dispose();
      resultsStore.dispose();
      learning.dispose();
    },
  };
}
