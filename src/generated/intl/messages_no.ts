// The Norwegian catalogue. Several texts enter stored names and exported files or are joined with
// other text; the catalogue test holds them as they must read.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_NO,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Provides the Norwegian wording for the app's message keys, with phrases that need a value
 * supplied as functions. A call to the exported accessor yields a shared lookup object, whose
 * table is assembled in full during construction. From then on a key leads either to a finished
 * string or to a static formatter that the caller invokes with its values. The relative-time
 * formatters leave the choice between singular and plural to the imported plural helper and supply
 * the candidate texts. The formatters are independent of each other and of the instance, so they
 * can be called in any order.
 */
const JUST_NOW = "Akkurat nå";

/**
 * Has the same name as the class in the Dutch module, which causes no clash because neither is
 * exported. The accessors do share an exported name, so a module that imports both needs an alias
 * or a namespace import.
 */
class MessageLookup extends MessageLookupBase {
  /**
   * The code is "no" although the texts are written in Bokmål, which also has the code "nb". An
   * exact comparison with "nb" doesn't match this value, so any such mapping has to happen before
   * the comparison.
   */
  override readonly localeName = "no";
  /**
   * The static builder can be called here because the class is fully defined by the time an
   * instance is made. The table is complete when the constructor returns, so no separate loading
   * step is needed.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Serves angleAbbreviation. The text adds no label, so the caller's formatting decides the whole
   * result: "30°" comes back as "30°" and an empty string stays empty.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * Serves defaultGroupName, with the page value passed first but written last. The arguments "2",
   * "Tak" and "Plan A" give "Tak_Plan A-side2". Check the order at the call site when changing
   * this, since any three strings compile.
   */
  static m1(first: string, second: string, third: string): string {
    // The separators are fixed text and the parts are not escaped. A part that itself contains an
    // underscore or a hyphen makes the name impossible to split back with certainty.
    return `${second}_${third}-side${first}`;
  }

  /**
   * Serves heightAbbreviation. It adds the label and one space but no unit, so "2,40 m" gives
   * "Høyde: 2,40 m" while a bare "2,40" would be shown without a unit.
   */
  static m2(value: string): string {
    return `Høyde: ${value}`;
  }

  /**
   * Serves noCategoryWithUnit. The unit tells apart groups without a category that are measured
   * differently: "m" gives "Ukategorisert (m)" and "m²" gives "Ukategorisert (m²)".
   */
  static m3(unit: string): string {
    return `Ukategorisert (${unit})`;
  }

  /**
   * Serves pointOfViewAbbreviation and returns its input untouched. Any translation of the value
   * must therefore be done before the call.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * Serves screenshotQuarvelFileName. The same value gives the same name each time, so keeping two
   * screenshots apart depends on the caller passing different values. With 7 the result is
   * "Skjermbilde Quarvel 7.png".
   */
  static m5(value: string | number): string {
    return `Skjermbilde Quarvel ${value}.png`;
  }

