import { LearningRecordStore } from '../storage/LearningRecordStore';
import { LearningProgressStore } from '../storage/LearningProgressStore';
import type { ResultsMirror as KeyMirror } from '../storage/ResultsMirror';
import { UnfinishedTestStore } from '../storage/UnfinishedTestStore';

/**
 * What the app keeps for learning: the record of every answer and the bookmarks, and the test
 * left unfinished. Made by the first screen that needs it, from that screen's own chunk, so that
 * the first download does not carry it.
 */
export class LearningProvider {
  readonly records: LearningRecordStore;
  readonly unfinished: UnfinishedTestStore;
  readonly progress = new LearningProgressStore();
  private markLoaded: () => void = () => {};
  private readonly loaded = new Promise<void>((resolve) => {
    this.markLoaded = resolve;
  });

  /** `mirrors`: a durable second copy of each key, where the platform's store may lose a write. */
  constructor(mirrors: { records?: KeyMirror; unfinished?: KeyMirror } = {}) {
    this.records = new LearningRecordStore(mirrors.records);
    this.unfinished = new UnfinishedTestStore(mirrors.unfinished);
  }

  /** The start's read of both keys; damage fails it, for the way past. */
  async load(): Promise<void> {
    await Promise.all([this.records.load(), this.unfinished.load(), this.progress.load()]);
    this.markLoaded();
  }

  /**
   * Settles once a start's read has succeeded; the splash reads these last, after the question
   * bank and the results, so from then on the stores hold what the first screen shows.
   */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  dispose(): void {
    this.records.dispose();
    this.unfinished.dispose();
    this.progress.dispose();
  }
}
