// The Romanian catalogue. Several texts enter stored names and exported files or are joined with
// other text; the catalogue test holds them as they must read.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_RO,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * The complete phrase behind the zero entry of m6, m7, m8 and m9. It holds no number and no
 * leading space, unlike the day, hour and minute forms it stands beside, so m6(0) gives "Chiar
 * acum", which reads as a whole on its own. A change here alters the text for days, hours, minutes
 * and seconds together.
 */
const JUST_NOW = "Chiar acum";

/**
 * Holds the texts as one table in which a key leads either to a finished string or to one of the
 * static functions m0 to m11, which complete their text when called with arguments. The class is
 * not exported, so other modules get an instance from messages() and see it as a
 * MessageLookupBase. The functions do not read `this`, which lets the table store bare references
 * to them; one that used `this` would not find the class there when called through the table.
 */
class MessageLookup extends MessageLookupBase {
  /**
   * Instance fields are set after the base constructor has returned, so that constructor cannot
   * see "ro" or the table; code that needs either has to run after construction.
   */
  override readonly localeName = "ro";
  /**
   * The initializer runs once for each instance, and messages() keeps a single instance, so the
   * table is built once. `readonly` stops the field from being reassigned in TypeScript but does
   * not freeze the object at run time.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Fills angleAbbreviation and hands the value back as it came: "45°" stays "45°", so the caller
   * supplies the degree sign. It remains a function although it adds nothing, because this entry
   * is called with an argument and a plain string could not be.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * Builds defaultGroupName, and the arguments do not appear in the order they are passed: the
   * second opens the name, the third follows the underscore and the first closes it. For example,
   * m1("2", "Plan", "Parter") gives "Plan_Parter-pagina2". All three are strings, so swapping two
   * of them still compiles and shows up only in the text.
   */
  static m1(first: string, second: string, third: string): string {
    // The parts go in unescaped, so the result cannot be split back reliably: second "a_b" with
    // third "c" and second "a" with third "b_c" both give "a_b_c-pagina1" for page "1".
    return `${second}_${third}-pagina${first}`;
  }

  /**
   * Fills heightAbbreviation. No unit is added, so it must already be in the value: "2,5 m" gives
   * "înălțime 2,5 m". The lower-case word is separate from the capitalised wallHeight label, and
   * changing one leaves the other as it is.
   */
  static m2(value: string): string {
    return `înălțime ${value}`;
  }

  /**
   * Fills noCategoryWithUnit: "m²" gives "Fără categorie (m²)". The parentheses are fixed text, so
   * an empty unit would still leave "()" behind; the caller needs a unit before it calls.
   */
  static m3(unit: string): string {
    return `Fără categorie (${unit})`;
  }

  /**
   * Fills pointOfViewAbbreviation. The body matches m0, but the two are separate functions, so
   * wording added for the point of view would not leak into the angle text.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * Gives a whole file name, extension included, so the caller must not append one: m5(7) gives
   * "Captură de ecran Quarvel 7.png". The value is the one part that varies, and the same value
   * gives the same name again, so distinct names depend on the caller. The opening words match
   * screenshotQuarvel but are not read from it.
   */
  static m5(value: string | number): string {
    return `Captură de ecran Quarvel ${value}.png`;
  }

  /**
   * Counts days. A count of 0 takes JUST_NOW even when hours have passed, so the caller has to
   * choose the unit first: something five hours old belongs in m7(5), not in m6(0).
   */
  static m6(count: number): string {
    // The zero entry is plain text because it has no place for a number; the others are functions
    // that write the number they are given.
    return plural(count, {
      zero: JUST_NOW,
      // Romanian uses this singular for 1 alone; 21 and 101 take a plural noun. The leading space
      // is part of the text, so a caller that joins it to a preceding word adds none.
      one: (n) => ` ${n} zi în urmă`,
      // The form without "de" goes with 2 to 19 and with larger numbers whose last two digits are
      // 01 to 19, as in " 119 zile în urmă".
      few: (n) => ` ${n} zile în urmă`,
      // Romanian puts "de" between number and noun when the last two digits are 00 or 20 to 99, as
      // in " 20 de zile în urmă" and " 100 de zile în urmă". Dropping it would make these counts
      // ungrammatical.
      other: (n) => ` ${n} de zile în urmă`,
    });
  }

