// The Hebrew catalogue. Texts are stored in reading order; the screens lay them out from the right.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_HE,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Zero form of m6 to m9. The vowel points are combining characters of their own, so a search or
 * comparison with the bare letters does not match this text.
 */
const JUST_NOW = "זֶה עַתָה";

// "Next" with its vowel points (the dagesh before the qamats); the onboarding's button ends with a
// line break.
const NEXT = "\u05D4\u05B7\u05D1\u05BC\u05B8\u05D0";

/**
 * Hebrew counterpart of the class of the same name in the French module. Both are local to their
 * modules, so the names do not clash. Its methods carry the same numbers and parameters as the
 * French ones, and each number serves the same key in both tables; keep them in step when adding
 * or renumbering one.
 */
class MessageLookup extends MessageLookupBase {
  override readonly localeName = "he";
  /**
   * Evaluated while the instance is being constructed, after the base constructor has finished.
   * The table is complete from then on, and messages() keeps the instance so that this work is not
   * repeated.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Returns the angle text untouched, as in French, so the entry can be called the same way in
   * either language.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * Uses the French order of parts, with only the word for page translated: m1("2", "Plan", "3")
   * stores "Plan_3", a hyphen, the Hebrew word and then "2".
   */
  static m1(first: string, second: string, third: string): string {
    // An editor that applies right-to-left layout may show these pieces in another order than they
    // are stored. Go by the sequence of characters when editing: second, underscore, third,
    // hyphen, word, first.
    return `${second}_${third}-עמוד${first}`;
  }

  /**
   * Spells out the word for height where French uses a single letter, so the label is longer for
   * the same value. The unit has to be part of the value here too.
   */
  static m2(value: string): string {
    return `גובה: ${value}`;
  }

  /**
   * The unit is inserted as given between the brackets. If the caller passes a unit text from this
   * table, it may be a Hebrew word rather than a symbol, as with unit_cm.
   */
  static m3(unit: string): string {
    return `לא מסווג (${unit})`;
  }

  /**
   * Passes the point of view through unchanged. It is separate from m0 because it serves another
   * key, pointOfViewAbbreviation.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * The file name mixes Latin and Hebrew letters and ends in ".png". Code that looks for
   * screenshots by a fixed prefix cannot use one prefix for both languages, because the French
   * name starts with a different word.
   */
  static m5(value: string | number): string {
    return `Quarvel צילום מסך ${value}.png`;
  }

