import {
  Component,
  createContext,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  memo,
  useMemo,
  useRef,
  useState,
} from "react";
import { useListenable } from "../value_notifier_hooks";
import {
  type NavigationContext,
  type NavigatorKey,
  type NavigatorObserver,
  NavigatorState,
  type BlockingRank,
  type Route,
} from "./navigator";
import { type VisualViewportSource, webVisualViewport } from "../../platform/visual_viewport";
import { revealDelta, type Span } from "./keep_in_view";
import type { OverlayEntry, OverlayState } from "./overlay";
import "./navigator_view.css";

const NavigatorReactContext = createContext<NavigatorState | null>(null);
const RouteReactContext = createContext<Route | undefined>(undefined);

/** The navigator enclosing the caller. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorReactContext);
  if (!navigator) throw new Error("useNavigator outside of a Navigator");
  return navigator;
}

/** The caller's own entry of the navigator. */
export function useRoute(): Route | undefined {
  return useContext(RouteReactContext);
}

export function useNavigationContext(): NavigationContext {
  const navigator = useNavigator();
  const route = useRoute();
  return useMemo(() => ({ navigator, route }), [navigator, route]);
}

export interface NavigatorProps {
  readonly navigatorKey: NavigatorKey;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly blockingRank?: BlockingRank;
  /** Builds a page from its route's name and argument; may throw for an unknown route. */
  readonly buildPage: (route: Route) => ReactNode;
  /**
   * Told when a dialog, a sheet or an overlay entry failed to render and was closed (the app
   * shows its generic error message). The error itself reaches the root's caught-error callback.
   */
  readonly onEntryError?: (error: unknown) => void;
  /** Where the on-screen keyboard is read from; the browser's visual viewport by default. */
  readonly visualViewport?: VisualViewportSource;
}

/**
 * The root navigator: every entry of the stack stays mounted, pages covered by another page are
 * hidden and inert, dialogs and sheets show over what is below them, and the overlay layer lies
 * above everything. Browser Back closes the top entry: one guard entry in the history answers
 * it, so the address never changes and a reload starts at the first page.
 *
 * An entry renders again only when it changes itself: opening or closing another entry, or an
 * overlay entry, leaves the pages and entries below as they are. A dialog, a sheet or an overlay
 * entry that fails to render is closed on its own; what is below it stays.
 */
export function Navigator(props: NavigatorProps): ReactNode {
  const { navigatorKey, initialRoute, observers, blockingRank, buildPage } = props;
  const [state] = useState(() => new NavigatorState(initialRoute, observers, blockingRank));
  navigatorKey.currentState = state;
  useListenable(state);
  useBackGuard(state);
  useKeyboardAvoidance(props.visualViewport ?? webVisualViewport);
  // Read through a ref, so that a new callback from the parent renders no entry again.
  const onEntryError = useRef(props.onEntryError);
  onEntryError.current = props.onEntryError;
  const [reportEntryError] = useState(() => (error: unknown) => onEntryError.current?.(error));

  const routes = state.routes;
  let lastPage = -1;
  routes.forEach((route, index) => {
    if (route.isPage) lastPage = index;
  });

  return (
    <NavigatorReactContext.Provider value={state}>
      {routes.map((route, index) =>
        route.isPage ? (
          <PageEntry
            key={route.id}
            route={route}
            covered={index < lastPage}
            buildPage={buildPage}
          />
        ) : (
          <ModalEntry key={route.id} route={route} navigator={state} onError={reportEntryError} />
        ),
      )}
      <OverlayLayer overlay={state.overlay} onError={reportEntryError} />
    </NavigatorReactContext.Provider>
  );
}

const PageEntry = memo(function PageEntry(props: {
  route: Route;
  covered: boolean;
  buildPage: (route: Route) => ReactNode;
}) {
  const { route, covered } = props;
  return (
    <RouteReactContext.Provider value={route}>
      <div className="q-route-page" inert={covered} data-covered={covered} data-route={route.name}>
        <PageErrorBoundary>
          <PageBuilder route={route} buildPage={props.buildPage} />
        </PageErrorBoundary>
      </div>
    </RouteReactContext.Provider>
  );
});

