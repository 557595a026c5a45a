/*
 * Drives a checker through approving and rejecting pending payments in the browser, from ticked
 * rows and from a payment's own detail, in English and Romanian. Most tests start with checkerOn,
 * which logs in and opens one family, then act through the panel: pick a decision, confirm it,
 * enter a code, read the result. Where the traffic matters, recorded collects the page's requests
 * and decisions narrows them to approve and reject calls, so a test can count what was sent as
 * well as what was shown. Recording has to begin before the press under test.
 */
import type { Page, Request } from "@playwright/test";
import { messageIn } from "../../sandbox/http/message-languages.ts";
import { approvalPanel } from "../screens/approvals/approval-panel";
import { approvalsScreen } from "../screens/approvals/approvals";
import { checkerApproval } from "../screens/approvals/checker-approval";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { ACCEPTED_CODE, dismissMessage } from "../screens/second-factor/second-factor";
import { atRest, seriousViolations } from "../support/axe";
import { expect, type SandboxFixture, test } from "../support/fixtures";

/** The checker's approvals screen in `locale`, opened on the waiting tasks of `family`. */
async function checkerOn(page: Page, sandbox: SandboxFixture, locale: "en" | "ro", family: string) {
  // The login function is handed over because the helper belongs to one page and one sandbox;
  // screen, panel and approve all act on that same page.
  const checker = checkerApproval(page, sandbox.login);
  const { approvals: screen, panel, approve } = checker;
  // The order matters: the family label clicked at the end is in the words of the chosen locale,
  // and the list behind it belongs to the user logged in just before.
  await screen.inLocale(locale);
  await sandbox.login(page, "checker");
  await screen.open();
  await screen.family(family).click();
  return { screen, panel, approve };
}

/** Every request the page sends from now on, in order. */
function recorded(page: Page): Request[] {
  // The caller gets this very array, and the listener keeps filling it after the return. A test
  // can therefore take it before a press and read it afterwards; requests sent before the call are
  // not in it.
  const sent: Request[] = [];
  page.on("request", (request) => sent.push(request));
  return sent;
}

/**
 * The pattern is anchored at the end, so transactions/TX2612230002/approve counts while
 * transactions/approval/otp does not. It looks at requests alone, so a decision answered with an
 * error counts too.
 */
const decisions = (sent: Request[]) =>
  sent.filter((request) => /\/transactions\/TX\d+\/(approve|reject)$/.test(request.url()));

// The tests run at desktop width unless a describe block or a test sets another size, as the phone
// ones below do.
test.use({ viewport: { width: 1280, height: 900 } });

