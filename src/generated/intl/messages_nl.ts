// The Dutch catalogue. Several texts enter stored names and exported files or are joined with other
// text; the catalogue test holds them as they must read.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_NL,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Turns message keys into Dutch text for a building measurement app, either as fixed strings or as
 * functions that set a value inside a phrase. The exported accessor creates one lookup object on
 * demand, and creating it fills its table through the static builder. That table holds literals,
 * operator constants and references to the static formatters, which run when an entry is called
 * and not while the table is built. The formatters keep no state and don't use this, so they work
 * detached from the class. The cached lookup object is the one thing that lasts between calls.
 */
const JUST_NOW = "Zojuist";

/**
 * Not exported, so other modules reach it through messages() and see it as the base type. The
 * static formatters are an internal detail: renaming one means changing its reference in the table
 * below, while callers go by the table's keys.
 */
class MessageLookup extends MessageLookupBase {
  /**
   * Field initialisers run in written order once the base constructor has returned, so code in
   * that constructor can't read this name or the table yet. The override keyword makes the
   * compiler reject the field if the base class stops declaring it.
   */
  override readonly localeName = "nl";
  /**
   * Runs for each new instance, so every construction builds a fresh table. The module-level cache
   * is what keeps that to one table in normal use.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Serves angleAbbreviation and hands the value back as it came: "45" stays "45", with no degree
   * sign added. The caller has to include the sign if it is wanted. The entry is still a function,
   * so it has to be called like the other entries that take a value.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * Serves defaultGroupName. The arguments don't appear in the order they are passed: the first
   * one ends the text. With "3", "Muren" and "Begane grond" the result is "Muren_Begane
   * grond-pagina3". As the three share the type string, the compiler can't catch a swapped pair.
   */
  static m1(first: string, second: string, third: string): string {
    // The underscore, the hyphen and the missing space before the page value are part of the name.
    // Changing them gives new names a different shape from names already stored.
    return `${second}_${third}-pagina${first}`;
  }

  /**
   * Serves heightAbbreviation. The value must arrive formatted and with its unit: "2,50 m" gives
   * "Hoogte: 2,50 m", and an empty string leaves "Hoogte: " with its trailing space.
   */
  static m2(value: string): string {
    return `Hoogte: ${value}`;
  }

  /**
   * Serves noCategoryWithUnit. The unit is placed between the brackets unchanged, so "m²" gives
   * "Geen categorie (m²)". An empty unit would still leave the pair of brackets.
   */
  static m3(unit: string): string {
    return `Geen categorie (${unit})`;
  }

  /**
   * Serves pointOfViewAbbreviation. Its body equals that of m0, but the two belong to different
   * keys, so wording can be added to one without touching the other.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * Serves screenshotQuarvelFileName and includes the extension, so callers must not append
   * another. The value 12 gives "Screenshot Quarvel 12.png". It goes in unchanged, so it has to
   * consist of characters that a file name may hold.
   */
  static m5(value: string | number): string {
    return `Screenshot Quarvel ${value}.png`;
  }

