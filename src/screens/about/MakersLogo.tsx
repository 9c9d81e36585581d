import { Box } from '@mui/material';
import { grey } from '@mui/material/colors';
import { useState } from 'react';

const logoPath = 'assets/images/zarfel.png';

/** The makers' logo on a light grey circle; the circle alone stays when the picture cannot load. */
export function MakersLogo({ diameter }: { diameter: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      sx={{
        flexShrink: 0,
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: grey[200],
      }}
    >
      {!failed && (
        <Box
          component="img"
          src={logoPath}
          alt=""
          width={diameter}
          height={diameter}
          onError={() => setFailed(true)}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}
