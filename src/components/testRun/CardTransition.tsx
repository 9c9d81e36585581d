import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { curves } from '../../design/curves';
import { prefersReducedMotion } from '../../platform/motion';

const swapMilliseconds = 500;
const easing = `cubic-bezier(${curves.easeInOut.join(', ')})`;

interface Card {
  identity: number;
  content: ReactNode;
}

/**
 * Swaps the card when the question changes: the new one rises into place from a fifth of its
 * height below as it fades in, while the old one sinks and fades out, over 500 ms. Played by the
 * browser's animation engine, so a swap costs no work on the main thread per frame.
 */
export function CardTransition({ identity, children }: { identity: number; children: ReactNode }) {
  const [shown, setShown] = useState<Card>({ identity, content: children });
  const [leaving, setLeaving] = useState<Card[]>([]);
  const [hasSwapped, setHasSwapped] = useState(false);
  if (shown.identity !== identity || shown.content !== children) {
    if (shown.identity !== identity) {
      setLeaving((cards) => [...cards.filter((card) => card.identity !== identity), shown]);
      setHasSwapped(true);
    }
    setShown({ identity, content: children });
  }
  const forget = (gone: number) =>
    setLeaving((cards) => cards.filter((card) => card.identity !== gone));

  return (
    // Clipped, not hidden: a hidden box can still be scrolled mid-slide and stay askew.
    <div style={{ position: 'relative', height: '100%', overflow: 'clip' }}>
      {/* One list, so that the shown card keeps its element as it leaves. */}
      {[
        ...leaving.map((card) => (
          <CardSlot key={card.identity} present={false} onGone={() => forget(card.identity)}>
            {card.content}
          </CardSlot>
        )),
        <CardSlot key={identity} present enters={hasSwapped}>
          {children}
        </CardSlot>,
      ]}
    </div>
  );
}

interface CardSlotProps {
  present: boolean;
  /** Whether a present card rises in; the first one stands in place at once. */
  enters?: boolean;
  onGone?: () => void;
  children: ReactNode;
}

function CardSlot({ present, enters = false, onGone, children }: CardSlotProps) {
  const slot = useRef<HTMLDivElement>(null);
  const whenGone = useRef(onGone);
  useLayoutEffect(() => {
    whenGone.current = onGone;
  });

  useLayoutEffect(() => {
    const element = slot.current;
    if (!element) return;
    if (present && !enters) return;
    // Web views without the animation engine swap at once.
    if (typeof element.animate !== 'function') {
      if (!present) whenGone.current?.();
      return;
    }
    const moves = !prefersReducedMotion();
    const hidden: Keyframe = moves ? { opacity: 0, transform: 'translateY(20%)' } : { opacity: 0 };
    const shownFrame: Keyframe = moves ? { opacity: 1, transform: 'none' } : { opacity: 1 };
    // With less motion only the fade plays; a leaving card, as before, takes its lowered place
    // at once, and gives it up if called back.
    element.style.transform = !moves && !present ? 'translateY(20%)' : '';
    // A card that turns mid-swap moves on from where it stands.
    const running = element.getAnimations();
    const from = running.length > 0 ? standing(element, moves) : present ? hidden : shownFrame;
    running.forEach((animation) => animation.cancel());
    const animation = element.animate([from, present ? shownFrame : hidden], {
      duration: swapMilliseconds,
      easing,
      fill: present ? 'backwards' : 'forwards',
    });
    // A card called back cancels its exit, and the rejected promise forgets nothing.
    if (!present)
      animation.finished.then(
        () => whenGone.current?.(),
        () => {},
      );
  }, [present, enters]);

  return (
    <div
      ref={slot}
      data-testid="question-slot"
      // A card on its way out still shows the old question: it must take no taps or focus.
      inert={!present}
      aria-hidden={!present}
      style={{ position: 'absolute', inset: 0, pointerEvents: present ? 'auto' : 'none' }}
    >
      {children}
    </div>
  );
}

function standing(element: HTMLElement, moves: boolean): Keyframe {
  const style = getComputedStyle(element);
  return moves
    ? { opacity: style.opacity, transform: style.transform }
    : { opacity: style.opacity };
}
