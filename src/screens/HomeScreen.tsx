import PersonIcon from '@mui/icons-material/Person';
import { AppBar, Box, Chip, Toolbar, Typography, alpha } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import type { User } from '../models/User';
import { useNavigation } from '../navigation/navigation';
import { useStillShown } from '../navigation/useStillShown';
import { debugLog } from '../platform/debugLog';
import { UserService } from '../services/UserService';
import { appTitle } from '../texts/common';
import { homeTexts } from '../texts/home';
import { errorText } from '../utils/errorText';

/** The main screen, for now only its app bar: the title and the user chip that opens the profile. */
export function HomeScreen() {
  const navigation = useNavigation();
  const stillShown = useStillShown();
  const [userService] = useState(() => new UserService());
  const [user, setUser] = useState<User | null>(null);

  const loadUserData = useCallback(
    () =>
      userService.getUser().then(
        (loaded) => {
          if (stillShown()) setUser(loaded);
        },
        (error: unknown) => debugLog(`Error loading user data: ${errorText(error)}`),
      ),
    [userService, stillShown],
  );

  useEffect(() => {
    void loadUserData();
  }, [loadUserData]);

  const handleNavigateToProfile = async () => {
    const result = await navigation.push({ screen: 'profile' });
    if (result === true && stillShown()) await loadUserData();
  };

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{
          background: (theme) =>
            `linear-gradient(90deg, ${theme.palette.primary.main}, ${theme.palette.secondary.main})`,
        }}
      >
        <Toolbar sx={{ gap: 2 }}>
          <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 700 }}>
            {appTitle}
          </Typography>
          <Chip
            icon={<PersonIcon />}
            label={user?.fullName || homeTexts.guestName}
            onClick={handleNavigateToProfile}
            sx={{
              maxWidth: 160,
              fontWeight: 700,
              color: 'common.white',
              bgcolor: alpha('#FFFFFF', 0.2),
              '& .MuiChip-icon': { color: 'common.white' },
              '&:hover': { bgcolor: alpha('#FFFFFF', 0.3) },
            }}
          />
        </Toolbar>
      </AppBar>
    </Box>
  );
}
