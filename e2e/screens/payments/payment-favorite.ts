import type { Locator, Page, Request } from "@playwright/test";
import { expect } from "@playwright/test";
import type { FavoriteRecord } from "../../../framework/js/wire/favorites.ts";
import type { SandboxFixture } from "../../support/fixtures";
import { dismissMessage } from "../second-factor/second-factor";
import { openTransferHost } from "./transfer-host";

const SERVICE_DOWN = {
  message: { code: "VEXA_500", detail: "The service is not available.", type: "ERROR" },
};

/** Where the template store answers. */
export const TEMPLATE_STORE = "/cz/payments/favorites";

/** A request of the template store made with `method`. */
export const templateCall = (method: string) => (request: Request) =>
  request.method() === method && request.url().includes(TEMPLATE_STORE);

/** Presses `button` and resolves with the template record it sent to the store. */
export async function postedTemplate(page: Page, button: Locator): Promise<FavoriteRecord> {
  const saved = page.waitForRequest(templateCall("POST"));
  await button.click();
  return (await saved).postDataJSON() as FavoriteRecord;
}

/** Presses `button` on a template in edit mode: the record it sent, once the update dialog says `said`. */
export async function updatedTemplate(
  page: Page,
  button: Locator,
  said = "The template was successfully updated.",
): Promise<FavoriteRecord> {
  const record = await postedTemplate(page, button);
  await expect(page.locator("#favoritesUpdateDialog")).toContainText(said);
  return record;
}

/** Neither the template's dialog nor its success dialog is open. */
export async function noTemplateDialog(page: Page): Promise<void> {
  await expect(page.locator("#favoritesDialog")).toHaveCount(0);
  await expect(page.locator("#favoritesSuccessDialog")).toHaveCount(0);
}

/** The values of a template record's first dictionary, in their order. */
export const templateValues = (record: FavoriteRecord) =>
  (record.dictionaryArray[0]?.nameValuePairDTOArray ?? []).map((pair) => pair.value);

/** Makes the template store refuse the next `method` call as an unavailable service. */
export const refuseTemplates = (sandbox: SandboxFixture, method: string) =>
  sandbox.scenario({ method, path: "cz/payments/favorites", status: 500, body: SERVICE_DOWN });

/**
 * Deletes the template a screen was opened with, whose ids start with `prefix`: the first try is
 * refused and leaves the form (`initiate` still there); the second is sent. Resolves with the
 * template id and type the deletion named.
 */
export async function deleteRefusedThenTaken(
  page: Page,
  sandbox: SandboxFixture,
  prefix: string,
  initiate: Locator,
): Promise<(string | null)[]> {
  await refuseTemplates(sandbox, "DELETE");
  await page.locator(`#${prefix}-template-delete`).click();
  await expect(page.locator(`#${prefix}-delete-question`)).toContainText(
    "Are you sure you want to remove transfer to",
  );
  await page.locator(`#${prefix}-delete-confirm`).click();
  await dismissMessage(page, "The service is not available.");
  await expect(page.locator(`#${prefix}-deleted`)).toHaveCount(0);
  await expect(initiate).toBeVisible();
  await page.locator(`#${prefix}-template-delete`).click();
  const deleted = page.waitForRequest(templateCall("DELETE"));
  await page.locator(`#${prefix}-delete-confirm`).click();
  const query = new URL((await deleted).url()).searchParams;
  await expect(page.locator(`#${prefix}-deleted-line`)).toContainText("has been removed from favorites");
  return [query.get("transactionId"), query.get("type")];
}

/** A screen's seeded template on its fixture host, and its button's text to pay and to edit it. */
export interface SeededTemplate<S> {
  of: (page: Page) => S;
  host: string;
  button: (screen: S) => Locator;
  texts: { pay: string; edit: string };
}

/** A screen's seeded template: its page object, its host, the button, and the button's texts to pay and to edit. */
export const seededTemplate = <S>(
  of: (page: Page) => S,
  host: string,
  button: (screen: S) => Locator,
  pay: string,
  edit: string,
): SeededTemplate<S> => ({ of, host, button, texts: { pay, edit } });

/**
 * Opens a seeded template to pay it or (`edit`) to change it, `query` naming it where the host
 * holds several; the button reads as the mode says.
 */
export async function openSeededTemplate<S extends { screen: Locator }>(
  page: Page,
  template: SeededTemplate<S>,
  edit: boolean,
  query = "",
): Promise<S> {
  const screen = await openTransferHost(page, template.of, template.host, `${query}edit=${edit}`);
  await expect(template.button(screen)).toHaveText(edit ? template.texts.edit : template.texts.pay);
  return screen;
}
