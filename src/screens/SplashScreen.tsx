import './splash/splash.css';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { onBrand } from '../design/colours';
import { splashGradient } from '../design/gradients';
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
import { splashSizes } from './splash/splashSizes';
import { StatusView, type LoadingStatus } from './splash/StatusView';
import { useSplashAnimations } from './splash/useSplashAnimations';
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
 * React: the UI toolkit and the other screens load during its holds.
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
  const { column, logo, whenEntered } = useSplashAnimations();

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
    void whenEntered().then(() => afterNextFrame(() => void preloadScreens()));
    void loadDataWithMinimumDelay();
  });

  useEffect(() => {
    startLoading();
  }, []);

  const sizes = splashSizes(width);

  return (
    <main
      className="splash"
      style={{
        display: 'flex',
        minHeight: '100%',
        // Clips the pulse and the spring of the entry; a taller column grows the screen instead.
        overflow: 'hidden',
        background: diagonalGradient(width, height),
      }}
    >
      <div
        ref={column}
        style={{
          margin: 'auto',
          padding: '24px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <LogoDisc ref={logo} size={sizes.logo} />
        <h1
          style={{
            marginTop: height * 0.04,
            color: onBrand.text,
            fontSize: sizes.title,
            fontWeight: 700,
          }}
        >
          {appTitle}
        </h1>
        <p style={{ marginTop: 4, color: onBrand.mutedText, fontSize: sizes.subtitle }}>
          {splashTexts.subtitle}
        </p>
        <div style={{ marginTop: height * 0.06 }}>
          <StatusView
            status={status}
            sizes={sizes}
            screenWidth={width}
            gap={height * 0.02}
            onRetry={handleRetry}
            onSkipDamaged={() => void handleSkipDamaged()}
            onFullStoreChoice={handleFullStoreChoice}
          />
        </div>
      </div>
    </main>
  );
}

/** Runs corner to corner, top left to bottom right, whatever the screen's proportions. */
function diagonalGradient(width: number, height: number): string {
  const angle = 180 - (Math.atan2(width, height) * 180) / Math.PI;
  return splashGradient(angle);
}
