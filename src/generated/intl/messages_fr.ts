// The French catalogue, the reference language: the accessors of S fall back to these texts.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_FR,
  OPERATOR_LEGAL_NOTICE_URL_FR,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Shared by m6 to m9 as their zero form, so an age of nothing reads the same whether it is counted
 * in days, hours, minutes or seconds. A change here alters all four at once.
 */
const JUST_NOW = "À l'instant";

/**
 * Joins the French texts to the lookup base class by filling in the two members it overrides, the
 * locale name and the message table. Texts without parameters stand directly in the table, while
 * texts with parameters are static methods that the table refers to. The class is not exported, so
 * importers reach it through messages() and see it as a MessageLookupBase.
 */
class MessageLookup extends MessageLookupBase {
  override readonly localeName = "fr";
  /**
   * Built once per instance, when the object is constructed. Field initialisers of a subclass run
   * after super() returns, so code in a base constructor could not read this table yet. The
   * builder is static and needs nothing from the instance.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Backs angleAbbreviation. French adds no prefix here, so the value comes back unchanged, yet
   * the entry stays a function and can be called with one argument like heightAbbreviation.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * Builds the default group name. The parameters are numbered by position in the call, not by
   * position in the text: the first one ends up last. For example, m1("2", "Plan", "3") gives
   * "Plan_3-page2". Swapping arguments compiles without complaint because all three are strings.
   */
  static m1(first: string, second: string, third: string): string {
    return `${second}_${third}-page${first}`;
  }

  /**
   * The value is inserted as it is, so it must already carry its unit if one is to be shown: "2 m"
   * gives "H : 2 m". French typography puts a space before the colon, which is why the text has
   * one.
   */
  static m2(value: string): string {
    return `H : ${value}`;
  }

  /**
   * Label for measures without a category, told apart by unit: "m²" gives "Sans catégorie (m²)".
   * The brackets are written whatever the unit is.
   */
  static m3(unit: string): string {
    return `Sans catégorie (${unit})`;
  }

  /**
   * Same body as m0 but tied to pointOfViewAbbreviation. Keeping the two apart lets one of these
   * texts gain a prefix without touching the other.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * Yields a complete file name, extension included, so a caller that adds ".png" would double it.
   * A number and a string of the same digits give the same name: 3 and "3" both end in " 3.png".
   * Nothing is escaped, so the value has to be fit for a file name already.
   */
  static m5(value: string | number): string {
    return `Screenshot Quarvel ${value}.png`;
  }

