import type { FileStore } from './FileStore';
import { mimeTypeForPath, extensionForMimeType } from './pictureFileTypes';

/** An in-memory file store for tests; each kind of access can be made to fail. */
export class MemoryFileStore implements FileStore {
  /** Path to Base64 bytes. */
  readonly files = new Map<string, string>();
  failExistsWith: Error | null = null;
  failReadsWith: Error | null = null;
  failWritesWith: Error | null = null;
  private written = 0;
  private heldExists: Promise<void> | null = null;

  constructor(files: Record<string, string> = {}) {
    for (const [path, base64] of Object.entries(files)) this.files.set(path, base64);
  }

  /** The next existence check waits until the returned function is called. */
  holdNextExists(): () => void {
    let release: () => void = () => {};
    this.heldExists = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  }

  async exists(path: string): Promise<boolean> {
    const held = this.heldExists;
    this.heldExists = null;
    await (held ?? Promise.resolve());
    if (this.failExistsWith) throw this.failExistsWith;
    return this.files.has(path);
  }

  async readDisplayUrl(path: string): Promise<string> {
    await Promise.resolve();
    if (this.failReadsWith) throw this.failReadsWith;
    const base64 = this.files.get(path);
    if (base64 === undefined) throw new Error(`File does not exist: ${path}`);
    return `data:${mimeTypeForPath(path)};base64,${base64}`;
  }

  async writePicture(base64: string, mimeType: string): Promise<string> {
    await Promise.resolve();
    if (this.failWritesWith) throw this.failWritesWith;
    this.written += 1;
    const path = `/DATA/profile-${this.written}.${extensionForMimeType(mimeType)}`;
    this.files.set(path, base64);
    return path;
  }
}
