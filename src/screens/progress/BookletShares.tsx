import { Box, Typography } from '@mui/material';
import { memo } from 'react';
import { dailyLearningTexts as texts } from '../../texts/dailyLearning';

/** Each booklet's share of known questions as a bar, its figure written beside it; memoised. */
export const BookletShares = memo(function BookletShares({
  shares,
}: {
  shares: readonly number[];
}) {
  return (
    <Box component="section" aria-labelledby="booklet-shares">
      <Typography id="booklet-shares" component="h2" sx={{ fontWeight: 700, fontSize: 15, mb: 1 }}>
        {texts.bookletShares}
      </Typography>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', display: 'grid', gap: 0.75 }}>
        {shares.map((share, index) => (
          <Box
            component="li"
            key={index}
            sx={{
              display: 'grid',
              gridTemplateColumns: '72px 1fr 40px',
              alignItems: 'center',
              gap: 1,
            }}
          >
            <Typography sx={{ fontSize: 13 }}>{texts.booklet(index + 1)}</Typography>
            <Box
              aria-hidden
              sx={{ height: 8, borderRadius: 4, bgcolor: 'action.hover', overflow: 'hidden' }}
            >
              <Box sx={{ height: '100%', width: `${share * 100}%`, bgcolor: 'primary.main' }} />
            </Box>
            <Typography sx={{ fontSize: 13, textAlign: 'end' }}>{texts.percent(share)}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
});
