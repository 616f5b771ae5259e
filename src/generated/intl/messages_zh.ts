// The Chinese catalogue, in the simplified script.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_LEGAL_NOTICE_ZH,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Shared by the four elapsed-time templates below as their text for a count of 0. It goes to
 * plural as a plain string, while the other forms are functions, so it never shows a number.
 */
const JUST_NOW = "刚才";

// Chinese nouns do not change with the count: one text serves every count but 0.
class MessageLookup extends MessageLookupBase {
  /**
   * The tests compare this name with the locale name under which the catalogue is loaded, so the
   * two have to stay equal.
   */
  override readonly localeName = "zh";
  /**
   * Filled while the instance is being constructed, through a static method that needs nothing
   * from the instance. The templates are stored as bare references to static methods. None of them
   * uses "this", so they can be called straight from this object, as in messages.m2-style entries
   * like heightAbbreviation("2.50").
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Returns the angle text as it came. The caller formats it and adds any degree sign: "45.00"
   * stays "45.00".
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * The first argument comes last in the result: ("a", "b", "c") gives "b_c-页a". Callers pass the
   * arguments in the same order for all languages, so a change of word order belongs in this
   * template and not at the call.
   */
  static m1(first: string, second: string, third: string): string {
    return `${second}_${third}-页${first}`;
  }

  /**
   * The value is inserted without formatting or a unit, so "2.50" gives "高度: 2.50" and keeps its
   * trailing zero. The colon is the narrow one and is followed by a blank.
   */
  static m2(value: string): string {
    return `高度: ${value}`;
  }

  /**
   * The brackets and the full stop are full-width characters and part of the text: "m²" gives
   * "没有类别（m²）。". An empty unit leaves the brackets standing empty.
   */
  static m3(unit: string): string {
    return `没有类别（${unit}）。`;
  }

  /**
   * Expects a point of view that is already in the reader's language and hands it back unchanged,
   * so viewFromTop passes through as "俯视图".
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * The result is a complete file name, extension included: 7 gives "屏幕截图 Quarvel 7.png". The
   * value goes in as given, so characters that do not suit a file name have to be kept out by the
   * caller.
   */
  static m5(value: string | number): string {
    return `屏幕截图 Quarvel ${value}.png`;
  }

  /**
   * Chooses the text by count: 0 gives "刚才" and 3 gives " 3 天之前". The forms for one and other are
   * the same function, so 1 day and 21 days read alike except for the number.
   */
  static m6(count: number): string {
    // Receives the count already turned into text by plural. The blank before the number is part
    // of the result, so a caller that puts the text after another word needs no separator, and one
    // that shows it alone gets a leading blank.
    const ago = (n: string) => ` ${n} 天之前`;
    return plural(count, { zero: JUST_NOW, one: ago, other: ago });
  }

  /**
   * Works like the template for days but with the shorter ending "前": 21 gives " 21 小时前". It does
   * not convert units, so 48 stays 48 hours and is not turned into days.
   */
  static m7(count: number): string {
    const ago = (n: string) => ` ${n} 小时前`;
    return plural(count, { zero: JUST_NOW, one: ago, other: ago });
  }

  /**
   * The count is in whole minutes as the caller worked them out: 2 gives " 2 分钟前", and 0 falls
   * back to the shared text.
   */
  static m8(count: number): string {
    const ago = (n: string) => ` ${n} 分钟前`;
    return plural(count, { zero: JUST_NOW, one: ago, other: ago });
  }

  /**
   * For seconds, 45 gives " 45 秒前". A count of 0 gives the same words as 0 minutes, hours or days,
   * so the reader cannot tell from the text which unit was used.
   */
  static m9(count: number): string {
    const ago = (n: string) => ` ${n} 秒前`;
    return plural(count, { zero: JUST_NOW, one: ago, other: ago });
  }