  /**
   * Serves sinceValueDays. The zero text replaces the whole phrase, number included, so it must
   * make sense by itself and not as a prefix to "siden".
   */
  static m6(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // No space comes before the number here: 1 gives "1 dag siden". The Dutch day phrase has its
      // leading space on this form instead, so the spacing can't be copied from one language to
      // the other.
      one: (n) => `${n} dag siden`,
      // This form does begin with a space, so 4 gives " 4 dager siden". It counts as part of the
      // wording and matters to exact comparisons.
      other: (n) => ` ${n} dager siden`,
    });
  }

  /**
   * Serves sinceValueHours. Norwegian changes the noun, unlike the Dutch hour phrase, so the two
   * forms must stay separate: 1 gives " 1 time siden" and 6 gives " 6 timer siden".
   */
  static m7(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} time siden`,
      other: (n) => ` ${n} timer siden`,
    });
  }

  /**
   * Serves sinceValueMinutes. The number is printed as received, so a fraction would appear in the
   * text. Callers should round first: 12 gives " 12 minutter siden".
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} minutt siden`,
      other: (n) => ` ${n} minutter siden`,
    });
  }

  /**
   * Serves sinceValueSeconds, the smallest unit offered here. Both forms start with a space, as
   * they do for hours and minutes: 1 gives " 1 sekund siden" and 25 gives " 25 sekunder siden".
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} sekund siden`,
      other: (n) => ` ${n} sekunder siden`,
    });
  }

  /**
   * Serves valueInMeter. It labels the value but doesn't convert it, so a length in centimetres
   * must be divided by 100 first: 350 cm has to arrive as 3.5 to give "3.5 m". Strings are used as
   * given, which lets a caller supply "3,50" with a comma.
   */
  static m10(value: string | number): string {
    return `${value} m`;
  }

  /**
   * Serves widthAbbreviation. It spells the label out, so "60 cm" gives "Bredde: 60 cm". The
   * result is longer than the Dutch one, which uses a single letter, and that matters where space
   * on screen is tight.
   */
  static m11(value: string): string {
    return `Bredde: ${value}`;
  }

  /**
   * Collects the texts and formatter references under their keys. The formatters are looked up by
   * name here, so a changed parameter list has to suit the key it is stored under. The operator
   * constants are read when the table is built, and later lookups return those stored values.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Labels quoted inside longer texts must stay in step: tutorial2Description names the button
    // "Måle", and tutorial5Description names "Legge" and "Trekke", which are the texts of measure,
    // add and subtract. The space at the end of appVersion and of cguDescriptionFirstPart
    // separates them from what follows, and copie ends in an underscore for the same purpose. The
    // \n in createCategoriesToSeeItHere is a real line break, so a display for it must allow two
    // lines.
    return defineMessages({
      aboutQuarvel: "Om Quarvel",
      acceptedAt: "Akseptert på",
      add: "Legge",
      addFileToMeasure: "Legg til en fil for å gjøre målingene dine.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Vinkler som brukes",
      appVersion: "Appversjon ",
      area: "Areal",
      cancel: "Avbryt",
      category: "Kategori",
      categoryName: "Kategoriens navn",
      categoryNameDesc: "F.eks. parkett, fliser, maling",
      cguAndPrivacyPolicyDescription: "Vilkår for bruk og personvernerklæring",
      cguDescriptionFirstPart: "For å begynne å bruke Quarvel må du lese og godta ",
      cguDescriptionSecondPart: "Vilkår for bruk.",
      cguIAccept: "Jeg godtar vilkårene for bruk",
      cguTitle: "Vilkår for bruk",
      cguUpdated: "Vilkårene våre for bruk er endret",
      cguUpdatedExplanations: "For å fortsette å bruke Quarvel, vennligst gå gjennom og godta",
      clickOnGroupToSeeItOnPlan: "Trykk på en målegruppe for å se den på tegningen.",
      confirmGcu: "Jeg bekrefter at jeg har lest vilkårene for bruk av denne appen",
      constructionSiteName: "Byggeplassens navn",
      copie: "Kopiere_",
      createACategory: "Opprett en kategori",
      createCategoriesToSeeItHere:
        "Opprett kategorier (f.eks. parkett, fliser, ...) for å knytte dem til målingene dine.\nSammendraget av en byggeplass samler målingene i samme kategori.",
      createConstructionSite: "Opprett byggeplassen",
      createConstructionSitesToSeeItHere: "Opprett byggeplasser for å se dem her.",
      createTheCategory: "Opprett kategorien",
      csvFile: "CSV-fil",
      defaultAngle: "Standardvinkel",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Standardhøyde",
      defaultView: "Standardvisning",
      defaultWidth: "Standardbredde",
      defineDefaultValues: "Angi standardverdiene for målingene dine",
      delete: "Slett",
      deleteMeasureGroup: "Slett målegruppen",
      deleteSite: "Slett byggeplassen",
      deleteTheMeasure: "Slett målingen",
      distanceBetweenPointsPerimeter: "Avstander mellom punkter, omkretser",
      doYouWantToDeleteTheMeasure:
        "Vil du virkelig slette denne målingen? Målegruppen som inneholder den, blir beregnet på nytt.",
      doYouWishToDeleteThisCategory:
        "Vil du virkelig slette denne kategorien? Målegruppene som bruker den, blir stående uten kategori.",
      doYouWishToDeleteThisSite:
        "Vil du virkelig slette denne byggeplassen? Alle lagrede målinger blir slettet.",
      edit: "Rediger",
      editACategory: "Rediger en kategori",
      editCategory: "Rediger kategorien",
      editConstructionSite: "Rediger byggeplassen",
      editInformation: "Rediger opplysningene",
      enterFoundationWidth: "Angi fundamentbredden som skal gjelde for målingene som legges til.",
      enterHeightToApplyToMeasuresAdded:
        "Angi høyden som skal gjelde for målingene som legges til.",
      enterTiltValueForThisSurface: "Angi hellingen på denne overflaten, i grader.",
      enterValueToScale: "Angi den virkelige lengden på linjen for å skalere tegningen.",
      enterYourProjectName: "Angi navnet på byggeplassen din.",
      errorAngleMustBeBetween0And90: "Vinkelen må være større enn 0 og mindre enn 90 grader",
      errorAppDoesNotHasPermission: "Appen har ikke den nødvendige tillatelsen.",
      errorEmail: "Ugyldig e-postadresse",
      errorFileTooLarge: "Filen er for stor: Quarvel kan ikke importere den.",
      errorGeneric: "Det oppstod en feil, prøv igjen.",
      errorMandatory: "Dette feltet er obligatorisk",
      errorMustBePositiveDecimalNumber: "Du må angi en positiv desimalverdi",
      errorNameAlreadyUsed: "Dette navnet er allerede i bruk",
      errorOpeningThisFile:
        "Kan ikke åpne denne filen. Den kan være skadet eller i et format som ikke gjenkjennes.",
      errorProtectedFile: "Tegningen er beskyttet med et passord: Quarvel kan ikke åpne den.",
      errorStorageFull: "Enhetens lagringsplass er full: frigjør plass.",
      export: "Eksporter",
      exportExplanationsCSV:
        "Alle målegruppene dine, spesifisert måling for måling, i en CSV-tabell.",
      exportExplanationsSumUp: "Bare hovedverdien for hver av målegruppene dine, som tekst.",
      exportExplanationsText: "Summen for hver av målegruppene dine, som tekst.",
      exportMeasureGroupsPlaceholder:
        "Lagre målinger for å velge gruppene eller kategoriene du vil eksportere.",
      exportMeasures: "Eksporter målingene",
      fileSavedInAppFolder: "Filen er lagret i appens mappe",
      fileSavedInYourDownloadFolder: "Filen er lagret i nedlastingene dine",
      fileSharedSuccessfully: "Filen er delt",
      foundationWidth: "Fundamentbredde",
      foundations: "Fundamenter",
      gcu: "Vilkår for bruk",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "Gå til siden",
      grounds: "Gulv",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Vertikal høyde",
      hideMeasures: "Skjul målingene",
      hidePath: "Skjul linjene",
      horizontalSurfaces: "Horisontale overflater",
      importPdfFile: "Importer en PDF-fil",
      info: "Info",
      legalNotice: "Juridisk informasjon",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_NO,
      legalNoticeDesc2: "Finn all informasjon på nettstedet vårt:",
      legalNoticeDesc3: "Et spørsmål, et forslag? Skriv til oss:",
      legalNoticeDesc4: "Les vilkårene for bruk og personvernerklæringen:",
      legalNoticeTitle1: "Juridisk informasjon",
      legalNoticeTitle3: "Kontakt",
      legalNoticeTitle4: "Vilkår for bruk",
      letsGo: "Sett i gang!",
      lineLength: "Linjens lengde",
      linear: "Lineær",
      linearEdge: "Lineære, nivåmål",
      loadingInProgress: "Laster inn…",
      loadingYourFile: "Laster inn filen din…",
      measure: "Måle",
      measureGroupName: "Målegruppens navn",
      measureName: "Målingens navn",
      measureToFindTheAngle: "Mål for å finne vinkelen",
      measure_noun: "Måle",
      modifyConstructionSite: "Endre byggeplassen",
      modifyProjectName: "Endre navnet på byggeplassen din.",
      myCategories: "Mine kategorier",
      myConstructionSites: "Mine byggeplasser",
      mySettings: "Mine innstillinger",
      newCategory: "Ny kategori",
      newConstructionSite: "Ny byggeplass",
      newSite: "Ny byggeplass",
      newUppercase: "NY",
      next: "Neste",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc:
        "Organiser prosjektene dine etter byggeplass, så finner du lett igjen tegningene og målingene dine!",
      onboarding1title: "Opprett byggeplassene dine og importer tegningene",
      onboarding2desc:
        "Skaler tegningen og plasser punktene: lengder, overflater, vegger, tak og volumer beregnes med en gang.",
      onboarding2title: "Mål hver centimeter enkelt og nøyaktig",
      onboarding3desc:
        "Sorter målegruppene dine etter kategori (parkett, fliser, maling…) og få et sammendrag for hver byggeplass.",
      onboarding3title: "Lagre målingene dine i egne kategorier",
      onboarding4desc: "Eksporter målingene dine som CSV eller tekst og del dem på et øyeblikk.",
      onboarding4title: "Eksporter og del målingene dine",
      openingThePage: "Åpner siden…",
      page: "Side",
      pageToShow: "Side som skal vises",
      placeFirstPoint: "Plasser det første punktet",
      placeSecondPoint: "Plasser det andre punktet",
      planView: "Synsvinkel",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Referanseskala",
      removeCategory: "Slett kategorien",
      roofs: "Tak",
      save: "Registrere",
      saveLength: "Lagre lengden",
      saveMeasuresGroup: "Lagre målegruppen",
      saveMeasuresToExport: "Lagre målinger for å kunne eksportere dem.",
      saveMeasuresToSeeItHere: "Lagre målinger for å se dem her.",
      scaleCanBeChangeLater: "Du kan endre skalaen senere.",
      scalePlan: "Skalering",
      screenshot: "Skjermbilde",
      screenshotQuarvel: "Skjermbilde Quarvel",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Se detaljene for gruppen",
      selectACategory: "Velg en kategori",
      selectAllMeasures: "Velg alle",
      selectAtLeastOneMeasure: "Velg minst én måling",
      selectOnePageSideThenPlotBothSides:
        "Velg en takflate sett fra siden, og tegn deretter de to sidene av den.",
      selectThePageYouWantToSee: "Velg siden du vil se.",
      selectYourPointOfView: "Velg synsvinkelen for denne overflaten.",
      select_color: "Velg en farge",
      select_unit: "Velg en enhet",
      setMyFirstPoint: "Plasser mitt første punkt",
      setScaleFromReference:
        "Tegn en kjent lengde på tegningen, og angi deretter den virkelige verdien.",
      share: "Del",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Hopp over",
      subtract: "Trekke",
      sumUp: "Sammendrag",
      surfaceWithHorizontalSurfaceAndHeight:
        "Overflater ut fra en horisontal overflate og en helling",
      surfaces: "Overflater",
      surfacesWithLinearHeight: "Overflater ut fra en lengde og en høyde",
      text: "Tekst",
      theMeasuresGroups: "Målegruppene",
      thePlan: "Tegningen",
      tilt: "Tilt",
      toGetMorePreciseMeasureImportPlanTopSide:
        "Importer en tegning sett ovenfra for mer nøyaktige målinger.",
      tutorial1Description: "Velg hvilken type måling du vil vise eller utføre.",
      tutorial1Title: "Velg en målingstype",
      tutorial2Description: "Trykk på Måle for å begynne å plassere punkter på tegningen.",
      tutorial2Title: "Mål!",
      tutorial3Description:
        "Flytt siktet, og trykk på det for å plassere punktene og få en måling.",
      tutorial3Title: "Plasser punktene",
      tutorial4Description: "Juster høyden eller bredden som brukes for de neste målingene.",
      tutorial4Title: "Endre høyden eller bredden",
      tutorial5Description:
        "Når målingen er tegnet, trykker du på Legge eller Trekke for å legge den til summen eller trekke den fra.",
      tutorial5Title: "Legge til eller trekke fra",
      tutorial6Description: "Legg til eller trekk fra: summen oppdateres med en gang.",
      tutorial6Title: "Summen beregnes fortløpende",
      tutorial7Description: "Ferdig? Lagre målegruppen ved å gi den et navn og en kategori.",
      tutorial7Title: "Lagre målingene dine",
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
      unit_m3: "kubikkmeter",
      unit_mm: "mm",
      unit_mm2: "kvadratmillimeter",
      unit_mm3: "kubikkmillimeter",
      unit_sqFt: "sq ft",
      unit_sqIn: "sq in",
      unit_sqYd: "sq yd",
      unit_yd: "yd",
      useImperialUnitMeasure: "Bruk imperiske måleenheter",
      validate: "Bekreft",
      validateHeight: "Bekreft høyden",
      validateScale: "Bekreft skalaen",
      validateWidth: "Bekreft bredden",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Sidevisning",
      viewFromTop: "Topp utsikt",
      volume: "Volum",
      volumes: "Volumer",
      volumesByLinear: "Volumer per hyller",
      volumesBySurfaces: "Volumer etter områder",
      volumesHorizontalSurfaceAndHeight: "Volumer ut fra en overflate og en høyde",
      volumesLinearWidthHeight: "Volumer ut fra en lengde, en bredde og en høyde",
      waitOneSecond: "Et øyeblikk…",
      wallHeight: "Høyde",
      walls: "Vegger",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Ja, slett kategorien",
      yesDeleteSite: "Ja, slett byggeplassen",
      yesDeleteTheMeasure: "Ja, slett målingen",
      yourCategories: "Dine kategorier",
      yourConstructionSites: "Dine byggeplasser",
      yourMeasureGroup: "Dine målegrupper",
    });
  }
}

/**
 * Belongs to this module alone, so building the Norwegian table doesn't touch the Dutch one and
 * each language is held in memory only after it has been requested.
 */
let catalogue: MessageLookup | undefined;

/** The Norwegian catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // Construction is synchronous, with no await between the check and the assignment, so two
  // callers in the same JavaScript thread can't both create a catalogue.
  catalogue ??= new MessageLookup();
  // The compiler knows the variable is set after the line above, so no further check is needed.
  // Nothing in the module clears it, which keeps the table in memory for as long as the module is
  // loaded.
  return catalogue;
}
