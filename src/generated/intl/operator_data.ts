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

export const OPERATOR_LEGAL_NOTICE_AR = [
  "الشركة: [الاسم التجاري والشكل القانوني]",
  "المقر الرئيسي: [الشارع، الرمز البريدي، المدينة]",
  "السجل التجاري: [مدينة السجل، رقم القيد]",
  "الهاتف: [+33 0 00 00 00 00]",
  "مدير النشر: [الاسم]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_CS = [
  "Společnost: [Obchodní firma a právní forma]",
  "Sídlo: [Ulice, PSČ, obec]",
  "Obchodní rejstřík: [Registrační číslo, rejstříkový soud]",
  "Telefon: [00 00 00 00 00]",
  "Odpovědná osoba za obsah: [Jméno]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_HE = [
  "חברה: [שם החברה וצורתה המשפטית]",
  "משרד ראשי: [רחוב, מיקוד, עיר], צרפת",
  "רישום החברה: [עיר הרישום, מספר רישום]",
  "טלפון: [+33 0 00 00 00 00]",
  "אחראי על הפרסום: [שם]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_HU = [
  "Cég: [Cégnév és társasági forma]",
  "Székhely: [Utca, irányítószám, város, ország]",
  "Cégjegyzékszám: [Nyilvántartási szám, cégbíróság]",
  "Telefon: [+33 0 00 00 00 00]",
  "Felelős kiadó: [Név]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_ID = [
  "Perusahaan: [Nama dan badan hukum perusahaan]",
  "Kantor pusat: [Jalan, kode pos, kota, negara]",
  "Daftar perusahaan: [Nomor pendaftaran, kota pendaftaran]",
  "Telepon: [+33 0 00 00 00 00]",
  "Penanggung jawab publikasi: [Nama]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_PL = [
  "Spółka: [Firma i forma prawna]",
  "Siedziba: [Ulica, kod pocztowy, miejscowość, kraj]",
  "Rejestr handlowy: [Numer wpisu, sąd rejestrowy]",
  "Telefon: [+33 0 00 00 00 00]",
  "Zarząd: Pan/Pani [Imię i nazwisko]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_RU = [
  "Компания: [Наименование и организационно-правовая форма]",
  "Юридический адрес: [Улица, почтовый индекс, город, страна]",
  "Торговый реестр: [Регистрационный номер, город регистрации]",
  "Телефон: [+33 0 00 00 00 00]",
  "Ответственный за публикацию: [Имя]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_TR = [
  "Şirket: [Ticari unvan ve hukuki şekil]",
  "Merkez adresi: [Cadde, posta kodu, şehir]",
  "Ticaret sicili: [Sicil numarası, sicil şehri]",
  "Telefon: [+33 0 00 00 00 00]",
  "Yayın sorumlusu: [Ad Soyad]",
].join("\n");

export const OPERATOR_LEGAL_NOTICE_ZH = [
  "公司：[公司名称及法律形式]",
  "注册地址：[街道、邮编、城市]，法国",
  "商业登记号：[注册号、登记城市]",
  "电话：[+33 0 00 00 00 00]",
  "出版负责人：[姓名]",
].join("\n");
