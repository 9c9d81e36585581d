import { ButtonBase, useTheme } from '@mui/material';
import { readableBrand, textChipOnBrand } from '../../design/readableColours';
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
        // The chosen one turns white with orange text, the others are tinted darker than the
        // page: white text on a white tint over the orange would fall below 4.5:1.
        color: isSelected ? readableBrand.textOnLight : white,
        bgcolor: isSelected ? white : textChipOnBrand.fill,
        '&:hover': { bgcolor: isSelected ? white : textChipOnBrand.hover },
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
