/*
 * Checks the path from a site's measures to its exported files: allDetails turns pages and groups
 * into ordered rows, and toCsv and toTxt cut such rows into sections, total them and write them
 * out. The export tests build their rows directly with detail(), so they depend on neither scales
 * nor geometry. Expected texts are compared character for character, blanks and invisible
 * direction marks included, because alignment and quoting are what is being tested. The one state
 * the tests share is the settings record behind the unit system, which is put back to metric
 * before each test.
 */
import { describe, expect, it } from "vitest";
import { S } from "../generated/l10n";
import {
  LINE,
  SQUARE,
  categoryList,
  detail,
  group,
  measure,
  scale,
  unitSystemForTests,
} from "./compute_fixtures.test_helper";
import { ConstructionSite } from "./construction_site";
import { ConstructionSiteExtension } from "./construction_site_extension";
import { DetailExtension, DetailListExtension } from "./detail_extension";
import { FileTypeExtension } from "./file_type_extension";
import { MeasureCategory } from "./measure_category";
import { PlanPage } from "./plan_page";
import { UnitTypeExtension, selectableUniteType } from "./unit_type_extension";

/**
 * Called at module level so that its hooks cover the whole file. setImperial works only inside a
 * test, since the settings record is not there until beforeAll has run.
 */
const units = unitSystemForTests();

/**
 * The labels expected below, such as "Sans catégorie (m)" and "Fichier CSV", are the French ones
 * that this call gives.
 */
const s = S.of();

/**
 * Each call makes a new object. Sections compare the category's name and the row's unit, not
 * identity, so rows from separate calls still fall into one section; a test that checks identity
 * must keep a single instance.
 */
const murs = () => new MeasureCategory(0xff742ce7, "Murs", "surface");

describe("allDetails", () => {
  it("gives no rows for a site without pages or groups", () => {
    const site = new ConstructionSite();
    expect(ConstructionSiteExtension.allDetails(site, s)).toEqual([]);
    // A page without measure groups takes another path than a site without pages: allDetails gets
    // past its early return and finds no row to collect.
    site.pages = [new PlanPage()];
    expect(ConstructionSiteExtension.allDetails(site, s)).toEqual([]);
  });

  it("puts user rows first, then the uncategorised runs by dimension, each sharing one category", () => {
    const category = murs();
    const filed = group("ground", [measure(SQUARE())], "Dalle");
    filed.category = categoryList(category);
    const page1 = new PlanPage();
    page1.scale = scale("centimeter", 500); // 5 cm a pixel
    page1.measureGroups = [
      group("wall", [measure(LINE(), { heightInMeters: 2.5 })], "Mur 1"),
      group("angle", [measure(LINE())], "Angle"),
      filed,
    ];
    // Without a scale the wall has no real length, so its row is kept with the value 0 instead of
    // being dropped.
    const page2 = new PlanPage(); // not calibrated
    page2.measureGroups = [
      group("wall", [measure(LINE(), { heightInMeters: 2.5 })], "Mur 2"),
      group("linear", [measure(LINE())], "Plinthe"),
    ];
    const site = new ConstructionSite();
    site.pages = [page1, page2];

    // The uncategorised runs follow the unit types, not the pages: "Plinthe" from the second page
    // comes before "Mur 1" from the first, because lengths precede surfaces.
    const rows = ConstructionSiteExtension.allDetails(site, s);
    expect(rows.map((r) => [r.name, r.pageIndex, r.category?.name, r.unit])).toEqual([
      ["Dalle", 0, "Murs", "m²"],
      ["Plinthe", 1, "Sans catégorie (m)", "m"],
      ["Mur 1", 0, "Sans catégorie (m²)", "m²"],
      ["Mur 2", 1, "Sans catégorie (m²)", "m²"],
      ["Angle", 0, "Sans catégorie (°)", "°"],
    ]);
    // toBe compares identity, which matters because the screens group rows by category object: the
    // user's own category must come through unreplaced, and the two wall rows, though from
    // different pages, must share one default.
    expect(rows[0]!.category).toBe(category);
    expect(rows[2]!.category).toBe(rows[3]!.category);
    // The line is 100 px × 5 cm = 500 cm long and the wall 250 cm high, giving 125000 cm², or 12.5
    // m².
    expect(rows[2]!.value).toBeCloseTo(12.5, 10); // 125000 cm²
    expect(rows[3]!.value).toBe(0);
    expect(rows.every((r) => !r.isSelected)).toBe(true);
  });

  it("keeps a row whose category has no default flag among the user rows", () => {
    const category = murs();
    // allDetails takes only a flag that is exactly true as default. An undefined flag must
    // therefore land among the user rows; a stricter test there would leave the row in neither
    // part of the result.
    category.isDefault = undefined;
    const g = group("wall", [], "Mur");
    g.category = categoryList(category);
    const page = new PlanPage();
    page.measureGroups = [g];
    const site = new ConstructionSite();
    site.pages = [page];
    expect(ConstructionSiteExtension.allDetails(site, s).map((r) => r.name)).toEqual(["Mur"]);
  });
});

