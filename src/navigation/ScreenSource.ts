import { lazy, type ComponentType } from 'react';
import { debugLog } from '../platform/debugLog';
import { errorText } from '../utils/errorText';
import type { Route, ScreenName } from './routes';

/** What a screen takes: its route without the screen's name. */
export type ScreenParams<N extends ScreenName> = Omit<Extract<Route, { screen: N }>, 'screen'>;

export type ScreenComponent<N extends ScreenName> = ComponentType<ScreenParams<N>>;

/** Each screen either at hand, or as a module that is loaded when first needed. */
export type ScreenRegistry = {
  [N in ScreenName]: () => ScreenComponent<N> | Promise<ScreenComponent<N>>;
};

/**
 * The screen each screen most often opens next, or the few it opens most often (likeliest
 * first), if any, which the navigator draws ahead while that screen is on top. `canGoBack`:
 * whether a screen lies below it.
 */
export type LikelyNextScreens = {
  [N in ScreenName]?: (place: { canGoBack: boolean }) => Route | readonly Route[] | null;
};

// The registry's typing ties each name to its parameters; inside, one loose type serves all.
type AnyScreen = ComponentType<Record<string, unknown>>;

/**
 * Hands out the component of each screen. A screen whose module has loaded is handed out as it
 * is, so that it draws in its first frame; one still loading comes as a lazy component.
 */
export class ScreenSource {
  private readonly loaded = new Map<ScreenName, AnyScreen>();
  private readonly loading = new Map<ScreenName, Promise<AnyScreen>>();
  private readonly lazyScreens = new Map<ScreenName, AnyScreen>();
  private readonly registry: ScreenRegistry;
  private readonly likelyNext: LikelyNextScreens;

  constructor(registry: ScreenRegistry, likelyNext: LikelyNextScreens = {}) {
    this.registry = registry;
    this.likelyNext = likelyNext;
  }

  /** The screens that `name`, placed so, most often opens next, likeliest first. */
  likelyNextAfter(name: ScreenName, canGoBack: boolean): readonly Route[] {
    const next = this.likelyNext[name]?.({ canGoBack }) ?? null;
    if (next === null) return [];
    return isRouteList(next) ? next : [next];
  }

  componentFor(name: ScreenName): AnyScreen {
    const found = this.load(name);
    if (!isPending(found)) return found;
    let lazyScreen = this.lazyScreens.get(name);
    if (!lazyScreen) {
      lazyScreen = lazy(() => found.then((component) => ({ default: component })));
      this.lazyScreens.set(name, lazyScreen);
    }
    return lazyScreen;
  }

  /** Loads every screen module; a failure is logged and retried when the screen is opened. */
  async preload(): Promise<void> {
    const names = Object.keys(this.registry) as ScreenName[];
    await Promise.all(
      names.map(async (name) => {
        try {
          await this.load(name);
        } catch {
          // Already logged by `load`.
        }
      }),
    );
  }

  /** Forgets a failed load, so that the next request tries again. */
  forget(name: ScreenName): void {
    if (this.loaded.has(name)) return;
    this.loading.delete(name);
    this.lazyScreens.delete(name);
  }

  private load(name: ScreenName): AnyScreen | Promise<AnyScreen> {
    const ready = this.loaded.get(name);
    if (ready) return ready;
    const pending = this.loading.get(name);
    if (pending) return pending;
    const found = (this.registry[name] as () => AnyScreen | Promise<AnyScreen>)();
    if (!isPending(found)) {
      this.loaded.set(name, found);
      return found;
    }
    const loading = found.then(
      (component) => {
        this.loaded.set(name, component);
        return component;
      },
      (error: unknown) => {
        debugLog(`Error loading the ${name} screen: ${errorText(error)}`);
        throw error;
      },
    );
    this.loading.set(name, loading);
    return loading;
  }
}

function isRouteList(next: Route | readonly Route[]): next is readonly Route[] {
  return Array.isArray(next);
}

function isPending(found: AnyScreen | Promise<AnyScreen>): found is Promise<AnyScreen> {
  return typeof (found as Partial<Promise<AnyScreen>>).then === 'function';
}
