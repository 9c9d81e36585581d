import EditIcon from '@mui/icons-material/Edit';
import {
  readableBrand,
  readableBrandGradient,
  textChipOnBrand,
} from '../../design/readableColours';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { MotionValue } from 'motion/react';
import type { User } from '../../models/User';
import { white, whiteTint } from '../../design/colours';
import { appTitle } from '../../texts/common';
import { homeDrawerTexts, homeTexts } from '../../texts/home';
import type { DrawerSizes } from './drawerSizes';
import { HomeAvatar } from './HomeAvatar';
import { PremiumBlueBadge } from './PremiumBlueBadge';

interface DrawerHeaderProps {
  user: User | null;
  shimmer: MotionValue<number>;
  sizes: DrawerSizes;
  onProfile: () => void;
}

/** The gradient head of the drawer: the app's name, and the profile area that opens the profile. */
export function DrawerHeader({ user, shimmer, sizes, onProfile }: DrawerHeaderProps) {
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
        bgcolor: textChipOnBrand.fill,
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: `2px solid ${white}`, outlineOffset: 2 },
      }}
    >
      <HomeAvatar
        place="drawer"
        radius={sizes.avatarRadius}
        imagePath={user?.profileImagePath ?? null}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
          <Typography
            component="span"
            noWrap
            sx={{ minWidth: 0, fontSize: sizes.name, fontWeight: 700, color: white }}
          >
            {user?.fullName || homeTexts.guestName}
          </Typography>
          <PremiumBlueBadge shimmer={shimmer} sizes={sizes} />
        </Box>
        <Typography
          noWrap
          sx={{ mt: '2px', fontSize: sizes.handle, color: readableBrand.mutedText }}
        >
          {/* Latin, isolated: the "@" stays before the username. */}
          <bdi dir="ltr">
            {homeDrawerTexts.handle(user?.username ?? homeDrawerTexts.guestUsername)}
          </bdi>
        </Typography>
      </Box>
      <EditIcon aria-hidden sx={{ fontSize: 16, color: white }} />
    </ButtonBase>
  );

  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        px: `${sizes.spacing}px`,
        pt: `calc(${1.5 * sizes.spacing}px + env(safe-area-inset-top, 0px))`,
        pb: `${1.5 * sizes.spacing}px`,
        borderBottomLeftRadius: '24px',
        borderBottomRightRadius: '24px',
        background: readableBrandGradient('to bottom right'),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <Box
          aria-hidden
          sx={{
            flexShrink: 0,
            width: sizes.logoBox,
            height: sizes.logoBox,
            borderRadius: '14px',
            bgcolor: whiteTint(0.2),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MenuBookIcon sx={{ fontSize: sizes.logoIcon, color: white }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{ fontSize: sizes.title, fontWeight: 700, lineHeight: 1.2, color: white }}
          >
            {appTitle}
          </Typography>
          <Typography sx={{ mt: '4px', fontSize: sizes.subtitle, color: readableBrand.mutedText }}>
            {homeDrawerTexts.subtitle}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ mt: '16px' }}>{buildProfileArea()}</Box>
    </Box>
  );
}
