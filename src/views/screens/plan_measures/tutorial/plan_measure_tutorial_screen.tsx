import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { AssetImage } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import { AssociatedValues } from "../../../../model/associated_values";
import type { MeasureType, TutorialStepEnum } from "../../../../model/enums";
import { MeasureGroup } from "../../../../model/measure_group";
import { TutorialStepEnumExtension } from "../../../../model/tutorial_step_enum_extension";
import { useNavigationContext } from "../../../../utils/navigation/navigator_view";
import { ValueNotifier } from "../../../../utils/value_notifier";
import type { MeasureBar, MeasureBarActions } from "../bottom_bar/measure_bar";
import { MeasureBottomBarParent } from "../bottom_bar/measure_bottom_bar_parent";
import type { MeasureScreenState } from "../measure_screen_state";
import { PlanTopLeftButtons } from "../plan_top_left_buttons";
import { SelectMeasureTypeWidget } from "../select_measure_type_widget";
import { ShapePainter } from "./showcase/custom_paint";
import { GetPosition } from "./showcase/get_position";
import { ToolTipWidget } from "./showcase/tooltip_widget";
import {
  firstShownStep,
  mockMode,
  mockType,
  nextStep,
  targetKeyOf,
  TutorialTargets,
} from "./tutorial_steps";
import "./plan_measure_tutorial_screen.css";
import "../plan_measures_screen.css";

/** After the first frame, the tour waits this long for its targets to be laid out. */
export const TUTORIAL_START_DELAY_MS = 500;

const nothing = () => {};

/** The measuring tutorial's page. */
export function PlanMeasureTutorialScreen(): ReactNode {
  return (
    <div className="q-plan-tutorial">
      <TutorialScreen />
    </div>
  );
}

/**
 * A guided tour of seven steps over a mock of the workspace built from its own bars and
 * controls, fed with fixed values and callbacks that do nothing. Each step dims the screen but
 * for one control and shows a card beside it; Next goes on, and closes the tour after the last.
 */
