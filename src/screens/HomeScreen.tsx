import { Box, alpha } from '@mui/material';
import { useCallback, useMemo, useRef } from 'react';
import { useLightBandSweep } from '../components/LightBand';
import { useIsCovered } from '../navigation/covered';
import { useNavigation } from '../navigation/navigation';
import { recentExamVerdicts } from '../exam/recentExamVerdicts';
import { useQuestionBank, useResultsStore, useThemeProvider } from '../providers/holders';
import { sizeClassOf } from '../utils/sizeClass';
import { useScreenSize } from '../utils/useScreenSize';
import { BookletsSection } from './home/BookletsSection';
import { DailyLearning } from './home/DailyLearning';
import { ExamCard } from './home/ExamCard';
import { HomeAppBar } from './home/HomeAppBar';
import { HomeDrawer, type DrawerActions, type DrawerHandle } from './home/HomeDrawer';
import { homeSizes } from './home/homeSizes';
import { LearningSection } from './home/LearningSection';
import { RandomTestCard } from './home/RandomTestCard';
import { ReplaceKeptDialog } from './home/ReplaceKeptDialog';
import { useAppRecommendation } from './home/useAppRecommendation';
import { useHomeUser } from './home/useHomeUser';
import { useLearningHome } from './home/useLearningHome';
import { useRandomTestStart } from './home/useRandomTestStart';
import { useThemeToggle } from './home/useThemeToggle';

/** The main screen: the user in the app bar, the random test, and the ten booklets. */
export function HomeScreen() {
  const navigation = useNavigation();
  const themeProvider = useThemeProvider('watch');
  const isDark = themeProvider.themeMode === 'dark';
  const sizeClass = sizeClassOf(useScreenSize().width);
  // The same sizes at every drawing, so that the parts given them redraw only for their own changes.
  const sizes = useMemo(() => homeSizes(sizeClass), [sizeClass]);
  // Nobody sees the light move while another screen lies over this one.
  const shimmer = useLightBandSweep(useIsCovered());
  const { user, testHistoryCount, navigateToProfile } = useHomeUser();
  const { isLoading, startRandomTest } = useRandomTestStart();
  const learning = useLearningHome();
  const bankSize = useQuestionBank('read').allQuestions.length;
  const { guardStart } = learning;
  const { shareApp, rateApp } = useAppRecommendation();
  const toggleTheme = useThemeToggle();
  const drawer = useRef<DrawerHandle>(null);
  // The home redraws on each change of the results already, through `useLearningHome`.
  const testResults = useResultsStore('read').testResults;
  const examVerdicts = useMemo(() => recentExamVerdicts(testResults), [testResults]);

  const handleNavigateToProfile = () => {
    void navigateToProfile();
  };

  // The same action at every drawing, so that a redraw of the home passes the booklet cells by.
  const openBookletTest = useCallback(
    (bookletNumber: number) =>
      guardStart(() => void navigation.push({ screen: 'bookletTest', bookletNumber })),
    [navigation, guardStart],
  );

  const openLearning = useCallback(() => void navigation.push({ screen: 'learn' }), [navigation]);

  const openExam = useCallback(
    () => guardStart(() => void navigation.push({ screen: 'exam' })),
    [navigation, guardStart],
  );

  const drawerActions: DrawerActions = {
    onProfile: handleNavigateToProfile,
    onHistory: () => void navigation.push({ screen: 'history' }),
    onProgress: () => void navigation.push({ screen: 'progress' }),
    onToggleTheme: toggleTheme,
    onAbout: () => void navigation.push({ screen: 'about' }),
    onShare: () => void shareApp(),
    onRate: () => void rateApp(),
  };

  const buildDrawer = () => (
    <HomeDrawer
      ref={drawer}
      user={user}
      testHistoryCount={testHistoryCount}
      isDark={isDark}
      shimmer={shimmer}
      sizeClass={sizeClass}
      actions={drawerActions}
    />
  );

  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <HomeAppBar
        user={user}
        sizes={sizes}
        shimmer={shimmer}
        onMenu={() => drawer.current?.open()}
        onUserChip={handleNavigateToProfile}
      />
      <Box
        component="main"
        sx={(theme) => ({
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: `${sizes.sideMargin}px`,
          px: `${sizes.sideMargin}px`,
          pt: `${sizes.topMargin}px`,
          pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
          background: `linear-gradient(to bottom, ${alpha(theme.palette.primary.main, 0.05)}, ${theme.palette.background.default} 30%)`,
        })}
      >
        <RandomTestCard
          sizes={sizes}
          isLoading={isLoading}
          onStart={() => guardStart(startRandomTest)}
        />
        <ExamCard sizes={sizes} recentVerdicts={examVerdicts} onStart={openExam} />
        <DailyLearning sizes={sizes} bankSize={bankSize} onStart={openLearning} />
        <LearningSection
          sizes={sizes}
          keptTest={learning.keptTest}
          mistakeCount={learning.mistakeCount}
          bookmarkCount={learning.bookmarkCount}
          onResume={learning.resumeKept}
          onDiscard={learning.discardKept}
          onMistakes={learning.startMistakes}
          onBookmarks={learning.startBookmarks}
        />
        <BookletsSection
          sizes={sizes}
          onBooklet={openBookletTest}
          progressLines={learning.progressLines}
        />
      </Box>
      {buildDrawer()}
      <ReplaceKeptDialog {...learning.replaceDialog} />
    </Box>
  );
}
