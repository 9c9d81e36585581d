import type { UrlOpener } from './UrlOpener';

/** A URL opener for tests: it records what it opened, and can refuse or fail. */
export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  /** Answered by `canOpenUrl`: false stands for a device without a fitting application. */
  canOpen = true;
  failChecksWith: Error | null = null;
  failOpensWith: Error | null = null;

  async canOpenUrl(_url: string): Promise<boolean> {
    await Promise.resolve();
    if (this.failChecksWith) throw this.failChecksWith;
    return this.canOpen;
  }

  async openUrl(url: string): Promise<void> {
    await Promise.resolve();
    if (this.failOpensWith) throw this.failOpensWith;
    this.opened.push(url);
  }
}
