// The Czech catalogue.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_CS,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Used as the zero form by m6 to m9. It is a string and not a function, unlike the other forms,
 * because plural hands it back for 0 without passing any digits.
 */
const JUST_NOW = "Právě teď";

// "Před" takes the instrumental, whose plural is the same for two to four and for five and
// more ("před 3 dny", "před 5 dny"), so the few form is the other form.
class MessageLookup extends MessageLookupBase {
  /**
   * Two letters with no region, which is what the last fallback of verifiedLocale yields: "cs-CZ"
   * is tried as it is, then as "cs_CZ", then as "cs". The map of registered catalogues is keyed by
   * the name given at registration, not by this field.
   */
  override readonly localeName = "cs";
  /**
   * Filled once per instance, during construction. Lookups then read the finished object, so a
   * text costs no more than a key test and, for a key with arguments, one function call.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Passes the angle through unchanged; any degree sign must already be in the value. The table
   * stores the method detached from its class, so it has to work without `this`, as do the other
   * static methods here.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * The page number comes first in the argument list but last in the text: "3", "A" and "B" give
   * "A_B-stránka3". Swapping parameters here would still compile, as all three are strings, but
   * would mix up the name.
   */
  static m1(first: string, second: string, third: string): string {
    return `${second}_${third}-stránka${first}`;
  }

  /**
   * "V" is the first letter of "Výška", the height label in the table below. The value is inserted
   * as given, unit included: "2,5 m" gives "V: 2,5 m".
   */
  static m2(value: string): string {
    return `V: ${value}`;
  }

  /**
   * Names the group of measures that have no category for one unit: "m²" gives "Žádná kategorie
   * (m²)". The unit is not checked, so an empty one would leave "()".
   */
  static m3(unit: string): string {
    return `Žádná kategorie (${unit})`;
  }

  /**
   * Identical to m0 in effect, but tied to the key for the point of view. The key takes an
   * argument, so the entry must remain callable even though it adds nothing.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * The result is a complete file name with spaces and the ".png" ending. The value alone sets one
   * name apart from another, so passing the same value twice gives the same name twice.
   */
  static m5(value: string | number): string {
    return `Snímek obrazovky Quarvel ${value}.png`;
  }

