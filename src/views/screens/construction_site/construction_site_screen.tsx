import { type ChangeEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { AssetImage } from "../../../assets/asset_classes";
import { S } from "../../../generated/l10n";
import type { ConstructionSite } from "../../../model/construction_site";
import { ConstructionSiteExtension } from "../../../model/construction_site_extension";
import type { Detail } from "../../../model/detail";
import { CATEGORY_BOX } from "../../../model/helpers/varn_helper";
import { MeasureCategory } from "../../../model/measure_category";
import { setStatusBarColor } from "../../../platform/status_bar";
import { showModalBottomSheet } from "../../../utils/navigation/navigator";
import { useNavigator } from "../../../utils/navigation/navigator_view";
import { RouteNames } from "../../../utils/navigation/route_names";
import { textStyleCss } from "../../../values/styles";
import { QuarvelTheme } from "../../../values/themes";
import { runPlanImport } from "../../components/import_overlays/import_overlays";
import { BackAppBar } from "../category/back_app_bar";
import { useOpenBox } from "../../components/whole_box_view";
import { PlanMeasuresScreenArgument } from "../plan_measures/plan_measures_screen";
import { CategoriesWithMeasuresGroups } from "./category_with_measures_groups_item_widget";
import { ExportBottomModalSheet } from "./export/export_bottom_modal_sheet";
import { MeasureGroupPlaceHolder } from "./measure_group_place_holder";
import { PdfInfoCardWidget } from "./pdf_info_card_widget";
import { PlaceHolderPdfWidget } from "./place_holder_pdf_widget";
import { importPlan } from "./plan_import";
import { detached } from "../../../platform/detached";
import "./construction_site.css";

/** What the file picker offers: PDF files only. */
const PDF_PICKER_ACCEPT = ".pdf,application/pdf";
const STATUS_BAR_COLOR = "#ffffff";

/**
 * A site's page: its plan (or the import of one) and its measures by category, from which the
 * plan opens on the whole or on one group's page and type, and the export sheet.
 *
 * The page shows the very site object that the list and the plan change in place; it is built
 * again after an import and after each return from the plan, and watches nothing else.
 */
export function ConstructionSiteScreen(props: { readonly arguments: ConstructionSite }): ReactNode {
  const site = props.arguments;
  const navigator = useNavigator();
  const [, setRevision] = useState(0);
  const mounted = useRef(true);
  const fileInput = useRef<HTMLInputElement>(null);
  useEffect(() => {
    mounted.current = true;
    setStatusBarColor(STATUS_BAR_COLOR);
    return () => {
      mounted.current = false;
    };
  }, []);
  // Each group's category is found in this box, so nothing of the summary is shown before it.
  const categoryBox = useOpenBox(CATEGORY_BOX, MeasureCategory);
  if (categoryBox === undefined) return null;

  const rebuildIfMounted = () => {
    if (mounted.current) setRevision((revision) => revision + 1);
  };

  const openPlan = async (detail?: Detail) => {
    await navigator.pushNamed(
      RouteNames.planMeasures,
      new PlanMeasuresScreenArgument(site, detail),
    );
    rebuildIfMounted();
  };

  const onFilePicked = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // Emptied, so that picking the same file again is a change too.
    input.value = "";
    if (file === undefined) return;
    const imported = await runPlanImport(navigator.overlay, () => importPlan(site, file));
    if (imported) rebuildIfMounted();
  };

  const s = S.of();
  const rows = ConstructionSiteExtension.allDetails(site, s);

  const showExportSheet = () => {
    const details = ConstructionSiteExtension.allDetails(site, s);
    showModalBottomSheet(navigator, () => <ExportBottomModalSheet site={site} details={details} />);
  };

  return (
    <div className="q-construction-site">
      <BackAppBar
        title={site.name ?? ""}
        backLabel={s.cancel}
        actions={
          rows.length > 0 && (
            <button
              type="button"
              className="q-icon-button"
              aria-label={s.exportMeasures}
              onClick={showExportSheet}
            >
              <AssetImage path="lib/assets/images/ic_export.svg" />
            </button>
          )
        }
      />
      <main className="q-construction-site__body">
        {site.pdfData == null ? (
          <PlaceHolderPdfWidget onImport={() => fileInput.current?.click()} />
        ) : (
          <PdfInfoCardWidget site={site} onTap={detached(() => openPlan())} />
        )}
        <MeasuresSection rows={rows} onDetailTap={detached(openPlan)} />
      </main>
      <input
        ref={fileInput}
        className="q-construction-site__file-input"
        type="file"
        accept={PDF_PICKER_ACCEPT}
        tabIndex={-1}
        aria-hidden
        onChange={detached(onFilePicked)}
      />
    </div>
  );
}

function MeasuresSection(props: {
  readonly rows: readonly Detail[];
  readonly onDetailTap: (detail: Detail) => void;
}): ReactNode {
  const s = S.of();
  if (props.rows.length === 0) return <MeasureGroupPlaceHolder text={s.saveMeasuresToSeeItHere} />;
  const textTheme = QuarvelTheme.lightTheme.textTheme;
  return (
    <section className="q-site-measures">
      <h2 className="q-site-measures__title" style={textStyleCss(textTheme.titleLarge)}>
        {s.theMeasuresGroups}
      </h2>
      <p className="q-site-measures__hint" style={textStyleCss(textTheme.bodyMedium)}>
        {s.clickOnGroupToSeeItOnPlan}
      </p>
      <CategoriesWithMeasuresGroups
        rows={props.rows}
        onDetailTap={props.onDetailTap}
        isCheckable={false}
      />
    </section>
  );
}
