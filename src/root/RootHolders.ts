import type { Holders, TestHolders } from '../providers/holders';
import { QuestionBank } from '../providers/QuestionBank';
import type { ThemeProvider } from '../providers/ThemeProvider';

type CreatedTestHolders = ReturnType<typeof import('./testHolders').createTestHolders>;

/**
 * The state holders of the app's life. The question bank exists from the root's first build, as
 * the splash screen reads it. The ThemeProvider, the running test and the results store load
 * with their code after the first paint, once asked for; only the screens after the splash use
 * them, and the theme's read of the store (with the store's code) no longer comes before the
 * first paint.
 */
export class RootHolders implements Holders {
  readonly questionBank = new QuestionBank();
  private theme: ThemeProvider | null = null;
  private created: CreatedTestHolders | null = null;
  private loading: Promise<TestHolders> | null = null;
  private pendingDisposal: ReturnType<typeof setTimeout> | null = null;

  get themeProvider(): ThemeProvider {
    if (!this.theme) throw new Error('The theme loads with the holders after the splash');
    return this.theme;
  }

  get testHolders(): TestHolders | null {
    return this.created;
  }

  loadTestHolders(): Promise<TestHolders> {
    this.loading ??= Promise.all([
      import('./testHolders'),
      import('../providers/ThemeProvider'),
    ]).then(
      ([module, { ThemeProvider }]) => {
        this.theme ??= new ThemeProvider();
        return (this.created ??= module.createTestHolders(this.questionBank));
      },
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
      this.theme?.dispose();
      this.questionBank.dispose();
      this.created?.dispose();
    }, 0);
  }
}
