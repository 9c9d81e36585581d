import {
  emptyProgress,
  mergedProgress,
  withDay,
  type LearningProgress,
  type ProgressDay,
} from '../learning/LearningProgress';
import { nowMilliseconds } from '../platform/clock';
import { KeyStore } from './KeyStore';
import { learningProgressKey } from './learningKeys';
import { DamagedValueError } from './typedStore';

/**
 * The owner of "learning_progress". What it holds is drawn from the record day by day: a
 * damaged text reads as none, and the charts start again from today.
 */
export class LearningProgressStore extends KeyStore<LearningProgress> {
  readonly key = learningProgressKey;

  get progress(): LearningProgress {
    return this.value ?? emptyProgress;
  }

  override async load(): Promise<void> {
    try {
      await super.load();
    } catch (error) {
      if (!(error instanceof DamagedValueError)) throw error;
      // Every later write reads the key first: the damaged text goes, so that they can.
      await this.writeText(null);
    }
  }

  /** The value as the store holds it now, for a backup; a damaged text reads as none. */
  async storedProgress(): Promise<LearningProgress | null> {
    try {
      return await this.storedValue();
    } catch (error) {
      if (error instanceof DamagedValueError) return null;
      throw error;
    }
  }

  /** A restore: the file's progress in place of this one, or merged with it. */
  async restoreProgress(file: LearningProgress, mode: 'replace' | 'merge'): Promise<void> {
    await this.put((stored) =>
      mode === 'replace' ? file : mergedProgress(stored ?? emptyProgress, file),
    );
  }

  setNewLimit(newLimit: number): Promise<void> {
    return this.change((stored) => ({ ...(stored ?? emptyProgress), newLimit }));
  }

  /** Today's known count and chance, with `change` for a finished session. */
  noteToday(
    known: number,
    chance: number | null,
    change: (day: ProgressDay) => Partial<ProgressDay> = () => ({}),
  ): Promise<void> {
    const at = nowMilliseconds();
    return this.change((stored) =>
      withDay(stored ?? emptyProgress, at, (day) => ({ ...day, known, chance, ...change(day) })),
    );
  }
}
