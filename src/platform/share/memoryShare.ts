import type { ShareOutcome, ShareSheet } from './Share';

/** A share sheet for tests: it records each text and answers with `outcome`, or fails. */
export class MemoryShare implements ShareSheet {
  readonly shared: Array<{ text: string; subject?: string }> = [];
  outcome: ShareOutcome | Error = 'shared';

  async shareText(text: string, subject?: string): Promise<ShareOutcome> {
    this.shared.push(subject === undefined ? { text } : { text, subject });
    await Promise.resolve();
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
