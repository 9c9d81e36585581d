import type { AppVisibility } from './AppVisibility';

/** The app's visibility for tests: `hide` and `show` it by hand. */
export class MemoryAppVisibility implements AppVisibility {
  private visible = true;
  private listeners = new Set<() => void>();

  isVisible(): boolean {
    return this.visible;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  hide(): void {
    this.set(false);
  }

  show(): void {
    this.set(true);
  }

  private set(visible: boolean): void {
    this.visible = visible;
    for (const listener of [...this.listeners]) listener();
  }
}
