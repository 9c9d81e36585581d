export interface KeyframeTiming {
  duration: number;
  easing: string;
}

/** An animation played by `playKeyframes`. */
export interface PlayedKeyframes {
  /** Ends it where it stands, without its `onFinish`. */
  stop(): void;
  readonly isRunning: boolean;
}

/**
 * Moves the element from `from` to `to` through the browser's animations, which start without
 * laying the page out first, as a CSS transition started from a script has to. Over `over`
 * still running (a sheet closed while it opens), it starts where the element is drawn now
 * instead, and `over` stops. The end stays drawn until the stop; `onFinish` runs once, at the
 * end, and at once where the browser has no animations (jsdom).
 */
export function playKeyframes(
  element: HTMLElement,
  from: Keyframe,
  to: Keyframe,
  timing: KeyframeTiming,
  onFinish: () => void,
  over: PlayedKeyframes | null = null,
): PlayedKeyframes {
  if (typeof element.animate !== 'function') {
    onFinish();
    return { stop: () => {}, isRunning: false };
  }
  const start = over?.isRunning ? drawnValues(element, to) : from;
  over?.stop();
  const animation = element.animate([start, to], { ...timing, fill: 'forwards' });
  let isRunning = true;
  animation.onfinish = () => {
    if (!isRunning) return;
    isRunning = false;
    onFinish();
  };
  return {
    stop: () => {
      isRunning = false;
      animation.cancel();
    },
    get isRunning() {
      return isRunning;
    },
  };
}

/** The values the element is drawn with now, for the properties `like` names. */
function drawnValues(element: HTMLElement, like: Keyframe): Keyframe {
  const style = getComputedStyle(element);
  return Object.fromEntries(
    Object.keys(like).map((property) => [property, style.getPropertyValue(kebab(property))]),
  );
}

const kebab = (property: string) => property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