test.describe("a checker decides on pending payments", () => {
  // The const assertion keeps each locale as the literal "en" or "ro", which checkerOn requires; a
  // plain string would not type-check.
  const LOCALES = [
    {
      locale: "en",
      family: "Payments",
      count: "Selected Transactions (2)",
      total: "Total Amount: RON 27,284.00",
      result: "2 Transaction(s) successfully approved",
      transactions: "Transactions",
    },
    {
      locale: "ro",
      family: "Plati",
      count: "Tranzactii selectate (2)",
      total: "Suma totala: RON 27,284.00",
      result: "2 tranzactie(i) aprobata(e) cu succes",
      transactions: "Tranzactii",
    },
  ] as const;

  // The loop declares one test per locale, and the locale in the title keeps the two names
  // distinct, as Playwright refuses duplicate titles in a file.
  for (const texts of LOCALES) {
    test(`approves two ticked payments with one code, after a wrong one (${texts.locale})`, async ({
      page,
      sandbox,
    }) => {
      const { screen, panel } = await checkerOn(page, sandbox, texts.locale, texts.family);
      await expect(screen.rows).toHaveCount(6);
      await panel.tick(screen.row("12,500.00 RON"));
      await panel.tick(screen.row("3,200.00 USD"));
      await panel.approve.click();
      await expect(panel.count).toHaveText(texts.count);
      // 12,500.00 RON and 3,200.00 USD at the demo rate of 4.62.
      await expect(panel.total).toHaveText(texts.total);
      expect(await seriousViolations(page, "#otherTransactionsApproval")).toEqual([]);

      // Recording starts before the confirmation because that press sends the code request checked
      // below.
      const sent = recorded(page);
      await panel.flow.confirm();
      const { otp } = panel.flow;
      await expect(otp.dialog).toBeVisible();
      await expect(otp.dialog).toContainText(texts.transactions);
      await expect(otp.dialog).toContainText("TX2612230001,TX2612230002");
      await expect(otp.dialog).toContainText("27,284.00");
      // With no such request the find gives undefined, and the optional chain lets the comparison
      // fail with a readable difference instead of a thrown TypeError.
      const asked = sent.find((request) => request.url().endsWith("cz/transactions/approval/otp"));
      // One request covers both payments: the ids joined by a comma, then MULTI, then the action,
      // parted by tildes. A payment approved alone sends SINGLE in the middle, as the last test
      // shows.
      expect(asked?.postData()).toBe("TX2612230001,TX2612230002~MULTI~APPROVE");

      await otp.enter("000000");
      await dismissMessage(
        page,
        messageIn("Invalid verification code. Maximum 5 attempts are allowed.", texts.locale),
      );
      await expect(otp.dialog).toBeVisible();
      // The dialog is still open after the wrong code and neither payment has been decided, so
      // decisions wait for an accepted code.
      expect(decisions(sent)).toHaveLength(0);

      await otp.enter(ACCEPTED_CODE);
      await expect(panel.result).toHaveText(texts.result);
      // A single code releases a separate decision request for each of the two payments.
      expect(decisions(sent)).toHaveLength(2);
      // Six rows less the two approved leave four. The first group's count falls in step, from 10
      // to 8, which shows that the dashboard was refreshed along with the list.
      await expect(screen.rows).toHaveCount(4);
      await expect(screen.row("12,500.00 RON")).toHaveCount(0);
      await expect(screen.groups.first()).toContainText("8");
    });
  }

  test("a double press of Confirma asks one code and sends one decision a payment, with no message", async ({
    page,
    sandbox,
  }) => {
    const { screen, panel } = await checkerOn(page, sandbox, "ro", "Plati");
    await panel.tick(screen.row("12,500.00 RON"));
    await panel.tick(screen.row("3,200.00 USD"));
    await panel.approve.click();
    await expect(panel.total).toHaveText("Suma totala: RON 27,284.00");
    const sent = recorded(page);
    // Both presses land before the modal closes, as on a busy phone.
    await panel.confirm.evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    await expect(panel.flow.otp.dialog).toBeVisible();
    await panel.flow.otp.enter(ACCEPTED_CODE);
    await expect(panel.result).toHaveText("2 tranzactie(i) aprobata(e) cu succes");
    // Two is the figure for one confirmation: the single payment approved in the last test also
    // sends this request twice. A second press that got through would raise the count.
    expect(sent.filter((request) => request.url().endsWith("cz/transactions/approval/otp"))).toHaveLength(2);
    expect(decisions(sent)).toHaveLength(2);
    // A count of zero passes at once if no message has come yet, so this check stands after the
    // result, when the whole exchange is over.
    await expect(page.locator(".message-box")).toHaveCount(0);
  });

  test("refuses a rejection without remarks and sends nothing; with remarks the payment is rejected", async ({
    page,
    sandbox,
  }) => {
    const { screen, panel } = await checkerOn(page, sandbox, "en", "Payments");
    await panel.tick(screen.row("8,750.00 EUR"));
    await panel.tick(screen.row("4,750.00 RON"));
    await panel.reject.click();
    await expect(panel.modal.getByText("Remarks", { exact: true })).toBeVisible();
    // The same recording serves both halves of the test: no POST after the refused press, then two
    // decisions once remarks are given.
    const sent = recorded(page);
    await panel.confirm.click();
    await dismissMessage(page, "Please Give Remarks for Rejection");
    // Filtering on the method is wider than decisions(), so a POST to some other address would
    // fail the check as well.
    expect(sent.filter((request) => request.method() === "POST")).toHaveLength(0);

    await panel.remarks.fill("Suma gresita");
    await panel.flow.confirmWithCode();
    await expect(panel.result).toHaveText("2 Transaction(s) successfully rejected");
    // The remarks travel as the bare request body, and the one text typed is sent with both
    // payments.
    expect(decisions(sent).map((request) => request.postData())).toEqual(["Suma gresita", "Suma gresita"]);
    await expect(screen.rows).toHaveCount(4);
  });

  test("the failing payment with another counts one failure, and a refused decision request counts too", async ({
    page,
    sandbox,
  }) => {
    const { screen, panel, approve } = await checkerOn(page, sandbox, "ro", "Plati");
    await panel.tick(screen.row("4,750.00 RON"));
    await panel.tick(screen.row("12,500.00 RON"));
    // The count is read in the modal callback, while the dialog is open, because approve carries
    // on from there to the result.
    await approve({ modal: () => expect(panel.count).toHaveText("Tranzactii selectate (2)") });
    await expect(panel.result).toContainText(
      "1 tranzactie(i) aprobata(e) cu succes, 1 transaction(s) failed",
    );

    // This makes the approval of the 3,200.00 USD payment answer 500. It is set after the first
    // round, so it touches the second round alone and the 48,000.00 RON payment beside it still
    // goes through.
    await sandbox.scenario({ method: "POST", path: "transactions/TX2612230002/approve", status: 500 });
    await panel.tick(screen.row("3,200.00 USD"));
    await panel.tick(screen.row("48,000.00 RON"));
    await approve();
    await expect(panel.result).toContainText(
      "1 tranzactie(i) aprobata(e) cu succes, 1 transaction(s) failed",
    );
    // The reload came: the approved row left, the refused one stays.
    await expect(screen.rows).toHaveCount(3);
    await expect(screen.row("3,200.00 USD")).toHaveCount(1);
  });
});