export function TutorialScreen(): ReactNode {
  const { navigator, route } = useNavigationContext();
  const root = useRef<HTMLDivElement>(null);
  const [currentStep, setCurrentStep] = useState<TutorialStepEnum>("stepOne");
  const [started, setStarted] = useState(false);
  const [screenSize, setScreenSize] = useState(viewportSize);

  const close = useCallback(() => {
    if (route !== undefined && navigator.top === route) navigator.pop();
  }, [navigator, route]);

  // The first step shows once the mock has been laid out and has settled.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setStarted(true), TUTORIAL_START_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // The card and the cut-out follow the screen when it turns or is resized.
  useEffect(() => {
    const onResize = () => setScreenSize(viewportSize());
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);

  // A step whose target is not on the screen is passed over, so that the screen is never left
  // dimmed without a card; with no step left the tour ends.
  useLayoutEffect(() => {
    const isLaidOut = (key: string) => new GetPosition(key, root.current ?? document).isLaidOut();
    if (!started || isLaidOut(targetKeyOf(currentStep))) return;
    const shown = firstShownStep(currentStep, isLaidOut);
    if (shown === undefined) close();
    else setCurrentStep(shown);
  }, [started, currentStep, screenSize, close]);

  const onCompleteStep = () => {
    const next = nextStep(currentStep);
    if (next === undefined) close();
    else setCurrentStep(next);
  };

  const mode = mockMode(currentStep);
  const type = mockType(currentStep);
  const [fixed] = useState(mockBarFixed);
  const bar = useMemo(() => mockBar(fixed, mode, type), [fixed, mode, type]);
  const early = mode === "preview";
  const values = new AssociatedValues();
  values.height = 2.2;
  const background = TutorialStepEnumExtension.backgroundImage(currentStep);
  const target =
    started && root.current !== null
      ? new GetPosition(targetKeyOf(currentStep), root.current)
      : undefined;
  const shown = target?.isLaidOut() === true ? target : undefined;
  const s = S.of();

  return (
    <div className="q-tutorial" ref={root} data-step={currentStep} data-started={started}>
      <div className="q-tutorial__picture">
        {background !== undefined && <AssetImage path={background} />}
      </div>
      <div className="q-plan-measures q-tutorial__mock" data-mode={mode}>
        <div className="q-plan-measures__pages" />
        <MeasureBottomBarParent bar={bar} tutorialKey={TutorialTargets.addSubtract} />
        <div
          className="q-tutorial__target"
          data-tutorial-key={TutorialTargets.aimingTarget}
          style={{ opacity: early ? 0 : 1 }}
        >
          <AssetImage path="lib/assets/images/img_target.png" width={70} height={150} />
        </div>
        <div className="q-plan-overlay__type">
          <SelectMeasureTypeWidget
            measureScreenState={mode}
            measureType={type}
            scaleType={undefined}
            associatedValues={values}
            selectorKey={TutorialTargets.typeSelector}
            firstChipKey={TutorialTargets.firstChip}
          />
        </div>
        <PlanTopLeftButtons
          measureScreenState={mode}
          measureType={type}
          tutorialKey={TutorialTargets.total}
          fixedTotal={TutorialStepEnumExtension.sumTopLeft(currentStep)}
          measureGroupsToSum={undefined}
          scale={undefined}
          onClose={nothing}
          onLeave={close}
        />
        <div
          className="q-tutorial__marker q-tutorial__marker--measure"
          data-tutorial-key={TutorialTargets.measureButton}
        />
        <div
          className="q-tutorial__marker q-tutorial__marker--save"
          data-tutorial-key={TutorialTargets.saveButton}
        />
      </div>
      {shown !== undefined && (
        <>
          <ShapePainter
            rect={shown.getRect()}
            shapeBorder={TutorialStepEnumExtension.shapeBorder(currentStep)}
            color="#000000"
            opacity={0.7}
            size={screenSize}
          />
          <ToolTipWidget
            position={shown}
            screenSize={screenSize}
            title={TutorialStepEnumExtension.getTitle(currentStep, s)}
            description={TutorialStepEnumExtension.getDescription(currentStep, s)}
            onNext={onCompleteStep}
          />
        </>
      )}
    </div>
  );
}

/** The buttons of the mock's bar, which do nothing. */
const mockActions: MeasureBarActions = {
  onPreviousPage: nothing,
  onNextPage: nothing,
  onTapPageNumber: nothing,
  onCancel: nothing,
  onAdd: nothing,
  onSubtract: nothing,
  onCancelAngle: nothing,
  onSaveAngle: nothing,
  onShare: nothing,
  onMeasure: nothing,
  onTapScale: nothing,
  onSaveScale: nothing,
  onSaveDraft: nothing,
};

/** What the mock's bar keeps from step to step: an empty draft, no calibration, page 0 of 2. */
function mockBarFixed(): Omit<MeasureBar, "measureScreenState" | "measureType"> {
  const unchanged = new ValueNotifier(0);
  return {
    zoomFactor: new ValueNotifier<number | undefined>(0.0),
    labelsVisible: new ValueNotifier(true),
    pathsVisible: new ValueNotifier(true),
    measureGroupsToPaint: unchanged,
    pageIndex: unchanged,
    revision: unchanged,
    draftGroup: new MeasureGroup(),
    angleGroup: undefined,
    currentScale: undefined,
    currentPage: 0,
    pageCount: 2,
    barActions: mockActions,
  };
}

/** The mock's bar in a step's mode and type. */
function mockBar(
  fixed: Omit<MeasureBar, "measureScreenState" | "measureType">,
  mode: MeasureScreenState,
  type: MeasureType,
): MeasureBar {
  return {
    ...fixed,
    measureScreenState: new ValueNotifier(mode),
    measureType: new ValueNotifier(type),
  };
}

/**
 * Also serves as the lazy initial value of screenSize, where React calls it for the first render
 * only.
 */
function viewportSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}
