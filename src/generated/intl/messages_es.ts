// The Spanish catalogue. Several texts enter stored names and exported files or are joined with
// other text; the catalogue test holds them as they must read.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_ES,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Stands alone, without the "Hace" that opens the other relative-time forms, because "Hace ahora
 * mismo" would not be Spanish. m6 to m9 share it as their zero form.
 */
const JUST_NOW = "Ahora mismo";

/**
 * Mirrors the English class: the same keys, the same kind of entry under each key and the same
 * argument order, so a caller can use either catalogue without knowing the language. Only wording
 * and word order differ. When a key or a parameter changes, both classes have to change together.
 * The two classes share a name without clashing because neither module exports its own.
 */
class MessageLookup extends MessageLookupBase {
  /**
   * Covers Spanish without a region. The texts address the user formally, with "su" and forms such
   * as "Guarde" and "Seleccione", and new ones should keep to that.
   */
  override readonly localeName = "es";
  /**
   * Runs when an instance is constructed, which messages() puts off until it is first called. By
   * then the module has been evaluated, so JUST_NOW and the imported operator constants are ready
   * to use.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Spanish adds no label to an angle either, so "30°" comes back as "30°". Any degree sign has to
   * be in the value already.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * The page number comes first in the call and last in the text: m1("2", "Cubierta", "Obra")
   * gives "Cubierta_Obra-página2". The result is an ordinary string, so a name built with this
   * method and then stored keeps its Spanish wording if the user later changes the language.
   */
  static m1(first: string, second: string, third: string): string {
    // The marker differs from the English "-page" and contains an accented letter, so code that
    // looks for "-page" in a name will not find it here.
    return `${second}_${third}-página${first}`;
  }

  /**
   * Spells the word out where English has a single letter: m2("2.50 m") gives "Altura: 2.50 m". A
   * label sized for "H: 2.50 m" needs room for five more characters.
   */
  static m2(value: string): string {
    return `Altura: ${value}`;
  }

  /**
   * m3("m²") gives "Sin categoría (m²)". The unit is not translated here, so it must arrive as the
   * symbol to be shown.
   */
  static m3(unit: string): string {
    return `Sin categoría (${unit})`;
  }

  /**
   * Returns its argument as it came, so a point of view that should read in Spanish has to be
   * translated before the call.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * m5(12) gives "Captura de pantalla Quarvel 12.png". The prefix depends on the language, so
   * screenshots saved under different languages share only the product name, the value and the
   * extension. The screenshotQuarvel entry has an extra "de" and is a text of its own, not the
   * source of this prefix.
   */
  static m5(value: string | number): string {
    return `Captura de pantalla Quarvel ${value}.png`;
  }

  /**
   * Spanish puts "Hace" before the number where English puts "ago" after it. That is why each form
   * is a whole sentence: code that glued a number to a translated suffix could not serve both
   * languages.
   */
  static m6(count: number): string {
    // The count is not checked here. How a negative or fractional one is treated depends on plural
    // alone.
    return plural(count, {
      zero: JUST_NOW,
      // With n as 1 this reads "Hace 1 día".
      one: (n) => `Hace ${n} día`,
      // The plural keeps the accent: with n as 3 this reads "Hace 3 días".
      other: (n) => `Hace ${n} días`,
    });
  }

  /**
   * Takes whole hours as the caller counted them. A count of 48 does not turn into "Hace 2 días"
   * here, because the choice between hours and days is made before the call.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `Hace ${n} hora`,
      other: (n) => `Hace ${n} horas`,
    });
  }

  /**
   * Served under sinceValueMinutes. The link between unit and method exists only in the table, so
   * moving a method to another key changes the unit shown without any type error.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `Hace ${n} minuto`,
      other: (n) => `Hace ${n} minutos`,
    });
  }

  /**
   * With n as 30 the plural form reads "Hace 30 segundos". A count of zero seconds is meant for
   * the shared JUST_NOW text instead of a sentence with a 0 in it.
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `Hace ${n} segundo`,
      other: (n) => `Hace ${n} segundos`,
    });
  }

  /**
   * A number is written with a decimal point whatever the language: m10(2.5) gives "2.5 m". For
   * the decimal comma, the caller must format the value and pass a string, so m10("2,5") gives
   * "2,5 m".
   */
  static m10(value: string | number): string {
    return `${value} m`;
  }

  /**
   * Counterpart of m2 for widths: m11("0,40 m") gives "Anchura: 0,40 m". Here too the unit must be
   * part of the value.
   */
  static m11(value: string): string {
    return `Anchura: ${value}`;
  }

