// The English catalogue.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_EN,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Shared zero form of the four relative-time methods, m6 to m9. It carries neither a number nor a
 * unit, so zero days and zero seconds read the same, and a change here alters all four at once.
 */
const JUST_NOW = "Now";

/**
 * Holds two kinds of text: finished strings, and functions that put a caller's values into a
 * sentence. The static methods are those functions; _notInlinedMessages files them under their
 * keys, and the messages field keeps the resulting table for the life of the instance. The class
 * is not exported, so other modules get it from messages() and see it as a MessageLookupBase. A
 * new text with parameters needs both a static method and a table entry that points at it.
 */
class MessageLookup extends MessageLookupBase {
  /**
   * A bare language tag with no region, so a strict comparison with a tag such as "en-GB" fails
   * unless the region is removed first.
   */
  override readonly localeName = "en";
  /**
   * Subclass fields are initialised after the base constructor returns, so code in that
   * constructor cannot read this table yet. The operator constants are read at this moment and
   * kept. The field shares its name with the exported messages function, which returns the whole
   * instance and not this table.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Hands the text back unchanged: "45°" in, "45°" out. It is still a function because
   * angleAbbreviation is called with a value, just as heightAbbreviation is, and only the latter
   * adds a label.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * The parameters do not follow the order of the output: the first one lands at the end. m1("2",
   * "Roof", "Site") gives "Roof_Site-page2". As all three are strings, the compiler accepts
   * swapped arguments. The Spanish m1 takes them in the same order, so a reordering has to be made
   * in both catalogues and at the callers.
   */
  static m1(first: string, second: string, third: string): string {
    // The separators are written whatever the arguments hold, so an empty one leaves its mark:
    // m1("1", "", "Site") gives "_Site-page1".
    return `${second}_${third}-page${first}`;
  }

  /**
   * Adds the label but no unit and no rounding, so the value must arrive formatted for display:
   * m2("2.50 m") gives "H: 2.50 m".
   */
  static m2(value: string): string {
    return `H: ${value}`;
  }

  /**
   * The parentheses are fixed text. m3("m²") gives "No category (m²)", while an empty unit would
   * leave "No category ()".
   */
  static m3(unit: string): string {
    return `No category (${unit})`;
  }

  /**
   * Has the same body as m0 but serves another key, pointOfViewAbbreviation, so either text can
   * gain a label without touching the other.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * Builds a complete file name: m5(12) gives "Screenshot Quarvel 12.png". The extension is
   * already in the text, so a caller must not append its own, and the characters of the value go
   * in as they are. The screenshotQuarvel entry is a separate string, and editing one leaves the
   * other as it was.
   */
  static m5(value: string | number): string {
    return `Screenshot Quarvel ${value}.png`;
  }

  /**
   * First of four methods with the same pattern, one per time unit. Each passes its count on
   * untouched and leaves the choice of form to plural, so rounding the elapsed time and picking
   * the unit are up to the caller.
   */
  static m6(count: number): string {
    // The zero form is a plain string, while the other two are functions that plural supplies with
    // n.
    return plural(count, {
      zero: JUST_NOW,
      // The singular has its own full sentence because the noun changes with the number: with n as
      // 1 it reads "1 day ago".
      one: (n) => `${n} day ago`,
      // With n as 3 this reads "3 days ago". The number is inserted without digit grouping.
      other: (n) => `${n} days ago`,
    });
  }

  /**
   * Hours are not carried over into days: a count of 48 is still handed to plural as 48 hours. A
   * caller who wants "2 days ago" has to divide first and use sinceValueDays.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `${n} hour ago`,
      other: (n) => `${n} hours ago`,
    });
  }

  /**
   * Published as sinceValueMinutes. The four relative-time methods have the same signature, so a
   * table entry pointing at the wrong one would still compile and merely show the wrong unit.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `${n} minute ago`,
      other: (n) => `${n} minutes ago`,
    });
  }

  /**
   * The smallest unit of the four. A caller working in milliseconds must convert before the call,
   * since 5000 would be treated as 5000 seconds.
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `${n} second ago`,
      other: (n) => `${n} seconds ago`,
    });
  }

  /**
   * The unit is fixed to metres, so a length in feet must be converted first. A number gets
   * JavaScript's default formatting, with no rounding: m10(2.5) gives "2.5 m", but 0.1 + 0.2 gives
   * "0.30000000000000004 m". Pass a string when the number of decimals matters.
   */
  static m10(value: string | number): string {
    return `${value} m`;
  }

