import EditIcon from '@mui/icons-material/Edit';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import { Box, ButtonBase, Drawer, Typography } from '@mui/material';
import type { MotionValue } from 'motion/react';
import type { User } from '../../models/User';
import { useBackHandler } from '../../navigation/backHandlers';
import { white, whiteTint } from '../../design/colours';
import { brandGradient } from '../../design/gradients';
import { appTitle } from '../../texts/common';
import { homeDrawerTexts, homeTexts } from '../../texts/home';
import { bySize, type SizeClass } from '../../utils/sizeClass';
import { HomeAvatar } from './HomeAvatar';
import { PremiumBlueBadge } from './PremiumBlueBadge';

const drawerWidth = 'min(304px, 85vw)';

interface HomeDrawerProps {
  open: boolean;
  onClose: () => void;
  user: User | null;
  shimmer: MotionValue<number>;
  sizeClass: SizeClass;
  onProfile: () => void;
}

/** The home screen's side drawer; for now its header alone. */
export function HomeDrawer({
  open,
  onClose,
  user,
  shimmer,
  sizeClass,
  onProfile,
}: HomeDrawerProps) {
  useBackHandler(open, onClose);
  const isLarge = sizeClass === 'large';
  const spacing = bySize(sizeClass, 12, 14, 16);

  const buildProfileArea = () => (
    <ButtonBase
      onClick={onProfile}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        borderRadius: '16px',
        bgcolor: whiteTint(0.15),
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: `2px solid ${white}`, outlineOffset: 2 },
      }}
    >
      <HomeAvatar
        place="drawer"
        radius={isLarge ? 24 : 20}
        imagePath={user?.profileImagePath ?? null}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
          <Typography
            component="span"
            noWrap
            sx={{ minWidth: 0, fontSize: isLarge ? 16 : 14, fontWeight: 700, color: white }}
          >
            {user?.fullName || homeTexts.guestName}
          </Typography>
          <PremiumBlueBadge shimmer={shimmer} isLarge={isLarge} />
        </Box>
        <Typography noWrap sx={{ mt: '2px', fontSize: isLarge ? 14 : 12, color: whiteTint(0.7) }}>
          {/* Latin, isolated: the "@" stays before the username. */}
          <bdi dir="ltr">
            {homeDrawerTexts.handle(user?.username ?? homeDrawerTexts.guestUsername)}
          </bdi>
        </Typography>
      </Box>
      <EditIcon aria-hidden sx={{ fontSize: 16, color: white }} />
    </ButtonBase>
  );

  const buildHeader = () => (
    <Box
      component="header"
      sx={{
        px: `${spacing}px`,
        pt: `calc(${1.5 * spacing}px + env(safe-area-inset-top, 0px))`,
        pb: `${1.5 * spacing}px`,
        borderBottomLeftRadius: '24px',
        borderBottomRightRadius: '24px',
        background: brandGradient('to bottom right'),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <Box
          aria-hidden
          sx={{
            flexShrink: 0,
            width: isLarge ? 60 : 50,
            height: isLarge ? 60 : 50,
            borderRadius: '14px',
            bgcolor: whiteTint(0.2),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MenuBookIcon sx={{ fontSize: isLarge ? 36 : 30, color: white }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{ fontSize: isLarge ? 28 : 24, fontWeight: 700, lineHeight: 1.2, color: white }}
          >
            {appTitle}
          </Typography>
          <Typography sx={{ mt: '4px', fontSize: isLarge ? 16 : 14, color: whiteTint(0.9) }}>
            {homeDrawerTexts.subtitle}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ mt: '16px' }}>{buildProfileArea()}</Box>
    </Box>
  );

  return (
    // "left" is the start edge: the theme's right-to-left direction moves it to the right.
    <Drawer
      anchor="left"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { sx: { width: drawerWidth, bgcolor: 'background.default', border: 'none' } },
      }}
    >
      {buildHeader()}
    </Drawer>
  );
}
