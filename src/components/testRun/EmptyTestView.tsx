/*
 * Fills the window with a centred icon, one sentence and a button that goes one step back through
 * the navigation hook. It takes no props and holds no state, so whoever renders it decides when a
 * test counts as empty. The icon is hidden from screen readers, as the sentence carries the
 * meaning.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Button, Typography } from '@mui/material';
import { useNavigation } from '../../navigation/navigation';
import { testTexts } from '../../texts/test';

/** A test that found no questions says so and offers the way back, instead of a spinner. */
export function EmptyTestView() {
  const navigation = useNavigation();
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '20px',
        px: 3,
        textAlign: 'center',
      }}
    >
      <InfoOutlinedIcon aria-hidden sx={{ fontSize: 48, color: 'primary.main' }} />
      <Typography variant="bodyLarge">{testTexts.noQuestions}</Typography>
      <Button variant="contained" disableElevation onClick={() => navigation.back()}>
        {testTexts.backHome}
      </Button>
    </Box>
  );
}
