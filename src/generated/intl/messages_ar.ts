// The Arabic catalogue. Texts are stored in reading order; the screens lay them out from the right.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_AR,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * The zero form of the four elapsed-time messages below. For a count of 0, plural returns it as it
 * stands, before any plural rule is consulted, so it has to be a finished text with no place for a
 * number.
 */
const JUST_NOW = "فورا";

// The noun after a count: one and two say it without a numeral ("قبل يومين"), three to ten take
// the plural ("قبل 5 أيام"), eleven to ninety-nine the singular accusative ("قبل 21 يومًا"), a
// hundred and more the singular ("قبل 101 يوم").
class MessageLookup extends MessageLookupBase {
  /**
   * The language alone, without a region. toString returns it, while registration and lookup go by
   * the name passed to registerCatalogue. A current locale of "ar_EG" still reaches this
   * catalogue, because verifiedLocale ends its candidates with the two-letter part "ar".
   */
  override readonly localeName = "ar";
  /**
   * The initializer runs when an instance is constructed, after the class and its static methods
   * exist, so the table can refer to them. lookupMessage tests a key with Object.hasOwn, so each
   * entry must be an own property of this object; an inherited one would count as missing.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Returns the angle text as it came, adding no label or sign. The entry is still a function
   * because the key takes an argument. Like the other static methods here it is stored as a bare
   * reference and called by catalogueText as entry(...args), without a receiver, so its body must
   * not use `this`.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * The arguments are not used in the order they arrive: the first one goes to the end, after the
   * word for page. With "3", "A" and "B" the result is "A_B-صفحة3".
   */
  static m1(first: string, second: string, third: string): string {
    return `${second}_${third}-صفحة${first}`;
  }

  /**
   * Puts the height label before a value that is already text; no unit is added, so the value must
   * bring its own. "2.5 m" gives "ارتفاع: 2.5 m".
   */
  static m2(value: string): string {
    return `ارتفاع: ${value}`;
  }

  /**
   * The unit goes in brackets after the wording for groups without a category, so that such groups
   * can be told apart by unit: "m²" gives "غير مصنف (m²)".
   */
  static m3(unit: string): string {
    return `غير مصنف (${unit})`;
  }

  /**
   * Has the same body as m0 but serves the key pointOfViewAbbreviation, so the wording of one can
   * change without touching the other.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * Builds the whole file name, extension included, so a caller must not append ".png" again. A
   * number is written as plain decimal digits and a string goes in unchanged: 7 ends the name in
   * "7.png".
   */
  static m5(value: string | number): string {
    return `لقطة شاشة Quarvel ${value}.png`;
  }

