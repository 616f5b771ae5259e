import type { ReactNode } from "react";
import { OverlayState } from "./overlay";
import { ChangeNotifier } from "../value_notifier";

/**
 * The app's navigator: a stack of entries (pages, dialogs, bottom sheets). Each push answers a
 * promise of the value its entry is closed with. Covered pages stay in the stack (and mounted)
 * with their state; observers see every change, for analytics.
 *
 * Blocking entries (the maintenance and updated-terms screens) cannot be left by Back, and no
 * navigation may cover or remove them, except the blocking screen's own way out and a stronger
 * block taking the place of a weaker one.
 */

export type RouteKind = "page" | "dialog" | "sheet";

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface RouteOptions {
  /** A tap on the barrier (or a downward drag of a sheet) closes the entry without a value. */
  readonly dismissible?: boolean;
}

let nextRouteId = 1;

export class Route<R = unknown> {
  readonly id = nextRouteId++;
  readonly result: Promise<R | undefined>;
  private complete!: (value: unknown) => void;

  constructor(
    readonly kind: RouteKind,
    readonly settings: RouteSettings,
    /** Builds a dialog's or a sheet's content; pages are built from their settings. */
    readonly builder?: () => ReactNode,
    readonly options: RouteOptions = {},
  ) {
    this.result = new Promise<R | undefined>((resolve) => {
      this.complete = resolve as (value: unknown) => void;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get isPage(): boolean {
    return this.kind === "page";
  }

  /** Settles the push's promise; only the first call counts. */
  finish(value: unknown): void {
    this.complete(value);
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

export interface BlockingOptions {
  /** Set only by a blocking screen leaving itself. */
  readonly leaveBlock?: boolean;
}

/** The rank of a blocking page (higher blocks harder), or 0 for an ordinary entry. */
export type BlockingRank = (settings: RouteSettings) => number;

export type RoutePredicate = (route: Route) => boolean;

export class NavigatorState extends ChangeNotifier {
  private stack: Route[] = [];
  /** The layer above the routes (loading overlays, transient labels). */
  readonly overlay = new OverlayState();

  constructor(
    initialRoute: string,
    readonly observers: readonly NavigatorObserver[] = [],
    private readonly blockingRank: BlockingRank = () => 0,
  ) {
    super();
    this.stack = [new Route("page", { name: initialRoute })];
    const [first] = this.stack;
    if (first) for (const observer of observers) observer.didPush?.(first, undefined);
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.push(new Route<R>("page", withArguments(name, args)));
  }

  push<R>(route: Route<R>): Promise<R | undefined> {
    if (this.blocked(route)) return refuse(route);
    const previous = this.top;
    this.stack = [...this.stack, route];
    this.notifyListeners();
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return route.result;
  }

  /** Closes the top entry with a value; the last remaining page is never closed. */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    this.stack = this.stack.slice(0, -1);
    this.notifyListeners();
    route.finish(result);
    for (const observer of this.observers) observer.didPop?.(route, this.top);
    return true;
  }

  /** What Back does: closes the top entry when it may be closed. */
  maybePop(result?: unknown): boolean {
    return this.pop(result);
  }

  canPop(): boolean {
    const route = this.top;
    return route !== undefined && this.stack.length > 1 && !this.isBlocking(route);
  }

  /**
   * Takes `route` out of the stack wherever it stands, closing it without a value; the entries
   * above and below it stay. The last remaining page is never removed.
   */
  removeRoute(route: Route): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0 || (route.isPage && !this.stack.some((r) => r.isPage && r !== route))) {
      return false;
    }
    this.stack = [...this.stack.slice(0, index), ...this.stack.slice(index + 1)];
    this.notifyListeners();
    route.finish(undefined);
    const previous = this.stack[index - 1];
    for (const observer of this.observers) observer.didRemove?.(route, previous);
    return true;
  }

  /** Pushes a page in place of the top entry, which is closed with `result`. */
  pushReplacementNamed<R = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<R | undefined> {
    const old = this.top;
    if (!old) return this.pushNamed(name, args);
    return this.replace(old, new Route<R>("page", withArguments(name, args)), result);
  }

  /** Replaces `old` with a page, but only while `old` is still the top entry. */
  replaceRouteNamed<R = unknown>(old: Route, name: string, args?: unknown): Promise<R | undefined> {
    const route = new Route<R>("page", withArguments(name, args));
    if (this.top !== old) return refuse(route);
    return this.replace(old, route, undefined);
  }

  /**
   * Pushes a page and removes the entries below it, from the top down, until `keep` holds for
   * one; that one and everything under it stay.
   */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    args: unknown,
    keep: RoutePredicate,
    options: BlockingOptions = {},
  ): Promise<R | undefined> {
    const route = new Route<R>("page", withArguments(name, args));
    if (this.blocked(route, options)) return refuse(route);
    let kept = this.stack.length;
    while (kept > 0 && !keep(this.stack[kept - 1] as Route)) kept--;
    const removed = this.stack.slice(kept).reverse();
    this.stack = [...this.stack.slice(0, kept), route];
    this.notifyListeners();
    const previous = this.stack[kept - 1];
    for (const observer of this.observers) observer.didPush?.(route, previous);
    for (const gone of removed) {
      gone.finish(undefined);
      for (const observer of this.observers) observer.didRemove?.(gone, previous);
    }
    return route.result;
  }

  private replace<R>(old: Route, route: Route<R>, result: unknown): Promise<R | undefined> {
    if (this.blocked(route)) return refuse(route);
    const index = this.stack.indexOf(old);
    this.stack = [...this.stack.slice(0, index), route, ...this.stack.slice(index + 1)];
    this.notifyListeners();
    old.finish(result);
    for (const observer of this.observers) observer.didReplace?.(route, old);
    return route.result;
  }

  private isBlocking(route: Route): boolean {
    return this.blockingRank(route.settings) > 0;
  }

  /** A blocking top entry gives way only to its own exit or to a harder block. */
  private blocked(incoming: Route, options: BlockingOptions = {}): boolean {
    const top = this.top;
    if (!top || options.leaveBlock) return false;
    const rank = this.blockingRank(top.settings);
    return rank > 0 && this.blockingRank(incoming.settings) <= rank;
  }
}

function withArguments(name: string, args: unknown): RouteSettings {
  return args === undefined ? { name } : { name, arguments: args };
}

function refuse<R>(route: Route<R>): Promise<R | undefined> {
  route.finish(undefined);
  return route.result;
}

/** Opens a dialog over the top entry; it answers the value it is closed with. */
export function showDialog<R>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: RouteOptions = {},
): Promise<R | undefined> {
  return navigator.push(new Route<R>("dialog", {}, builder, { dismissible: true, ...options }));
}

/** Opens a modal bottom sheet; a tap outside or a downward drag closes it without a value. */
export function showModalBottomSheet<R>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: RouteOptions = {},
): Promise<R | undefined> {
  return navigator.push(new Route<R>("sheet", {}, builder, { dismissible: true, ...options }));
}

/** What code needs to navigate from where it stands: the navigator and its own entry. */
export interface NavigationContext {
  readonly navigator: NavigatorState;
  readonly route: Route | undefined;
}

/** Holds the root navigator once the app has built it. */
export class NavigatorKey {
  currentState: NavigatorState | null = null;
}
