import type { Journal } from './Journal';
import { nextTrail } from './trail';

const databaseName = 'quillet-journal';
const databaseVersion = 1;
// Trails are read at every start; the texts, which may be megabytes, only to put one back.
const trailStore = 'trails';
const textStore = 'texts';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

function isTrail(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * The journal in the browser's IndexedDB. Its writes use strict durability: the transaction
 * completes only once the browser has flushed it to disk, which localStorage does seconds later.
 */
export function createIndexedDbJournal(factory: IDBFactory = indexedDB): Journal {
  let opened: Promise<IDBDatabase> | null = null;

  const database = (): Promise<IDBDatabase> => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(databaseName, databaseVersion);
      request.onupgradeneeded = () => {
        const created = request.result;
        if (!created.objectStoreNames.contains(trailStore)) created.createObjectStore(trailStore);
        if (!created.objectStoreNames.contains(textStore)) created.createObjectStore(textStore);
      };
      request.onsuccess = () => {
        const ready = request.result;
        // A newer version in another tab waits on this one: let it go, and open afresh next time.
        ready.onversionchange = () => {
          ready.close();
          opened = null;
        };
        resolve(ready);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
      request.onblocked = () => reject(new Error('IndexedDB open blocked by another tab'));
    }).catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  };

  const write = async (change: (trails: IDBObjectStore, texts: IDBObjectStore) => void) => {
    const transaction = (await database()).transaction([trailStore, textStore], 'readwrite', {
      durability: 'strict',
    });
    const done = completed(transaction);
    change(transaction.objectStore(trailStore), transaction.objectStore(textStore));
    await done;
  };

  const read = async (store: string, key: string): Promise<unknown> => {
    const transaction = (await database()).transaction(store, 'readonly');
    return settled(transaction.objectStore(store).get(key));
  };

  return {
    async commit(key, { from, to, text }) {
      await write((trails, texts) => {
        // The trail is read and rewritten in the one transaction, so two tabs cannot interleave.
        const request = trails.get(key);
        request.onsuccess = () => {
          const trail = isTrail(request.result) ? request.result : null;
          trails.put(nextTrail(trail, from, to), key);
          texts.put(text, key);
        };
      });
    },
    async readTrail(key) {
      const trail = await read(trailStore, key);
      return isTrail(trail) ? trail : null;
    },
    async readText(key) {
      const text = await read(textStore, key);
      if (text === null || typeof text === 'string') return text;
      return undefined;
    },
    async forget(key) {
      await write((trails, texts) => {
        trails.delete(key);
        texts.delete(key);
      });
    },
  };
}
