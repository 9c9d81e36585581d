import { ButtonBase, useTheme } from '@mui/material';
import { white, whiteTint } from '../../design/colours';

interface QuickSelectButtonProps {
  count: number;
  isSelected: boolean;
  height: number;
  minWidth: number;
  fontSize: number;
  onSelect: (count: number) => void;
}

/** One quick choice; the one equal to the count is filled and raised. */
export function QuickSelectButton({
  count,
  isSelected,
  height,
  minWidth,
  fontSize,
  onSelect,
}: QuickSelectButtonProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={() => onSelect(count)}
      sx={{
        height,
        minWidth,
        px: '14px',
        borderRadius: '12px',
        fontFamily: 'inherit',
        fontSize,
        fontWeight: isSelected ? 700 : 500,
        color: white,
        bgcolor: isSelected ? theme.palette.primary.main : whiteTint(0.2),
        border: isSelected ? 'none' : `1px solid ${whiteTint(0.5)}`,
        boxShadow: theme.shadows[isSelected ? 3 : 1],
        transition: 'background-color 200ms, box-shadow 200ms',
        '&.Mui-focusVisible': { outline: `2px solid ${white}`, outlineOffset: 2 },
      }}
    >
      {count}
    </ButtonBase>
  );
}