  /**
   * Joins three sources into one table: literal texts, the static methods, and the operator
   * constants. The e-mail address, the website and gcuUrl come from the same constants as in
   * English, so a change in operator_data reaches both languages; legalNoticeDesc1 alone has a
   * constant of its own. The methods go in uncalled, without parentheses, since their values are
   * known only when a caller asks for the text.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Grammar ties some entries together. cguDescriptionFirstPart ends in "el ", which needs a
    // masculine noun next, and cguDescriptionSecondPart supplies it with "Contrato"; starting the
    // second part with "Condiciones" would break the sentence. "Aceptadas" in acceptedAt agrees
    // with "condiciones". The tutorial texts quote the labels "Medida", "Añadir" and "Restar", so
    // those must change together. The final space in appVersion and the underscore in copie
    // separate them from whatever is appended: "Copia_" before "Muro" gives "Copia_Muro".
    return defineMessages({
      aboutQuarvel: "Acerca de Quarvel",
      acceptedAt: "Aceptadas el",
      add: "Añadir",
      addFileToMeasure: "Añada un archivo para tomar sus medidas.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Ángulos utilizados",
      appVersion: "Versión de la aplicación ",
      area: "Superficie",
      cancel: "Cancelar",
      category: "Categoría",
      categoryName: "Nombre de la categoría",
      categoryNameDesc: "Ej.: Parqué, Alicatado, Pintura",
      cguAndPrivacyPolicyDescription: "Condiciones generales de uso y política de privacidad",
      cguDescriptionFirstPart: "Para empezar a utilizar Quarvel, lea y acepte el ",
      cguDescriptionSecondPart: "Contrato de Condiciones Generales de Uso.",
      cguIAccept: "Acepto las condiciones generales de uso",
      cguTitle: "Condiciones generales de uso",
      cguUpdated: "Nuestras condiciones generales de uso han cambiado",
      cguUpdatedExplanations: "Para seguir utilizando Quarvel, lea y acepte el",
      clickOnGroupToSeeItOnPlan: "Toque un grupo de medidas para verlo en el plano.",
      confirmGcu: "Confirmo haber leído las condiciones generales de uso de esta aplicación",
      constructionSiteName: "Nombre de la obra",
      copie: "Copia_",
      createACategory: "Crear una categoría",
      createCategoriesToSeeItHere:
        "Cree categorías (p. ej., Parqué, Alicatado, ...) para asignarlas a sus medidas. \nEl resumen de una obra agrupa las medidas de una misma categoría.",
      createConstructionSite: "Crear la obra",
      createConstructionSitesToSeeItHere: "Cree obras para verlas aparecer aquí.",
      createTheCategory: "Crear la categoría",
      csvFile: "Archivo CSV",
      defaultAngle: "Ángulo por defecto",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Altura por defecto",
      defaultView: "Vista por defecto",
      defaultWidth: "Anchura por defecto",
      defineDefaultValues: "Defina los valores por defecto de sus medidas",
      delete: "Eliminar",
      deleteMeasureGroup: "Eliminar el grupo de medidas",
      deleteSite: "Eliminar la obra",
      deleteTheMeasure: "Eliminar la medida",
      distanceBetweenPointsPerimeter: "Distancias entre puntos, perímetros",
      doYouWantToDeleteTheMeasure:
        "¿Seguro que quiere eliminar esta medida? Se volverá a calcular el grupo de medidas que la contiene.",
      doYouWishToDeleteThisCategory:
        "¿Seguro que quiere eliminar esta categoría? Los grupos de medidas que la usan quedarán sin categoría.",
      doYouWishToDeleteThisSite:
        "¿Seguro que quiere eliminar esta obra? Se eliminarán todas las medidas guardadas.",
      edit: "Editar",
      editACategory: "Editar una categoría",
      editCategory: "Editar la categoría",
      editConstructionSite: "Editar la obra",
      editInformation: "Editar la información",
      enterFoundationWidth:
        "Introduzca la anchura de cimentación que se aplicará a las medidas añadidas.",
      enterHeightToApplyToMeasuresAdded:
        "Introduzca la altura que se aplicará a las medidas añadidas.",
      enterTiltValueForThisSurface: "Introduzca la inclinación de esta superficie, en grados.",
      enterValueToScale: "Introduzca la longitud real del trazado para poner el plano a escala.",
      enterYourProjectName: "Introduzca el nombre de su obra.",
      errorAngleMustBeBetween0And90: "El ángulo debe ser mayor que 0 y menor que 90 grados",
      errorAppDoesNotHasPermission: "La aplicación no tiene el permiso necesario.",
      errorEmail: "Correo electrónico incorrecto",
      errorFileTooLarge: "Este archivo es demasiado grande: Quarvel no puede importarlo.",
      errorGeneric: "Se ha producido un error, inténtelo de nuevo.",
      errorMandatory: "Este campo es obligatorio",
      errorMustBePositiveDecimalNumber: "Debe introducir un valor decimal positivo",
      errorNameAlreadyUsed: "Este nombre ya está en uso",
      errorOpeningThisFile:
        "No se puede abrir este archivo; puede que esté dañado o en un formato que Quarvel no reconoce.",
      errorProtectedFile: "Este plano está protegido con una contraseña: Quarvel no puede abrirlo.",
      errorStorageFull: "El almacenamiento del dispositivo está lleno: libere espacio.",
      export: "Exportar",
      exportExplanationsCSV:
        "Todos sus grupos de medidas, detallados medida por medida, en una tabla CSV.",
      exportExplanationsSumUp:
        "Solo el valor principal de cada uno de sus grupos de medidas, en formato de texto.",
      exportExplanationsText: "El total de cada uno de sus grupos de medidas, en formato de texto.",
      exportMeasureGroupsPlaceholder:
        "Guarde medidas para seleccionar los grupos o categorías que quiera exportar.",
      exportMeasures: "Exportar las medidas",
      fileSavedInAppFolder: "Archivo guardado en la carpeta de la aplicación",
      fileSavedInYourDownloadFolder: "Archivo guardado en sus descargas",
      fileSharedSuccessfully: "Archivo compartido correctamente",
      foundationWidth: "Anchura de cimentación",
      foundations: "Cimentaciones",
      gcu: "Condiciones Generales de Uso",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "Ir a la página",
      grounds: "Suelos",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Altura vertical",
      hideMeasures: "Ocultar las medidas",
      hidePath: "Ocultar los trazados",
      horizontalSurfaces: "Superficies horizontales",
      importPdfFile: "Importar un archivo PDF",
      info: "Info",
      legalNotice: "Aviso legal",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_ES,
      legalNoticeDesc2: "Encuentre toda la información en nuestro sitio web",
      legalNoticeDesc3: "¿Una pregunta, una sugerencia? Escríbanos",
      legalNoticeDesc4: "Consulte las condiciones generales de uso y la política de privacidad",
      legalNoticeTitle1: "Aviso legal",
      legalNoticeTitle3: "Contacto",
      legalNoticeTitle4: "Condiciones de uso",
      letsGo: "¡Empecemos!",
      lineLength: "Longitud del trazado",
      linear: "Lineal",
      linearEdge: "Lineales, cotas",
      loadingInProgress: "Cargando…",
      loadingYourFile: "Cargando su archivo…",
      measure: "Medida",
      measureGroupName: "Nombre del grupo de medidas",
      measureName: "Nombre de la medida",
      measureToFindTheAngle: "Medir para hallar el ángulo",
      measure_noun: "Medida",
      modifyConstructionSite: "Modificar la obra",
      modifyProjectName: "Modifique el nombre de su obra.",
      myCategories: "Mis categorías",
      myConstructionSites: "Mis obras",
      mySettings: "Mis ajustes",
      newCategory: "Nueva categoría",
      newConstructionSite: "Nueva obra",
      newSite: "Nueva obra",
      newUppercase: "NUEVO",
      next: "Siguiente",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc:
        "¡Organice sus proyectos por obra para encontrar fácilmente sus planos y medidas!",
      onboarding1title: "Cree sus obras e importe sus planos",
      onboarding2desc:
        "Ponga el plano a escala y coloque sus puntos: longitudes, superficies, muros, cubiertas y volúmenes se calculan al instante.",
      onboarding2title: "Mida cada centímetro con facilidad y precisión",
      onboarding3desc:
        "Clasifique sus grupos de medidas por categoría (parqué, alicatado, pintura…) para obtener el resumen de cada obra.",
      onboarding3title: "Guarde sus medidas en categorías propias",
      onboarding4desc: "Exporte sus medidas en CSV o en texto y compártalas en un instante.",
      onboarding4title: "Exporte y comparta sus medidas",
      openingThePage: "Abriendo la página…",
      page: "Página",
      pageToShow: "Página que mostrar",
      placeFirstPoint: "Coloque el primer punto",
      placeSecondPoint: "Coloque el segundo punto",
      planView: "Punto de vista",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Escala de referencia",
      removeCategory: "Eliminar la categoría",
      roofs: "Cubiertas",
      save: "Guardar",
      saveLength: "Guardar la longitud",
      saveMeasuresGroup: "Guardar el grupo de medidas",
      saveMeasuresToExport: "Guarde medidas para poder exportarlas.",
      saveMeasuresToSeeItHere: "Guarde medidas para verlas aparecer aquí.",
      scaleCanBeChangeLater: "Podrá cambiar la escala más adelante.",
      scalePlan: "Puesta a escala",
      screenshot: "Captura",
      screenshotQuarvel: "Captura de pantalla de Quarvel",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Ver el detalle del grupo",
      selectACategory: "Seleccione una categoría",
      selectAllMeasures: "Seleccionar todo",
      selectAtLeastOneMeasure: "Seleccione al menos una medida",
      selectOnePageSideThenPlotBothSides:
        "Elija un faldón de cubierta visto de lado y trace sus dos lados.",
      selectThePageYouWantToSee: "Seleccione la página que quiere ver.",
      selectYourPointOfView: "Seleccione su punto de vista sobre esta superficie.",
      select_color: "Elija un color",
      select_unit: "Elija una unidad",
      setMyFirstPoint: "Colocar mi primer punto",
      setScaleFromReference: "Trace en el plano una longitud conocida e introduzca su valor real.",
      share: "Compartir",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Omitir",
      subtract: "Restar",
      sumUp: "Resumen",
      surfaceWithHorizontalSurfaceAndHeight:
        "Superficies a partir de una superficie horizontal y una pendiente",
      surfaces: "Superficies",
      surfacesWithLinearHeight: "Superficies a partir de una longitud y una altura",
      text: "Texto",
      theMeasuresGroups: "Los grupos de medidas",
      thePlan: "El plano",
      tilt: "Inclinación",
      toGetMorePreciseMeasureImportPlanTopSide:
        "Para obtener medidas más precisas, importe un plano visto desde arriba.",
      tutorial1Description: "Elija el tipo de medida que quiere mostrar o tomar.",
      tutorial1Title: "Seleccione un tipo de medida",
      tutorial2Description: "Toque Medida para empezar a colocar puntos en el plano.",
      tutorial2Title: "¡Mida!",
      tutorial3Description: "Mueva la mira y tóquela para colocar sus puntos y obtener una medida.",
      tutorial3Title: "Coloque sus puntos",
      tutorial4Description: "Ajuste la altura o la anchura aplicada a las medidas siguientes.",
      tutorial4Title: "Modifique la altura o la anchura",
      tutorial5Description:
        "Una vez trazada la medida, toque Añadir o Restar para sumarla al total o quitarla.",
      tutorial5Title: "Modo añadir o restar",
      tutorial6Description: "Añada o reste: el total se actualiza al instante.",
      tutorial6Title: "Total calculado en tiempo real",
      tutorial7Description:
        "¿Ha terminado? Guarde su grupo de medidas dándole un nombre y una categoría.",
      tutorial7Title: "Guarde sus medidas",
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
      useImperialUnitMeasure: "Usar las unidades de medida imperiales",
      validate: "Confirmar",
      validateHeight: "Confirmar la altura",
      validateScale: "Confirmar la escala",
      validateWidth: "Confirmar la anchura",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Vista lateral",
      viewFromTop: "Vista superior",
      volume: "Volumen",
      volumes: "Volúmenes",
      volumesByLinear: "Volúmenes por lineales",
      volumesBySurfaces: "Volúmenes por superficies",
      volumesHorizontalSurfaceAndHeight: "Volúmenes a partir de una superficie y una altura",
      volumesLinearWidthHeight: "Volúmenes a partir de una longitud, una anchura y una altura",
      waitOneSecond: "Un momento…",
      wallHeight: "Altura",
      walls: "Muros",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Sí, eliminar la categoría",
      yesDeleteSite: "Sí, eliminar la obra",
      yesDeleteTheMeasure: "Sí, eliminar la medida",
      yourCategories: "Sus categorías",
      yourConstructionSites: "Sus obras",
      yourMeasureGroup: "Sus grupos de medidas",
    });
  }
}

/**
 * Separate from the English module's variable, so building one catalogue does not build the other.
 * Nothing resets it, and once filled the instance stays in memory as long as the module does.
 */
let catalogue: MessageLookup | undefined;

/** The Spanish catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // The check and the assignment run in one synchronous step, so two callers cannot end up with
  // different instances. The first call pays for building the whole table; later ones only read
  // the variable.
  catalogue ??= new MessageLookup();
  // The declared return type is the base class, so callers see what MessageLookupBase declares and
  // not the static methods m0 to m11.
  return catalogue;
}
