import { capacitorUrlOpener } from './capacitorUrlOpener';
import type { UrlOpener } from './UrlOpener';

export type { UrlOpener } from './UrlOpener';

let opener: UrlOpener = capacitorUrlOpener;

export function getUrlOpener(): UrlOpener {
  return opener;
}

export function installUrlOpener(next: UrlOpener | null): void {
  opener = next ?? capacitorUrlOpener;
}
