import type { ReactNode } from 'react';
import { onBrand } from '../../design/colours';
import { splashTexts } from '../../texts/splash';
import { CheckCircleIcon, ErrorOutlineIcon } from './splashIcons';
import { loadingTextId } from './staticSplash';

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
  onRetry: () => void;
  onSkipDamaged: () => void;
  onFullStoreChoice: (choice: 'saveAsFile' | 'keepUnderNewName') => void;
}

/** Which of the views under the subtitle shows. */
export function statusViewOf(status: LoadingStatus): 'loading' | 'fullStore' | 'error' | 'done' {
  if (status.isLoading) return 'loading';
  if (status.fullStore) return 'fullStore';
  return status.hasError ? 'error' : 'done';
}

/**
 * The loading, error or done view under the subtitle. The status text stays one element from
 * view to view, so that its new text is not counted as a new, larger paint; the track and the
 * icon circle above it are drawn anew, not reshaped, which would count as content shifting.
 */
export function StatusView({ status, onRetry, onSkipDamaged, onFullStoreChoice }: StatusViewProps) {
  // The texts, the icon circle and the buttons are drawn by the page's splash style sheet.
  const statusText = (text: string) => <p className="status">{text}</p>;

  const smallText = (text: string) => (
    <p key={text} dir="auto" className="small">
      {text}
    </p>
  );

  const pillButton = (label: string, onClick: () => void, filled: boolean) => (
    <button
      type="button"
      className={filled ? 'splash-button' : 'splash-button outlined'}
      onClick={onClick}
    >
      {label}
    </button>
  );

  // Drawn by the page's splash style sheet, as its copy in the page is: React adopts that copy.
  const buildLoadingView = () => (
    <>
      <div key="track" className="track" role="progressbar" aria-labelledby={loadingTextId}>
        {/* The progress runs once loading is over, when this view has gone: here it is at 0. */}
        <div className="fill" />
      </div>
      <p className="status" id={loadingTextId}>
        {splashTexts.loading}
      </p>
    </>
  );

  const buildErrorView = () => (
    <>
      {buildIconCircle(<ErrorOutlineIcon colour={onBrand.text} />)}
      {statusText(status.errorMessage)}
      {status.errorDetail !== null && smallText(status.errorDetail)}
      {pillButton(splashTexts.retry, onRetry, true)}
      {status.damaged && pillButton(splashTexts.skipDamaged, onSkipDamaged, false)}
    </>
  );

  const buildFullStoreView = () => (
    <>
      {buildIconCircle(<ErrorOutlineIcon colour={onBrand.text} />)}
      {statusText(splashTexts.fullStore)}
      {pillButton(splashTexts.saveAsFile, () => onFullStoreChoice('saveAsFile'), true)}
      {pillButton(splashTexts.keepUnderNewName, () => onFullStoreChoice('keepUnderNewName'), false)}
    </>
  );

  const buildDoneView = () => (
    <>
      {buildIconCircle(<CheckCircleIcon colour={onBrand.text} />)}
      {statusText(splashTexts.done)}
      {status.setAside.map(smallText)}
    </>
  );

  const views = {
    loading: buildLoadingView,
    fullStore: buildFullStoreView,
    error: buildErrorView,
    done: buildDoneView,
  };

  return (
    <div className="statusView" aria-live="polite">
      {views[statusViewOf(status)]()}
    </div>
  );
}

function buildIconCircle(icon: ReactNode) {
  return (
    <div key="iconCircle" className="iconCircle">
      {icon}
    </div>
  );
}
