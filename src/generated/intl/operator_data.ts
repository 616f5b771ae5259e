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

/** The legal-notice page, in French and in English, and the German imprint page. */
export const OPERATOR_LEGAL_NOTICE_URL_FR = `${OPERATOR_WEBSITE_URL}/mentions-legales`;
export const OPERATOR_LEGAL_NOTICE_URL_EN = `${OPERATOR_WEBSITE_URL}/en/mentions-legales`;
export const OPERATOR_LEGAL_NOTICE_URL_DE = `${OPERATOR_WEBSITE_URL}/de/impressum`;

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

// The same notice in the other languages; the bracketed items are the operator's to fill in.

export const OPERATOR_LEGAL_NOTICE_DA = [
  "Virksomhed: [Firmanavn og selskabsform]",
  "Hovedkontor: [Adresse, postnummer, by, land]",
  "Handelsregister: [Registreringsnummer, registerets by]",
  "Telefon: [+33 0 00 00 00 00]",
  "Ansvarlig redaktør: [Navn]",
].join("\n");

// The German imprint names the company without a label and the managing director last.
export const OPERATOR_LEGAL_NOTICE_DE = [
  "[Firmenname und Rechtsform]",
  "Hauptsitz: [Straße, Postleitzahl, Ort, Land]",
  "Handelsregister-Nr: [Registernummer, Registergericht]",
  "Telefonnummer: [+33 0 00 00 00 00]",
  "Geschäftsführer: [Name]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_ES = [
  "Empresa: [Razón social y forma jurídica]",
  "Domicilio social: [Dirección, código postal, ciudad, país]",
  "Registro Mercantil: [Número de inscripción, ciudad del registro]",
  "Teléfono: [+33 0 00 00 00 00]",
  "Director de la publicación: [Nombre]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_IT = [
  "Società: [Ragione sociale e forma giuridica]",
  "Sede legale: [Indirizzo, CAP, città, paese]",
  "Registro delle imprese: [Numero di iscrizione, città del registro]",
  "Telefono: [+33 0 00 00 00 00]",
  "Direttore della pubblicazione: [Nome]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_NL = [
  "Bedrijf: [Bedrijfsnaam en rechtsvorm]",
  "Statutaire zetel: [Adres, postcode, plaats, land]",
  "Handelsregister: [Inschrijvingsnummer, plaats van het register]",
  "Telefoon: [+33 0 00 00 00 00]",
  "Verantwoordelijk uitgever: [Naam]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_NO = [
  "Selskap: [Firmanavn og selskapsform]",
  "Forretningsadresse: [Adresse, postnummer, sted, land]",
  "Handelsregister: [Registreringsnummer, registerets sted]",
  "Telefon: [+33 0 00 00 00 00]",
  "Ansvarlig redaktør: [Navn]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_PT = [
  "Empresa: [Denominação social e forma jurídica]",
  "Sede social: [Morada, código postal, localidade, país]",
  "Registo comercial: [Número de matrícula, conservatória]",
  "Telefone: [+33 0 00 00 00 00]",
  "Diretor da publicação: [Nome]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_RO = [
  "Societate: [Denumire și formă juridică]",
  "Sediu social: [Adresă, cod poștal, localitate, țară]",
  "Registrul comerțului: [Număr de înregistrare, orașul registrului]",
  "Telefon: [+33 0 00 00 00 00]",
  "Director de publicație: [Nume]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_SV = [
  "Företag: [Företagsnamn och bolagsform]",
  "Säte: [Adress, postnummer, ort, land]",
  "Handelsregister: [Registreringsnummer, registreringsort]",
  "Telefon: [+33 0 00 00 00 00]",
  "Ansvarig utgivare: [Namn]",
].join("\n");
