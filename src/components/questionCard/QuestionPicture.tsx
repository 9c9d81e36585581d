import HideImageIcon from '@mui/icons-material/HideImage';
import { Box } from '@mui/material';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { questionCardTexts } from '../../texts/test';
import type { QuestionCardSizes } from './questionCardSizes';

interface QuestionPictureProps {
  /** A packaged asset's path, relative to the app's base address. */
  path: string;
  sizes: QuestionCardSizes;
}

/** The question's picture, pinch-zoomable from 1× to 3×, or a grey placeholder when it is missing. */
export function QuestionPicture({ path, sizes }: QuestionPictureProps) {
  const [isMissing, setIsMissing] = useState(false);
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
      <TransformWrapper minScale={1} maxScale={3} doubleClick={{ disabled: true }}>
        <TransformComponent wrapperStyle={{ width: '100%' }} contentStyle={{ width: '100%' }}>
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
            }}
          />
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}
