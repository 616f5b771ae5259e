import { type ReactNode, useEffect, useState } from "react";
import { useBoxListenable } from "../../varn/box_listenable";
import { Varn, type Box, type BoxValueType } from "../../varn/varn";

/**
 * The box `name`, asked for at every render: at once when it is open, otherwise once its opening
 * completes. Undefined until then, and for good when the opening fails.
 */
export function useOpenBox<E>(name: string, type: BoxValueType<E>): Box<E> | undefined {
  const [opened, setOpened] = useState<Box<E> | undefined>(undefined);
  const box = opened ?? (Varn.isBoxOpen(name) ? Varn.box(name, type) : undefined);
  useEffect(() => {
    if (box !== undefined) return;
    let live = true;
    Varn.openBox(name, type).then(
      (value) => {
        if (live) setOpened(value);
      },
      // A box that cannot be opened leaves the view empty.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [box, name, type]);
  return box;
}

/** Shows what `children` makes of a whole box, again after each of its changes; nothing until open. */
export function WholeBoxView<E>(props: {
  readonly name: string;
  readonly type: BoxValueType<E>;
  readonly children: (box: Box<E>) => ReactNode;
}): ReactNode {
  const box = useOpenBox(props.name, props.type);
  if (box === undefined) return null;
  return <BoxContent box={box}>{props.children}</BoxContent>;
}

function BoxContent<E>(props: {
  readonly box: Box<E>;
  readonly children: (box: Box<E>) => ReactNode;
}): ReactNode {
  const box = useBoxListenable(props.box);
  return props.children(box);
}
