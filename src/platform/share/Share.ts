/** How a share ended: the sheet was used or closed, or the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The platform's share sheet for plain text. */
export interface ShareSheet {
  /** Fails only when neither the sheet nor the clipboard could take the text. */
  shareText(text: string, subject?: string): Promise<ShareOutcome>;
}
