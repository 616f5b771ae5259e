/*
 * Lets the user pick a page by its number, holding the choice locally until confirmation passes
 * its zero-based index to onClose; cancelling passes nothing.
 */
import { type ReactNode, useState } from "react";
import { S } from "../../../generated/l10n";
import { DialogFrame } from "../../components/dialog_frame";

/** The page to show, among the plan's pages; answers its index. */
export function SelectPageDialogWidget(props: {
  readonly currentPageIndex: number | undefined;
  readonly pageCount: number;
  readonly onClose: (index?: number) => void;
}): ReactNode {
  const s = S.of();
  // At least one page is offered, so a pageCount of 0 still gives one option and the limit below
  // never becomes -1.
  const count = Math.max(1, props.pageCount);
  // Starts inside the list: index 7 of 3 pages becomes 2, and undefined becomes 0.
  const [selected, setSelected] = useState(() =>
    Math.min(Math.max(0, props.currentPageIndex ?? 0), count - 1),
  );
  return (
    <DialogFrame
      title={s.pageToShow}
      description={s.selectThePageYouWantToSee}
      onCancel={() => props.onClose()}
      buttonLabel={s.goToPage}
      buttonEnabled
      onConfirm={() => props.onClose(selected)}
    >
      <select
        className="q-page-select"
        aria-label={s.pageToShow}
        value={selected}
        onChange={(event) => setSelected(Number(event.target.value))}
      >
        {Array.from({ length: count }, (_, index) => (
          <option key={index} value={index}>
            {`${index + 1} /${count}`}
          </option>
        ))}
      </select>
    </DialogFrame>
  );
}
