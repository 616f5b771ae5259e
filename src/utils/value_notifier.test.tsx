// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  OpenValueNotifier,
  ValueNotifier,
  type Listener,
  type ValueListenable,
} from "./value_notifier";
import { useValueListenable } from "./value_notifier_hooks";

// The hook tests all render an element with the test id "shown", so a tree left mounted by one
// test would make getByTestId find two matches in the next and throw.
afterEach(cleanup);

describe("ValueNotifier", () => {
  it("notifies on a different value only, and OpenValueNotifier also without a change", () => {
    const notifier = new OpenValueNotifier<number[]>([1]);
    const listener = vi.fn();
    notifier.addListener(listener);

    const same = notifier.value;
    notifier.value = same; // the same list: no notification
    // The push keeps the list's identity, so the setter could not detect it; only the explicit
    // notify() reports it. That call and the assignment of [3] make the two calls expected below.
    notifier.value.push(2);
    notifier.notify();
    notifier.value = [3];
    expect(listener).toHaveBeenCalledTimes(2);

    notifier.removeListener(listener);
    notifier.notify();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("lets a listener remove itself while the listeners run", () => {
    const notifier = new ValueNotifier(0);
    const calls: string[] = [];
    const first: Listener = () => {
      calls.push("first");
      // This splices the notifier's own array in the middle of a round. The round walks a copy, so
      // "second", which moves from index 1 to 0, is still reached. Setting 1 gives "first",
      // "second"; setting 2 gives "second" alone.
      notifier.removeListener(first);
    };
    notifier.addListener(first);
    notifier.addListener(() => calls.push("second"));
    notifier.value = 1;
    notifier.value = 2;
    expect(calls).toEqual(["first", "second", "second"]);
  });
});

function Shown({ listenable }: { listenable: ValueListenable<{ label: string }> }) {
  return <span data-testid="shown">{useValueListenable(listenable).label}</span>;
}

describe("useValueListenable", () => {
  it("rebuilds on an in-place change announced with notify", () => {
    const record = { label: "a" };
    const notifier = new OpenValueNotifier(record);
    render(<Shown listenable={notifier} />);
    act(() => {
      // The record stays the same object, so its identity gives React nothing to compare. The
      // rebuild depends on notify() moving the version from 0 to 1, which is the hook's snapshot.
      record.label = "b";
      notifier.notify();
    });
    expect(screen.getByTestId("shown").textContent).toBe("b");
  });

  it("keeps a change made by a child's effect before the parent has subscribed", () => {
    const notifier = new ValueNotifier({ label: "before" });
    function Child() {
      useEffect(() => {
        // React runs a child's effects before its parent's, so this assignment notifies while
        // Parent has no listener registered. It still raises the version from 0 to 1, and React
        // compares the snapshot again when it subscribes, so Parent renders once more with
        // "after".
        notifier.value = { label: "after" };
      }, []);
      return null;
    }
    function Parent() {
      const { label } = useValueListenable(notifier);
      return (
        <>
          <span data-testid="shown">{label}</span>
          <Child />
        </>
      );
    }
    render(<Parent />);
    expect(screen.getByTestId("shown").textContent).toBe("after");
  });

  it("follows a listenable without a version counter and lets it go on unmount", () => {
    const listeners = new Set<Listener>();
    const box = { label: "one" };
    // With no `version` here, the hook's snapshot falls back to its own counter, which its
    // listener raises before it tells React to check. Without that step the in-place change to
    // "two" would look like no change.
    const boxListenable: ValueListenable<{ label: string }> = {
      value: box,
      addListener: (l) => listeners.add(l),
      removeListener: (l) => listeners.delete(l),
    };
    const { unmount } = render(<Shown listenable={boxListenable} />);
    act(() => {
      box.label = "two";
      listeners.forEach((l) => l());
    });
    expect(screen.getByTestId("shown").textContent).toBe("two");
    unmount();
    // An empty set shows that the hook removed the very function it had added; a different closure
    // would have stayed behind.
    expect(listeners.size).toBe(0);
  });
});
