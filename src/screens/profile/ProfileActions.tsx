import { Box, Button } from '@mui/material';
import { onBrand, white } from '../../design/colours';
import { profileTexts } from '../../texts/profile';

interface ProfileActionsProps {
  labelSize: number;
  /** Both buttons leave for the home screen; neither saves an edit. */
  onLeave: () => void;
}

/** "رد کردن" and "ادامه", side by side and of equal width. */
export function ProfileActions({ labelSize, onLeave }: ProfileActionsProps) {
  const common = { py: 1.5, fontSize: labelSize, borderRadius: '12px', minWidth: 0 };
  return (
    // Grid columns, not flex: the two buttons' different paddings would widen one of them.
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 2 }}>
      <Button
        variant="outlined"
        onClick={onLeave}
        sx={{
          ...common,
          color: white,
          borderColor: white,
          '&:hover': { borderColor: white, bgcolor: onBrand.hover },
        }}
      >
        {profileTexts.skip}
      </Button>
      <Button variant="contained" onClick={onLeave} sx={common}>
        {profileTexts.continue}
      </Button>
    </Box>
  );
}
