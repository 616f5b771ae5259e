// The operator's own data, shown on the about screen and opened by its links.
//
// PLACEHOLDERS: whoever operates the application sets these values here, and only here; the
// catalogues and the screens read them from this file. The ".example" addresses lead nowhere.

/** The product's web site. */
export const OPERATOR_WEBSITE_URL = "https://www.quarvel.example";

/** The support mail address (the about screen's link opens "mailto:" and this address). */
export const OPERATOR_SUPPORT_EMAIL = "support@quarvel.example";

/** The page of the terms of use and privacy policy on the web site. */
export const OPERATOR_TERMS_URL = `${OPERATOR_WEBSITE_URL}/conditions-generales-dutilisation-et-conditions-generales-de-vente/`;

/** The legal-notice page, in French and in English. */
export const OPERATOR_LEGAL_NOTICE_URL_FR = `${OPERATOR_WEBSITE_URL}/mentions-legales`;
export const OPERATOR_LEGAL_NOTICE_URL_EN = `${OPERATOR_WEBSITE_URL}/en/mentions-legales`;

/** The operator's legal notice: five lines of a label and one item each. */
export const OPERATOR_LEGAL_NOTICE_FR = [
  "Société : [Raison sociale et forme juridique]",
  "Siège social : [Adresse, code postal, ville, pays]",
  "RCS : [Numéro d'immatriculation, ville du greffe]",
  "Téléphone : [+33 0 00 00 00 00]",
  "Directeur de la publication : [Nom]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_EN = [
  "Company: [Company name and legal form]",
  "Registered office: [Street, postcode, town, country]",
  "Trade register: [Registration number, registry town]",
  "Telephone: [+33 0 00 00 00 00]",
  "Publication manager: [Name]",
].join("\n");