/** The bytes of a text written one byte a character (the text must fit ISO-8859-1). */
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const csvBytes = (text: string) => FileTypeExtension.fileEncoding("csv")!.encode(text);

describe("CSV export", () => {
  it("writes a section with its total, in ISO-8859-1", () => {
    const rows = [detail(murs(), "Façade", 10, "m²"), detail(murs(), "Pignon", 2.5, "m²")];
    // The title comes out as "Chantier a": capitalize also lowers the letters after the first.
    const csv = DetailListExtension.toCsv(rows, s, "chantier A");
    const encoded = csvBytes(csv);
    expect(encoded.charset).toBe("iso-8859-1");
    expect(encoded.bytes).toEqual(
      latin1(
        "QUARVEL;\nChantier a;\n;\n[Murs];m\xb2\nFa\xe7ade;10,00\nPignon;2,50\nTotal [Murs];12,50\n",
      ),
    );
  });

  it("writes a text that does not fit ISO-8859-1 as UTF-8 behind a byte-order mark", () => {
    // Cyrillic letters have no code in ISO-8859-1, which forces the other encoding.
    const walls = new MeasureCategory(0xff742ce7, "Стены", "surface");
    const csv = DetailListExtension.toCsv([detail(walls, "Фасад", 1, "m²")], s, "Дом");
    const encoded = csvBytes(csv);
    expect(encoded.charset).toBe("utf-8");
    expect([...encoded.bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder().decode(encoded.bytes.slice(3))).toBe(csv);
  });

  it("quotes cells that would break the line and defuses formulas, never numbers", () => {
    const category = new MeasureCategory(0, 'Mur "A";B', "linear");
    const rows = [
      detail(category, "=SUM(A1)", -10, "m"),
      detail(category, "-2", 1, "m"),
      detail(category, '+a;"b"', 1, "m"),
      detail(category, "@x\nsuite", 1, "m"),
      detail(category, undefined, 1, "m"),
    ];
    expect(DetailListExtension.toCsv(rows, s, "\tx").split("\n")).toEqual([
      "QUARVEL;",
      "'\tx;",
      ";",
      '"[Mur ""A"";B]";m',
      "'=SUM(A1);-10,00",
      "'-2;1,00",
      `"'+a;""b""";1,00`,
      `"'@x`,
      `suite";1,00`,
      "null;1,00",
      '"Total [Mur ""A"";B]";-6,00',
      "",
    ]);
  });

  it("starts a section at each change of category name or unit and totals every one", () => {
    const floors = new MeasureCategory(0, "Sols", "surface");
    const volumes = new MeasureCategory(0, "Sols", "volume");
    const rows = [
      detail(murs(), "A", 2, "m²"),
      detail(murs(), "B", -2, "m²"),
      detail(floors, "C", 3, "m²"),
      detail(volumes, "D", 4, "m³"),
    ];
    // The two "Sols" categories differ only in dimension, so the row unit must separate them, or 3
    // m² and 4 m³ would add up to 7. A total of 0,00 is still written.
    expect(DetailListExtension.toCsv(rows, s, "x")).toBe(
      "QUARVEL;\nX;\n;\n" +
        "[Murs];m²\nA;2,00\nB;-2,00\nTotal [Murs];0,00\n;\n;\n" +
        "[Sols];m²\nC;3,00\nTotal [Sols];3,00\n;\n;\n" +
        "[Sols];m³\nD;4,00\nTotal [Sols];4,00\n",
    );
  });

  it("writes nothing for no rows", () => {
    expect(DetailListExtension.toCsv([], s, "x")).toBe("");
    expect(DetailListExtension.toTxt([], s, "x")).toBe("");
  });
});

/** A user text as the text export writes it: in a first-strong isolate. */
const iso = (text: string) => `\u2068${text}\u2069`;

describe("text export", () => {
  it("aligns the values on the longest line, five blanks at least", () => {
    // Longest line: "Mur de façade A" and "10,00", 20 columns; every line becomes 25.
    const rows = [
      detail(murs(), "Mur de façade A", 10, "m²"),
      detail(murs(), "Pignon", 2.5, "m²"),
      detail(new MeasureCategory(0, "Sols", "surface"), "Dalle", 0, "m²"),
    ];
    // The isolate marks around user texts take no column. For "[Murs]", 6 columns and the 5 of "m²
    // " leave 14 blanks in a line of 25.
    const txt = DetailListExtension.toTxt(rows, s, "chantier A");
    expect(txt.split("\n")).toEqual([
      "QUARVEL",
      iso("Chantier a"),
      "",
      `[${iso("Murs")}]              m²   `,
      `${iso("Mur de façade A")}     10,00`,
      `${iso("Pignon")}               2,50`,
      `Total [${iso("Murs")}]        12,50`,
      "",
      `[${iso("Sols")}]              m²   `,
      `${iso("Dalle")}                0,00`,
      `Total [${iso("Sols")}]         0,00`,
      "",
    ]);
    expect(FileTypeExtension.fileEncoding("text")!.encode(txt)).toEqual({
      bytes: new TextEncoder().encode(txt),
      charset: "utf-8",
    });
  });

  it.each(["|-SPACER-|", "Mur |-SPACER-| nord", "$&"])(
    "writes the name %j as typed, its value still aligned",
    (name) => {
      const rows = [detail(murs(), name, 1, "m²"), detail(murs(), "Pignon", 2.5, "m²")];
      const lines = DetailListExtension.toTxt(rows, s, "x").split("\n");
      // The widest label, then 4 columns for a value such as "1,00" and the gap of 5. A name's
      // length can stand for its columns here because these names are plain ASCII.
      const width = Math.max(name.length, "Total [Murs]".length) + 4 + 5;
      const pad = (label: string, columns: number) => label + " ".repeat(columns);
      // The slice skips the header, the title and the empty line. In the paddings, 5 is the unit
      // with its trailing blanks, 4 a value, and 6 and 12 the widths of "[Murs]" and "Total
      // [Murs]".
      expect(lines.slice(3, 7)).toEqual([
        pad(`[${iso("Murs")}]`, width - 5 - 6) + "m²   ",
        pad(iso(name), width - 4 - name.length) + "1,00",
        pad(iso("Pignon"), width - 4 - 6) + "2,50",
        pad(`Total [${iso("Murs")}]`, width - 4 - 12) + "3,50",
      ]);
    },
  );

  // Each name is 4 columns wide on screen, whatever its code units: every value lines up with
  // that of "Abcd" (4 columns + 5 blanks).
  it.each([
    ["Chinese characters", "墙体"],
    ["an emoji sequence", "👷🏽‍♀️🧱"],
    ["combining marks", "Mu\u0301u\u0308r"],
    ["a flag and a fullwidth letter", "🇫🇷Ａ"],
    ["invisible format characters", "A\u200bb\u200dcd"],
  ])("aligns a line holding %s by its columns", (_, name) => {
    const rows = [detail(murs(), name, 1, "m²"), detail(murs(), "Abcd", 2, "m²")];
    const lines = DetailListExtension.toTxt(rows, s, "x").split("\n");
    // "Total [Murs]" is the widest label: 12 columns, then 5 blanks and "3,00".
    expect(lines[4]).toBe(`${iso(name)}${" ".repeat(17 - 4)}1,00`);
    expect(lines[5]).toBe(`${iso("Abcd")}${" ".repeat(17 - 4)}2,00`);
  });

  it("cuts a name wider than 60 columns with an ellipsis, in the text export only", () => {
    const long = "Mur ".repeat(500); // 2,000 characters
    // Each character takes two columns, so 29 of them and the ellipsis make 59; a thirtieth would
    // make 61 and pass the limit of 60.
    const wide = "墙".repeat(40); // 80 columns
    const rows = [detail(murs(), long, 1, "m²"), detail(murs(), wide, 2, "m²")];
    const lines = DetailListExtension.toTxt(rows, s, "x").split("\n");
    expect(lines[4]).toBe(`${iso("Mur ".repeat(14) + "Mur…")}     1,00`); // 59 columns + "…"
    expect(lines[5]).toBe(`${iso("墙".repeat(29) + "…")}      2,00`); // 58 + 1 columns, one blank more
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(100);
    const csv = DetailListExtension.toCsv(rows, s, "x");
    expect(csv).toContain(`${long};1,00`);
    expect(csv).toContain(`${wide};2,00`);
  });
});

describe("names that hold direction controls", () => {
  // A right-to-left override, easily pasted, must not carry the quantity along with it.
  it.each<[string, string, string]>([
    ["an override that is never closed", "Mur \u202enord", "Mur nord"],
    ["an isolate that is never closed", "Mur \u2067nord", "Mur nord"],
    ["a stray closer that would end the isolate early", "\u2069\u202enord", "nord"],
    ["a pair, kept as typed", "Mur \u202enord\u202c", "Mur \u202enord\u202c"],
    ["an override cut by a line break", "a\u202e\nb\u202c", "a\nb"],
  ])("%s", (_, name, balanced) => {
    const rows = [detail(murs(), name, 12.5, "m²")];
    const csv = DetailListExtension.toCsv(rows, s, "x");
    // A name that keeps its line break is expected in quotes, as the CSV requires.
    expect(csv).toContain(`${balanced.includes("\n") ? `"${balanced}"` : balanced};12,50\n`);
    const txt = DetailListExtension.toTxt(rows, s, "x").split("\n");
    // Index 4 is the first row, after the header, title, empty line and section line. The name
    // with a line break is left out because splitting the text would cut its row in two.
    if (!balanced.includes("\n")) expect(txt[4]).toMatch(new RegExp(`^${iso(balanced)} +12,50$`));
  });

  it("isolates a right-to-left category name and title in the text export", () => {
    const walls = new MeasureCategory(0, "جدران", "surface");
    const txt = DetailListExtension.toTxt([detail(walls, "واجهة", 12.5, "m²")], s, "منزل");
    // The widest line is the total: 13 columns of label and 5 of value, plus the gap of 5, make
    // 23. The category line fills them with 7 + 11 + 5, the row with 5 + 13 + 5.
    expect(txt.split("\n").slice(1, 6)).toEqual([
      iso("منزل"),
      "",
      `[${iso("جدران")}]${" ".repeat(11)}m²   `,
      `${iso("واجهة")}${" ".repeat(13)}12,50`,
      `Total [${iso("جدران")}]${" ".repeat(5)}12,50`,
    ]);
  });
});

describe("rows and types", () => {
  it("shows a row's value with a decimal point", () => {
    // The screen form uses a point where both exports write a comma, so the two formatters are not
    // interchangeable.
    expect(DetailExtension.valueWithUnit(detail(murs(), "A", 12.5, "m²"))).toBe("12.50 m²");
  });

  it.each([
    ["linear", false, "m", "Linéaire"],
    ["surface", true, "sq yd", "Surface"],
    ["volume", true, "cu yd", "Volume"],
    ["angle", true, "°", undefined],
  ] as const)("names the %s unit type (imperial %s)", (unitType, imperial, unit, name) => {
    // No reset is needed afterwards, as the hook restores metric before the next test. Degrees are
    // the same in both systems.
    units.setImperial(imperial);
    expect(UnitTypeExtension.getUnit(unitType, s)).toBe(unit);
    expect(UnitTypeExtension.getTypeName(unitType, s)).toBe(name);
  });

  it("offers the category dimensions and names the export kinds", () => {
    // Angle is missing here, in line with its undefined type name above: it is not a dimension a
    // user can choose for a category.
    expect(selectableUniteType()).toEqual(["linear", "surface", "volume"]);
    expect(FileTypeExtension.getTypeName("csv", s)).toBe("Fichier CSV");
    expect(FileTypeExtension.fileEncoding(undefined)).toBeUndefined();
  });
});