  /**
   * Elapsed days. For 3, plural gets the category "few", finds no such form and takes `other`,
   * giving "Před 3 dny"; 5 is in "other" directly and gives "Před 5 dny". Fractions have the
   * category "many" in Czech and take the same way: 1.5 gives "Před 1.5 dny". The category comes
   * from the current locale, so these results hold while that locale is Czech.
   */
  static m6(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // Here the digits are kept, so 1 gives "Před 1 dnem". In Czech only the whole number 1 has
      // this category; 21 goes to `other`, and the singular noun is never joined to a larger
      // number.
      one: (n) => `Před ${n} dnem`,
      // Must suit each count that is neither 0 nor 1, because it stands in for the absent `few`
      // and `many` forms as well.
      other: (n) => `Před ${n} dny`,
    });
  }

  /**
   * Elapsed hours, chosen in the same way as days: 1 gives "Před 1 hodinou", 2 and 12 give "Před 2
   * hodinami" and "Před 12 hodinami". A count of 0 never reaches these forms and gives JUST_NOW.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // Instrumental singular, required by "Před". The nominative "hodina" would be wrong after
      // this preposition.
      one: (n) => `Před ${n} hodinou`,
      // Instrumental plural, the same word for 2 to 4 and from 5 up, which is why one function is
      // enough.
      other: (n) => `Před ${n} hodinami`,
    });
  }

  /**
   * Elapsed minutes. The count is used as it comes, with no change to hours: 75 gives "Před 75
   * minutami". Whoever calls this has already decided that minutes are the right unit.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // plural passes the count as the string "1", so the template needs no number formatting of
      // its own.
      one: (n) => `Před ${n} minutou`,
      // The digits come from String(count), so large counts have no thousands separator: 1500
      // gives "Před 1500 minutami".
      other: (n) => `Před ${n} minutami`,
    });
  }

  /**
   * Elapsed seconds: 0 gives JUST_NOW, 1 "Před 1 sekundou" and 30 "Před 30 sekundami". As in the
   * other three, a count that is not a number ends in a TypeError from plural instead of a wrong
   * text.
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `Před ${n} sekundou`,
      // Reached by 2 to 4 through the fallback for the absent `few` form, and by 5 and above
      // through their own category.
      other: (n) => `Před ${n} sekundami`,
    });
  }

  /**
   * A number is written with a decimal point, so 2.5 gives "2.5 m". A caller that wants the Czech
   * decimal comma has to pass formatted text: "2,5" gives "2,5 m". Rounding is also left to the
   * caller.
   */
  static m10(value: string | number): string {
    return `${value} m`;
  }

  /**
   * "Š" is the first letter of the Czech word for width, "šířka", and pairs with the "V" of m2.
   * The caller supplies the unit within the value.
   */
  static m11(value: string): string {
    return `Š: ${value}`;
  }

  /**
   * Called by the `messages` field initializer. The method references inside it are resolved when
   * it runs, and they are stored, not called: a text with arguments is put together anew at each
   * lookup.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // The keys are the ones used by the other catalogues, so a key renamed here alone would make
    // lookupMessage answer undefined for Czech. Some texts are fragments for joining: appVersion
    // and cguDescriptionFirstPart end in a space and copie ends in "_", and trimming them would
    // run the joined parts together. The legal notice is the Czech constant from operator_data,
    // while gcuUrl takes the one ending in _EN.
    return defineMessages({
      aboutQuarvel: "O aplikaci Quarvel",
      acceptedAt: "Přijato dne",
      add: "Přidat",
      addFileToMeasure: "Přidejte soubor, abyste mohli provádět měření.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Použité úhly",
      appVersion: "Verze aplikace ",
      area: "Plocha",
      cancel: "Zrušit",
      category: "Kategorie",
      categoryName: "Název kategorie",
      categoryNameDesc: "Např. parkety, dlažba, malba",
      cguAndPrivacyPolicyDescription:
        "Všeobecné podmínky používání a zásady ochrany osobních údajů",
      cguDescriptionFirstPart: "Chcete-li začít používat Quarvel, přečtěte si a přijměte prosím ",
      cguDescriptionSecondPart: "Všeobecné podmínky používání.",
      cguIAccept: "Přijímám všeobecné podmínky používání",
      cguTitle: "Všeobecné podmínky používání",
      cguUpdated: "Naše všeobecné podmínky používání se změnily",
      cguUpdatedExplanations: "Chcete-li Quarvel dále používat, přečtěte si a přijměte prosím",
      clickOnGroupToSeeItOnPlan: "Klepnutím na skupinu měření ji zobrazíte na výkresu.",
      confirmGcu: "Potvrzuji, že jsem se seznámil(a) s podmínkami používání této aplikace",
      constructionSiteName: "Název stavby",
      copie: "Kopírovat_",
      createACategory: "Vytvořit kategorii",
      createCategoriesToSeeItHere:
        "Vytvořte kategorie (např. parkety, dlažba, ...) a přiřaďte je svým měřením. \nSouhrn stavby seskupuje měření téže kategorie.",
      createConstructionSite: "Vytvořit stavbu",
      createConstructionSitesToSeeItHere: "Vytvořte stavby a zobrazí se zde.",
      createTheCategory: "Založit kategorii",
      csvFile: "Soubor CSV",
      defaultAngle: "Výchozí úhel",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Výchozí výška",
      defaultView: "Výchozí pohled",
      defaultWidth: "Výchozí šířka",
      defineDefaultValues: "Nastavte výchozí hodnoty svých měření",
      delete: "Smazat",
      deleteMeasureGroup: "Smazat skupinu měření",
      deleteSite: "Smazat stavbu",
      deleteTheMeasure: "Smazat měření",
      distanceBetweenPointsPerimeter: "Vzdálenosti mezi body, obvody",
      doYouWantToDeleteTheMeasure:
        "Opravdu chcete toto měření smazat? Skupina měření, která ho obsahuje, bude přepočítána.",
      doYouWishToDeleteThisCategory:
        "Opravdu chcete tuto kategorii smazat? Skupiny měření, které ji používají, zůstanou bez kategorie.",
      doYouWishToDeleteThisSite:
        "Opravdu chcete tuto stavbu smazat? Všechna uložená měření budou smazána.",
      edit: "Upravit",
      editACategory: "Úprava kategorie",
      editCategory: "Upravit kategorii",
      editConstructionSite: "Úprava stavby",
      editInformation: "Upravit údaje",
      enterFoundationWidth: "Zadejte šířku základu, která se použije u přidaných měření.",
      enterHeightToApplyToMeasuresAdded: "Zadejte výšku, která se použije u přidaných měření.",
      enterTiltValueForThisSurface: "Zadejte sklon této plochy ve stupních.",
      enterValueToScale: "Zadejte skutečnou délku úsečky a nastavte tak měřítko výkresu.",
      enterYourProjectName: "Zadejte název své stavby.",
      errorAngleMustBeBetween0And90: "Úhel musí být větší než 0 a menší než 90 stupňů",
      errorAppDoesNotHasPermission: "Aplikace nemá potřebné oprávnění.",
      errorEmail: "Nesprávný e-mail",
      errorFileTooLarge: "Tento soubor je příliš velký: Quarvel ho nemůže importovat.",
      errorGeneric: "Došlo k chybě, zkuste to prosím znovu.",
      errorMandatory: "Toto pole je povinné",
      errorMustBePositiveDecimalNumber: "Musíte zadat kladné desetinné číslo",
      errorNameAlreadyUsed: "Tento název se již používá",
      errorOpeningThisFile:
        "Tento soubor nelze otevřít, může být poškozený nebo ve formátu, který Quarvel nerozpozná.",
      errorProtectedFile: "Tento výkres je chráněn heslem: Quarvel ho nemůže otevřít.",
      errorStorageFull: "Úložiště zařízení je plné: uvolněte místo.",
      export: "Exportovat",
      exportExplanationsCSV:
        "Všechny vaše skupiny měření, rozepsané měření po měření, v tabulce CSV.",
      exportExplanationsSumUp: "Pouze hlavní hodnota každé z vašich skupin měření jako text.",
      exportExplanationsText: "Součet každé z vašich skupin měření jako text.",
      exportMeasureGroupsPlaceholder:
        "Uložte měření, abyste mohli vybrat skupiny nebo kategorie, které chcete exportovat.",
      exportMeasures: "Exportovat měření",
      fileSavedInAppFolder: "Soubor uložen ve složce aplikace",
      fileSavedInYourDownloadFolder: "Soubor uložen ve stažených souborech",
      fileSharedSuccessfully: "Soubor byl úspěšně sdílen",
      foundationWidth: "Šířka základu",
      foundations: "Základy",
      gcu: "Všeobecné podmínky používání",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "Přejít na stránku",
      grounds: "Podlahy",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Svislá výška",
      hideMeasures: "Skrýt měření",
      hidePath: "Skrýt čáry",
      horizontalSurfaces: "Vodorovné plochy",
      importPdfFile: "Importovat soubor PDF",
      info: "Info",
      legalNotice: "Právní informace",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_CS,
      legalNoticeDesc2: "Všechny informace najdete na našem webu:",
      legalNoticeDesc3: "Máte dotaz nebo návrh? Napište nám:",
      legalNoticeDesc4: "Přečtěte si všeobecné podmínky používání a zásady ochrany osobních údajů:",
      legalNoticeTitle1: "Právní informace",
      legalNoticeTitle3: "Kontakt",
      legalNoticeTitle4: "Podmínky používání",
      letsGo: "Jdeme na to!",
      lineLength: "Délka úsečky",
      linear: "Délky",
      linearEdge: "Délky, kóty",
      loadingInProgress: "Načítání…",
      loadingYourFile: "Načítání souboru…",
      measure: "Měřit",
      measureGroupName: "Název skupiny měření",
      measureName: "Název měření",
      measureToFindTheAngle: "Změřit a zjistit úhel",
      measure_noun: "Měření",
      modifyConstructionSite: "Upravit stavbu",
      modifyProjectName: "Změňte název své stavby.",
      myCategories: "Moje kategorie",
      myConstructionSites: "Moje stavby",
      mySettings: "Moje nastavení",
      newCategory: "Nová kategorie",
      newConstructionSite: "Nová stavba",
      newSite: "Nová stavba",
      newUppercase: "NOVÉ",
      next: "Další",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc:
        "Uspořádejte své projekty podle staveb a snadno najdete své výkresy i měření!",
      onboarding1title: "Vytvořte stavby a importujte výkresy",
      onboarding2desc:
        "Nastavte měřítko výkresu a umístěte body: délky, plochy, stěny, střechy a objemy se spočítají okamžitě.",
      onboarding2title: "Změřte každý centimetr snadno a přesně",
      onboarding3desc:
        "Roztřiďte skupiny měření podle kategorií (parkety, dlažba, malba…) a získejte souhrn každé stavby.",
      onboarding3title: "Ukládejte měření do vlastních kategorií",
      onboarding4desc: "Exportujte měření do CSV nebo jako text a během chvilky je sdílejte.",
      onboarding4title: "Exportujte a sdílejte svá měření",
      openingThePage: "Otevírání stránky…",
      page: "Stránka",
      pageToShow: "Zobrazená stránka",
      placeFirstPoint: "Umístěte první bod",
      placeSecondPoint: "Umístěte druhý bod",
      planView: "Pohled",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Referenční měřítko",
      removeCategory: "Smazat kategorii",
      roofs: "Střechy",
      save: "Uložit",
      saveLength: "Uložit délku",
      saveMeasuresGroup: "Uložit skupinu měření",
      saveMeasuresToExport: "Uložte měření, abyste je mohli exportovat.",
      saveMeasuresToSeeItHere: "Uložte měření a zobrazí se zde.",
      scaleCanBeChangeLater: "Měřítko můžete později změnit.",
      scalePlan: "Nastavení měřítka",
      screenshot: "Snímek",
      screenshotQuarvel: "Snímek obrazovky Quarvel",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Zobrazit podrobnosti skupiny",
      selectACategory: "Vyberte kategorii",
      selectAllMeasures: "Vybrat vše",
      selectAtLeastOneMeasure: "Vyberte alespoň jedno měření",
      selectOnePageSideThenPlotBothSides:
        "Vyberte střešní rovinu v bočním pohledu a zakreslete obě její strany.",
      selectThePageYouWantToSee: "Vyberte stránku, kterou chcete zobrazit.",
      selectYourPointOfView: "Vyberte pohled na tuto plochu.",
      select_color: "Vyberte barvu",
      select_unit: "Vyberte jednotku",
      setMyFirstPoint: "Umístit první bod",
      setScaleFromReference:
        "Zakreslete na výkresu známou délku a pak zadejte její skutečnou hodnotu.",
      share: "Sdílet",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Přeskočit",
      subtract: "Odečíst",
      sumUp: "Souhrn",
      surfaceWithHorizontalSurfaceAndHeight: "Plochy z vodorovné plochy a sklonu",
      surfaces: "Plochy",
      surfacesWithLinearHeight: "Plochy z délky a výšky",
      text: "Text",
      theMeasuresGroups: "Skupiny měření",
      thePlan: "Výkres",
      tilt: "Sklon",
      toGetMorePreciseMeasureImportPlanTopSide:
        "Pro přesnější měření importujte výkres v pohledu shora.",
      tutorial1Description: "Vyberte typ měření, který chcete zobrazit nebo provést.",
      tutorial1Title: "Vyberte typ měření",
      tutorial2Description: "Klepnutím na Měřit začnete umisťovat body na výkres.",
      tutorial2Title: "Měřte!",
      tutorial3Description: "Posuňte zaměřovač a klepnutím na něj umístěte body a získejte měření.",
      tutorial3Title: "Umístěte body",
      tutorial4Description: "Upravte výšku nebo šířku použitou u dalších měření.",
      tutorial4Title: "Změňte výšku nebo šířku",
      tutorial5Description:
        "Po zakreslení měření klepněte na Přidat nebo Odečíst a přičtěte ho k součtu nebo ho od něj odečtěte.",
      tutorial5Title: "Režim přičítání nebo odečítání",
      tutorial6Description: "Přičítejte nebo odečítejte: součet se okamžitě aktualizuje.",
      tutorial6Title: "Součet počítaný v reálném čase",
      tutorial7Description: "Hotovo? Uložte skupinu měření a dejte jí název a kategorii.",
      tutorial7Title: "Uložte svá měření",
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
      useImperialUnitMeasure: "Používat imperiální jednotky",
      validate: "Potvrdit",
      validateHeight: "Potvrdit výšku",
      validateScale: "Potvrdit měřítko",
      validateWidth: "Potvrdit šířku",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Pohled boční ",
      viewFromTop: "Pohled shora",
      volume: "Objem",
      volumes: "Objemy",
      volumesByLinear: "Objemy podle délek",
      volumesBySurfaces: "Objemy podle ploch",
      volumesHorizontalSurfaceAndHeight: "Objemy z plochy a výšky",
      volumesLinearWidthHeight: "Objemy z délky, šířky a výšky",
      waitOneSecond: "Okamžik…",
      wallHeight: "Výška",
      walls: "Stěny",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Ano, smazat kategorii",
      yesDeleteSite: "Ano, smazat stavbu",
      yesDeleteTheMeasure: "Ano, smazat měření",
      yourCategories: "Vaše kategorie",
      yourConstructionSites: "Vaše stavby",
      yourMeasureGroup: "Vaše skupiny měření",
    });
  }
}

/**
 * Private to this module; the Arabic catalogue has its own variable of the same name. Once set it
 * is never cleared, so the instance lasts as long as the module.
 */
let catalogue: MessageLookup | undefined;

/** The Czech catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // `??=` constructs only while the variable is undefined. _findExact calls this function on each
  // search, so without the stored instance each search would build the whole table again and
  // return a different object.
  catalogue ??= new MessageLookup();
  // For "cs" the canonical form is also "cs", so initializeMessages registers this object twice
  // under one name, and the second registration changes nothing.
  return catalogue;
}
