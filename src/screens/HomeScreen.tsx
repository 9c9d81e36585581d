import { Box, alpha } from '@mui/material';
import { useState } from 'react';
import { useLightBandSweep } from '../components/LightBand';
import { useNavigation } from '../navigation/navigation';
import { useTestProvider, useThemeProvider } from '../providers/holders';
import { sizeClassOf } from '../utils/sizeClass';
import { useScreenSize } from '../utils/useScreenSize';
import { BookletsSection } from './home/BookletsSection';
import { HomeAppBar } from './home/HomeAppBar';
import { HomeDrawer } from './home/HomeDrawer';
import { homeSizes } from './home/homeSizes';
import { RandomTestCard } from './home/RandomTestCard';
import { useHomeUser } from './home/useHomeUser';
import { useRandomTestStart } from './home/useRandomTestStart';

/** The main screen: the user in the app bar, the random test, and the ten booklets. */
export function HomeScreen() {
  const navigation = useNavigation();
  // Watched so that the screen redraws with the holders, as the drawer's theme entry will need.
  useThemeProvider('watch');
  useTestProvider('watch');
  const sizeClass = sizeClassOf(useScreenSize().width);
  const sizes = homeSizes(sizeClass);
  const shimmer = useLightBandSweep();
  const { user, navigateToProfile } = useHomeUser();
  const { isLoading, startRandomTest } = useRandomTestStart();
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);

  const handleNavigateToProfile = () => {
    void navigateToProfile();
  };

  const openBookletTest = (bookletNumber: number) => {
    void navigation.push({ screen: 'bookletTest', bookletNumber });
  };

  const buildDrawer = () => (
    <HomeDrawer
      open={isDrawerOpen}
      onClose={() => setIsDrawerOpen(false)}
      user={user}
      shimmer={shimmer}
      sizeClass={sizeClass}
      onProfile={handleNavigateToProfile}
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
        onMenu={() => setIsDrawerOpen(true)}
        onUserChip={handleNavigateToProfile}
      />
      <Box
        component="main"
        sx={(theme) => ({
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: `${sizes.sideMargin}px`,
          px: `${sizes.sideMargin}px`,
          pt: `${sizes.topMargin}px`,
          pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
          background: `linear-gradient(to bottom, ${alpha(theme.palette.primary.main, 0.05)}, ${theme.palette.background.default} 30%)`,
        })}
      >
        <RandomTestCard sizes={sizes} isLoading={isLoading} onStart={startRandomTest} />
        <BookletsSection sizes={sizes} onBooklet={openBookletTest} />
      </Box>
      {buildDrawer()}
    </Box>
  );
}
