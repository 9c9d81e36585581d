import SearchIcon from '@mui/icons-material/Search';
import {
  Box,
  InputAdornment,
  MenuItem,
  Select,
  Stack,
  TextField,
  type SelectChangeEvent,
} from '@mui/material';
import { grey } from '@mui/material/colors';
import type { Theme } from '@mui/material/styles';
import { historyTexts } from '../../texts/history';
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

const fill = (theme: Theme) => (theme.palette.mode === 'dark' ? grey[800] : grey[100]);

/** The search field over the two selectors, on the surface colour. */
export function SearchAndFilterBar(props: SearchAndFilterBarProps) {
  const buildSelector = <T extends string>(
    label: string,
    value: T,
    choices: readonly T[],
    names: Record<T, string>,
    onChange: (value: T) => void,
  ) => (
    <Select
      value={value}
      onChange={(event: SelectChangeEvent<T>) => onChange(event.target.value as T)}
      inputProps={{ 'aria-label': label }}
      size="small"
      sx={(theme) => ({
        flex: 1,
        minWidth: 0,
        borderRadius: '8px',
        bgcolor: fill(theme),
        '&.MuiOutlinedInput-root': { bgcolor: fill(theme) },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& .MuiSelect-select': { py: '10px', fontSize: 14 },
      })}
    >
      {choices.map((choice) => (
        <MenuItem key={choice} value={choice}>
          {names[choice]}
        </MenuItem>
      ))}
    </Select>
  );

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
          '& .MuiOutlinedInput-root': { bgcolor: fill(theme), borderRadius: '10px' },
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
        {buildSelector(
          historyTexts.filterLabel,
          props.filterType,
          filterTypes,
          filterNames,
          props.onFilterTypeChange,
        )}
        {buildSelector(
          historyTexts.sortLabel,
          props.sortBy,
          sortKeys,
          sortNames,
          props.onSortByChange,
        )}
      </Stack>
    </Box>
  );
}
