import type { Locator, Page } from "@playwright/test";

/** A screen's elements by the names its page object gives them: each name's CSS selector. */
export type SelectorTable = Readonly<Record<string, string>>;

/** The elements a table names, each found by its selector within `root` (the page or a part of it). */
export function locatorsOf<const T extends SelectorTable>(
  root: Page | Locator,
  table: T,
): { [K in keyof T]: Locator } {
  const found: Record<string, Locator> = {};
  for (const [name, selector] of Object.entries(table)) found[name] = root.locator(selector);
  return found as { [K in keyof T]: Locator };
}
