import { capacitorShare } from './capacitorShare';
import type { ShareSheet } from './Share';

export type { ShareOutcome, ShareSheet } from './Share';

let sheet: ShareSheet = capacitorShare;

export function getShareSheet(): ShareSheet {
  return sheet;
}

export function installShareSheet(next: ShareSheet | null): void {
  sheet = next ?? capacitorShare;
}
