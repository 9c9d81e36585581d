import PersonIcon from '@mui/icons-material/Person';
import { Box, alpha } from '@mui/material';

interface HomeAvatarProps {
  radius: number;
  imagePath: string | null;
  /** The app bar's circle is lighter and its placeholder as large as the radius. */
  place: 'appBar' | 'drawer';
}

/** Stand-in until the shared profile picture is in: the placeholder in its circle. */
export function HomeAvatar({ radius, place }: HomeAvatarProps) {
  return (
    <Box
      aria-hidden
      sx={{
        flexShrink: 0,
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: '50%',
        bgcolor: alpha('#FFFFFF', place === 'appBar' ? 0.3 : 0.2),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PersonIcon sx={{ fontSize: place === 'appBar' ? radius : 24, color: 'common.white' }} />
    </Box>
  );
}
