import { capacitorFileStore } from './capacitorFileStore';
import type { FileStore } from './FileStore';

export type { FileStore } from './FileStore';

let store: FileStore = capacitorFileStore;

export function getFileStore(): FileStore {
  return store;
}

export function installFileStore(next: FileStore | null): void {
  store = next ?? capacitorFileStore;
}

/**
 * The address to show the picture file at `path` from, or null when no file is there. Fails
 * when the existence check or the read cannot be made.
 */
export async function pictureFileUrl(path: string): Promise<string | null> {
  if (!(await store.exists(path))) return null;
  return store.readDisplayUrl(path);
}
