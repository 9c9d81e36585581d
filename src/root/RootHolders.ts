import type { Holders } from '../providers/holders';
import type { LearningProvider } from '../providers/LearningProvider';
import { TestProvider } from '../providers/TestProvider';
import { ThemeProvider } from '../providers/ThemeProvider';

/**
 * The two state holders of the app's life. The ThemeProvider exists from the root's first
 * build; the TestProvider is created the first time a screen asks for it.
 */
export class RootHolders implements Holders {
  readonly themeProvider = new ThemeProvider();
  private createdTestProvider: TestProvider | null = null;
  private createdLearningProvider: LearningProvider | null = null;
  private pendingDisposal: ReturnType<typeof setTimeout> | null = null;

  get testProvider(): TestProvider {
    this.createdTestProvider ??= new TestProvider();
    return this.createdTestProvider;
  }

  learningProvider(make: () => LearningProvider): LearningProvider {
    this.createdLearningProvider ??= make();
    return this.createdLearningProvider;
  }

  /** The root is mounted: a disposal asked for by a passing unmount is called off. */
  retain(): void {
    if (this.pendingDisposal === null) return;
    clearTimeout(this.pendingDisposal);
    this.pendingDisposal = null;
  }

  /**
   * The root went away: both holders are disposed, unless it mounts again at once, as React's
   * development checks make it do.
   */
  release(): void {
    this.retain();
    this.pendingDisposal = setTimeout(() => {
      this.pendingDisposal = null;
      this.themeProvider.dispose();
      this.createdTestProvider?.dispose();
      this.createdLearningProvider?.dispose();
    }, 0);
  }
}