  /**
   * Backs sinceValueDays. The count must already be in days, since nothing is converted here;
   * choosing between the day, hour, minute and second messages is up to the caller.
   */
  static m6(count: number): string {
    // The zero form is a fixed text with no number in it, whereas the other two are functions that
    // write the number into the sentence. Which form a count takes is decided inside plural, not
    // here.
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `Il y a ${n} jour`,
      // Differs from the singular only by the final "s": n = 3 reads "Il y a 3 jours". The number
      // is printed as passed, without rounding, so a fraction would show up in the sentence.
      other: (n) => `Il y a ${n} jours`,
    });
  }

  /**
   * Backs sinceValueHours and expects whole hours worked out beforehand. For an age of 7200
   * seconds the caller passes 2, and the plural form then reads "Il y a 2 heures".
   */
  static m7(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `Il y a ${n} heure`,
      other: (n) => `Il y a ${n} heures`,
    });
  }

  /**
   * Backs sinceValueMinutes, with the count in minutes. An age of 300 seconds has to arrive as 5
   * to read "Il y a 5 minutes"; passing 300 would announce 300 minutes.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `Il y a ${n} minute`,
      other: (n) => `Il y a ${n} minutes`,
    });
  }

  /**
   * Backs sinceValueSeconds, the finest of the four ages. With n = 45 the plural form reads "Il y
   * a 45 secondes". It sets no upper limit, so moving on to minutes from 60 is the caller's
   * choice.
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => `Il y a ${n} seconde`,
      other: (n) => `Il y a ${n} secondes`,
    });
  }

  /**
   * Backs valueInMeter. A number is written the way JavaScript prints it, with a dot: 2.5 gives
   * "2.5 m". To show a decimal comma, pass a string that is already formatted, such as "2,5". The
   * unit is spelled out here and again in unit_m, so a change to one does not reach the other.
   */
  static m10(value: string | number): string {
    return `${value} m`;
  }

  /**
   * The width counterpart of m2, with the same spacing before the colon: "40 cm" gives "L : 40
   * cm".
   */
  static m11(value: string): string {
    return `L : ${value}`;
  }

  /**
   * Returns a new table at each call; the sharing comes from the cached instance below. Entries
   * such as defaultGroupName hold the method itself, not its result, and are later called detached
   * from the class. The static methods m0 to m11 must therefore not use "this", which would no
   * longer be MessageLookup.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // White space in these texts is part of the message. The line breaks fix where a sentence
    // wraps, and cguDescriptionFirstPart ends with a space so that cguDescriptionSecondPart can
    // follow it directly. "measure" is the verb on a button while "measure_noun" is the thing
    // measured, so they need different words in French. The legal notice, its URL, the support
    // email and the website come from operator_data and are changed there.
    return defineMessages({
      aboutQuarvel: "À propos de Quarvel",
      acceptedAt: "Acceptées le",
      add: "Ajouter",
      addFileToMeasure: "Ajoutez un fichier pour réaliser vos mesures.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Angles utilisés",
      appVersion: "Version de l'application ",
      area: "Surface",
      cancel: "Annuler",
      category: "Catégorie",
      categoryName: "Nom de la catégorie",
      categoryNameDesc: "Ex : Parquet, Carrelage, Peinture",
      cguAndPrivacyPolicyDescription:
        "Conditions générales d’utilisation et politique de confidentialité",
      cguDescriptionFirstPart:
        "Pour commencer à utiliser Quarvel, merci de prendre connaissance et d’accepter les ",
      cguDescriptionSecondPart: "Conditions Générales d’Utilisation.",
      cguIAccept: "J’accepte les conditions générales d’utilisation",
      cguTitle: "Conditions générales d’utilisation",
      cguUpdated: "Nos conditions générales\nd’utilisation ont évolué",
      cguUpdatedExplanations:
        "Pour continuer à utiliser Quarvel, merci de\nprendre connaissance et d’accepter les",
      clickOnGroupToSeeItOnPlan: "Touchez un groupe de mesures pour le voir sur le plan.",
      confirmGcu: "Je confirme avoir pris connaissance des GCU de cette application",
      constructionSiteName: "Nom du chantier",
      copie: "Copie_",
      createACategory: "Créer une catégorie",
      createCategoriesToSeeItHere:
        "Créez des catégories (ex: Parquet, Carrelage, ...) pour les affecter à vos mesures. \nLa synthèse d'un chantier regroupe les mesures d'une même catégorie.",
      createConstructionSite: "Créer le chantier",
      createConstructionSitesToSeeItHere: "Créez des chantiers pour les voir apparaître ici.",
      createTheCategory: "Créer la catégorie",
      csvFile: "Fichier CSV",
      defaultAngle: "Angle par défaut",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Hauteur par défaut",
      defaultView: "Vue par défaut",
      defaultWidth: "Largeur par défaut",
      defineDefaultValues: "Définissez les valeurs par défaut\nde vos mesures",
      delete: "Supprimer",
      deleteMeasureGroup: "Supprimer le groupe de mesures",
      deleteSite: "Supprimer le chantier",
      deleteTheMeasure: "Supprimer la mesure",
      distanceBetweenPointsPerimeter: "Distances entre points, périmètres",
      doYouWantToDeleteTheMeasure:
        "Voulez-vous vraiment supprimer cette mesure ? Le groupe de mesures qui la contient sera recalculé.",
      doYouWishToDeleteThisCategory:
        "Voulez-vous vraiment supprimer cette catégorie ? Les groupes de mesures qui l'utilisent passeront sans catégorie.",
      doYouWishToDeleteThisSite:
        "Voulez-vous vraiment supprimer ce chantier ? Toutes les mesures enregistrées seront supprimées.",
      edit: "Modifier",
      editACategory: "Modifier une catégorie",
      editCategory: "Modifier la catégorie",
      editConstructionSite: "Éditer le chantier",
      editInformation: "Modifier les informations",
      enterFoundationWidth: "Saisissez la largeur de fondation à appliquer aux mesures ajoutées.",
      enterHeightToApplyToMeasuresAdded: "Saisissez la hauteur à appliquer aux mesures ajoutées.",
      enterTiltValueForThisSurface: "Saisissez l'inclinaison de cette surface, en degrés.",
      enterValueToScale: "Saisissez la longueur réelle du tracé pour mettre le plan à l'échelle.",
      enterYourProjectName: "Saisissez le nom de votre chantier.",
      errorAngleMustBeBetween0And90: "L'angle doit être supérieur à 0 et inférieur à 90 degrés",
      errorAppDoesNotHasPermission: "L'application n'a pas l'autorisation nécessaire.",
      errorEmail: "E-mail incorrect",
      errorFileTooLarge: "Ce fichier est trop volumineux : Quarvel ne peut pas l'importer.",
      errorGeneric: "Une erreur est survenue, veuillez réessayer.",
      errorMandatory: "Ce champ est obligatoire",
      errorMustBePositiveDecimalNumber: "Vous devez saisir une valeur décimale positive",
      errorNameAlreadyUsed: "Ce nom est déjà utilisé",
      errorOpeningThisFile:
        "Impossible d'ouvrir ce fichier, il est peut-être endommagé ou d'un format non reconnu par Quarvel.",
      errorProtectedFile: "Ce plan est protégé par un mot de passe : Quarvel ne peut pas l'ouvrir.",
      errorStorageFull: "Le stockage de l'appareil est plein. Libérez de l'espace.",
      export: "Exporter",
      exportExplanationsCSV:
        "Tous vos groupes de mesures, détaillés mesure par mesure, dans un tableau CSV.",
      exportExplanationsSumUp:
        "Uniquement la valeur principale de chacun vos groupes de mesures au format texte.",
      exportExplanationsText: "Le total de chacun de vos groupes de mesures, au format texte.",
      exportMeasureGroupsPlaceholder:
        "Sauvegardez des mesures pour\nsélectionner les groupes ou catégories\nque vous souhaitez exporter.",
      exportMeasures: "Exporter les mesures",
      fileSavedInAppFolder: "Fichier enregistré dans le dossier de l'application",
      fileSavedInYourDownloadFolder: "Fichier enregistré dans vos téléchargements",
      fileSharedSuccessfully: "Fichier partagé avec succès",
      foundationWidth: "Largeur de fondation",
      foundations: "Fondations",
      gcu: "Conditions Générales d’Utilisation",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_FR,
      goToPage: "Aller à la page",
      grounds: "Sols",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Hauteur verticale",
      hideMeasures: "Masquer les mesures",
      hidePath: "Masquer les tracés",
      horizontalSurfaces: "Surfaces horizontales",
      importPdfFile: "Importer un fichier PDF",
      info: "Info",
      legalNotice: "Mentions légales",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_FR,
      legalNoticeDesc2: "Retrouvez toutes les informations sur notre site :",
      legalNoticeDesc3: "Une question, une suggestion ? Écrivez-nous :",
      legalNoticeDesc4:
        "Consultez les conditions générales d’utilisation\net la politique de confidentialité :",
      legalNoticeTitle1: "Mentions légales",
      legalNoticeTitle3: "Contact",
      legalNoticeTitle4: "Conditions d’utilisation",
      letsGo: "C'est parti !",
      lineLength: "Longueur du tracé",
      linear: "Linéaire",
      linearEdge: "Linéaires, côtes",
      loadingInProgress: "Chargement en cours…",
      loadingYourFile: "Chargement de votre fichier…",
      measure: "Mesurer",
      measureGroupName: "Nom du groupe de mesures",
      measureName: "Nom de la mesure",
      measureToFindTheAngle: "Mesurer pour trouver l'angle",
      measure_noun: "Mesure",
      modifyConstructionSite: "Modifier le chantier",
      modifyProjectName: "Modifiez le nom de votre chantier.",
      myCategories: "Mes catégories",
      myConstructionSites: "Mes chantiers",
      mySettings: "Mes réglages",
      newCategory: "Nouvelle catégorie",
      newConstructionSite: "Nouveau chantier",
      newSite: "Nouveau chantier",
      newUppercase: "NOUVEAU",
      next: "Suivant",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc:
        "Organisez vos projets par chantier pour retrouver facilement vos plans et vos mesures !",
      onboarding1title: "Créez vos chantiers et importez vos plans",
      onboarding2desc:
        "Mettez le plan à l'échelle, puis placez vos points : longueurs, surfaces, murs, toitures et volumes sont calculés aussitôt.",
      onboarding2title: "Mesurez chaque centimètre avec facilité et précision",
      onboarding3desc:
        "Classez vos groupes de mesures par catégorie (parquet, carrelage, peinture…) pour obtenir la synthèse de chaque chantier.",
      onboarding3title: "Sauvegardez vos mesures dans des catégories dédiées",
      onboarding4desc: "Exportez vos mesures en CSV ou en texte et partagez-les en un instant.",
      onboarding4title: "Exportez et partagez vos mesures",
      openingThePage: "Ouverture de la page…",
      page: "Page",
      pageToShow: "Page à afficher",
      placeFirstPoint: "Placez le premier point",
      placeSecondPoint: "Placez le second point",
      planView: "Point de vue",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Échelle de référence",
      removeCategory: "Supprimer la catégorie",
      roofs: "Toitures",
      save: "Enregistrer",
      saveLength: "Enregistrer la longueur",
      saveMeasuresGroup: "Enregistrer le groupe de mesures",
      saveMeasuresToExport: "Enregistrez des mesures pour pouvoir les exporter.",
      saveMeasuresToSeeItHere: "Enregistrez des mesures pour les voir apparaître ici.",
      scaleCanBeChangeLater: "Vous pourrez modifier l'échelle plus tard.",
      scalePlan: "Mise à l'échelle",
      screenshot: "Capture",
      screenshotQuarvel: "Capture d'écran Quarvel",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Voir le détail du groupe",
      selectACategory: "Sélectionnez une catégorie",
      selectAllMeasures: "Tout sélectionner",
      selectAtLeastOneMeasure: "Sélectionnez au moins une mesure",
      selectOnePageSideThenPlotBothSides:
        "Choisissez un pan de toiture vu de côté, puis tracez ses deux côtés.",
      selectThePageYouWantToSee: "Sélectionnez la page que vous souhaitez voir.",
      selectYourPointOfView: "Sélectionnez votre point de vue sur cette surface.",
      select_color: "Choisissez une couleur",
      select_unit: "Choisissez une unité",
      setMyFirstPoint: "Placer mon premier point",
      setScaleFromReference:
        "Tracez sur le plan une longueur connue, puis saisissez sa valeur réelle.",
      share: "Partager",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Passer",
      subtract: "Soustraire",
      sumUp: "Résumé",
      surfaceWithHorizontalSurfaceAndHeight:
        "Surfaces à partir d'une surface horizontale et d'une pente",
      surfaces: "Surfaces",
      surfacesWithLinearHeight: "Surfaces à partir d'un linéaire et d'une hauteur",
      text: "Texte",
      theMeasuresGroups: "Les groupes de mesures",
      thePlan: "Le plan",
      tilt: "Inclinaison",
      toGetMorePreciseMeasureImportPlanTopSide:
        "Pour des mesures plus précises, importez un plan vu de dessus.",
      tutorial1Description:
        "Choisissez le type de mesure que vous\nsouhaitez afficher ou réaliser.",
      tutorial1Title: "Sélectionnez un type de mesure",
      tutorial2Description: "Touchez Mesurer pour commencer à placer des points sur le plan.",
      tutorial2Title: "Mesurez !",
      tutorial3Description:
        "Déplacez la mire, puis touchez-la\npour placer vos points\net obtenir une mesure.",
      tutorial3Title: "Placez vos points",
      tutorial4Description: "Ajustez la hauteur ou la largeur\nappliquée aux mesures suivantes.",
      tutorial4Title: "Modifiez la hauteur\nou la largeur",
      tutorial5Description:
        "Une fois la mesure tracée, touchez Ajouter\nou Soustraire pour l'ajouter au total\nou l'en retirer.",
      tutorial5Title: "Mode ajouter ou soustraire",
      tutorial6Description: "Ajoutez ou soustrayez :\nle total se met à jour aussitôt.",
      tutorial6Title: "Total calculé en temps réel",
      tutorial7Description:
        "Vous avez terminé ? Enregistrez\nvotre groupe de mesures en lui\ndonnant un nom et une catégorie.",
      tutorial7Title: "Sauvegarder vos mesures",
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
      useImperialUnitMeasure: "Utiliser les unités de mesure\nimpériales",
      validate: "Valider",
      validateHeight: "Valider la hauteur",
      validateScale: "Valider l'échelle",
      validateWidth: "Valider la largeur",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Vue de côté",
      viewFromTop: "Vue de dessus",
      volume: "Volume",
      volumes: "Volumes",
      volumesByLinear: "Volumes par linéaires",
      volumesBySurfaces: "Volumes par surfaces",
      volumesHorizontalSurfaceAndHeight: "Volumes à partir d'une surface et d'une hauteur",
      volumesLinearWidthHeight: "Volumes à partir d'un linéaire, d'une largeur et d'une hauteur",
      waitOneSecond: "Un instant…",
      wallHeight: "Hauteur",
      walls: "Murs",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Oui, supprimer la catégorie",
      yesDeleteSite: "Oui, supprimer le chantier",
      yesDeleteTheMeasure: "Oui, supprimer la mesure",
      yourCategories: "Vos catégories",
      yourConstructionSites: "Vos chantiers",
      yourMeasureGroup: "Vos groupes de mesures",
    });
  }
}

/**
 * Holds the single instance for this module and stays undefined until messages() is first called,
 * so importing the module does not build the table.
 */
let catalogue: MessageLookup | undefined;

/** The French catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // Assigns only while the variable is undefined, so later calls skip the constructor. If
  // construction throws, nothing is stored and the next call tries again.
  catalogue ??= new MessageLookup();
  // Callers all receive the same object, so a change made to it by one would be seen by the
  // others. The return type hides the subclass and leaves only what the base class declares.
  return catalogue;
}
