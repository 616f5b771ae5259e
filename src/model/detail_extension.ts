import type { S } from "../generated/l10n";
import { dropUnpairedDirectionalControls, isolateDirection } from "./directional_text";
import { capitalize } from "./string_extension";
import { cutToColumns, textColumns } from "./text_columns";
import type { Detail } from "./detail";
import { modelLogger } from "./helpers/app_storage";
import { exportDecimalText, twoDecimalText } from "./precision";
import { UnitTypeExtension } from "./unit_type_extension";

/** The row's value and unit as the site screen shows them. */
function valueWithUnit(detail: Detail): string {
  return `${twoDecimalText(detail.value ?? 0)} ${detail.unit ?? ""}`;
}

export const DetailExtension = { valueWithUnit } as const;

/** Fixed header of both exports; not translated. */
const EXPORT_HEADER = "QUARVEL";
const EXPORT_TAG = "EXPORT";
const LINE_END = "\n";
const CSV_SEPARATOR = ";";
/** The least number of blanks between a label and its value in the text export. */
const MIN_GAP = 5;
/** Written after the unit of a section header in the text export. */
const UNIT_TRAILER = "   ";
/** The text of a row without a name. */
const NO_NAME = "null";
/**
 * The widest label of the text export, in columns: a longer name is cut, so that one long name
 * does not push every value of the file far to the right. The CSV keeps every name whole.
 */
export const MAX_TEXT_LABEL_COLUMNS = 60;
const TOTAL_PREFIX = "Total [";
/** A category name appears as "[name]" and "Total [name]": cut alike so that both lines match. */
const MAX_TEXT_CATEGORY_COLUMNS = MAX_TEXT_LABEL_COLUMNS - textColumns(`${TOTAL_PREFIX}]`);

/** One run of consecutive rows with the same category name and unit. */
interface Section {
  readonly name: string;
  readonly unit: string;
  readonly rows: Detail[];
  readonly sum: number;
}

/**
 * Cuts the rows into sections at every change of category name or of row unit: two categories
 * of one name but different dimensions must not add square metres to cubic metres.
 */
function sections(rows: readonly Detail[], s: S): Section[] {
  const result: { name: string; unit: string; rowUnit: string | undefined; rows: Detail[] }[] = [];
  for (const row of rows) {
    const name = row.category?.name ?? "";
    const last = result[result.length - 1];
    if (last != null && last.name === name && last.rowUnit === row.unit) {
      last.rows.push(row);
    } else {
      const unit = UnitTypeExtension.getUnit(row.category?.unitType, s) ?? "";
      result.push({ name, unit, rowUnit: row.unit, rows: [row] });
    }
  }
  return result.map(({ name, unit, rows: sectionRows }) => ({
    name,
    unit,
    rows: sectionRows,
    sum: sectionRows.reduce((sum, row) => sum + (row.value ?? 0), 0),
  }));
}

/** Characters that end a CSV cell or a line unless the cell is quoted. */
const NEEDS_QUOTES = /[;"\r\n]/;
/** First characters with which a spreadsheet would read a cell as a formula. */
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * A cell of text from the user, made safe to open in a spreadsheet or read as text: a direction
 * control without its partner, which would reorder the rest of the line, goes.
 */
function csvCell(text: string): string {
  const balanced = dropUnpairedDirectionalControls(text);
  const literal = FORMULA_START.test(balanced) ? `'${balanced}` : balanced;
  return NEEDS_QUOTES.test(literal) ? `"${literal.replaceAll('"', '""')}"` : literal;
}

function csvLine(...cells: string[]): string {
  return cells.join(CSV_SEPARATOR) + LINE_END;
}

/**
 * The CSV export: a header, then per section a "[category];unit" line, one "name;value" line a
 * row and a total, sections apart by two ";" lines. Numbers are written with ",".
 */
function toCsv(rows: readonly Detail[], s: S, title: string | undefined): string {
  if (rows.length === 0) return "";
  let out = csvLine(EXPORT_HEADER, "");
  out += csvLine(csvCell(capitalize(title) ?? ""), "");
  out += csvLine("", "");
  sections(rows, s).forEach((section, i) => {
    if (i > 0) out += csvLine("", "") + csvLine("", "");
    out += csvLine(csvCell(`[${section.name}]`), csvCell(section.unit));
    for (const row of section.rows) {
      out += csvLine(csvCell(row.name ?? NO_NAME), exportDecimalText(row.value ?? 0));
    }
    out += csvLine(csvCell(`${TOTAL_PREFIX}${section.name}]`), exportDecimalText(section.sum));
  });
  modelLogger().d(EXPORT_TAG, out);
  return out;
}

/** A line of the text export: a label and its value, or an empty line between sections. */
type TextLine = readonly [label: string, value: string] | "";

/**
 * The text export: a header and the title, then per section a "[category]" line with its unit,
 * one line a row and a total, sections apart by an empty line; values are right-aligned.
 *
 * Labels and values are kept apart until the lines are aligned, never joined around a marker:
 * a name may hold any text, and must come out as it was typed. Each user text stands in a
 * first-strong isolate, so a right-to-left name or a direction override in it cannot reorder its
 * line; lines are aligned by the columns a monospace viewer gives them (wide characters and emoji
 * take two, marks none), and a name wider than the label column is cut with "…".
 */
function toTxt(rows: readonly Detail[], s: S, title: string | undefined): string {
  if (rows.length === 0) return "";
  const lines: TextLine[] = [];
  const label = (text: string, maxColumns: number) =>
    isolateDirection(cutToColumns(text, maxColumns));
  sections(rows, s).forEach((section, i) => {
    if (i > 0) lines.push("");
    const category = label(section.name, MAX_TEXT_CATEGORY_COLUMNS);
    lines.push([`[${category}]`, section.unit + UNIT_TRAILER]);
    for (const row of section.rows) {
      lines.push([
        label(row.name ?? NO_NAME, MAX_TEXT_LABEL_COLUMNS),
        exportDecimalText(row.value ?? 0),
      ]);
    }
    lines.push([`${TOTAL_PREFIX}${category}]`, exportDecimalText(section.sum)]);
  });
  const textWidth = (line: TextLine) =>
    line === "" ? 0 : textColumns(line[0]) + textColumns(line[1]);
  const width = Math.max(...lines.map(textWidth));
  const heading = title ? isolateDirection(capitalize(title)) : "";
  let out = EXPORT_HEADER + LINE_END + heading + LINE_END + LINE_END;
  for (const line of lines) {
    if (line !== "") {
      const [label, value] = line;
      out += label + " ".repeat(width - textWidth(line) + MIN_GAP) + value;
    }
    out += LINE_END;
  }
  modelLogger().d(EXPORT_TAG, out);
  return out;
}

export const DetailListExtension = { toCsv, toTxt } as const;
