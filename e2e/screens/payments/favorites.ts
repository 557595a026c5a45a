import type { Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import { inArea } from "../../support/open-screen";

/** The template list: its tabs, the two searches, the rows and the delete dialogs. */
export function favoritesScreen(page: Page) {
  const screen = page.locator("#favorites");
  const rows = screen.locator("#table tbody tr");
  return {
    inLocale: (locale: "en" | "ro") => inLocale(page, locale),
    open: (area: "retail" | "corporate") =>
      page.goto(`/${area}/pages/online-banking.html?module=payments&page=favorites`),
    screen,
    tab: (name: string) => screen.getByRole("button", { name, exact: true }),
    payeeSearch: page.locator("#payeeNameSearch"),
    templateSearch: page.locator("#templateNameSearch"),
    rows,
    row: (text: string) => rows.filter({ hasText: text }),
    /** Opens the row to pay with it, by its payee or biller name. */
    openRow: (name: string) => rows.getByRole("button", { name, exact: true }).first(),
    edit: (text: string) => rows.filter({ hasText: text }).getByRole("button", { name: /^(Edit|Modifica)/ }),
    tick: (text: string) => rows.filter({ hasText: text }).getByRole("checkbox"),
    deleteButton: screen.getByRole("button", { name: /^(Delete|Sterge)$/ }),
    confirmDialog: page.locator("#deleteConfirmationModal"),
    successDialog: page.locator("#deleteSuccessModal"),
  };
}

/** The favourites of the user's area. */
export const FAVORITES = inArea(favoritesScreen);
