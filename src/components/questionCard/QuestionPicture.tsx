import HideImageIcon from '@mui/icons-material/HideImage';
import { Box } from '@mui/material';
import { memo, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { questionCardTexts } from '../../texts/test';
import type { QuestionCardSizes } from './questionCardSizes';
import { useAfterFirstFrame } from '../useAfterFirstFrame';
import { zoomViewerContent, zoomViewerWrapper } from './zoomViewerStyles';

interface QuestionPictureProps {
  /** A packaged asset's path, relative to the app's base address. */
  path: string;
  sizes: QuestionCardSizes;
}

// A plain wheel scrolls the card; with Ctrl (and a touchpad's pinch, which comes as one) it zooms.
const wheelWithControl = { wheelDisabled: true };
// A double tap zooms in a step, up to 3×; a pinch brings it back.
const doubleTapZooms = { mode: 'zoomIn', step: 0.7 } as const;
// At 1× a finger or the mouse moves the card, not the picture; zoomed in, they pan it.
const panningAtOne = { disabled: true };
const panningZoomed = { disabled: false };

/**
 * The question's picture, zoomable from 1× to 3× by pinch, double tap or Ctrl+wheel, or a grey
 * placeholder when it is missing. It holds the finger only while zoomed: at 1× a swipe or a
 * wheel that starts on it scrolls the card.
 * The zoom viewer measures itself as it mounts, which forces a layout of everything new on the
 * page; mounted a frame after the card, it measures only itself. A picture comes from its file
 * some frames after the card in any case. Memoised: a redraw would make it measure again.
 */
export const QuestionPicture = memo(function QuestionPicture({
  path,
  sizes,
}: QuestionPictureProps) {
  const [isMissing, setIsMissing] = useState(false);
  const [isZoomed, setIsZoomed] = useState(false);
  const isViewerDue = useAfterFirstFrame();
  if (isMissing) {
    return (
      <Box
        role="img"
        aria-label={questionCardTexts.pictureMissing}
        sx={{
          height: sizes.pictureMaxHeight,
          borderRadius: `${sizes.pictureRadius}px`,
          bgcolor: '#EEEEEE',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <HideImageIcon aria-hidden sx={{ fontSize: sizes.placeholderIcon, color: '#BDBDBD' }} />
      </Box>
    );
  }
  return (
    <Box sx={{ borderRadius: `${sizes.pictureRadius}px`, overflow: 'hidden' }}>
      {isViewerDue && (
        <TransformWrapper
          minScale={1}
          maxScale={3}
          wheel={wheelWithControl}
          doubleClick={doubleTapZooms}
          panning={isZoomed ? panningZoomed : panningAtOne}
          onTransform={(_instance, { scale }) => setIsZoomed(scale > 1.001)}
        >
          <TransformComponent
            disableStyleInjection
            wrapperStyle={zoomViewerWrapper}
            contentStyle={zoomViewerContent}
            wrapperProps={{ 'data-testid': 'picture-viewer', 'data-zoomed': isZoomed } as object}
          >
            <img
              src={path}
              alt={questionCardTexts.picture}
              onError={() => setIsMissing(true)}
              draggable={false}
              style={{
                display: 'block',
                width: '100%',
                maxHeight: sizes.pictureMaxHeight,
                objectFit: 'contain',
                pointerEvents: 'none',
              }}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
    </Box>
  );
});
