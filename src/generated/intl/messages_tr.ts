// The Turkish catalogue.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_TR,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Used by m6 to m9 for a count of zero, the one case that needs wording of its own here. It is a
 * constant rather than a function because no number appears in it.
 */
const JUST_NOW = "Az önce";

// A Turkish noun stays singular after a count ("5 gün önce"): one text serves every count but 0.
class MessageLookup extends MessageLookupBase {
  /**
   * Must name the same language as the texts below, since nothing in the class derives one from
   * the other. The literal type "tr" comes from readonly.
   */
  override readonly localeName = "tr";
  /**
   * Evaluated while the instance is being constructed, so the whole table exists by the time
   * messages() returns. Readonly prevents the field from being reassigned, though by itself it
   * does not freeze the object it points to.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * An identity function: the angle text is shown exactly as the caller formatted it, and an empty
   * string stays empty. The entry is still a function, so callers need no special case for
   * Turkish.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * Puts the parts together in the order second, third, first. A call has to follow the parameter
   * order and not the printed order, and a mix-up goes unnoticed by the compiler because all three
   * are strings.
   */
  static m1(first: string, second: string, third: string): string {
    // For first "2", second "Plan" and third "B" the result is "Plan_B-page2". The underscore and
    // hyphen are not escaped if the parts contain them too, so the name cannot be reliably split
    // back into its parts.
    return `${second}_${third}-page${first}`;
  }

  /**
   * This catalogue puts a space on both sides of the colon, so "3 m" becomes "H : 3 m". Code that
   * searches for or strips the label cannot assume one spelling for all languages.
   */
  static m2(value: string): string {
    return `H : ${value}`;
  }

  /**
   * Gives, for example, "Kategorize edilmemiş (m³)". Only the unit symbol varies, so it needs no
   * Turkish suffix and can be inserted as it is.
   */
  static m3(unit: string): string {
    return `Kategorize edilmemiş (${unit})`;
  }

  /**
   * Passes the point-of-view text through untouched, so whatever is to be shown must already be in
   * Turkish when it arrives.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * The fixed words are the same as in the Swedish catalogue, so the file name does not change
   * with the language, unlike the visible title in screenshotQuarvel. A value of 7 gives
   * "Screenshot Quarvel 7.png". Nothing here makes the name unique; that depends on the value
   * passed in.
   */
  static m5(value: string | number): string {
    return `Screenshot Quarvel ${value}.png`;
  }

  /**
   * Expects a finished number of days. 0 gives "Az önce", 1 gives "1 gün önce" and 5 gives "5 gün
   * önce", without a space in front.
   */
  static m6(count: number): string {
    // Because this function is declared on its own and not written inside the plural call, the
    // compiler cannot infer its parameter, hence the explicit string type. The count reaches it as
    // text, so it must not be used for arithmetic.
    const ago = (n: string) => `${n} gün önce`;
    // Both forms receive the same function, so the result does not depend on whether plural treats
    // a count as singular or plural. If one form ever needs different wording, it must get its own
    // function instead of a change to the shared one.
    return plural(count, { zero: JUST_NOW, one: ago, other: ago });
  }

  /**
   * Hours use the same pattern: 1 gives "1 saat önce" and 3 gives "3 saat önce". A count of 24
   * stays "24 saat önce", since changing to days is up to the caller.
   */
  static m7(count: number): string {
    const ago = (n: string) => `${n} saat önce`;
    return plural(count, { zero: JUST_NOW, one: ago, other: ago });
  }

  /**
   * The helper is local to the method, so each unit has its own wording and an edit here leaves
   * the texts for hours and seconds alone. 45 gives "45 dakika önce".
   */
  static m8(count: number): string {
    const ago = (n: string) => `${n} dakika önce`;
    return plural(count, { zero: JUST_NOW, one: ago, other: ago });
  }

