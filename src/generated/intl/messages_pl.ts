// The Polish catalogue.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_PL,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Holds the Polish texts as one table from message key to either a ready string or a function that
 * builds the string from its arguments. Callers reach it through the exported function at the end,
 * which creates the lookup object once and hands out the same one afterwards. Creating that object
 * fills the table, and entries with variable parts refer to static builders of the class, which
 * are stored uncalled. The four elapsed-time builders share this constant as their text for zero,
 * so editing it changes days, hours, minutes and seconds together.
 */
const JUST_NOW = "Właśnie teraz";

// The noun after a count: "1 godzinę", "2 godziny", "5 godzin", "22 godziny", "25 godzin".
class MessageLookup extends MessageLookupBase {
  /**
   * Subclass fields are set only after the base constructor has returned, so code in that
   * constructor can't read this name or the table below yet.
   */
  override readonly localeName = "pl";
  /**
   * Runs once per instance and builds the whole table anew, so the cost falls on construction and
   * not on import. The call goes through the class name because the builder is static and needs no
   * finished instance.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Returns its argument unchanged, as Polish puts no word around the angle. The caller therefore
   * has to pass text that is already complete, degree sign included: "45°" comes back as "45°".
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * The parameters don't appear in the order they are passed: the first one ends the text, after
   * the page word, and the second opens it. So m1("3", "A", "B") gives "A_B-strona3". All three
   * are strings, so a mix-up of the arguments raises no type error.
   */
  static m1(first: string, second: string, third: string): string {
    // The separators are fixed text and stay even when a part is empty: with an empty second
    // argument, "B" as the third and "3" as the first, the result is "_B-strona3".
    return `${second}_${third}-strona${first}`;
  }

  /**
   * Puts the label before a height that the caller has already turned into text. No unit is added
   * here, so "2,5 m" gives "Wysokość: 2,5 m".
   */
  static m2(value: string): string {
    return `Wysokość: ${value}`;
  }

  /**
   * The unit stands in brackets after the label, so two units yield two distinct labels: "Bez
   * kategorii (m)" and "Bez kategorii (m²)".
   */
  static m3(unit: string): string {
    return `Bez kategorii (${unit})`;
  }

  /**
   * Has the same body as m0 but serves the point-of-view key, so the wording of one can change
   * without touching the other.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * Builds a complete file name, extension included, so a caller must not append ".png" again. The
   * value goes in by plain string conversion: 7 and "7" both give "Screenshot Quarvel 7.png", and
   * equal values give equal names.
   */
  static m5(value: string | number): string {
    return `Screenshot Quarvel ${value}.png`;
  }

