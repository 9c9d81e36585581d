import { Box, CircularProgress, Typography } from '@mui/material';

/** A spinner over a line of text, centred on the whole screen, without app bar. */
export function TestStatusView({ text }: { text: string }) {
  return (
    <Box
      role="status"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '20px',
        px: 2,
        textAlign: 'center',
      }}
    >
      <CircularProgress aria-hidden />
      <Typography variant="bodyLarge">{text}</Typography>
    </Box>
  );
}
