import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { AppBar, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigation } from '../navigation/navigation';
import { navigationTexts } from '../texts/common';

interface BackAppBarProps {
  title: string;
  /** What stands after the title, at the bar's far end. */
  children?: ReactNode;
}

/** A screen's app bar: the back arrow, the screen's title and whatever the screen adds after it. */
export function BackAppBar({ title, children }: BackAppBarProps) {
  const navigation = useNavigation();
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ gap: 1 }}>
        <Tooltip title={navigationTexts.back}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={navigationTexts.back}
            onClick={() => navigation.back()}
          >
            <ArrowForwardIcon />
          </IconButton>
        </Tooltip>
        <Typography variant="appBarTitle" sx={{ flex: 1, minWidth: 0 }} noWrap component="h1">
          {title}
        </Typography>
        {children}
      </Toolbar>
    </AppBar>
  );
}
