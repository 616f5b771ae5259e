import { type ReactNode, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { ValueNotifier } from "../../utils/value_notifier";
import { useValueListenable } from "../../utils/value_notifier_hooks";

/** How long a short message stays on screen. */
export const TOAST_DURATION_MS = 2000;

interface ToastMessage {
  readonly id: number;
  readonly text: string;
}

/** The short messages of the app: one at a time, a new one takes the place of the last. */
export class ToastController {
  readonly current = new ValueNotifier<ToastMessage | null>(null);
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: string): void {
    clearTimeout(this.timer);
    const message = { id: this.nextId++, text };
    this.current.value = message;
    this.timer = setTimeout(() => {
      if (this.current.value === message) this.current.value = null;
    }, TOAST_DURATION_MS);
  }
}

export const toastController = new ToastController();

let mountedHosts = 0;
let pageHostMounted = false;

/**
 * Shows a short message at the bottom of the screen. When the app has mounted no `ToastHost`,
 * one is mounted on the page at the first message.
 */
export function showToast(text: string): void {
  toastController.show(text);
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
