import type { SvgIconComponent } from '@mui/icons-material';
import { Box, alpha, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import type { HomeSizes } from './homeSizes';

interface HomeFeatureCardProps {
  sizes: HomeSizes;
  /** The section's name for screen readers, the card's own title. */
  label: string;
  Icon: SvgIconComponent;
  testId?: string;
  /** The title and the lines under it. */
  children: ReactNode;
  /** The card's start button, at its far end. */
  action: ReactNode;
}

/** The frame of a feature's card on home: its icon, its text, and its start button. */
export function HomeFeatureCard({
  sizes,
  label,
  Icon,
  testId,
  children,
  action,
}: HomeFeatureCardProps) {
  const primary = useTheme().palette.primary.main;
  return (
    <Box
      component="section"
      aria-label={label}
      data-testid={testId}
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: '8px 12px',
        p: `${sizes.gridSpacing}px`,
        borderRadius: '20px',
        border: '1.5px solid',
        borderColor: alpha(primary, 0.5),
        bgcolor: 'background.paper',
        backgroundImage: 'none',
      }}
    >
      <Box
        aria-hidden
        sx={{ display: 'flex', p: '8px', borderRadius: '12px', bgcolor: alpha(primary, 0.12) }}
      >
        <Icon sx={{ fontSize: sizes.shuffleIcon, color: 'primary.main' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 150 }}>{children}</Box>
      {action}
    </Box>
  );
}

/** The start button's shape on a feature's card; the card picks its variant and colours. */
export const featureButtonSx = (sizes: HomeSizes) =>
  ({
    flexShrink: 0,
    px: 2,
    py: 1,
    borderRadius: '12px',
    fontSize: sizes.cardDescription,
    fontWeight: 700,
    lineHeight: 1.4,
    '&.Mui-focusVisible': { outline: '3px solid', outlineOffset: 2 },
  }) as const;