  /**
   * 30 gives "30 saniye önce". As with the other three, zero is settled by JUST_NOW before any
   * unit is mentioned, so "0 saniye önce" is not what a reader sees.
   */
  static m9(count: number): string {
    const ago = (n: string) => `${n} saniye önce`;
    return plural(count, { zero: JUST_NOW, one: ago, other: ago });
  }

  /**
   * Adds only the metre symbol and does not convert, so a length held in another unit would be
   * mislabelled if passed directly. A number keeps JavaScript's own form: 1.5 gives "1.5 m", with
   * a point. Pass a string such as "1,5" to show a decimal comma.
   */
  static m10(value: string | number): string {
    return `${value} m`;
  }

  /**
   * G stands for "genişlik", the Turkish word for width, so the letter differs from the Swedish B
   * while the entry keeps the same key. "40 cm" becomes "G : 40 cm".
   */
  static m11(value: string): string {
    return `G : ${value}`;
  }

  /**
   * Static, so the field initializer can call it without needing a finished instance. Each call
   * returns the result of a fresh object literal, and the caching is left to messages().
   */
  static _notInlinedMessages(): CatalogueMessages {
    // The \n sequences are real line breaks in the strings, as between the two lines of
    // cguUpdated, so a comparison or a length check has to count them. The trailing spaces of
    // appVersion and cguDescriptionFirstPart are likewise part of the text. When adding a text
    // that takes a value, write a static method and list it here without calling it; a call at
    // this point would run during construction, before any value exists. gcuUrl uses the same
    // English notice address as the Swedish catalogue, while legalNoticeDesc1 has its own Turkish
    // text.
    return defineMessages({
      aboutQuarvel: "Quarvel Hakkında",
      acceptedAt: "Kabul tarihi",
      add: "Ekle",
      addFileToMeasure: "Ölçüm yapmak için bir dosya ekleyin.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Kullanılan açılar",
      appVersion: "Uygulama sürümü ",
      area: "Alan",
      cancel: "İptal",
      category: "Kategori",
      categoryName: "Kategori adı",
      categoryNameDesc: "Ör. Parke, Fayans, Boya",
      cguAndPrivacyPolicyDescription: "Genel kullanım koşulları ve gizlilik politikası",
      cguDescriptionFirstPart: "Quarvel'ı kullanmaya başlamak için lütfen okuyun ve kabul edin. ",
      cguDescriptionSecondPart: "Genel Kullanım Koşulları.",
      cguIAccept: "Genel kullanım koşullarını kabul ediyorum",
      cguTitle: "Genel kullanım koşulları",
      cguUpdated: "Genel kullanım koşullarımız\ndeğişti",
      cguUpdatedExplanations: "Quarvel'ı kullanmaya devam etmek için\nlütfen okuyun ve kabul edin",
      clickOnGroupToSeeItOnPlan: "Plan üzerinde görmek için bir ölçüm grubuna dokunun.",
      confirmGcu: "Bu uygulamanın kullanım koşullarını okuduğumu onaylıyorum",
      constructionSiteName: "Şantiye adı",
      copie: "Kopya_",
      createACategory: "Kategori oluştur",
      createCategoriesToSeeItHere:
        "Ölçümlerinize atamak için kategoriler (ör. Parke, Fayans, ...) oluşturun. \nBir şantiyenin özeti aynı kategorideki ölçümleri gruplar.",
      createConstructionSite: "Şantiyeyi oluştur",
      createConstructionSitesToSeeItHere: "Burada görmek için şantiye oluşturun.",
      createTheCategory: "Kategoriyi oluştur",
      csvFile: "CSV dosyası",
      defaultAngle: "Varsayılan açı",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Varsayılan yükseklik",
      defaultView: "Varsayılan görünüm",
      defaultWidth: "Varsayılan genişlik",
      defineDefaultValues: "Ölçümlerinizin varsayılan\ndeğerlerini belirleyin",
      delete: "\nSilmek",
      deleteMeasureGroup: "Ölçüm grubunu sil",
      deleteSite: "Şantiyeyi sil",
      deleteTheMeasure: "Ölçümü sil",
      distanceBetweenPointsPerimeter: "Noktalar arası mesafeler, çevre uzunlukları",
      doYouWantToDeleteTheMeasure:
        "Bu ölçümü silmek istediğinizden emin misiniz? Ölçümü içeren ölçüm grubu yeniden hesaplanacak.",
      doYouWishToDeleteThisCategory:
        "Bu kategoriyi silmek istediğinizden emin misiniz? Onu kullanan ölçüm grupları kategorisiz kalacak.",
      doYouWishToDeleteThisSite:
        "Bu şantiyeyi silmek istediğinizden emin misiniz? Kaydedilen tüm ölçümler silinecek.",
      edit: "\nDüzenlemek",
      editACategory: "Kategori düzenle",
      editCategory: "Kategoriyi düzenle",
      editConstructionSite: "Şantiyeyi düzenle",
      editInformation: "Bilgileri düzenle",
      enterFoundationWidth: "Eklenen ölçümlere uygulanacak temel genişliğini girin.",
      enterHeightToApplyToMeasuresAdded: "Eklenen ölçümlere uygulanacak yüksekliği girin.",
      enterTiltValueForThisSurface: "\nBu yüzeye uygulanacak eğimi derece cinsinden girin.",
      enterValueToScale: "Planı ölçeklendirmek için çizginin gerçek uzunluğunu girin.",
      enterYourProjectName: "Şantiyenizin adını girin.",
      errorAngleMustBeBetween0And90: "Açı 0'dan büyük ve 90 dereceden küçük olmalıdır",
      errorAppDoesNotHasPermission: "Uygulamanın gerekli izni yok.",
      errorEmail: "Hatalı e-posta",
      errorFileTooLarge: "Bu dosya çok büyük: Quarvel onu içe aktaramaz.",
      errorGeneric: "Bir hata oluştu, lütfen tekrar deneyin.",
      errorMandatory: "Bu alan zorunludur",
      errorMustBePositiveDecimalNumber: "Pozitif bir ondalık sayı girmelisiniz",
      errorNameAlreadyUsed: "Bu ad zaten kullanılıyor",
      errorOpeningThisFile:
        "Bu dosya açılamıyor; dosya bozuk olabilir ya da biçimi Quarvel tarafından tanınmıyor olabilir.",
      errorProtectedFile: "Bu plan bir parolayla korunuyor: Quarvel onu açamaz.",
      errorStorageFull: "Cihazın depolama alanı dolu: lütfen yer açın.",
      export: "Dışa aktar",
      exportExplanationsCSV:
        "Ölçüm grupları alt metrik ölçümlere göre detaylandirilmis CSV tablo. ",
      exportExplanationsSumUp: "Her ölçüm grubunuzun yalnızca ana değeri, metin olarak.",
      exportExplanationsText: "Her ölçüm grubunuzun toplamı, metin olarak.",
      exportMeasureGroupsPlaceholder:
        "Dışa aktarmak istediğiniz\ngrupları veya kategorileri\nseçmek için ölçüm kaydedin.",
      exportMeasures: "Ölçümleri dışa aktar",
      fileSavedInAppFolder: "Dosya uygulamanın klasörüne kaydedildi",
      fileSavedInYourDownloadFolder: "Dosya indirilenlere kaydedildi",
      fileSharedSuccessfully: "Dosya başarıyla paylaşıldı",
      foundationWidth: "Temel genişliği",
      foundations: "Temeller",
      gcu: "Genel Kullanım Koşulları",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "\nBu sayfaya git",
      grounds: "Zeminler",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Dikey yükseklik",
      hideMeasures: "Ölçümleri gizle",
      hidePath: "Çizgileri gizle",
      horizontalSurfaces: "Yatay yüzeyler",
      importPdfFile: "PDF dosyası içe aktar",
      info: "Bilgi",
      legalNotice: "Yasal bilgiler",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_TR,
      legalNoticeDesc2: "Tüm bilgileri web sitemizde bulabilirsiniz:",
      legalNoticeDesc3: "Bir sorunuz ya da öneriniz mi var? Bize yazın:",
      legalNoticeDesc4: "Genel kullanım koşullarını ve gizlilik politikasını okuyun:",
      legalNoticeTitle1: "Yasal bilgiler",
      legalNoticeTitle3: "İletişim",
      legalNoticeTitle4: "Kullanım koşulları",
      letsGo: "Haydi başlayalım!",
      lineLength: "Çizgi uzunluğu",
      linear: "Uzunluk",
      linearEdge: "Uzunluklar, ölçüler",
      loadingInProgress: "Yükleniyor…",
      loadingYourFile: "Dosyanız yükleniyor…",
      measure: "Ölçüm",
      measureGroupName: "Ölçüm grubu adı",
      measureName: "Ölçüm adı",
      measureToFindTheAngle: "Açıyı bulmak için ölçün",
      measure_noun: "Ölçüm",
      modifyConstructionSite: "Şantiyeyi kaydet",
      modifyProjectName: "Şantiyenizin adını değiştirin.",
      myCategories: "Kategorilerim",
      myConstructionSites: "Şantiyelerim",
      mySettings: "Ayarlarım",
      newCategory: "Yeni kategori",
      newConstructionSite: "Yeni şantiye",
      newSite: "Yeni şantiye",
      newUppercase: "YENİ",
      next: "İleri",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc:
        "Planlarınızı ve ölçümlerinizi kolayca bulmak için projelerinizi şantiyelere göre düzenleyin!",
      onboarding1title: "Şantiyelerinizi oluşturun ve planlarınızı içe aktarın",
      onboarding2desc:
        "Planı ölçeklendirin, ardından noktalarınızı yerleştirin: uzunluklar, alanlar, duvarlar, çatılar ve hacimler anında hesaplanır.",
      onboarding2title: "Her santimetreyi kolayca ve hassasça ölçün",
      onboarding3desc:
        "Her şantiyenin özetini almak için ölçüm gruplarınızı kategorilere (parke, fayans, boya…) ayırın.",
      onboarding3title: "Ölçümlerinizi kendi kategorilerine kaydedin",
      onboarding4desc: "Ölçümlerinizi CSV veya metin olarak dışa aktarın ve anında paylaşın.",
      onboarding4title: "Ölçümlerinizi dışa aktarın ve paylaşın",
      openingThePage: "\nSayfa açılıyor...",
      page: "Sayfa",
      pageToShow: "Gösterilecek sayfa",
      placeFirstPoint: "İlk noktayı yerleştirin",
      placeSecondPoint: "İkinci noktayı yerleştirin",
      planView: "Bakış açısı",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Referans ölçek",
      removeCategory: "Kategoriyi sil",
      roofs: "Çatılar",
      save: "Kaydet",
      saveLength: "Uzunluğu kaydet",
      saveMeasuresGroup: "Ölçüm grubunu kaydet",
      saveMeasuresToExport: "Dışa aktarmak için ölçüm kaydedin.",
      saveMeasuresToSeeItHere: "Burada görmek için ölçüm kaydedin.",
      scaleCanBeChangeLater: "Ölçeği daha sonra değiştirebilirsiniz.",
      scalePlan: "Ölçeklendirme",
      screenshot: "Ekran görüntüsü",
      screenshotQuarvel: "Quarvel Ekran Görüntüsü",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Grubun ayrıntılarını gör",
      selectACategory: "Bir kategori seçin",
      selectAllMeasures: "Tümünü seç",
      selectAtLeastOneMeasure: "En az bir ölçüm seçin",
      selectOnePageSideThenPlotBothSides:
        "Yandan görünüşte bir çatı yüzeyi seçin, ardından iki kenarını çizin.",
      selectThePageYouWantToSee: "Görmek istediğiniz sayfayı seçin.",
      selectYourPointOfView: "Bu yüzey için bakış açınızı seçin.",
      select_color: "Bir renk seçin",
      select_unit: "Bir birim seçin",
      setMyFirstPoint: "İlk noktamı yerleştir",
      setScaleFromReference:
        "Plan üzerinde bilinen bir uzunluk çizin, ardından gerçek değerini girin.",
      share: "Paylaş",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Atla",
      subtract: "Çıkar",
      sumUp: "Özet",
      surfaceWithHorizontalSurfaceAndHeight: "Yatay bir yüzey ve eğimden alanlar",
      surfaces: "Alanlar",
      surfacesWithLinearHeight: "Bir uzunluk ve yükseklikten alanlar",
      text: "Metin",
      theMeasuresGroups: "Ölçüm grupları",
      thePlan: "Plan",
      tilt: "Eğim",
      toGetMorePreciseMeasureImportPlanTopSide:
        "\nDaha hassas ölçümler için üstten görünüşte bir plan içe aktarın.",
      tutorial1Description: "Göstermek ya da yapmak istediğiniz\nölçüm türünü seçin.",
      tutorial1Title: "Bir ölçüm türü seçin",
      tutorial2Description: "Plana nokta yerleştirmeye başlamak için Ölçüm'e dokunun.",
      tutorial2Title: "Ölçün!",
      tutorial3Description:
        "Nişangâhı kaydırın, ardından noktalarınızı\nyerleştirmek için ona dokunun\nve bir ölçüm elde edin.",
      tutorial3Title: "Noktalarınızı yerleştirin",
      tutorial4Description: "Sonraki ölçümlere uygulanan yüksekliği\nveya genişliği ayarlayın.",
      tutorial4Title: "yükseklik veya genişlik\nayarlarını (parametre) değiştir\n",
      tutorial5Description:
        "Ölçüm çizildikten sonra, toplama eklemek\nya da toplamdan çıkarmak için Ekle\nveya Çıkar'a dokunun.",
      tutorial5Title: "Ekleme veya çıkarma modu",
      tutorial6Description: "Ekleyin ya da çıkarın:\ntoplam anında güncellenir.",
      tutorial6Title: "Gerçek zamanlı hesaplanan toplam",
      tutorial7Description: "Bitirdiniz mi? Ölçüm grubunuza\nbir ad ve kategori vererek\nkaydedin.",
      tutorial7Title: "Ölçümlerinizi kaydedin",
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
      useImperialUnitMeasure: "İngiliz ölçü birimlerini kullanın\n",
      validate: "Onayla",
      validateHeight: "Yüksekliği onayla",
      validateScale: "Ölçeği onayla",
      validateWidth: "Genişliği onayla",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Yandan görünüş",
      viewFromTop: "Üstten görünüş",
      volume: "Hacim",
      volumes: "Hacimler",
      volumesByLinear: "Uzunluğa göre hacimler",
      volumesBySurfaces: "Alana göre hacimler",
      volumesHorizontalSurfaceAndHeight: "Bir alan ve yükseklikten hacimler",
      volumesLinearWidthHeight: "Bir uzunluk, genişlik ve yükseklikten hacimler",
      waitOneSecond: "Bir saniye…",
      wallHeight: "Yükseklik",
      walls: "Duvarlar",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Evet, kategoriyi sil",
      yesDeleteSite: "Evet, şantiyeyi sil",
      yesDeleteTheMeasure: "Evet, ölçümü sil",
      yourCategories: "Kategorileriniz",
      yourConstructionSites: "Şantiyeleriniz",
      yourMeasureGroup: "Ölçüm gruplarınız",
    });
  }
}

/**
 * Private to this module and separate from the variable of the same name in the Swedish module, so
 * loading one language never replaces the other. Nothing resets it, which keeps the catalogue in
 * memory once it has been built.
 */
let catalogue: MessageLookup | undefined;

/** The Turkish catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // Building waits until Turkish is actually requested. The first call creates the instance, and
  // the second finds it and skips the constructor, so both return the same object and can be
  // compared by identity.
  catalogue ??= new MessageLookup();
  // The caller receives the shared instance and not a copy, so a change made to its table through
  // a cast would show up for all other users of the catalogue.
  return catalogue;
}
