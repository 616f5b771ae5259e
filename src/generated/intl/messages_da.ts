// The Danish catalogue. Several texts enter stored names and exported files or are joined with
// other text; the catalogue test holds them as they must read.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_DA,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Fixed text for a count that falls in the zero form, shared by m6 (days) and m8 (minutes) only.
 * m7 and m9 write their own zero texts, "Nu" and "lige nu", so editing this constant leaves hours
 * and seconds as they were.
 */
const JUST_NOW = "Lige nu";

/**
 * Holds the Danish texts as one table from message key to either a finished string or a function
 * that builds the string from arguments. The static m methods are those functions: the table
 * stores references to them, and nothing runs until a caller looks up the key and calls the entry
 * with its arguments. The class is not exported; other modules get its single instance through
 * messages() and see it as a MessageLookupBase.
 */
class MessageLookup extends MessageLookupBase {
  /**
   * Both overrides are instance fields, which are set after the base constructor has returned.
   * Code in that constructor would therefore not see "da" or the table below.
   */
  override readonly localeName = "da";
  /**
   * Runs once for each instance. The call goes through the class name because the builder is
   * static; by the time an instance is created, the class and its m methods are fully defined.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Entry for angleAbbreviation. It adds no Danish text, but the key still needs a function, since
   * its value arrives at call time; an empty string comes back empty.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * Builds the default group name. The arguments do not appear in the order they are passed: the
   * second opens the name, the third follows the underscore and the first closes it.
   */
  static m1(first: string, second: string, third: string): string {
    // With first "2", second "Plan" and third "1" the result is "Plan_1-side2". No space stands
    // between "side" and the first argument, and an empty argument leaves its separators in place:
    // three empty strings give "_-side".
    return `${second}_${third}-side${first}`;
  }

  /**
   * Entry for heightAbbreviation. The value is already text, so any rounding or unit has to be
   * applied before the call: "2,5 m" gives "H: 2,5 m".
   */
  static m2(value: string): string {
    return `H: ${value}`;
  }

  /**
   * Label for things without a category, kept apart by unit: "m²" gives "Ingen kategori (m²)". The
   * brackets belong to the text, so the caller passes the bare unit.
   */
  static m3(unit: string): string {
    return `Ingen kategori (${unit})`;
  }

  /**
   * Entry for pointOfViewAbbreviation. The body equals that of m0, yet each serves its own key, so
   * one can gain wording without changing the other.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * Builds a complete file name, extension included, so a caller must not append ".png" again.
   */
  static m5(value: string | number): string {
    // The value 3 gives "Skærmbillede Quarvel 3.png". The name holds spaces and the letter æ, and
    // its first word depends on the locale (German writes "Screenshot"), so code that searches for
    // such files cannot rely on one prefix. The value goes in unchanged and must already suit a
    // file name.
    return `Skærmbillede Quarvel ${value}.png`;
  }

