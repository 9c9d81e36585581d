import { Share } from '@capacitor/share';
import type { ShareSheet } from './Share';

// Android says "Share canceled", iOS and browsers reject with an AbortError.
const closedWithoutSharing = /cancel|abort/i;

// Capacitor's exceptions carry a code; a DOMException is not always an Error instance.
function fieldOf(error: unknown, field: 'code' | 'name' | 'message'): string {
  return typeof error === 'object' && error !== null && field in error
    ? String((error as Record<typeof field, unknown>)[field])
    : '';
}

export const capacitorShare = {
  async shareText(text: string, subject?: string) {
    try {
      await Share.share(subject === undefined ? { text } : { text, title: subject });
      return 'shared';
    } catch (error) {
      if (fieldOf(error, 'code') !== 'UNAVAILABLE') {
        const description = `${fieldOf(error, 'name')} ${fieldOf(error, 'message')}`;
        if (closedWithoutSharing.test(description)) return 'dismissed';
        throw error;
      }
    }
    // A browser without a share sheet (desktop Chromium, Firefox): the clipboard takes the text.
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('Neither a share sheet nor a clipboard is available');
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
} satisfies ShareSheet;
