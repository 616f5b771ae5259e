// The Portuguese catalogue. Several texts enter stored names and exported files or are joined with
// other text; the catalogue test holds them as they must read.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_PT,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Supplies the Portuguese wording for the same kind of keyed table: fixed texts are stored as
 * strings, and texts with variable parts as functions to be called with their arguments. The
 * exported function creates the lookup object on demand, and the object's field initialiser then
 * fills the table. After that the module variable keeps the object, so later requests do no
 * building. This constant is read when an elapsed-time builder runs, and all four of them use it
 * for zero, whichever unit was asked for.
 */
const JUST_NOW = "Agora mesmo";

/**
 * Not exported, so other modules can't construct it and have to go through `messages()`, which
 * keeps it to one instance. The text builders are static: they depend on their arguments and
 * module constants alone and can be stored in the table as plain functions.
 */
class MessageLookup extends MessageLookupBase {
  /**
   * Names the language without a region, so this one catalogue makes no distinction between
   * Portuguese for Portugal and for Brazil. `override` makes the compiler reject the field if the
   * base class stops declaring it.
   */
  override readonly localeName = "pt";
  /**
   * The initialiser is evaluated while an instance is being constructed, when the class and its
   * static methods already exist. The place of the builder further down in the class body
   * therefore doesn't matter.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Passes the angle through as it is, since no Portuguese word is added. An empty string comes
   * back empty, with no placeholder put in its stead.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * The page comes in as the first argument but is written last, while the second and third keep
   * their order at the front. So m1("2", "A", "B") gives "A_B-página2". A translation may reorder
   * the parts freely, but the parameter order has to stay, because callers pass arguments by
   * position.
   */
  static m1(first: string, second: string, third: string): string {
    // There is no space between the page word and the number, and the word keeps its accent. Code
    // that compares or searches these names has to expect "á" in them.
    return `${second}_${third}-página${first}`;
  }

  /**
   * Only the label is translated here; number format and unit come with the argument, so "2,5 m"
   * gives "Altura: 2,5 m".
   */
  static m2(value: string): string {
    return `Altura: ${value}`;
  }

  /**
   * Expects the unit's display text, not a key such as `unit_m2`, because the argument is inserted
   * without a lookup: "m²" gives "Nenhuma categoria (m²)".
   */
  static m3(unit: string): string {
    return `Nenhuma categoria (${unit})`;
  }

  /**
   * Returns the view text unchanged, so it must already be in Portuguese when it is passed in. It
   * stays a function so that the key can be called like the other entries with an argument.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * The words of this name aren't translated, so the same value gives the same file name as in the
   * Polish catalogue: 12 gives "Screenshot Quarvel 12.png". The extension is already there.
   */
  static m5(value: string | number): string {
    return `Screenshot Quarvel ${value}.png`;
  }

