import type { Holders, TestHolders } from '../providers/holders';
import { QuestionBank } from '../providers/QuestionBank';
import { ThemeProvider } from '../providers/ThemeProvider';

type CreatedTestHolders = ReturnType<typeof import('./testHolders').createTestHolders>;

/**
 * The state holders of the app's life. The ThemeProvider and the question bank exist from the
 * root's first build, as the splash screen reads them; the running test and the results store
 * load with their code after it, once asked for.
 */
export class RootHolders implements Holders {
  readonly themeProvider = new ThemeProvider();
  readonly questionBank = new QuestionBank();
  private created: CreatedTestHolders | null = null;
  private loading: Promise<TestHolders> | null = null;
  private pendingDisposal: ReturnType<typeof setTimeout> | null = null;

  get testHolders(): TestHolders | null {
    return this.created;
  }

  loadTestHolders(): Promise<TestHolders> {
    this.loading ??= import('./testHolders').then(
      (module) => (this.created ??= module.createTestHolders(this.questionBank)),
      (error: unknown) => {
        // Tried again at the next call.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The root is mounted: a disposal asked for by a passing unmount is called off. */
  retain(): void {
    if (this.pendingDisposal === null) return;
    clearTimeout(this.pendingDisposal);
    this.pendingDisposal = null;
  }

  /**
   * The root went away: the holders are disposed, unless it mounts again at once, as React's
   * development checks make it do.
   */
  release(): void {
    this.retain();
    this.pendingDisposal = setTimeout(() => {
      this.pendingDisposal = null;
      this.themeProvider.dispose();
      this.questionBank.dispose();
      this.created?.dispose();
    }, 0);
  }
}
