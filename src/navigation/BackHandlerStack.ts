import { ChangeNotifier } from '../providers/ChangeNotifier';

/**
 * The open dialogs and drawers of one screen, newest last; the system back action closes the
 * newest first. Announces when one opens or closes, so the browser's history can follow.
 */
export class BackHandlerStack extends ChangeNotifier {
  private handlers: Array<{ close: () => void }> = [];

  get size(): number {
    return this.handlers.length;
  }

  register(close: () => void): () => void {
    const entry = { close };
    this.handlers.push(entry);
    this.notifyListeners();
    return () => {
      const before = this.handlers.length;
      this.handlers = this.handlers.filter((handler) => handler !== entry);
      if (this.handlers.length !== before) this.notifyListeners();
    };
  }

  /** Closes the newest dialog or drawer; false when none is open. */
  closeNewest(): boolean {
    const newest = this.handlers.at(-1);
    if (!newest) return false;
    newest.close();
    return true;
  }
}
