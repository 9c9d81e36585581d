import { lazy, Suspense, useLayoutEffect, useRef, useState } from 'react';
import { brandOrange } from '../../design/colours';
import { logoPath } from './staticSplash';

const MenuBookIcon = lazy(() =>
  import('./MenuBookIcon').then((module) => ({ default: module.MenuBookIcon })),
);

/**
 * The logo cut to a circle on a white disc, pulsing (the page's splash style sheet draws and
 * moves it); an open book stands in when it cannot load.
 */
export function LogoDisc() {
  const [imageFailed, setImageFailed] = useState(false);
  const image = useRef<HTMLImageElement>(null);

  const handleImageError = () => setImageFailed(true);

  // The page's copy may have failed to load the logo before React adopted it.
  useLayoutEffect(() => {
    const shown = image.current;
    if (shown?.complete && shown.naturalWidth === 0 && shown.getAttribute('src')) {
      setImageFailed(true);
    }
  }, []);

  return (
    <div className="pulse">
      <div className="disc">
        {imageFailed ? (
          // Holds the logo's place while the icon loads.
          <Suspense fallback={<div className="placeholder" />}>
            <MenuBookIcon colour={brandOrange} />
          </Suspense>
        ) : (
          <img ref={image} src={logoPath} alt="" fetchPriority="high" onError={handleImageError} />
        )}
      </div>
    </div>
  );
}
