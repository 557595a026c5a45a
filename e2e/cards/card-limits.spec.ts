/*
 * Checks the daily limit screen of a credit card and a debit card in Romanian, from the values
 * first shown to the PATCH that is sent and the code that confirms it. Expected texts come from
 * the application's own Romanian resource files, so a reworded label needs no edit here. The
 * successful changes start waiting for the PATCH, confirm, compare its body and then enter the
 * code. The rejected values are checked the other way round, by counting that no such request left
 * the page.
 */
import ro from "../../corporate/js/i18n/nls/ro/modify-daily-limit";
import cardsRo from "../../retail/js/i18n/nls/ro/credit-card-details";
import { cardLimitsScreen } from "../screens/cards/card-limits";
import { cardsScreen } from "../screens/cards/cards";
import { ACCEPTED_CODE } from "../screens/second-factor/second-factor";
import { seriousViolations } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";

/**
 * The cast lets the texts be looked up by key. The later "as string" casts just satisfy the
 * compiler; they do not check that a key exists.
 */
const texts = ro.pay as Record<string, string>;
const GOLD = "5412 75** **** 1034";

test.describe("card limits in Romanian", () => {
  test.use({ viewport: { width: 1280, height: 900 } });
  test.beforeEach(signedIn({ user: "retail", locale: "ro-RO" }));

  test("Gold: the bank's controls, POS locks contactless, a permanent online limit with the code", async ({
    page,
  }) => {
    const cards = cardsScreen(page);
    const screen = cardLimitsScreen(page);
    await cards.openCard("retail", GOLD);
    await screen.open();
    await expect(screen.choice("CNP", texts.yes as string)).toBeChecked();
    await expect(screen.choice("CP", texts.no as string)).toBeChecked();
    await expect(screen.current).toHaveText("3,000.00 RON");
    expect(await seriousViolations(page)).toEqual([]);

    // Switching CP to yes also sets CLESS to yes and disables its no, so the two cannot be set
    // apart while CP is on.
    await screen.choose("CP", texts.yes as string);
    await expect(screen.choice("CLESS", texts.yes as string)).toBeChecked();
    await expect(screen.choice("CLESS", texts.no as string)).toBeDisabled();

    await screen.newLimit.fill("1500");
    // Romanian keeps the English word.
    await screen.period("Permanent");
    const sent = page.waitForRequest((r) => r.url().includes("modifyDailyLimit") && r.method() === "PATCH");
    await screen.flow.confirm();
    // CLESS goes out as true although the test did not click it, as it followed CP. The controls
    // are the strings true and false, and the current limit is a number while the new one stays
    // the typed string.
    expect((await sent).postDataJSON()).toEqual({
      limitType: "CHANGE_MOTO_LIMIT",
      blockAllTransaction: false,
      cardControls: {
        controlParam: [
          { key: "ATMCT", value: "false" },
          { key: "CLESS", value: "true" },
          { key: "CP", value: "true" },
          { key: "CNP", value: "true" },
        ],
      },
      currentLimit: 3000,
      newLimit: "1500",
      timeLimitForNew: "permanent",
    });
    // Finds a row of the code dialog by its data key, not by its label, and reads the value beside
    // it.
    const row = (key: string) => screen.flow.otp.dialog.locator(`.otp-screen__row[data-key="${key}"] dd`);
    await expect(row("newLimit")).toHaveText("1500");
    await expect(row("blockPOSTrns")).toHaveText("Da");
    await expect(row("blockATMTrns")).toHaveText("Nu");
    await expect(row("timeLimit")).toHaveText("permanent");
    await screen.flow.otp.enter(ACCEPTED_CODE);
    await expect(screen.flow.done).toContainText(texts.modifySuccess as string);

    // The closing button may carry either name. With first, a page where both locators match still
    // gives one element to click instead of a strict mode error.
    await screen
      .button(texts.done as string)
      .or(page.getByRole("button", { name: "Ok" }))
      .first()
      .click();
    await expect(cards.heading).toHaveText(
      (cardsRo.creditCardDetails as Record<string, string>).creditCardHeading ?? "",
    );
    // Opening the screen again reads the limit anew: 1,500.00 in place of 3,000.00, with CP still
    // on, shows that the change was kept.
    await screen.open();
    await expect(screen.current).toHaveText("1,500.00 RON");
    await expect(screen.choice("CP", texts.yes as string)).toBeChecked();
  });

  test("a fractional or negative limit stops the change with its message", async ({ page }) => {
    const cards = cardsScreen(page);
    const screen = cardLimitsScreen(page);
    let sent = 0;
    // Attached before the screen is opened, so every modifyDailyLimit request from then on is
    // counted, whatever its method.
    page.on("request", (r) => {
      if (r.url().includes("modifyDailyLimit")) sent++;
    });
    await cards.openCard("retail", GOLD);
    await screen.open();
    await expect(screen.current).toHaveText("3,000.00 RON");
    for (const [value, message] of [
      ["12.5", texts.amountValidationlimit],
      ["-5", texts.amountValidation],
    ] as const) {
      await screen.newLimit.fill(value);
      await screen.button(texts.modify as string).click();
      // An array of one text demands exactly one message, so the message for 12.5 must be gone
      // when the one for -5 is shown.
      await expect(screen.messages).toHaveText([message as string]);
    }
    expect(sent).toBe(0);
  });

  test("a debit card offers three limits; a temporary one sends both days", async ({ page }) => {
    const screen = cardLimitsScreen(page);
    await page.goto("/retail/pages/online-banking.html?module=demand-deposits");
    await page.locator(".dc-list .debit-cards__card .card__link").first().click();
    await screen.open();
    // The placeholder with the empty value is left out, and the three limits must come in this
    // order.
    await expect(screen.limitType.locator("option:not([value=''])")).toHaveText([
      texts.dailyCashATMLimit as string,
      texts.dailySpendingLimit as string,
      texts.dailyOnlineLimit as string,
    ]);
    await screen.limitType.selectOption({ label: texts.dailyCashATMLimit as string });
    await expect(screen.current).toHaveText("5,000.00 RON");
    await screen.newLimit.fill("700");
    await screen.period(texts.temporary as string);
    // The field shows the bank's dd/MM/yyyy; the request carries the day as yyyy-MM-dd.
    const today = (await screen.fromDate.inputValue()).split("/").reverse().join("-");
    const sent = page.waitForRequest((r) => r.url().includes("modifyDailyLimit") && r.method() === "PATCH");
    await screen.flow.confirm();
    const body = (await sent).postDataJSON();
    // The days are left as the screen proposes them, so the end day must equal the start day read
    // from the field.
    expect(body).toMatchObject({
      limitType: "CHANGE_CASH_CARD_LIMIT",
      newLimit: "700",
      timeLimitForNew: "temporary",
      fromDate: today,
      toDate: today,
    });
    // The dialog names the limit in Romanian, while the request above carries its code,
    // CHANGE_CASH_CARD_LIMIT.
    await expect(screen.flow.otp.dialog.locator('.otp-screen__row[data-key="limitTypeVal"] dd')).toHaveText(
      texts.dailyCashATMLimit as string,
    );
    await screen.flow.otp.enter(ACCEPTED_CODE);
    await expect(screen.flow.done).toContainText(texts.modifySuccess as string);
  });
});