test.describe("a Romanian checker on a phone", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test("the reject dialog marks its remarks required, the English label read in English; approving leaves them optional", async ({
    page,
    sandbox,
  }) => {
    const { screen, panel } = await checkerOn(page, sandbox, "ro", "Plati");
    // The row's button opens the payment's detail, so the decision is made there and not on ticked
    // rows.
    await screen.row("3,200.00 USD").getByRole("button").click();
    await panel.reject.click();
    await expect(panel.remarks).toHaveAttribute("aria-required", "true");
    const label = panel.modal.locator('label[for="approvalRemarks"]');
    await expect(label).toContainText("Remarks");
    await expect(label.locator(".tk-required")).toBeVisible();
    const words = label.getByText("Remarks", { exact: true });
    // The search climbs from the word itself to the nearest element that declares a language. It
    // has to find "en" in a Romanian page, so that a screen reader pronounces the English word
    // properly.
    expect(await words.evaluate((node) => node.closest("[lang]")?.getAttribute("lang"))).toBe("en");
    await atRest(page);
    await page.screenshot({ path: "/tmp/shots/words-layout/checker-reject-360.png" });
    await page.keyboard.press("Escape");
    // Rejecting and approving are both read through panel.modal and panel.remarks. Waiting for the
    // first dialog to go keeps the next checks from reading the rejection's field.
    await expect(panel.modal).toBeHidden();
    await panel.approve.click();
    // Without a value this asserts that the attribute is absent altogether, so "false" would not
    // pass either.
    await expect(panel.remarks).not.toHaveAttribute("aria-required");
    await expect(panel.modal.locator('label[for="approvalRemarks"]')).toHaveText("Observatii (optional)");
  });
});

