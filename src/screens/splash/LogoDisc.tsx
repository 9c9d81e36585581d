import { forwardRef, useState } from 'react';
import { brandOrange, white } from '../../design/colours';
import { MenuBookIcon } from './splashIcons';

const logoPath = 'assets/images/logo.png';

/** The logo cut to a circle on a white disc; an open book stands in when it cannot load. */
export const LogoDisc = forwardRef<HTMLDivElement, { size: number }>(function LogoDisc(
  { size },
  ref,
) {
  const [imageFailed, setImageFailed] = useState(false);

  const handleImageError = () => setImageFailed(true);

  return (
    <div ref={ref} style={{ display: 'flex' }}>
      <div
        style={{
          display: 'flex',
          padding: size * 0.2,
          borderRadius: '50%',
          backgroundColor: white,
          boxShadow: '0 8px 24px rgba(0, 0, 0, 0.18)',
        }}
      >
        {imageFailed ? (
          <MenuBookIcon size={size} colour={brandOrange} />
        ) : (
          <img
            src={logoPath}
            alt=""
            width={size}
            height={size}
            // The largest thing on the first screen: fetched before anything else that waits.
            fetchPriority="high"
            onError={handleImageError}
            style={{
              display: 'block',
              width: size,
              height: size,
              borderRadius: '50%',
              objectFit: 'cover',
            }}
          />
        )}
      </div>
    </div>
  );
});
