// The Hungarian catalogue.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_HU,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * One text shared by the zero forms of m6 to m9, so an elapsed time of 0 reads the same whether it
 * is counted in days, hours, minutes or seconds. It has no leading space, while the counted forms
 * in those methods start with one; code that joins the result to other text has to allow for both
 * shapes.
 */
const JUST_NOW = "Csak most";

/**
 * The class is not exported: other modules reach it through messages() below and see it as a
 * MessageLookupBase. Texts with a variable part come from the static methods m0 to m11, which the
 * table in _notInlinedMessages ties to message keys. The table holds bare references to these
 * methods, so their bodies must not use "this": a call through the table would not bind it to the
 * class.
 */
class MessageLookup extends MessageLookupBase {
  /**
   * The override keyword makes the compiler check that the base class declares this member, so a
   * rename on one side only is an error. Subclass fields are set after the base constructor has
   * returned, so that constructor could not read "hu" from here.
   */
  override readonly localeName = "hu";
  /**
   * Each new instance builds its own table here, while it is being constructed. The method is
   * static because it needs nothing from the instance, which is still incomplete at this point.
   * messages() keeps one instance, which keeps this work to a single run.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Returns the angle text unchanged, with no label in front, and an empty string stays empty. m4
   * has the same body but serves pointOfViewAbbreviation; keeping the two apart lets one gain a
   * label without changing the other.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * The parameters are not used in the order they are passed: second and third open the name and
   * first ends it, directly after "-oldal". For example, m1("2", "Falak", "Ház") gives
   * "Falak_Ház-oldal2". All three are strings, so the compiler does not notice swapped arguments.
   */
  static m1(first: string, second: string, third: string): string {
    return `${second}_${third}-oldal${first}`;
  }

  /**
   * Puts a one-letter label before a height that is already formatted: "2,5 m" becomes "M: 2,5 m".
   * The letter is the initial of "Magasság", the word used under wallHeight, so the two should
   * change together.
   */
  static m2(value: string): string {
    return `M: ${value}`;
  }

  /**
   * The unit goes between the brackets as it is given, so "m²" yields "Nincs kategória (m²)". An
   * empty unit would leave an empty pair of brackets, as nothing here drops them.
   */
  static m3(unit: string): string {
    return `Nincs kategória (${unit})`;
  }

  static m4(value: string): string {
    return value;
  }

  /**
   * Builds a complete file name, extension included, so a caller must not add ".png" again. With 7
   * the result is "Screenshot Quarvel 7.png". The value is inserted without any replacement of
   * characters, so it must already be fit for use in a file name.
   */
  static m5(value: string | number): string {
    return `Screenshot Quarvel ${value}.png`;
  }