  /**
   * Days need just two texts besides the one for zero, since "dni" follows 2 as well as 5 in
   * Polish. That is why there is no `many` entry here, unlike in the builders for hours, minutes
   * and seconds.
   */
  static m6(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // The counted texts in this catalogue start with a space while the text for zero doesn't.
      // The space belongs to the message, so trimming the string changes what callers get.
      one: (n) => ` ${n} dzień temu`,
      // Fits 2, 5 and 21 alike, as only exactly 1 takes "dzień" in Polish: n = 21 yields " 21 dni
      // temu".
      other: (n) => ` ${n} dni temu`,
    });
  }

  /**
   * Polish needs three noun forms here, spread over `one`, `many` and `other`. `plural` chooses
   * the entry, and the chosen function inserts the n it receives. No `few` entry is passed, so
   * counts such as 2, 3 and 4 depend on `other` being used for them.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // "temu" takes the accusative, hence "godzinę" and not the dictionary form "godzina".
      one: (n) => ` ${n} godzinę temu`,
      // The form for 5 to 21 and for larger whole numbers that don't end in 2, 3 or 4. Numbers
      // ending in 12, 13 or 14 belong here too in spite of their last digit: n = 12 gives " 12
      // godzin temu".
      many: (n) => ` ${n} godzin temu`,
      // Carries the form for 2 to 4, 22 to 24 and so on, which Unicode's plural rules for Polish
      // call `few`: n = 23 gives " 23 godziny temu". Fractions, which those rules put under
      // `other`, take the same word.
      other: (n) => ` ${n} godziny temu`,
    });
  }

  /**
   * Splits the forms as the hours do: 1, 5 and 2 call for " 1 minutę temu", " 5 minut temu" and "
   * 2 minuty temu". A change to the split has to be made in all three builders that use it.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} minutę temu`,
      many: (n) => ` ${n} minut temu`,
      other: (n) => ` ${n} minuty temu`,
    });
  }

  /**
   * No unit is converted here: 75 stays in seconds as " 75 sekund temu". Moving on to minutes,
   * hours or days is a choice the caller makes by asking for another key.
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} sekundę temu`,
      many: (n) => ` ${n} sekund temu`,
      other: (n) => ` ${n} sekundy temu`,
    });
  }

  /**
   * A number is inserted by plain string conversion, so 2.5 gives "2.5 m" with a point. A string
   * keeps the format the caller gave it, so "2,5" gives "2,5 m".
   */
  static m10(value: string | number): string {
    return `${value} m`;
  }

  /**
   * The counterpart of m2 for widths, with the same demand on the caller: the value must arrive
   * formatted and with its unit.
   */
  static m11(value: string): string {
    return `Szerokość: ${value}`;
  }

  /**
   * Reads only module constants, imports and static methods, not `this`. It has to stay that way,
   * because it is called while the instance is still being set up.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Entries such as `MessageLookup.m1` are references without a call, and they work detached
    // from the class because the builders don't use `this`. Trailing spaces, as in `appVersion`
    // and `cguDescriptionFirstPart`, are part of the text. The tutorial texts quote the labels of
    // `measure`, `add` and `subtract`, so renaming a label means editing those sentences as well.
    return defineMessages({
      aboutQuarvel: "O Quarvel",
      acceptedAt: "Zaakceptowano dnia",
      add: "Dodaj",
      addFileToMeasure: "Dodaj plik, aby wykonać pomiary.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Użyte kąty",
      appVersion: "Wersja aplikacji ",
      area: "Powierzchnia",
      cancel: "Anuluj",
      category: "Kategoria",
      categoryName: "Nazwa kategorii",
      categoryNameDesc: "Np. parkiet, płytki, malowanie",
      cguAndPrivacyPolicyDescription: "Regulamin i polityka prywatności",
      cguDescriptionFirstPart:
        "Aby rozpocząć korzystanie z Quarvel, proszę przeczytać i zaakceptować ",
      cguDescriptionSecondPart: "Regulamin.",
      cguIAccept: "Akceptuję regulamin",
      cguTitle: "Regulamin",
      cguUpdated: "Nasz regulamin uległ zmianie",
      cguUpdatedExplanations: "Aby dalej korzystać z Quarvel, proszę przeczytać i zaakceptować",
      clickOnGroupToSeeItOnPlan: "Dotknij grupy pomiarów, aby zobaczyć ją na planie.",
      confirmGcu: "Potwierdzam, że zapoznałem się z regulaminem tej aplikacji",
      constructionSiteName: "Nazwa budowy",
      copie: "Kopia_",
      createACategory: "Utwórz kategorię",
      createCategoriesToSeeItHere:
        "Tworzenie kategorii (np. Parkiet, Płytki, ...), aby przypisać je do swoich pomiarów. \nPodsumowanie budowy grupuje pomiary tej samej kategorii. ",
      createConstructionSite: "Utwórz budowę",
      createConstructionSitesToSeeItHere: "Utwórz budowy, aby zobaczyć je tutaj.",
      createTheCategory: "Dodaj kategorię",
      csvFile: "Plik CSV",
      defaultAngle: "Domyślny kąt",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Domyślna wysokość",
      defaultView: "Domyślny widok",
      defaultWidth: "Domyślna szerokość",
      defineDefaultValues: "Ustaw domyślne wartości swoich pomiarów",
      delete: "Usuń",
      deleteMeasureGroup: "Usuń grupę pomiarów",
      deleteSite: "Usuń budowę",
      deleteTheMeasure: "Usuń pomiar",
      distanceBetweenPointsPerimeter: "Odległości między punktami, obwody",
      doYouWantToDeleteTheMeasure:
        "Czy na pewno chcesz usunąć ten pomiar? Grupa pomiarów, która go zawiera, zostanie przeliczona.",
      doYouWishToDeleteThisCategory:
        "Czy na pewno chcesz usunąć tę kategorię? Grupy pomiarów, które jej używają, pozostaną bez kategorii.",
      doYouWishToDeleteThisSite:
        "Czy na pewno chcesz usunąć tę budowę? Wszystkie zapisane pomiary zostaną usunięte.",
      edit: "Edytuj",
      editACategory: "Edycja kategorii",
      editCategory: "Edytuj kategorię",
      editConstructionSite: "Edycja budowy",
      editInformation: "Edytuj informacje",
      enterFoundationWidth: "Wpisz szerokość fundamentu stosowaną do dodawanych pomiarów.",
      enterHeightToApplyToMeasuresAdded: "Wpisz wysokość stosowaną do dodawanych pomiarów.",
      enterTiltValueForThisSurface: "Wpisz nachylenie tej powierzchni w stopniach.",
      enterValueToScale: "Wpisz rzeczywistą długość odcinka, aby ustawić skalę planu.",
      enterYourProjectName: "Wpisz nazwę swojej budowy.",
      errorAngleMustBeBetween0And90: "Kąt musi być większy niż 0 i mniejszy niż 90 stopni",
      errorAppDoesNotHasPermission: "Aplikacja nie ma wymaganego uprawnienia.",
      errorEmail: "Nieprawidłowy e-mail",
      errorFileTooLarge: "Ten plik jest za duży: Quarvel nie może go zaimportować.",
      errorGeneric: "Wystąpił błąd, spróbuj ponownie.",
      errorMandatory: "To pole jest wymagane",
      errorMustBePositiveDecimalNumber: "Musisz wpisać dodatnią liczbę dziesiętną",
      errorNameAlreadyUsed: "Ta nazwa jest już używana",
      errorOpeningThisFile:
        "Nie można otworzyć tego pliku. Może być uszkodzony lub mieć format, którego Quarvel nie rozpoznaje.",
      errorProtectedFile: "Ten plan jest chroniony hasłem: Quarvel nie może go otworzyć.",
      errorStorageFull: "Pamięć urządzenia jest pełna: zwolnij miejsce.",
      export: "Eksportuj",
      exportExplanationsCSV:
        "Wszystkie grupy pomiarów, rozpisane pomiar po pomiarze, w tabeli CSV.",
      exportExplanationsSumUp: "Tylko główna wartość każdej grupy pomiarów, w formie tekstu.",
      exportExplanationsText: "Suma każdej grupy pomiarów, w formie tekstu.",
      exportMeasureGroupsPlaceholder: "Zapisz pomiary, aby wybrać grupy lub kategorie do eksportu.",
      exportMeasures: "Eksportuj pomiary",
      fileSavedInAppFolder: "Plik zapisany w folderze aplikacji",
      fileSavedInYourDownloadFolder: "Plik zapisany w pobranych",
      fileSharedSuccessfully: "Plik został udostępniony",
      foundationWidth: "Szerokość fundamentu",
      foundations: "Fundamenty",
      gcu: "Regulamin",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "Przejdź do strony",
      grounds: "Posadzki",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Wysokość w pionie",
      hideMeasures: "Ukryj pomiary",
      hidePath: "Ukryj linie",
      horizontalSurfaces: "Powierzchnie poziome",
      importPdfFile: "Importuj plik PDF",
      info: "Info",
      legalNotice: "Nota prawna",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_PL,
      legalNoticeDesc2: "Wszystkie informacje znajdziesz na naszej stronie:",
      legalNoticeDesc3: "Masz pytanie lub sugestię? Napisz do nas:",
      legalNoticeDesc4: "Przeczytaj regulamin i politykę prywatności:",
      legalNoticeTitle1: "Nota prawna",
      legalNoticeTitle3: "Kontakt",
      legalNoticeTitle4: "Warunki korzystania",
      letsGo: "Zaczynamy!",
      lineLength: "Długość odcinka",
      linear: "Długości",
      linearEdge: "Długości, wymiary",
      loadingInProgress: "Wczytywanie…",
      loadingYourFile: "Wczytywanie pliku…",
      measure: "Pomiar",
      measureGroupName: "Nazwa grupy pomiarów",
      measureName: "Nazwa pomiaru",
      measureToFindTheAngle: "Zmierz, aby wyznaczyć kąt",
      measure_noun: "Pomiar",
      modifyConstructionSite: "Zapisz zmiany budowy",
      modifyProjectName: "Zmień nazwę swojej budowy.",
      myCategories: "Moje kategorie",
      myConstructionSites: "Moje budowy",
      mySettings: "Moje ustawienia",
      newCategory: "Nowa kategoria",
      newConstructionSite: "Nowa budowa",
      newSite: "Nowa budowa",
      newUppercase: "NOWE",
      next: "Następny",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc: "Porządkuj projekty według budów, aby łatwo odnajdywać plany i pomiary!",
      onboarding1title: "Twórz budowy i importuj plany",
      onboarding2desc:
        "Ustaw skalę planu, a potem wskaż punkty: długości, powierzchnie, ściany, dachy i objętości są liczone od razu.",
      onboarding2title: "Mierz każdy centymetr łatwo i dokładnie",
      onboarding3desc:
        "Przypisuj grupy pomiarów do kategorii (parkiet, płytki, malowanie…), aby uzyskać podsumowanie każdej budowy.",
      onboarding3title: "Zapisuj pomiary we własnych kategoriach",
      onboarding4desc: "Eksportuj pomiary do CSV lub jako tekst i udostępniaj je w mgnieniu oka.",
      onboarding4title: "Eksportuj i udostępniaj pomiary",
      openingThePage: "Otwieranie strony…",
      page: "Strona",
      pageToShow: "Wyświetlana strona",
      placeFirstPoint: "Wskaż pierwszy punkt",
      placeSecondPoint: "Wskaż drugi punkt",
      planView: "Widok",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Skala odniesienia",
      removeCategory: "Usuń kategorię",
      roofs: "Dachy",
      save: "Zapisz",
      saveLength: "Zapisz długość",
      saveMeasuresGroup: "Zapisz grupę pomiarów",
      saveMeasuresToExport: "Zapisz pomiary, aby móc je wyeksportować.",
      saveMeasuresToSeeItHere: "Zapisz pomiary, aby zobaczyć je tutaj.",
      scaleCanBeChangeLater: "Skalę możesz zmienić później.",
      scalePlan: "Skalowanie planu",
      screenshot: "Zrzut",
      screenshotQuarvel: "Quarvel zrzut ekranu",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Zobacz szczegóły grupy",
      selectACategory: "Wybierz kategorię",
      selectAllMeasures: "Zaznacz wszystko",
      selectAtLeastOneMeasure: "Zaznacz co najmniej jeden pomiar",
      selectOnePageSideThenPlotBothSides:
        "Wybierz połać dachu w widoku z boku, a potem narysuj jej dwa boki.",
      selectThePageYouWantToSee: "Wybierz stronę, którą chcesz zobaczyć.",
      selectYourPointOfView: "Wybierz widok tej powierzchni.",
      select_color: "Wybierz kolor",
      select_unit: "Wybierz jednostkę",
      setMyFirstPoint: "Wskaż mój pierwszy punkt",
      setScaleFromReference:
        "Narysuj na planie znaną długość, a potem wpisz jej rzeczywistą wartość.",
      share: "Udostępnij",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Pomiń",
      subtract: "Odejmij",
      sumUp: "Podsumowanie",
      surfaceWithHorizontalSurfaceAndHeight: "Powierzchnie z powierzchni poziomej i spadku",
      surfaces: "Powierzchnie",
      surfacesWithLinearHeight: "Powierzchnie z długości i wysokości",
      text: "Tekst",
      theMeasuresGroups: "Grupy pomiarów",
      thePlan: "Plan",
      tilt: "Nachylenie",
      toGetMorePreciseMeasureImportPlanTopSide:
        "Aby uzyskać dokładniejsze pomiary, zaimportuj plan w widoku z góry.",
      tutorial1Description: "Wybierz typ pomiaru, który chcesz wyświetlić lub wykonać.",
      tutorial1Title: "Wybierz typ pomiaru",
      tutorial2Description: "Dotknij Pomiar, aby zacząć wskazywać punkty na planie.",
      tutorial2Title: "Mierz!",
      tutorial3Description: "Przesuń celownik i dotknij go, aby wskazać punkty i uzyskać pomiar.",
      tutorial3Title: "Wskaż punkty",
      tutorial4Description: "Dostosuj wysokość lub szerokość stosowaną do kolejnych pomiarów.",
      tutorial4Title: "Zmień wysokość lub szerokość",
      tutorial5Description:
        "Po narysowaniu pomiaru dotknij Dodaj lub Odejmij, aby doliczyć go do sumy lub od niej odjąć.",
      tutorial5Title: "Tryb dodawania lub odejmowania",
      tutorial6Description: "Dodawaj lub odejmuj: suma aktualizuje się od razu.",
      tutorial6Title: "Suma liczona na bieżąco",
      tutorial7Description: "Gotowe? Zapisz grupę pomiarów, nadając jej nazwę i kategorię.",
      tutorial7Title: "Zapisz pomiary",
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
      useImperialUnitMeasure: "Używaj imperialnych jednostek miary",
      validate: "Zatwierdź",
      validateHeight: "Zatwierdź wysokość",
      validateScale: "Zatwierdź skalę",
      validateWidth: "Zatwierdź szerokość",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Widok z boku",
      viewFromTop: "Widok z góry",
      volume: "Objętość",
      volumes: "Objętość",
      volumesByLinear: "Objętości według długości",
      volumesBySurfaces: "Objętości według powierzchni",
      volumesHorizontalSurfaceAndHeight: "Objętości z powierzchni i wysokości",
      volumesLinearWidthHeight: "Objętości z długości, szerokości i wysokości",
      waitOneSecond: "Chwileczkę…",
      wallHeight: "Wysokość",
      walls: "Ściany",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Tak, usuń kategorię",
      yesDeleteSite: "Tak, usuń budowę",
      yesDeleteTheMeasure: "Tak, usuń pomiar",
      yourCategories: "Twoje kategorie",
      yourConstructionSites: "Twoje budowy",
      yourMeasureGroup: "Twoje grupy pomiarów",
    });
  }
}

/**
 * Stays undefined until the catalogue is first asked for, so a program that imports the module but
 * shows another language doesn't build this table.
 */
let catalogue: MessageLookup | undefined;

/** The Polish catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // The variable is assigned only after the constructor has finished. If construction throws, it
  // stays undefined and the next call tries again.
  catalogue ??= new MessageLookup();
  // Callers share this one object, so they can compare it by identity, and a change made to it
  // through one reference shows through the others.
  return catalogue;
}
