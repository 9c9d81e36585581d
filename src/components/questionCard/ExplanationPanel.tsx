import { explanationTextAttribute } from './useOutcomeInView';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import { Box, Divider, alpha } from '@mui/material';
import { motion } from 'motion/react';
import { meaningColours } from '../../design/meaningColours';
import { questionCardTexts } from '../../texts/test';
import type { QuestionCardSizes } from './questionCardSizes';

const fadeSeconds = 0.25;

/** Fades in over 250 ms each time it appears; it is gone while the outcome is hidden. */
export function ExplanationPanel({ text, sizes }: { text: string; sizes: QuestionCardSizes }) {
  const unit = sizes.spacingUnit;
  return (
    <motion.div
      data-testid="explanation"
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ duration: fadeSeconds, ease: 'easeIn' }}
    >
      <Divider />
      <Box
        sx={{
          // Close spacing, so that its text starts in view beside the right option.
          mt: `${0.5 * unit}px`,
          display: 'flex',
          alignItems: 'center',
          gap: `${0.5 * unit}px`,
        }}
      >
        <Box
          aria-hidden
          sx={{
            display: 'flex',
            p: '3px',
            borderRadius: '50%',
            bgcolor: alpha(meaningColours.blue, 0.2),
          }}
        >
          <LightbulbIcon sx={{ fontSize: sizes.icon, color: meaningColours.blue }} />
        </Box>
        <Box component="h3" sx={{ m: 0, fontSize: sizes.explanationText + 1, fontWeight: 700 }}>
          {questionCardTexts.explanationHeading}
        </Box>
      </Box>
      <Box
        {...{ [explanationTextAttribute]: '' }}
        sx={{
          mt: `${0.3 * unit}px`,
          p: `${unit}px`,
          borderRadius: `${sizes.explanationBoxRadius}px`,
          bgcolor: alpha(meaningColours.blue, 0.1),
          fontSize: sizes.explanationText,
          lineHeight: 1.4,
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </Box>
    </motion.div>
  );
}
