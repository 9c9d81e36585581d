import type { EmotionCache } from '@emotion/cache';
import { CacheProvider, __unsafe_useEmotionCache as useEmotionCache } from '@emotion/react';
import { useInsertionEffect, useState, type ReactNode } from 'react';
import { workWhenIdle } from '../platform/scheduling/workWhenIdle';

type Insertion = Parameters<EmotionCache['insert']>;

/**
 * The app's style cache for a part drawn ahead, hidden: while deferring, the styles it draws
 * are put into the page a few at a time while the browser is idle, instead of all in the
 * commit that draws it (turning each style into rules, mirrored for right to left, is the
 * costliest part of a screen's first draw). `finish` puts in what is left and defers no more.
 * Everything else (the rules already in, the page's style sheet) is the app's cache's own.
 */
export class DeferredStyleCache {
  readonly cache: EmotionCache;
  private readonly queue: Insertion[] = [];
  private readonly queued = new Set<string>();
  private nextIndex = 0;
  private deferring: boolean;

  constructor(
    private readonly main: EmotionCache,
    deferring: boolean,
  ) {
    this.deferring = deferring;
    this.cache = { ...main, insert: (...insertion) => this.insert(insertion) };
  }

  finish(): void {
    this.deferring = false;
    while (this.insertNext());
  }

  private insert(insertion: Insertion): ReturnType<EmotionCache['insert']> {
    const [, serialized, sheet] = insertion;
    // Global styles come with sheets of their own, which they empty and fill on every change.
    if (!this.deferring || sheet !== this.main.sheet) return this.main.insert(...insertion);
    if (this.queued.has(serialized.name)) return;
    this.queued.add(serialized.name);
    this.queue.push(insertion);
    if (this.queue.length - this.nextIndex === 1) workWhenIdle(() => this.insertNext());
  }

  /** Puts the oldest waiting style in; false once none is left. */
  private insertNext(): boolean {
    const insertion = this.queue[this.nextIndex];
    if (!insertion) return false;
    this.nextIndex += 1;
    const [, serialized] = insertion;
    if (this.main.inserted[serialized.name] === undefined) this.main.insert(...insertion);
    if (this.nextIndex === this.queue.length) {
      this.queue.length = 0;
      this.nextIndex = 0;
      return false;
    }
    return true;
  }
}

interface DeferredStylesProps {
  /** Whether the part is drawn ahead, hidden; once false, it stays false. */
  deferred: boolean;
  children: ReactNode;
}

/** Defers the styles of `children` while they are hidden; all are in before they are shown. */
export function DeferredStyles({ deferred, children }: DeferredStylesProps) {
  const main = useEmotionCache();
  if (!main) throw new Error('Drawn inside the app’s style cache');
  const [styles] = useState(() => new DeferredStyleCache(main, deferred));
  return (
    <CacheProvider value={styles.cache}>
      {/* First, so that the rest is in before the part's own new styles go in. */}
      <FinishWhenShown styles={styles} deferred={deferred} />
      {children}
    </CacheProvider>
  );
}

function FinishWhenShown({ styles, deferred }: { styles: DeferredStyleCache; deferred: boolean }) {
  useInsertionEffect(() => {
    if (!deferred) styles.finish();
  }, [styles, deferred]);
  return null;
}
