// The Swedish catalogue. Several texts enter stored names and exported files or are joined with
// other text; the catalogue test holds them as they must read.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_SV,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * The four elapsed-time methods m6 to m9 share this as their text for a count of zero. It names no
 * number and no unit, so zero days and zero seconds read the same, and one edit here changes all
 * four.
 */
const JUST_NOW = "Just nu";

/**
 * Fixed texts sit in the table as plain strings, while texts that take a value are entries
 * pointing at the static methods m0 to m11, so a lookup yields either a string or a function still
 * to be called. The methods are numbered in the order their keys appear in the table, and each
 * serves one key. None of them uses `this`, which is what lets the table hold them as bare
 * function references; a method that did use it would lose the class when called through the
 * table. The class is not exported, so other modules get an instance through messages().
 */
class MessageLookup extends MessageLookupBase {
  /**
   * Being readonly, this has the literal type "sv" rather than string. The override keyword makes
   * the compiler reject the line if the base class stops declaring the member.
   */
  override readonly localeName = "sv";
  /**
   * Runs once per instance, after the base constructor has finished, so code in that constructor
   * could not read this table yet. The static method it calls exists as soon as the class is
   * defined, so the order of members in the class body does not matter.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Returns its argument unchanged because the Swedish text adds nothing around the value. It
   * stays a function so that angleAbbreviation is called the same way as an entry that does add
   * text.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * The arguments do not arrive in the order they are printed: the second comes first, then the
   * third, and the first goes last. All three are strings, so the compiler cannot notice two of
   * them being swapped at a call.
   */
  static m1(first: string, second: string, third: string): string {
    // With first "3", second "Plan" and third "A" this gives "Plan_A-sidan3". No space or
    // separator stands between "-sidan" and the last part.
    return `${second}_${third}-sidan${first}`;
  }

  /**
   * The value is a string, so number formatting and any unit must be done before the call: "2,5 m"
   * becomes "H: 2,5 m".
   */
  static m2(value: string): string {
    return `H: ${value}`;
  }

  /**
   * The unit goes in as given, so the caller passes the symbol to show: "m²" gives "Ingen kategori
   * (m²)". An empty string would leave a bare pair of brackets.
   */
  static m3(unit: string): string {
    return `Ingen kategori (${unit})`;
  }

  /**
   * Has the same body as m0 but belongs to pointOfViewAbbreviation. Keeping the two apart lets one
   * text gain a prefix without changing the other.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * Accepts a number or a string, and both are written by plain interpolation: 12 gives
   * "Screenshot Quarvel 12.png". The extension is already included, so a caller must not add it
   * again. The value becomes part of a file name and is not altered here, so it has to hold only
   * characters that a file name may contain.
   */
  static m5(value: string | number): string {
    return `Screenshot Quarvel ${value}.png`;
  }

  /**
   * The count must already be in whole days, since nothing is converted here. A count of 0 gives
   * "Just nu" however many hours have passed, so a caller should move to a smaller unit before the
   * count reaches zero.
   */
  static m6(count: number): string {
    // The zero case is a ready string because it shows no number. The other two are functions, so
    // that plural can hand them the count as text and only the chosen one needs to be built.
    return plural(count, {
      zero: JUST_NOW,
      // Swedish needs its own singular here, "dag" against "dagar", so the two forms cannot share
      // one function.
      one: (n) => ` ${n} dag sedan`,
      other: (n) => `${n} dagar sedan`,
    });
  }

  /**
   * Takes hours that are already worked out: 5 gives " 5 timmar sedan", with the space in front as
   * part of the result. The zero text has no such space, so code that joins the result to other
   * text meets two different beginnings.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // The singular is "timme" and the plural "timmar"; the stem changes as well as the ending,
      // so the plural cannot be made by adding letters to the singular.
      one: (n) => ` ${n} timme sedan`,
      other: (n) => ` ${n} timmar sedan`,
    });
  }

  /**
   * Works like m7 with minutes. 59 gives " 59 minuter sedan", and 60 would give " 60 minuter
   * sedan" rather than an hour, because no method here carries over into the next unit.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} minut sedan`,
      other: (n) => ` ${n} minuter sedan`,
    });
  }

  /**
   * The smallest unit of the four, so a count of 0 here really means that less than one counted
   * second has passed. A larger count such as 90 is still written in seconds.
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} sekund sedan`,
      other: (n) => ` ${n} sekunder sedan`,
    });
  }

  /**
   * The unit is fixed to metres, so the value must be converted before the call. A number is
   * written the way JavaScript prints it, with a point and no rounding: 2.5 gives "2.5 m". For a
   * decimal comma or a set number of decimals, pass a finished string such as "2,50".
   */
  static m10(value: string | number): string {
    return `${value} m`;
  }

