import { type ReactNode, useCallback, useEffect, useState } from "react";
import { SvgFile } from "../../../assets/asset_classes";
import { S } from "../../../generated/l10n";
import type { ConstructionSite } from "../../../model/construction_site";
import type { Detail } from "../../../model/detail";
import { getSettings } from "../../../model/helpers/varn_helper";
import { crashReporter } from "../../../platform/crash_reporter";
import { MeasureGroupExtension } from "../../../model/measure_group_extension";
import { PlanPageExtension } from "../../../model/plan_page_extension";
import { setStatusBarColor } from "../../../platform/status_bar";
import {
  type NavigatorState,
  type Route,
  showModalBottomSheet,
} from "../../../utils/navigation/navigator";
import { useNavigationContext } from "../../../utils/navigation/navigator_view";
import { RouteNames } from "../../../utils/navigation/route_names";
import { PreferenceKeys, QuarvelPreferences } from "../../../utils/quarvel_preferences";
import { useValueListenable, useValueListenable2 } from "../../../utils/value_notifier_hooks";
import { ConfirmDeleteModalBottomSheetWidget } from "../../components/confirm_delete_modal_bottom_sheet_widget";
import { showToast } from "../../components/toast";
import { type WorkspaceUi, PlanMeasuresController } from "./plan_measures_controller";
import { readPlanPageCount, readPlanPageFile } from "./plan_page_file";
import { PdfPageViewerWidget } from "./viewer/pdf_page_viewer";
import "./plan_measures_screen.css";

/** What the workspace opens on: a site, and optionally a summary row's page and measure type. */
export class PlanMeasuresScreenArgument {
  constructor(
    readonly site: ConstructionSite,
    readonly detail?: Detail,
  ) {}
}

const STATUS_BAR_COLOR = "#ffffff";

/**
 * The plan measuring workspace: one page of the site's plan at a time in the page viewer, with
 * the controls over it. All of its state lives in the controller; this screen lays it out.
 */
export function PlanMeasuresScreen(props: {
  readonly arguments: PlanMeasuresScreenArgument;
}): ReactNode {
  const { navigator, route } = useNavigationContext();
  const [controller] = useState(
    () =>
      new PlanMeasuresController(props.arguments.site, props.arguments.detail, {
        ui: workspaceUi(navigator, route),
        getSettings,
        readPageCount: readPlanPageCount,
      }),
  );
  useEffect(() => {
    setStatusBarColor(STATUS_BAR_COLOR);
    controller.attach();
    return () => controller.dispose();
  }, [controller]);
  const pageIndex = useValueListenable(controller.pageIndex);
  const site = controller.site;
  const loadPage = useCallback(
    () => readPlanPageFile(site.pdfData!, pageIndex ?? 0),
    [site, pageIndex],
  );

  if (pageIndex === undefined) {
    return (
      <div className="q-plan-measures q-plan-measures--loading">
        <div className="q-spinner" role="progressbar" aria-label={S.of().openingThePage} />
      </div>
    );
  }
  return (
    <div className="q-plan-measures">
      <div className="q-plan-measures__pages">
        <PdfPageViewerWidget
          key={pageIndex}
          controller={controller}
          pageIndex={pageIndex}
          loadPage={loadPage}
        />
      </div>
      <PlanTopLeftButtons controller={controller} onLeave={() => navigator.pop()} />
      <WorkspaceBar controller={controller} />
    </div>
  );
}

/** The back button in preview, the close button elsewhere. */
function PlanTopLeftButtons(props: {
  readonly controller: PlanMeasuresController;
  readonly onLeave: () => void;
}): ReactNode {
  const mode = useValueListenable(props.controller.measureScreenState);
  const s = S.of();
  const preview = mode === "preview";
  return (
    <div className="q-plan-top-left">
      <button
        type="button"
        className="q-plan-round-button"
        aria-label={s.cancel}
        onClick={() => (preview ? props.onLeave() : props.controller.onClose())}
      >
        <SvgFile
          path={
            preview
              ? "lib/assets/images/ic_chevron_back.svg"
              : "lib/assets/images/ic_rounded_cross.svg"
          }
        />
      </button>
    </div>
  );
}

