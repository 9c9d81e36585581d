import { Box, Typography } from '@mui/material';
import {
  animate,
  motion,
  useMotionValue,
  type AnimationPlaybackControls,
  type Transition,
} from 'motion/react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useNavigation } from '../navigation/navigation';
import { usePreloadScreens } from '../navigation/screenPreloading';
import { useStillShown } from '../navigation/useStillShown';
import { debugLog } from '../platform/debugLog';
import { useTestProvider } from '../providers/holders';
import { UserService } from '../services/UserService';
import { onBrand } from '../design/colours';
import { curves, elasticOut } from '../design/curves';
import { splashGradient } from '../design/gradients';
import { appTitle } from '../texts/common';
import { splashTexts } from '../texts/splash';
import { errorText } from '../utils/errorText';
import { useScreenSize } from '../utils/useScreenSize';
import { SplashLogo } from './splash/SplashLogo';
import { SplashStatus, type LoadingStatus } from './splash/SplashStatus';
import { splashSizes } from './splash/splashSizes';
import { useWait } from './splash/useWait';

const holdBeforeLoadingMilliseconds = 2000;
const progressSeconds = 2;
const waitBeforeLeavingMilliseconds = 300;

const loading: LoadingStatus = { isLoading: true, hasError: false, errorMessage: '' };
const done: LoadingStatus = { isLoading: false, hasError: false, errorMessage: '' };

const entry: Transition = {
  opacity: { duration: 1, ease: curves.easeIn },
  scale: { duration: 1, ease: elasticOut },
};

/** First screen of every start: loads the bank (and a signed-in user's results), then leaves. */
export function SplashScreen() {
  const testProvider = useTestProvider('read');
  const navigation = useNavigation<'splash'>();
  const preloadScreens = usePreloadScreens();
  const stillShown = useStillShown();
  const wait = useWait();
  const { width, height } = useScreenSize();
  const [userService] = useState(() => new UserService());
  const [status, setStatus] = useState<LoadingStatus>(loading);
  const progress = useMotionValue(0);
  const progressAnimation = useRef<AnimationPlaybackControls | null>(null);

  const showError = (error: unknown) => {
    setStatus({
      isLoading: false,
      hasError: true,
      errorMessage: splashTexts.errorPrefix + errorText(error),
    });
  };

  const loadDataWithMinimumDelay = () =>
    wait(holdBeforeLoadingMilliseconds)
      .then(loadData)
      .then(() => {
        if (stillShown()) startProgress();
      })
      .catch((error: unknown) => {
        if (stillShown()) showError(error);
      });

  const loadData = async () => {
    try {
      await testProvider.loadQuestions();
      if (await userService.isLoggedIn()) await testProvider.loadTestResults();
      if (stillShown()) setStatus(done);
    } catch (error) {
      debugLog(`Error loading data: ${errorText(error)}`);
      throw error;
    }
  };

  const startProgress = () => {
    progressAnimation.current = animate(progress, 1, {
      duration: progressSeconds,
      ease: curves.easeInOut,
      onComplete: () => {
        if (stillShown()) void navigateToNextScreen();
      },
    });
  };

  const navigateToNextScreen = async () => {
    if (!stillShown()) return;
    try {
      await wait(waitBeforeLeavingMilliseconds);
      const loggedIn = await userService.isLoggedIn();
      if (stillShown()) navigation.replace(loggedIn ? { screen: 'home' } : { screen: 'login' });
    } catch (error) {
      // A store that fails this late would otherwise leave the screen stuck on its done view.
      debugLog(`Error loading data: ${errorText(error)}`);
      if (stillShown()) showError(error);
    }
  };

  const handleRetry = () => {
    setStatus(loading);
    progressAnimation.current?.stop();
    progress.jump(0);
    void loadDataWithMinimumDelay();
  };

  const startLoading = useEffectEvent(() => {
    // The screens after this one load during the hold; a failure is retried when one opens.
    void preloadScreens();
    void loadDataWithMinimumDelay();
  });

  useEffect(() => {
    startLoading();
    return () => progressAnimation.current?.stop();
  }, []);

  const sizes = splashSizes(width);

  return (
    <Box
      component="main"
      sx={{
        display: 'flex',
        minHeight: '100%',
        // Clips the pulse and the spring of the entry; a taller column grows the screen instead.
        overflow: 'hidden',
        background: diagonalGradient(width, height),
      }}
    >
      <motion.div
        initial={{ opacity: 0, scale: 0.5 }}
        animate={{ opacity: 1, scale: 1 }}
        transition={entry}
        style={{
          margin: 'auto',
          padding: '24px 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <SplashLogo size={sizes.logo} />
        <Typography
          component="h1"
          sx={{
            mt: `${height * 0.04}px`,
            color: onBrand.text,
            fontSize: sizes.title,
            fontWeight: 700,
          }}
        >
          {appTitle}
        </Typography>
        <Typography sx={{ mt: 0.5, color: onBrand.mutedText, fontSize: sizes.subtitle }}>
          {splashTexts.subtitle}
        </Typography>
        <Box sx={{ mt: `${height * 0.06}px` }}>
          <SplashStatus
            status={status}
            sizes={sizes}
            screenWidth={width}
            gap={height * 0.02}
            progress={progress}
            onRetry={handleRetry}
          />
        </Box>
      </motion.div>
    </Box>
  );
}

/** Runs corner to corner, top left to bottom right, whatever the screen's proportions. */
function diagonalGradient(width: number, height: number): string {
  const angle = 180 - (Math.atan2(width, height) * 180) / Math.PI;
  return splashGradient(angle);
}
