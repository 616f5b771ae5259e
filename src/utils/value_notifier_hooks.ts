import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Listenable, ValueListenable } from "./value_notifier";

/**
 * Rebuilds the calling component whenever `listenable` notifies, also when its value was changed
 * in place. The snapshot is the listenable's version counter; a listenable without one (the box
 * listenable) gets a counter of this hook's own.
 */
export function useListenable(listenable: Listenable): void {
  const ownVersion = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        ownVersion.current++;
        onChange();
      };
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    [listenable],
  );
  const snapshot = () => listenable.version ?? ownVersion.current;
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The current value of `listenable`; the component rebuilds on each of its notifications. */
export function useValueListenable<T>(listenable: ValueListenable<T>): T {
  useListenable(listenable);
  return listenable.value;
}

/** The current values of two listenables; a notification of either rebuilds. */
export function useValueListenable2<A, B>(
  first: ValueListenable<A>,
  second: ValueListenable<B>,
): [A, B] {
  useListenable(first);
  useListenable(second);
  return [first.value, second.value];
}

/** The current values of three listenables; a notification of any rebuilds. */
export function useValueListenable3<A, B, C>(
  first: ValueListenable<A>,
  second: ValueListenable<B>,
  third: ValueListenable<C>,
): [A, B, C] {
  useListenable(first);
  useListenable(second);
  useListenable(third);
  return [first.value, second.value, third.value];
}
