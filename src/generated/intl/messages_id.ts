// The Indonesian catalogue.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_ID,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Stands in for a count of 0 in m6 to m9, where a number would read oddly. It begins without a
 * space, unlike the texts made by the ago functions, so removing or adding a space on one side
 * changes how the two kinds of result join to a preceding word.
 */
const JUST_NOW = "Baru saja";

// Indonesian nouns do not change with the count: one text serves every count but 0.
class MessageLookup extends MessageLookupBase {
  /**
   * TypeScript infers the literal type "id" for this readonly field, so it has to stay assignable
   * to whatever type the base class declares for it.
   */
  override readonly localeName = "id";
  /**
   * The static methods exist as soon as the class has been declared, so they can be referred to
   * safely here, in the middle of construction. The table is complete before the constructor
   * returns, and callers of messages() therefore do not meet an instance without it.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * A pass-through: the caller's text for the angle is shown with no Indonesian word added. It
   * exists so that angleAbbreviation can be called like the other messages that take a value, m2
   * and m11 for instance, which do add a label.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * Joins the parts as second, underscore, third, "-halaman", first: m1("3", "Atap", "Rumah")
   * gives "Atap_Rumah-halaman3". The parts are not escaped, so the result cannot be reliably split
   * again: "a_b" with "c" and "a" with "b_c" both start "a_b_c". Code that needs the parts later
   * should keep them separately.
   */
  static m1(first: string, second: string, third: string): string {
    return `${second}_${third}-halaman${first}`;
  }

  /**
   * Uses the full word where a catalogue could use an initial, so the result is eight characters
   * longer than the value: "2 m" becomes "Tinggi: 2 m". Leave room for that where the text is
   * shown. The same word stands under wallHeight.
   */
  static m2(value: string): string {
    return `Tinggi: ${value}`;
  }

  /**
   * Only the unit varies, so groups without a category can be told apart by their unit: "m²" gives
   * "Tidak ada kategori (m²)" and "m" gives "Tidak ada kategori (m)". The unit is not looked up or
   * translated here.
   */
  static m3(unit: string): string {
    return `Tidak ada kategori (${unit})`;
  }

  /**
   * Returns the point of view as the caller worded it, so that wording must already be in
   * Indonesian if it is to match the rest of the screen.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * The words before the value are part of the file name and differ by language, so code that
   * searches for earlier screenshots cannot rely on one fixed prefix. With 12 the name is
   * "Tangkapan Layar Quarvel 12.png"; the spaces belong to it.
   */
  static m5(value: string | number): string {
    return `Tangkapan Layar Quarvel ${value}.png`;
  }

  /**
   * The count is in days and is passed on unrounded, so the caller has to supply a whole number to
   * avoid a fraction in the text.
   */
  static m6(count: number): string {
    // The parameter type is written out because this function stands alone, where the compiler has
    // no surrounding call from which to infer it. With n as "2" it returns " 2 hari yang lalu",
    // starting with a space.
    const ago = (n: string) => ` ${n} hari yang lalu`;
    // The same function is passed twice, under one and other, so the singular and plural texts
    // cannot drift apart. A language with two noun forms would need two functions here.
    return plural(count, { zero: JUST_NOW, one: ago, other: ago });
  }

  /**
   * Follows the same pattern as m6 with its own unit word. The ago function is local to each
   * method, so editing the wording for hours leaves days, minutes and seconds alone; a change
   * meant for all of them has to be made four times.
   */
  static m7(count: number): string {
    const ago = (n: string) => ` ${n} jam yang lalu`;
    return plural(count, { zero: JUST_NOW, one: ago, other: ago });
  }

  /**
   * The unit is fixed by which method is called, not by the size of the count. A value of 120 is
   * still worded in minutes, so the caller moves to m7 when hours are wanted.
   */
  static m8(count: number): string {
    const ago = (n: string) => ` ${n} menit yang lalu`;
    return plural(count, { zero: JUST_NOW, one: ago, other: ago });
  }

  /**
   * A count of 0 gives "Baru saja" here just as in the other three methods. A clock difference
   * below one second that is rounded down therefore needs no special case in the caller.
   */
  static m9(count: number): string {
    const ago = (n: string) => ` ${n} detik yang lalu`;
    return plural(count, { zero: JUST_NOW, one: ago, other: ago });
  }

  /**
   * Accepts a string as well as a number, so an already formatted value keeps its form: "1,75"
   * gives "1,75 m". A bare number 1.75 gives "1.75 m", because the template uses JavaScript's own
   * number text and not Indonesian rules. The value must be in metres, as nothing is converted.
   */
  static m10(value: string | number): string {
    return `${value} m`;
  }

