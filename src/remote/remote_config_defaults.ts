// The built-in remote values, in force until a fetched value replaces them. Each is the compact
// JSON text of its object; the texts are kept exactly as published, HTML entities included.

/** The update request of the minimum version, by language code ("all" for any other). */
const minimumVersionMessages: readonly (readonly [string, string])[] = [
  ["all", "An update of the application is required. Please go to the app store to update."],
  [
    "fr",
    "Une mise à jour de l'application est nécessaire. Veuillez vous rendre dans le magasin d'applications pour effectuer la mise à jour.",
  ],
  [
    "bg",
    "Необходима е актуализация на приложението. Моля, отидете в магазина за приложения, за да актуализирате.",
  ],
  [
    "cs",
    "Je nutná aktualizace aplikace. Chcete-li aktualizovat, přejděte do obchodu s aplikacemi.",
  ],
  ["da", "En opdatering af applikationen er nødvendig. Gå til app store for at opdatere."],
  [
    "de",
    "Eine Aktualisierung der Anwendung ist erforderlich. Bitte gehen Sie zum App Store, um zu aktualisieren.",
  ],
  ["el", "Απαιτείται ενημέρωση της εφαρμογής. Μεταβείτε στο κατάστημα εφαρμογών για ενημέρωση."],
  ["en", "An update of the application is required. Please go to the app store to update."],
  [
    "es",
    "Es necesaria una actualización de la aplicación. Vaya a la tienda de aplicaciones para actualizar.",
  ],
  ["fi", "Sovelluksen päivitys on tarpeen. Siirry sovelluskauppaan päivittääksesi."],
  ["hu", "Az alkalmazás frissítése szükséges. Kérjük, menjen az App Store-ba a frissítéshez."],
  [
    "it",
    "È necessario un aggiornamento dell&#39;applicazione. Vai all&#39;app store per l&#39;aggiornamento.",
  ],
  ["ja", "アプリケーションの更新が必要です。アプリストアにアクセスして更新してください。"],
  ["nl", "Een update van de applicatie is noodzakelijk. Ga naar de app store om te updaten."],
  [
    "pl",
    "Konieczna jest aktualizacja aplikacji. Przejdź do sklepu z aplikacjami, aby zaktualizować.",
  ],
  [
    "pt",
    "Uma atualização do aplicativo é necessária. Por favor, vá para a loja de aplicativos para atualizar.",
  ],
  [
    "ru",
    "Необходимо обновить приложение. Пожалуйста, перейдите в магазин приложений для обновления.",
  ],
  ["sv", "En uppdatering av applikationen är nödvändig. Gå till app store för att uppdatera."],
];

/** The maintenance notice, by language code ("all" for any other). */
const maintenanceMessages: readonly (readonly [string, string])[] = [
  ["all", "Sorry, the application is temporarily unavailable due to maintenance."],
  ["fr", "Désolé, l'application est momentanément indisponible car une maintenance est en cours."],
  ["bg", "За съжаление, приложението временно не е достъпно, тъй като се поддържа поддръжка."],
  ["cs", "Litujeme, aplikace je dočasně nedostupná, protože probíhá údržba."],
  ["da", "Beklager, applikationen er midlertidigt utilgængelig, fordi vedligeholdelse er i gang."],
  [
    "de",
    "Die Anwendung ist leider vorübergehend nicht verfügbar, da gerade Wartungsarbeiten durchgeführt werden.",
  ],
  [
    "el",
    "Λυπούμαστε, η εφαρμογή δεν είναι προσωρινά διαθέσιμη επειδή η συντήρηση βρίσκεται σε εξέλιξη.",
  ],
  ["en", "Sorry, the application is temporarily unavailable due to maintenance."],
  [
    "es",
    "Lo sentimos, la aplicación no está disponible temporalmente porque el mantenimiento está en progreso.",
  ],
  [
    "fi",
    "Valitettavasti sovellus ei ole tilapäisesti poissa käytöstä, koska ylläpito on käynnissä.",
  ],
  [
    "hu",
    "Sajnáljuk, az alkalmazás ideiglenesen nem érhető el, mert a karbantartás folyamatban van.",
  ],
  [
    "it",
    "Spiacenti, l&#39;applicazione è temporaneamente non disponibile perché è in corso la manutenzione.",
  ],
  ["ja", "メンテナンス中のため、アプリケーションを一時的にご利用いただけません。"],
  ["nl", "Sorry, de applicatie is tijdelijk niet beschikbaar omdat er onderhoud wordt uitgevoerd."],
  [
    "pl",
    "Przepraszamy, aplikacja jest tymczasowo niedostępna, ponieważ trwają prace konserwacyjne.",
  ],
  ["pt", "O aplicativo está temporariamente indisponível porque a manutenção está em andamento."],
  ["ru", "Извините, приложение временно недоступно, потому что идет обслуживание."],
  ["sv", "Tyvärr är applikationen tillfälligt inte tillgänglig eftersom underhåll pågår."],
];

/**
 * Just two entries are enough because `LocalString.fromJson` tries the current locale name as an
 * exact key and then "all": for "de" the first lookup finds nothing and the second gives
 * "Maintenance". The "all" entry has to stay. Without it a "de" reader gets a `RemoteValueError`,
 * and since `RemoteConfigService.read` decodes the default inside its catch block, that error
 * would leave the `maintenance` getter and stop `runVersionCheck` before it compares builds.
 * `Object.fromEntries` turns the pairs into an object, so if a code is repeated the later text
 * wins.
 */
const maintenanceTitles: readonly (readonly [string, string])[] = [
  ["all", "Maintenance"],
  ["fr", "Maintenance"],
];

/**
 * Each string serves twice: `RemoteConfigService.read` passes it to `getString` and, when that
 * value cannot be decoded, uses it to index `remoteConfigDefaults`. A key with no default there
 * would be decoded from "{}", giving version 0, inactive maintenance, empty texts and `updatedAt`
 * 0. The defaults below block nobody with an ordinary build number: build 1 is not below version
 * 0. The terms differ, because with `updatedAt` 0 an acceptance at 1700000000 is recent enough,
 * yet a missing acceptance still counts as mandatory, leaving `runCGUCheck` to decide by the
 * `firstLaunch` preference.
 */
export const RemoteConfigKeys = {
  minimumVersion: "minimum_version_json",
  cguUpdate: "cgu_update_json",
  maintenance: "maintenance_json",
} as const;

/** The defaults, in key order: minimum version, terms update, maintenance. */
export const remoteConfigDefaults: Readonly<Record<string, string>> = {
  [RemoteConfigKeys.minimumVersion]: JSON.stringify({
    version: 0,
    message: Object.fromEntries(minimumVersionMessages),
  }),
  [RemoteConfigKeys.cguUpdate]: JSON.stringify({ updatedAt: 0 }),
  [RemoteConfigKeys.maintenance]: JSON.stringify({
    isActive: false,
    title: Object.fromEntries(maintenanceTitles),
    message: Object.fromEntries(maintenanceMessages),
  }),
};