  /**
   * Portuguese gets by with a singular and a plural, so `one` and `other` cover the counted cases.
   * The separate `zero` entry matters because Unicode's plural rules for plain `pt` class 0 with
   * the singular, which would otherwise suggest a text like "0 dia atrás".
   */
  static m6(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // The entry is a function, unlike the fixed string for zero, because the number has to be
      // written into the text: n = 1 gives " 1 dia atrás".
      one: (n) => ` ${n} dia atrás`,
      // Just the noun changes with the count, while "atrás" stays as it is: n = 3 gives " 3 dias
      // atrás".
      other: (n) => ` ${n} dias atrás`,
    });
  }

  /**
   * Takes a count of hours that the caller has worked out; no time is read and no rounding is done
   * here. A count of 30 remains 30 hours and isn't turned into a day.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `${n} hora atrás`,
      // One plural serves all larger counts, so 2, 5 and 22 share "horas", where Polish switches
      // between two forms: n = 22 gives " 22 horas atrás".
      other: (n) => ` ${n} horas atrás`,
    });
  }

  /**
   * Zero minutes gives the "just now" text and not a count of seconds. A caller that wants to show
   * 40 seconds has to ask for the seconds key instead of passing 0 here.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} minuto atrás`,
      // Used for plural counts such as 45, which gives " 45 minutos atrás". The number is written
      // without digit grouping or padding.
      other: (n) => ` ${n} minutos atrás`,
    });
  }

  /**
   * The finest of the four units. The count is expected to be a finished number, since a fraction
   * would be written out with all its digits.
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} segundo atrás`,
      // With n = 30 this gives " 30 segundos atrás". The noun is masculine like "minuto", but no
      // other word in the sentence has to agree with it.
      other: (n) => ` ${n} segundos atrás`,
    });
  }

  /**
   * The unit is fixed to metres and nothing is converted, so the value must already be in metres.
   * With 3 the result is "3 m", and with the string "3,20" it is "3,20 m".
   */
  static m10(value: string | number): string {
    return `${value} m`;
  }

  /**
   * Mirrors the height label: "40 cm" gives "Largura: 40 cm". The unit has to be in the argument,
   * as this text names none.
   */
  static m11(value: string): string {
    return `Largura: ${value}`;
  }

  /**
   * The return type ties the table to the shared key list, which keeps the catalogues of the
   * different languages interchangeable for callers. Each call makes a new table, so callers
   * should use the instance's `messages` field and not call this again.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Some labels are quoted inside other texts: `tutorial2Description` names the `measure` label,
    // and `tutorial5Description` names `add` and `subtract`, so they have to be changed together.
    // `measure` and `measure_noun` read the same but are separate keys, and editing one leaves the
    // other as it was. The "\n" in `createCategoriesToSeeItHere` is a real line break in the text.
    // Legal notice, address and site come from the operator constants, so they are changed there
    // and not here.
    return defineMessages({
      aboutQuarvel: "Sobre o Quarvel",
      acceptedAt: "Aceite em",
      add: "Adicionar",
      addFileToMeasure: "Adicione um ficheiro para tirar as suas medidas.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Ângulos utilizados",
      appVersion: "Versão de aplicação ",
      area: "Área",
      cancel: "Cancelar",
      category: "Categoria",
      categoryName: "Nome da categoria",
      categoryNameDesc: "Ex.: Soalho, Azulejo, Pintura",
      cguAndPrivacyPolicyDescription:
        "Termos e Condições Gerais de Utilização e política de privacidade",
      cguDescriptionFirstPart: "Para começar a usar o Quarvel, por favor leia e aceite o ",
      cguDescriptionSecondPart: "Termos e Condições Gerais de Utilização.",
      cguIAccept: "Aceito os Termos e Condições Gerais de Utilização",
      cguTitle: "Termos e Condições Gerais de Utilização",
      cguUpdated: "Os nossos Termos e Condições Gerais de Utilização mudaram",
      cguUpdatedExplanations: "Para continuar a usar o Quarvel, por favor para ler e aceitar o",
      clickOnGroupToSeeItOnPlan: "Toque num grupo de medidas para o ver na planta.",
      confirmGcu: "Confirmo que li os Termos e Condições Gerais de Utilização desta aplicação",
      constructionSiteName: "Nome do canteiro de obras",
      copie: "Copiar_",
      createACategory: "Criar uma categoria",
      createCategoriesToSeeItHere:
        "Crie categorias (ex.: Soalho, Azulejo, ...) para as atribuir às suas medidas. \nO resumo de um canteiro de obras agrupa as medidas de uma mesma categoria.",
      createConstructionSite: "Criar o canteiro de obras",
      createConstructionSitesToSeeItHere: "Crie canteiros de obras para os ver aparecer aqui.",
      createTheCategory: "Criar a categoria",
      csvFile: "Ficheiro CSV",
      defaultAngle: "Ângulo predefinido",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Altura predefinida",
      defaultView: "Vista predefinida",
      defaultWidth: "Largura predefinida",
      defineDefaultValues: "Defina os valores predefinidos das suas medidas",
      delete: "Eliminar",
      deleteMeasureGroup: "Eliminar o grupo de medidas",
      deleteSite: "Eliminar o canteiro de obras",
      deleteTheMeasure: "Eliminar a medida",
      distanceBetweenPointsPerimeter: "Distâncias entre pontos, perímetros",
      doYouWantToDeleteTheMeasure:
        "Quer mesmo eliminar esta medida? O grupo de medidas que a contém será recalculado.",
      doYouWishToDeleteThisCategory:
        "Quer mesmo eliminar esta categoria? Os grupos de medidas que a utilizam ficarão sem categoria.",
      doYouWishToDeleteThisSite:
        "Quer mesmo eliminar este canteiro de obras? Todas as medidas guardadas serão eliminadas.",
      edit: "Editar",
      editACategory: "Editar uma categoria",
      editCategory: "Editar a categoria",
      editConstructionSite: "Editar o canteiro de obras",
      editInformation: "Editar as informações",
      enterFoundationWidth: "Introduza a largura da fundação a aplicar às medidas adicionadas.",
      enterHeightToApplyToMeasuresAdded: "Introduza a altura a aplicar às medidas adicionadas.",
      enterTiltValueForThisSurface: "Introduza a inclinação desta superfície, em graus.",
      enterValueToScale: "Introduza o comprimento real do traçado para pôr a planta à escala.",
      enterYourProjectName: "Introduza o nome do seu canteiro de obras.",
      errorAngleMustBeBetween0And90: "O ângulo tem de ser superior a 0 e inferior a 90 graus",
      errorAppDoesNotHasPermission: "A aplicação não tem a autorização necessária.",
      errorEmail: "E-mail incorreto",
      errorFileTooLarge: "Este ficheiro é demasiado grande: o Quarvel não o consegue importar.",
      errorGeneric: "Ocorreu um erro, tente novamente.",
      errorMandatory: "Este campo é obrigatório",
      errorMustBePositiveDecimalNumber: "Tem de introduzir um valor decimal positivo",
      errorNameAlreadyUsed: "Este nome já está a ser utilizado",
      errorOpeningThisFile:
        "Este ficheiro não pode ser aberto, pode ser danificado ou num formato não reconhecido pelo Quarvel.",
      errorProtectedFile:
        "Esta planta está protegida por uma palavra-passe: o Quarvel não a consegue abrir.",
      errorStorageFull: "O armazenamento do dispositivo está cheio: liberte espaço.",
      export: "Exportar",
      exportExplanationsCSV:
        "Todos os seus grupos de medidas, detalhados medida a medida, numa tabela CSV.",
      exportExplanationsSumUp:
        "Apenas o valor principal de cada um dos seus grupos de medidas, em formato de texto.",
      exportExplanationsText: "O total de cada um dos seus grupos de medidas, em formato de texto.",
      exportMeasureGroupsPlaceholder:
        "Guarde medidas para selecionar os grupos ou categorias que pretende exportar.",
      exportMeasures: "Exportar as medidas",
      fileSavedInAppFolder: "Ficheiro guardado na pasta da aplicação",
      fileSavedInYourDownloadFolder: "Ficheiro guardado nas suas transferências",
      fileSharedSuccessfully: "Ficheiro partilhado com sucesso",
      foundationWidth: "Largura da fundação",
      foundations: "Fundações",
      gcu: "Termos e Condições Gerais de Utilização",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "Ir para a página",
      grounds: "Pavimentos",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Altura vertical",
      hideMeasures: "Ocultar as medidas",
      hidePath: "Ocultar os traçados",
      horizontalSurfaces: "Superfícies horizontais",
      importPdfFile: "Importar um ficheiro PDF",
      info: "Info",
      legalNotice: "Informação legal",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_PT,
      legalNoticeDesc2: "Encontre todas as informações no nosso site:",
      legalNoticeDesc3: "Uma pergunta, uma sugestão? Escreva-nos:",
      legalNoticeDesc4:
        "Consulte os Termos e Condições Gerais de Utilização e a política de privacidade:",
      legalNoticeTitle1: "Informação legal",
      legalNoticeTitle3: "Contacto",
      legalNoticeTitle4: "Condições de utilização",
      letsGo: "Vamos lá!",
      lineLength: "Comprimento do traçado",
      linear: "Linear",
      linearEdge: "Linear, dimensões",
      loadingInProgress: "A carregar…",
      loadingYourFile: "A carregar o seu ficheiro…",
      measure: "Medida",
      measureGroupName: "Nome do grupo de medidas",
      measureName: "Nome da medida",
      measureToFindTheAngle: "Medir para encontrar o ângulo",
      measure_noun: "Medida",
      modifyConstructionSite: "Modificar o canteiro de obras",
      modifyProjectName: "Altere o nome do seu canteiro de obras.",
      myCategories: "As minhas categorias",
      myConstructionSites: "Os meus canteiros de obras",
      mySettings: "As minhas definições",
      newCategory: "Nova categoria",
      newConstructionSite: "Novo canteiro de obras",
      newSite: "Novo canteiro de obras",
      newUppercase: "NOVO",
      next: "Próximo",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc:
        "Organize os seus projetos por canteiro de obras para encontrar facilmente as suas plantas e medidas!",
      onboarding1title: "Crie os seus canteiros de obras e importe as suas plantas",
      onboarding2desc:
        "Ponha a planta à escala e depois coloque os seus pontos: comprimentos, superfícies, paredes, telhados e volumes são calculados de imediato.",
      onboarding2title: "Meça cada centímetro com facilidade e precisão",
      onboarding3desc:
        "Organize os seus grupos de medidas por categoria (soalho, azulejo, pintura…) para obter o resumo de cada canteiro de obras.",
      onboarding3title: "Guarde as suas medidas em categorias próprias",
      onboarding4desc: "Exporte as suas medidas em CSV ou em texto e partilhe-as num instante.",
      onboarding4title: "Exporte e partilhe as suas medidas",
      openingThePage: "A abrir a página…",
      page: "Página",
      pageToShow: "Página a mostrar",
      placeFirstPoint: "Coloque o primeiro ponto",
      placeSecondPoint: "Coloque o segundo ponto",
      planView: "Ponto de vista",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Escala de referência",
      removeCategory: "Eliminar a categoria",
      roofs: "Telhados",
      save: "Guardar",
      saveLength: "Guardar o comprimento",
      saveMeasuresGroup: "Guardar o grupo de medidas",
      saveMeasuresToExport: "Guarde medidas para as poder exportar.",
      saveMeasuresToSeeItHere: "Guarde medidas para as ver aparecer aqui.",
      scaleCanBeChangeLater: "Poderá alterar a escala mais tarde.",
      scalePlan: "Pôr à escala",
      screenshot: "Captura",
      screenshotQuarvel: "Quarvel screenshot",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Ver o detalhe do grupo",
      selectACategory: "Selecione uma categoria",
      selectAllMeasures: "Selecionar tudo",
      selectAtLeastOneMeasure: "Selecione pelo menos uma medida",
      selectOnePageSideThenPlotBothSides:
        "Escolha uma água do telhado vista de lado e depois trace os seus dois lados.",
      selectThePageYouWantToSee: "Selecione a página que pretende ver.",
      selectYourPointOfView: "Selecione o seu ponto de vista sobre esta superfície.",
      select_color: "Escolha uma cor",
      select_unit: "Escolha uma unidade",
      setMyFirstPoint: "Colocar o meu primeiro ponto",
      setScaleFromReference:
        "Trace na planta um comprimento conhecido e depois introduza o seu valor real.",
      share: "Partilhar",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Saltar",
      subtract: "Subtrair",
      sumUp: "Resumo",
      surfaceWithHorizontalSurfaceAndHeight:
        "Superfícies a partir de uma superfície horizontal e de uma inclinação",
      surfaces: "Superfícies",
      surfacesWithLinearHeight: "Superfícies a partir de um comprimento e de uma altura",
      text: "Texto",
      theMeasuresGroups: "Os grupos de medidas",
      thePlan: "A planta",
      tilt: "Inclinação",
      toGetMorePreciseMeasureImportPlanTopSide:
        "Para medidas mais precisas, importe uma planta vista de cima.",
      tutorial1Description: "Escolha o tipo de medida que pretende mostrar ou efetuar.",
      tutorial1Title: "Selecione um tipo de medida",
      tutorial2Description: "Toque em Medida para começar a colocar pontos na planta.",
      tutorial2Title: "Meça!",
      tutorial3Description:
        "Desloque a mira e depois toque nela para colocar os seus pontos e obter uma medida.",
      tutorial3Title: "Coloque os seus pontos",
      tutorial4Description: "Ajuste a altura ou a largura aplicada às medidas seguintes.",
      tutorial4Title: "Altere a altura ou a largura",
      tutorial5Description:
        "Depois de traçar a medida, toque em Adicionar ou Subtrair para a juntar ao total ou a retirar dele.",
      tutorial5Title: "Modo adicionar ou subtrair",
      tutorial6Description: "Adicione ou subtraia: o total atualiza-se de imediato.",
      tutorial6Title: "Total calculado em tempo real",
      tutorial7Description:
        "Terminou? Guarde o seu grupo de medidas dando-lhe um nome e uma categoria.",
      tutorial7Title: "Guarde as suas medidas",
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
      useImperialUnitMeasure: "Utilizar as unidades de medida imperiais",
      validate: "Validar",
      validateHeight: "Validar a altura",
      validateScale: "Validar a escala",
      validateWidth: "Validar a largura",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Vista lateral",
      viewFromTop: "Vista de cima",
      volume: "Volume",
      volumes: "Volumes",
      volumesByLinear: "Volumes por linear",
      volumesBySurfaces: "Volumes por área",
      volumesHorizontalSurfaceAndHeight: "Volumes a partir de uma superfície e de uma altura",
      volumesLinearWidthHeight:
        "Volumes a partir de um comprimento, de uma largura e de uma altura",
      waitOneSecond: "Um momento…",
      wallHeight: "Altura",
      walls: "Paredes",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Sim, eliminar a categoria",
      yesDeleteSite: "Sim, eliminar o canteiro de obras",
      yesDeleteTheMeasure: "Sim, eliminar a medida",
      yourCategories: "As suas categorias",
      yourConstructionSites: "Os seus canteiros de obras",
      yourMeasureGroup: "Os seus grupos de medidas",
    });
  }
}

/**
 * Belongs to this module alone: the Polish module has a variable of the same name, and the two
 * don't affect each other, so both catalogues can be loaded side by side.
 */
let catalogue: MessageLookup | undefined;

/** The Portuguese catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // `??=` evaluates its right side only while the variable is undefined or null, so the
  // constructor isn't run again on later calls. The whole step is synchronous, so no other call
  // can slip in between the check and the assignment.
  catalogue ??= new MessageLookup();
  // The declared return type is the base class, so callers can treat the catalogues of all
  // languages alike and don't depend on this class.
  return catalogue;
}
