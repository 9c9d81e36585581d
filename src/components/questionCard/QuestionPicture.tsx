import HideImageIcon from '@mui/icons-material/HideImage';
import { Box } from '@mui/material';
import { memo, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { questionCardTexts } from '../../texts/test';
import type { QuestionCardSizes } from './questionCardSizes';
import { useAfterFirstFrame } from '../useAfterFirstFrame';

interface QuestionPictureProps {
  /** A packaged asset's path, relative to the app's base address. */
  path: string;
  /** What the picture shows; the shared text stands in when the question gives none. */
  description: string;
  sizes: QuestionCardSizes;
}

const noDoubleClick = { disabled: true };
const fullWidth = { width: '100%' };

/**
 * The question's picture, pinch-zoomable from 1× to 3×, or a grey placeholder when it is missing.
 * The zoom viewer measures itself as it mounts, which forces a layout of everything new on the
 * page; mounted a frame after the card, it measures only itself. A picture comes from its file
 * some frames after the card in any case. Memoised: a redraw would make it measure again.
 */
export const QuestionPicture = memo(function QuestionPicture({
  path,
  description,
  sizes,
}: QuestionPictureProps) {
  const [isMissing, setIsMissing] = useState(false);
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
        <TransformWrapper minScale={1} maxScale={3} doubleClick={noDoubleClick}>
          <TransformComponent wrapperStyle={fullWidth} contentStyle={fullWidth}>
            <img
              src={path}
              alt={description || questionCardTexts.picture}
              onError={() => setIsMissing(true)}
              draggable={false}
              style={{
                display: 'block',
                width: '100%',
                maxHeight: sizes.pictureMaxHeight,
                objectFit: 'contain',
              }}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
    </Box>
  );
});