/** The workspace's bar: pages in preview, and the measuring actions. */
function WorkspaceBar(props: { readonly controller: PlanMeasuresController }): ReactNode {
  const { controller } = props;
  const [mode, pageIndex] = useValueListenable2(
    controller.measureScreenState,
    controller.pageIndex,
  );
  useValueListenable(controller.measureGroupsToPaint);
  const s = S.of();
  const count = controller.pageCount ?? 1;
  const index = pageIndex ?? 0;
  const draft = controller.draftGroup;
  const canSave =
    mode === "measure" &&
    (MeasureGroupExtension.canSaveMeasure(draft) ||
      MeasureGroupExtension.isMeasureRequirementValid(draft, controller.measureType.value));
  if (mode === "preview") {
    const calibrated = controller.currentScale != null;
    return (
      <div className="q-plan-bar">
        <button
          type="button"
          className="q-plan-bar__page"
          aria-label="previous"
          disabled={index <= 0}
          onClick={controller.onPreviousPage}
        >
          <SvgFile path="lib/assets/images/ic_chevron_back.svg" />
        </button>
        <span className="q-plan-bar__page-number">{`${s.page} ${index + 1}/${count}`}</span>
        <button
          type="button"
          className="q-plan-bar__page"
          aria-label="next"
          disabled={index >= count - 1}
          onClick={controller.onNextPage}
        >
          <SvgFile path="lib/assets/images/ic_chevron_next.svg" />
        </button>
        <button
          type="button"
          className="q-filled-button"
          onClick={() => controller.onStateChanged(calibrated ? "measure" : "scale")}
        >
          {s.measure}
        </button>
      </div>
    );
  }
  return (
    <div className="q-plan-bar">
      <button type="button" className="q-text-button" onClick={controller.onCancel}>
        {s.cancel}
      </button>
      <button type="button" className="q-text-button" onClick={controller.onAdd}>
        {s.add}
      </button>
      <button type="button" className="q-text-button" onClick={controller.onSubtract}>
        {s.subtract}
      </button>
      <button
        type="button"
        className="q-filled-button"
        disabled={!canSave}
        onClick={() => {
          const draft = controller.draftGroup;
          MeasureGroupExtension.cleanLastEmptyMeasure(draft);
          draft.name ??= PlanPageExtension.defaultGroupName(
            controller.currentPlanPage!,
            s,
            controller.measureType.value,
            index + 1,
          );
          controller.onSaveGroup(draft);
        }}
      >
        {s.save}
      </button>
    </div>
  );
}

/** The sheets, dialogs and routes the workspace opens, over this screen's navigator. */
function workspaceUi(navigator: NavigatorState, route: Route | undefined): WorkspaceUi {
  const s = () => S.of();
  return {
    async confirmDeleteMeasure() {
      const confirmed = await showModalBottomSheet<boolean>(navigator, () => (
        <ConfirmDeleteModalBottomSheetWidget
          title={s().deleteTheMeasure}
          description={s().doYouWantToDeleteTheMeasure}
          buttonLabel={s().yesDeleteTheMeasure}
          onClose={(value) => navigator.pop(value)}
        />
      ));
      return confirmed === true;
    },
    selectPage: () => Promise.resolve(undefined),
    showGroupSheet: () => Promise.resolve(undefined),
    showSaveSheet: () => Promise.resolve(undefined),
    showAngleDialog: () => Promise.resolve(undefined),
    openTutorial: async () => {
      await navigator.pushNamed(RouteNames.planMeasuresTutorial);
    },
    saveTutorialEverShown: () =>
      QuarvelPreferences.save("bool", PreferenceKeys.tutorialEverShown, true),
    shareScreenshot: () => Promise.resolve(),
    showError(error) {
      crashReporter().recordError(error);
      showToast(s().errorGeneric);
    },
    leave() {
      if (route !== undefined && navigator.top === route) navigator.pop();
    },
  };
}
