import { type ReactNode } from "react";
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

/** Shows a short message at the bottom of the screen. */
export function showToast(text: string): void {
  toastController.show(text);
}

/** Where the messages appear; the app mounts one, above its navigator. */
export function ToastHost(props: { controller?: ToastController }): ReactNode {
  const message = useValueListenable((props.controller ?? toastController).current);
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
