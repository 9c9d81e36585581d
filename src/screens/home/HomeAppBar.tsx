import MenuIcon from '@mui/icons-material/Menu';
import { textChipOnBrand } from '../../design/readableColours';
import { readableBrandGradient } from '../../design/readableColours';
import { AppBar, Box, ButtonBase, IconButton, Typography, alpha } from '@mui/material';
import type { MotionValue } from 'motion/react';
import type { User } from '../../models/User';
import { onBrand, white } from '../../design/colours';
import { appTitle } from '../../texts/common';
import { homeTexts } from '../../texts/home';
import { FitToBox } from '../../components/FitToBox';
import { HomeAvatar } from './HomeAvatar';
import type { HomeSizes } from './homeSizes';
import { PremiumBlueTick } from './PremiumBlueTick';

const rowHeight = 56;

interface HomeAppBarProps {
  user: User | null;
  sizes: HomeSizes;
  shimmer: MotionValue<number>;
  onMenu: () => void;
  onUserChip: () => void;
}

/** The gradient bar: menu button, title, and the user chip that opens the profile. */
export function HomeAppBar({ user, sizes, shimmer, onMenu, onUserChip }: HomeAppBarProps) {
  const focusRing = { '&.Mui-focusVisible': { outline: `2px solid ${white}`, outlineOffset: 2 } };
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={(theme) => ({
        flexShrink: 0,
        background: readableBrandGradient('90deg'),
        boxShadow: `0 2px 8px ${alpha(theme.palette.primary.main, 0.25)}`,
        // The row keeps clear of the status bar.
        pt: 'env(safe-area-inset-top, 0px)',
      })}
    >
      <Box
        sx={{
          height: rowHeight,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          px: `${sizes.sideMargin}px`,
        }}
      >
        <IconButton
          aria-label={homeTexts.openMenu}
          onClick={onMenu}
          sx={{
            p: '6px',
            borderRadius: '12px',
            color: white,
            bgcolor: onBrand.fill,
            '&:hover': { bgcolor: onBrand.track },
            ...focusRing,
          }}
        >
          <MenuIcon sx={{ fontSize: sizes.menuIcon }} />
        </IconButton>
        <FitToBox align="start" sx={{ flex: 1, height: '100%' }}>
          <Typography
            component="h1"
            sx={{ fontSize: sizes.title, fontWeight: 700, lineHeight: 1.2, color: white }}
          >
            {appTitle}
          </Typography>
        </FitToBox>
        <ButtonBase
          onClick={onUserChip}
          sx={{
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            gap: '6px',
            py: '4px',
            px: '6px',
            borderRadius: '999px',
            bgcolor: textChipOnBrand.fill,
            '&:hover': { bgcolor: textChipOnBrand.hover },
            ...focusRing,
          }}
        >
          <HomeAvatar
            place="appBar"
            radius={sizes.avatarRadius}
            imagePath={user?.profileImagePath ?? null}
          />
          <Typography
            component="span"
            noWrap
            sx={{
              maxWidth: sizes.nameMaxWidth,
              fontSize: sizes.name,
              fontWeight: 700,
              color: white,
            }}
          >
            {user?.fullName || homeTexts.guestName}
          </Typography>
          <PremiumBlueTick shimmer={shimmer} />
        </ButtonBase>
      </Box>
    </AppBar>
  );
}
