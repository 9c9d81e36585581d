import type { TestHolders } from '../providers/holders';
import type { QuestionBank } from '../providers/QuestionBank';
import { RunningTest } from '../providers/RunningTest';
import { TestProvider } from '../providers/TestProvider';
import { UserService } from '../services/UserService';
import { KeyJournal } from '../storage/KeyJournal';
import { testResultsKey } from '../storage/recordKeys';
import { ResultsStore } from '../storage/ResultsStore';
import { watchOtherTabs } from '../storage/watchOtherTabs';

/**
 * The running test and the results store over the root's question bank, loaded after the first
 * screen. The results follow what other tabs store. `dispose` ends them.
 */
export function createTestHolders(questionBank: QuestionBank): TestHolders & {
  dispose(): void;
} {
  const runningTest = new RunningTest();
  // The journal keeps a result shown as saved through a browser that dies before its
  // localStorage reaches the disk.
  const resultsStore = new ResultsStore(new KeyJournal(testResultsKey.name));
  const testProvider = new TestProvider({ questionBank, runningTest, resultsStore });
  const stopWatching = watchOtherTabs(resultsStore);
  return {
    testProvider,
    runningTest,
    resultsStore,
    async readAtStart() {
      await resultsStore.loadTestResults();
      // Read to find damage, which the way past sets aside; the home screen reads it anew.
      await new UserService().getUser();
    },
    dispose() {
      stopWatching();
      runningTest.dispose();
      resultsStore.dispose();
    },
  };
}
