/*
 * Shows the bottom sheet that exports a site's measures, and runs the export. The selection lives
 * in the `isSelected` flags of the row objects, which the sheet, its list and the select-all
 * button share, so each change to them must be followed by a rebuild. A tap on share or export
 * gathers the file type, the selected rows and the exporter into one request for `runExport`. That
 * function checks the selection, asks for permission, makes the file, then downloads or shares it,
 * in that order. It reports through toasts and closes the sheet through the callback it is given.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { S } from "../../../../generated/l10n";
import type { ConstructionSite } from "../../../../model/construction_site";
import type { Detail } from "../../../../model/detail";
import type { FileType } from "../../../../model/enums";
import { FileTypeExtension } from "../../../../model/file_type_extension";
import { CATEGORY_BOX } from "../../../../model/helpers/varn_helper";
import { MeasureCategory } from "../../../../model/measure_category";
import { fileExporter, type FileExporter } from "../../../../platform/file_export";
import { useNavigator, useRoute } from "../../../../utils/navigation/navigator_view";
import { DIALOG_TITLE_STYLE, textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";
import { BottomSheetNotchWidget } from "../../../components/bottom_sheet_notch_widget";
import { QuarvelCheckableCard } from "../../../components/checkable_card";
import { QuarvelCheckbox } from "../../../components/custom_checkbox";
import { ListContentPadding } from "../../../components/list_content_padding";
import { showToast } from "../../../components/toast";
import { useOpenBox } from "../../../components/whole_box_view";
import { CategoriesWithMeasuresGroups } from "../category_with_measures_groups_item_widget";
import { MeasureGroupPlaceHolder } from "../measure_group_place_holder";
import { exportBytes, exportFileName } from "./export_file";
import { detached } from "../../../../platform/detached";
import "./export_bottom_modal_sheet.css";

/**
 * The cards appear in this order.
 */
const FILE_TYPES: readonly FileType[] = ["csv", "text"];

/** The localized name of an export type, the content of its card. */
export function FileTypeItemWidget(props: { readonly fileType: FileType }): ReactNode {
  return (
    <span
      className="q-file-type-item"
      style={textStyleCss(QuarvelTheme.lightTheme.textTheme.labelLarge)}
    >
      {FileTypeExtension.getTypeName(props.fileType, S.of())}
    </span>
  );
}

/** True when no row is left unselected (so also for none). */
export function allMeasuresSelected(details: readonly Detail[]): boolean {
  return details.every((detail) => detail.isSelected);
}

export interface ExportBottomModalSheetProps {
  readonly site: ConstructionSite;
  /** The site's summary rows; their selection flags are the sheet's selection. */
  readonly details: readonly Detail[];
  /**
   * The platform's own exporter is used when this is left out, looked up at each export.
   */
  readonly exporter?: FileExporter;
  /**
   * The clock behind the time in the file name; the current time when left out.
   */
  readonly now?: () => Date;
}

/**
 * The export of a site's summary: the file type, the rows to include (all at first), and a file
 * that is shared or left in the download folder.
 */