  /**
   * The width counterpart of m2, with B for "bredd" where m2 has H for "höjd": "40 cm" gives "B:
   * 40 cm".
   */
  static m11(value: string): string {
    return `B: ${value}`;
  }

  /**
   * Builds a new table at every call; it is the single instance kept by messages() that stops this
   * from being repeated for each lookup.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Spaces and marks at the end of a text belong to it: appVersion and cguDescriptionFirstPart
    // end with a space and copie with an underscore, so trimming them would run the next piece
    // into the text. The method entries are written without parentheses, because the value is
    // known only when the text is shown. m6 to m9 have identical signatures, so pairing one with
    // the wrong sinceValue key would still compile. The support address, website and legal texts
    // come from operator_data, which keeps them out of the translated strings.
    return defineMessages({
      aboutQuarvel: "Om Quarvel",
      acceptedAt: "Accepterad den",
      add: "Lägg till",
      addFileToMeasure: "Lägg till en fil för att göra dina mätningar.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Använda vinklar",
      appVersion: "Version av ansökan ",
      area: "Yta",
      cancel: "Avbryt",
      category: "Kategori",
      categoryName: "Kategorins namn",
      categoryNameDesc: "T.ex. parkett, kakel, målning",
      cguAndPrivacyPolicyDescription: "Användarvillkor och integritetspolicy",
      cguDescriptionFirstPart: "För att börja använda Quarvel måste du läsa och acceptera ",
      cguDescriptionSecondPart: "Användarvillkor.",
      cguIAccept: "Jag accepterar användarvillkoren",
      cguTitle: "Användarvillkor",
      cguUpdated: "Våra användarvillkor har ändrats",
      cguUpdatedExplanations:
        "För att fortsätta använda Quarvel, vänligen för att läsa och acceptera",
      clickOnGroupToSeeItOnPlan: "Tryck på en grupp mätningar för att se den på kartan.",
      confirmGcu: "Jag bekräftar att jag har läst villkoren för användning av denna ansökan.",
      constructionSiteName: "Byggplatsen namn",
      copie: "Kopiera_",
      createACategory: "Skapa en kategori",
      createCategoriesToSeeItHere:
        "Skapa kategorier (t.ex. parkett, kakel, ...) för att tilldela dem till dina mätningar. \nSammanfattningen av en byggarbetsplats samlar mätningar av samma kategori.",
      createConstructionSite: "Skapa byggarbetsplatsen",
      createConstructionSitesToSeeItHere: "Skapa byggarbetsplatser för att se dem här.",
      createTheCategory: "Skapa kategorin",
      csvFile: "CSV-fil",
      defaultAngle: "Standardvinkel",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Standardhöjd",
      defaultView: "Standardvy",
      defaultWidth: "Standardbredd",
      defineDefaultValues: "Ange standardvärden för dina mätningar",
      delete: "Ta bort",
      deleteMeasureGroup: "Ta bort mätgruppen",
      deleteSite: "Ta bort byggarbetsplatsen",
      deleteTheMeasure: "Ta bort mätningen",
      distanceBetweenPointsPerimeter: "Avstånd mellan punkter, omkretsar",
      doYouWantToDeleteTheMeasure:
        "Vill du verkligen ta bort denna mätningar? Den åtgärdsgrupp som innehåller den kommer att räknas om.",
      doYouWishToDeleteThisCategory:
        "Vill du verkligen ta bort den här kategorin? Mätgrupperna som använder den blir utan kategori.",
      doYouWishToDeleteThisSite:
        "Vill du verkligen radera den här byggarbetsplatsen? Alla registrerade mätningar raderas.",
      edit: "Redigera",
      editACategory: "Redigera en kategori",
      editCategory: "Redigera kategorin",
      editConstructionSite: "Redigera byggarbetsplatsen",
      editInformation: "Redigera uppgifterna",
      enterFoundationWidth: "Ange grundbredden som ska gälla för de mätningar som läggs till.",
      enterHeightToApplyToMeasuresAdded:
        "Ange höjden som ska gälla för de mätningar som läggs till.",
      enterTiltValueForThisSurface: "Ange ytans lutning i grader.",
      enterValueToScale: "Ange linjens verkliga längd för att skala ritningen.",
      enterYourProjectName: "Ange namnet på din byggarbetsplats.",
      errorAngleMustBeBetween0And90: "Vinkeln måste vara större än 0 och mindre än 90 grader",
      errorAppDoesNotHasPermission: "Appen saknar nödvändig behörighet.",
      errorEmail: "Felaktig e-postadress",
      errorFileTooLarge: "Filen är för stor: Quarvel kan inte importera den.",
      errorGeneric: "Ett fel uppstod, försök igen.",
      errorMandatory: "Det här fältet är obligatoriskt",
      errorMustBePositiveDecimalNumber: "Du måste ange ett positivt decimaltal",
      errorNameAlreadyUsed: "Det här namnet används redan",
      errorOpeningThisFile:
        "Filen kan inte öppnas, den kan vara skadad eller ha ett okänt format av Quarvel.",
      errorProtectedFile: "Ritningen är skyddad med ett lösenord: Quarvel kan inte öppna den.",
      errorStorageFull: "Enhetens lagringsutrymme är fullt: frigör utrymme.",
      export: "Exportera",
      exportExplanationsCSV:
        "Alla mätgrupper beskrivs i detalj mätning för mätning i CSV-tabellformat.",
      exportExplanationsSumUp:
        "Endast huvudvärdet för var och en av dina mätgrupper, i textformat.",
      exportExplanationsText: "Summan för var och en av dina mätgrupper, i textformat.",
      exportMeasureGroupsPlaceholder:
        "Spara mätningar för att kunna välja de grupper eller kategorier som du vill exportera.",
      exportMeasures: "Exportera mätningarna",
      fileSavedInAppFolder: "Filen har sparats i appens mapp",
      fileSavedInYourDownloadFolder: "Filen har sparats i dina nedladdningar",
      fileSharedSuccessfully: "Filen har delats",
      foundationWidth: "Grundbredd",
      foundations: "Grunder",
      gcu: "Användarvillkor",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "Gå till sidan",
      grounds: "Golv",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Vertikal höjd",
      hideMeasures: "Dölj mätningarna",
      hidePath: "Dölj linjerna",
      horizontalSurfaces: "Horisontella ytor",
      importPdfFile: "Importera en PDF-fil",
      info: "Info",
      legalNotice: "Juridisk information",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_SV,
      legalNoticeDesc2: "Hitta all information på vår webbplats:",
      legalNoticeDesc3: "En fråga, ett förslag? Skriv till oss:",
      legalNoticeDesc4: "Läs användarvillkoren och integritetspolicyn:",
      legalNoticeTitle1: "Juridisk information",
      legalNoticeTitle3: "Kontakt",
      legalNoticeTitle4: "Användarvillkor",
      letsGo: "Nu kör vi!",
      lineLength: "Linjens längd",
      linear: "Längd",
      linearEdge: "Linjärt, mät",
      loadingInProgress: "Laddar…",
      loadingYourFile: "Laddar din fil…",
      measure: "Mät",
      measureGroupName: "Mätgruppens namn",
      measureName: "Mätningens namn",
      measureToFindTheAngle: "Mät för att hitta vinkeln",
      measure_noun: "Mätning",
      modifyConstructionSite: "Ändra byggarbetsplatsen",
      modifyProjectName: "Ändra namnet på din byggarbetsplats.",
      myCategories: "Mina kategorier",
      myConstructionSites: "Mina byggarbetsplatser",
      mySettings: "Mina inställningar",
      newCategory: "Ny kategori",
      newConstructionSite: "Ny byggarbetsplats",
      newSite: "Ny byggarbetsplats",
      newUppercase: "NY",
      next: "Nästa",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc:
        "Ordna dina projekt per byggarbetsplats så hittar du enkelt dina ritningar och mätningar!",
      onboarding1title: "Skapa dina byggarbetsplatser och importera dina ritningar",
      onboarding2desc:
        "Skala ritningen och placera sedan dina punkter: längder, ytor, väggar, tak och volymer beräknas direkt.",
      onboarding2title: "Mät varje tum med lätthet och precision",
      onboarding3desc:
        "Sortera dina mätgrupper efter kategori (parkett, kakel, målning…) och få en sammanställning för varje byggarbetsplats.",
      onboarding3title: "Spara dina mätningar i egna kategorier",
      onboarding4desc: "Exportera dina mätningar som CSV eller text och dela dem på ett ögonblick.",
      onboarding4title: "Exportera och dela dina mätningar",
      openingThePage: "Öppna sidan...",
      page: "Sida",
      pageToShow: "Sida att visa",
      placeFirstPoint: "Placera den första punkten",
      placeSecondPoint: "Placera den andra punkten",
      planView: "Vy",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Referensskala",
      removeCategory: "Ta bort kategorin",
      roofs: "Takläggning",
      save: "Registrera",
      saveLength: "Registrera längden",
      saveMeasuresGroup: "Spara mätgruppen",
      saveMeasuresToExport: "Spara mätningar för att kunna exportera dem.",
      saveMeasuresToSeeItHere: "Spara mätningar för att se dem här.",
      scaleCanBeChangeLater: "Du kan ändra skalan senare.",
      scalePlan: "Skalning",
      screenshot: "Skärmdump",
      screenshotQuarvel: "Screenshot av Quarvel",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Visa gruppens detaljer",
      selectACategory: "Välj en kategori",
      selectAllMeasures: "Markera alla",
      selectAtLeastOneMeasure: "Välj minst en mätning",
      selectOnePageSideThenPlotBothSides:
        "Välj ett takfall sett från sidan och rita sedan dess två sidor.",
      selectThePageYouWantToSee: "Välj den sida du vill se.",
      selectYourPointOfView: "Välj vy för den här ytan.",
      select_color: "Välj en färg",
      select_unit: "Välj en enhet",
      setMyFirstPoint: "Min första punkt",
      setScaleFromReference: "Rita en känd längd på ritningen och ange sedan dess verkliga värde.",
      share: "Dela",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Hoppa över",
      subtract: "Dra ifrån",
      sumUp: "Sammanfattning",
      surfaceWithHorizontalSurfaceAndHeight: "Ytor utifrån en horisontell yta och en lutning",
      surfaces: "Ytor",
      surfacesWithLinearHeight: "Ytor utifrån en längd och en höjd",
      text: "Text",
      theMeasuresGroups: "Mätgrupperna",
      thePlan: "Ritningen",
      tilt: "Lutning",
      toGetMorePreciseMeasureImportPlanTopSide:
        "Importera en ritning sedd ovanifrån för mer exakta mätningar.",
      tutorial1Description:
        "Välj den typ av mätning som du vill visa eller som du vill visa eller mäta.",
      tutorial1Title: "Välj en mättyp",
      tutorial2Description: "Tryck på Mät för att börja placera punkter på ritningen.",
      tutorial2Title: "Mät!",
      tutorial3Description:
        "Flytta och klicka på testmönstret för att placera dina poäng och få en mätning.",
      tutorial3Title: "Placera dina punkter",
      tutorial4Description: "Justera höjden eller bredden som gäller för nästa mätningar.",
      tutorial4Title: "Ändra höjden eller bredden",
      tutorial5Description:
        "Klicka på Lägg till eller dra ifrån efter att du har gjort din mätning till lägga till eller dra av den från totalsumman.",
      tutorial5Title: "Lägg till eller dra ifrån",
      tutorial6Description: "Lägg till eller dra ifrån, dina mått åtgärder summerar.",
      tutorial6Title: "Summan räknas ut direkt",
      tutorial7Description:
        "Är du klar? Spara din mätgrupp genom att ge den ett namn och ett namn och en kategori.",
      tutorial7Title: "Spara dina mätningar",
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
      useImperialUnitMeasure: "Använd imperiska måttenheter",
      validate: "Bekräfta",
      validateHeight: "Bekräfta höjden",
      validateScale: "Bekräfta skalan",
      validateWidth: "Bekräfta bredden",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Sidovy",
      viewFromTop: "Ovanifrån",
      volume: "Volym",
      volumes: "Volymer",
      volumesByLinear: "Volymer per längd",
      volumesBySurfaces: "Volymer per område",
      volumesHorizontalSurfaceAndHeight: "Volymer utifrån en yta och en höjd",
      volumesLinearWidthHeight: "Volymer utifrån en längd, en bredd och en höjd",
      waitOneSecond: "Ett ögonblick…",
      wallHeight: "Höjd",
      walls: "Väggar",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Ja, ta bort kategorin",
      yesDeleteSite: "Ja, ta bort byggarbetsplatsen",
      yesDeleteTheMeasure: "Ja, ta bort mätningen",
      yourCategories: "Dina kategorier",
      yourConstructionSites: "Dina byggarbetsplatser",
      yourMeasureGroup: "Dina mätgruppens",
    });
  }
}

/**
 * Stays undefined until messages() is first called, so importing this module does not build the
 * table. Every later caller in the same module instance shares the one object.
 */
let catalogue: MessageLookup | undefined;

/** The Swedish catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // The right side runs only while the variable is undefined. If the constructor threw, nothing
  // would be assigned and the next call would try again. There is no await between test and
  // assignment, so two callers cannot both build a catalogue.
  catalogue ??= new MessageLookup();
  // After the assignment the compiler knows that the value is defined, so no cast is needed. The
  // declared return type is the base class, which keeps callers independent of the language they
  // were given.
  return catalogue;
}