// Its own memo: a page that gets covered or uncovered changes its frame, not its content.
const PageBuilder = memo(function PageBuilder({
  route,
  buildPage,
}: {
  route: Route;
  buildPage: (route: Route) => ReactNode;
}) {
  return buildPage(route);
});

/** The layer above the routes; it follows its own entries, apart from the route stack. */
function OverlayLayer(props: { overlay: OverlayState; onError: (error: unknown) => void }) {
  useListenable(props.overlay);
  return (
    <>
      {props.overlay.entries.map((entry) => (
        <OverlayEntryView key={entry.id} entry={entry} onError={props.onError} />
      ))}
    </>
  );
}

const OverlayEntryView = memo(function OverlayEntryView(props: {
  entry: OverlayEntry;
  onError: (error: unknown) => void;
}) {
  const { entry, onError } = props;
  return (
    <div className="q-overlay-entry">
      <EntryErrorBoundary
        reportReason="overlay entry build"
        onError={(error) => {
          entry.remove();
          onError(error);
        }}
      >
        <EntryBuilder build={entry.builder} />
      </EntryErrorBoundary>
    </div>
  );
});

/** A dialog or a bottom sheet over the entries below it. */
const ModalEntry = memo(function ModalEntry(props: {
  route: Route;
  navigator: NavigatorState;
  onError: (error: unknown) => void;
}) {
  const { route, navigator, onError } = props;
  const dismiss = () => {
    if (route.options.dismissible && navigator.top === route) navigator.pop();
  };
  const content = (
    <EntryErrorBoundary
      reportReason={`${route.kind} build`}
      onError={(error) => {
        navigator.removeRoute(route);
        onError(error);
      }}
    >
      <EntryBuilder build={route.builder} />
    </EntryErrorBoundary>
  );
  return (
    <RouteReactContext.Provider value={route}>
      <div className="q-route-modal" data-kind={route.kind}>
        <div className="q-scrim" onClick={dismiss} />
        {route.kind === "sheet" ? (
          <SheetSurface onDismiss={dismiss}>{content}</SheetSurface>
        ) : (
          <div className="q-dialog-layer">{content}</div>
        )}
      </div>
    </RouteReactContext.Provider>
  );
});

/** Calls an entry's builder while rendering, inside the entry's error boundary. */
function EntryBuilder({ build }: { build: (() => ReactNode) | undefined }) {
  return build?.() ?? null;
}

/** A drag down by this share of its height (or a fast flick) closes a sheet. */
const sheetDismissShare = 0.3;
const sheetFlickPxPerMs = 0.7;