  /**
   * Takes a number of whole days that the caller has worked out; no time is read or converted
   * here. The zero entry is a plain string because it has no number to show, while the other two
   * are functions that receive the number as n.
   */
  static m6(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // The one and other texts are the same because a Hungarian noun stays in the singular after
      // a numeral. Both are still given, so that plural gets a form under each name. With n as "3"
      // the text is " 3 nappal ezelőtt", leading space included.
      one: (n) => ` ${n} nappal ezelőtt`,
      other: (n) => ` ${n} nappal ezelőtt`,
    });
  }

  /**
   * The count must already be in hours. An age of 45 minutes rounded down to 0 hours would pick
   * the zero form and read "Csak most", so the caller should choose the minutes message for ages
   * below one hour.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} órával ezelőtt`,
      other: (n) => ` ${n} órával ezelőtt`,
    });
  }

  /**
   * Nothing here carries over into hours: a count of 90 stays 90 in the text. Choosing between
   * this message and the ones for hours and days is left to the caller.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} perccel ezelőtt`,
      other: (n) => ` ${n} perccel ezelőtt`,
    });
  }

  /**
   * The smallest of the four units, so there is no finer message to fall back on and a count of 0
   * ends in JUST_NOW. With n as "30" the counted text is " 30 másodperccel ezelőtt".
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} másodperccel ezelőtt`,
      other: (n) => ` ${n} másodperccel ezelőtt`,
    });
  }

  /**
   * A number is written in JavaScript's default form, so 2.5 gives "2.5 m" with a decimal point
   * and no rounding. A caller that wants a decimal comma or fixed digits has to format the value
   * first and pass a string. The "m" is written out here, so editing unit_m does not change it.
   */
  static m10(value: string | number): string {
    return `${value} m`;
  }

  /**
   * The counterpart of m2 for widths, with the initial of "szélesség" as its label: "40 cm"
   * becomes "S: 40 cm". The value needs its unit already, as none is added.
   */
  static m11(value: string): string {
    return `S: ${value}`;
  }

  /**
   * Builds a new table on each call. Entries are either finished strings or references to the
   * methods above, so whoever looks up a key must know whether to show the value or call it with
   * arguments. The operator constants are read when this runs, not when the class is declared.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Some texts have ends that matter: appVersion and cguDescriptionFirstPart finish with a space
    // and copie with an underscore, so that text placed after them does not run into the last
    // word. Some also quote others: tutorial2Description names the button labelled by measure, and
    // tutorial5Description those labelled by add and subtract. Rewording a label means rewording
    // the tutorial too. The method references carry no parentheses, since a call here would store
    // one result instead of the method.
    return defineMessages({
      aboutQuarvel: "További információk a Quarvel-ról",
      acceptedAt: "Elfogadva",
      add: "Hozzáadás",
      addFileToMeasure: "Adjon hozzá egy fájlt a mérésekhez.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Használt szögek",
      appVersion: "Alkalmazás verziója ",
      area: "Felület",
      cancel: "Mégse",
      category: "Kategória",
      categoryName: "Kategória neve",
      categoryNameDesc: "Pl. parketta, csempe, festés",
      cguAndPrivacyPolicyDescription:
        "Általános felhasználási feltételek és adatvédelmi szabályzat",
      cguDescriptionFirstPart:
        "A Quarvel használatának megkezdéséhez kérjük, olvassa el és fogadja el a ",
      cguDescriptionSecondPart: "Általános felhasználási feltételeket.",
      cguIAccept: "Elfogadom az általános felhasználási feltételeket",
      cguTitle: "Általános felhasználási feltételek",
      cguUpdated: "Általános felhasználási feltételeink megváltoztak",
      cguUpdatedExplanations: "A Quarvel további használatához kérjük, olvassa el és fogadja el az",
      clickOnGroupToSeeItOnPlan: "Koppintson egy méréscsoportra, hogy a tervrajzon lássa.",
      confirmGcu: "Megerősítem, hogy elolvastam az alkalmazás felhasználási feltételeit",
      constructionSiteName: "Az építkezés neve",
      copie: "Másolás_",
      createACategory: "Kategória létrehozása",
      createCategoriesToSeeItHere:
        "Hozzon létre kategóriákat (pl. parketta, csempe, ...), és rendelje hozzá őket a méréseihez. \nAz építkezés összesítője az azonos kategóriájú méréseket csoportosítja.",
      createConstructionSite: "Építkezés létrehozása",
      createConstructionSitesToSeeItHere: "Hozzon létre építkezéseket, és itt megjelennek.",
      createTheCategory: "Kategória létrehozása",
      csvFile: "CSV-fájl",
      defaultAngle: "Alapértelmezett szög",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Alapértelmezett magasság",
      defaultView: "Alapértelmezett nézet",
      defaultWidth: "Alapértelmezett szélesség",
      defineDefaultValues: "Adja meg a mérések alapértelmezett értékeit",
      delete: "Törlés",
      deleteMeasureGroup: "Méréscsoport törlése",
      deleteSite: "Építkezés törlése",
      deleteTheMeasure: "Mérés törlése",
      distanceBetweenPointsPerimeter: "Pontok közötti távolságok, kerületek",
      doYouWantToDeleteTheMeasure:
        "Biztosan törli ezt a mérést? Az azt tartalmazó méréscsoport újraszámolódik.",
      doYouWishToDeleteThisCategory:
        "Biztosan törli ezt a kategóriát? Az azt használó méréscsoportok kategória nélkül maradnak.",
      doYouWishToDeleteThisSite:
        "Biztosan törli ezt az építkezést? Az összes mentett mérés törlődik.",
      edit: "Szerkesztés",
      editACategory: "Kategória szerkesztése",
      editCategory: "Kategória módosítása",
      editConstructionSite: "Építkezés szerkesztése",
      editInformation: "Adatok módosítása",
      enterFoundationWidth: "Adja meg a hozzáadott mérésekre alkalmazandó alapszélességet.",
      enterHeightToApplyToMeasuresAdded: "Adja meg a hozzáadott mérésekre alkalmazandó magasságot.",
      enterTiltValueForThisSurface: "Adja meg a felület dőlésszögét fokban.",
      enterValueToScale: "Adja meg a vonal valós hosszát a tervrajz méretarányához.",
      enterYourProjectName: "Adja meg az építkezés nevét.",
      errorAngleMustBeBetween0And90:
        "A szögnek 0-nál nagyobbnak és 90 foknál kisebbnek kell lennie",
      errorAppDoesNotHasPermission: "Az alkalmazás nem rendelkezik a szükséges engedéllyel.",
      errorEmail: "Hibás e-mail-cím",
      errorFileTooLarge: "Ez a fájl túl nagy: a Quarvel nem tudja importálni.",
      errorGeneric: "Hiba történt, próbálja újra.",
      errorMandatory: "Ez a mező kötelező",
      errorMustBePositiveDecimalNumber: "Pozitív tizedes számot kell megadnia",
      errorNameAlreadyUsed: "Ez a név már foglalt",
      errorOpeningThisFile:
        "A fájl nem nyitható meg: lehet, hogy sérült, vagy a formátumát a Quarvel nem ismeri fel.",
      errorProtectedFile: "A tervrajz jelszóval védett: a Quarvel nem tudja megnyitni.",
      errorStorageFull: "Az eszköz tárhelye megtelt: szabadítson fel helyet.",
      export: "Exportálás",
      exportExplanationsCSV: "Az összes méréscsoport, mérésenként részletezve, CSV-táblázatban.",
      exportExplanationsSumUp: "Csak az egyes méréscsoportok fő értéke, szövegként.",
      exportExplanationsText: "Az egyes méréscsoportok összesített értéke, szövegként.",
      exportMeasureGroupsPlaceholder:
        "Mentsen méréseket, hogy kiválaszthassa az exportálandó csoportokat vagy kategóriákat.",
      exportMeasures: "Mérések exportálása",
      fileSavedInAppFolder: "A fájl az alkalmazás mappájába mentve",
      fileSavedInYourDownloadFolder: "A fájl a letöltések közé mentve",
      fileSharedSuccessfully: "A fájl megosztása sikerült",
      foundationWidth: "Alapszélesség",
      foundations: "Alapok",
      gcu: "Általános felhasználási feltételek",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "Ugrás az oldalra",
      grounds: "Padlók",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Függőleges magasság",
      hideMeasures: "Mérések elrejtése",
      hidePath: "Vonalak elrejtése",
      horizontalSurfaces: "Vízszintes felületek",
      importPdfFile: "PDF-fájl importálása",
      info: "Infó",
      legalNotice: "Jogi nyilatkozat",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_HU,
      legalNoticeDesc2: "Minden információt megtalál a weboldalunkon.",
      legalNoticeDesc3: "Kérdése vagy javaslata van? Írjon nekünk!",
      legalNoticeDesc4:
        "Olvassa el az általános felhasználási feltételeket és az adatvédelmi szabályzatot.",
      legalNoticeTitle1: "Jogi nyilatkozat",
      legalNoticeTitle3: "Kapcsolat",
      legalNoticeTitle4: "Felhasználási feltételek",
      letsGo: "Kezdjük!",
      lineLength: "Vonalhossz",
      linear: "Hossz",
      linearEdge: "Hosszak, méretek",
      loadingInProgress: "Betöltés…",
      loadingYourFile: "A fájl betöltése…",
      measure: "Mérés",
      measureGroupName: "Méréscsoport neve",
      measureName: "Mérés neve",
      measureToFindTheAngle: "Mérés a szög meghatározásához",
      measure_noun: "Mérés",
      modifyConstructionSite: "Építkezés mentése",
      modifyProjectName: "Módosítsa az építkezés nevét.",
      myCategories: "Kategóriáim",
      myConstructionSites: "Építkezéseim",
      mySettings: "Beállításaim",
      newCategory: "Új kategória",
      newConstructionSite: "Új építkezés",
      newSite: "Új építkezés",
      newUppercase: "ÚJ",
      next: "Következő",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc:
        "Rendezze projektjeit építkezésenként, hogy könnyen megtalálja tervrajzait és méréseit!",
      onboarding1title: "Hozzon létre építkezéseket, és importálja a tervrajzokat",
      onboarding2desc:
        "Állítsa be a tervrajz méretarányát, majd helyezze el a pontokat: a hosszak, felületek, falak, tetők és térfogatok azonnal kiszámolódnak.",
      onboarding2title: "Mérjen meg minden centimétert könnyen és pontosan",
      onboarding3desc:
        "Sorolja méréscsoportjait kategóriákba (parketta, csempe, festés…), és megkapja minden építkezés összesítőjét.",
      onboarding3title: "Mentse méréseit saját kategóriákba",
      onboarding4desc:
        "Exportálja méréseit CSV-be vagy szövegként, és ossza meg őket egy pillanat alatt.",
      onboarding4title: "Exportálja és ossza meg méréseit",
      openingThePage: "Az oldal megnyitása…",
      page: "Oldal",
      pageToShow: "Megjelenítendő oldal",
      placeFirstPoint: "Helyezze el az első pontot",
      placeSecondPoint: "Helyezze el a második pontot",
      planView: "Nézőpont",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Referencia-méretarány",
      removeCategory: "Kategória törlése",
      roofs: "Tetők",
      save: "Mentés",
      saveLength: "Hossz mentése",
      saveMeasuresGroup: "Méréscsoport mentése",
      saveMeasuresToExport: "Mentsen méréseket, hogy exportálhassa őket.",
      saveMeasuresToSeeItHere: "Mentsen méréseket, és itt megjelennek.",
      scaleCanBeChangeLater: "A méretarányt később is módosíthatja.",
      scalePlan: "Méretarány beállítása",
      screenshot: "Képernyőkép",
      screenshotQuarvel: "Quarvel képernyőkép",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "A csoport részletei",
      selectACategory: "Válasszon kategóriát",
      selectAllMeasures: "Összes kijelölése",
      selectAtLeastOneMeasure: "Jelöljön ki legalább egy mérést",
      selectOnePageSideThenPlotBothSides:
        "Válasszon egy oldalnézeti tetősíkot, majd rajzolja meg a két oldalát.",
      selectThePageYouWantToSee: "Válassza ki a megtekinteni kívánt oldalt.",
      selectYourPointOfView: "Válassza ki a felület nézőpontját.",
      select_color: "Válasszon színt",
      select_unit: "Válasszon mértékegységet",
      setMyFirstPoint: "Első pont elhelyezése",
      setScaleFromReference:
        "Rajzoljon a tervrajzra egy ismert hosszt, majd adja meg a valós értékét.",
      share: "Megosztás",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Kihagyás",
      subtract: "Kivonás",
      sumUp: "Összesítő",
      surfaceWithHorizontalSurfaceAndHeight: "Felületek vízszintes felületből és lejtésből",
      surfaces: "Felület",
      surfacesWithLinearHeight: "Felületek hosszból és magasságból",
      text: "Szöveg",
      theMeasuresGroups: "A méréscsoportok",
      thePlan: "A tervrajz",
      tilt: "Dőlésszög",
      toGetMorePreciseMeasureImportPlanTopSide:
        "A pontosabb mérésekhez importáljon felülnézeti tervrajzot.",
      tutorial1Description: "Válassza ki a megjeleníteni vagy elvégezni kívánt mérés típusát.",
      tutorial1Title: "Válasszon mérési típust",
      tutorial2Description:
        "Koppintson a Mérés gombra, és kezdje el a pontokat elhelyezni a tervrajzon.",
      tutorial2Title: "Mérjen!",
      tutorial3Description:
        "Mozgassa a célkeresztet, majd koppintson rá a pontok elhelyezéséhez és a mérés elkészítéséhez.",
      tutorial3Title: "Helyezze el a pontokat",
      tutorial4Description:
        "Állítsa be a következő mérésekre alkalmazott magasságot vagy szélességet.",
      tutorial4Title: "Magasság vagy szélesség módosítása",
      tutorial5Description:
        "A mérés megrajzolása után koppintson a Hozzáadás vagy a Kivonás gombra, hogy hozzáadja az összeghez, vagy levonja belőle.",
      tutorial5Title: "Hozzáadás vagy kivonás mód",
      tutorial6Description: "Adjon hozzá vagy vonjon ki: az összeg azonnal frissül.",
      tutorial6Title: "Valós időben számolt összeg",
      tutorial7Description: "Végzett? Mentse a méréscsoportot egy névvel és egy kategóriával.",
      tutorial7Title: "Mentse a méréseit",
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
      useImperialUnitMeasure: "Angolszász mértékegységek használata",
      validate: "Jóváhagyás",
      validateHeight: "Magasság jóváhagyása",
      validateScale: "Méretarány jóváhagyása",
      validateWidth: "Szélesség jóváhagyása",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Oldalnézet",
      viewFromTop: "Felülnézet",
      volume: "Térfogat",
      volumes: "Térfogatok",
      volumesByLinear: "Térfogatok hossz szerint",
      volumesBySurfaces: "Térfogatok felület szerint",
      volumesHorizontalSurfaceAndHeight: "Térfogatok felületből és magasságból",
      volumesLinearWidthHeight: "Térfogatok hosszból, szélességből és magasságból",
      waitOneSecond: "Egy pillanat…",
      wallHeight: "Magasság",
      walls: "Falak",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Igen, a kategória törlése",
      yesDeleteSite: "Igen, az építkezés törlése",
      yesDeleteTheMeasure: "Igen, a mérés törlése",
      yourCategories: "Az Ön kategóriái",
      yourConstructionSites: "Az Ön építkezései",
      yourMeasureGroup: "Az Ön méréscsoportjai",
    });
  }
}

/**
 * Holds the single instance for this module and stays undefined until messages() is first called,
 * so importing the module does not build the table.
 */
let catalogue: MessageLookup | undefined;

/** The Hungarian catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // The right-hand side is evaluated only while catalogue is still undefined. If the constructor
  // throws, nothing is assigned and the next call tries again.
  catalogue ??= new MessageLookup();
  // Later calls return this same object, so a change made to it by one caller would be seen by the
  // others.
  return catalogue;
}