  /**
   * Elapsed days, the one unit here that needs all the Arabic categories. plural takes the
   * category from the current locale and not from this catalogue, so the forms match the count
   * only while the current locale is Arabic. A value that is not a number makes plural throw a
   * TypeError.
   */
  static m6(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // Ignores the digits that plural passes in, since the wording itself says "one". That is
      // sound because the Arabic category "one" holds the count 1 alone.
      one: () => "قبل يوم واحد",
      // The dual noun already carries the number, so the digits are left out here too. Only the
      // count 2 falls in this category: 102 is in "other" and keeps its numeral.
      two: () => "قبل يومين",
      // The category goes by the last two digits, so it covers 3 to 10 and also 103 to 110: 5
      // gives "قبل 5 أيام" and 103 gives "قبل 103 أيام".
      few: (n) => `قبل ${n} أيام`,
      // Covers remainders 11 to 99 after division by 100, so 21 and 111 both come here. Without
      // this form they would drop to `other` and lose the accusative ending of the noun.
      many: (n) => `قبل ${n} يومًا`,
      // Takes what the other categories leave: 100, 101, 102, 200 and the like, and also fractions
      // such as 1.5.
      other: (n) => `قبل ${n} يوم`,
    });
  }

  /**
   * Elapsed hours. There is no `many` form: for 21 the category is "many", plural finds no such
   * form and uses `other`, which gives "منذ 21 ساعة". Nothing is lost, as this noun is spelled the
   * same in both cases when vowel marks are left out, unlike the noun for days.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // As with days, the count is spoken in the wording, so the digits are dropped.
      one: () => "منذ ساعة واحدة",
      two: () => "منذ ساعتين",
      // The plural noun for 3 to 10: 4 gives "منذ 4 ساعات".
      few: (n) => `منذ ${n} ساعات`,
      // Serves 11 to 99 as well as 100 and above, so the noun here must suit both groups.
      other: (n) => `منذ ${n} ساعة`,
    });
  }

  /**
   * Elapsed minutes, with the same fallback from "many" to `other` as hours: 45 gives "منذ 45
   * دقيقة". The count is not converted, so 90 stays 90 minutes; choosing the unit is up to the
   * caller.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: () => "منذ دقيقة واحدة",
      two: () => "منذ دقيقتين",
      // 10 is the last count below 100 that takes this plural; 11 already goes to `other`.
      few: (n) => `منذ ${n} دقائق`,
      other: (n) => `منذ ${n} دقيقة`,
    });
  }

  /**
   * Elapsed seconds. 0 gives JUST_NOW, 2 the dual without a numeral, 8 "قبل 8 ثوان" and 30,
   * through the missing `many` form, "قبل 30 ثانية".
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: () => "قبل ثانية واحدة",
      two: () => "قبل ثانيتين",
      few: (n) => `قبل ${n} ثوان`,
      other: (n) => `قبل ${n} ثانية`,
    });
  }

  /**
   * Appends the metre word without plural selection, so the noun does not vary with the value. A
   * number keeps its JavaScript decimal point and is not rounded: 2.5 gives "2.5 متر".
   */
  static m10(value: string | number): string {
    return `${value} متر`;
  }

  /**
   * The width counterpart of m2: a label before ready text, with no unit added.
   */
  static m11(value: string): string {
    return `العرض: ${value}`;
  }

  /**
   * Builds a new table on each call; keeping just one is the work of messages() below. It has to
   * be static, since the field initializer calls it through the class.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // A key without arguments holds a string and a key with arguments a function; catalogueText
    // tells them apart by typeof. Strings come back exactly as written, so the space that ends
    // appVersion, the "_" that ends copie and the "\n" inside createCategoriesToSeeItHere all
    // reach the caller. The contact details and legal notice come from operator_data, and gcuUrl
    // uses the constant ending in _EN.
    return defineMessages({
      aboutQuarvel: "حول Quarvel",
      acceptedAt: "تم القبول في",
      add: "إضافة",
      addFileToMeasure: "أضف ملفًا لإجراء قياساتك.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "الزوايا المستخدمة",
      appVersion: "نسخة التطبيق ",
      area: "المساحة",
      cancel: "إلغاء",
      category: "الفئة",
      categoryName: "اسم الفئة",
      categoryNameDesc: "مثال: باركيه، بلاط، دهان",
      cguAndPrivacyPolicyDescription: "الشروط العامة للاستخدام وسياسة الخصوصية",
      cguDescriptionFirstPart: "لبدء استخدام Quarvel ، يرجى قراءة وقبول ",
      cguDescriptionSecondPart: "الشروط العامة للاستخدام.",
      cguIAccept: "أوافق على الشروط العامة للاستخدام",
      cguTitle: "الشروط العامة للاستخدام",
      cguUpdated: "تغيرت شروطنا العامة للاستخدام",
      cguUpdatedExplanations: "لمواصلة استخدام Quarvel، يرجى قراءة وقبول",
      clickOnGroupToSeeItOnPlan: "المس مجموعة قياسات لعرضها على المخطط.",
      confirmGcu: "أؤكد أنني اطلعت على شروط استخدام هذا التطبيق",
      constructionSiteName: "اسم الموقع",
      copie: "نسخة_",
      createACategory: "إنشاء فئة",
      createCategoriesToSeeItHere:
        "أنشئ فئات (مثال: باركيه، بلاط، ...) لتخصيصها لقياساتك.\nيجمع ملخص الموقع قياسات الفئة الواحدة معًا.",
      createConstructionSite: "إنشاء الموقع",
      createConstructionSitesToSeeItHere: "أنشئ مواقع لتظهر هنا.",
      createTheCategory: "إنشاء هذه الفئة",
      csvFile: "ملف CSV",
      defaultAngle: "الزاوية الافتراضية",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "الارتفاع الافتراضي",
      defaultView: "المنظر الافتراضي",
      defaultWidth: "العرض الافتراضي للأساس",
      defineDefaultValues: "حدد القيم الافتراضية لقياساتك",
      delete: "حذف",
      deleteMeasureGroup: "حذف مجموعة القياسات",
      deleteSite: "حذف الموقع",
      deleteTheMeasure: "حذف القياس",
      distanceBetweenPointsPerimeter: "المسافات بين النقاط، المحيطات",
      doYouWantToDeleteTheMeasure:
        "هل تريد حقًا حذف هذا القياس؟ ستتم إعادة حساب مجموعة القياسات التي تحتويه.",
      doYouWishToDeleteThisCategory:
        "هل تريد حقًا حذف هذه الفئة؟ ستصبح مجموعات القياسات التي تستخدمها بلا فئة.",
      doYouWishToDeleteThisSite: "هل تريد حقًا حذف هذا الموقع؟ سيتم حذف جميع القياسات المحفوظة.",
      edit: "تعديل",
      editACategory: "تعديل فئة",
      editCategory: "تعديل الفئة",
      editConstructionSite: "تحرير الموقع",
      editInformation: "تعديل المعلومات",
      enterFoundationWidth: "أدخل عرض الأساس الذي يطبق على القياسات المضافة.",
      enterHeightToApplyToMeasuresAdded: "أدخل الارتفاع الذي يطبق على القياسات المضافة.",
      enterTiltValueForThisSurface: "أدخل ميل هذا السطح بالدرجات.",
      enterValueToScale: "أدخل الطول الحقيقي للخط لضبط مقياس رسم المخطط.",
      enterYourProjectName: "أدخل اسم موقعك.",
      errorAngleMustBeBetween0And90: "يجب أن تكون الزاوية أكبر من 0 وأصغر من 90 درجة",
      errorAppDoesNotHasPermission: "ليس لدى التطبيق الإذن اللازم.",
      errorEmail: "بريد إلكتروني غير صحيح",
      errorFileTooLarge: "هذا الملف كبير جدًا، ولا يستطيع Quarvel استيراده.",
      errorGeneric: "حدث خطأ، يرجى المحاولة مرة أخرى.",
      errorMandatory: "هذا الحقل إلزامي",
      errorMustBePositiveDecimalNumber: "يجب إدخال قيمة عشرية موجبة",
      errorNameAlreadyUsed: "هذا الاسم مستخدم بالفعل",
      errorOpeningThisFile: "تعذر فتح هذا الملف، فربما يكون تالفًا أو بتنسيق لا يتعرف عليه Quarvel.",
      errorProtectedFile: "هذا المخطط محمي بكلمة مرور، ولا يستطيع Quarvel فتحه.",
      errorStorageFull: "مساحة التخزين في الجهاز ممتلئة، يرجى تحرير بعض المساحة.",
      export: "تصدير",
      exportExplanationsCSV: "جميع مجموعات قياساتك، مفصلة قياسًا قياسًا، في جدول CSV.",
      exportExplanationsSumUp: "القيمة الرئيسية فقط لكل مجموعة من مجموعات قياساتك، بصيغة نصية.",
      exportExplanationsText: "مجموع كل مجموعة من مجموعات قياساتك، بصيغة نصية.",
      exportMeasureGroupsPlaceholder:
        "احفظ قياسات لتتمكن من اختيار المجموعات أو الفئات التي تريد تصديرها.",
      exportMeasures: "تصدير القياسات",
      fileSavedInAppFolder: "تم حفظ الملف في مجلد التطبيق",
      fileSavedInYourDownloadFolder: "تم حفظ الملف في التنزيلات",
      fileSharedSuccessfully: "تمت مشاركة الملف بنجاح",
      foundationWidth: "عرض الأساس",
      foundations: "الأساسات",
      gcu: "الشروط العامة للاستخدام",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "الانتقال إلى الصفحة",
      grounds: "الأرضيات",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "الارتفاع العمودي",
      hideMeasures: "إخفاء القياسات",
      hidePath: "إخفاء الخطوط",
      horizontalSurfaces: "الأسطح الأفقية",
      importPdfFile: "استيراد ملف PDF",
      info: "معلومات",
      legalNotice: "إشعار قانوني",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_AR,
      legalNoticeDesc2: "تجد جميع المعلومات على موقعنا الإلكتروني.",
      legalNoticeDesc3: "لديك سؤال أو اقتراح؟ راسلنا.",
      legalNoticeDesc4: "اطلع على الشروط العامة للاستخدام وسياسة الخصوصية.",
      legalNoticeTitle1: "إشعار قانوني",
      legalNoticeTitle3: "اتصل بنا",
      legalNoticeTitle4: "شروط الاستخدام",
      letsGo: "لنبدأ!",
      lineLength: "طول الخط",
      linear: "الأطوال",
      linearEdge: "الأطوال، الأبعاد",
      loadingInProgress: "جارٍ التحميل…",
      loadingYourFile: "جارٍ تحميل ملفك…",
      measure: "ابدأ القياس",
      measureGroupName: "اسم مجموعة القياسات",
      measureName: "اسم القياس",
      measureToFindTheAngle: "قِس لإيجاد الزاوية",
      measure_noun: "قياس",
      modifyConstructionSite: "حفظ الموقع",
      modifyProjectName: "عدّل اسم موقعك.",
      myCategories: "فئاتي",
      myConstructionSites: "مواقعي",
      mySettings: "إعداداتي",
      newCategory: "فئة جديدة",
      newConstructionSite: "موقع جديد",
      newSite: "موقع جديد",
      newUppercase: "جديد",
      next: "التالي",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc: "نظّم مشاريعك حسب الموقع لتجد مخططاتك وقياساتك بسهولة!",
      onboarding1title: "أنشئ مواقعك واستورد مخططاتك",
      onboarding2desc:
        "اضبط مقياس رسم المخطط، ثم ضع نقاطك: تُحسب الأطوال والمساحات والجدران والأسقف والأحجام فورًا.",
      onboarding2title: "قِس كل سنتيمتر بسهولة ودقة",
      onboarding3desc:
        "صنّف مجموعات قياساتك حسب الفئة (باركيه، بلاط، دهان…) لتحصل على ملخص كل موقع.",
      onboarding3title: "احفظ قياساتك في فئات مخصصة",
      onboarding4desc: "صدّر قياساتك بصيغة CSV أو نصًا وشاركها في لحظة.",
      onboarding4title: "صدّر قياساتك وشاركها",
      openingThePage: "جارٍ فتح الصفحة…",
      page: "الصفحة",
      pageToShow: "الصفحة المعروضة",
      placeFirstPoint: "ضع النقطة الأولى",
      placeSecondPoint: "ضع النقطة الثانية",
      planView: "زاوية الرؤية",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "مقياس الرسم المرجعي",
      removeCategory: "حذف الفئة",
      roofs: "الأسقف",
      save: "حفظ",
      saveLength: "حفظ الطول",
      saveMeasuresGroup: "حفظ مجموعة القياسات",
      saveMeasuresToExport: "احفظ قياسات لتتمكن من تصديرها.",
      saveMeasuresToSeeItHere: "احفظ قياسات لتظهر هنا.",
      scaleCanBeChangeLater: "يمكنك تغيير مقياس الرسم لاحقًا.",
      scalePlan: "ضبط مقياس الرسم",
      screenshot: "لقطة",
      screenshotQuarvel: "Quarvel لقطة شاشة",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "عرض تفاصيل المجموعة",
      selectACategory: "اختر فئة",
      selectAllMeasures: "تحديد الكل",
      selectAtLeastOneMeasure: "حدد قياسًا واحدًا على الأقل",
      selectOnePageSideThenPlotBothSides: "اختر سطحًا من السقف في المنظر الجانبي، ثم ارسم جانبيه.",
      selectThePageYouWantToSee: "اختر الصفحة التي تريد عرضها.",
      selectYourPointOfView: "اختر زاوية رؤيتك لهذا السطح.",
      select_color: "اختر لونًا",
      select_unit: "اختر وحدة",
      setMyFirstPoint: "ضع نقطتي الأولى",
      setScaleFromReference: "ارسم على المخطط طولًا معروفًا، ثم أدخل قيمته الحقيقية.",
      share: "مشاركة",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "تخطَّ",
      subtract: "طرح",
      sumUp: "ملخص",
      surfaceWithHorizontalSurfaceAndHeight: "المساحات انطلاقًا من سطح أفقي وميل",
      surfaces: "المساحات",
      surfacesWithLinearHeight: "المساحات انطلاقًا من طول وارتفاع",
      text: "نص",
      theMeasuresGroups: "مجموعات القياسات",
      thePlan: "المخطط",
      tilt: "الميل",
      toGetMorePreciseMeasureImportPlanTopSide: "للحصول على قياسات أدق، استورد مخططًا بمنظر علوي.",
      tutorial1Description: "اختر نوع القياس الذي تريد عرضه أو إجراءه.",
      tutorial1Title: "اختر نوع القياس",
      tutorial2Description: "المس «ابدأ القياس» لتبدأ بوضع النقاط على المخطط.",
      tutorial2Title: "قِس!",
      tutorial3Description: "حرّك علامة التصويب، ثم المسها لوضع نقاطك والحصول على قياس.",
      tutorial3Title: "ضع نقاطك",
      tutorial4Description: "اضبط الارتفاع أو العرض المطبق على القياسات التالية.",
      tutorial4Title: "غيّر الارتفاع أو العرض",
      tutorial5Description:
        "بعد رسم القياس، المس «إضافة» أو «طرح» لإضافته إلى المجموع أو طرحه منه.",
      tutorial5Title: "وضع الإضافة أو الطرح",
      tutorial6Description: "أضف أو اطرح: يتحدث المجموع فورًا.",
      tutorial6Title: "مجموع يُحسب في الوقت الفعلي",
      tutorial7Description: "هل انتهيت؟ احفظ مجموعة قياساتك بإعطائها اسمًا وفئة.",
      tutorial7Title: "احفظ قياساتك",
      unit_cm: "cm",
      unit_cm2: "cm²",
      unit_cm3: "cm³",
      unit_cuFt: "cu ft",
      unit_cuIn: "cu in",
      unit_cuYd: "cu yd",
      unit_degree: "°",
      unit_ft: "ft",
      unit_in: "in",
      unit_m: "متر",
      unit_m2: "m²",
      unit_m3: "متر مكعب",
      unit_mm: "ملليمتر",
      unit_mm2: "ملليمترات مربعة",
      unit_mm3: "ملليمترات مكعبة",
      unit_sqFt: "sq ft",
      unit_sqIn: "sq in",
      unit_sqYd: "sq yd",
      unit_yd: "yd",
      useImperialUnitMeasure: "استخدام وحدات القياس الإمبراطورية",
      validate: "تأكيد",
      validateHeight: "تأكيد الارتفاع",
      validateScale: "تأكيد مقياس الرسم",
      validateWidth: "تأكيد العرض",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "منظر جانبي",
      viewFromTop: "منظر علوي",
      volume: "الحجم",
      volumes: "الأحجام",
      volumesByLinear: "الأحجام حسب الأطوال",
      volumesBySurfaces: "الأحجام حسب المساحات",
      volumesHorizontalSurfaceAndHeight: "الأحجام انطلاقًا من مساحة وارتفاع",
      volumesLinearWidthHeight: "الأحجام انطلاقًا من طول وعرض وارتفاع",
      waitOneSecond: "لحظة…",
      wallHeight: "الارتفاع",
      walls: "الجدران",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "نعم، احذف الفئة",
      yesDeleteSite: "نعم، احذف الموقع",
      yesDeleteTheMeasure: "نعم، احذف القياس",
      yourCategories: "فئاتك",
      yourConstructionSites: "مواقعك",
      yourMeasureGroup: "مجموعات قياساتك",
    });
  }
}

/**
 * Holds the single instance for the life of the module. It stays undefined until messages() has
 * succeeded once, so importing the file does not build the table.
 */
let catalogue: MessageLookup | undefined;

/** The Arabic catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // One call to initializeMessages can come through here twice, first to test that the catalogue
  // exists and then to fetch it; both get the same object. If construction throws, nothing is
  // assigned and the next call tries again.
  catalogue ??= new MessageLookup();
  // Callers share this instance and its table, so neither may be altered for one caller's needs.
  return catalogue;
}
