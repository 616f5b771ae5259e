import {
  Component,
  createContext,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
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
}

/**
 * The root navigator: every entry of the stack stays mounted, pages covered by another page are
 * hidden and inert, dialogs and sheets show over what is below them, and the overlay layer lies
 * above everything. Browser Back closes the top entry: one guard entry in the history answers
 * it, so the address never changes and a reload starts at the first page.
 */
export function Navigator(props: NavigatorProps): ReactNode {
  const { navigatorKey, initialRoute, observers, blockingRank, buildPage } = props;
  const [state] = useState(() => new NavigatorState(initialRoute, observers, blockingRank));
  navigatorKey.currentState = state;
  useListenable(state);
  useListenable(state.overlay);
  useBackGuard(state);

  const routes = state.routes;
  let lastPage = -1;
  routes.forEach((route, index) => {
    if (route.isPage) lastPage = index;
  });

  return (
    <NavigatorReactContext.Provider value={state}>
      {routes.map((route, index) => (
        <RouteReactContext.Provider key={route.id} value={route}>
          {route.isPage ? (
            <div
              className="q-route-page"
              inert={index < lastPage}
              data-covered={index < lastPage}
              data-route={route.name}
            >
              <PageErrorBoundary>
                <PageBuilder route={route} buildPage={buildPage} />
              </PageErrorBoundary>
            </div>
          ) : (
            <ModalEntry route={route} navigator={state} />
          )}
        </RouteReactContext.Provider>
      ))}
      <OverlayLayer navigator={state} />
    </NavigatorReactContext.Provider>
  );
}

function PageBuilder({
  route,
  buildPage,
}: {
  route: Route;
  buildPage: (route: Route) => ReactNode;
}) {
  return buildPage(route);
}

function OverlayLayer({ navigator }: { navigator: NavigatorState }) {
  return (
    <>
      {navigator.overlay.entries.map((entry) => (
        <div key={entry.id} className="q-overlay-entry">
          {entry.builder()}
        </div>
      ))}
    </>
  );
}

/** A dialog or a bottom sheet over the entries below it. */
function ModalEntry({ route, navigator }: { route: Route; navigator: NavigatorState }) {
  const dismiss = () => {
    if (route.options.dismissible && navigator.top === route) navigator.pop();
  };
  const content = route.builder?.() ?? null;
  return (
    <div className="q-route-modal" data-kind={route.kind}>
      <div className="q-scrim" onClick={dismiss} />
      {route.kind === "sheet" ? (
        <SheetSurface onDismiss={dismiss}>{content}</SheetSurface>
      ) : (
        <div className="q-dialog-layer">{content}</div>
      )}
    </div>
  );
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
 * Keeps a page that fails to build from taking the app down: it shows the failure instead.
 * React hands what it catches here to the root's caught-error callback (crash reporting).
 */
class PageErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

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
