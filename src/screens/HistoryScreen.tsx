/*
 * Lays out the history screen: an app bar, a search and filter bar, the results area and two
 * dialogs. It keeps no state of its own; useHistoryFlows supplies the values and callbacks, the
 * child components report user actions back through them, and the changed values come down again
 * on the next render.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { snackBarInset } from '../components/snackBars';
import type { ScreenParams } from '../navigation/ScreenSource';
import { navigationTexts } from '../texts/common';
import { historyTexts } from '../texts/history';
import { ClearDialog } from './history/ClearDialog';
import { DetailsDialog } from './history/DetailsDialog';
import { ResultsArea } from './history/ResultsArea';
import { SearchAndFilterBar } from './history/SearchAndFilterBar';
import { useHistoryFlows } from './history/useHistoryFlows';

/** The stored results: searched, filtered, sorted, inspected one by one, and cleared. */
export function HistoryScreen(_params: ScreenParams<'history'>) {
  const flows = useHistoryFlows();

  // The delete button depends on whether results exist, not on whether the current search shows
  // some. ArrowForwardIcon points right, which is the way back in a right-to-left layout.
  const buildAppBar = () => (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ gap: 1 }}>
        <Tooltip title={navigationTexts.back}>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={navigationTexts.back}
            onClick={flows.handleBack}
          >
            <ArrowForwardIcon />
          </IconButton>
        </Tooltip>
        <Typography variant="appBarTitle" sx={{ flex: 1, minWidth: 0 }} noWrap>
          {historyTexts.title}
        </Typography>
        {flows.hasResults && (
          <Tooltip title={historyTexts.clearTooltip}>
            <IconButton
              edge="end"
              color="inherit"
              aria-label={historyTexts.clearTooltip}
              onClick={flows.showClearHistoryDialog}
            >
              <DeleteOutlineIcon />
            </IconButton>
          </Tooltip>
        )}
      </Toolbar>
    </AppBar>
  );

  const buildSearchAndFilterBar = () => (
    <SearchAndFilterBar
      searchQuery={flows.searchQuery}
      onSearchQueryChange={flows.setSearchQuery}
      filterType={flows.filterType}
      onFilterTypeChange={flows.setFilterType}
      sortBy={flows.sortBy}
      onSortByChange={flows.setSortBy}
    />
  );

  // The column has a fixed height, and minHeight 0 on the main box lets it shrink below its
  // content, so a long list stays within the screen. Both dialogs are rendered all the time and
  // get their state through the spread props.
  return (
    // Shorter while a bottom message shows, so the message covers no card nor the start button.
    <Box
      sx={{ height: `calc(100dvh - ${snackBarInset})`, display: 'flex', flexDirection: 'column' }}
    >
      {buildAppBar()}
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {buildSearchAndFilterBar()}
        <ResultsArea
          results={flows.shown}
          onOpen={flows.showTestDetailsDialog}
          onStartTest={flows.handleStartTest}
          startButtonRef={flows.startButtonRef}
        />
      </Box>
      <DetailsDialog {...flows.details} />
      <ClearDialog {...flows.clear} />
    </Box>
  );
}