  /**
   * Puts the number in as JavaScript writes it, without rounding: 3 gives "3 公尺" and 3.5 gives
   * "3.5 公尺". The unit is written out here and not read from unit_m, so changing that label leaves
   * this text alone.
   */
  static m10(value: string | number): string {
    return `${value} 公尺`;
  }

  /**
   * Built like the height label, blank after the colon included: "0.40" gives "宽度: 0.40".
   */
  static m11(value: string): string {
    return `宽度: ${value}`;
  }

  /**
   * Builds a new object on each call. It runs once per instance, from the messages field, and the
   * instance is kept by messages() at the end of the module.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Entries are either finished strings or references to the templates above, and the tests tell
    // them apart by typeof. The blanks at the end of appVersion and cguDescriptionFirstPart are
    // deliberate parts of the texts, so trimming them changes the result. The line break in
    // createCategoriesToSeeItHere and those in the legal notice count too. The notice, links and
    // mail address come from operator_data and change with it.
    return defineMessages({
      aboutQuarvel: "关于Quarvel",
      acceptedAt: "接受于",
      add: "添加",
      addFileToMeasure: "添加文件以进行测量。",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "使用的角度",
      appVersion: "应用版本 ",
      area: "面积",
      cancel: "取消",
      category: "类别",
      categoryName: "类别名称",
      categoryNameDesc: "例如：木地板、瓷砖、涂料",
      cguAndPrivacyPolicyDescription: "使用条款和隐私政策",
      cguDescriptionFirstPart: "要开始使用Quarvel，请阅读并接受 ",
      cguDescriptionSecondPart: "使用条款。",
      cguIAccept: "我接受使用条款",
      cguTitle: "使用条款",
      cguUpdated: "我们的使用条款已更新",
      cguUpdatedExplanations: "要继续使用Quarvel，请 阅读并接受",
      clickOnGroupToSeeItOnPlan: "点按测量组即可在图纸上查看。",
      confirmGcu: "我确认已阅读本应用的使用条款",
      constructionSiteName: "工地名称",
      copie: "拷贝_",
      createACategory: "创建类别",
      createCategoriesToSeeItHere:
        "创建类别（例如：木地板、瓷砖……）并将其分配给您的测量。\n工地汇总会将同一类别的测量归在一起。",
      createConstructionSite: "创建工地",
      createConstructionSitesToSeeItHere: "创建工地后将显示在这里。",
      createTheCategory: "创建该类别",
      csvFile: "CSV 文件",
      defaultAngle: "默认角度",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "默认高度",
      defaultView: "默认视图",
      defaultWidth: "默认宽度",
      defineDefaultValues: "设置测量的默认值",
      delete: "删除",
      deleteMeasureGroup: "删除测量组",
      deleteSite: "删除工地",
      deleteTheMeasure: "删除测量",
      distanceBetweenPointsPerimeter: "点间距离、周长",
      doYouWantToDeleteTheMeasure: "确定要删除此测量吗？包含它的测量组将重新计算。",
      doYouWishToDeleteThisCategory: "确定要删除此类别吗？使用它的测量组将变为无类别。",
      doYouWishToDeleteThisSite: "确定要删除此工地吗？所有已保存的测量都将被删除。",
      edit: "编辑",
      editACategory: "编辑类别",
      editCategory: "编辑该类别",
      editConstructionSite: "编辑工地",
      editInformation: "编辑信息",
      enterFoundationWidth: "请输入应用于新增测量的基础宽度。",
      enterHeightToApplyToMeasuresAdded: "请输入应用于新增测量的高度。",
      enterTiltValueForThisSurface: "请输入该表面的倾角（单位：度）。",
      enterValueToScale: "请输入线段的实际长度，以设置图纸比例。",
      enterYourProjectName: "请输入工地名称。",
      errorAngleMustBeBetween0And90: "角度必须大于 0 度且小于 90 度",
      errorAppDoesNotHasPermission: "应用没有所需的权限。",
      errorEmail: "电子邮件地址不正确",
      errorFileTooLarge: "该文件过大，Quarvel无法导入。",
      errorGeneric: "出现错误，请重试。",
      errorMandatory: "此项为必填项",
      errorMustBePositiveDecimalNumber: "请输入正的小数",
      errorNameAlreadyUsed: "该名称已被使用",
      errorOpeningThisFile: "该文件无法打开，它可能被损坏或格式不被Quarvel识别。",
      errorProtectedFile: "该图纸受密码保护，Quarvel无法打开。",
      errorStorageFull: "设备存储空间已满，请释放空间。",
      export: "导出",
      exportExplanationsCSV: "您的所有测量组，逐项列出每个测量，以 CSV 表格形式导出。",
      exportExplanationsSumUp: "仅导出每个测量组的主要数值，以文本形式。",
      exportExplanationsText: "每个测量组的合计，以文本形式导出。",
      exportMeasureGroupsPlaceholder: "请先保存测量，再选择要导出的测量组或类别。",
      exportMeasures: "导出测量",
      fileSavedInAppFolder: "文件已保存到应用文件夹",
      fileSavedInYourDownloadFolder: "文件已保存到下载内容",
      fileSharedSuccessfully: "文件分享成功",
      foundationWidth: "基础宽度",
      foundations: "基础",
      gcu: "使用条款",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "转到页面",
      grounds: "地面",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "垂直高度",
      hideMeasures: "隐藏测量",
      hidePath: "隐藏线条",
      horizontalSurfaces: "水平面",
      importPdfFile: "导入 PDF 文件",
      info: "信息",
      legalNotice: "法律声明",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_ZH,
      legalNoticeDesc2: "更多信息请访问我们的网站：",
      legalNoticeDesc3: "有问题或建议？请给我们写信：",
      legalNoticeDesc4: "请阅读使用条款和隐私政策：",
      legalNoticeTitle1: "法律声明",
      legalNoticeTitle3: "联系我们",
      legalNoticeTitle4: "使用条款",
      letsGo: "开始吧！",
      lineLength: "线段长度",
      linear: "长度",
      linearEdge: "长度、边长",
      loadingInProgress: "正在加载…",
      loadingYourFile: "正在加载文件…",
      measure: "测量",
      measureGroupName: "测量组名称",
      measureName: "测量名称",
      measureToFindTheAngle: "测量以求得角度",
      measure_noun: "测量",
      modifyConstructionSite: "保存工地",
      modifyProjectName: "修改工地名称。",
      myCategories: "我的类别",
      myConstructionSites: "我的工地",
      mySettings: "我的设置",
      newCategory: "新类别",
      newConstructionSite: "新工地",
      newSite: "新工地",
      newUppercase: "新",
      next: "下一步",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc: "按工地整理您的项目，轻松找到图纸和测量！",
      onboarding1title: "创建工地并导入图纸",
      onboarding2desc: "先设置图纸比例，再放置测点：长度、面积、墙面、屋面和体积立即算出。",
      onboarding2title: "轻松精准地测量每一厘米",
      onboarding3desc: "按类别（木地板、瓷砖、涂料……）归类测量组，获取每个工地的汇总。",
      onboarding3title: "将测量保存到专属类别",
      onboarding4desc: "将测量导出为 CSV 或文本，并即时分享。",
      onboarding4title: "导出并分享测量",
      openingThePage: "正在打开页面…",
      page: "页面",
      pageToShow: "显示的页面",
      placeFirstPoint: "放置第一个点",
      placeSecondPoint: "放置第二个点",
      planView: "视角",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "参考比例",
      removeCategory: "删除类别",
      roofs: "屋面",
      save: "保存",
      saveLength: "保存长度",
      saveMeasuresGroup: "保存测量组",
      saveMeasuresToExport: "保存测量后即可导出。",
      saveMeasuresToSeeItHere: "保存测量后将显示在这里。",
      scaleCanBeChangeLater: "比例稍后可以修改。",
      scalePlan: "设置比例",
      screenshot: "截图",
      screenshotQuarvel: "Quarvel屏幕截图",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "查看测量组详情",
      selectACategory: "选择类别",
      selectAllMeasures: "全选",
      selectAtLeastOneMeasure: "请至少选择一个测量",
      selectOnePageSideThenPlotBothSides: "在侧视图中选择一个屋面坡，然后画出它的两条边。",
      selectThePageYouWantToSee: "选择要查看的页面。",
      selectYourPointOfView: "选择此表面的视角。",
      select_color: "选择颜色",
      select_unit: "选择单位",
      setMyFirstPoint: "放置我的第一个点",
      setScaleFromReference: "在图纸上画出一段已知长度，然后输入其实际数值。",
      share: "分享",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "跳过",
      subtract: "减去",
      sumUp: "汇总",
      surfaceWithHorizontalSurfaceAndHeight: "由水平面和坡度计算面积",
      surfaces: "面积",
      surfacesWithLinearHeight: "由长度和高度计算面积",
      text: "文本",
      theMeasuresGroups: "测量组",
      thePlan: "图纸",
      tilt: "倾角",
      toGetMorePreciseMeasureImportPlanTopSide: "如需更精确的测量，请导入俯视图纸。",
      tutorial1Description: "选择您要显示或进行的测量类型。",
      tutorial1Title: "选择测量类型",
      tutorial2Description: "点按“测量”，开始在图纸上放置测点。",
      tutorial2Title: "开始测量！",
      tutorial3Description: "移动准星，然后点按它来放置测点并得到测量结果。",
      tutorial3Title: "放置测点",
      tutorial4Description: "调整应用于后续测量的高度或宽度。",
      tutorial4Title: "修改高度或宽度",
      tutorial5Description: "画好测量后，点按“添加”或“减去”，将其计入合计或从中扣除。",
      tutorial5Title: "添加或减去模式",
      tutorial6Description: "添加或减去：合计立即更新。",
      tutorial6Title: "实时计算合计",
      tutorial7Description: "完成了吗？为测量组命名并选择类别，然后保存。",
      tutorial7Title: "保存测量",
      unit_cm: "厘米",
      unit_cm2: "平方厘米",
      unit_cm3: "立方厘米",
      unit_cuFt: "cu ft",
      unit_cuIn: "cu in",
      unit_cuYd: "cu yd",
      unit_degree: "°",
      unit_ft: "ft",
      unit_in: "in",
      unit_m: "米",
      unit_m2: "平米",
      unit_m3: "立方米",
      unit_mm: "毫米",
      unit_mm2: "平方毫米",
      unit_mm3: "立方毫米",
      unit_sqFt: "sq ft",
      unit_sqIn: "sq in",
      unit_sqYd: "sq yd",
      unit_yd: "yd",
      useImperialUnitMeasure: "使用英制单位",
      validate: "确认",
      validateHeight: "确认高度",
      validateScale: "确认比例",
      validateWidth: "确认宽度",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "侧视图",
      viewFromTop: "俯视图",
      volume: "体积",
      volumes: "体积类",
      volumesByLinear: "按长度计算体积",
      volumesBySurfaces: "按面积计算体积",
      volumesHorizontalSurfaceAndHeight: "由面积和高度计算体积",
      volumesLinearWidthHeight: "由长度、宽度和高度计算体积",
      waitOneSecond: "请稍候…",
      wallHeight: "高度",
      walls: "墙面",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "是，删除类别",
      yesDeleteSite: "是，删除工地",
      yesDeleteTheMeasure: "是，删除测量",
      yourCategories: "您的类别",
      yourConstructionSites: "您的工地",
      yourMeasureGroup: "您的测量组",
    });
  }
}

/**
 * Stays undefined until messages() is first called, so importing this module does not build the
 * table.
 */
let catalogue: MessageLookup | undefined;

/** The Chinese catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // Assigns only while the variable is still undefined, so later calls get the same object.
  // Construction is synchronous, so two callers cannot end up with separate catalogues.
  catalogue ??= new MessageLookup();
  return catalogue;
}