  /**
   * Follows the pattern of m6 with the noun for hours: 3 goes with " 3 ore în urmă" and 24 with "
   * 24 de ore în urmă". Nothing here turns 24 hours into a day; the count is printed in the unit
   * the caller chose.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} oră în urmă`,
      few: (n) => ` ${n} ore în urmă`,
      other: (n) => ` ${n} de ore în urmă`,
    });
  }

  /**
   * The same scheme for minutes: 1 goes with " 1 minut în urmă" and 45 with " 45 de minute în
   * urmă". A count of 60 stays in minutes.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} minut în urmă`,
      few: (n) => ` ${n} minute în urmă`,
      other: (n) => ` ${n} de minute în urmă`,
    });
  }

  /**
   * The same scheme for seconds. Just 0 has the "just now" text, and 1 is already counted, so a
   * caller that treats the first few seconds as "now" must decide that before calling.
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} secundă în urmă`,
      few: (n) => `${n} secunde în urmă`,
      other: (n) => `${n} de secunde în urmă`,
    });
  }

  /**
   * Fills valueInMeter. A number becomes text through the template, so 2.5 gives "2.5 m" with a
   * point and no rounding. A caller that wants a decimal comma or fixed digits formats the value
   * first and passes a string.
   */
  static m10(value: string | number): string {
    return `${value} m`;
  }

  /**
   * Fills widthAbbreviation: "30 cm" gives "Lățime: 30 cm". The colon belongs to this text,
   * whereas m2 has none, so callers should not add punctuation of their own.
   */
  static m11(value: string): string {
    return `Lățime: ${value}`;
  }