export function ExportBottomModalSheet(props: ExportBottomModalSheetProps): ReactNode {
  const { site, details } = props;
  const navigator = useNavigator();
  const route = useRoute();
  const s = S.of();
  const [fileType, setFileType] = useState<FileType>("csv");
  const [, setRevision] = useState(0);
  // The flags change inside the row objects, which React does not notice, so a new revision number
  // forces the render.
  const rebuild = () => setRevision((revision) => revision + 1);
  // The sheet opens with every row selected.
  useState(() => {
    // A state initializer runs during the first render, so the boxes are already checked when
    // first drawn. Later renders skip it; repeating it would undo the user's choices.
    for (const detail of details) detail.isSelected = true;
    return true;
  });
  // Greys out both buttons during an export. It takes effect only at the next render, hence the
  // ref below.
  const [busy, setBusy] = useState(false);
  // Set at once, before any re-render, so a second tap during an export is turned away.
  const exporting = useRef(false);
  // An export can outlive the sheet, since a finished download closes it and the user may dismiss
  // it earlier. The effect sets the flag again on setup because Strict Mode runs the cleanup once
  // and then the setup anew.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const categoryBox = useOpenBox(CATEGORY_BOX, MeasureCategory);
  // The rows of the list as it is shown: none until it can be shown.
  const listed: readonly Detail[] = categoryBox === undefined ? [] : details;

  // Pops only while this sheet is the top route. If the user left it during the export, a plain
  // pop would take away whatever page is on top by then.
  const close = () => {
    if (route !== undefined && navigator.top === route) navigator.pop();
  };

  const createFile = async (share: boolean) => {
    if (exporting.current) return;
    exporting.current = true;
    setBusy(true);
    try {
      // The selected rows are filtered into a new array here, so boxes tapped while the export
      // runs do not alter which rows it holds. Before the category box is open `listed` is empty,
      // and the export ends in the "select at least one" toast.
      await runExport(
        {
          site,
          fileType,
          selected: listed.filter((detail) => detail.isSelected),
          share,
          s,
          exporter: props.exporter ?? fileExporter(),
          now: props.now ?? (() => new Date()),
        },
        close,
      );
    } finally {
      // Released on success and failure alike, so that after a share or an error the sheet, still
      // open, can export again.
      exporting.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const textTheme = QuarvelTheme.lightTheme.textTheme;
  const selectedAll = allMeasuresSelected(details);
  return (
    <div className="q-export-sheet">
      <ListContentPadding className="q-export-sheet__upper">
        <button
          type="button"
          className="q-export-sheet__header"
          onClick={() => navigator.maybePop()}
        >
          <BottomSheetNotchWidget />
          <h2 className="q-export-sheet__title" style={textStyleCss(DIALOG_TITLE_STYLE)}>
            {s.exportMeasures}
          </h2>
        </button>
        <div className="q-export-sheet__types">
          {FILE_TYPES.map((type) => (
            <QuarvelCheckableCard
              key={type}
              className="q-export-sheet__type"
              selected={type === fileType}
              greyed={false}
              flat={false}
              onTap={() => setFileType(type)}
            >
              <FileTypeItemWidget fileType={type} />
            </QuarvelCheckableCard>
          ))}
        </div>
        <p className="q-export-sheet__explanation" style={textStyleCss(textTheme.bodyMedium)}>
          {fileType === "csv" ? s.exportExplanationsCSV : s.exportExplanationsText}
        </p>
        <button
          type="button"
          className="q-export-sheet__select-all q-tappable"
          onClick={() => {
            // Decided once, before the loop changes the flags. With three rows and one unselected
            // this is true and all three become selected; the next tap gives false and clears
            // them. Without rows the loop does nothing.
            const selected = !allMeasuresSelected(details);
            for (const detail of details) detail.isSelected = selected;
            rebuild();
          }}
        >
          <span style={textStyleCss({ ...textTheme.bodyLarge, font: "Bold" })}>
            {s.selectAllMeasures}
          </span>
          <QuarvelCheckbox checked={selectedAll} />
        </button>
      </ListContentPadding>
      <ListContentPadding className="q-export-sheet__lower">
        {categoryBox !== undefined && <MeasuresList details={details} onCheckChanged={rebuild} />}
        <div className="q-export-sheet__buttons">
          <button
            type="button"
            className="q-filled-button q-export-sheet__share"
            disabled={busy}
            onClick={detached(() => createFile(true))}
          >
            {s.share}
          </button>
          <button
            type="button"
            className="q-filled-button"
            disabled={busy}
            onClick={detached(() => createFile(false))}
          >
            {s.export}
          </button>
        </div>
      </ListContentPadding>
    </div>
  );
}

/**
 * Drawn only once the category box is open. A change of selection in the list calls back to the
 * sheet, which redraws the select-all box too.
 */
function MeasuresList(props: {
  readonly details: readonly Detail[];
  readonly onCheckChanged: () => void;
}): ReactNode {
  if (props.details.length === 0) {
    return <MeasureGroupPlaceHolder text={S.of().saveMeasuresToExport} />;
  }
  return (
    <div className="q-export-sheet__list">
      <CategoriesWithMeasuresGroups
        rows={props.details}
        onCheckChanged={props.onCheckChanged}
        isCheckable
      />
    </div>
  );
}

/**
 * Everything one export needs, fixed at the moment of the tap, so the run does not depend on later
 * renders of the sheet.
 */
export interface ExportRequest {
  readonly site: ConstructionSite;
  readonly fileType: FileType;
  /** The selected rows in summary order. */
  readonly selected: readonly Detail[];
  /** Through the share sheet rather than into the download folder. */
  readonly share: boolean;
  readonly s: S;
  readonly exporter: FileExporter;
  /**
   * Called once per export, and not at all when no row is selected.
   */
  readonly now: () => Date;
}

/**
 * Writes the export file and shares or downloads it. Every failure ends in a toast with the
 * sheet left open; only a finished download closes it (`close`).
 */
export async function runExport(request: ExportRequest, close: () => void): Promise<void> {
  const { s, exporter, share } = request;
  // Checked first, so the user is not asked for a permission when there is nothing to export.
  if (request.selected.length === 0) {
    showToast(s.selectAtLeastOneMeasure);
    return;
  }
  // The name is made before the wait for permission, so its time is that of the tap. A tap at
  // 09:07:03 answered ten seconds later still gives a name with 09-07-03.
  const name = exportFileName(request.site.name, request.fileType, request.now());
  if (!(await exporter.requestStoragePermission())) {
    showToast(s.errorAppDoesNotHasPermission);
    return;
  }
  let file: File | undefined;
  // Building the bytes belongs inside the try as well, because `exportBytes` throws for a file
  // type without an encoding.
  try {
    // The title inside the file is the site's own name, whatever its file name had to lose.
    const { bytes, type } = exportBytes(request.fileType, request.selected, s, request.site.name);
    file = await exporter.createFile(name, bytes, type);
    // A failed download lands in the catch below and returns there, so it never reaches the
    // success toast or `close`.
    if (file !== undefined && !share) await exporter.download(file);
  } catch (error) {
    console.log(`error writing file : ${String(error)}`);
    showToast(s.errorGeneric);
    return;
  }
  console.log(`path : ${name}`);
  // The exporter may also give no file without throwing, which the catch above does not see.
  if (file === undefined) {
    console.log("file does not exist");
    showToast(s.errorGeneric);
    return;
  }
  if (!share) {
    showToast(s.fileSavedInYourDownloadFolder);
    close();
    return;
  }
  // The file already exists here, so a failure is logged as one of sharing. The outcome
  // "downloaded" means the file went to the download folder instead, which the user is told; other
  // outcomes show no toast. In each case the sheet stays open.
  try {
    const outcome = await exporter.share(file, name);
    if (outcome === "downloaded") showToast(s.fileSavedInYourDownloadFolder);
  } catch (error) {
    console.log(`error sharing file : ${String(error)}`);
    showToast(s.errorGeneric);
  }
}
