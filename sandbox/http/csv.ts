// The one writer of the sandbox's CSV files. A spreadsheet reads a cell that starts with "=",
// "+", "-", "@", a tab or a carriage return as a formula, so such a text cell is written with a
// leading single quote; a cell that is a plain number (a negative amount too) stays a number.

const FORMULA_START = /^[=+\-@\t\r]/;
const PLAIN_NUMBER = /^-?\d+(?:\.\d+)?$/;

/** The cell's text as a spreadsheet will not run it. */
export function neutralCell(value: string | number): string {
  const text = String(value);
  return PLAIN_NUMBER.test(text) || !FORMULA_START.test(text) ? text : `'${text}`;
}

/** One line of cells, each neutralised and quoted (quotes inside doubled). */
export function csvLine(cells: readonly (string | number)[], separator = ","): string {
  return cells.map((cell) => `"${neutralCell(cell).replaceAll('"', '""')}"`).join(separator);
}
