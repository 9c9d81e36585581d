import { getAppVisibility, type AppVisibility } from '../platform/appVisibility';
import { nowMilliseconds } from '../platform/clock';
import { ChangeNotifier } from '../providers/ChangeNotifier';
import { examRules } from './examRules';

export interface ExamClockOptions {
  remainingMilliseconds: number;
  /** Told once, when the time has run out. */
  onTimeUp: () => void;
  /** Told when the clock stops for a while (the app hidden), so that the time left is kept. */
  onPause?: () => void;
  visibility?: AppVisibility;
  now?: () => number;
}

/**
 * The exam's time left. It counts down only while the app is in front of the user: hidden or
 * closed, it stands still. Announces once per shown second, at the warning and at the end.
 */
export class ExamClock extends ChangeNotifier {
  private remainingAtStart: number;
  private startedAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: (() => void) | null = null;
  private up = false;
  private readonly visibility: AppVisibility;
  private readonly now: () => number;
  private readonly options: ExamClockOptions;

  constructor(options: ExamClockOptions) {
    super();
    this.options = options;
    this.remainingAtStart = Math.max(0, options.remainingMilliseconds);
    this.visibility = options.visibility ?? getAppVisibility();
    this.now = options.now ?? nowMilliseconds;
  }

  get remainingMilliseconds(): number {
    if (this.startedAt === null) return this.remainingAtStart;
    return Math.max(0, this.remainingAtStart - (this.now() - this.startedAt));
  }

  /** The whole seconds shown: 20:00 until a full second has gone. */
  get shownSeconds(): number {
    return Math.ceil(this.remainingMilliseconds / 1000);
  }

  get isWarning(): boolean {
    return this.remainingMilliseconds <= examRules.warningMilliseconds;
  }

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  get isUp(): boolean {
    return this.up;
  }

  /** Counts down from now on, whenever the app is visible, until `stop`. */
  start(): void {
    if (this.unsubscribe || this.up) return;
    this.unsubscribe = this.visibility.subscribe(() => this.followVisibility());
    if (this.remainingAtStart === 0) {
      this.end();
      return;
    }
    this.followVisibility();
  }

  /** Stops for good, keeping the time left as it stands. */
  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.pause();
  }

  private followVisibility(): void {
    if (!this.unsubscribe) return;
    if (this.visibility.isVisible()) this.run();
    else if (this.pause()) this.options.onPause?.();
  }

  private run(): void {
    if (this.startedAt !== null || this.up) return;
    this.startedAt = this.now();
    this.schedule();
    this.notifyListeners();
  }

  /** Whether it was running. */
  private pause(): boolean {
    if (this.startedAt === null) return false;
    this.remainingAtStart = this.remainingMilliseconds;
    this.startedAt = null;
    this.clearTimer();
    this.notifyListeners();
    return true;
  }

  private schedule(): void {
    this.clearTimer();
    const remaining = this.remainingMilliseconds;
    // Wakes as the shown second changes: just past the next whole second of the time left.
    const untilNextSecond = remaining % 1000 || 1000;
    this.timer = setTimeout(() => this.tick(), Math.min(untilNextSecond, remaining) + 1);
  }

  private tick(): void {
    this.timer = null;
    if (this.startedAt === null) return;
    if (this.remainingMilliseconds <= 0) {
      this.end();
      return;
    }
    this.schedule();
    this.notifyListeners();
  }

  private end(): void {
    this.remainingAtStart = 0;
    this.startedAt = null;
    this.up = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.clearTimer();
    this.notifyListeners();
    this.options.onTimeUp();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** "mm:ss" of a number of seconds, in ASCII digits. */
export function clockText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
