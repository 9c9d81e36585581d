import type { CSSProperties } from 'react';

// The zoom viewer's own rules, given to its two boxes instead of the style element with text
// that it would add to the page, which the page's content security policy refuses. Its content
// zooms about its top left corner, as its arithmetic takes it to.

export const zoomViewerWrapper: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: 'fit-content',
  overflow: 'hidden',
  margin: 0,
  padding: 0,
  transform: 'translate3d(0, 0, 0)',
  WebkitTouchCallout: 'none',
};

export const zoomViewerContent: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  width: '100%',
  height: 'fit-content',
  margin: 0,
  padding: 0,
  transformOrigin: '0% 0%',
};
