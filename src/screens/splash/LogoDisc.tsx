import { lazy, Suspense, useState, type Ref } from 'react';
import { brandOrange, white } from '../../design/colours';

const logoPath = 'assets/images/logo.png';

const MenuBookIcon = lazy(() =>
  import('./MenuBookIcon').then((module) => ({ default: module.MenuBookIcon })),
);

/** The logo cut to a circle on a white disc; an open book stands in when it cannot load. */
export function LogoDisc({ size, ref }: { size: number; ref?: Ref<HTMLDivElement> }) {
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
          // Holds the logo's place while the icon loads.
          <Suspense fallback={<div style={{ width: size, height: size }} />}>
            <MenuBookIcon size={size} colour={brandOrange} />
          </Suspense>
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
}