function SheetSurface({ children, onDismiss }: { children: ReactNode; onDismiss: () => void }) {
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; y: number; time: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const [scrollable, setScrollable] = useState(false);

  useLayoutEffect(() => {
    const element = sheet.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    const measure = () => setScrollable(element.scrollHeight > element.clientHeight + 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onPointerDown = (event: ReactPointerEvent) => {
    if (scrollable && (sheet.current?.scrollTop ?? 0) > 0) return;
    drag.current = { id: event.pointerId, y: event.clientY, time: event.timeStamp };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (drag.current?.id !== event.pointerId) return;
    setOffset(Math.max(0, event.clientY - drag.current.y));
  };
  const onPointerEnd = (event: ReactPointerEvent) => {
    const start = drag.current;
    if (start?.id !== event.pointerId) return;
    drag.current = null;
    const distance = Math.max(0, event.clientY - start.y);
    const speed = distance / Math.max(1, event.timeStamp - start.time);
    const height = sheet.current?.offsetHeight ?? 1;
    setOffset(0);
    if (
      event.type === "pointerup" &&
      (distance > height * sheetDismissShare || (distance > 24 && speed > sheetFlickPxPerMs))
    ) {
      onDismiss();
    }
  };

  return (
    <div className="q-sheet-layer">
      <div
        ref={sheet}
        className="q-sheet"
        role="dialog"
        aria-modal
        style={{
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          touchAction: scrollable ? undefined : "none",
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </div>
  );
}

interface BoundaryProps {
  readonly children: ReactNode;
}

/**
 * Catches what an entry throws while rendering: the entry shows nothing and `onError` closes it.
 * React hands the error to the root's caught-error callback (crash reporting), with
 * `reportReason` telling which kind of entry failed.
 */
class EntryErrorBoundary extends Component<
  BoundaryProps & { reportReason: string; onError: (error: unknown) => void },
  { failed: boolean }
> {
  override state = { failed: false };

  get reportReason(): string {
    return this.props.reportReason;
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Keeps a page that fails to build from taking the app down: it shows the failure instead.
 * React hands what it catches here to the root's caught-error callback (crash reporting).
 */
class PageErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };
  readonly reportReason = "page build";

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? "Error" };
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    const error = this.state.error;
    const text = error instanceof Error ? error.message : String(error);
    return (
      <div className="q-route-error" role="alert">
        {text}
      </div>
    );
  }
}

/**
 * Keeps dialogs and sheets above the on-screen keyboard: their layers take the part of the screen
 * that is seen (the CSS variables --q-viewport-top and --q-keyboard-inset), and the focused field
 * of a dialog or a sheet is scrolled into that part together with the entry's main button (the
 * element marked `data-main-action`, else its submit button) when both fit. Touches no React
 * state, so nothing renders again when the keyboard comes or goes.
 */
function useKeyboardAvoidance(source: VisualViewportSource): void {
  useEffect(() => {
    if (typeof document === "undefined") return;
    const root = document.documentElement;
    let frame = 0;
    const reveal = () => {
      const insets = source.read();
      revealFocusedField({ top: insets.top, bottom: root.clientHeight - insets.bottom });
    };
    const apply = () => {
      const insets = source.read();
      root.style.setProperty("--q-viewport-top", `${insets.top}px`);
      root.style.setProperty("--q-keyboard-inset", `${insets.bottom}px`);
      reveal();
    };
    // The keyboard starts to show after the focus moves: reveal once the frame has settled too.
    const onFocusIn = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(reveal);
    };
    apply();
    const unsubscribe = source.subscribe(apply);
    document.addEventListener("focusin", onFocusIn);
    return () => {
      unsubscribe();
      document.removeEventListener("focusin", onFocusIn);
      cancelAnimationFrame(frame);
      root.style.removeProperty("--q-viewport-top");
      root.style.removeProperty("--q-keyboard-inset");
    };
  }, [source]);
}

/** Scrolls the dialog or sheet holding the focused field so that it shows within `seen`. */
function revealFocusedField(seen: Span): void {
  const field = document.activeElement;
  if (!(field instanceof HTMLElement) || !field.matches("input, textarea, select")) return;
  const entry = field.closest(".q-route-modal");
  const scroller = field.closest<HTMLElement>(".q-dialog, .q-sheet");
  if (entry === null || scroller === null) return;
  const main = entry.querySelector("[data-main-action]") ?? entry.querySelector("[type=submit]");
  const box = scroller.getBoundingClientRect();
  const view = { top: Math.max(box.top, seen.top), bottom: Math.min(box.bottom, seen.bottom) };
  const delta = revealDelta(view, field.getBoundingClientRect(), main?.getBoundingClientRect());
  if (delta !== 0) scroller.scrollTop += delta;
}

const guardMarker = "quarvelBackGuard";
/** Whether this document has put its own guard entry in the history. */
let guardInstalled = false;

/** Answers browser Back by closing the top entry, keeping one guard entry in the history. */
function useBackGuard(navigator: NavigatorState): void {
  useEffect(() => {
    if (typeof window === "undefined" || typeof history === "undefined") return;
    const isGuard = () => (history.state as Record<string, unknown> | null)?.[guardMarker] === true;
    const pushGuard = () => history.pushState({ [guardMarker]: true }, "");
    if (!guardInstalled) {
      // A reload can start on a guard entry of an earlier document, whose entry below belongs to
      // that document and would leave the app: this document puts its own pair in place.
      guardInstalled = true;
      if (isGuard()) history.replaceState(null, "");
      pushGuard();
    }
    const onPopState = () => {
      navigator.maybePop();
      if (!isGuard()) pushGuard();
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [navigator]);
}
