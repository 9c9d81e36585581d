import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { textChipOnBrand } from '../../design/readableColours';
import { AppBar, Box, IconButton, Toolbar, Tooltip, alpha } from '@mui/material';
import { memo } from 'react';
import { useNavigation } from '../../navigation/navigation';
import { navigationTexts } from '../../texts/common';
import { testTexts } from '../../texts/test';

interface TestAppBarProps {
  title: string;
  titleSize: number;
  score: number;
  total: number;
  /** The back arrow's press; the screen may ask before it leaves. */
  onBack: () => void;
}

/** The back arrow, the test's title and the running score over the number of questions. */
export const TestAppBar = memo(function TestAppBar({
  title,
  titleSize,
  score,
  total,
  onBack,
}: TestAppBarProps) {
  const navigation = useNavigation();
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ gap: 1 }}>
        {navigation.canGoBack() && (
          <Tooltip title={navigationTexts.back}>
            <IconButton
              edge="start"
              color="inherit"
              aria-label={navigationTexts.back}
              onClick={onBack}
            >
              <ArrowForwardIcon />
            </IconButton>
          </Tooltip>
        )}
        <Box
          component="h1"
          sx={{
            flex: 1,
            minWidth: 0,
            m: 0,
            fontSize: titleSize,
            fontWeight: 700,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Box>
        <Box
          role="status"
          aria-label={testTexts.scoreLabel(score, total)}
          dir="ltr"
          sx={{
            flexShrink: 0,
            px: 1.5,
            py: 0.5,
            borderRadius: '20px',
            bgcolor: (theme) =>
              theme.palette.mode === 'dark' ? alpha('#FFFFFF', 0.2) : textChipOnBrand.fill,
            fontSize: 16,
            fontWeight: 700,
          }}
        >
          {`${score}/${total}`}
        </Box>
      </Toolbar>
    </AppBar>
  );
});