  /**
   * Takes a count of days. Only zero, one and other forms are given, with none of its own for two,
   * although Hebrew has a dual; with n = 2 the last form reads "לפני 2 ימים".
   */
  static m6(count: number): string {
    // The zero text replaces the whole sentence, so it does not include the word for "ago" that
    // opens the other two forms.
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `לפני ${n} יום`,
      other: (n) => `לפני ${n} ימים`,
    });
  }

  /**
   * Takes a count of hours. The noun is feminine, but the number is written in digits, which carry
   * no gender, so nothing but the noun has to change between the forms.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `לפני ${n} שעה`,
      other: (n) => `לפני ${n} שעות`,
    });
  }

  /**
   * Takes a count of minutes that the caller has already worked out: 600 seconds must arrive as 10
   * to read "לפני 10 דקות".
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `לפני ${n} דקה`,
      other: (n) => `לפני ${n} דקות`,
    });
  }

  /**
   * Takes a count of seconds and prints it whatever its size: with n = 90 the plural form speaks
   * of 90 seconds, not of a minute and a half.
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `לפני ${n} שנייה`,
      other: (n) => `לפני ${n} שניות`,
    });
  }

  /**
   * Writes the word for metre after the value, the same word as unit_m, where French has the
   * symbol. A number keeps its JavaScript form, so 2.5 is shown with a dot.
   */
  static m10(value: string | number): string {
    return `${value} מטר`;
  }

  /**
   * Width label built like m2, with the full word and no space before the colon, unlike the French
   * text.
   */
  static m11(value: string): string {
    return `רוחב: ${value}`;
  }

  /**
   * Some entries hold characters that are easy to lose. "next" adds a line break to NEXT, whose
   * marks stand in an order that Unicode normalisation would change, so a normalised copy no
   * longer compares equal. "importPdfFile" contains two zero-width spaces, written as escapes
   * because they would be invisible in the source. Several short texts, such as "edit" and
   * "export", carry vowel points.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Texts that contain a double quote as the Hebrew abbreviation mark, such as unit_m2 and
    // tutorial6Title, are written in single quotes so that the mark needs no escape. The imperial
    // units stay in Latin letters while the metric ones are in Hebrew. The legal notice uses the
    // HE constant, but gcuUrl points to the EN one.
    return defineMessages({
      aboutQuarvel: "על Quarvel",
      acceptedAt: "אושרו בתאריך",
      add: "הוספה",
      addFileToMeasure: "הוסיפו קובץ כדי לבצע מדידות.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "זוויות בשימוש",
      appVersion: "גרסת האפליקציה ",
      area: "שטח",
      cancel: "ביטול",
      category: "קטגוריה",
      categoryName: "שם הקטגוריה",
      categoryNameDesc: "לדוגמה: פרקט, אריחים, צבע",
      cguAndPrivacyPolicyDescription: "תנאי השימוש הכלליים ומדיניות הפרטיות",
      cguDescriptionFirstPart: "כדי להתחיל להשתמש בQuarvel, אנא קבל את ",
      cguDescriptionSecondPart: "תנאי השימוש הכלליים.",
      cguIAccept: "אני מקבל את תנאי השימוש הכלליים",
      cguTitle: "תנאי השימוש הכלליים",
      cguUpdated: "תנאי השימוש הכלליים שלנו השתנו",
      cguUpdatedExplanations: "כדי להמשיך להשתמש בQuarvel, אנא קרא וקבל את",
      clickOnGroupToSeeItOnPlan: "הקישו על קבוצת מדידות כדי לראות אותה בתוכנית.",
      confirmGcu: "אני מאשר שקראתי את תנאי השימוש של אפליקציה זו",
      constructionSiteName: "שם האתר",
      copie: "עותק_",
      createACategory: "יצירת קטגוריה",
      createCategoriesToSeeItHere:
        "צרו קטגוריות (לדוגמה: פרקט, אריחים, ...) כדי לשייך אותן למדידות שלכם.\nהסיכום של אתר מקבץ את המדידות של אותה קטגוריה.",
      createConstructionSite: "יצירת האתר",
      createConstructionSitesToSeeItHere: "צרו אתרים כדי לראות אותם כאן.",
      createTheCategory: "יצירת הקטגוריה",
      csvFile: "קובץ CSV",
      defaultAngle: "זווית ברירת מחדל",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "גובה ברירת מחדל",
      defaultView: "מבט ברירת מחדל",
      defaultWidth: "רוחב ברירת מחדל",
      defineDefaultValues: "הגדירו את ערכי ברירת המחדל של המדידות",
      delete: "מחיקה",
      deleteMeasureGroup: "מחיקת קבוצת המדידות",
      deleteSite: "מחיקת האתר",
      deleteTheMeasure: "מחיקת המדידה",
      distanceBetweenPointsPerimeter: "מרחקים בין נקודות, היקפים",
      doYouWantToDeleteTheMeasure:
        "האם אתם בטוחים שברצונכם למחוק מדידה זו? קבוצת המדידות שמכילה אותה תחושב מחדש.",
      doYouWishToDeleteThisCategory:
        "האם אתם בטוחים שברצונכם למחוק קטגוריה זו? קבוצות המדידות שמשתמשות בה יישארו ללא קטגוריה.",
      doYouWishToDeleteThisSite: "האם אתם בטוחים שברצונכם למחוק אתר זה? כל המדידות השמורות יימחקו.",
      edit: "לַעֲרוֹך",
      editACategory: "עריכת קטגוריה",
      editCategory: "עריכת הקטגוריה",
      editConstructionSite: "עריכת האתר",
      editInformation: "עריכת הפרטים",
      enterFoundationWidth: "הזינו את רוחב היסוד שיחול על המדידות שיתווספו.",
      enterHeightToApplyToMeasuresAdded: "הזינו את הגובה שיחול על המדידות שיתווספו.",
      enterTiltValueForThisSurface: "הזינו את השיפוע של משטח זה, במעלות.",
      enterValueToScale: "הזינו את האורך האמיתי של הקו כדי לקבוע את קנה המידה של התוכנית.",
      enterYourProjectName: "הזינו את שם האתר.",
      errorAngleMustBeBetween0And90: "הזווית חייבת להיות גדולה מ־0 וקטנה מ־90 מעלות",
      errorAppDoesNotHasPermission: "לאפליקציה אין את ההרשאה הדרושה.",
      errorEmail: "כתובת אימייל שגויה",
      errorFileTooLarge: "הקובץ גדול מדי, ו־Quarvel אינו יכול לייבא אותו.",
      errorGeneric: "אירעה שגיאה, נסו שוב.",
      errorMandatory: "שדה חובה",
      errorMustBePositiveDecimalNumber: "יש להזין מספר עשרוני חיובי",
      errorNameAlreadyUsed: "השם הזה כבר בשימוש",
      errorOpeningThisFile:
        "לא ניתן לפתוח את הקובץ. ייתכן שהוא פגום או שהפורמט שלו אינו מוכר לQuarvel.",
      errorProtectedFile: "התוכנית מוגנת בסיסמה, ו־Quarvel אינו יכול לפתוח אותה.",
      errorStorageFull: "נפח האחסון במכשיר מלא, פנו מקום.",
      export: "יְצוּא",
      exportExplanationsCSV: "כל קבוצות המדידות שלכם, מפורטות מדידה אחר מדידה, בטבלת CSV.",
      exportExplanationsSumUp: "רק הערך העיקרי של כל אחת מקבוצות המדידות שלכם, כטקסט.",
      exportExplanationsText: "הסכום של כל אחת מקבוצות המדידות שלכם, כטקסט.",
      exportMeasureGroupsPlaceholder: "שמרו מדידות כדי לבחור את הקבוצות או הקטגוריות לייצוא.",
      exportMeasures: "ייצוא המדידות",
      fileSavedInAppFolder: "הקובץ נשמר בתיקיית האפליקציה",
      fileSavedInYourDownloadFolder: "הקובץ נשמר בהורדות",
      fileSharedSuccessfully: "הקובץ שותף בהצלחה",
      foundationWidth: "רוחב יסוד",
      foundations: "יסודות",
      gcu: "תנאי השימוש הכלליים",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "מעבר לעמוד",
      grounds: "רצפות",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "גובה אנכי",
      hideMeasures: "הסתרת המדידות",
      hidePath: "הסתרת הקווים",
      horizontalSurfaces: "משטחים אופקיים",
      importPdfFile: "ייבוא \u200B\u200Bקובץ PDF",
      info: "מֵידָע",
      legalNotice: "מידע משפטי",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_HE,
      legalNoticeDesc2: "כל המידע נמצא באתר האינטרנט שלנו.",
      legalNoticeDesc3: "יש לכם שאלה או הצעה? כתבו לנו.",
      legalNoticeDesc4: "קראו את תנאי השימוש הכלליים ואת מדיניות הפרטיות.",
      legalNoticeTitle1: "מידע משפטי",
      legalNoticeTitle3: "צור קשר",
      legalNoticeTitle4: "תנאי שימוש",
      letsGo: "יוצאים לדרך!",
      lineLength: "אורך הקו",
      linear: "אורכים",
      linearEdge: "אורכים, מידות",
      loadingInProgress: "טוען…",
      loadingYourFile: "טוען את הקובץ…",
      measure: "מדידה",
      measureGroupName: "שם קבוצת המדידות",
      measureName: "שם המדידה",
      measureToFindTheAngle: "מדידה למציאת הזווית",
      measure_noun: "מדידה",
      modifyConstructionSite: "שמירת האתר",
      modifyProjectName: "שנו את שם האתר.",
      myCategories: "הקטגוריות שלי",
      myConstructionSites: "האתרים שלי",
      mySettings: "ההגדרות שלי",
      newCategory: "קטגוריה חדשה",
      newConstructionSite: "אתר חדש",
      newSite: "אתר חדש",
      newUppercase: "חדש",
      next: `${NEXT}\n`,
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc: "ארגנו את הפרויקטים לפי אתר כדי למצוא בקלות את התוכניות והמדידות!",
      onboarding1title: "צרו אתרים וייבאו תוכניות",
      onboarding2desc:
        "קבעו את קנה המידה של התוכנית ומקמו נקודות: אורכים, שטחים, קירות, גגות ונפחים מחושבים מיד.",
      onboarding2title: "מדדו כל סנטימטר בקלות ובדיוק",
      onboarding3desc:
        "סווגו את קבוצות המדידות לפי קטגוריה (פרקט, אריחים, צבע…) כדי לקבל סיכום של כל אתר.",
      onboarding3title: "שמרו את המדידות בקטגוריות ייעודיות",
      onboarding4desc: "ייצאו את המדידות כ-CSV או כטקסט ושתפו אותן ברגע.",
      onboarding4title: "ייצאו ושתפו את המדידות",
      openingThePage: "פותח את העמוד…",
      page: "עמוד",
      pageToShow: "העמוד המוצג",
      placeFirstPoint: "מקמו את הנקודה הראשונה",
      placeSecondPoint: "מקמו את הנקודה השנייה",
      planView: "נקודת מבט",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "קנה מידה ייחוס",
      removeCategory: "מחיקת הקטגוריה",
      roofs: "גגות",
      save: "שמירה",
      saveLength: "שמירת האורך",
      saveMeasuresGroup: "שמירת קבוצת המדידות",
      saveMeasuresToExport: "שמרו מדידות כדי שתוכלו לייצא אותן.",
      saveMeasuresToSeeItHere: "שמרו מדידות כדי לראות אותן כאן.",
      scaleCanBeChangeLater: "אפשר לשנות את קנה המידה מאוחר יותר.",
      scalePlan: "קביעת קנה מידה",
      screenshot: "צילום מסך",
      screenshotQuarvel: "צילום מסך Quarvel",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "פרטי הקבוצה",
      selectACategory: "בחרו קטגוריה",
      selectAllMeasures: "בחירת הכול",
      selectAtLeastOneMeasure: "בחרו לפחות מדידה אחת",
      selectOnePageSideThenPlotBothSides: "בחרו מפנה גג במבט מהצד, ואז שרטטו את שתי צלעותיו.",
      selectThePageYouWantToSee: "בחרו את העמוד שברצונכם לראות.",
      selectYourPointOfView: "בחרו את נקודת המבט שלכם על משטח זה.",
      select_color: "בחרו צבע",
      select_unit: "בחרו יחידה",
      setMyFirstPoint: "מיקום הנקודה הראשונה שלי",
      setScaleFromReference: "שרטטו על התוכנית אורך ידוע, ואז הזינו את ערכו האמיתי.",
      share: "שיתוף",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "דילוג",
      subtract: "חיסור",
      sumUp: "סיכום",
      surfaceWithHorizontalSurfaceAndHeight: "שטחים לפי משטח אופקי ושיפוע",
      surfaces: "משטחים",
      surfacesWithLinearHeight: "שטחים לפי אורך וגובה",
      text: "טֶקסט",
      theMeasuresGroups: "קבוצות המדידות",
      thePlan: "התוכנית",
      tilt: "שיפוע",
      toGetMorePreciseMeasureImportPlanTopSide: "למדידות מדויקות יותר, ייבאו תוכנית במבט מלמעלה.",
      tutorial1Description: "בחרו את סוג המדידה שברצונכם להציג או לבצע.",
      tutorial1Title: "בחרו סוג מדידה",
      tutorial2Description: "הקישו על מדידה כדי להתחיל למקם נקודות על התוכנית.",
      tutorial2Title: "מדדו!",
      tutorial3Description: "הזיזו את הכוונת ואז הקישו עליה כדי למקם נקודות ולקבל מדידה.",
      tutorial3Title: "מקמו נקודות",
      tutorial4Description: "כווננו את הגובה או הרוחב שיחולו על המדידות הבאות.",
      tutorial4Title: "שינוי הגובה או הרוחב",
      tutorial5Description:
        "אחרי שרטוט המדידה, הקישו על הוספה או חיסור כדי להוסיף אותה לסכום או להפחית אותה ממנו.",
      tutorial5Title: "מצב הוספה או חיסור",
      tutorial6Description: "הוסיפו או חסרו: הסכום מתעדכן מיד.",
      tutorial6Title: 'סה"כ מחושב בזמן אמת',
      tutorial7Description: "סיימתם? שמרו את קבוצת המדידות עם שם וקטגוריה.",
      tutorial7Title: "שמרו את המדידות",
      unit_cm: "סַנטִימֶטֶר",
      unit_cm2: "סנטימטרים רבועים",
      unit_cm3: "סנטימטר מעוקב",
      unit_cuFt: "cu ft",
      unit_cuIn: "cu in",
      unit_cuYd: "cu yd",
      unit_degree: "°",
      unit_ft: "ft",
      unit_in: "in",
      unit_m: "מטר",
      unit_m2: 'מ"ר',
      unit_m3: 'מ"ק',
      unit_mm: "מילימטרים",
      unit_mm2: "מילימטר מרובע",
      unit_mm3: "מילימטר מעוקב",
      unit_sqFt: "sq ft",
      unit_sqIn: "sq in",
      unit_sqYd: "sq yd",
      unit_yd: "yd",
      useImperialUnitMeasure: "שימוש ביחידות מידה אימפריאליות",
      validate: "אישור",
      validateHeight: "אישור הגובה",
      validateScale: "אישור קנה המידה",
      validateWidth: "אישור הרוחב",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "מבט מהצד",
      viewFromTop: "מבט מלמעלה",
      volume: "נפח",
      volumes: "נפחים",
      volumesByLinear: "נפחים לפי אורכים",
      volumesBySurfaces: "נפחים לפי שטחים",
      volumesHorizontalSurfaceAndHeight: "נפחים לפי שטח וגובה",
      volumesLinearWidthHeight: "נפחים לפי אורך, רוחב וגובה",
      waitOneSecond: "רגע…",
      wallHeight: "גובה",
      walls: "קירות",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "כן, למחוק את הקטגוריה",
      yesDeleteSite: "כן, למחוק את האתר",
      yesDeleteTheMeasure: "כן, למחוק את המדידה",
      yourCategories: "הקטגוריות שלכם",
      yourConstructionSites: "האתרים שלכם",
      yourMeasureGroup: "קבוצות המדידות שלכם",
    });
  }
}

/**
 * Separate from the variable of the same name in the French module, so each language is built and
 * kept on its own. Using one does not build the other.
 */
let catalogue: MessageLookup | undefined;

/** The Hebrew catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // The constructor runs only when nothing is stored yet. It is synchronous, so two callers cannot
  // both find the variable empty and build two tables.
  catalogue ??= new MessageLookup();
  // The instance is kept for the life of the module, with nothing here to reset it. Repeated calls
  // are cheap and return the identical object, so callers may compare it by reference.
  return catalogue;
}