  /**
   * Functions are listed here by reference and not called; writing MessageLookup.m0() would run it
   * while the table is built and store its result instead. The keys are the contract with the
   * callers, so a translation changes the text on the right and leaves the key alone.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Some texts are halves of a longer one. appVersion and cguDescriptionFirstPart end in a space
    // and copie in an underscore, because something follows them directly; trimming them would run
    // the words together. The tutorial texts name the buttons Măsurați, Adăugați and Scădeți, so a
    // change to measure, add or subtract needs the same change there. The legal notice, the
    // address of the terms, the e-mail address and the website come from operator_data and are
    // edited there.
    return defineMessages({
      aboutQuarvel: "Despre Quarvel",
      acceptedAt: "Acceptată pe",
      add: "Adăugați",
      addFileToMeasure: "Adăugați un fișier pentru a efectua măsurătorile.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Unghiuri utilizate",
      appVersion: "Versiunea aplicației ",
      area: "Suprafață",
      cancel: "Anulați",
      category: "Categorie",
      categoryName: "Numele categoriei",
      categoryNameDesc: "Ex.: Parchet, Faianță, Vopsea",
      cguAndPrivacyPolicyDescription:
        "Termeni și condiții generale de utilizare și politica de confidențialitate",
      cguDescriptionFirstPart:
        "Pentru a începe să utilizați Quarvel, vă rugăm să citiți și să acceptați ",
      cguDescriptionSecondPart: "Termeni și condiții generale de utilizare.",
      cguIAccept: "Accept termenii și condițiile generale de utilizare",
      cguTitle: "Termeni și condiții generale de utilizare",
      cguUpdated: "Termenii și condițiile noastre generale de utilizare s-au schimbat",
      cguUpdatedExplanations:
        "Pentru a continua să utilizați Quarvel, vă rugăm să să citească și să accepte",
      clickOnGroupToSeeItOnPlan: "Apăsați un grup de măsuri pentru a-l vedea pe plan.",
      confirmGcu:
        "Confirm că am luat cunoștință de termeni și condiții de utilizare pentru această cerere",
      constructionSiteName: "Denumirea șantierului",
      copie: "Copiați_",
      createACategory: "Creați o categorie",
      createCategoriesToSeeItHere:
        "Creați categorii (de ex. Parchet, Faianță, ...) pentru a le atribui măsurătorilor dumneavoastră. \nRezumatul unui șantier de construcții grupează măsurătorile din aceeași categorie.",
      createConstructionSite: "Crearea șantierului",
      createConstructionSitesToSeeItHere: "Creați șantiere pentru a le vedea aici.",
      createTheCategory: "Creați categoria",
      csvFile: "Fișier CSV",
      defaultAngle: "Unghi implicit",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Înălțime implicită",
      defaultView: "Vedere implicită",
      defaultWidth: "Lățime implicită",
      defineDefaultValues: "Stabiliți valorile implicite ale măsurătorilor",
      delete: "Ștergeți",
      deleteMeasureGroup: "Ștergeți grupul de măsurători",
      deleteSite: "Ștergeți șantierul",
      deleteTheMeasure: "Ștergeți măsurătoarea",
      distanceBetweenPointsPerimeter: "Distanțe între puncte, perimetre",
      doYouWantToDeleteTheMeasure:
        "Sigur doriți să ștergeți această măsurătoare? Grupul de măsurători care o conține va fi recalculat.",
      doYouWishToDeleteThisCategory:
        "Sigur doriți să ștergeți această categorie? Grupurile de măsurători care o folosesc vor rămâne fără categorie.",
      doYouWishToDeleteThisSite:
        "Chiar vreți să ștergeți acest șantier? Toate măsurile înregistrate vor fi șterse.",
      edit: "Modificați",
      editACategory: "Modificați o categorie",
      editCategory: "Modificați categoria",
      editConstructionSite: "Editarea șantierului",
      editInformation: "Modificați informațiile",
      enterFoundationWidth: "Introduceți lățimea fundației care se aplică măsurătorilor adăugate.",
      enterHeightToApplyToMeasuresAdded:
        "Introduceți înălțimea care se aplică măsurătorilor adăugate.",
      enterTiltValueForThisSurface: "Introduceți înclinarea acestei suprafețe, în grade.",
      enterValueToScale:
        "Introduceți lungimea reală a liniei trasate pentru a pune planul la scară.",
      enterYourProjectName: "Introduceți numele șantierului.",
      errorAngleMustBeBetween0And90:
        "Unghiul trebuie să fie mai mare de 0 și mai mic de 90 de grade",
      errorAppDoesNotHasPermission: "Aplicația nu are permisiunea necesară.",
      errorEmail: "Adresă de e-mail incorectă",
      errorFileTooLarge: "Acest fișier este prea mare: Quarvel nu îl poate importa.",
      errorGeneric: "A apărut o eroare, vă rugăm să încercați din nou.",
      errorMandatory: "Acest câmp este obligatoriu",
      errorMustBePositiveDecimalNumber: "Trebuie să introduceți o valoare zecimală pozitivă",
      errorNameAlreadyUsed: "Acest nume este deja folosit",
      errorOpeningThisFile:
        "Acest fișier nu poate fi deschis, este posibil să fie deteriorat sau să nu fie recunoscut de Quarvel.",
      errorProtectedFile: "Acest plan este protejat cu o parolă: Quarvel nu îl poate deschide.",
      errorStorageFull:
        "Spațiul de stocare al dispozitivului este plin: vă rugăm să eliberați spațiu.",
      export: "Exportați",
      exportExplanationsCSV:
        "Toate grupurile de măsurători, detaliate măsurătoare cu măsurătoare, într-un tabel CSV.",
      exportExplanationsSumUp:
        "Doar valoarea principală a fiecărui grup de măsurători, în format text.",
      exportExplanationsText: "Totalul fiecărui grup de măsurători, în format text.",
      exportMeasureGroupsPlaceholder:
        "Salvați măsurători pentru a selecta grupurile sau categoriile pe care doriți să le exportați.",
      exportMeasures: "Exportați măsurătorile",
      fileSavedInAppFolder: "Fișier salvat în dosarul aplicației",
      fileSavedInYourDownloadFolder: "Fișier salvat în descărcări",
      fileSharedSuccessfully: "Fișier partajat cu succes",
      foundationWidth: "Lățimea fundației",
      foundations: "Fundații",
      gcu: "Termeni și condiții generale de utilizare",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "Mergeți la pagina",
      grounds: "Pardoseli",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Înălțime verticală",
      hideMeasures: "Ascundeți măsurătorile",
      hidePath: "Ascundeți liniile",
      horizontalSurfaces: "Suprafețe orizontale",
      importPdfFile: "Importați un fișier PDF",
      info: "Info",
      legalNotice: "Mențiuni legale",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_RO,
      legalNoticeDesc2: "Găsiți toate informațiile pe site-ul nostru web:",
      legalNoticeDesc3: "O întrebare, o sugestie? Scrieți-ne:",
      legalNoticeDesc4:
        "Consultați termenii și condițiile generale de utilizare și politica de confidențialitate:",
      legalNoticeTitle1: "Mențiuni legale",
      legalNoticeTitle3: "Contact",
      legalNoticeTitle4: "Condiții de utilizare",
      letsGo: "Să începem!",
      lineLength: "Lungimea liniei",
      linear: "Liniar",
      linearEdge: "Liniare, dimensiuni",
      loadingInProgress: "Se încarcă…",
      loadingYourFile: "Se încarcă fișierul…",
      measure: "Măsurați",
      measureGroupName: "Numele grupului de măsurători",
      measureName: "Numele măsurătorii",
      measureToFindTheAngle: "Măsurați pentru a afla unghiul",
      measure_noun: "Măsurătoare",
      modifyConstructionSite: "Modificați șantierul",
      modifyProjectName: "Modificați numele șantierului.",
      myCategories: "Categoriile mele",
      myConstructionSites: "Șantierele mele",
      mySettings: "Setările mele",
      newCategory: "Categorie nouă",
      newConstructionSite: "Șantier nou",
      newSite: "Șantier nou",
      newUppercase: "NOU",
      next: "Următorul",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc:
        "Organizați-vă diferitele proiecte în funcție de șantier pentru a găsi mai bine planurile și măsurătorile!",
      onboarding1title: "Creați șantierul dvs. și importați fișierele",
      onboarding2desc:
        "Puneți planul la scară, apoi plasați punctele: lungimile, suprafețele, pereții, acoperișurile și volumele sunt calculate imediat.",
      onboarding2title: "Măsurați fiecare centimetru ușor și precis",
      onboarding3desc:
        "Clasați grupurile de măsurători pe categorii (parchet, faianță, vopsea…) pentru a obține rezumatul fiecărui șantier.",
      onboarding3title: "Salvați măsurătorile în categorii dedicate",
      onboarding4desc: "Exportați măsurătorile în CSV sau text și partajați-le într-o clipă.",
      onboarding4title: "Exportați și partajați măsurătorile",
      openingThePage: "Deschideți pagina...",
      page: "Pagina",
      pageToShow: "Pagina de afișat",
      placeFirstPoint: "Plasați primul punct",
      placeSecondPoint: "Plasați al doilea punct",
      planView: "Punct de vedere",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Scară de referință",
      removeCategory: "Ștergeți categoria",
      roofs: "Acoperișuri",
      save: "Înregistrare",
      saveLength: "Salvați lungimea",
      saveMeasuresGroup: "Salvați grupul de măsurători",
      saveMeasuresToExport: "Salvați măsurători pentru a le putea exporta.",
      saveMeasuresToSeeItHere: "Salvați măsurători pentru a le vedea aici.",
      scaleCanBeChangeLater: "Veți putea modifica scara mai târziu.",
      scalePlan: "Punere la scară",
      screenshot: "Captură de ecran",
      screenshotQuarvel: "Captură de ecran Quarvel",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Vedeți detaliile grupului",
      selectACategory: "Selectați o categorie",
      selectAllMeasures: "Selectați tot",
      selectAtLeastOneMeasure: "Selectați cel puțin o măsurătoare",
      selectOnePageSideThenPlotBothSides:
        "Alegeți o apă a acoperișului văzută din lateral, apoi trasați cele două laturi ale ei.",
      selectThePageYouWantToSee: "Selectați pagina pe care doriți să o vedeți.",
      selectYourPointOfView: "Selectați punctul de vedere asupra acestei suprafețe.",
      select_color: "Alegeți o culoare",
      select_unit: "Alegeți o unitate",
      setMyFirstPoint: "Plasați primul punct",
      setScaleFromReference:
        "Trasați pe plan o lungime cunoscută, apoi introduceți valoarea ei reală.",
      share: "Partajați",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Omiteți",
      subtract: "Scădeți",
      sumUp: "Rezumat",
      surfaceWithHorizontalSurfaceAndHeight:
        "Suprafețe pornind de la o suprafață orizontală și o pantă",
      surfaces: "Suprafețe",
      surfacesWithLinearHeight: "Suprafețe pornind de la o lungime și o înălțime",
      text: "Text",
      theMeasuresGroups: "Grupurile de măsurători",
      thePlan: "Planul",
      tilt: "Înclinare",
      toGetMorePreciseMeasureImportPlanTopSide:
        "Pentru măsurători mai precise, importați un plan văzut de sus.",
      tutorial1Description:
        "Selectați tipul de măsurare pe care doriți să îl vizualizați sau pe care doriți să le vizualizați sau să le măsurați.",
      tutorial1Title: "Selectați un tip de măsurătoare",
      tutorial2Description: "Apăsați Măsurați pentru a începe să plasați puncte pe plan.",
      tutorial2Title: "Măsurați!",
      tutorial3Description:
        "Deplasați și faceți clic pe modelul de testare pentru a vă plasa punctele și obțineți o măsurătoare.",
      tutorial3Title: "Plasați punctele",
      tutorial4Description: "Ajustați înălțimea sau lățimea aplicată următoarelor măsurători.",
      tutorial4Title: "Modificați înălțimea sau lățimea",
      tutorial5Description:
        "Faceți clic pe Adăugați sau Scădeți după ce ați efectuat măsurarea la adăugați sau scădeți-l din total.",
      tutorial5Title: "Modul adăugare sau scădere",
      tutorial6Description: "Adăugați sau scădeți, măsurătorile dvs. măsurile se adună.",
      tutorial6Title: "Total calculat în timp real",
      tutorial7Description:
        "Ați terminat? Înregistrare grupul de măsurători dându-i un un nume și o categorie.",
      tutorial7Title: "Salvați măsurătorile",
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
      useImperialUnitMeasure: "Folosiți unitățile de măsură imperiale",
      validate: "Confirmați",
      validateHeight: "Confirmați înălțimea",
      validateScale: "Confirmați scara",
      validateWidth: "Confirmați lățimea",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Vedere laterală",
      viewFromTop: "Vedere de sus",
      volume: "Volum",
      volumes: "Volume",
      volumesByLinear: "Volumele pe lungime",
      volumesBySurfaces: "Volumele pe zone",
      volumesHorizontalSurfaceAndHeight: "Volume pornind de la o suprafață și o înălțime",
      volumesLinearWidthHeight: "Volume pornind de la o lungime, o lățime și o înălțime",
      waitOneSecond: "O clipă…",
      wallHeight: "Înălțime",
      walls: "Pereți",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Da, ștergeți categoria",
      yesDeleteSite: "Da, eliminați șantierul",
      yesDeleteTheMeasure: "Da, ștergeți măsurătoarea",
      yourCategories: "Categoriile dumneavoastră",
      yourConstructionSites: "Șantierele dumneavoastră",
      yourMeasureGroup: "Grupurile dumneavoastră de măsurători",
    });
  }
}

/**
 * Module state that keeps the one instance. It starts undefined, so importing the module defines
 * the class without building the table.
 */
let catalogue: MessageLookup | undefined;

/** The Romanian catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // Assigns only while the variable is still undefined. If the constructor threw, the assignment
  // would not happen and the next call would try again.
  catalogue ??= new MessageLookup();
  // Each call returns the same object, so a change made to it by one caller would be seen by the
  // others.
  return catalogue;
}
