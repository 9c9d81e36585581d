import SearchIcon from '@mui/icons-material/Search';
import { Box, InputAdornment, Stack, TextField } from '@mui/material';
import { historyTexts } from '../../texts/history';
import { HistorySelector, selectorFill } from './HistorySelector';
import { filterTypes, sortKeys, type FilterType, type SortBy } from './shownResults';

interface SearchAndFilterBarProps {
  searchQuery: string;
  onSearchQueryChange: (text: string) => void;
  filterType: FilterType;
  onFilterTypeChange: (value: FilterType) => void;
  sortBy: SortBy;
  onSortByChange: (value: SortBy) => void;
}

const filterNames: Record<FilterType, string> = {
  all: historyTexts.filterAll,
  random: historyTexts.filterRandom,
  booklet: historyTexts.filterBooklet,
};

const sortNames: Record<SortBy, string> = {
  date: historyTexts.sortDate,
  score: historyTexts.sortScore,
  percentage: historyTexts.sortPercentage,
};

/** The search field over the two selectors, on the surface colour. */
export function SearchAndFilterBar(props: SearchAndFilterBarProps) {
  return (
    <Box
      sx={(theme) => ({
        position: 'relative',
        zIndex: 1,
        p: '12px 16px',
        bgcolor: theme.palette.surface.main,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.08)',
      })}
    >
      <TextField
        fullWidth
        size="small"
        value={props.searchQuery}
        onChange={(event) => props.onSearchQueryChange(event.target.value)}
        placeholder={historyTexts.searchHint}
        slotProps={{
          htmlInput: { 'aria-label': historyTexts.searchHint, enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
        sx={(theme) => ({
          '& .MuiOutlinedInput-root': { bgcolor: selectorFill(theme), borderRadius: '10px' },
          '& .MuiOutlinedInput-root:not(.Mui-focused) .MuiOutlinedInput-notchedOutline': {
            border: 'none',
          },
          '& .MuiOutlinedInput-input': { py: '10px' },
          '& .MuiOutlinedInput-input::placeholder': {
            color: theme.palette.text.secondary,
            opacity: 1,
          },
        })}
      />
      <Stack direction="row" sx={{ mt: '8px', gap: '8px' }}>
        <HistorySelector
          label={historyTexts.filterLabel}
          value={props.filterType}
          choices={filterTypes}
          names={filterNames}
          onChange={props.onFilterTypeChange}
        />
        <HistorySelector
          label={historyTexts.sortLabel}
          value={props.sortBy}
          choices={sortKeys}
          names={sortNames}
          onChange={props.onSortByChange}
        />
      </Stack>
    </Box>
  );
}
