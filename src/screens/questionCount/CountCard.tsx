import { Box, Card, Slider, TextField, Typography, alpha, useTheme } from '@mui/material';
import { readableBrand } from '../../design/readableColours';
import { grey } from '@mui/material/colors';
import type { ChangeEvent } from 'react';
import { questionCountTexts } from '../../texts/questionCount';
import { countFromText, maximumCount, minimumCount } from './questionCountRules';
import type { QuestionCountSizes } from './questionCountSizes';

const thumbRadius = 12;

interface CountCardProps {
  sizes: QuestionCountSizes;
  selectedCount: number;
  fieldText: string;
  onSlider: (count: number) => void;
  onFieldText: (text: string) => void;
  onFieldLeft: () => void;
}

/** The label, the slider, the badge with the count, and the field to type it. */
export function CountCard({
  sizes,
  selectedCount,
  fieldText,
  onSlider,
  onFieldText,
  onFieldLeft,
}: CountCardProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const handleSlider = (_event: Event, value: number | number[]) => {
    onSlider(Math.round(Array.isArray(value) ? (value[0] ?? selectedCount) : value));
  };
  const handleField = (event: ChangeEvent<HTMLInputElement>) => onFieldText(event.target.value);
  const isCount = countFromText(fieldText) !== null;

  return (
    <Card
      sx={{
        m: 0,
        p: `${sizes.cardPadding}px`,
        borderRadius: '20px',
        bgcolor: theme.palette.mode === 'dark' ? alpha(grey[800], 0.9) : 'common.white',
        boxShadow: '0 10px 24px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
      }}
    >
      <Typography
        id="question-count-label"
        component="h2"
        sx={{ fontSize: sizes.cardLabel, fontWeight: 700 }}
      >
        {questionCountTexts.cardLabel}
      </Typography>
      <Slider
        aria-labelledby="question-count-label"
        min={minimumCount}
        max={maximumCount}
        step={1}
        value={selectedCount}
        onChange={handleSlider}
        valueLabelDisplay="off"
        sx={{
          width: `calc(100% - ${2 * thumbRadius}px)`,
          color: primary,
          '& .MuiSlider-rail': { bgcolor: grey[300], opacity: 1 },
          '& .MuiSlider-thumb': { width: 2 * thumbRadius, height: 2 * thumbRadius },
          // A ring that shows on the white and the dark card alike, beside the thumb's own halo.
          '& .MuiSlider-thumb.Mui-focusVisible': {
            outline: `3px solid ${theme.palette.mode === 'dark' ? '#FFFFFF' : '#1F1F1F'}`,
            outlineOffset: 3,
          },
        }}
      />
      <Box
        aria-live="polite"
        sx={{
          px: '20px',
          py: '8px',
          borderRadius: '20px',
          bgcolor: readableBrand.surface,
          color: 'common.white',
          fontSize: sizes.badge,
          fontWeight: 700,
        }}
      >
        {questionCountTexts.badge(selectedCount)}
      </Box>
      <TextField
        fullWidth
        label={questionCountTexts.fieldLabel}
        value={fieldText}
        onChange={handleField}
        onBlur={onFieldLeft}
        helperText={isCount ? undefined : questionCountTexts.fieldHelp}
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            enterKeyHint: 'done',
            autoComplete: 'off',
            style: { textAlign: 'center', fontSize: sizes.fieldText },
          },
        }}
      />
    </Card>
  );
}