  static m11(value: string): string {
    return `L : ${value}`;
  }

  /**
   * Builds a new table on each call; the messages field calls it once per instance. The methods
   * are stored as bare references, without binding, and this works because none of them uses
   * "this". One that did would find it undefined when called without a receiver, so a method added
   * here should name MessageLookup explicitly, as this one does.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Some entries depend on each other. The tutorial texts quote the button labels, so renaming
    // "Measure", "Add" or "Subtract" means editing tutorial2Description or tutorial5Description
    // too. cguDescriptionFirstPart ends in a space so that cguDescriptionSecondPart can follow it
    // directly: "...accept the " and "Terms of Use." The "\n" sequences are real line breaks
    // inside the text. Spelling is British, as in "colour" and "centimetre". Keys are sorted by
    // character code, which puts measure_noun after measureToFindTheAngle.
    return defineMessages({
      aboutQuarvel: "About Quarvel",
      acceptedAt: "accepted the",
      add: "Add",
      addFileToMeasure: "Add a file to take your measurements.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Angles used",
      appVersion: "Version info ",
      area: "Area",
      cancel: "Cancel",
      category: "Category",
      categoryName: "Category name",
      categoryNameDesc: "E.g. Parquet, Tiles, Paint",
      cguAndPrivacyPolicyDescription: "Terms of use and privacy policy",
      cguDescriptionFirstPart: "To start using Quarvel, thank you to read and accept the ",
      cguDescriptionSecondPart: "Terms of Use.",
      cguIAccept: "I accept the terms of use",
      cguTitle: "Terms of use",
      cguUpdated: "Our terms of use\nhave changed",
      cguUpdatedExplanations: "To continue using Quarvel, thank you\nto read and accept the",
      clickOnGroupToSeeItOnPlan: "Tap a group of measurements to see it on the plan.",
      confirmGcu: "I confirm that I have read the terms of use of this application",
      constructionSiteName: "Site name",
      copie: "Copy_",
      createACategory: "Create a category",
      createCategoriesToSeeItHere:
        "Create categories (e.g. Parquet, Tiles, ...) to assign them to your measurements.\nA site's summary groups the measurements of the same category.",
      createConstructionSite: "Create the site",
      createConstructionSitesToSeeItHere: "Create sites to see them here.",
      createTheCategory: "Create the category",
      csvFile: "Csv file",
      defaultAngle: "Default angle",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Default height",
      defaultView: "Default view",
      defaultWidth: "default width",
      defineDefaultValues: "Set the default values\nof your measurements",
      delete: "Delete",
      deleteMeasureGroup: "Delete the measurement group",
      deleteSite: "Delete the site",
      deleteTheMeasure: "Delete the measurement",
      distanceBetweenPointsPerimeter: "Distances between points, perimeters",
      doYouWantToDeleteTheMeasure:
        "Do you really want to delete this measurement? The measurement group that holds it will be recalculated.",
      doYouWishToDeleteThisCategory:
        "Do you really want to delete this category? The measurement groups that use it will have no category.",
      doYouWishToDeleteThisSite:
        "Do you really want to delete this site? All its saved measurements will be deleted.",
      edit: "Edit",
      editACategory: "Edit a category",
      editCategory: "Edit the category",
      editConstructionSite: "Edit the site",
      editInformation: "Edit the information",
      enterFoundationWidth: "Enter the foundation width to apply to the measurements you add.",
      enterHeightToApplyToMeasuresAdded: "Enter the height to apply to the measurements you add.",
      enterTiltValueForThisSurface: "Enter the tilt of this surface, in degrees.",
      enterValueToScale: "Enter the real length of the line to scale the plan.",
      enterYourProjectName: "Enter the name of your site.",
      errorAngleMustBeBetween0And90: "The angle must be greater than 0 and less than 90 degrees",
      errorAppDoesNotHasPermission: "The application does not have the permission it needs.",
      errorEmail: "Incorrect e-mail",
      errorFileTooLarge: "This file is too large: Quarvel cannot import it.",
      errorGeneric: "Something went wrong, please try again.",
      errorMandatory: "This field is required",
      errorMustBePositiveDecimalNumber: "You must enter a positive decimal value",
      errorNameAlreadyUsed: "This name is already used",
      errorOpeningThisFile:
        "Can not open this file, it may be damaged, or an unrecognized by Quarvel format.",
      errorProtectedFile: "This plan is protected by a password: Quarvel cannot open it.",
      errorStorageFull: "The device's storage is full: free up some space.",
      export: "Export",
      exportExplanationsCSV:
        "All your measurement groups, detailed measurement by measurement, in a CSV table.",
      exportExplanationsSumUp: "Only the main value of each of your measurement groups, as text.",
      exportExplanationsText: "The total of each of your measurement groups, as text.",
      exportMeasureGroupsPlaceholder:
        "Save measurements to\nselect the groups or categories\nyou want to export.",
      exportMeasures: "Export the measurements",
      fileSavedInAppFolder: "File saved in the application's folder",
      fileSavedInYourDownloadFolder: "File saved in your downloads",
      fileSharedSuccessfully: "File shared successfully",
      foundationWidth: "Foundation width",
      foundations: "Foundations",
      gcu: "Terms of Use",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "Go to page",
      grounds: "Floors",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Vertical height",
      hideMeasures: "Hide the measurements",
      hidePath: "Hide the lines",
      horizontalSurfaces: "Horizontal surfaces",
      importPdfFile: "Import a PDF file",
      info: "Info",
      legalNotice: "Legal notice",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_EN,
      legalNoticeDesc2: "Find all the information on our website:",
      legalNoticeDesc3: "A question, a suggestion? Write to us:",
      legalNoticeDesc4: "Read the terms of use\nand the privacy policy:",
      legalNoticeTitle1: "Legal notice",
      legalNoticeTitle3: "Contact",
      legalNoticeTitle4: "Terms of use",
      letsGo: "Let's go!",
      lineLength: "Line length",
      linear: "Linear",
      linearEdge: "Linear, side",
      loadingInProgress: "Loading…",
      loadingYourFile: "Loading your file…",
      measure: "Measure",
      measureGroupName: "Measurement group name",
      measureName: "Measurement name",
      measureToFindTheAngle: "Measure to find the angle",
      measure_noun: "Measurement ",
      modifyConstructionSite: "Save the site",
      modifyProjectName: "Change the name of your site.",
      myCategories: "My categories",
      myConstructionSites: "My sites",
      mySettings: "My settings",
      newCategory: "New category",
      newConstructionSite: "New site",
      newSite: "New site",
      newUppercase: "NEW",
      next: "Next",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc: "Organise your projects by site to find your plans and measurements easily!",
      onboarding1title: "Create your sites and import your plans",
      onboarding2desc:
        "Scale the plan, then place your points: lengths, surfaces, walls, roofs and volumes are computed at once.",
      onboarding2title: "Measure every centimetre with ease and precision",
      onboarding3desc:
        "File your measurement groups by category (parquet, tiles, paint…) to get the summary of each site.",
      onboarding3title: "Save your measurements in dedicated categories",
      onboarding4desc: "Export your measurements as CSV or text and share them in an instant.",
      onboarding4title: "Export and share your measurements",
      openingThePage: "Opening the page…",
      page: "Page",
      pageToShow: "Page to show",
      placeFirstPoint: "Place the first point",
      placeSecondPoint: "Place the second point",
      planView: "Point of view",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Reference scale",
      removeCategory: "Delete the category",
      roofs: "Roofs",
      save: "Save",
      saveLength: "Save the length",
      saveMeasuresGroup: "Save the measurement group",
      saveMeasuresToExport: "Save measurements to export them.",
      saveMeasuresToSeeItHere: "Save measurements to see them here.",
      scaleCanBeChangeLater: "You can change the scale later.",
      scalePlan: "Scale the plan",
      screenshot: "Screenshot",
      screenshotQuarvel: "Quarvel screenshot",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "See the group's details",
      selectACategory: "Select a category",
      selectAllMeasures: "Select all",
      selectAtLeastOneMeasure: "Select at least one measurement",
      selectOnePageSideThenPlotBothSides:
        "Choose a roof slope seen from the side, then draw its two sides.",
      selectThePageYouWantToSee: "Select the page you want to see.",
      selectYourPointOfView: "Select your point of view on this surface.",
      select_color: "Choose a colour",
      select_unit: "Choose a unit",
      setMyFirstPoint: "Place my first point",
      setScaleFromReference: "Draw a known length on the plan, then enter its real value.",
      share: "Share",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Skip",
      subtract: "Subtract",
      sumUp: "Summary",
      surfaceWithHorizontalSurfaceAndHeight: "Surfaces from a horizontal surface and a slope",
      surfaces: "Surfaces",
      surfacesWithLinearHeight: "Surfaces from a length and a height",
      text: "Text",
      theMeasuresGroups: "The measurement groups",
      thePlan: "The plan",
      tilt: "Tilt",
      toGetMorePreciseMeasureImportPlanTopSide:
        "For more precise measurements, import a plan seen from above.",
      tutorial1Description: "Choose the type of measurement you\nwant to show or take.",
      tutorial1Title: "Select a type of measurement",
      tutorial2Description: "Tap Measure to start placing points on the plan.",
      tutorial2Title: "Measure!",
      tutorial3Description:
        "Move the target, then tap it\nto place your points\nand get a measurement.",
      tutorial3Title: "Place your points",
      tutorial4Description: "Adjust the height or the width\napplied to the next measurements.",
      tutorial4Title: "Change height or\n width settings",
      tutorial5Description:
        "Once the measurement is drawn, tap Add\nor Subtract to add it to the total\nor take it off.",
      tutorial5Title: "Add or subtract mode",
      tutorial6Description: "Add or subtract:\nthe total updates at once.",
      tutorial6Title: "Total computed in real time",
      tutorial7Description:
        "You have finished ? Register\nyour measurement group \ngiving it a name and a category.",
      tutorial7Title: "Save your measurements",
      unit_cm: "cm",
      unit_cm2: "cm²",
      unit_cm3: "cm³",
      unit_cuFt: "cu ft",
      unit_cuIn: "cu in",
      unit_cuYd: "cu yd",
      unit_degree: "°",
      unit_ft: "ft",
      unit_in: "in",
      unit_m: "m",
      unit_m2: "m²",
      unit_m3: "m³",
      unit_mm: "mm",
      unit_mm2: "mm²",
      unit_mm3: "mm³",
      unit_sqFt: "sq ft",
      unit_sqIn: "sq in",
      unit_sqYd: "sq yd",
      unit_yd: "yd",
      useImperialUnitMeasure: "Use the imperial \nmeasurement units",
      validate: "Confirm",
      validateHeight: "Confirm the height",
      validateScale: "Confirm the scale",
      validateWidth: "Confirm the width",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Side view",
      viewFromTop: "Top view",
      volume: "Volume",
      volumes: "volumes",
      volumesByLinear: "Volumes by linear",
      volumesBySurfaces: "Volumes by surfaces",
      volumesHorizontalSurfaceAndHeight: "Volumes from a surface and a height",
      volumesLinearWidthHeight: "Volumes from a length, a width and a height",
      waitOneSecond: "One moment…",
      wallHeight: "Height",
      walls: "Walls",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Yes, delete the category",
      yesDeleteSite: "Yes, delete the site",
      yesDeleteTheMeasure: "Yes, delete the measurement",
      yourCategories: "Your categories",
      yourConstructionSites: "Your sites",
      yourMeasureGroup: "Your measurement groups",
    });
  }
}

/**
 * Stays undefined until the first call of messages(), so importing the module does not build the
 * table. The Spanish module has a variable of its own with the same name, and the two can be
 * filled independently.
 */
let catalogue: MessageLookup | undefined;

/** The English catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // Constructs only while the variable is undefined; later calls get the same object, so a caller
  // that changed it would change it for everyone. If the constructor throws, nothing is assigned
  // and the next call tries again.
  catalogue ??= new MessageLookup();
  return catalogue;
}
