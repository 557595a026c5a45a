import type { Locator } from "@playwright/test";

/** The value (`dd`) of the line of `lines` whose term (`dt`) holds `label`. */
export const termValue = (lines: Locator, label: string | RegExp): Locator =>
  lines.filter({ has: lines.page().locator("dt", { hasText: label }) }).locator("dd");

/** The `value` of the line of `lines` whose `term` (any element when left out) reads exactly `label`. */
export function valueBeside(
  lines: Locator,
  label: string,
  { term, value = "dd" }: { term?: string; value?: string } = {},
): Locator {
  const page = lines.page();
  const named = (term ? page.locator(term) : page).getByText(label, { exact: true });
  return lines.filter({ has: named }).locator(value);
}

/** The value of the `.b-row` of `rows` whose label reads exactly `label`, its lines joined by line breaks. */
export const rowValue = (rows: Locator, label: string): Locator =>
  rows
    .filter({ has: rows.page().locator(".b-row__label", { hasText: new RegExp(`^${label}$`) }) })
    .locator(".b-row__value");

/** A section of `.b-row` lines (in `lines`, the section itself by default): its heading, labels and values. */
export function rowSection(section: Locator, lines: Locator = section) {
  return {
    heading: section.locator(".page-section__heading"),
    labels: lines.locator(".b-row__label"),
    /** The value of the line with this label, its lines joined by line breaks. */
    value: (label: string) => rowValue(lines.locator(".b-row"), label),
  };
}
