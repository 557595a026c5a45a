/*
 * Checks what screens say when the read behind them fails. Two tables describe the screens, with
 * the request to break and a function that opens the screen, and a loop makes one test from each
 * entry. The first group gets a 500 without a body and must show the server message in the user's
 * language. The second gets no answer at all and must show one message, stop loading and not claim
 * that there is nothing to list. The request is intercepted before the screen opens, as opening it
 * sends the read.
 */
import type { Page } from "@playwright/test";
import depositOpening from "../../corporate/js/i18n/nls/ro/td-open.ts";
import fr from "../../framework/js/i18n/nls/fr/rest-client.ts";
import root from "../../framework/js/i18n/nls/rest-client.ts";
import accountInput from "../../framework/js/i18n/nls/ro/account-input.ts";
import ro from "../../framework/js/i18n/nls/ro/rest-client.ts";
import { transactionsScreen } from "../screens/accounts/account-transactions";
import { accountsScreen } from "../screens/accounts/accounts";
import { favoritesScreen } from "../screens/payments/favorites";
import { standingInstructionsScreen } from "../screens/payments/standing-instructions";
import { expect, test } from "../support/fixtures";
import { inLocale, type Locale } from "../support/locale";

const RETAIL_RON = "0010000100011";

/**
 * One list screen and how its read is broken. `open` must go far enough for the request matching
 * `read` to be sent, or the test waits in vain; `message` must be in the language of `locale`.
 */
interface ListRead {
  screen: string;
  user: string;
  locale: Locale;
  message: string;
  /** The list's read, which the server fails. */
  read: RegExp;
  open(page: Page): Promise<void>;
}

const lists: ListRead[] = [
  {
    screen: "the payee list",
    user: "maker",
    locale: "en",
    message: root.failures.noServerMessage,
    read: /\/cz\/payments\/payeeGroup\?expand=ALL&types=INTERNAL/,
    async open(page) {
      await page.goto("/corporate/pages/online-banking.html?module=maker");
      await page.getByRole("button", { name: "Payments", exact: true }).click();
      await page.getByRole("menuitem", { name: "Manage Beneficiaries" }).click();
    },
  },
  {
    screen: "the account list",
    user: "retail",
    locale: "fr",
    message: fr.failures.noServerMessage,
    read: /\/accounts\/demandDeposit(\?|$)/,
    open: (page) =>
      accountsScreen(page)
        .open("retail", "demand-deposits")
        .then(() => undefined),
  },
  {
    screen: "the transaction list",
    user: "retail",
    locale: "ro",
    message: ro.failures.noServerMessage,
    read: new RegExp(`/cz/accounts/demandDeposit/${RETAIL_RON}/transactions\\?`),
    async open(page) {
      const screen = transactionsScreen(page);
      await page.goto("/retail/pages/dashboard.html?module=dashboard");
      await screen.tile.open("Activitatea contului");
      // Choosing the account is what sends the transaction read for it.
      await screen.tile.account.selectOption(RETAIL_RON);
    },
  },
];

for (const list of lists) {
  test(`${list.screen} whose read fails with 500 and no body says the server could not, in ${list.locale}`, async ({
    page,
    sandbox,
  }) => {
    await inLocale(page, list.locale);
    await sandbox.login(page, list.user);
    await page.route(list.read, (route) => route.fulfill({ status: 500, body: "" }));
    // Created before the screen opens, so the failing answer is not missed; its status then shows
    // that the stub was met and the message is not from something else.
    const failed = page.waitForResponse((response) => list.read.test(response.url()));
    await list.open(page);
    expect((await failed).status()).toBe(500);
    await expect(page.locator(".message-box").filter({ hasText: list.message })).toHaveCount(1);
  });
}

/** Screens whose own read a lost connection fails: each said "Loading" for ever, or "you have none". */
const unanswered: { screen: string; read: RegExp; open(page: Page): Promise<unknown> }[] = [
  {
    screen: "the repeat transfers",
    read: /\/payments\/instructions\?/,
    open: (page) => standingInstructionsScreen(page).open("retail"),
  },
  {
    screen: "the saved templates",
    read: /\/cz\/payments\/favorites/,
    open: (page) => favoritesScreen(page).open("retail"),
  },
  {
    screen: "the deposit opening",
    read: /\/cz\/products\/deposit/,
    open: (page) => page.goto("/retail/pages/online-banking.html?module=dashboard&page=td-open"),
  },
  {
    screen: "the loan details",
    read: /\/accounts\/loan(\?|$)/,
    open: (page) => page.goto("/retail/pages/online-banking.html?module=dashboard&page=loan-details"),
  },
];

for (const list of unanswered) {
  test(`${list.screen} whose read gets no answer says so once, stops loading and claims no empty list`, async ({
    page,
    sandbox,
  }) => {
    await inLocale(page, "ro");
    await sandbox.login(page, "retail");
    // The request is aborted, so there is no response to wait for; the message box is what the
    // test waits on.
    await page.route(list.read, (route) => route.abort("connectionfailed"));
    await list.open(page);
    const boxes = page.locator(".message-box");
    await expect(boxes.filter({ hasText: ro.failures.timedOut })).toHaveCount(1);
    // The line above finds the expected message; this one counts boxes of any text, so a second,
    // different message would fail.
    await expect(boxes).toHaveCount(1);
    // Checked after the message has appeared, when the screen has dealt with the failure and
    // should neither be loading nor call the list empty.
    await expect(page.getByText(/Se incarca/)).toHaveCount(0);
    await expect(page.getByText(accountInput.noLoans as string)).toHaveCount(0);
    await expect(
      page.getByText(depositOpening.openTermDeposit?.depositDetails?.noProducts as string),
    ).toHaveCount(0);
  });
}
