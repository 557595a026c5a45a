/*
 * Drives the toolkit's fixture page in a browser, mostly by keyboard, once for each pairing of
 * three languages and two widths, so six tests in all. Each test loads the page through openPage
 * and then runs its steps in order on that one page, so a step starts from whatever the steps
 * before it left behind. The form, select, date and choice steps change a field and read the
 * result back from #values, the page's text of what its fields hold. Labels that belong to the
 * toolkit are looked up in the merged message tables, while names such as Payments or Cards are
 * matched in English in every language.
 */
import type { Page } from "@playwright/test";
import fr from "../../framework/toolkit/i18n/nls/fr/toolkit";
import ro from "../../framework/toolkit/i18n/nls/ro/toolkit";
import en from "../../framework/toolkit/i18n/nls/toolkit";
import { seriousViolations } from "../support/axe.ts";
import { expect, test } from "../support/fixtures";

/**
 * English is spread first and the translation over it, so a key that fr or ro lacks falls back to
 * the English text instead of being undefined.
 */
const TEXTS = { en, fr: { ...en, ...fr }, ro: { ...en, ...ro } };
/**
 * The const assertion keeps the three literal names as the element type, which lets TEXTS[locale]
 * below be indexed without a cast.
 */
const LOCALES = ["en", "fr", "ro"] as const;
/**
 * The widths lie on either side of the 769 px limit checked in the first step: 360 expects the
 * small size class, 1280 expects xl.
 */
const WIDTHS = [360, 1280];

// Native date fields take their segment order from the browser's locale.
test.use({ locale: "en-US" });

/**
 * Sets the size before navigating, so the page is laid out at the width under test from the start.
 * It returns only when #name is visible and seven canvases exist, so the steps can act on a drawn
 * page without waits of their own. The count has to follow the fixture page when a canvas is added
 * or removed there.
 */
async function openPage(page: Page, locale: string, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await page.goto(`/e2e/fixture-pages/toolkit.html?lang=${locale}`);
  await expect(page.locator("#name")).toBeVisible();
  await expect(page.locator("canvas")).toHaveCount(7);
}

