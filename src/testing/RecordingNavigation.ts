import type { Navigation } from '../navigation/navigation';
import type { Route, ScreenResult } from '../navigation/routes';

export type NavigationCall =
  | { kind: 'push'; route: Route }
  | { kind: 'replace'; route: Route }
  | { kind: 'back'; result: unknown }
  | { kind: 'backToFirst' }
  | { kind: 'resetTo'; route: Route };

/** A navigation stack for component tests: it records what a screen asks for. */
export class RecordingNavigation implements Navigation {
  readonly calls: NavigationCall[] = [];
  private pushed: Array<(value: unknown) => void> = [];
  /** Whether the screen under test was opened on top of another. */
  hasScreenBelow = false;

  push<R extends Route>(route: R): Promise<ScreenResult<R['screen']> | undefined> {
    this.calls.push({ kind: 'push', route });
    return new Promise((resolve) => {
      this.pushed.push(resolve as (value: unknown) => void);
    });
  }

  replace(route: Route): void {
    this.calls.push({ kind: 'replace', route });
  }

  back(result?: unknown): void {
    this.calls.push({ kind: 'back', result });
  }

  backToFirst(): void {
    this.calls.push({ kind: 'backToFirst' });
  }

  resetTo(route: Route): void {
    this.calls.push({ kind: 'resetTo', route });
  }

  canGoBack(): boolean {
    return this.hasScreenBelow;
  }

  /** Closes the screen opened last by `push` with the given result. */
  closePushed(result?: unknown): void {
    this.pushed.pop()?.(result);
  }
}
