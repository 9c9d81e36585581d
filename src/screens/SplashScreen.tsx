import './splash/splash.css';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useNavigation } from '../navigation/navigation';
import { usePreloadScreens } from '../navigation/screenPreloading';
import { useStillShown } from '../navigation/useStillShown';
import { debugLog } from '../platform/debugLog';
import { afterNextFrame } from '../platform/scheduling';
import { useHolders } from '../providers/holders';
import { readIsLoggedIn } from '../storage/signedIn';
import { appTitle } from '../texts/common';
import { splashTexts } from '../texts/splash';
import type { FullStoreChoice } from '../services/DamagedDataRecovery';
import { errorText } from '../utils/errorText';
import type { FailureMessage } from '../utils/failureKind';
import { useScreenSize } from '../utils/useScreenSize';
import { LogoDisc } from './splash/LogoDisc';
import { screenAfterSplash } from './splash/screenAfterSplash';
import { StatusView, statusViewOf, type LoadingStatus } from './splash/StatusView';
import { useSteadyColumn } from './splash/useSteadyColumn';
import { whenEntered } from './splash/whenEntered';
import { useWait } from './splash/useWait';
import type { WayPastStep } from '../services/wayPast';

const holdBeforeLoadingMilliseconds = 2000;
const progressMilliseconds = 2000;
const waitBeforeLeavingMilliseconds = 300;

const loading: LoadingStatus = {
  isLoading: true,
  hasError: false,
  errorMessage: '',
  errorDetail: null,
  damaged: false,
  fullStore: false,
  setAside: [],
};
const done: LoadingStatus = { ...loading, isLoading: false };

/**
 * First screen of every start: loads the bank (and a signed-in user's results), then leaves.
 * Drawn with plain elements and the browser's own animations, so that it needs nothing but
 * React: the UI toolkit and the other screens load during its holds. Its loading view is drawn
 * by the page's splash style sheet, element for element as the page's copy of it
 * (staticSplash.ts), which React adopts.
 */
export function SplashScreen() {
  const holders = useHolders();
  const navigation = useNavigation<'splash'>();
  const preloadScreens = usePreloadScreens();
  const stillShown = useStillShown();
  const wait = useWait();
  const { width, height } = useScreenSize();
  const [status, setStatus] = useState<LoadingStatus>(loading);
  const waitingStep = useRef<WayPastStep | null>(null);
  const { column, below } = useSteadyColumn(statusViewOf(status), width, height);

  const showError = async (error: unknown) => {
    let message: FailureMessage = {
      text: splashTexts.errorPrefix + errorText(error),
      detail: null,
    };
    let damaged = false;
    try {
      // The explanations of known failures are needed only here: kept out of the first download.
      const { failureKindOf, failureMessage } = await import('../utils/failureKind');
      const kind = failureKindOf(error);
      message = failureMessage(splashTexts.errorPrefix, error);
      damaged = kind === 'invalidJson' || kind === 'damagedRecord';
    } catch {
      // Without them the technical text stands alone.
    }
    if (!stillShown()) return;
    setStatus({
      ...loading,
      isLoading: false,
      hasError: true,
      errorMessage: message.text,
      errorDetail: message.detail,
      damaged,
    });
  };

  const loadDataWithMinimumDelay = () =>
    wait(holdBeforeLoadingMilliseconds).then(() => loadAndGoOn());

  const loadAndGoOn = (setAside?: string[]) =>
    loadData(setAside)
      .then(() => {
        if (stillShown()) startProgress();
      })
      .catch((error: unknown) => {
        if (stillShown()) void showError(error);
      });

  const loadData = async (setAside?: string[]) => {
    try {
      // The holders after this screen load meanwhile; they are needed to leave it anyway.
      const loadingTestHolders = holders.loadTestHolders();
      await holders.questionBank.loadQuestions();
      const testHolders = await loadingTestHolders;
      if (await readIsLoggedIn()) await testHolders.readAtStart();
      await testHolders.learning.load();
      if (stillShown()) setStatus(setAside ? { ...done, setAside } : done);
    } catch (error) {
      debugLog(`Error loading data: ${errorText(error)}`);
      throw error;
    }
  };

  // The progress starts once loading is over, when no view shows its fill any more: what is
  // left of it is its length.
  const startProgress = () => {
    void wait(progressMilliseconds).then(() => {
      if (stillShown()) void navigateToNextScreen();
    });
  };

  const navigateToNextScreen = async () => {
    if (!stillShown()) return;
    try {
      await wait(waitBeforeLeavingMilliseconds);
      const next = await screenAfterSplash();
      if (stillShown()) navigation.replace(next);
    } catch (error) {
      // A store that fails this late would otherwise leave the screen stuck on its done view.
      debugLog(`Error loading data: ${errorText(error)}`);
      if (stillShown()) void showError(error);
    }
  };

  const handleRetry = () => {
    setStatus(loading);
    void loadDataWithMinimumDelay();
  };

  /** Sets the damaged texts aside, keeps what still reads, and goes on as the start would. */
  const handleSkipDamaged = () =>
    takeStep(async () => {
      // Needed only on this rare road: kept out of the first download.
      const { takeWayPast } = await import('../services/wayPast');
      const { resultsStore, learning } = await holders.loadTestHolders();
      return takeWayPast(resultsStore, learning.records, learning.unfinished);
    });

  const handleFullStoreChoice = (choice: FullStoreChoice) => {
    const step = waitingStep.current;
    if (step?.kind === 'choose') void takeStep(() => step.choose(choice));
  };

  const takeStep = async (step: () => Promise<WayPastStep>) => {
    setStatus(loading);
    let taken: WayPastStep;
    let lines: string[] = [];
    try {
      taken = await step();
      if (taken.kind === 'done')
        lines = (await import('./splash/setAsideLines')).setAsideLines(taken);
    } catch (error) {
      debugLog(`Error setting damaged data aside: ${errorText(error)}`);
      if (stillShown()) void showError(error);
      return;
    }
    waitingStep.current = taken;
    if (taken.kind === 'choose') {
      if (stillShown()) setStatus({ ...loading, isLoading: false, fullStore: true });
      return;
    }
    await loadAndGoOn(lines);
  };

  const startLoading = useEffectEvent(() => {
    // The screens after this one load during the hold, once the entry has been drawn whole, so
    // that nothing competes with the first screen; a failure is retried when one opens.
    void whenEntered(column.current).then(() => afterNextFrame(() => void preloadScreens()));
    void loadDataWithMinimumDelay();
  });

  useEffect(() => {
    startLoading();
  }, []);

  return (
    <main className="splash static-splash">
      <div ref={column} className="column">
        <LogoDisc />
        <h1>{appTitle}</h1>
        <p className="subtitle">{splashTexts.subtitle}</p>
        <div ref={below} className="below">
          <StatusView
            status={status}
            onRetry={handleRetry}
            onSkipDamaged={() => void handleSkipDamaged()}
            onFullStoreChoice={handleFullStoreChoice}
          />
        </div>
      </div>
    </main>
  );
}