  /**
   * Matches m2 in shape, a word, a colon, a space and the value, so heights and widths line up in
   * style: "30 cm" becomes "Lebar: 30 cm". Change the punctuation in both or the two will look
   * different side by side.
   */
  static m11(value: string): string {
    return `Lebar: ${value}`;
  }

  /**
   * Only called from the field initializer above, once per instance. The result must satisfy
   * CatalogueMessages, the type the catalogue shares with the key definitions, so a change of key
   * belongs there as well as in this object.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Several entries depend on their neighbours. The text of cguDescriptionFirstPart ends in a
    // space and runs on into cguDescriptionSecondPart, so the two form one sentence. The tutorial
    // tells the user to tap Ukur, Tambah or Kurangi, which are the labels under measure, add and
    // subtract. Texts such as unit_m2 use the superscript character itself, so they need no
    // markup. gcuUrl takes the constant ending in EN, while legalNoticeDesc1 takes the one ending
    // in ID.
    return defineMessages({
      aboutQuarvel: "Tentang Quarvel",
      acceptedAt: "Disetujui pada",
      add: "Tambah",
      addFileToMeasure: "Tambahkan file untuk melakukan pengukuran.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Sudut yang digunakan",
      appVersion: "Versi aplikasi ",
      area: "Luas",
      cancel: "Batal",
      category: "Kategori",
      categoryName: "Nama kategori",
      categoryNameDesc: "Mis. parket, keramik, cat",
      cguAndPrivacyPolicyDescription: "Syarat dan ketentuan penggunaan serta kebijakan privasi",
      cguDescriptionFirstPart: "Untuk mulai menggunakan Quarvel, silakan baca dan terima ",
      cguDescriptionSecondPart: "Syarat dan Ketentuan Penggunaan.",
      cguIAccept: "Saya menerima syarat dan ketentuan penggunaan",
      cguTitle: "Syarat dan ketentuan penggunaan",
      cguUpdated: "Syarat dan ketentuan penggunaan kami telah berubah",
      cguUpdatedExplanations: "Untuk terus menggunakan Quarvel, silakan baca dan terima",
      clickOnGroupToSeeItOnPlan: "Ketuk grup pengukuran untuk melihatnya pada denah.",
      confirmGcu: "Saya menyatakan telah membaca syarat penggunaan aplikasi ini",
      constructionSiteName: "Nama proyek",
      copie: "Copy_",
      createACategory: "Buat kategori",
      createCategoriesToSeeItHere:
        "Buat kategori (mis. parket, keramik, ...) untuk diterapkan pada pengukuran Anda. \nRingkasan proyek mengelompokkan pengukuran dari kategori yang sama.",
      createConstructionSite: "Buat proyek",
      createConstructionSitesToSeeItHere: "Buat proyek agar muncul di sini.",
      createTheCategory: "Buat kategori",
      csvFile: "File CSV",
      defaultAngle: "Sudut default",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Tinggi default",
      defaultView: "Tampilan default",
      defaultWidth: "Lebar default",
      defineDefaultValues: "Tetapkan nilai default pengukuran Anda",
      delete: "Hapus",
      deleteMeasureGroup: "Hapus grup pengukuran",
      deleteSite: "Hapus proyek",
      deleteTheMeasure: "Hapus pengukuran",
      distanceBetweenPointsPerimeter: "Jarak antartitik, keliling",
      doYouWantToDeleteTheMeasure:
        "Yakin ingin menghapus pengukuran ini? Grup pengukuran yang memuatnya akan dihitung ulang.",
      doYouWishToDeleteThisCategory:
        "Yakin ingin menghapus kategori ini? Grup pengukuran yang memakainya akan menjadi tanpa kategori.",
      doYouWishToDeleteThisSite:
        "Yakin ingin menghapus proyek ini? Semua pengukuran yang tersimpan akan dihapus.",
      edit: "Ubah",
      editACategory: "Ubah kategori",
      editCategory: "Ubah kategori ini",
      editConstructionSite: "Ubah proyek",
      editInformation: "Ubah informasi",
      enterFoundationWidth:
        "Masukkan lebar fondasi yang diterapkan pada pengukuran yang ditambahkan.",
      enterHeightToApplyToMeasuresAdded:
        "Masukkan tinggi yang diterapkan pada pengukuran yang ditambahkan.",
      enterTiltValueForThisSurface: "Masukkan kemiringan permukaan ini, dalam derajat.",
      enterValueToScale: "Masukkan panjang sebenarnya dari garis untuk menskalakan denah.",
      enterYourProjectName: "Masukkan nama proyek Anda.",
      errorAngleMustBeBetween0And90: "Sudut harus lebih dari 0 dan kurang dari 90 derajat",
      errorAppDoesNotHasPermission: "Aplikasi tidak memiliki izin yang diperlukan.",
      errorEmail: "E-mail salah",
      errorFileTooLarge: "File ini terlalu besar: Quarvel tidak dapat mengimpornya.",
      errorGeneric: "Terjadi kesalahan, silakan coba lagi.",
      errorMandatory: "Kolom ini wajib diisi",
      errorMustBePositiveDecimalNumber: "Anda harus memasukkan angka desimal positif",
      errorNameAlreadyUsed: "Nama ini sudah digunakan",
      errorOpeningThisFile:
        "File ini tidak dapat dibuka. Mungkin file rusak atau formatnya tidak dikenali oleh Quarvel.",
      errorProtectedFile: "Denah ini dilindungi kata sandi: Quarvel tidak dapat membukanya.",
      errorStorageFull: "Penyimpanan perangkat penuh: kosongkan sebagian ruang.",
      export: "Ekspor",
      exportExplanationsCSV: "Semua grup pengukuran Anda, dirinci per pengukuran, dalam tabel CSV.",
      exportExplanationsSumUp: "Hanya nilai utama setiap grup pengukuran Anda, dalam bentuk teks.",
      exportExplanationsText: "Total setiap grup pengukuran Anda, dalam bentuk teks.",
      exportMeasureGroupsPlaceholder:
        "Simpan pengukuran untuk memilih grup atau kategori yang ingin Anda ekspor.",
      exportMeasures: "Ekspor pengukuran",
      fileSavedInAppFolder: "File disimpan di folder aplikasi",
      fileSavedInYourDownloadFolder: "File disimpan di folder unduhan",
      fileSharedSuccessfully: "File berhasil dibagikan",
      foundationWidth: "Lebar fondasi",
      foundations: "Fondasi",
      gcu: "Syarat dan Ketentuan Penggunaan",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "Buka halaman",
      grounds: "Lantai",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Tinggi vertikal",
      hideMeasures: "Sembunyikan pengukuran",
      hidePath: "Sembunyikan garis",
      horizontalSurfaces: "Permukaan horizontal",
      importPdfFile: "Impor file PDF",
      info: "Info",
      legalNotice: "Informasi hukum",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_ID,
      legalNoticeDesc2: "Temukan semua informasi di situs web kami.",
      legalNoticeDesc3: "Ada pertanyaan atau saran? Tulis kepada kami.",
      legalNoticeDesc4: "Baca syarat dan ketentuan penggunaan serta kebijakan privasi.",
      legalNoticeTitle1: "Informasi hukum",
      legalNoticeTitle3: "Kontak",
      legalNoticeTitle4: "Syarat penggunaan",
      letsGo: "Ayo mulai!",
      lineLength: "Panjang garis",
      linear: "Panjang",
      linearEdge: "Panjang, sisi",
      loadingInProgress: "Memuat…",
      loadingYourFile: "Memuat file Anda…",
      measure: "Ukur",
      measureGroupName: "Nama grup pengukuran",
      measureName: "Nama pengukuran",
      measureToFindTheAngle: "Ukur untuk menemukan sudut",
      measure_noun: "Ukur",
      modifyConstructionSite: "Simpan proyek",
      modifyProjectName: "Ubah nama proyek Anda.",
      myCategories: "Kategori saya",
      myConstructionSites: "Proyek saya",
      mySettings: "Pengaturan saya",
      newCategory: "Kategori baru",
      newConstructionSite: "Proyek baru",
      newSite: "Proyek baru",
      newUppercase: "BARU",
      next: "Berikutnya",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc: "Atur pekerjaan Anda per proyek agar denah dan pengukuran mudah ditemukan!",
      onboarding1title: "Buat proyek dan impor denah Anda",
      onboarding2desc:
        "Skalakan denah, lalu tempatkan titik: panjang, permukaan, dinding, atap, dan volume langsung dihitung.",
      onboarding2title: "Ukur setiap sentimeter dengan mudah dan tepat",
      onboarding3desc:
        "Kelompokkan grup pengukuran per kategori (parket, keramik, cat…) untuk mendapatkan ringkasan setiap proyek.",
      onboarding3title: "Simpan pengukuran dalam kategori tersendiri",
      onboarding4desc: "Ekspor pengukuran ke CSV atau teks dan bagikan dalam sekejap.",
      onboarding4title: "Ekspor dan bagikan pengukuran Anda",
      openingThePage: "Membuka halaman…",
      page: "Halaman",
      pageToShow: "Halaman yang ditampilkan",
      placeFirstPoint: "Tempatkan titik pertama",
      placeSecondPoint: "Tempatkan titik kedua",
      planView: "Sudut pandang",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Skala acuan",
      removeCategory: "Hapus kategori",
      roofs: "Atap",
      save: "Simpan",
      saveLength: "Simpan panjang",
      saveMeasuresGroup: "Simpan grup pengukuran",
      saveMeasuresToExport: "Simpan pengukuran agar dapat diekspor.",
      saveMeasuresToSeeItHere: "Simpan pengukuran agar muncul di sini.",
      scaleCanBeChangeLater: "Skala dapat Anda ubah nanti.",
      scalePlan: "Penskalaan",
      screenshot: "Tangkapan",
      screenshotQuarvel: "Tangkapan layar Quarvel",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Lihat detail grup",
      selectACategory: "Pilih kategori",
      selectAllMeasures: "Pilih semua",
      selectAtLeastOneMeasure: "Pilih setidaknya satu pengukuran",
      selectOnePageSideThenPlotBothSides:
        "Pilih satu bidang atap dalam tampak samping, lalu gambar kedua sisinya.",
      selectThePageYouWantToSee: "Pilih halaman yang ingin Anda lihat.",
      selectYourPointOfView: "Pilih sudut pandang Anda pada permukaan ini.",
      select_color: "Pilih warna",
      select_unit: "Pilih satuan",
      setMyFirstPoint: "Tempatkan titik pertama saya",
      setScaleFromReference:
        "Gambar panjang yang diketahui pada denah, lalu masukkan nilai sebenarnya.",
      share: "Bagikan",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Lewati",
      subtract: "Kurangi",
      sumUp: "Ringkasan",
      surfaceWithHorizontalSurfaceAndHeight: "Permukaan dari permukaan horizontal dan kemiringan",
      surfaces: "Permukaan",
      surfacesWithLinearHeight: "Permukaan dari panjang dan tinggi",
      text: "Teks",
      theMeasuresGroups: "Grup pengukuran",
      thePlan: "Denah",
      tilt: "Kemiringan",
      toGetMorePreciseMeasureImportPlanTopSide:
        "Untuk pengukuran yang lebih tepat, impor denah tampak atas.",
      tutorial1Description: "Pilih jenis pengukuran yang ingin Anda tampilkan atau lakukan.",
      tutorial1Title: "Pilih jenis pengukuran",
      tutorial2Description: "Ketuk Ukur untuk mulai menempatkan titik pada denah.",
      tutorial2Title: "Ukur!",
      tutorial3Description:
        "Geser bidikan, lalu ketuk untuk menempatkan titik dan mendapatkan pengukuran.",
      tutorial3Title: "Tempatkan titik",
      tutorial4Description:
        "Sesuaikan tinggi atau lebar yang diterapkan pada pengukuran berikutnya.",
      tutorial4Title: "Ubah tinggi atau lebar",
      tutorial5Description:
        "Setelah pengukuran digambar, ketuk Tambah atau Kurangi untuk menambahkannya ke total atau mengurangkannya.",
      tutorial5Title: "Mode tambah atau kurangi",
      tutorial6Description: "Tambah atau kurangi: total langsung diperbarui.",
      tutorial6Title: "Total dihitung secara langsung",
      tutorial7Description: "Sudah selesai? Simpan grup pengukuran Anda dengan nama dan kategori.",
      tutorial7Title: "Simpan pengukuran Anda",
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
      useImperialUnitMeasure: "Gunakan satuan ukur imperial",
      validate: "Validasi",
      validateHeight: "Validasi tinggi",
      validateScale: "Validasi skala",
      validateWidth: "Validasi lebar",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Tampak samping",
      viewFromTop: "Tampak atas",
      volume: "Volume",
      volumes: "Volume",
      volumesByLinear: "Volume per panjang",
      volumesBySurfaces: "Volume per permukaan",
      volumesHorizontalSurfaceAndHeight: "Volume dari permukaan dan tinggi",
      volumesLinearWidthHeight: "Volume dari panjang, lebar, dan tinggi",
      waitOneSecond: "Sebentar…",
      wallHeight: "Tinggi",
      walls: "Dinding",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Ya, hapus kategori",
      yesDeleteSite: "Ya, hapus proyek",
      yesDeleteTheMeasure: "Ya, hapus pengukuran",
      yourCategories: "Kategori Anda",
      yourConstructionSites: "Proyek Anda",
      yourMeasureGroup: "Grup pengukuran Anda",
    });
  }
}

/**
 * Belongs to this module alone, so this catalogue can be built while those of other languages stay
 * unbuilt. It is assigned in messages() and nowhere else.
 */
let catalogue: MessageLookup | undefined;

/** The Indonesian catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // The check and the assignment happen in one synchronous step, so two calls in the same
  // JavaScript thread cannot each build an instance.
  catalogue ??= new MessageLookup();
  // After the assignment above the compiler knows the variable is no longer undefined, so no cast
  // is needed to meet the return type. Callers can compare results by identity, as repeated calls
  // give the same object.
  return catalogue;
}
