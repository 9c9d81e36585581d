import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { Box, Card, CardActionArea, Typography, alpha } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { ReactElement } from 'react';
import type { AboutSizes } from './aboutSizes';

interface ContactCardProps {
  icon: ReactElement<{ sx?: object }>;
  label: string;
  value: string;
  onPress: () => void;
  sizes: AboutSizes;
}

/** A tappable card: the icon in a tinted circle, the label over the value, a forward arrow. */
export function ContactCard({ icon, label, value, onPress, sizes }: ContactCardProps) {
  return (
    <Card elevation={2} sx={{ m: 0, borderRadius: '16px' }}>
      <CardActionArea
        onClick={onPress}
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          p: `${sizes.contactPadding}px`,
          '& .MuiTouchRipple-root': { color: theme.palette.primary.main },
        })}
      >
        <Box
          aria-hidden
          sx={(theme) => ({
            display: 'flex',
            flexShrink: 0,
            p: `${sizes.contactIcon * 0.4}px`,
            borderRadius: '50%',
            color: theme.palette.primary.main,
            bgcolor: alpha(theme.palette.primary.main, 0.15),
            '& svg': { fontSize: sizes.contactIcon },
          })}
        >
          {icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, marginInlineStart: '16px', marginInlineEnd: '8px' }}>
          <Typography variant="titleMedium" component="p" sx={{ fontWeight: 700 }}>
            {label}
          </Typography>
          {/* Left to right, set at the start of the right-to-left card (inline: not mirrored). */}
          <Typography
            dir="ltr"
            noWrap
            style={{ textAlign: 'right' }}
            sx={{ color: 'text.secondary' }}
          >
            {value}
          </Typography>
        </Box>
        {/* Forward, in a right-to-left line, points to the left. */}
        <ArrowBackIosNewIcon
          aria-hidden
          sx={{ flexShrink: 0, fontSize: sizes.contactIcon * 0.8, color: grey[500] }}
        />
      </CardActionArea>
    </Card>
  );
}
