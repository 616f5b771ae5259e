// The Russian catalogue.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_RU,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

// The noun after a count: "21 день", "22 дня", "25 дней", "11 дней".
class MessageLookup extends MessageLookupBase {
  /**
   * Set once the base constructor is done, and ahead of messages because fields are initialized in
   * the order they are written. The base constructor therefore cannot rely on either of them.
   */
  override readonly localeName = "ru";
  /**
   * The table belongs to the instance, while the method that builds it is static and so is called
   * through the class name. A second instance would build a second table; the module variable at
   * the end of the file prevents that for callers of messages().
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Fills angleAbbreviation without adding any Russian wording: "30°" comes back as "30°". The
   * sign or unit has to be in the value already.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * Builds defaultGroupName with the first argument placed last: m1("2", "План", "Этаж") gives
   * "План_Этаж-страница2". The order of the parameters is what callers depend on; to reword the
   * name, move the placeholders in the template and leave the parameters where they are.
   */
  static m1(first: string, second: string, third: string): string {
    // There is no space between "страница" and the page, nor around the underscore and hyphen. The
    // values go in unchanged, so any spaces they contain stay in the name.
    return `${second}_${third}-страница${first}`;
  }

  /**
   * Fills heightAbbreviation: "2,5 м" gives "Высота 2,5 м". The word and the space are fixed and
   * the value carries its own unit, so a bare "2,5" would be shown without one.
   */
  static m2(value: string): string {
    return `Высота ${value}`;
  }

  /**
   * Fills noCategoryWithUnit and sets the unit in parentheses: "m²" gives "Нет категории (m²)".
   * The unit is inserted as passed and is not looked up among the unit_ entries, so the caller
   * passes the text to be shown, not a key.
   */
  static m3(unit: string): string {
    return `Нет категории (${unit})`;
  }

  /**
   * Fills pointOfViewAbbreviation and returns the value unchanged. It is kept apart from m0 so
   * that either entry can gain wording without touching the other.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * Gives the complete file name with its extension: m5(12) gives "Screenshot Quarvel 12.png". The
   * fixed words are in Latin letters, while the screenshotQuarvel title is in Russian; the two are
   * independent, so editing the title does not rename files. A number or a string is accepted, and
   * both are written as they stand.
   */
  static m5(value: string | number): string {
    return `Screenshot Quarvel ${value}.png`;
  }

  /**
   * Words an age in days. The count should be whole and not negative, since the noun forms are
   * chosen for whole numbers and "назад" already says that the time is past; a negative count
   * would read as "-3" followed by "назад".
   */
  static m6(count: number): string {
    // There is no few entry. The form that Russian needs after 2, 3 and 4 stands under other
    // instead, so removing or rewording other as if it were a rare fallback would change some of
    // the commonest counts.
    return plural(count, {
      zero: "только что",
      // Despite its name, this form is not for 1 alone: Russian also uses it for 31 or 101, where
      // the number ends in 1 but not in 11. That is why it prints the number and does not spell
      // out "one day".
      one: (n) => ` ${n} день назад`,
      // The genitive plural, used after numbers ending in 0 or 5 to 9 and after those ending in 11
      // to 14: " 30 дней назад", " 112 дней назад". The last two digits matter here, since 112
      // ends in 2 and still takes this form.
      many: (n) => ` ${n} дней назад`,
      // The genitive singular, used after numbers ending in 2, 3 or 4 except 12, 13 and 14, as in
      // " 33 дня назад". Russian uses the same form after a fraction, as in "1,5 дня".
      other: (n) => ` ${n} дня назад`,
    });
  }

  /**
   * Words an age in hours with the same split of forms: " 1 час назад", " 4 часа назад", " 12
   * часов назад". The count is not converted, so 48 stays " 48 часов назад" unless the caller
   * moves to days first.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: "Только что",
      one: (n) => ` ${n} час назад`,
      many: (n) => ` ${n} часов назад`,
      other: (n) => ` ${n} часа назад`,
    });
  }

  /**
   * Words an age in minutes. The counted forms begin with a space and the zero text does not, so
   * code that joins the result to a preceding word has to allow for both.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: "только что",
      // The noun is in the accusative, "минуту", because "назад" requires it. The dictionary form
      // "минута" would be wrong here, although "день" and "час" look the same in both cases.
      one: (n) => ` ${n} минуту назад`,
      many: (n) => ` ${n} минут назад`,
      other: (n) => ` ${n} минуты назад`,
    });
  }

  /**
   * Words an age in seconds: 41 goes with " 41 секунду назад", 43 with " 43 секунды назад" and 45
   * with " 45 секунд назад". These three neighbouring counts show why the noun cannot be fixed
   * once for the whole message.
   */
  static m9(count: number): string {
    return plural(count, {
      zero: "только что",
      // Accusative again, as with the minutes: "секунду", not "секунда".
      one: (n) => ` ${n} секунду назад`,
      many: (n) => ` ${n} секунд назад`,
      other: (n) => ` ${n} секунды назад`,
    });
  }

