import { useId, type CSSProperties, type ReactNode } from 'react';
import { brandColours, onBrand, whiteTint } from '../../design/colours';
import { progressFillGradient } from '../../design/gradients';
import { splashTexts } from '../../texts/splash';
import { CheckCircleIcon, ErrorOutlineIcon } from './splashIcons';
import type { SplashSizes } from './splashSizes';

export interface LoadingStatus {
  isLoading: boolean;
  hasError: boolean;
  errorMessage: string;
  /** The failure's technical text, shown smaller under a Persian explanation; or null. */
  errorDetail: string | null;
  /** The failure comes from damaged stored data, which the way past it can set aside. */
  damaged: boolean;
  /**
   * A damaged text too large to copy into the full store waits for the learner: saved as a
   * file, or kept in place under a new name.
   */
  fullStore: boolean;
  /** After the way past damaged data: what was set aside, one line each. */
  setAside: readonly string[];
}

interface StatusViewProps {
  status: LoadingStatus;
  sizes: SplashSizes;
  screenWidth: number;
  /** Space between the status elements. */
  gap: number;
  onRetry: () => void;
  onSkipDamaged: () => void;
  onFullStoreChoice: (choice: 'saveAsFile' | 'keepUnderNewName') => void;
}

const buttonColours = {
  '--splash-button': onBrand.text,
  '--splash-button-hover': brandColours.blush,
  '--splash-button-focus': whiteTint(0.9),
} as CSSProperties;

const outlineColours = {
  '--splash-button': onBrand.fill,
  '--splash-button-hover': onBrand.track,
} as CSSProperties;

/** The loading, error or done view under the subtitle. */
export function StatusView({
  status,
  sizes,
  screenWidth,
  gap,
  onRetry,
  onSkipDamaged,
  onFullStoreChoice,
}: StatusViewProps) {
  const loadingTextId = useId();
  const textWidth = Math.min(screenWidth * 0.85, 520);

  const statusText = (text: string, id?: string) => (
    <p
      id={id}
      style={{
        color: onBrand.text,
        fontSize: sizes.statusText,
        textAlign: 'center',
        maxWidth: textWidth,
      }}
    >
      {text}
    </p>
  );

  const smallText = (text: string) => (
    <p
      key={text}
      dir="auto"
      style={{
        color: onBrand.mutedText,
        fontSize: sizes.statusText * 0.75,
        textAlign: 'center',
        maxWidth: textWidth,
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </p>
  );

  const pillButton = (label: string, onClick: () => void, filled: boolean) => (
    <button
      type="button"
      className="splash-button"
      onClick={onClick}
      style={{
        ...buttonColours,
        ...(filled ? {} : outlineColours),
        color: filled ? brandColours.deep : onBrand.text,
        fontSize: sizes.statusText,
        fontWeight: 700,
        boxShadow: filled ? '0 4px 12px rgba(0, 0, 0, 0.15)' : 'none',
      }}
    >
      {label}
    </button>
  );

  const buildLoadingView = () => (
    <>
      <div
        role="progressbar"
        aria-labelledby={loadingTextId}
        style={{
          display: 'flex',
          width: screenWidth * 0.6,
          height: sizes.trackHeight,
          borderRadius: sizes.trackHeight / 2,
          backgroundColor: onBrand.track,
          overflow: 'hidden',
        }}
      >
        {/* The progress runs once loading is over, when this view has gone: here it is at 0. */}
        <div
          data-testid="progress-fill"
          style={{
            width: '0%',
            height: '100%',
            borderRadius: sizes.trackHeight / 2,
            background: progressFillGradient,
          }}
        />
      </div>
      {statusText(splashTexts.loading, loadingTextId)}
    </>
  );

  const buildErrorView = () => (
    <>
      {buildIconCircle(<ErrorOutlineIcon size={sizes.icon} colour={onBrand.text} />)}
      {statusText(status.errorMessage)}
      {status.errorDetail !== null && smallText(status.errorDetail)}
      {pillButton(splashTexts.retry, onRetry, true)}
      {status.damaged && pillButton(splashTexts.skipDamaged, onSkipDamaged, false)}
    </>
  );

  const buildFullStoreView = () => (
    <>
      {buildIconCircle(<ErrorOutlineIcon size={sizes.icon} colour={onBrand.text} />)}
      {statusText(splashTexts.fullStore)}
      {pillButton(splashTexts.saveAsFile, () => onFullStoreChoice('saveAsFile'), true)}
      {pillButton(splashTexts.keepUnderNewName, () => onFullStoreChoice('keepUnderNewName'), false)}
    </>
  );

  const buildDoneView = () => (
    <>
      {buildIconCircle(<CheckCircleIcon size={sizes.icon} colour={onBrand.text} />)}
      {statusText(splashTexts.done)}
      {status.setAside.map(smallText)}
    </>
  );

  return (
    <div
      aria-live="polite"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap }}
    >
      {status.isLoading
        ? buildLoadingView()
        : status.fullStore
          ? buildFullStoreView()
          : status.hasError
            ? buildErrorView()
            : buildDoneView()}
    </div>
  );
}

function buildIconCircle(icon: ReactNode) {
  return (
    <div
      style={{ display: 'flex', padding: 12, borderRadius: '50%', backgroundColor: onBrand.fill }}
    >
      {icon}
    </div>
  );
}
