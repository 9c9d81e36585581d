import type { Holders, TestHolders } from '../providers/holders';
import { LearningProvider } from '../providers/LearningProvider';
import { TestProvider } from '../providers/TestProvider';
import { ThemeProvider } from '../providers/ThemeProvider';
import { UserService } from '../services/UserService';

export interface TestingHolders extends Holders {
  readonly testHolders: TestHolders;
  readonly testProvider: TestProvider;
}

/** The holders as the root has them after the splash, over the given or new pieces. */
export function testingHolders(
  given: {
    themeProvider?: ThemeProvider;
    testProvider?: TestProvider;
    learning?: LearningProvider;
  } = {},
): TestingHolders {
  const testProvider = given.testProvider ?? new TestProvider();
  const testHolders: TestHolders = {
    testProvider,
    runningTest: testProvider.runningTest,
    resultsStore: testProvider.resultsStore,
    learning: given.learning ?? new LearningProvider(),
    async readAtStart() {
      await testProvider.resultsStore.loadTestResults();
      await new UserService().getUser();
    },
  };
  return {
    themeProvider: given.themeProvider ?? new ThemeProvider(),
    questionBank: testProvider.questionBank,
    testHolders,
    loadTestHolders: () => Promise.resolve(testHolders),
    testProvider,
  };
}
