import { type ReactNode, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { serviceLocator } from "../../remote/service_locator";
import { NavigationService } from "../../utils/navigation/navigation_service";
import type { NavigatorState, Route } from "../../utils/navigation/navigator";
import { ValueNotifier } from "../../utils/value_notifier";
import { useValueListenable } from "../../utils/value_notifier_hooks";

/** How long a short message stays on screen. */
export const TOAST_DURATION_MS = 2000;
/** How long a message that asks the user to act stays on screen. */
export const LONG_TOAST_DURATION_MS = 3500;

interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

/** The screen a message was raised on: a page of a navigator. */
export interface ToastOwner {
  readonly navigator: NavigatorState;
  readonly page: Route;
}

/** The page on top of the navigator, under any dialog or sheet open over it. */
function topPage(navigator: NavigatorState): Route | undefined {
  return navigator.routes.findLast((route) => route.isPage);
}

/**
 * The short messages of the app: one at a time, a new one takes the place of the last. A message
 * belongs to the screen it was raised on: it goes as soon as another page covers or replaces that
 * one, rather than stand over the next screen.
 */
export class ToastController {
  readonly current = new ValueNotifier<ToastMessage | null>(null);
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopWatching: (() => void) | undefined;

  show(text: string, owner?: ToastOwner, durationMs = TOAST_DURATION_MS): void {
    this.release();
    const message = { id: this.nextId++, text };
    this.current.value = message;
    this.timer = setTimeout(() => this.hide(message), durationMs);
    if (owner !== undefined) {
      this.stopWatching = owner.navigator.subscribe(() => {
        if (topPage(owner.navigator) !== owner.page) this.hide(message);
      });
    }
  }

  private hide(message: ToastMessage): void {
    if (this.current.value !== message) return;
    this.release();
    this.current.value = null;
  }

  private release(): void {
    clearTimeout(this.timer);
    this.stopWatching?.();
    this.stopWatching = undefined;
  }
}

/** The page on top of the app's navigator, once the app has built it. */
function currentScreen(): ToastOwner | undefined {
  if (!serviceLocator.isRegistered(NavigationService)) return undefined;
  const navigator = serviceLocator.get(NavigationService).navigatorKey.currentState;
  const page = navigator === null ? undefined : topPage(navigator);
  return navigator === null || page === undefined ? undefined : { navigator, page };
}

export const toastController = new ToastController();

let mountedHosts = 0;
let pageHostMounted = false;

/**
 * Shows a short message at the bottom of the screen, for the page on top of the app's navigator,
 * for `durationMs` (a short while by default).
 * When the app has mounted no `ToastHost`, one is mounted on the page at the first message.
 */
export function showToast(text: string, durationMs?: number): void {
  toastController.show(text, currentScreen(), durationMs);
  if (mountedHosts === 0 && !pageHostMounted && typeof document !== "undefined") {
    pageHostMounted = true;
    const container = document.createElement("div");
    document.body.appendChild(container);
    createRoot(container).render(<ToastHost />);
  }
}

/** Where the messages appear. */
export function ToastHost(props: { controller?: ToastController }): ReactNode {
  const controller = props.controller ?? toastController;
  const message = useValueListenable(controller.current);
  useEffect(() => {
    if (controller !== toastController) return;
    mountedHosts++;
    return () => {
      mountedHosts--;
    };
  }, [controller]);
  return (
    <div className="q-toast-host" aria-live="polite">
      {message && (
        <div key={message.id} className="q-toast" role="status">
          {message.text}
        </div>
      )}
    </div>
  );
}
