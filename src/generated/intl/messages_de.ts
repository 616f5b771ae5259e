// The German catalogue. Several texts enter stored names and exported files or are joined with
// other text; the catalogue test holds them as they must read.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_DE,
  OPERATOR_LEGAL_NOTICE_URL_DE,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Fixed text for the zero form of days, minutes and seconds (m6, m8 and m9). Hours are the
 * exception: m7 writes "im Moment" with a small letter, so a new wording has to be entered there
 * as well.
 */
const JUST_NOW = "Im Moment";

/**
 * Holds the German texts under the same keys as the other catalogues, each either a finished
 * string or a reference to one of the static m methods. A caller must know which kind a key has: a
 * string is used as it is, a function has to be called with its arguments. The class shares its
 * name with the one in the Danish module, but neither is exported, so the two do not clash.
 */
class MessageLookup extends MessageLookupBase {
  /**
   * The language tag alone, without a region. It is an instance field and is set only after the
   * base constructor has finished.
   */
  override readonly localeName = "de";
  /**
   * Field initialisers run in the order they are written, so localeName already has its value when
   * this table is built. The builder is static and reads nothing from the instance, so it does not
   * depend on that order.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Returns the angle text unchanged, for angleAbbreviation. The entry is a function so that
   * callers can treat the key alike in every language, whether or not a locale adds wording.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * Default group name, with the parameters in the same order as in the Danish m1, so a caller
   * passes the same three values whatever the locale. Only the word between them differs.
   */
  static m1(first: string, second: string, third: string): string {
    // With first "2", second "Plan" and third "1" this gives "Plan_1-Seite2": the first argument
    // ends the name and touches "Seite" without a space. Names built earlier keep their wording
    // when this template changes, so code should not take such a name apart by looking for
    // "-Seite".
    return `${second}_${third}-Seite${first}`;
  }

  /**
   * Entry for heightAbbreviation: "2,5 m" gives "H : 2,5 m", with a space on both sides of the
   * colon. An empty value still leaves the label "H : ".
   */
  static m2(value: string): string {
    return `H : ${value}`;
  }

  /**
   * The unit is set in brackets after the text, so "m²" gives "Ohne Kategorie (m²)". The unit
   * tells apart groups that would otherwise carry the same label.
   */
  static m3(unit: string): string {
    return `Ohne Kategorie (${unit})`;
  }

  /**
   * Entry for pointOfViewAbbreviation, which passes its value through just as m0 does. Keeping two
   * methods lets either key change alone.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * Complete file name for a screenshot; 3 gives "Screenshot Quarvel 3.png". The extension is
   * included, and uniqueness rests on the value alone: the same value gives the same name again.
   * Text and numbers are both accepted, so 3 and "3" cannot be told apart in the result.
   */
  static m5(value: string | number): string {
    return `Screenshot Quarvel ${value}.png`;
  }