  static m10(value: string | number): string {
    return `${value} счетчик`;
  }

  /**
   * Fills widthAbbreviation in the same shape as m2, the word, a space and the value: "30 см"
   * gives "Ширина 30 см". The value must bring its own unit.
   */
  static m11(value: string): string {
    return `Ширина ${value}`;
  }

  /**
   * Builds a fresh object on each call, which is why the instance keeps the result in its messages
   * field. Entries with arguments are stored as functions, so a caller must know from the key
   * whether to read a string or call a function; turning one kind into the other would break that
   * caller.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Spaces and marks at the end of a text count. appVersion and cguDescriptionFirstPart end in a
    // space and copie in an underscore, since more text follows. createCategoriesToSeeItHere
    // contains a line break that separates its two sentences. The tutorial quotes the buttons
    // «Измерение», «Добавить» and «Вычесть», so those words must stay equal to measure, add and
    // subtract. gcuUrl takes the English address here too, while legalNoticeDesc1 takes the
    // Russian notice.
    return defineMessages({
      aboutQuarvel: "О компании Quarvel",
      acceptedAt: "Приняты",
      add: "Добавить",
      addFileToMeasure: "Добавьте файл, чтобы выполнить измерения.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Используемые углы",
      appVersion: "Версия приложения ",
      area: "Площадь",
      cancel: "Отмена",
      category: "Категория",
      categoryName: "Название категории",
      categoryNameDesc: "Напр. паркет, плитка, покраска",
      cguAndPrivacyPolicyDescription: "Условия использования и политика конфиденциальности",
      cguDescriptionFirstPart:
        "Чтобы начать пользоваться Quarvel, пожалуйста, прочитайте и примите следующее ",
      cguDescriptionSecondPart: "Условия использования.",
      cguIAccept: "Я принимаю условия использования",
      cguTitle: "Условия использования",
      cguUpdated: "Наши условия использования изменились",
      cguUpdatedExplanations:
        "Чтобы продолжить пользоваться Quarvel, пожалуйста, прочитайте и примите",
      clickOnGroupToSeeItOnPlan: "Нажмите на группу измерений, чтобы увидеть её на плане.",
      confirmGcu: "Подтверждаю, что ознакомился с условиями использования этого приложения",
      constructionSiteName: "Название объекта",
      copie: "Копировать_",
      createACategory: "Создать категорию",
      createCategoriesToSeeItHere:
        "Создайте категории (напр. паркет, плитка, ...), чтобы назначать их своим измерениям. \nСводка объекта объединяет измерения одной категории.",
      createConstructionSite: "Создать объект",
      createConstructionSitesToSeeItHere: "Создайте объекты, и они появятся здесь.",
      createTheCategory: "Добавить категорию",
      csvFile: "Файл CSV",
      defaultAngle: "Угол по умолчанию",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Высота по умолчанию",
      defaultView: "Вид по умолчанию",
      defaultWidth: "Ширина по умолчанию",
      defineDefaultValues: "Задайте значения по умолчанию для своих измерений",
      delete: "Удалить",
      deleteMeasureGroup: "Удалить группу измерений",
      deleteSite: "Удалить объект",
      deleteTheMeasure: "Удалить измерение",
      distanceBetweenPointsPerimeter: "Расстояния между точками, периметры",
      doYouWantToDeleteTheMeasure:
        "Вы действительно хотите удалить это измерение? Группа измерений, в которую оно входит, будет пересчитана.",
      doYouWishToDeleteThisCategory:
        "Вы действительно хотите удалить эту категорию? Группы измерений, которые её используют, останутся без категории.",
      doYouWishToDeleteThisSite:
        "Вы действительно хотите удалить этот объект? Все сохранённые измерения будут удалены.",
      edit: "Изменить",
      editACategory: "Изменение категории",
      editCategory: "Изменить категорию",
      editConstructionSite: "Изменить объект",
      editInformation: "Изменить данные",
      enterFoundationWidth:
        "Введите ширину фундамента, которая будет применяться к добавляемым измерениям.",
      enterHeightToApplyToMeasuresAdded:
        "Введите высоту, которая будет применяться к добавляемым измерениям.",
      enterTiltValueForThisSurface: "Введите уклон этой поверхности в градусах.",
      enterValueToScale: "Введите реальную длину отрезка, чтобы задать масштаб плана.",
      enterYourProjectName: "Введите название своего объекта.",
      errorAngleMustBeBetween0And90: "Угол должен быть больше 0 и меньше 90 градусов",
      errorAppDoesNotHasPermission: "У приложения нет необходимого разрешения.",
      errorEmail: "Неверный адрес электронной почты",
      errorFileTooLarge: "Этот файл слишком большой: Quarvel не может его импортировать.",
      errorGeneric: "Произошла ошибка, попробуйте ещё раз.",
      errorMandatory: "Это поле обязательно",
      errorMustBePositiveDecimalNumber: "Введите положительное десятичное число",
      errorNameAlreadyUsed: "Это название уже используется",
      errorOpeningThisFile:
        "Не удаётся открыть этот файл: возможно, он повреждён или его формат не распознаётся Quarvel.",
      errorProtectedFile: "Этот план защищён паролем: Quarvel не может его открыть.",
      errorStorageFull: "Память устройства заполнена: освободите место.",
      export: "Экспорт",
      exportExplanationsCSV:
        "Все ваши группы измерений, с разбивкой по каждому измерению, в таблице CSV.",
      exportExplanationsSumUp: "Только основное значение каждой группы измерений, в виде текста.",
      exportExplanationsText: "Итог каждой группы измерений, в виде текста.",
      exportMeasureGroupsPlaceholder:
        "Сохраните измерения, чтобы выбрать группы или категории для экспорта.",
      exportMeasures: "Экспортировать измерения",
      fileSavedInAppFolder: "Файл сохранён в папке приложения",
      fileSavedInYourDownloadFolder: "Файл сохранён в загрузках",
      fileSharedSuccessfully: "Файл успешно отправлен",
      foundationWidth: "Ширина фундамента",
      foundations: "Фундаменты",
      gcu: "Условия использования",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "Перейти на страницу",
      grounds: "Полы",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Высота по вертикали",
      hideMeasures: "Скрыть измерения",
      hidePath: "Скрыть линии",
      horizontalSurfaces: "Горизонтальные поверхности",
      importPdfFile: "Импортировать файл PDF",
      info: "Инфо",
      legalNotice: "Правовая информация",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_RU,
      legalNoticeDesc2: "Вся информация — на нашем сайте.",
      legalNoticeDesc3: "Есть вопрос или предложение? Напишите нам!",
      legalNoticeDesc4: "Ознакомьтесь с условиями использования и политикой конфиденциальности.",
      legalNoticeTitle1: "Правовая информация",
      legalNoticeTitle3: "Контакты",
      legalNoticeTitle4: "Условия использования",
      letsGo: "Поехали!",
      lineLength: "Длина отрезка",
      linear: "Длины",
      linearEdge: "Длины, размеры",
      loadingInProgress: "Загрузка…",
      loadingYourFile: "Загрузка файла…",
      measure: "Измерение",
      measureGroupName: "Название группы измерений",
      measureName: "Название измерения",
      measureToFindTheAngle: "Измерить, чтобы найти угол",
      measure_noun: "Измерение",
      modifyConstructionSite: "Изменить объект",
      modifyProjectName: "Измените название своего объекта.",
      myCategories: "Мои категории",
      myConstructionSites: "Мои объекты",
      mySettings: "Мои настройки",
      newCategory: "Новая категория",
      newConstructionSite: "Новый объект",
      newSite: "Новый объект",
      newUppercase: "НОВОЕ",
      next: "Далее",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc:
        "Распределяйте проекты по объектам, чтобы легко находить свои планы и измерения!",
      onboarding1title: "Создавайте объекты и импортируйте планы",
      onboarding2desc:
        "Задайте масштаб плана и расставьте точки: длины, площади, стены, кровли и объёмы считаются сразу.",
      onboarding2title: "Измеряйте каждый сантиметр легко и точно",
      onboarding3desc:
        "Распределяйте группы измерений по категориям (паркет, плитка, покраска…), чтобы получить сводку по каждому объекту.",
      onboarding3title: "Сохраняйте измерения в отдельных категориях",
      onboarding4desc: "Экспортируйте измерения в CSV или текстом и делитесь ими в одно касание.",
      onboarding4title: "Экспортируйте измерения и делитесь ими",
      openingThePage: "Открытие страницы…",
      page: "Страница",
      pageToShow: "Показываемая страница",
      placeFirstPoint: "Поставьте первую точку",
      placeSecondPoint: "Поставьте вторую точку",
      planView: "Вид",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Опорный масштаб",
      removeCategory: "Удалить категорию",
      roofs: "Кровли",
      save: "Сохранить",
      saveLength: "Сохранить длину",
      saveMeasuresGroup: "Сохранить группу измерений",
      saveMeasuresToExport: "Сохраните измерения, чтобы их можно было экспортировать.",
      saveMeasuresToSeeItHere: "Сохраните измерения, и они появятся здесь.",
      scaleCanBeChangeLater: "Масштаб можно будет изменить позже.",
      scalePlan: "Масштабирование",
      screenshot: "Снимок",
      screenshotQuarvel: "Снимок экрана Quarvel",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Подробнее о группе",
      selectACategory: "Выберите категорию",
      selectAllMeasures: "Выбрать все",
      selectAtLeastOneMeasure: "Выберите хотя бы одно измерение",
      selectOnePageSideThenPlotBothSides:
        "Выберите скат кровли на виде сбоку, затем проведите обе его стороны.",
      selectThePageYouWantToSee: "Выберите страницу, которую хотите открыть.",
      selectYourPointOfView: "Выберите вид на эту поверхность.",
      select_color: "Выберите цвет",
      select_unit: "Выберите единицу",
      setMyFirstPoint: "Поставить первую точку",
      setScaleFromReference:
        "Проведите на плане отрезок известной длины, затем введите его реальное значение.",
      share: "Поделиться",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Пропустить",
      subtract: "Вычесть",
      sumUp: "Сводка",
      surfaceWithHorizontalSurfaceAndHeight: "Площади по горизонтальной поверхности и уклону",
      surfaces: "Площади",
      surfacesWithLinearHeight: "Площади по длине и высоте",
      text: "Текст",
      theMeasuresGroups: "Группы измерений",
      thePlan: "План",
      tilt: "Уклон",
      toGetMorePreciseMeasureImportPlanTopSide:
        "Для более точных измерений импортируйте план с видом сверху.",
      tutorial1Description: "Выберите тип измерения, который хотите показать или выполнить.",
      tutorial1Title: "Выберите тип измерения",
      tutorial2Description: "Нажмите «Измерение», чтобы начать ставить точки на плане.",
      tutorial2Title: "Измеряйте!",
      tutorial3Description:
        "Переместите прицел и нажмите на него, чтобы поставить точки и получить измерение.",
      tutorial3Title: "Поставьте точки",
      tutorial4Description: "Настройте высоту или ширину для следующих измерений.",
      tutorial4Title: "Измените высоту или ширину",
      tutorial5Description:
        "Когда измерение проведено, нажмите «Добавить» или «Вычесть», чтобы прибавить его к итогу или вычесть из него.",
      tutorial5Title: "Режим сложения или вычитания",
      tutorial6Description: "Добавляйте или вычитайте: итог сразу обновляется.",
      tutorial6Title: "Итог в реальном времени",
      tutorial7Description: "Готово? Сохраните группу измерений, задав ей название и категорию.",
      tutorial7Title: "Сохраните измерения",
      unit_cm: "cm",
      unit_cm2: "cm²",
      unit_cm3: "cm³",
      unit_cuFt: "cu ft",
      unit_cuIn: "cu in",
      unit_cuYd: "cu yd",
      unit_degree: "°",
      unit_ft: "ft",
      unit_in: "in",
      unit_m: "метр",
      unit_m2: "m²",
      unit_m3: "m³",
      unit_mm: "мм",
      unit_mm2: "mm²",
      unit_mm3: "mm³",
      unit_sqFt: "sq ft",
      unit_sqIn: "sq in",
      unit_sqYd: "sq yd",
      unit_yd: "yd",
      useImperialUnitMeasure: "Использовать британские единицы измерения",
      validate: "Подтвердить",
      validateHeight: "Подтвердить высоту",
      validateScale: "Подтвердить масштаб",
      validateWidth: "Подтвердить ширину",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Вид сбоку",
      viewFromTop: "Вид сверху",
      volume: "Объём",
      volumes: "Объёмы",
      volumesByLinear: "Объёмы по длинам",
      volumesBySurfaces: "Объёмы по площадям",
      volumesHorizontalSurfaceAndHeight: "Объёмы по площади и высоте",
      volumesLinearWidthHeight: "Объёмы по длине, ширине и высоте",
      waitOneSecond: "Минутку…",
      wallHeight: "Высота",
      walls: "Стены",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Да, удалить категорию",
      yesDeleteSite: "Да, удалить объект",
      yesDeleteTheMeasure: "Да, удалить измерение",
      yourCategories: "Ваши категории",
      yourConstructionSites: "Ваши объекты",
      yourMeasureGroup: "Ваши группы измерений",
    });
  }
}

/**
 * Private to this module, so the Russian instance is kept apart from that of any other catalogue
 * even though the variable and class names are the same.
 */
let catalogue: MessageLookup | undefined;

/** The Russian catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // The check and the assignment run without a pause between them, so two callers cannot each
  // build an instance.
  catalogue ??= new MessageLookup();
  // After the line above the variable is certain to hold an instance, so the return type needs no
  // undefined and callers need no check.
  return catalogue;
}
