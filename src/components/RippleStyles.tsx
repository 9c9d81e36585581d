import TouchRippleModule, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';
import { whenIdle } from '../platform/scheduling';

// Its types call it a render function; the module hands out the component made from it.
const TouchRipple = TouchRippleModule as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

type Phase = 'waiting' | 'drawing' | 'done';

/**
 * Draws one press ripple, out of sight, once the browser is idle, and then nothing. Buttons
 * mount their ripple at the first press: without this, the app's first press also turns the
 * ripple's styles into rules (mirrored for right to left) and restyles the page, inside the
 * press's own task.
 */
export function RippleStyles() {
  const [phase, setPhase] = useState<Phase>('waiting');
  const ripple = useRef<TouchRippleActions>(null);

  useEffect(() => {
    let live = true;
    const next = phase === 'waiting' ? 'drawing' : phase === 'drawing' ? 'done' : null;
    if (next === null) return;
    const goOn = () => {
      void whenIdle().then(() => {
        if (live) setPhase(next);
      });
    };
    // Its styles are in once the ripple has been drawn.
    if (phase === 'drawing') ripple.current?.start(undefined, { center: true }, goOn);
    else goOn();
    return () => {
      live = false;
    };
  }, [phase]);

  if (phase !== 'drawing') return null;
  return (
    <span
      aria-hidden
      style={{ position: 'fixed', width: 0, height: 0, overflow: 'hidden', visibility: 'hidden' }}
    >
      <TouchRipple ref={ripple} center />
    </span>
  );
}
