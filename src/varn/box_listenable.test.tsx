// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { describe, expect, it } from "vitest";
import { flush, newEngine } from "./src/box/box_fixtures.test_helper";
import type { Box } from "./src/box/box";
import { BoxX, useBoxListenable } from "./box_listenable";

async function openTexts() {
  return newEngine().engine.openBox<string>("texts");
}

describe("BoxX.listenable", () => {
  it("calls its listeners in order after each change, through one subscription", async () => {
    const box = await openTexts();
    const listenable = BoxX.listenable(box);
    const calls: string[] = [];
    const first = () => calls.push("first");
    const second = () => calls.push("second");
    listenable.addListener(first);
    listenable.addListener(second);

    // The promise is kept rather than awaited at once, so the next line can check that no listener
    // runs synchronously inside add().
    const adding = box.add("a");
    expect(calls).toEqual([]);
    await adding;
    await flush();
    expect(calls).toEqual(["first", "second"]);

    // "second" remains, so the shared subscription stays open. The first delete then adds one
    // "second" to the calls, and the repeated delete adds nothing.
    listenable.removeListener(first);
    await box.delete(0);
    await box.delete(0); // absent now: no change, no call
    await flush();
    expect(calls).toEqual(["first", "second", "second"]);
    expect(listenable.value).toBe(box);
  });

  it("stops with its last listener, and a new listener sees only later changes", async () => {
    const box = await openTexts();
    const listenable = BoxX.listenable(box);
    let calls = 0;
    const listener = () => calls++;
    listenable.addListener(listener);
    void box.add("a");
    // Removing the only listener cancels the subscription before the event of the pending add is
    // delivered, so the count stays 0 even though the change came first.
    listenable.removeListener(listener);
    await flush();
    expect(calls).toBe(0);

    void box.add("b");
    // The order matters: this opens a new subscription after "b" was added, and that earlier
    // change must not reach it. Only "c" raises the count to 1.
    listenable.addListener(listener);
    await flush();
    expect(calls).toBe(0);
    void box.add("c");
    await flush();
    expect(calls).toBe(1);
  });

  it("refuses a listener on a closed box", async () => {
    const box = await openTexts();
    await box.close();
    // BoxX.listenable merely wraps the box, so it succeeds even on a closed one; the error comes
    // from addListener, when it starts watching the box.
    expect(() => BoxX.listenable(box).addListener(() => {})).toThrow(
      "Box has already been closed.",
    );
  });
});

describe("useBoxListenable", () => {
  function Count({ box }: { box: Box<string> }) {
    const shown = useBoxListenable(box);
    // The hook returns the same box on every render, so the text has to be read from its values
    // each time; a box without values joins to "" and shows "empty".
    return <p>{[...shown.values].join(",") || "empty"}</p>;
  }

  it("rebuilds on every change of the box", async () => {
    const box = await openTexts();
    const view = render(<Count box={box} />);
    expect(screen.getByText("empty")).toBeTruthy();
    await act(async () => {
      await box.add("a");
      await box.add("b");
      await flush();
    });
    expect(screen.getByText("a,b")).toBeTruthy();
    // No cleanup hook is registered in this file, so each test unmounts what it rendered.
    view.unmount();
  });

  it("rebuilds for a change made after its render and before it subscribed", async () => {
    const box = await openTexts();
    // Layout effects run before the passive effect in which the hook subscribes.
    function Writer() {
      // The braceless `void` makes the effect return undefined, since React would take a returned
      // promise for a cleanup function. Count's render has already created the box's revision
      // counter, which listens from then on, so this change is counted even if no component has
      // subscribed yet.
      useLayoutEffect(() => void box.add("a"), []);
      return null;
    }
    const view = render(
      <>
        <Count box={box} />
        <Writer />
      </>,
    );
    await act(flush);
    expect(screen.getByText("a")).toBeTruthy();
    view.unmount();
  });
});
