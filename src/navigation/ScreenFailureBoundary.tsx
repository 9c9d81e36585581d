import { Box, Button, Typography } from '@mui/material';
import { Component, type ReactNode } from 'react';
import { debugLog } from '../platform/debugLog';
import { splashTexts } from '../texts/splash';
import { errorText } from '../utils/errorText';

interface Props {
  children: ReactNode;
  onRetry: () => void;
}

/**
 * A screen whose module failed to load (or that failed to draw) shows the failure and a retry
 * button instead of taking the whole app down.
 */
export class ScreenFailureBoundary extends Component<Props, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(`Error showing a screen: ${errorText(error)}`);
  }

  override render() {
    if (this.state.error === null) return this.props.children;
    return (
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
        }}
      >
        <Typography variant="bodyLarge" role="alert" sx={{ textAlign: 'center' }}>
          {splashTexts.errorPrefix + errorText(this.state.error)}
        </Typography>
        <Button variant="contained" onClick={this.props.onRetry}>
          {splashTexts.retry}
        </Button>
      </Box>
    );
  }
}