test.describe("a checker decides from a payment's detail", () => {
  test("a rejection from the detail says it was rejected, in Romanian", async ({ page, sandbox }) => {
    const { screen, panel } = await checkerOn(page, sandbox, "ro", "Plati");
    await screen.row("3,200.00 USD").getByRole("button").click();
    await panel.reject.click();
    await panel.remarks.fill("Suma gresita");
    await panel.flow.confirmWithCode();
    // All in the locale's words: the server's English task name stays out of the headline, and the
    // page's header above already names the payment.
    await expect(panel.result.locator(".confirm-screen__headline")).toHaveText(
      "1 tranzactie(i) respinsa(e) cu succes",
    );
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Plata in valuta");
    // A rejection does not wear the tick of a success, and it leads back.
    await expect(panel.result.locator(".confirm-screen__icon")).toHaveClass(/confirm-screen__icon--refused/);
    await screen.back.click();
    // Back on the checker's dashboard, which no longer counts the rejected payment as pending.
    await expect(page.getByRole("button", { name: "Plati 5", exact: true })).toBeVisible();
  });

  test("a maker's payment turned down: the maker quotes its reference, the rejection offers no receipt and leads back", async ({
    page,
    sandbox,
  }) => {
    // The screens are built directly here because checkerOn would log in the checker at once, and
    // the maker has to create the payment first.
    const screen = approvalsScreen(page);
    const panel = approvalPanel(page);
    await screen.inLocale("ro");
    await sandbox.login(page, "maker");
    const form = moneyTransferScreen(page);
    await form.open("corporate", "maker", "Plati", "Plateste");
    // The window narrows once the form is open, widens for the checker's list and narrows again on
    // the detail, so the form and the rejection both run at phone width.
    await page.setViewportSize({ width: 360, height: 780 });
    await form.payee.selectOption({ label: "Mihaela Stanciu - Mihaela" });
    await form.account.selectOption({ index: 1 });
    await form.amount.fill("120");
    await form.initiate.click();
    await form.flow.confirmWithCode();
    // This waits for the reference to appear, since textContent below reads the text a single time
    // without retrying for the pattern.
    await expect(form.flow.approval).toContainText(/Referinta interna \w+/);
    // The reference differs from run to run, so it is taken from the maker's confirmation and
    // looked for again in the checker's result.
    const reference = (await form.flow.approval.textContent())?.match(/Referinta interna (\w+)/)?.[1] ?? "";

    await sandbox.login(page, "checker");
    await page.setViewportSize({ width: 1280, height: 900 });
    await screen.open();
    await screen.family("Plati").click();
    await screen.row("120.00 RON").getByRole("button").first().click();
    await expect(screen.journey).toBeVisible();
    await page.setViewportSize({ width: 360, height: 780 });
    await panel.reject.click();
    await panel.remarks.fill("Beneficiar gresit");
    await panel.flow.confirmWithCode();
    await expect(panel.result.locator(".confirm-screen__icon")).toHaveClass(/confirm-screen__icon--refused/);
    await expect(panel.result).toContainText(`Referinta interna ${reference}`);
    // Nothing was paid: no receipt is offered, here or on the detail.
    await expect(page.getByRole("button", { name: /chitanta/i })).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await screen.back.click();
    await expect(screen.heading).toBeVisible();
  });

  test("approves the foreign payment with its summary, then shows only the result", async ({
    page,
    sandbox,
  }) => {
    const { screen, panel, approve } = await checkerOn(page, sandbox, "en", "Payments");
    await screen.row("3,200.00 USD").getByRole("button").click();
    await expect(screen.review).toContainText("Global Parts Ltd");
    // The recording is assigned inside the modal callback, so requests made while the detail
    // opened are left out.
    let sent: Request[] = [];
    await approve({
      modal: async () => {
        await expect(panel.modal).toContainText("TX2612230002");
        sent = recorded(page);
      },
      // The code callback runs while the code dialog is showing, which is where the payee,
      // account, amount and kind of payment must be readable.
      code: async (otp) => {
        for (const text of [
          "Global Parts Ltd",
          "US33000044110077",
          "3,200.00 USD",
          "Foreign Currency Payment",
        ])
          await expect(otp.dialog).toContainText(text);
      },
    });
    const repeats = sent.filter((request) => request.url().endsWith("cz/transactions/approval/otp"));
    expect(repeats.map((request) => request.postData())).toEqual([
      "TX2612230002~SINGLE~APPROVE",
      "TX2612230002~SINGLE~APPROVE",
    ]);
    // The index may give undefined as far as the types know; the fallback then makes the match
    // below fail in plain terms.
    const headers = (await repeats[1]?.allHeaders()) ?? {};
    expect(headers).toMatchObject({ task_code: "PC_F_ITR", txn_name: "Global Parts Ltd" });
    expect(headers.debit_iban).toMatch(/^RO/);
    // The review was visible before the approval, so its absence means the result has taken its
    // place.
    await expect(screen.review).toHaveCount(0);
    await expect(panel.result).toContainText(/KRV\w+/);
    await expect(panel.result.locator(".confirm-screen__headline")).toHaveText(
      "1 Transaction(s) successfully approved",
    );
  });
});
