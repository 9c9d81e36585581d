import { Capacitor } from '@capacitor/core';
import { createIndexedDbJournal } from './indexedDbJournal';
import type { Journal } from './Journal';

export type { Journal, JournalWrite } from './Journal';

let installed: Journal | null = null;
let platformDefault: Journal | null | undefined;

/**
 * The journal, or null where there is none: a device's preference store reaches the disk on its
 * own (SharedPreferences and UserDefaults write from outside the page), and a browser without
 * IndexedDB has nowhere durable to put it.
 */
export function getJournal(): Journal | null {
  if (installed) return installed;
  if (platformDefault === undefined) {
    platformDefault =
      Capacitor.isNativePlatform() || typeof indexedDB === 'undefined'
        ? null
        : createIndexedDbJournal();
  }
  return platformDefault;
}

/** Tests swap in a fake journal; null gives back the platform's own. */
export function installJournal(next: Journal | null): void {
  installed = next;
}
