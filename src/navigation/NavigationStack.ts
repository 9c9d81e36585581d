import { ChangeNotifier } from '../providers/ChangeNotifier';
import { BackHandlerStack } from './BackHandlerStack';
import type { Navigation } from './navigation';
import type { Route, ScreenResult } from './routes';

export interface StackEntry {
  /** Unique for the app's life and growing: a newer screen always lies above an older one. */
  readonly key: number;
  readonly route: Route;
  /** The dialogs and drawers open on this screen; only the top screen's hear the back action. */
  readonly backHandlers: BackHandlerStack;
}

/** How the last change took screens away: uncovering the one below, or covered by a new one. */
export type Departure = 'uncovered' | 'covered';

interface Opened extends StackEntry {
  /** Settles the promise of whoever opened this screen. */
  readonly settle: (result: unknown) => void;
}

/**
 * The screens of the app, first one at the bottom. A `push` settles when its screen leaves the
 * stack: with the result of `back`, or with undefined when it is replaced or removed. Screens
 * navigate through `navigationFor`, which binds each call to the calling screen: a screen that
 * has left the stack can no longer navigate, and only the top screen can go back or replace
 * itself, so a second tap on a back arrow does not also close the screen below.
 */
export class NavigationStack extends ChangeNotifier {
  private opened: Opened[];
  private nextKey = 1;
  private navigations = new Map<number, Navigation>();
  private departure: Departure = 'covered';
  private ahead: readonly StackEntry[] = [];

  constructor(first: Route) {
    super();
    this.opened = [this.open(first, () => {})];
  }

  /** The same array until the stack changes. */
  get entries(): readonly StackEntry[] {
    return this.opened;
  }

  get depth(): number {
    return this.opened.length;
  }

  get top(): StackEntry {
    return this.opened.at(-1)!;
  }

  get lastDeparture(): Departure {
    return this.departure;
  }

  /** The screens drawn ahead of time, hidden, until one is opened or the stack changes. */
  get prepared(): readonly StackEntry[] {
    return this.ahead;
  }

  contains(key: number): boolean {
    return this.opened.some((entry) => entry.key === key);
  }

  /**
   * Draws a screen the top one (`key`) is likely to open next ahead of time, hidden, beside any
   * drawn so already, so that opening it with the same route costs little. Any change of the
   * stack drops them all, but for the one it opens.
   */
  prepare(key: number, route: Route): void {
    if (this.top.key !== key || this.ahead.some((entry) => sameRoute(entry.route, route))) return;
    const entry = { key: this.nextKey++, route, backHandlers: new BackHandlerStack() };
    this.ahead = [...this.ahead, entry];
    this.notifyListeners();
  }

  /** The navigation a screen sees; one object per screen, for its whole life. */
  navigationFor(key: number): Navigation {
    let navigation = this.navigations.get(key);
    if (!navigation) {
      navigation = this.bind(key);
      this.navigations.set(key, navigation);
    }
    return navigation;
  }

  /**
   * The system back action: closes the top screen's newest dialog or drawer, else the top
   * screen; false when there is neither (on the first screen).
   */
  systemBack(): boolean {
    return this.top.backHandlers.closeNewest() || this.goBack();
  }

  /** Closes the top screen; false on the first one. */
  goBack(): boolean {
    if (this.opened.length < 2) return false;
    this.remove(this.opened.length - 1, undefined, 'uncovered');
    return true;
  }

  private bind(key: number): Navigation {
    const isTop = () => this.top.key === key;
    return {
      push: <R extends Route>(route: R) => {
        type Result = ScreenResult<R['screen']> | undefined;
        if (!this.contains(key)) return Promise.resolve<Result>(undefined);
        return new Promise<Result>((resolve) => {
          this.opened = [...this.opened, this.open(route, resolve as (result: unknown) => void)];
          this.departure = 'covered';
          this.changed();
        });
      },
      replace: (route) => {
        if (!isTop()) return;
        const replaced = this.opened.slice(-1);
        this.opened = [...this.opened.slice(0, -1), this.open(route, () => {})];
        this.departed(replaced, undefined, 'covered');
      },
      back: (result) => {
        if (!isTop() || this.opened.length < 2) return;
        this.remove(this.opened.length - 1, result, 'uncovered');
      },
      backToFirst: () => {
        if (!this.contains(key) || this.opened.length < 2) return;
        this.remove(1, undefined, 'uncovered');
      },
      resetTo: (route) => {
        if (!this.contains(key)) return;
        const removed = this.opened;
        this.opened = [this.open(route, () => {})];
        this.departed(removed, undefined, 'covered');
      },
      canGoBack: () => this.opened.findIndex((entry) => entry.key === key) > 0,
    };
  }

  /** A new entry; the one drawn ahead when it is for the same route, so that it is kept. */
  private open(route: Route, settle: (result: unknown) => void): Opened {
    const ahead = this.ahead.find((entry) => sameRoute(entry.route, route));
    if (ahead) {
      this.ahead = this.ahead.filter((entry) => entry !== ahead);
      return { ...ahead, settle };
    }
    return { key: this.nextKey++, route, settle, backHandlers: new BackHandlerStack() };
  }

  private changed(): void {
    for (const entry of this.ahead) this.navigations.delete(entry.key);
    this.ahead = [];
    this.notifyListeners();
  }

  /** Removes the screens from `index` up. */
  private remove(index: number, result: unknown, departure: Departure): void {
    const removed = this.opened.slice(index);
    this.opened = this.opened.slice(0, index);
    this.departed(removed, result, departure);
  }

  private departed(removed: readonly Opened[], result: unknown, departure: Departure): void {
    this.departure = departure;
    for (const entry of removed) this.navigations.delete(entry.key);
    this.changed();
    // Openers hear of it newest first; only the top screen hands back a result.
    const [top, ...below] = [...removed].reverse();
    top?.settle(result);
    for (const entry of below) entry.settle(undefined);
  }
}

function sameRoute(a: Route, b: Route): boolean {
  const keys = Object.keys(a) as (keyof Route)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
