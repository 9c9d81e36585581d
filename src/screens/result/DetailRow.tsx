import { Box, alpha } from '@mui/material';
import { readableTextColour } from '../../design/readableColours';
import type { ReactNode } from 'react';
import { meaningColours } from '../../design/meaningColours';

interface DetailRowProps {
  icon: ReactNode;
  colour: string;
  label: string;
  value: string;
  isBold?: boolean;
  labelSize: number;
  valueSize: number;
}

/** One line of the details: a tinted icon, the label at the start, the value at the end. */
export function DetailRow({
  icon,
  colour,
  label,
  value,
  isBold = false,
  labelSize,
  valueSize,
}: DetailRowProps) {
  return (
    <Box
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        border: `1px solid ${theme.palette.mode === 'light' ? meaningColours.grey100 : theme.palette.divider}`,
        bgcolor: theme.palette.mode === 'light' ? '#FFFFFF' : 'background.paper',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.05)',
      })}
    >
      <Box
        aria-hidden
        sx={{
          display: 'flex',
          p: 1,
          borderRadius: '50%',
          bgcolor: alpha(colour, 0.1),
          color: colour,
          '& svg': { fontSize: 22 },
        }}
      >
        {icon}
      </Box>
      <Box
        component="dt"
        sx={(theme) => ({
          flex: 1,
          minWidth: 0,
          fontSize: labelSize,
          fontWeight: 500,
          color: theme.palette.mode === 'light' ? 'rgba(0, 0, 0, 0.87)' : 'text.primary',
        })}
      >
        {label}
      </Box>
      <Box
        component="dd"
        dir="ltr"
        sx={(theme) => ({
          m: 0,
          fontSize: valueSize,
          fontWeight: isBold ? 700 : 500,
          color: isBold
            ? readableTextColour(colour, theme.palette.mode)
            : theme.palette.mode === 'light'
              ? 'rgba(0, 0, 0, 0.87)'
              : 'text.primary',
        })}
      >
        {value}
      </Box>
    </Box>
  );
}
