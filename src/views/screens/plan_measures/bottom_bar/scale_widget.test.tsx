// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { unitSystemForTests } from "../../../../model/compute_fixtures";
import { Offset } from "../../../../model/offset";
import { Scale } from "../../../../model/scale";
import { ValueNotifier } from "../../../../utils/value_notifier";
import { ScaleWidget } from "./scale_widget";

unitSystemForTests();
afterEach(cleanup);

const fiveMetres = Object.assign(new Scale(), {
  scaleType: "meter" as const,
  value: 5,
  points: [new Offset(0, 0), new Offset(170, 0)],
});

describe("the scale ruler", () => {
  it("follows the zoom and a new scale, in its text, its gap and its spoken name", () => {
    const zoom = new ValueNotifier<number | undefined>(undefined);
    const view = render(<ScaleWidget scale={fiveMetres} zoomNotifier={zoom} onTap={() => {}} />);
    const text = () => view.container.querySelector(".q-scale-ruler__text")!.textContent;
    expect(text()).toBe("?");

    act(() => (zoom.value = 0.5));
    expect(text()).toBe("0.50 m");
    const gap = view.container.querySelector<HTMLElement>(".q-scale-ruler__label > span + span")!;
    expect(gap.style.width).toBe("16px");
    expect(screen.getByRole("button").getAttribute("aria-label")).toMatch(/ 0\.50 m$/);

    const tenMetres = Object.assign(new Scale(), fiveMetres, { value: 10 });
    view.rerender(<ScaleWidget scale={tenMetres} zoomNotifier={zoom} onTap={() => {}} />);
    expect(text()).toBe("1.00 m");
  });
});
