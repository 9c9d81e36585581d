import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { readableBrand } from '../../design/readableColours';
import { Box, ButtonBase, Typography, alpha, useTheme, type SvgIconProps } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { ComponentType, ReactNode } from 'react';
import type { DrawerSizes } from './drawerSizes';

interface DrawerItemProps {
  icon: ComponentType<SvgIconProps>;
  text: string;
  onTap: () => void;
  sizes: DrawerSizes;
  isDark: boolean;
  /** The screen the user is on: stronger fill, an outline, the title in the primary colour. */
  isCurrent?: boolean;
  /** Shown at the end instead of the forward arrow. */
  trailing?: ReactNode;
}

/** One entry of the drawer's list (`buildDrawerItem`): icon in a tinted square, title, arrow. */
export function DrawerItem({
  icon: Icon,
  text,
  onTap,
  sizes,
  isDark,
  isCurrent = false,
  trailing,
}: DrawerItemProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const idleFill = isDark ? alpha(grey[800], 0.5) : grey[100];
  return (
    <Box component="li" sx={{ mx: '16px', my: '6px' }}>
      <ButtonBase
        onClick={onTap}
        aria-current={isCurrent ? 'page' : undefined}
        sx={{
          width: '100%',
          minHeight: 56,
          display: 'flex',
          alignItems: 'center',
          gap: '16px',
          px: '16px',
          py: '8px',
          borderRadius: '16px',
          textAlign: 'start',
          bgcolor: isCurrent ? alpha(primary, 0.15) : idleFill,
          // Inset, so the outline takes no room and current and plain entries line up.
          boxShadow: isCurrent ? `inset 0 0 0 1.5px ${alpha(primary, 0.5)}` : 'none',
          '&.Mui-focusVisible': { outline: `2px solid ${primary}`, outlineOffset: 2 },
        }}
      >
        <Box
          aria-hidden
          data-testid="drawer-item-icon"
          sx={{
            flexShrink: 0,
            display: 'flex',
            p: '8px',
            borderRadius: '12px',
            bgcolor: alpha(primary, isCurrent ? 0.2 : 0.1),
          }}
        >
          <Icon
            sx={{ fontSize: sizes.entryIcon, color: isCurrent ? primary : alpha(primary, 0.8) }}
          />
        </Box>
        <Typography
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: sizes.entryTitle,
            fontWeight: isCurrent ? 700 : 500,
            color: isCurrent
              ? isDark
                ? readableBrand.textOnDark
                : readableBrand.textOnTint
              : isDark
                ? 'common.white'
                : 'common.black',
          }}
        >
          {text}
        </Typography>
        {/* Keeps the title and a trailing count apart in the accessible name. */}{' '}
        {trailing ?? (
          <ArrowForwardIosIcon
            aria-hidden
            sx={{
              flexShrink: 0,
              fontSize: 16,
              color: isCurrent ? primary : grey[500],
              // Forward is towards the reading end: to the left in a right-to-left layout.
              transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
            }}
          />
        )}
      </ButtonBase>
    </Box>
  );
}
