// The Italian catalogue. Several texts enter stored names and exported files or are joined with
// other text; the catalogue test holds them as they must read.

import { type CatalogueMessages, defineMessages } from "./message_keys";
import { MessageLookupBase, plural } from "./message_lookup";
import {
  OPERATOR_LEGAL_NOTICE_IT,
  OPERATOR_LEGAL_NOTICE_URL_EN,
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_WEBSITE_URL,
} from "./operator_data";

/**
 * Used by m6 to m9 for a count of 0. Since it is one constant, a new wording reaches all four
 * units at once. It carries no leading space, whereas " 1 giorno fa" and the other counted texts
 * do.
 */
const JUST_NOW = "Solo ora";

/**
 * Splits the catalogue in two: fixed texts are written straight into the table, and texts that
 * depend on a value are static methods the table points to. To add a text of the second kind,
 * write the method first and then list it under its key without calling it. The class stays
 * private to the module, so its method names can change without touching importers.
 */
class MessageLookup extends MessageLookupBase {
  /**
   * An instance field, not a static one, so code that holds only a MessageLookupBase can still ask
   * which language it has.
   */
  override readonly localeName = "it";
  /**
   * Initialized after localeName, in the order the fields are written. Neither depends on the
   * other, but a field added later that reads the table has to come after this line, or it would
   * find it undefined.
   */
  override readonly messages = MessageLookup._notInlinedMessages();

  /**
   * Shows the angle as the caller wrote it. The unit sign is not added either, so a value that
   * should read "45°" must arrive with its sign.
   */
  static m0(value: string): string {
    return value;
  }

  /**
   * Builds a default name from three texts, with the last two arguments in front: m1("4",
   * "Pareti", "Casa") gives "Pareti_Casa-pagina4". There is no separator between "pagina" and the
   * first argument. A name already built is an ordinary string, so changing "pagina" here affects
   * only names made afterwards.
   */
  static m1(first: string, second: string, third: string): string {
    return `${second}_${third}-pagina${first}`;
  }

  /**
   * The value is expected to be ready for display, unit included: "2,70 m" becomes "Altezza: 2,70
   * m". The label is a literal of its own, so editing wallHeight, which holds the same word, does
   * not alter it.
   */
  static m2(value: string): string {
    return `Altezza: ${value}`;
  }

  /**
   * The bracketed unit is what separates one such heading from another, so it should be passed
   * even when the context seems clear. With "m³" the result is "Nessuna categoria (m³)".
   */
  static m3(unit: string): string {
    return `Nessuna categoria (${unit})`;
  }

  /**
   * Adds nothing to the value. Like m0 it is a separate method so that its key can receive its own
   * Italian wording later without affecting the angle text.
   */
  static m4(value: string): string {
    return value;
  }

  /**
   * Returns the whole name with ".png" at the end, so the data saved under it has to be a PNG
   * image. Two calls with the same value give the same name, such as "Screenshot Quarvel 5.png"
   * for 5, so the caller must vary the value if files are to stay apart.
   */
  static m5(value: string | number): string {
    return `Screenshot Quarvel ${value}.png`;
  }

