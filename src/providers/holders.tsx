import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ResultsStore } from '../storage/ResultsStore';
import type { ChangeNotifier } from './ChangeNotifier';
import type { LearningProvider } from './LearningProvider';
import type { QuestionBank } from './QuestionBank';
import type { RunningTest } from './RunningTest';
import type { TestProvider } from './TestProvider';
import type { ThemeProvider } from './ThemeProvider';

/** The holders whose code loads after the first screen's, with the test engine's operations. */
export interface TestHolders {
  readonly testProvider: TestProvider;
  readonly runningTest: RunningTest;
  readonly resultsStore: ResultsStore;
  /** The learning record and the kept unfinished test, read at every start. */
  readonly learning: LearningProvider;
  /**
   * A signed-in start's reads, each by the owner of its key (which first reconciles the key
   * with any second copy it keeps). A damaged text fails it, for the way past.
   */
  readAtStart(): Promise<void>;
}

export interface Holders {
  readonly themeProvider: ThemeProvider;
  readonly questionBank: QuestionBank;
  /** Null until `loadTestHolders` has brought them; every screen after the splash has them. */
  readonly testHolders: TestHolders | null;
  /** Loads and creates them once; later calls give the same. */
  loadTestHolders(): Promise<TestHolders>;
}

export const HoldersContext = createContext<Holders | null>(null);

export function useHolders(): Holders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('The state holders are provided by the app root');
  return holders;
}

function useTestHolders(): TestHolders {
  const { testHolders } = useHolders();
  if (!testHolders) throw new Error('The test holders load before any screen after the splash');
  return testHolders;
}

type Mode = 'watch' | 'read';

/** Redraws the calling component on every announcement of the holder. */
export function useWatch<T extends ChangeNotifier>(holder: T): T {
  return useWatchIf(holder, true);
}

/** The test engine's operations; a screen watches the piece it shows instead. */
export function useTestProvider(): TestProvider {
  return useTestHolders().testProvider;
}

/** `watch` redraws on each announcement; `read` hands the holder over without watching. */
export function useResultsStore(mode: Mode): ResultsStore {
  return useWatchIf(useTestHolders().resultsStore, mode === 'watch');
}

/** The learning holder; a screen watches the store it shows with `useWatch`. */
export function useLearningProvider(): LearningProvider {
  return useTestHolders().learning;
}

export function useRunningTest(mode: Mode): RunningTest {
  return useWatchIf(useTestHolders().runningTest, mode === 'watch');
}

export function useQuestionBank(mode: Mode): QuestionBank {
  return useWatchIf(useHolders().questionBank, mode === 'watch');
}

export function useThemeProvider(mode: Mode): ThemeProvider {
  return useWatchIf(useHolders().themeProvider, mode === 'watch');
}

const noSubscription = () => () => {};

function useWatchIf<T extends ChangeNotifier>(holder: T, watch: boolean): T {
  // A reader's snapshot never changes, so it is never redrawn by the holder.
  const snapshot = () => (watch ? holder.version : 0);
  useSyncExternalStore(watch ? holder.subscribe : noSubscription, snapshot, snapshot);
  return holder;
}
