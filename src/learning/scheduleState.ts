import type { JsonObject } from '../models/jsonFields';
import { readUtcTime, utcTimeText } from '../models/learning/utcTime';

/** Raised when the layout of a question's scheduling state changes. */
export const scheduleStateVersion = 1;

/** Where the scheduler holds a question, as FSRS names its states. */
export type SchedulePhase = 'new' | 'learning' | 'review' | 'relearning';

const phases: readonly SchedulePhase[] = ['new', 'learning', 'review', 'relearning'];

/**
 * A question's scheduling state, kept in the learning record beside its answers. Times are
 * milliseconds since the epoch.
 */
export interface ScheduleState {
  readonly phase: SchedulePhase;
  readonly due: number;
  /** Days after which the predicted recall falls to 0.9. */
  readonly stability: number;
  readonly difficulty: number;
  readonly scheduledDays: number;
  /** The short step the question is at while learning or relearning. */
  readonly step: number;
  readonly reps: number;
  readonly lapses: number;
  readonly lastReview: number | null;
  /** When the scheduler first saw the question and whether that first answer was right. */
  readonly firstAt: number;
  readonly firstRight: boolean;
}

export type ScheduleReading =
  | { readonly kind: 'read'; readonly state: ScheduleState }
  /** Written by a newer version: left as it stands. */
  | { readonly kind: 'newer' }
  | { readonly kind: 'damaged' };

function finite(value: unknown, low: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= low;
}

function whole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/**
 * Readings by slot. A record is immutable and keeps a slot's object until an answer replaces
 * it, so each slot is read once, not at every count over the record (300 of them, each with
 * three times to check, made the progress screen's first frame long).
 */
const readings = new WeakMap<JsonObject, ScheduleReading>();

export function readScheduleState(json: JsonObject | null): ScheduleReading | null {
  if (json === null) return null;
  let reading = readings.get(json);
  if (!reading) {
    reading = readSlot(json);
    readings.set(json, reading);
  }
  return reading;
}

function readSlot(json: JsonObject): ScheduleReading {
  const { version } = json;
  if (!whole(version) || version < 1) return { kind: 'damaged' };
  if (version > scheduleStateVersion) return { kind: 'newer' };
  const phase = phases.find((name) => name === json.phase);
  const due = readUtcTime(json.due);
  const firstAt = readUtcTime(json.firstAt);
  const lastReview = json.lastReview === null ? null : readUtcTime(json.lastReview);
  const { stability, difficulty, scheduledDays, step, reps, lapses, firstRight } = json;
  if (
    phase === undefined ||
    due === null ||
    firstAt === null ||
    (json.lastReview !== null && lastReview === null) ||
    !finite(stability, 0) ||
    !finite(difficulty, 0) ||
    !finite(scheduledDays, 0) ||
    !whole(step) ||
    !whole(reps) ||
    !whole(lapses) ||
    typeof firstRight !== 'boolean'
  ) {
    return { kind: 'damaged' };
  }
  return {
    kind: 'read',
    state: {
      phase,
      due,
      stability,
      difficulty,
      scheduledDays,
      step,
      reps,
      lapses,
      lastReview,
      firstAt,
      firstRight,
    },
  };
}

/** The readable state of an entry's slot, or null when there is none it can read. */
export function scheduleStateOf(json: JsonObject | null): ScheduleState | null {
  const reading = readScheduleState(json);
  return reading?.kind === 'read' ? reading.state : null;
}

export function scheduleStateJson(state: ScheduleState): JsonObject {
  return {
    version: scheduleStateVersion,
    phase: state.phase,
    due: utcTimeText(state.due),
    stability: state.stability,
    difficulty: state.difficulty,
    scheduledDays: state.scheduledDays,
    step: state.step,
    reps: state.reps,
    lapses: state.lapses,
    lastReview: state.lastReview === null ? null : utcTimeText(state.lastReview),
    firstAt: utcTimeText(state.firstAt),
    firstRight: state.firstRight,
  };
}
