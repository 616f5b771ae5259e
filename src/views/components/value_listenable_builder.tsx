import type { ReactNode } from "react";
import type { ValueListenable } from "../../utils/value_notifier";
import {
  useValueListenable,
  useValueListenable2,
  useValueListenable3,
  useValueListenable4,
} from "../../utils/value_notifier_hooks";

/** Shows what `builder` makes of the current value; rebuilds on each notification. */
export function ValueListenableBuilder<A>(props: {
  valueListenable: ValueListenable<A>;
  child?: ReactNode;
  builder: (value: A, child: ReactNode) => ReactNode;
}): ReactNode {
  const value = useValueListenable(props.valueListenable);
  return props.builder(value, props.child);
}

/** Rebuilds when either of two listenables notifies, with both current values. */
export function ValueListenableBuilder2<A, B>(props: {
  first: ValueListenable<A>;
  second: ValueListenable<B>;
  child?: ReactNode;
  builder: (first: A, second: B, child: ReactNode) => ReactNode;
}): ReactNode {
  const [a, b] = useValueListenable2(props.first, props.second);
  return props.builder(a, b, props.child);
}

/** Rebuilds when any of three listenables notifies, with all current values. */
export function ValueListenableBuilder3<A, B, C>(props: {
  first: ValueListenable<A>;
  second: ValueListenable<B>;
  third: ValueListenable<C>;
  child?: ReactNode;
  builder: (first: A, second: B, third: C, child: ReactNode) => ReactNode;
}): ReactNode {
  const [a, b, c] = useValueListenable3(props.first, props.second, props.third);
  return props.builder(a, b, c, props.child);
}

/** Rebuilds when any of four listenables notifies, with all current values. */
export function ValueListenableBuilder4<A, B, C, D>(props: {
  first: ValueListenable<A>;
  second: ValueListenable<B>;
  third: ValueListenable<C>;
  fourth: ValueListenable<D>;
  child?: ReactNode;
  builder: (first: A, second: B, third: C, fourth: D, child: ReactNode) => ReactNode;
}): ReactNode {
  const [a, b, c, d] = useValueListenable4(props.first, props.second, props.third, props.fourth);
  return props.builder(a, b, c, d, props.child);
}