// The loops run when the tests are declared, so the language and the width are part of each title:
// a failure names its pairing, and one pairing can be run alone by title.
for (const locale of LOCALES) {
  for (const width of WIDTHS) {
    test(`toolkit widgets by keyboard, ${locale} at ${width}px`, async ({ page }) => {
      const texts = TEXTS[locale];
      await openPage(page, locale, width);
      const values = page.locator("#values");

      await test.step("fits the screen, with touch targets of 24 px or more", async () => {
        await expect(page.locator("#size-class")).toHaveText(width < 769 ? "small" : "xl");
        // Content that sticks out sideways makes the scroll width larger than the viewport, so at
        // 360 px a result of 361 already fails.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
        // Returns the start of each offender's HTML rather than a count, so a failure shows which
        // controls are too low. Elements with display none have no offsetParent and are passed
        // over. A height of exactly 24 is accepted.
        const small = await page.evaluate(() =>
          [
            ...document.querySelectorAll<HTMLElement>(
              "button, select, .tk-input, .tk-choice, .tk-switch, [role=option]",
            ),
          ]
            .filter((element) => element.offsetParent !== null && !element.closest("[hidden]"))
            .filter((element) => element.getBoundingClientRect().height < 24)
            .map((element) => element.outerHTML.slice(0, 80)),
        );
        expect(small).toEqual([]);
      });

      await test.step("accessibility check", async () => {
        expect(await seriousViolations(page)).toEqual([]);
      });

      await test.step("form: messages on demand, focus on the first invalid field", async () => {
        // Submitting the untouched form brings out the messages. The typing below goes to whatever
        // has the focus, so it depends on the refused submit having moved the focus to #name.
        await page.locator("#demo-form button[type=submit]").focus();
        await page.keyboard.press("Enter");
        await expect(page.locator("#form-result")).toHaveText("invalid");
        await expect(page.locator("#name")).toBeFocused();
        await expect(page.locator("#name")).toHaveAttribute("aria-invalid", "true");
        await page.keyboard.type("Ana Pop");
        // Tab leaves the name, which lifts its invalid mark, and also carries the focus to the
        // field that gets the next text. The step therefore relies on the page's tab order: name,
        // the field typed as "secret", then #amount.
        await page.keyboard.press("Tab");
        await expect(page.locator("#name")).not.toHaveAttribute("aria-invalid", "true");
        await page.keyboard.type("secret");
        await page.keyboard.press("Tab");
        await page.keyboard.type("25x");
        await page.keyboard.press("Tab");
        await expect(page.locator("#amount")).toHaveAttribute("aria-invalid", "true");
        // The comma groups thousands and the point marks decimals, in all three languages: 2,500.5
        // is held as the number 2500.5. No Tab follows, so the value must arrive and the invalid
        // mark must go while the field still has the focus.
        await page.locator("#amount").fill("2,500.5");
        await expect(values).toContainText('"amount":2500.5');
        await expect(page.locator("#amount")).not.toHaveAttribute("aria-invalid", "true");
      });

      await test.step("select: choose an option, search a long list", async () => {
        // The toolkit draws the select, not the platform's grey control.
        expect(
          await page.locator("#currency").evaluate((select) => getComputedStyle(select).appearance),
        ).toBe("none");
        await page.locator("#currency").focus();
        await page.keyboard.press("ArrowDown");
        // A single choice is still reported as an array, so one currency reads as ["RON"].
        await expect(values).toContainText('"currency":["RON"]');
        await expect(page.locator("#last-change")).toContainText('value: ["RON"] (internal)');
        await page.locator("#branch-search").focus();
        await page.keyboard.type("bras");
        // The search leaves two options in the list. Tab then goes straight from the search box to
        // the select, and ArrowDown picks the entry whose value is the string 007, leading zeros
        // kept.
        await expect(page.locator("#branch option")).toHaveCount(2);
        await page.keyboard.press("Tab");
        await expect(page.locator("#branch")).toBeFocused();
        await page.keyboard.press("ArrowDown");
        await expect(values).toContainText('"branch":["007"]');
        await page.locator("#branch-search").fill("zzz");
        await expect(page.getByText(texts.noResults)).toBeVisible();
      });

      await test.step("date: typed as the bank writes it, moved to the maximum after it, kept and refused when no day", async () => {
        // The day comes first in the typed form and the year first in the held one: 15/03/2026
        // becomes 2026-03-15, whatever the page's language.
        await page.locator("#day").fill("15/03/2026");
        await page.keyboard.press("Tab");
        await expect(values).toContainText('"day":"2026-03-15"');
        // Eight digits without separators are read as day, month and year, here 31 December 2026.
        // That is past the field's maximum, so leaving the field moves it to 15 December, both in
        // the held value and in the shown text.
        await page.locator("#day").fill("31122026");
        await page.keyboard.press("Tab");
        await expect(values).toContainText('"day":"2026-12-15"');
        await expect(page.locator("#day")).toHaveValue("15/12/2026");
        // 31 February does not exist, so it is not moved to another day as the late date was. The
        // typed text stays for the user to correct, the field is marked invalid and the held value
        // is emptied, so the earlier 2026-12-15 does not linger behind a refused entry.
        await page.locator("#day").fill("31/02/2026");
        await page.keyboard.press("Tab");
        await expect(page.locator("#day")).toHaveValue("31/02/2026");
        await expect(page.locator("#day")).toHaveAttribute("aria-invalid", "true");
        await expect(values).toContainText('"day":""');
        // The phone's calendar writes the day in the field's own form.
        await page.locator(".tk-date:has(#day) .tk-date__native").fill("2026-03-01");
        // A native date input works with year-month-day, so 2026-03-01 must come out as 01/03/2026
        // in the visible field. A valid day also lifts the mark left by 31 February.
        await expect(page.locator("#day")).toHaveValue("01/03/2026");
        await expect(page.locator("#day")).not.toHaveAttribute("aria-invalid", "true");
        await expect(values).toContainText('"day":"2026-03-01"');
      });

      await test.step("radio set, checkbox set, switch, button set, toggle button", async () => {
        // Arrow keys move the choice from the checked radio, so the focus starts there. ArrowRight
        // checks the next one by itself, with no Space needed.
        await page.locator("#frequency input:checked").focus();
        await page.keyboard.press("ArrowRight");
        await expect(values).toContainText('"frequency":"yearly"');
        await expect(page.locator("#last-change")).toContainText('checked: "yearly" (internal)');
        // Index 1 is the second box. Space toggles that one box, and the set must then list both
        // channels in this order.
        await page.locator("#channels input").nth(1).focus();
        await page.keyboard.press("Space");
        await expect(values).toContainText('"channels":["email","sms"]');
        await page.locator("#alerts").focus();
        await page.keyboard.press("Space");
        await expect(page.locator("#alerts")).toBeChecked();
        await expect(values).toContainText('"alerts":true');
        await page.locator("#calculator input:checked").focus();
        await page.keyboard.press("ArrowRight");
        await expect(values).toContainText('"calculator":"calculator"');
        // The button is found by having the attribute, not by its value, so the locator still
        // matches after Enter turns the value to true.
        const favourite = page.locator("button[aria-pressed]");
        await favourite.focus();
        await page.keyboard.press("Enter");
        await expect(favourite).toHaveAttribute("aria-pressed", "true");
      });

      await test.step("popup: opens beside its anchor, Escape closes it and returns the focus", async () => {
        const anchor = page.locator("#popup-anchor");
        await anchor.focus();
        await page.keyboard.press("Enter");
        const popup = page.locator("#card-popup");
        await expect(popup).toBeVisible();
        await expect(popup.locator('[role="menuitem"]').first()).toBeFocused();
        // The check is limited to the popup and runs while it is open, because the page-wide check
        // near the start ran before it was opened.
        expect(await seriousViolations(page, "#card-popup")).toEqual([]);
        await page.keyboard.press("Escape");
        await expect(popup).toBeHidden();
        await expect(anchor).toBeFocused();
      });

      await test.step("popup menu: arrows move, Escape closes, Enter chooses", async () => {
        const button = page.locator("#actions-button");
        const menu = page.locator("#actions-button-menu");
        await button.focus();
        await page.keyboard.press("Enter");
        await expect(menu).toBeVisible();
        await expect(menu.locator('[role="menuitem"]').first()).toBeFocused();
        await page.keyboard.press("ArrowDown");
        await expect(menu.locator('[role="menuitem"]').nth(1)).toBeFocused();
        await page.keyboard.press("Escape");
        await expect(menu).toBeHidden();
        await expect(button).toBeFocused();
        // ArrowDown on the closed button opens the menu just as Enter did. Choosing an entry must
        // close the menu and return the focus to the button, the same as Escape.
        await page.keyboard.press("ArrowDown");
        await expect(menu).toBeVisible();
        await page.keyboard.press("ArrowDown");
        await page.keyboard.press("Enter");
        await expect(page.locator("#chosen-action")).toHaveText("replace");
        await expect(menu).toBeHidden();
        await expect(button).toBeFocused();
      });

      await test.step("tabs: arrows switch the tab", async () => {
        await page.locator("#tab-pending").focus();
        // The arrow selects as well as moves: without Enter, the next tab becomes the selected one
        // and its panel takes the place of the other.
        await page.keyboard.press("ArrowRight");
        await expect(page.locator("#tab-approved")).toBeFocused();
        await expect(page.locator("#tab-approved")).toHaveAttribute("aria-selected", "true");
        await expect(page.locator("#panel-approved")).toBeVisible();
        await expect(page.locator("#panel-pending")).toBeHidden();
      });

      await test.step("accordion: Enter opens a section and closes the other", async () => {
        const contact = page.getByRole("button", { name: "Contact details" });
        await contact.focus();
        await page.keyboard.press("Enter");
        await expect(contact).toHaveAttribute("aria-expanded", "true");
        await expect(page.locator("#contact-body")).toBeVisible();
        await expect(page.getByRole("button", { name: "Personal details" })).toHaveAttribute(
          "aria-expanded",
          "false",
        );
      });

      await test.step("drawer: opens with the focus inside, Escape closes it", async () => {
        const opener = page.locator("#drawer-opener");
        await opener.focus();
        await page.keyboard.press("Enter");
        const drawer = page.locator("#demo-drawer");
        await expect(drawer).toBeVisible();
        // The locator matches one element when the focus is inside the drawer and none when it is
        // elsewhere, so the check does not depend on which control receives it.
        await expect(drawer.locator(":focus")).toHaveCount(1);
        expect(await seriousViolations(page, "#demo-drawer")).toEqual([]);
        await page.keyboard.press("Escape");
        await expect(drawer).toBeHidden();
        await expect(opener).toBeFocused();
        // The second opening tries the other way out, the close button, found by its translated
        // name. The press call focuses its element first, so no separate focus step is needed.
        await opener.press("Enter");
        await drawer.getByRole("button", { name: texts.close }).press("Enter");
        await expect(drawer).toBeHidden();
      });

      await test.step("list view: arrows move, Enter selects", async () => {
        // The focus goes to the list itself, and the arrow then reaches the row. The choice is
        // checked twice: in the account number the page reports and in the row marked as selected.
        await page.locator("#accounts-list").focus();
        await page.keyboard.press("ArrowDown");
        await page.keyboard.press("Enter");
        await expect(page.locator("#selected-account")).toHaveText("RO09BBBB0000000001234567");
        await expect(page.locator("#accounts-list [aria-selected=true]")).toContainText("Savings account");
      });

      await test.step("table: pages with Next and Previous, Enter makes a row current", async () => {
        const table = page.locator("#payments-table");
        await expect(table.locator("tbody tr")).toHaveCount(5);
        // The accessible name joins the translated paging word and the table's title, which keeps
        // this Next apart from those of the film strip and the conveyor belt.
        const pager = page.getByRole("navigation", { name: `${texts.paging}: Payments` });
        await pager.getByRole("button", { name: texts.next }).press("Enter");
        // With five rows to a page, the second page starts at the sixth payment.
        await expect(table.locator("tbody tr").first()).toContainText("REF006");
        // Filling in the translated pattern keeps each language's own word order around the two
        // numbers, page 2 of 3.
        await expect(page.locator(".tk-pager__status")).toContainText(
          texts.pageStatus.replace("{page}", "2").replace("{pages}", "3"),
        );
        await table.locator("tbody tr").first().focus();
        await page.keyboard.press("Enter");
        await expect(page.locator("#current-payment")).toHaveText("REF006");
        await pager.getByRole("button", { name: texts.previous }).press("Enter");
        await expect(table.locator("tbody tr").first()).toContainText("REF001");
      });

      await test.step("film strip: the arrows page through the entries", async () => {
        await expect(page.locator("#cards_0")).toBeVisible();
        const strip = page.getByRole("group", { name: "Cards" });
        await strip.getByRole("button", { name: texts.next }).press("Enter");
        await expect(page.locator("#cards_1")).toBeVisible();
        // A count of zero asks for the first card to be out of the document, which is stricter
        // than being hidden.
        await expect(page.locator("#cards_0")).toHaveCount(0);
        await strip.getByRole("button", { name: texts.previous }).press("Enter");
        await expect(page.locator("#cards_0")).toBeVisible();
      });

      await test.step("conveyor belt: the forward arrow scrolls the row", async () => {
        const belt = page.getByRole("group", { name: "Products" });
        const track = belt.locator(".tk-conveyor__track");
        await belt.getByRole("button", { name: texts.next }).press("Enter");
        // Scrolling can take a moment, so the position is polled until it leaves zero. The row
        // then has somewhere to go back to, so the previous button must be enabled.
        await expect.poll(() => track.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
        await expect(belt.getByRole("button", { name: texts.previous })).toBeEnabled();
      });
    });
  }
}
