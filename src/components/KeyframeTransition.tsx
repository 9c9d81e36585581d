import { useTheme } from '@mui/material';
import { useForkRef } from '@mui/material/utils';
import {
  cloneElement,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react';
import { playKeyframes, type PlayedKeyframes } from '../platform/motion/playKeyframes';

type Stage = 'entering' | 'entered' | 'exiting' | 'exited';

interface ChildProps {
  style?: CSSProperties;
  ref?: Ref<HTMLElement>;
}

/** What the toolkit's modals hand their transitions (as its own Slide and Fade take them). */
export interface ModalTransitionProps {
  in?: boolean;
  /** Plays the entrance when mounted shown; the toolkit's default, as for its Fade. */
  appear?: boolean;
  timeout?: number | { enter?: number; exit?: number };
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  onEntered?: (node: HTMLElement, isAppearing: boolean) => void;
  onExit?: (node: HTMLElement) => void;
  onExited?: (node: HTMLElement) => void;
  children: ReactElement<ChildProps>;
  /** The rest goes to the child, as the toolkit's transitions pass it on. */
  [passedOn: string]: unknown;
}

interface KeyframeTransitionProps extends ModalTransitionProps {
  /** How the child looks out of view; in view it has its own look. */
  away: Keyframe;
  inView: Keyframe;
  easing: { enter: string; exit: string };
}

/**
 * A modal's transition played through the browser's animations: it starts without laying the
 * page out, where the toolkit's own transitions lay it out (or measure the child) in the task
 * that opens the modal, before anything has moved. Same durations and curves.
 */
export function KeyframeTransition({
  in: isIn = false,
  appear = true,
  timeout,
  onEnter,
  onEntered,
  onExit,
  onExited,
  children,
  away,
  inView,
  easing,
  ...passedOn
}: KeyframeTransitionProps) {
  const theme = useTheme();
  const [stage, setStage] = useState<Stage>(isIn ? (appear ? 'entering' : 'entered') : 'exited');
  // Only an entrance played as it mounts is its appearing.
  const isFirstEntrance = useRef(isIn);
  if (isIn && (stage === 'exiting' || stage === 'exited')) setStage('entering');
  if (!isIn && (stage === 'entering' || stage === 'entered')) setStage('exiting');
  const node = useRef<HTMLElement | null>(null);
  const durations = {
    enter:
      (typeof timeout === 'number' ? timeout : timeout?.enter) ??
      theme.transitions.duration.enteringScreen,
    exit:
      (typeof timeout === 'number' ? timeout : timeout?.exit) ??
      theme.transitions.duration.leavingScreen,
  };
  // The latest callbacks and timing, read when a stage begins and ends.
  const latest = useRef({ onEnter, onEntered, onExit, onExited, durations });
  useLayoutEffect(() => {
    latest.current = { onEnter, onEntered, onExit, onExited, durations };
  });

  // The stage's animation; the next one starts where it stands when it is cut short.
  const played = useRef<PlayedKeyframes | null>(null);
  useLayoutEffect(() => {
    const element = node.current;
    if (!element || (stage !== 'entering' && stage !== 'exiting')) return;
    const calls = latest.current;
    const isEntering = stage === 'entering';
    const isAppearing = isFirstEntrance.current;
    isFirstEntrance.current = false;
    if (isEntering) calls.onEnter?.(element, isAppearing);
    else calls.onExit?.(element);
    played.current = playKeyframes(
      element,
      isEntering ? away : inView,
      isEntering ? inView : away,
      isEntering
        ? { duration: calls.durations.enter, easing: easing.enter }
        : { duration: calls.durations.exit, easing: easing.exit },
      () => {
        setStage(isEntering ? 'entered' : 'exited');
        if (isEntering) latest.current.onEntered?.(element, isAppearing);
        else latest.current.onExited?.(element);
      },
      played.current,
    );
    // The keyframes are constants of each use; a stage plays once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stage]);
  // Its end stays drawn until the next stage is drawn: then the child's own look takes over.
  useLayoutEffect(() => {
    if (stage === 'entered' || stage === 'exited') played.current?.stop();
  }, [stage]);
  useLayoutEffect(() => () => played.current?.stop(), []);

  const childProps = children.props;
  const ref = useForkRef(childProps.ref, node);
  const style: CSSProperties = {
    ...(stage === 'exited' && !isIn ? { ...(away as CSSProperties), visibility: 'hidden' } : {}),
    ...childProps.style,
  };
  return cloneElement(children, { ...passedOn, style, ref });
}
