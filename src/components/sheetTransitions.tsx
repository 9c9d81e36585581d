import { useTheme } from '@mui/material';
import { KeyframeTransition, type ModalTransitionProps } from './KeyframeTransition';

/**
 * A bottom sheet's slide, as the toolkit's drawer plays it from the bottom edge: its own height
 * down, so it needs no measure of where it lies.
 */
export function SheetSlide({ direction: _direction, ...props }: ModalTransitionProps) {
  const { easing } = useTheme().transitions;
  return (
    <KeyframeTransition
      {...props}
      away={{ transform: 'translateY(100%)' }}
      inView={{ transform: 'none' }}
      easing={{ enter: easing.easeOut, exit: easing.sharp }}
    />
  );
}

/** The sheet's backdrop fading in and out, as the toolkit's own does. */
export function BackdropFade(props: ModalTransitionProps) {
  const { easing } = useTheme().transitions;
  return (
    <KeyframeTransition
      {...props}
      away={{ opacity: 0 }}
      inView={{ opacity: 1 }}
      easing={{ enter: easing.easeInOut, exit: easing.easeInOut }}
    />
  );
}