  /**
   * Serves sinceValueDays. The count must already be in days, as nothing is converted here. The
   * zero form is a plain string because its text shows no number, while the other two are
   * functions that receive the number to print.
   */
  static m6(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // The leading space belongs to the text: 1 gives " 1 dag geleden". Trimming it changes the
      // result wherever the phrase is joined to other text.
      one: (n) => ` ${n} dag geleden`,
      // This form starts directly with the number, so 3 gives "3 dagen geleden". Code that
      // compares or joins these phrases can't assume the same first character for one day and for
      // several.
      other: (n) => `${n} dagen geleden`,
    });
  }

  /**
   * Serves sinceValueHours and expects whole hours chosen by the caller. A count of 30 stays " 30
   * uur geleden" and doesn't turn into a day.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} uur geleden`,
      // Dutch keeps "uur" in the singular after a number, so this text matches the form for one: 1
      // gives " 1 uur geleden" and 5 gives " 5 uur geleden".
      other: (n) => ` ${n} uur geleden`,
    });
  }

  /**
   * Serves sinceValueMinutes. No upper limit applies, so 75 gives " 75 minuten geleden"; moving on
   * to hours is up to the caller, who picks the key.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} minuut geleden`,
      other: (n) => ` ${n} minuten geleden`,
    });
  }

  /**
   * Serves sinceValueSeconds. It shares its zero text with the day, hour and minute phrases, so
   * rewording that constant changes all four. A count of 40 gives " 40 seconden geleden".
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} seconde geleden`,
      other: (n) => ` ${n} seconden geleden`,
    });
  }

  /**
   * Serves valueInMeter. The unit is fixed, so the value has to be in metres already. A number
   * gets JavaScript's default conversion: 2.50 becomes "2.5 m". A caller that needs a fixed number
   * of decimals or a decimal comma must pass a formatted string.
   */
  static m10(value: string | number): string {
    return `${value} m`;
  }

  /**
   * Serves widthAbbreviation. There is a space on both sides of the colon, so "40 cm" gives "B :
   * 40 cm", while the height text has none before its colon.
   */
  static m11(value: string): string {
    return `B : ${value}`;
  }

  /**
   * Builds the key-to-text table. Entries such as MessageLookup.m1 are references without
   * brackets; adding a call there would store one finished string in place of the formatter.
   * Naming the class instead of using this keeps the references independent of how the method is
   * called.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Some texts depend on each other. The tutorial steps quote the button labels "Meten",
    // "Toevoegen" and "Aftrekken", so changing measure, add or subtract means changing those steps
    // too. Spaces at the end, as in appVersion and cguDescriptionFirstPart, and the underscore
    // ending copie are content: "Kopie_" followed by "Muren" reads "Kopie_Muren". An editor or
    // formatter must not trim them.
    return defineMessages({
      aboutQuarvel: "Over Quarvel",
      acceptedAt: "Aanvaard op",
      add: "Toevoegen",
      addFileToMeasure: "Voeg een bestand toe om uw metingen uit te voeren.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Gebruikte hoeken",
      appVersion: "Toepassingsversie ",
      area: "Oppervlakte",
      cancel: "Annuleren",
      category: "Categorie",
      categoryName: "Naam van de categorie",
      categoryNameDesc: "Bijv. Parket, Tegels, Verf",
      cguAndPrivacyPolicyDescription: "Algemene gebruiksvoorwaarden en privacybeleid",
      cguDescriptionFirstPart: "Om Quarvel te gaan gebruiken, lees en accepteer de ",
      cguDescriptionSecondPart: "Algemene gebruiksvoorwaarden.",
      cguIAccept: "Ik accepteer de algemene gebruiksvoorwaarden",
      cguTitle: "Algemene gebruiksvoorwaarden",
      cguUpdated: "Onze algemene gebruiksvoorwaarden zijn gewijzigd",
      cguUpdatedExplanations: "Om Quarvel te blijven gebruiken, lees en accepteer alstublieft de",
      clickOnGroupToSeeItOnPlan: "Druk op een meetgroep om deze op de tekening te zien.",
      confirmGcu:
        "Ik bevestig dat ik de algemene gebruiksvoorwaarden van deze applicatie heb gelezen",
      constructionSiteName: "Naam van de bouwplaats",
      copie: "Kopie_",
      createACategory: "Een categorie aanmaken",
      createCategoriesToSeeItHere:
        "Maak categorieën (bijv. Parket, Tegel, ...) om ze toe te wijzen aan uw metingen. \nDe samenvatting van een bouwplaats groepeert de metingen van dezelfde categorie.",
      createConstructionSite: "De bouwplaats aanmaken",
      createConstructionSitesToSeeItHere: "Maak bouwplaatsen aan om ze hier te zien.",
      createTheCategory: "De categorie aanmaken",
      csvFile: "CSV-bestand",
      defaultAngle: "Standaardhoek",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Standaardhoogte",
      defaultView: "Standaardaanzicht",
      defaultWidth: "Standaardbreedte",
      defineDefaultValues: "Stel de standaardwaarden van uw metingen in",
      delete: "Verwijderen",
      deleteMeasureGroup: "De meetgroep verwijderen",
      deleteSite: "De bouwplaats verwijderen",
      deleteTheMeasure: "De meting verwijderen",
      distanceBetweenPointsPerimeter: "Afstanden tussen punten, omtrekken",
      doYouWantToDeleteTheMeasure:
        "Wilt u deze meting echt verwijderen? De meetgroep waarin ze staat, wordt opnieuw berekend.",
      doYouWishToDeleteThisCategory:
        "Wilt u deze categorie echt verwijderen? De meetgroepen die haar gebruiken, krijgen geen categorie meer.",
      doYouWishToDeleteThisSite:
        "Wilt u deze bouwplaats echt verwijderen? Alle opgenomen metingen worden gewist.",
      edit: "Bewerken",
      editACategory: "Een categorie bewerken",
      editCategory: "De categorie bewerken",
      editConstructionSite: "De bouwplaats bewerken",
      editInformation: "De gegevens bewerken",
      enterFoundationWidth: "Voer de funderingsbreedte in die voor de toegevoegde metingen geldt.",
      enterHeightToApplyToMeasuresAdded:
        "Voer de hoogte in die voor de toegevoegde metingen geldt.",
      enterTiltValueForThisSurface: "Voer de helling van dit vlak in, in graden.",
      enterValueToScale:
        "Voer de werkelijke lengte van de lijn in om de tekening op schaal te zetten.",
      enterYourProjectName: "Voer de naam van uw bouwplaats in.",
      errorAngleMustBeBetween0And90: "De hoek moet groter dan 0 en kleiner dan 90 graden zijn",
      errorAppDoesNotHasPermission: "De applicatie heeft niet de vereiste toestemming.",
      errorEmail: "Onjuist e-mailadres",
      errorFileTooLarge: "Dit bestand is te groot: Quarvel kan het niet importeren.",
      errorGeneric: "Er is een fout opgetreden, probeer het opnieuw.",
      errorMandatory: "Dit veld is verplicht",
      errorMustBePositiveDecimalNumber: "U moet een positieve decimale waarde invoeren",
      errorNameAlreadyUsed: "Deze naam is al in gebruik",
      errorOpeningThisFile:
        "Dit bestand kan niet worden geopend, het kan beschadigd zijn of een formaat hebben dat niet wordt herkend door Quarvel.",
      errorProtectedFile:
        "Deze tekening is beveiligd met een wachtwoord: Quarvel kan hem niet openen.",
      errorStorageFull: "De opslag van het apparaat is vol: maak ruimte vrij.",
      export: "Exporteren",
      exportExplanationsCSV: "Alle meetgroepen gedetailleerd per meting in CSV-tabelformaat.",
      exportExplanationsSumUp: "Alleen de hoofdwaarde van elk van uw meetgroepen, in tekstformaat.",
      exportExplanationsText: "Het totaal van elk van uw meetgroepen, in tekstformaat.",
      exportMeasureGroupsPlaceholder:
        "Metingen opslaan in selecteer de groepen of categorieën die u wilt exporteren.",
      exportMeasures: "De metingen exporteren",
      fileSavedInAppFolder: "Bestand opgeslagen in de map van de applicatie",
      fileSavedInYourDownloadFolder: "Bestand opgeslagen in uw downloads",
      fileSharedSuccessfully: "Bestand gedeeld",
      foundationWidth: "Funderingsbreedte",
      foundations: "Grondslagen",
      gcu: "Algemene gebruiksvoorwaarden",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "Ga naar pagina",
      grounds: "Vloeren",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Verticale hoogte",
      hideMeasures: "Metingen verbergen",
      hidePath: "Lijnen verbergen",
      horizontalSurfaces: "Horizontale vlakken",
      importPdfFile: "Een PDF-bestand importeren",
      info: "Info",
      legalNotice: "Juridische informatie",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_NL,
      legalNoticeDesc2: "Vind alle informatie op onze website:",
      legalNoticeDesc3: "Een vraag, een suggestie? Schrijf ons:",
      legalNoticeDesc4: "Lees de algemene gebruiksvoorwaarden en het privacybeleid:",
      legalNoticeTitle1: "Juridische informatie",
      legalNoticeTitle3: "Contact",
      legalNoticeTitle4: "Gebruiksvoorwaarden",
      letsGo: "Aan de slag!",
      lineLength: "Lengte van de lijn",
      linear: "Lineair",
      linearEdge: "Lijnen, afmetingen",
      loadingInProgress: "Bezig met laden...",
      loadingYourFile: "Uw bestand wordt geladen...",
      measure: "Meten",
      measureGroupName: "Naam van de meetgroep",
      measureName: "Naam van de meten",
      measureToFindTheAngle: "Meten om de hoek te bepalen",
      measure_noun: "Meting",
      modifyConstructionSite: "De bouwplaats wijzigen",
      modifyProjectName: "Wijzig de naam van uw bouwplaats.",
      myCategories: "Mijn categorieën",
      myConstructionSites: "Mijn bouwplaatsen",
      mySettings: "Mijn instellingen",
      newCategory: "Nieuwe categorie",
      newConstructionSite: "Nieuwe bouwplaats",
      newSite: "Nieuwe bouwplaats",
      newUppercase: "NIEUW",
      next: "Volgende",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc:
        "Orden uw projecten per bouwplaats en vind uw tekeningen en metingen snel terug!",
      onboarding1title: "Maak uw bouwplaatsen aan en importeer uw tekeningen",
      onboarding2desc:
        "Zet de tekening op schaal en plaats dan uw punten: lengtes, oppervlakken, muren, daken en volumes worden meteen berekend.",
      onboarding2title: "Meet elke centimeter eenvoudig en nauwkeurig",
      onboarding3desc:
        "Orden uw meetgroepen per categorie (parket, tegels, verf...) voor de samenvatting van elke bouwplaats.",
      onboarding3title: "Sla uw metingen op in eigen categorieën",
      onboarding4desc: "Exporteer uw metingen als CSV of tekst en deel ze in een handomdraai.",
      onboarding4title: "Exporteer en deel uw metingen",
      openingThePage: "De pagina wordt geopend...",
      page: "Pagina",
      pageToShow: "Weer te geven pagina",
      placeFirstPoint: "Plaats het eerste punt",
      placeSecondPoint: "Plaats het tweede punt",
      planView: "Aanzicht",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Referentieschaal",
      removeCategory: "De categorie verwijderen",
      roofs: "Dakbedekking",
      save: "Registreer",
      saveLength: "Registreer de lengte",
      saveMeasuresGroup: "De meetgroep opslaan",
      saveMeasuresToExport: "Sla metingen op om ze te kunnen exporteren.",
      saveMeasuresToSeeItHere: "Sla metingen op om ze hier te zien.",
      scaleCanBeChangeLater: "U kunt de schaal later nog wijzigen.",
      scalePlan: "Op schaal zetten",
      screenshot: "Screenshot",
      screenshotQuarvel: "Quarvel screenshot",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Details van de groep bekijken",
      selectACategory: "Selecteer een categorie",
      selectAllMeasures: "Alles selecteren",
      selectAtLeastOneMeasure: "Selecteer ten minste één meting",
      selectOnePageSideThenPlotBothSides:
        "Kies een dakvlak in zijaanzicht en teken dan de twee zijden ervan.",
      selectThePageYouWantToSee: "Selecteer de pagina die u wilt zien.",
      selectYourPointOfView: "Selecteer het aanzicht van dit vlak.",
      select_color: "Kies een kleur",
      select_unit: "Kies een eenheid",
      setMyFirstPoint: "Mijn eerste punt plaatsen",
      setScaleFromReference:
        "Teken een bekende lengte op de tekening en voer dan de werkelijke waarde in.",
      share: "Delen",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Overslaan",
      subtract: "Aftrekken",
      sumUp: "Samenvatting",
      surfaceWithHorizontalSurfaceAndHeight:
        "Oppervlakken op basis van een horizontaal vlak en een helling",
      surfaces: "Oppervlakken",
      surfacesWithLinearHeight: "Oppervlakken op basis van een lengte en een hoogte",
      text: "Tekst",
      theMeasuresGroups: "De meetgroepen",
      thePlan: "De tekening",
      tilt: "Helling",
      toGetMorePreciseMeasureImportPlanTopSide:
        "Importeer een tekening in bovenaanzicht voor nauwkeurigere metingen.",
      tutorial1Description:
        "Selecteer het type meting dat u wilt bekijken of die u wilt bekijken of meten.",
      tutorial1Title: "Selecteer een meettype",
      tutorial2Description: "Tik op Meten om punten op de tekening te plaatsen.",
      tutorial2Title: "Meten!",
      tutorial3Description:
        "Verplaats en klik op het testpatroon om uw punten te plaatsen en Krijg een meting.",
      tutorial3Title: "Plaats uw punten",
      tutorial4Description: "Pas de hoogte of de breedte aan die voor de volgende metingen geldt.",
      tutorial4Title: "Wijzig de hoogte of de breedte",
      tutorial5Description:
        "Tik na het tekenen van de meting op Toevoegen of Aftrekken om haar bij het totaal op te tellen of ervan af te trekken.",
      tutorial5Title: "Modus toevoegen of aftrekken",
      tutorial6Description: "Toevoegen of aftrekken, uw metingen maatregelen optellen.",
      tutorial6Title: "Totaal in realtime berekend",
      tutorial7Description:
        "Bent u klaar? Registreer uw meetgroep door deze een een naam en een categorie.",
      tutorial7Title: "Uw metingen opslaan",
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
      useImperialUnitMeasure: "Meeteenheden gebruiken keizerlijke",
      validate: "Bevestigen",
      validateHeight: "De hoogte bevestigen",
      validateScale: "De schaal bevestigen",
      validateWidth: "De breedte bevestigen",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Zijaanzicht",
      viewFromTop: "Bovenaanzicht",
      volume: "Volume ",
      volumes: "Volumes",
      volumesByLinear: "Volumes per schap",
      volumesBySurfaces: "Volumes per gebied",
      volumesHorizontalSurfaceAndHeight: "Volumes op basis van een vlak en een hoogte",
      volumesLinearWidthHeight: "Volumes op basis van een lengte, een breedte en een hoogte",
      waitOneSecond: "Een ogenblik...",
      wallHeight: "Hoogte",
      walls: "Muren",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Ja, verwijder de categorie",
      yesDeleteSite: "Ja, verwijder de bouwplaats",
      yesDeleteTheMeasure: "Ja, schrap de meten",
      yourCategories: "Uw categorieën",
      yourConstructionSites: "Uw bouwplaatsen",
      yourMeasureGroup: "Uw meetgroepen",
    });
  }
}

/**
 * Stays undefined until messages() first runs, so importing the module doesn't build the table.
 * The variable isn't exported, which leaves that function as the sole place that fills it.
 */
let catalogue: MessageLookup | undefined;

/** The Dutch catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // Creates the object when the variable is still undefined and skips the constructor afterwards.
  // The assignment happens after construction succeeds, so if building the table throws, the
  // variable stays undefined and the next call tries again.
  catalogue ??= new MessageLookup();
  // Every caller gets the same object, so an identity check between two results holds. The
  // readonly fields are checked by the compiler and not at run time, so a forced change to the
  // table would show up for all users of the catalogue.
  return catalogue;
}
