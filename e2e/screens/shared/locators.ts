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

/** The page a page object class drives: the first base of the classes `withLocators` builds. */
export class PageObject {
  constructor(readonly page: Page) {}
}

/** The members a table gives a page object: the element of each name. */
export type Located<T extends SelectorTable> = { readonly [K in keyof T]: Locator };

/** A page object class, built on the page it drives. */
type PageObjectClass<I> = new (page: Page) => I;

/** A page object class: `Base` with a member for each name of `table`, the element its selector finds. */
export function withLocators<I extends PageObject, const T extends SelectorTable>(
  Base: PageObjectClass<I>,
  table: T,
): PageObjectClass<I & Located<T>> {
  const Root: PageObjectClass<PageObject> = Base;
  class WithLocators extends Root {
    constructor(page: Page) {
      super(page);
      Object.assign(this, locatorsOf(page, table));
    }
  }
  return WithLocators as PageObjectClass<I & Located<T>>;
}