  /**
   * Text for an age in days. The choice between zero, one and other is made inside plural; this
   * method only supplies the wording.
   */
  static m6(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // The number stands inside the phrase, after "Vor", so no form here begins with a space as
      // some Danish ones do. With n at 1 this reads "Vor 1 Tag".
      one: (n) => `Vor ${n} Tag`,
      // "Vor" takes the dative, hence "Tagen" and not "Tage": with n at 3 the text is "Vor 3
      // Tagen". The noun cannot be borrowed from a plain plural used elsewhere.
      other: (n) => `Vor ${n} Tagen`,
    });
  }

  /**
   * Text for an age in hours, built like m6: "Vor 1 Stunde", "Vor 5 Stunden". The count must
   * already be in hours, since the method does no conversion.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: "im Moment",
      one: (n) => `Vor ${n} Stunde`,
      other: (n) => `Vor ${n} Stunden`,
    });
  }

  /**
   * Text for an age in minutes. Nothing carries over into hours: with n at 90 the other form reads
   * "Vor 90 Minuten", so the caller has to pick the method that suits the size of the interval.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `Vor ${n} Minute`,
      other: (n) => `Vor ${n} Minuten`,
    });
  }

  /**
   * Text for an age in seconds, for example "Vor 30 Sekunden". As with minutes, large counts are
   * written out as they come.
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `Vor ${n} Sekunde`,
      other: (n) => `Vor ${n} Sekunden`,
    });
  }

  /**
   * Entry for valueInMeter. The value must be in metres, as the unit is part of the template and
   * is not taken from unit_m; changing that entry does not change this text.
   */
  static m10(value: string | number): string {
    // Number formatting is left to the caller. The number 2.5 prints as "2.5 m" with a point,
    // while the text "2,5" prints as "2,5 m" with the comma German readers expect.
    return `${value} m`;
  }

  /**
   * Entry for widthAbbreviation, spaced like m2 in this catalogue: "40 cm" gives "B : 40 cm".
   */
  static m11(value: string): string {
    return `B : ${value}`;
  }

  /**
   * Creates the table that the messages field keeps. The m methods are listed without being
   * called, and they can be called later without their class because none of them uses this.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // cguDescriptionFirstPart ends in "die " with its space, and cguDescriptionSecondPart
    // completes the sentence, so the article and the noun must agree across the two entries.
    // cguUpdatedExplanations also ends in "die" but without a space. measure is the verb "Messen"
    // and measure_noun the noun "Messung"; tutorial2Description quotes the verb, so both change
    // together, as do add and subtract with tutorial5Description. Equal texts are still separate
    // entries: volume and volumes both read "Volumen", and an edit to one does not reach the
    // other. Operator texts and addresses come from operator_data and are edited there.
    return defineMessages({
      aboutQuarvel: "Über Quarvel",
      acceptedAt: "Akzeptiert am",
      add: "Hinzufügen",
      addFileToMeasure: "Fügen Sie eine Datei hinzu, um Ihre Messungen vorzunehmen.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Verwendete Winkel",
      appVersion: "Version der App ",
      area: "Fläche",
      cancel: "Abbrechen",
      category: "Kategorie",
      categoryName: "Name der Kategorie",
      categoryNameDesc: "Z. B. Parkett, Fliesen, Anstrich",
      cguAndPrivacyPolicyDescription: "Nutzungsbedingungen und Datenschutzerklärung",
      cguDescriptionFirstPart: "Um Quarvel zu nutzen, lesen und akzeptieren Sie bitte die ",
      cguDescriptionSecondPart: "Nutzungsbedingungen.",
      cguIAccept: "Ich akzeptiere die Nutzungsbedingungen",
      cguTitle: "Nutzungsbedingungen",
      cguUpdated: "Unsere Nutzungsbedingungen haben sich geändert",
      cguUpdatedExplanations: "Um Quarvel weiter zu nutzen, lesen und akzeptieren Sie bitte die",
      clickOnGroupToSeeItOnPlan: "Tippen Sie auf eine Messgruppe, um sie auf dem Plan zu sehen.",
      confirmGcu: "Ich bestätige, dass ich die Nutzungsbedingungen dieser App gelesen habe",
      constructionSiteName: "Name der Baustelle",
      copie: "Kopie_",
      createACategory: "Kategorie erstellen",
      createCategoriesToSeeItHere:
        "Erstellen Sie Kategorien (z. B. Parkett, Fliesen, ...), um sie Ihren Messungen zuzuordnen. \nDie Übersicht einer Baustelle fasst die Messungen einer Kategorie zusammen.",
      createConstructionSite: "Baustelle anlegen",
      createConstructionSitesToSeeItHere: "Legen Sie Baustellen an, damit sie hier erscheinen.",
      createTheCategory: "Kategorie erstellen",
      csvFile: "CSV-Datei",
      defaultAngle: "Standardwinkel",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Standardhöhe",
      defaultView: "Standardansicht",
      defaultWidth: "Standardbreite",
      defineDefaultValues: "Legen Sie die Standardwerte Ihrer Messungen fest",
      delete: "Löschen",
      deleteMeasureGroup: "Messgruppe löschen",
      deleteSite: "Baustelle löschen",
      deleteTheMeasure: "Messung löschen",
      distanceBetweenPointsPerimeter: "Abstände zwischen Punkten, Umfänge",
      doYouWantToDeleteTheMeasure:
        "Möchten Sie diese Messung wirklich löschen? Die Messgruppe, die sie enthält, wird neu berechnet.",
      doYouWishToDeleteThisCategory:
        "Möchten Sie diese Kategorie wirklich löschen? Die Messgruppen, die sie verwenden, sind danach ohne Kategorie.",
      doYouWishToDeleteThisSite:
        "Möchten Sie diese Baustelle wirklich löschen? Alle gespeicherten Messungen werden gelöscht.",
      edit: "Bearbeiten",
      editACategory: "Eine Kategorie bearbeiten",
      editCategory: "Kategorie bearbeiten",
      editConstructionSite: "Baustelle bearbeiten",
      editInformation: "Angaben bearbeiten",
      enterFoundationWidth:
        "Geben Sie die Fundamentbreite ein, die für die hinzugefügten Messungen gilt.",
      enterHeightToApplyToMeasuresAdded:
        "Geben Sie die Höhe ein, die für die hinzugefügten Messungen gilt.",
      enterTiltValueForThisSurface: "Geben Sie die Neigung dieser Fläche in Grad ein.",
      enterValueToScale:
        "Geben Sie die tatsächliche Länge der Linie ein, um den Maßstab des Plans festzulegen.",
      enterYourProjectName: "Geben Sie den Namen Ihrer Baustelle ein.",
      errorAngleMustBeBetween0And90: "Der Winkel muss größer als 0 und kleiner als 90 Grad sein",
      errorAppDoesNotHasPermission: "Der App fehlt die erforderliche Berechtigung.",
      errorEmail: "Ungültige E-Mail-Adresse",
      errorFileTooLarge: "Diese Datei ist zu groß: Quarvel kann sie nicht importieren.",
      errorGeneric: "Ein Fehler ist aufgetreten. Bitte versuchen Sie es erneut.",
      errorMandatory: "Dieses Feld ist ein Pflichtfeld",
      errorMustBePositiveDecimalNumber: "Bitte geben Sie eine positive Dezimalzahl ein",
      errorNameAlreadyUsed: "Dieser Name wird bereits verwendet",
      errorOpeningThisFile:
        "Diese Datei kann nicht geöffnet werden. Sie ist möglicherweise beschädigt oder hat ein Format, das Quarvel nicht erkennt.",
      errorProtectedFile:
        "Dieser Plan ist mit einem Passwort geschützt: Quarvel kann ihn nicht öffnen.",
      errorStorageFull: "Der Gerätespeicher ist voll: Bitte geben Sie Speicherplatz frei.",
      export: "Exportieren",
      exportExplanationsCSV:
        "Alle Ihre Messgruppen, Messung für Messung aufgeschlüsselt, in einer CSV-Tabelle.",
      exportExplanationsSumUp: "Nur der Hauptwert jeder Ihrer Messgruppen, als Text.",
      exportExplanationsText: "Die Summe jeder Ihrer Messgruppen, als Text.",
      exportMeasureGroupsPlaceholder:
        "Speichern Sie Messungen, um die Gruppen oder Kategorien auszuwählen, die Sie exportieren möchten.",
      exportMeasures: "Messungen exportieren",
      fileSavedInAppFolder: "Datei im Ordner der App gespeichert",
      fileSavedInYourDownloadFolder: "Datei in Ihren Downloads gespeichert",
      fileSharedSuccessfully: "Datei erfolgreich geteilt",
      foundationWidth: "Fundamentbreite",
      foundations: "Fundamente",
      gcu: "Nutzungsbedingungen",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_DE,
      goToPage: "Zur Seite",
      grounds: "Böden",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Senkrechte Höhe",
      hideMeasures: "Messungen ausblenden",
      hidePath: "Linien ausblenden",
      horizontalSurfaces: "Waagerechte Flächen",
      importPdfFile: "PDF-Datei importieren",
      info: "Info",
      legalNotice: "Impressum",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_DE,
      legalNoticeDesc2: "Alle Informationen finden Sie auf unserer Website:",
      legalNoticeDesc3: "Eine Frage, ein Vorschlag? Schreiben Sie uns:",
      legalNoticeDesc4: "Lesen Sie die Nutzungsbedingungen und die Datenschutzerklärung:",
      legalNoticeTitle1: "Impressum",
      legalNoticeTitle3: "Kontakt",
      legalNoticeTitle4: "Nutzungsbedingungen.",
      letsGo: "Los geht's!",
      lineLength: "Länge der Linie",
      linear: "Länge",
      linearEdge: "Längen, Maße",
      loadingInProgress: "Wird geladen…",
      loadingYourFile: "Ihre Datei wird geladen…",
      measure: "Messen",
      measureGroupName: "Name der Messgruppe",
      measureName: "Name der Messung",
      measureToFindTheAngle: "Messen, um den Winkel zu ermitteln",
      measure_noun: "Messung",
      modifyConstructionSite: "Baustelle bearbeiten",
      modifyProjectName: "Ändern Sie den Namen Ihrer Baustelle.",
      myCategories: "Meine Kategorien",
      myConstructionSites: "Meine Baustellen",
      mySettings: "Meine Einstellungen",
      newCategory: "Neue Kategorie",
      newConstructionSite: "Neue Baustelle",
      newSite: "Neue Baustelle",
      newUppercase: "NEU",
      next: "Weiter",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc:
        "Ordnen Sie Ihre Projekte nach Baustellen und finden Sie Ihre Pläne und Messungen schnell wieder!",
      onboarding1title: "Legen Sie Ihre Baustellen an und importieren Sie Ihre Pläne",
      onboarding2desc:
        "Legen Sie den Maßstab des Plans fest und setzen Sie Ihre Punkte: Längen, Flächen, Wände, Dächer und Volumen werden sofort berechnet.",
      onboarding2title: "Messen Sie jeden Zentimeter einfach und präzise",
      onboarding3desc:
        "Ordnen Sie Ihre Messgruppen Kategorien zu (Parkett, Fliesen, Anstrich…) und erhalten Sie die Übersicht jeder Baustelle.",
      onboarding3title: "Speichern Sie Ihre Messungen in eigenen Kategorien",
      onboarding4desc:
        "Exportieren Sie Ihre Messungen als CSV oder Text und teilen Sie sie im Handumdrehen.",
      onboarding4title: "Exportieren und teilen Sie Ihre Messungen",
      openingThePage: "Seite wird geöffnet…",
      page: "Seite",
      pageToShow: "Anzuzeigende Seite",
      placeFirstPoint: "Setzen Sie den ersten Punkt",
      placeSecondPoint: "Setzen Sie den zweiten Punkt",
      planView: "Ansicht",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Referenzmaßstab",
      removeCategory: "Kategorie löschen",
      roofs: "Dächer",
      save: "Speichern",
      saveLength: "Länge speichern",
      saveMeasuresGroup: "Messgruppe speichern",
      saveMeasuresToExport: "Speichern Sie Messungen, um sie exportieren zu können.",
      saveMeasuresToSeeItHere: "Speichern Sie Messungen, damit sie hier erscheinen.",
      scaleCanBeChangeLater: "Sie können den Maßstab später ändern.",
      scalePlan: "Maßstab festlegen",
      screenshot: "Bildschirmfoto",
      screenshotQuarvel: "Screenshot Quarvel",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Details der Gruppe anzeigen",
      selectACategory: "Wählen Sie eine Kategorie",
      selectAllMeasures: "Alle auswählen",
      selectAtLeastOneMeasure: "Wählen Sie mindestens eine Messung aus",
      selectOnePageSideThenPlotBothSides:
        "Wählen Sie eine Dachfläche in der Seitenansicht und zeichnen Sie dann ihre beiden Seiten.",
      selectThePageYouWantToSee: "Wählen Sie die Seite, die Sie sehen möchten.",
      selectYourPointOfView: "Wählen Sie Ihre Ansicht dieser Fläche.",
      select_color: "Wählen Sie eine Farbe",
      select_unit: "Wählen Sie eine Einheit",
      setMyFirstPoint: "Meinen ersten Punkt setzen",
      setScaleFromReference:
        "Zeichnen Sie eine bekannte Länge auf dem Plan und geben Sie dann ihren tatsächlichen Wert ein.",
      share: "Teilen",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Überspringen",
      subtract: "Abziehen",
      sumUp: "Übersicht",
      surfaceWithHorizontalSurfaceAndHeight:
        "Flächen aus einer waagerechten Fläche und einer Neigung",
      surfaces: "Flächen",
      surfacesWithLinearHeight: "Flächen aus einer Länge und einer Höhe",
      text: "Text",
      theMeasuresGroups: "Die Messgruppen",
      thePlan: "Der Plan",
      tilt: "Neigung",
      toGetMorePreciseMeasureImportPlanTopSide:
        "Für genauere Messungen importieren Sie einen Plan in der Draufsicht.",
      tutorial1Description:
        "Wählen Sie die Art der Messung, die Sie anzeigen oder vornehmen möchten.",
      tutorial1Title: "Wählen Sie eine Messart",
      tutorial2Description: "Tippen Sie auf Messen, um Punkte auf dem Plan zu setzen.",
      tutorial2Title: "Messen!",
      tutorial3Description:
        "Verschieben Sie das Fadenkreuz und tippen Sie darauf, um Ihre Punkte zu setzen und eine Messung zu erhalten.",
      tutorial3Title: "Setzen Sie Ihre Punkte",
      tutorial4Description:
        "Passen Sie die Höhe oder Breite an, die für die nächsten Messungen gilt.",
      tutorial4Title: "Höhe oder Breite ändern",
      tutorial5Description:
        "Wenn die Messung gezeichnet ist, tippen Sie auf Hinzufügen oder Abziehen, um sie zur Summe hinzuzufügen oder davon abzuziehen.",
      tutorial5Title: "Hinzufügen oder abziehen",
      tutorial6Description: "Hinzufügen oder abziehen: Die Summe wird sofort aktualisiert.",
      tutorial6Title: "Summe in Echtzeit berechnet",
      tutorial7Description:
        "Sind Sie jetzt fertig?  Speichern Sie Ihre Messgruppe und geben Sie ihr einen Namen und eine Kategorie.",
      tutorial7Title: "Speichern Sie Ihre Messungen",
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
      useImperialUnitMeasure: "Angloamerikanische Maßeinheiten verwenden",
      validate: "Bestätigen",
      validateHeight: "Höhe bestätigen",
      validateScale: "Maßstab bestätigen",
      validateWidth: "Breite bestätigen",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Seitenansicht",
      viewFromTop: "Draufsicht",
      volume: "Volumen",
      volumes: "Volumen",
      volumesByLinear: "Volumen nach Länge",
      volumesBySurfaces: "Volumen nach Fläche",
      volumesHorizontalSurfaceAndHeight: "Volumen aus einer Fläche und einer Höhe",
      volumesLinearWidthHeight: "Volumen aus einer Länge, einer Breite und einer Höhe",
      waitOneSecond: "Einen Moment…",
      wallHeight: "Höhe",
      walls: "Wände",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Ja, Kategorie löschen",
      yesDeleteSite: "Ja, Baustelle löschen",
      yesDeleteTheMeasure: "Ja, Messung löschen",
      yourCategories: "Ihre Kategorien",
      yourConstructionSites: "Ihre Baustellen",
      yourMeasureGroup: "Ihre Messgruppen",
    });
  }
}

/**
 * Cache for this module's single instance, separate from the variable of the same name in the
 * Danish module. Using one language therefore does not build the table of the other.
 */
let catalogue: MessageLookup | undefined;

/** The German catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // The first call constructs the catalogue and stores it; from then on the stored object is
  // returned. Construction runs synchronously from start to end, so two callers cannot each create
  // an instance.
  catalogue ??= new MessageLookup();
  // After the assignment above the type is narrowed to MessageLookup, so no check for undefined is
  // needed here. The declared return type shows callers only the base class.
  return catalogue;
}
