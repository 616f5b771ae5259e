/*
 * Answers what the tutorial shows at each step: texts, hole shape, sample sum, picture and
 * position. All but the position come from one table, reached through a single lookup that passes
 * an absent step on as undefined, after which the accessors apply their own fallbacks. Texts are
 * held as message keys and resolved against the `S` given at the call, so the table contains no
 * wording.
 */
import type { S } from "../generated/l10n";
import { tutorialStepEnum, type TutorialStepEnum } from "./enums";
import type { TextKey } from "./unit_texts";

/** The outline of the hole cut in the tutorial's dark overlay around the highlighted control. */
export type TutorialShape = "circle" | "rectangle";

/** The fixed total the mock workspace shows from the fourth step on. */
const SAMPLE_SUM = 20.34;

const IMAGES = "lib/assets/images/";

interface Step {
  readonly title: TextKey;
  readonly description: TextKey;
  readonly shape: TutorialShape;
  /**
   * Left out for the first three steps, so `sumTopLeft` answers undefined for them, the same as
   * for an absent step.
   */
  readonly sumTopLeft?: number;
  readonly image: string;
}

/**
 * The Record type makes the compiler demand an entry for every step; the order of the entries
 * carries no meaning, since `currentIndex` follows the enum.
 */
const STEPS: Readonly<Record<TutorialStepEnum, Step>> = {
  stepOne: {
    title: "tutorial1Title",
    description: "tutorial1Description",
    shape: "rectangle",
    image: "tuto_1.jpg",
  },
  stepTwo: {
    title: "tutorial2Title",
    description: "tutorial2Description",
    shape: "circle",
    image: "tuto_1.jpg",
  },
  stepThree: {
    title: "tutorial3Title",
    description: "tutorial3Description",
    shape: "circle",
    image: "tuto_3.jpg",
  },
  stepFour: {
    title: "tutorial4Title",
    description: "tutorial4Description",
    shape: "circle",
    sumTopLeft: SAMPLE_SUM,
    image: "tuto_3.jpg",
  },
  stepFive: {
    title: "tutorial5Title",
    description: "tutorial5Description",
    shape: "rectangle",
    sumTopLeft: SAMPLE_SUM,
    image: "tuto_5.jpg",
  },
  stepSix: {
    title: "tutorial6Title",
    description: "tutorial6Description",
    shape: "rectangle",
    sumTopLeft: SAMPLE_SUM,
    image: "tuto_5.jpg",
  },
  stepSeven: {
    title: "tutorial7Title",
    description: "tutorial7Description",
    shape: "circle",
    sumTopLeft: SAMPLE_SUM,
    image: "tuto_5.jpg",
  },
};

function step(value: TutorialStepEnum | undefined): Step | undefined {
  return value == null ? undefined : STEPS[value];
}

function getTitle(value: TutorialStepEnum | undefined, s: S): string {
  const key = step(value)?.title;
  return key == null ? "" : s[key];
}

function getDescription(value: TutorialStepEnum | undefined, s: S): string {
  const key = step(value)?.description;
  return key == null ? "" : s[key];
}

/** Position in the sequence from 0; -1 for anything else. */
function currentIndex(value: TutorialStepEnum | undefined): number {
  return value == null ? -1 : tutorialStepEnum.indexOf(value);
}

/**
 * The fallback covers an absent step only, since `shape` is required in every entry.
 */
function shapeBorder(value: TutorialStepEnum | undefined): TutorialShape {
  return step(value)?.shape ?? "rectangle";
}

function sumTopLeft(value: TutorialStepEnum | undefined): number | undefined {
  return step(value)?.sumTopLeft;
}

/** Path of the plan picture behind the mock workspace; absent (an empty box) for anything else. */
function backgroundImage(value: TutorialStepEnum | undefined): string | undefined {
  // Checked before joining, as an absent step would otherwise give the path
  // `lib/assets/images/undefined`.
  const image = step(value)?.image;
  return image == null ? undefined : IMAGES + image;
}

export const TutorialStepEnumExtension = {
  getTitle,
  getDescription,
  currentIndex,
  shapeBorder,
  sumTopLeft,
  backgroundImage,
} as const;