  /**
   * Italian changes the noun with the count, so the one and other entries differ and neither can
   * stand in for the other. The choice between them is made by plural; this method only supplies
   * the wording.
   */
  static m6(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // The singular form. The number is still taken from n, not written as a fixed 1, so the text
      // shows what plural passes in: " 1 giorno fa" for "1".
      one: (n) => ` ${n} giorno fa`,
      // The plural noun for the remaining counts, as in " 3 giorni fa". The space at the start is
      // part of the text and has to match the one in the singular form, or spacing would change
      // between one day and two.
      other: (n) => ` ${n} giorni fa`,
    });
  }

  /**
   * The count is in full hours. At 24 and above this method still speaks of hours, because it has
   * no upper limit; switching to days is the caller's decision.
   */
  static m7(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      // The noun is "ora" in the singular and "ore" in the plural, so 1 reads " 1 ora fa" and 5
      // reads " 5 ore fa". The final "fa" means "ago" and does not change with the count.
      one: (n) => ` ${n} ora fa`,
      other: (n) => ` ${n} ore fa`,
    });
  }

  /**
   * Expects minutes that are already worked out. Passing seconds by mistake raises no error, since
   * both are plain numbers: 60 seconds would read as sixty minutes.
   */
  static m8(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} minuto fa`,
      other: (n) => ` ${n} minuti fa`,
    });
  }

  /**
   * As in the other three methods, the arrow functions run when plural calls them, so the number
   * is placed in the text at lookup time and not when the table is built.
   */
  static m9(count: number): string {
    return plural(count, {
      zero: JUST_NOW,
      one: (n) => ` ${n} secondo fa`,
      other: (n) => ` ${n} secondi fa`,
    });
  }

  /**
   * For metres only. A length held in another unit has to be converted by the caller, and one
   * shown in imperial units needs a different text, because the "m" is fixed. With 3 the result is
   * "3 m"; trailing zeros appear only if the value comes in as a string, such as "3,00".
   */
  static m10(value: string | number): string {
    return `${value} m`;
  }

  /**
   * Same layout as m2 with the word for width, so "25 cm" becomes "Larghezza: 25 cm". An empty
   * value would still show the label, with nothing after the colon.
   */
  static m11(value: string): string {
    return `Larghezza: ${value}`;
  }

  /**
   * The order of the entries has no effect on lookup, which goes by key. What counts is the kind
   * of each entry: replacing a string by a method, or the reverse, changes how the key has to be
   * used, so the shared type and the users of that key must change with it.
   */
  static _notInlinedMessages(): CatalogueMessages {
    // Spaces and punctuation at the ends are part of the texts: "Copia_" keeps its underscore,
    // appVersion its final space, and legalNoticeDesc2 to legalNoticeDesc4 a colon that leads into
    // what follows. The \n in createCategoriesToSeeItHere is a real line break, so the place that
    // shows it must allow more than one line. The tutorial names the Misura, Aggiungi and Sottrai
    // labels, so it has to follow any change to measure, add or subtract.
    return defineMessages({
      aboutQuarvel: "Informazioni su Quarvel",
      acceptedAt: "Accettato su",
      add: "Aggiungi",
      addFileToMeasure: "Aggiunga un file per effettuare le sue misure.",
      angleAbbreviation: MessageLookup.m0,
      anglesUsed: "Angoli utilizzati",
      appVersion: "Versione dell'applicazione ",
      area: "Superficie",
      cancel: "Annulla",
      category: "Categoria",
      categoryName: "Nome della categoria",
      categoryNameDesc: "Es.: Parquet, Piastrelle, Pittura",
      cguAndPrivacyPolicyDescription:
        "Termini e condizioni generali di utilizzo e informativa sulla privacy",
      cguDescriptionFirstPart: "Per iniziare a usare Quarvel, legga e accetti i ",
      cguDescriptionSecondPart: "Termini e condizioni generali di utilizzo.",
      cguIAccept: "Accetto i termini e condizioni generali di utilizzo",
      cguTitle: "Termini e condizioni generali di utilizzo",
      cguUpdated: "I nostri termini e condizioni generali di utilizzo sono cambiati",
      cguUpdatedExplanations:
        "Per continuare a utilizzare Quarvel, la preghiamo di per leggere e accettare il",
      clickOnGroupToSeeItOnPlan: "Prema un gruppo di misure per vederlo sulla pianta.",
      confirmGcu:
        "Confermo di aver letto i termini e condizioni generali di utilizzo di questa applicazione",
      constructionSiteName: "Nome del cantiere",
      copie: "Copia_",
      createACategory: "Crea una categoria",
      createCategoriesToSeeItHere:
        "Crei delle categorie (ad esempio, Parquet, Tile, ...) per assegnarle alle sue misure. \nIl riepilogo di un cantiere raggruppa le misurazioni della stessa categoria.",
      createConstructionSite: "Crea il cantiere",
      createConstructionSitesToSeeItHere: "Crei dei cantieri per vederli comparire qui.",
      createTheCategory: "Crea la categoria",
      csvFile: "File CSV",
      defaultAngle: "Angolo predefinito",
      defaultGroupName: MessageLookup.m1,
      defaultHeight: "Altezza predefinita",
      defaultView: "Vista predefinita",
      defaultWidth: "Larghezza predefinita",
      defineDefaultValues: "Imposti i valori predefiniti delle sue misure",
      delete: "Elimina",
      deleteMeasureGroup: "Elimina il gruppo di misure",
      deleteSite: "Elimina il cantiere",
      deleteTheMeasure: "Elimina la misura",
      distanceBetweenPointsPerimeter: "Distanze tra punti, perimetri",
      doYouWantToDeleteTheMeasure:
        "Vuole davvero eliminare questa misura? Il gruppo di misure che la contiene sarà ricalcolato.",
      doYouWishToDeleteThisCategory:
        "Vuole davvero eliminare questa categoria? I gruppi di misure che la usano resteranno senza categoria.",
      doYouWishToDeleteThisSite:
        "Vuole davvero eliminare questo cantiere? Tutte le misure salvate saranno eliminate.",
      edit: "Modifica",
      editACategory: "Modifica una categoria",
      editCategory: "Modifica la categoria",
      editConstructionSite: "Modifica il cantiere",
      editInformation: "Modifica le informazioni",
      enterFoundationWidth:
        "Inserisca la larghezza della fondazione da applicare alle misure aggiunte.",
      enterHeightToApplyToMeasuresAdded: "Inserisca l'altezza da applicare alle misure aggiunte.",
      enterTiltValueForThisSurface: "Inserisca l'inclinazione di questa superficie, in gradi.",
      enterValueToScale:
        "Inserisca la lunghezza reale del tracciato per mettere in scala la pianta.",
      enterYourProjectName: "Inserisca il nome del suo cantiere.",
      errorAngleMustBeBetween0And90: "L'angolo deve essere maggiore di 0 e minore di 90 gradi",
      errorAppDoesNotHasPermission: "L'applicazione non ha l'autorizzazione necessaria.",
      errorEmail: "E-mail non valida",
      errorFileTooLarge: "Questo file è troppo grande: Quarvel non può importarlo.",
      errorGeneric: "Si è verificato un errore, riprovi.",
      errorMandatory: "Questo campo è obbligatorio",
      errorMustBePositiveDecimalNumber: "Deve inserire un valore decimale positivo",
      errorNameAlreadyUsed: "Questo nome è già in uso",
      errorOpeningThisFile:
        "Impossibile aprire questo file, potrebbe essere danneggiato o in un formato sconosciuto da Quarvel.",
      errorProtectedFile: "Questa pianta è protetta da una password: Quarvel non può aprirla.",
      errorStorageFull: "La memoria del dispositivo è piena: liberi dello spazio.",
      export: "Esporta",
      exportExplanationsCSV:
        "Tutti i suoi gruppi di misure, dettagliati misura per misura, in una tabella CSV.",
      exportExplanationsSumUp:
        "Solo il valore principale di ciascuno dei suoi gruppi di misure, in formato testo.",
      exportExplanationsText: "Il totale di ciascuno dei suoi gruppi di misure, in formato testo.",
      exportMeasureGroupsPlaceholder:
        "Salvi delle misure per selezionare i gruppi o le categorie che desidera esportare.",
      exportMeasures: "Esporta le misure",
      fileSavedInAppFolder: "File salvato nella cartella dell'applicazione",
      fileSavedInYourDownloadFolder: "File salvato nei suoi download",
      fileSharedSuccessfully: "File condiviso",
      foundationWidth: "Larghezza della fondazione",
      foundations: "Fondazioni",
      gcu: "Termini e condizioni generali di utilizzo",
      gcuUrl: OPERATOR_LEGAL_NOTICE_URL_EN,
      goToPage: "Vai alla pagina",
      grounds: "Pavimenti",
      heightAbbreviation: MessageLookup.m2,
      heightOfVertical: "Altezza verticale",
      hideMeasures: "Nascondi le misure",
      hidePath: "Nascondi i tracciati",
      horizontalSurfaces: "Superfici orizzontali",
      importPdfFile: "Importa un file PDF",
      info: "Info",
      legalNotice: "Note legali",
      legalNoticeDesc1: OPERATOR_LEGAL_NOTICE_IT,
      legalNoticeDesc2: "Trovi tutte le informazioni sul nostro sito:",
      legalNoticeDesc3: "Una domanda, un suggerimento? Ci scriva:",
      legalNoticeDesc4:
        "Consulti i termini e condizioni generali di utilizzo e l'informativa sulla privacy:",
      legalNoticeTitle1: "Note legali",
      legalNoticeTitle3: "Contatti",
      legalNoticeTitle4: "Condizioni di utilizzo",
      letsGo: "Iniziamo!",
      lineLength: "Lunghezza del tracciato",
      linear: "Lineare",
      linearEdge: "Lineare, dimensioni",
      loadingInProgress: "Caricamento in corso...",
      loadingYourFile: "Caricamento del file...",
      measure: "Misura",
      measureGroupName: "Nome del gruppo di misure",
      measureName: "Nome della misura",
      measureToFindTheAngle: "Misura per trovare l'angolo",
      measure_noun: "Misura",
      modifyConstructionSite: "Modifica il cantiere",
      modifyProjectName: "Modifichi il nome del suo cantiere.",
      myCategories: "Le mie categorie",
      myConstructionSites: "I miei cantieri",
      mySettings: "Le mie impostazioni",
      newCategory: "Nuova categoria",
      newConstructionSite: "Nuovo cantiere",
      newSite: "Nuovo cantiere",
      newUppercase: "NUOVO",
      next: "Avanti",
      noCategoryWithUnit: MessageLookup.m3,
      onboarding1desc:
        "Organizzi i suoi progetti per cantiere per ritrovare facilmente piante e misure!",
      onboarding1title: "Crei i suoi cantieri e importi le sue piante",
      onboarding2desc:
        "Metta in scala la pianta, poi posizioni i suoi punti: lunghezze, superfici, pareti, tetti e volumi vengono calcolati subito.",
      onboarding2title: "Misuri ogni centimetro con facilità e precisione",
      onboarding3desc:
        "Classifichi i suoi gruppi di misure per categoria (parquet, piastrelle, pittura...) per ottenere il riepilogo di ogni cantiere.",
      onboarding3title: "Salvi le sue misure in categorie dedicate",
      onboarding4desc: "Esporti le sue misure in CSV o in testo e le condivida in un attimo.",
      onboarding4title: "Esporti e condivida le sue misure",
      openingThePage: "Apertura della pagina...",
      page: "Pagina",
      pageToShow: "Pagina da visualizzare",
      placeFirstPoint: "Posizioni il primo punto",
      placeSecondPoint: "Posizioni il secondo punto",
      planView: "Punto di vista",
      pointOfViewAbbreviation: MessageLookup.m4,
      quarvelEmailAddress: OPERATOR_SUPPORT_EMAIL,
      quarvelWebsite: OPERATOR_WEBSITE_URL,
      referenceScale: "Scala di riferimento",
      removeCategory: "Elimina la categoria",
      roofs: "Tetto",
      save: "Salva",
      saveLength: "Salva la lunghezza",
      saveMeasuresGroup: "Salva il gruppo di misure",
      saveMeasuresToExport: "Salvi delle misure per poterle esportare.",
      saveMeasuresToSeeItHere: "Salvi delle misure per vederle comparire qui.",
      scaleCanBeChangeLater: "Potrà modificare la scala in seguito.",
      scalePlan: "Messa in scala",
      screenshot: "Cattura",
      screenshotQuarvel: "Schermata di Quarvel",
      screenshotQuarvelFileName: MessageLookup.m5,
      seeMeasuresGroupDetails: "Vedi il dettaglio del gruppo",
      selectACategory: "Selezioni una categoria",
      selectAllMeasures: "Seleziona tutto",
      selectAtLeastOneMeasure: "Selezioni almeno una misura",
      selectOnePageSideThenPlotBothSides:
        "Scelga una falda del tetto vista di lato, poi ne tracci i due lati.",
      selectThePageYouWantToSee: "Selezioni la pagina che desidera vedere.",
      selectYourPointOfView: "Selezioni il suo punto di vista su questa superficie.",
      select_color: "Scelga un colore",
      select_unit: "Scelga un'unità",
      setMyFirstPoint: "Posiziona il mio primo punto",
      setScaleFromReference:
        "Tracci sulla pianta una lunghezza nota, poi ne inserisca il valore reale.",
      share: "Condividi",
      sinceValueDays: MessageLookup.m6,
      sinceValueHours: MessageLookup.m7,
      sinceValueMinutes: MessageLookup.m8,
      sinceValueSeconds: MessageLookup.m9,
      skip: "Salta",
      subtract: "Sottrai",
      sumUp: "Riepilogo",
      surfaceWithHorizontalSurfaceAndHeight:
        "Superfici a partire da una superficie orizzontale e da una pendenza",
      surfaces: "Superficie",
      surfacesWithLinearHeight: "Superfici a partire da una lunghezza e da un'altezza",
      text: "Testo",
      theMeasuresGroups: "I gruppi di misure",
      thePlan: "La pianta",
      tilt: "Inclinazione",
      toGetMorePreciseMeasureImportPlanTopSide:
        "Per misure più precise, importi una pianta vista dall'alto.",
      tutorial1Description:
        "Selezioni il tipo di misurazione che desidera visualizzare o che desidera visualizzare o misurare.",
      tutorial1Title: "Selezioni un tipo di misura",
      tutorial2Description: "Prema Misura per iniziare a posizionare i punti sulla pianta.",
      tutorial2Title: "Misuri!",
      tutorial3Description:
        "Si sposti e clicchi sul modello di prova per posizionare i suoi punti e ottenere una misurazione.",
      tutorial3Title: "Posizioni i suoi punti",
      tutorial4Description: "Regoli l'altezza o la larghezza applicata alle misure successive.",
      tutorial4Title: "Modifichi l'altezza o la larghezza",
      tutorial5Description:
        "Una volta tracciata la misura, prema Aggiungi o Sottrai per aggiungerla al totale o toglierla.",
      tutorial5Title: "Modalità aggiungi o sottrai",
      tutorial6Description: "Aggiunga o sottragga, le sue misure Le misure si sommano.",
      tutorial6Title: "Totale calcolato in tempo reale",
      tutorial7Description:
        "Ha finito? Registro il suo gruppo di misurazione dandogli un un nome e una categoria.",
      tutorial7Title: "Salvi le sue misure",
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
      useImperialUnitMeasure: "Usa le unità di misura imperiali",
      validate: "Conferma",
      validateHeight: "Conferma l'altezza",
      validateScale: "Conferma la scala",
      validateWidth: "Conferma la larghezza",
      valueInMeter: MessageLookup.m10,
      viewFromSide: "Vista laterale",
      viewFromTop: "Vista dall'alto",
      volume: "Volume",
      volumes: "Volumi",
      volumesByLinear: "Volumi per lineare",
      volumesBySurfaces: "Volumi per area",
      volumesHorizontalSurfaceAndHeight: "Volumi a partire da una superficie e da un'altezza",
      volumesLinearWidthHeight: "Volumi a partire da una lunghezza, una larghezza e un'altezza",
      waitOneSecond: "Un attimo...",
      wallHeight: "Altezza",
      walls: "Pareti",
      widthAbbreviation: MessageLookup.m11,
      yesDeleteCategory: "Sì, elimina la categoria",
      yesDeleteSite: "Sì, elimina il cantiere",
      yesDeleteTheMeasure: "Sì, elimina la misura",
      yourCategories: "Le sue categorie",
      yourConstructionSites: "I suoi cantieri",
      yourMeasureGroup: "I suoi gruppi di misure",
    });
  }
}

/**
 * Undefined means not built yet. Keeping the instance here, outside the function, is what lets it
 * outlive a single call; as a local variable it would be built again each time.
 */
let catalogue: MessageLookup | undefined;

/** The Italian catalogue, built on the first call. */
export function messages(): MessageLookupBase {
  // The first call pays for building the whole table and later calls only read the variable.
  catalogue ??= new MessageLookup();
  // The declared return type is the base class, so callers depend on the shared interface and not
  // on the methods specific to this catalogue.
  return catalogue;
}