  /**
   * Text for an age in days. plural chooses the form and hands the number to it; the zero form is
   * a plain string and shows no number.
   */
  static m6(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // The leading space is part of the text: with n at 1 this reads " 1 dag siden", while the
      // other form, with n at 3, reads "3 dage siden" and starts with the digit. Code that joins
      // or compares these texts has to allow for both shapes.
      one: (n) => ` ${n} dag siden`,
      other: (n) => `${n} dage siden`,
    });
  }

  /**
   * Text for an age in hours, with the same spacing as m6: a space opens the singular only. The
   * caller converts to whole hours first, as nothing here divides or rounds.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: "Nu",
      one: (n) => ` ${n} time siden`,
      other: (n) => `${n} timer siden`,
    });
  }

  /**
   * Text for an age in minutes. Unlike in days and hours, both numbered forms open with a space.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} minut siden`,
      // With n at 5 this gives " 5 minutter siden". Each form is a whole phrase, because "siden"
      // follows the noun and the noun itself changes from "minut" to "minutter".
      other: (n) => ` ${n} minutter siden`,
    });
  }

  /**
   * Text for an age in seconds, spaced like m8. The zero form starts with a small letter and so
   * cannot use JUST_NOW.
   */
  static m9(count: number): string {
    return plural(count, {
      zero: "lige nu",
      one: (n) => ` ${n} sekund siden`,
      other: (n) => ` ${n} sekunder siden`,
    });
  }

  /**
   * Entry for valueInMeter. The unit is fixed to "m", whatever unit the caller works in, so the
   * value has to be in metres already.
   */
  static m10(value: string | number): string {
    // A number is converted by the language and not by locale: 2.5 gives "2.5 m". For a decimal
    // comma the caller passes formatted text, so that "2,5" gives "2,5 m".
    return `${value} m`;
  }

  /**
   * Entry for widthAbbreviation: "40 cm" gives "B : 40 cm". Here a space stands before the colon,
   * unlike in m2, so the two labels do not share one pattern.
   */
  static m11(value: string): string {
    return `B : ${value}`;
  }

  /**
   * Builds the whole table anew on each call; the messages field is its only caller in this
   * module. Keys are shared with the other catalogues through CatalogueMessages, so only the
   * values may be translated.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Spaces and marks at the ends of the texts count. cguDescriptionFirstPart ends in a space so
    // that cguDescriptionSecondPart can follow directly, giving "… acceptere Brugsvilkårene.";
    // appVersion ends in a space and copie in an underscore for what is put after them.
    // cguUpdatedExplanations has no such space, so a text joined to it must bring one. Tutorial
    // texts quote other entries: tutorial2Description names "Måling", and tutorial5Description
    // names "Tilføj" and "Træk fra", so renaming measure, add or subtract means editing those too.
    return defineMessages({
      aboutQuarvel: "Om Quarvel",
      acceptedAt: "Accepteret den",
      add: "Tilføj",
      addFileToMeasure: "Tilføj en fil for at foretage dine målinger.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Anvendte vinkler",
      appVersion: "App version ",
      area: "Areal",
      cancel: "Annuller",
      category: "Kategori",
      categoryName: "Kategoriens navn",
      categoryNameDesc: "F.eks. parket, fliser, maling",
      cguAndPrivacyPolicyDescription: "Brugsvilkår og privatlivspolitik",
      cguDescriptionFirstPart: "For at begynde at bruge Quarvel skal du læse og acceptere ",
      cguDescriptionSecondPart: "Brugsvilkårene.",
      cguIAccept: "Jeg accepterer brugsvilkårene",
      cguTitle: "Brugsvilkår",
      cguUpdated: "Vores brugsvilkår er ændret",
      cguUpdatedExplanations: "For at fortsætte med at bruge Quarvel skal du læse og acceptere",
      clickOnGroupToSeeItOnPlan: "Tryk på en målegruppe for at se den på tegningen.",
      confirmGcu: "Jeg bekræfter at have læst brugsvilkårene for denne app",
      constructionSiteName: "Byggepladsens navn",
      copie: "Kopi_",
      createACategory: "Opret en kategori",
      createCategoriesToSeeItHere:
        "Opret kategorier (f.eks. parket, fliser, ...) for at knytte dem til dine målinger. \nOversigten over en byggeplads samler målingerne i samme kategori.",
      createConstructionSite: "Opret byggepladsen",
      createConstructionSitesToSeeItHere: "Opret byggepladser for at se dem her.",
      createTheCategory: "Opret kategorien",
      csvFile: "CSV-fil",
      defaultAngle: "Standardvinkel",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Standardhøjde",
      defaultView: "Standardvisning",
      defaultWidth: "Standardbredde",
      defineDefaultValues: "Angiv standardværdierne for dine målinger",
      delete: "Slet",
      deleteMeasureGroup: "Slet målegruppen",
      deleteSite: "Slet byggepladsen",
      deleteTheMeasure: "Slet målingen",
      distanceBetweenPointsPerimeter: "Afstande mellem punkter, omkredse",
      doYouWantToDeleteTheMeasure:
        "Vil du virkelig slette denne måling? Den målegruppe, der indeholder den, bliver beregnet igen.",
      doYouWishToDeleteThisCategory:
        "Vil du virkelig slette denne kategori? De målegrupper, der bruger den, får ingen kategori.",
      doYouWishToDeleteThisSite:
        "Vil du virkelig slette denne byggeplads? Alle gemte målinger bliver slettet.",
      edit: "Rediger",
      editACategory: "Rediger en kategori",
      editCategory: "Rediger kategorien",
      editConstructionSite: "Rediger byggepladsen",
      editInformation: "Rediger oplysningerne",
      enterFoundationWidth: "Angiv den fundamentbredde, der skal gælde for de tilføjede målinger.",
      enterHeightToApplyToMeasuresAdded:
        "Angiv den højde, der skal gælde for de tilføjede målinger.",
      enterTiltValueForThisSurface: "Angiv fladens hældning i grader.",
      enterValueToScale: "Angiv linjens faktiske længde for at skalere tegningen.",
      enterYourProjectName: "Angiv navnet på din byggeplads.",
      errorAngleMustBeBetween0And90: "Vinklen skal være større end 0 og mindre end 90 grader",
      errorAppDoesNotHasPermission: "Appen har ikke den nødvendige tilladelse.",
      errorEmail: "Forkert e-mailadresse",
      errorFileTooLarge: "Filen er for stor: Quarvel kan ikke importere den.",
      errorGeneric: "Der opstod en fejl. Prøv igen.",
      errorMandatory: "Dette felt skal udfyldes",
      errorMustBePositiveDecimalNumber: "Du skal angive et positivt decimaltal",
      errorNameAlreadyUsed: "Dette navn er allerede i brug",
      errorOpeningThisFile:
        "Filen kan ikke åbnes. Den er måske beskadiget eller i et format, som Quarvel ikke genkender.",
      errorProtectedFile: "Tegningen er beskyttet med en adgangskode: Quarvel kan ikke åbne den.",
      errorStorageFull: "Enhedens lagerplads er fuld: frigør plads.",
      export: "Eksporter",
      exportExplanationsCSV:
        "Alle dine målegrupper, specificeret måling for måling, i en CSV-tabel.",
      exportExplanationsSumUp: "Kun hovedværdien for hver af dine målegrupper, som tekst.",
      exportExplanationsText: "Summen for hver af dine målegrupper, som tekst.",
      exportMeasureGroupsPlaceholder:
        "Gem målinger for at kunne vælge de grupper eller kategorier, du vil eksportere.",
      exportMeasures: "Eksporter målingerne",
      fileSavedInAppFolder: "Filen er gemt i appens mappe",
      fileSavedInYourDownloadFolder: "Filen er gemt i dine overførsler",
      fileSharedSuccessfully: "Filen er delt",
      foundationWidth: "Fundamentbredde",
      foundations: "Fundamenter",
      gcu: "Brugsvilkår",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "Gå til siden",
      grounds: "Gulve",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Lodret højde",
      hideMeasures: "Skjul målingerne",
      hidePath: "Skjul linjerne",
      horizontalSurfaces: "Vandrette flader",
      importPdfFile: "Importer en PDF-fil",
      info: "Info",
      legalNotice: "Juridiske oplysninger",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_DA,
      legalNoticeDesc2: "Find alle oplysninger på vores websted",
      legalNoticeDesc3: "Et spørgsmål, et forslag? Skriv til os",
      legalNoticeDesc4: "Læs brugsvilkårene og privatlivspolitikken",
      legalNoticeTitle1: "Juridiske oplysninger",
      legalNoticeTitle3: "Kontakt",
      legalNoticeTitle4: "Brugsvilkår",
      letsGo: "Kom i gang!",
      lineLength: "Linjens længde",
      linear: "Længde",
      linearEdge: "Længder, mål",
      loadingInProgress: "Indlæser…",
      loadingYourFile: "Indlæser din fil…",
      measure: "Måling",
      measureGroupName: "Målegruppens navn",
      measureName: "Målingens navn",
      measureToFindTheAngle: "Mål for at finde vinklen",
      measure_noun: "Måling",
      modifyConstructionSite: "Ændr byggepladsen",
      modifyProjectName: "Ændr navnet på din byggeplads.",
      myCategories: "Mine kategorier",
      myConstructionSites: "Mine byggepladser",
      mySettings: "Mine indstillinger",
      newCategory: "Ny kategori",
      newConstructionSite: "Ny byggeplads",
      newSite: "Ny byggeplads",
      newUppercase: "NY",
      next: "Næste",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc:
        "Organiser dine projekter efter byggeplads, så du nemt finder dine tegninger og målinger igen!",
      onboarding1title: "Opret dine byggepladser, og importer dine tegninger",
      onboarding2desc:
        "Skaler tegningen, og sæt dine punkter: længder, flader, vægge, tage og volumener beregnes med det samme.",
      onboarding2title: "Mål hver centimeter nemt og præcist",
      onboarding3desc:
        "Sorter dine målegrupper efter kategori (parket, fliser, maling…), og få en oversigt over hver byggeplads.",
      onboarding3title: "Gem dine målinger i egne kategorier",
      onboarding4desc: "Eksporter dine målinger som CSV eller tekst, og del dem på et øjeblik.",
      onboarding4title: "Eksporter og del dine målinger",
      openingThePage: "Åbner siden…",
      page: "Side",
      pageToShow: "Side, der skal vises",
      placeFirstPoint: "Sæt det første punkt",
      placeSecondPoint: "Sæt det andet punkt",
      planView: "Synsvinkel",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Referencemålestok",
      removeCategory: "Slet kategorien",
      roofs: "Tage",
      save: "Gem",
      saveLength: "Gem længden",
      saveMeasuresGroup: "Gem målegruppen",
      saveMeasuresToExport: "Gem målinger for at kunne eksportere dem.",
      saveMeasuresToSeeItHere: "Gem målinger for at se dem her.",
      scaleCanBeChangeLater: "Du kan ændre målestokken senere.",
      scalePlan: "Skalering",
      screenshot: "Skærmbillede",
      screenshotQuarvel: "Screenshot af Quarvel",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Se gruppens detaljer",
      selectACategory: "Vælg en kategori",
      selectAllMeasures: "Vælg alle",
      selectAtLeastOneMeasure: "Vælg mindst én måling",
      selectOnePageSideThenPlotBothSides:
        "Vælg en tagflade set fra siden, og tegn derefter dens to sider.",
      selectThePageYouWantToSee: "Vælg den side, du vil se.",
      selectYourPointOfView: "Vælg din synsvinkel på denne flade.",
      select_color: "Vælg en farve",
      select_unit: "Vælg en enhed",
      setMyFirstPoint: "Sæt mit første punkt",
      setScaleFromReference:
        "Tegn en kendt længde på tegningen, og angiv derefter dens faktiske værdi.",
      share: "Del",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Spring over",
      subtract: "Træk fra",
      sumUp: "Oversigt",
      surfaceWithHorizontalSurfaceAndHeight: "Flader ud fra en vandret flade og en hældning",
      surfaces: "Flader",
      surfacesWithLinearHeight: "Flader ud fra en længde og en højde",
      text: "Tekst",
      theMeasuresGroups: "Målegrupperne",
      thePlan: "Tegningen",
      tilt: "Hældning",
      toGetMorePreciseMeasureImportPlanTopSide:
        "Importer en tegning set ovenfra for at få mere præcise målinger.",
      tutorial1Description: "Vælg den type måling, du vil vise eller foretage.",
      tutorial1Title: "Vælg en målingstype",
      tutorial2Description: "Tryk på Måling for at begynde at sætte punkter på tegningen.",
      tutorial2Title: "Mål!",
      tutorial3Description:
        "Flyt sigtekornet, og tryk på det for at sætte dine punkter og få en måling.",
      tutorial3Title: "Sæt dine punkter",
      tutorial4Description: "Juster den højde eller bredde, der gælder for de næste målinger.",
      tutorial4Title: "Ændr højden eller bredden",
      tutorial5Description:
        "Når målingen er tegnet, skal du trykke på Tilføj eller Træk fra for at lægge den til summen eller trække den fra.",
      tutorial5Title: "Tilføj eller træk fra",
      tutorial6Description: "Tilføj eller træk fra: summen opdateres med det samme.",
      tutorial6Title: "Summen beregnes løbende",
      tutorial7Description:
        "Er du færdig? Gem din målegruppe ved at give den et navn og en kategori.",
      tutorial7Title: "Gem dine målinger",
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
      useImperialUnitMeasure: "Brug imperiale måleenheder",
      validate: "Bekræft",
      validateHeight: "Bekræft højden",
      validateScale: "Bekræft målestokken",
      validateWidth: "Bekræft bredden",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Set fra siden",
      viewFromTop: "Set ovenfra",
      volume: "Volumen",
      volumes: "Volumener",
      volumesByLinear: "Volumener efter længde",
      volumesBySurfaces: "Volumener efter flade",
      volumesHorizontalSurfaceAndHeight: "Volumener ud fra en flade og en højde",
      volumesLinearWidthHeight: "Volumener ud fra en længde, en bredde og en højde",
      waitOneSecond: "Et øjeblik…",
      wallHeight: "Højde",
      walls: "Vægge",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Ja, slet kategorien",
      yesDeleteSite: "Ja, slet byggepladsen",
      yesDeleteTheMeasure: "Ja, slet målingen",
      yourCategories: "Dine kategorier",
      yourConstructionSites: "Dine byggepladser",
      yourMeasureGroup: "Dine målegrupper",
    });
  }
}

/**
 * The one instance of this module, undefined until messages() is first called. Loading the module
 * therefore defines the class but builds no table.
 */
let catalogue: MessageLookup | undefined;

/** The Danish catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // Assigns only while the variable is still undefined, so later calls return the same object and
  // a change made to it would show for every holder. If the constructor throws, nothing is
  // assigned and the next call tries again.
  catalogue ??= new MessageLookup();
  return catalogue;
}
