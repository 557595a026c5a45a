/*
 * Adds bank-account payees of several kinds and checks the requests sent as well as the texts
 * shown. The usual path is to enter account, currency and name, load the matching sub-form, add,
 * review and confirm with the code. Adding first creates a payee group on the server and then the
 * payee inside it, which is why several tests watch the order of requests. Tests that need another
 * region or limits register a sandbox scenario before they open the screen. The helpers at the top
 * share the request recording, the submit and the review steps.
 */
import type { Page, Request } from "@playwright/test";
import type { TransactionCountReply } from "../../framework/js/wire/transactions";
import { SandboxClient } from "../../sandbox/testing/client";
import { ADD_PAYEE, type addPayee } from "../screens/payees/bank-account-payee";
import { domesticRegion } from "../screens/payees/payee-review";
import { ACCEPTED_CODE } from "../screens/second-factor/second-factor";
import { openDialog } from "../screens/shared/dialog";
import { expect } from "../support/fixtures";
import { holdRequests } from "../support/held-requests";
import { screenTests } from "../support/screen-test";
import { enterElena } from "./typed-payees";

/**
 * Both functions can hand a test the screen already open, as `opened`. A test that must prepare
 * the sandbox first takes openScreen instead and opens it when ready.
 */
const { test, testAsMaker } = screenTests(ADD_PAYEE);

/**
 * Derived from the page object's function, so the helpers below follow it when a field is added.
 * The import is for types alone, which is enough for typeof.
 */
type AddPayeeForm = ReturnType<typeof addPayee>;

/**
 * The requests the page sends from now on, each as `line` writes it from the request and its path;
 * those it gives no line are left out.
 */
function sentLines(page: Page, line: (request: Request, path: string) => string | undefined): string[] {
  // The list is live: it is returned empty and filled by the listener. Requests sent before the
  // call are missing from it, so the moment of the call decides what is counted.
  const lines: string[] = [];
  page.on("request", (request) => {
    // The path comes without the query string. A caller that needs the query takes request.url()
    // itself.
    const kept = line(request, new URL(request.url()).pathname);
    if (kept !== undefined) lines.push(kept);
  });
  return lines;
}

/** Adds the typed payee and gives back the body of its creation as a `kind` payee. */
async function addAndSend(form: AddPayeeForm, kind: "domestic" | "international"): Promise<unknown> {
  // The wait begins before the click so that a quick request is not missed. endsWith picks the
  // creation itself, as the address of a single payee goes on with its id.
  const created = form.wizard
    .page()
    .waitForRequest((request) => request.method() === "POST" && request.url().endsWith(`/payees/${kind}`));
  await form.add.click();
  return (await created).postDataJSON();
}

/** The review shows each of `lines`, and the code confirms the payee the wizard then says is added. */
async function confirmedFromReview(form: AddPayeeForm, name: string, lines: string[]): Promise<void> {
  // Each text is looked for on its own, so the order of the lines on the review is not part of the
  // check.
  for (const line of lines) await expect(form.review).toContainText(line);
  await form.flow.confirmWithCode();
  await expect(form.wizard).toContainText(`Payee ${name} added to your Payees.`);
}

/** Starts a USD payee by its account number and loads the foreign form. */
async function enterHarborSupply(form: AddPayeeForm): Promise<void> {
  await form.currency.selectOption("USD");
  // Without an IBAN or an account number yet, the currency change already asks for one.
  await form.wizard
    .page()
    .getByRole("dialog")
    .filter({ hasText: "Beneficiary Account Number" })
    .getByRole("button", { name: "Ok" })
    .click();
  // The account number takes the place of an IBAN here, and loading then brings the foreign form.
  await form.beneAccount.fill("4411007788");
  await form.name.fill("Harbor Supply Inc");
  await form.load.click();
}

test.describe("adding a bank-account payee", () => {
  test("retail adds a RON payee of another bank, confirms it with the code and sets its daily limit", async ({
    page,
    opened: form,
  }) => {
    await form.enter("RO49AAAA1B31007593840000", "RON", "Elena Georgescu");
    await expect(page.getByText("RON Payment").first()).toBeVisible();
    // Just the IBAN was typed; the page finds the bank's name for it.
    await expect(form.bank).toContainText("Banca Alfa Romania");
    await form.address(1).fill("Strada Florilor 3");
    await form.address(2).fill("Cluj-Napoca");
    await form.add.click();
    await confirmedFromReview(form, "Elena Georgescu", [
      "RO49AAAA1B31007593840000",
      "Strada Florilor 3",
      "Banca Alfa Romania",
    ]);
    // The limit is offered on the confirmation, once the payee exists. It has a review and a code
    // step of its own, separate from those of the payee.
    await form.setLimit.click();
    await form.limit.fill("2000");
    await form.reviewLimit.click();
    // The typed 2000 is shown as an amount with grouping, two decimals and the currency.
    await expect(form.wizard.locator("#limitShown")).toHaveText("2,000.00 RON");
    await form.limitFlow.confirmWithCode();
    await expect(form.limitDone).toContainText("Your Limit has been updated.");
  });

  test("a double press of Add makes one group and one payee and shows no message over the review", async ({
    page,
    opened: form,
  }) => {
    await enterElena(form);
    // The part of the path up to /cz/ is cut off, so a group's creation is recorded as
    // "payments/payeeGroup".
    const writes = sentLines(page, (request, path) =>
      request.method() === "POST" && path.includes("/payeeGroup") ? path.replace(/.*\/cz\//, "") : undefined,
    );
    // The group's creation is held until both presses are in.
    const release = await holdRequests(
      page,
      (url) => url.pathname.endsWith("/payeeGroup"),
      (request) => request.method() === "POST",
    );
    // Both clicks run inside one call in the browser, with no round trip between them. Two
    // separate Playwright clicks would each wait for a usable button and so would not be a real
    // double press.
    await form.add.evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    // The held request goes on now, after the second press has been made against an unfinished
    // first one.
    release();
    await expect(form.review).toContainText("RO49AAAA1B31007593840000");
    // Exactly two writes in this order: the group, then the payee inside it. The group's id is
    // made by the server, hence the pattern in place of a fixed path.
    expect(writes).toEqual([
      "payments/payeeGroup",
      expect.stringMatching(/^payments\/payeeGroup\/[^/]+\/payees\/domestic$/),
    ]);
    // The second press has to be dropped silently, not answered with an error.
    await expect(form.messages).toHaveCount(0);
  });

  test.describe("on a short phone screen", () => {
    // The height is kept small so that a confirmation placed below the review lies outside the
    // screen unless the page scrolls to it.
    test.use({ viewport: { width: 360, height: 560 } });

    test("the confirmation is brought into view below the review", async ({ opened: form }) => {
      await enterElena(form);
      await form.add.click();
      await expect(form.review).toContainText("RO49AAAA1B31007593840000");
      await form.flow.confirmWithCode();
      // toBeVisible would also pass for a text that is scrolled out of sight; toBeInViewport does
      // not.
      await expect(form.wizard.getByText("Payee Elena Georgescu added to your Payees.")).toBeInViewport();
    });
  });

  test("Pay on the confirmation opens the transfer with the new payee chosen and read", async ({
    page,
    opened: form,
  }) => {
    await enterElena(form);
    await form.add.click();
    await form.flow.confirmWithCode();
    await expect(form.wizard).toContainText("Payee Elena Georgescu added to your Payees.");
    // Recording starts after the payee is confirmed, so reads made while adding it are not
    // counted. The pattern wants one payee's own path and leaves lists out.
    const payeeReads = sentLines(page, (request, path) =>
      request.method() === "GET" && /\/payees\/domestic\/[^/?]+$/.test(path) ? request.url() : undefined,
    );
    await form.pay.click();
    await expect(page.locator("#mt-payee-details")).toContainText("RO49AAAA1B31007593840000");
    await expect(page.locator("#mt-kind")).toContainText("RON");
    // The details are already on the screen by now, so the read behind them has happened, and it
    // must have happened once.
    expect(payeeReads).toHaveLength(1);
  });

  test("a verification that offers an in-flow code takes it on its own stage, then confirms", async ({
    page,
    opened: form,
  }) => {
    await enterElena(form);
    await form.add.click();
    await expect(form.review).toContainText("RO49AAAA1B31007593840000");
    // The handler is good for one matching request, so it is set after the review has appeared and
    // right before Confirm. It answers the PATCH that starts the verification and says that a code
    // can be given in the flow.
    await page.route(
      (url) => /cz\/payments\/payeeGroup\/[^/]+\/payees\/domestic\/[^/]+$/.test(url.pathname),
      (route) =>
        route.request().method() === "PATCH"
          ? route.fulfill({ status: 200, contentType: "application/json", body: '{"tokenAvailable":true}' })
          : route.fallback(),
      { times: 1 },
    );
    // Records each attempt to send a code: the wrong one and the accepted one make the two lines
    // expected below.
    const codes = sentLines(page, (request, path) =>
      request.url().endsWith("/authentication") ? path.replace(/^.*vexa\/v1\//, "") : undefined,
    );
    await form.confirm.click();
    const code = form.flow.inFlowCode;
    // A wrong code empties the field and raises a message. The message is closed before the next
    // try, and the stage stays open for it.
    await code.enter("000000");
    await expect(code.code).toHaveValue("");
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    await code.enter(ACCEPTED_CODE);
    await expect(form.wizard).toContainText("Payee Elena Georgescu added to your Payees.");
    expect(codes).toHaveLength(2);
    expect(codes[0]).toMatch(/^payments\/payeeGroup\/[^/]+\/payees\/domestic\/[^/]+\/authentication$/);
    await expect(form.pay).toBeVisible();
  });

  test("in the UK region the payee is a UK domestic one: its type and code are sent and reviewed", async ({
    sandbox,
    openScreen,
  }) => {
    // Set before the screen opens, so the region is already the changed one when the page asks for
    // it.
    await sandbox.scenario(domesticRegion("UK", 5));
    const form = await openScreen({ user: "retail", locale: "en", screen: ADD_PAYEE });
    await form.enter("RO49AAAA1B31007593840000", "RON", "Elena Georgescu");
    // In this region the bank is given by its code and checked with a button of its own, in
    // addition to the IBAN.
    await form.wizard.locator("#swiftCode").fill("THMBGB2L");
    await form.wizard.locator("#verifyCode").click();
    await expect(form.wizard.locator("#schemeBank")).toContainText("Thames Merchant Bank");
    // toMatchObject allows further fields in the body. The typed IBAN is sent as the account
    // number of the UK part.
    expect(await addAndSend(form, "domestic")).toMatchObject({
      domesticPayeeType: "UK",
      ukDomesticPayee: {
        paymentType: "URG",
        network: "SWIFT",
        accountNumber: "RO49AAAA1B31007593840000",
        bankDetails: { code: "THMBGB2L" },
      },
    });
    // The field goes when the review takes the form's place.
    await expect(form.wizard.locator("#swiftCode")).toBeHidden();
    await confirmedFromReview(form, "Elena Georgescu", ["SWIFT", "THMBGB2L", "Thames Merchant Bank"]);
  });

  test("the cooling-period lines of the RON network show under the form", async ({ sandbox, openScreen }) => {
    // Builds one limit slot from hours. A slot that starts at 0 keeps its end in hours, since a
    // start of 0 is falsy: slot(0, 24, 5000) ends at 24 hours. A later slot ending at 24 or more
    // is given in days: slot(24, 72, 20000) ends at 72 / 24 = 3 days. Such an end should be a
    // multiple of 24 to give whole days.
    const slot = (start: number, end: number, amount: number) => ({
      startDuration: { days: 0, hours: start, minutes: 0, seconds: 0 },
      endDuration:
        end >= 24 && start
          ? { days: end / 24, hours: 0, minutes: 0, seconds: 0 }
          : { days: 0, hours: end, minutes: 0, seconds: 0 },
      amount: { amount, currency: "RON" },
    });
    await sandbox.scenario({
      method: "GET",
      path: "me/assignedLimitPackage",
      status: 200,
      body: {
        limitPackageDTO: {
          targetLimitLinkages: [
            {
              target: { value: "PC_F_DOM_NEFT" },
              limits: [
                { type: "DurationLimit", durationLimitSlots: [slot(0, 24, 5000), slot(24, 72, 20000)] },
              ],
            },
          ],
        },
      },
    });
    const form = await openScreen({ user: "retail", locale: "en", screen: ADD_PAYEE });
    await form.enter("RO49AAAA1B31007593840000", "RON", "Elena Georgescu");
    // Three paragraphs in this order: an introduction, of which just the ending is compared, and
    // one line for each slot. The first slot reads as "First", the next as a range from hours to
    // days.
    await expect(form.cooling.locator("p")).toHaveText([
      /can only be made to the payees as per payee cooling period\.$/,
      "First 24 hour(s) - 5,000.00 RON",
      "From 24 hour(s) to 3 day(s) - 20,000.00 RON",
    ]);
  });

  test("a treasury IBAN asks for the FIC/SSN; a wrong check digit and a wrong currency are refused", async ({
    page,
    opened: form,
  }) => {
    // This IBAN carries TREZ in the place of the bank, and that is what makes the form ask for the
    // extra number.
    await form.enter("RO63TREZ7005069XXX000001", "RON", "Directia Taxe");
    await form.address(1).fill("Strada Parfumului 2");
    await form.ficssn.fill("12-34");
    // Leaving the field is what starts its check, so the test blurs it before looking for the
    // message.
    await form.ficssn.blur();
    await expect(form.wizard).toContainText("Invalid FIC/SSN");
    await form.ficssn.fill("RO1234567");
    await expect(form.wizard).not.toContainText("Invalid FIC/SSN");

    // The IBAN used in the other tests with 48 in place of 49 as its check digits, so the checksum
    // no longer fits.
    await form.iban.fill("RO48AAAA1B31007593840000");
    await form.iban.blur();
    await expect(form.wizard).toContainText("Invalid IBAN field, please enter again.");

    // The currency goes to USD first so that choosing RON below is a real change.
    await form.currency.selectOption("USD");
    await form.iban.fill("RO24ZMQX0000000200013USD");
    // A currency change classifies again at once.
    await form.currency.selectOption("RON");
    await expect(page.getByText("Please select a currency different than RON and EUR.")).toBeVisible();
  });

  test("a maker's payee waits for a checker, who counts one more payee task", async ({
    sandbox,
    openScreen,
  }) => {
    // Counts the waiting payee tasks through the API with a client of its own, so the maker's
    // session in the browser is left alone. A missing entry counts as 0.
    const pending = async () => {
      const checker = new SandboxClient(sandbox.url);
      await checker.login("checker", "demo");
      const reply = (
        await checker.api("GET", "transactions/count?countFor=approval")
      ).json<TransactionCountReply>();
      return (
        reply.countDTOList?.find((entry) => entry.transactionType === "PAYEE_BILLER")?.pendingApproval ?? 0
      );
    };
    // The count is compared with its own earlier value, so tasks left waiting by something else do
    // not disturb the result.
    const before = await pending();
    const form = await openScreen({ user: "maker", locale: "en", screen: ADD_PAYEE });
    await form.enter("RO49AAAA1B31007593840000", "RON", "Furnizor Nou SRL");
    await form.address(1).fill("Strada Fabricii 1");
    await form.add.click();
    await expect(form.review).toContainText("Furnizor Nou SRL");
    // The maker's code finishes the maker's part, but the payee then waits for approval, and for
    // that reason no limit can be set yet.
    await form.flow.confirmWithCode();
    await expect(form.wizard).toContainText("Pending Approval");
    await expect(form.wizard).toContainText("initiated");
    await expect(form.setLimit).toBeHidden();
    expect(await pending()).toBe(before + 1);
  });

  testAsMaker(
    "a corporate user says for which of the parties the payee is; it is read and verified for that party",
    async ({ page, opened: form }) => {
      const party = form.wizard.locator("#payeeParty select");
      // The two parties must appear in this order. The first is chosen at the start, so picking
      // the second proves that the choice is really used.
      await expect(party.locator("option")).toContainText(["Carpati Logistic SRL", "Delta Agro SRL"]);
      await expect(party.locator("option:checked")).toHaveText("Carpati Logistic SRL");
      await party.selectOption({ label: "Delta Agro SRL" });
      await form.enter("RO49AAAA1B31007593840000", "RON", "Furnizor Delta SRL");
      await form.address(1).fill("Strada Fabricii 1");
      // Both waits are set up before Add, because that one click leads to the group's creation and
      // then to the read of the new payee.
      const group = page.waitForRequest(
        (request) => request.method() === "POST" && request.url().endsWith("/cz/payments/payeeGroup"),
      );
      const read = page.waitForRequest(
        (request) => request.method() === "GET" && /\/payees\/domestic\/[^/?]+\?/.test(request.url()),
      );
      await form.add.click();
      // The party goes into the body when the group is created and into the query when the payee
      // is read. Both must name the chosen party, not the one preselected.
      expect((await group).postDataJSON()).toEqual({ name: "Furnizor Delta SRL", partyId: "2000202" });
      expect(new URL((await read).url()).searchParams.get("partyId")).toBe("2000202");
      await expect(form.review).toContainText("Furnizor Delta SRL");
      await form.flow.confirmWithCode();
      await expect(form.wizard).toContainText("Pending Approval");
    },
  );

  test("a failed create deletes the new group and the next submit makes a fresh one; cancel on the review deletes the payee", async ({
    page,
    opened: form,
  }) => {
    await enterElena(form);
    // Each line is the method and the path after vexa/v1/. The deletion of a group is sent without
    // the cz/ prefix that the creations carry, so the patterns below differ.
    const sent = sentLines(page, (request, path) =>
      ["POST", "DELETE"].includes(request.method())
        ? `${request.method()} ${path.replace(/^.*vexa\/v1\//, "")}`
        : undefined,
    );
    // Matches the payee's creation and not the group's, whose path ends earlier. It serves one
    // request, so the second submit reaches the sandbox.
    await page.route(
      (url) => /payees\/domestic$/.test(url.pathname),
      (route) =>
        route.fulfill({
          status: 500,
          contentType: "application/json",
          body: JSON.stringify({
            message: { code: "VEXA_PAYEE_FAILED", type: "ERROR", detail: "The payee could not be added." },
          }),
        }),
      { times: 1 },
    );
    await form.add.click();
    // Polled because the deletion follows the failed answer on its own, with nothing on the screen
    // to wait for.
    await expect
      .poll(() => sent.filter((line) => line.startsWith("DELETE payments/payeeGroup/")))
      .toHaveLength(1);
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    // The undo leaves the form as typed, without the sub-form until the next load.
    await expect(form.name).toHaveValue("Elena Georgescu");
    await form.load.click();
    await form.add.click();
    // The address was not typed again after the failure, so the review also shows that the
    // reloaded sub-form kept it.
    await expect(form.review).toContainText("Strada Florilor 3");
    const groups = sent.filter((line) => line === "POST cz/payments/payeeGroup");
    expect(groups).toHaveLength(2);
    const deletedGroup = sent.find((line) => line.startsWith("DELETE payments/payeeGroup/"));
    // The last creation belongs to the second submit; the first one is the request that failed.
    const payee =
      sent.filter((line) => /^POST cz\/payments\/payeeGroup\/.+\/payees\/domestic$/.test(line)).at(-1) ?? "";
    // The last part of the DELETE path is the group's id. With a path ending in /G1, for example,
    // the second payee's path must not contain G1, which shows that the deleted group was not used
    // again.
    expect(payee.includes(deletedGroup?.split("/").at(-1) ?? "none")).toBe(false);

    await form.cancelReview.click();
    // Cancelling removes the payee itself this time, so the path goes on past /payees/domestic/ to
    // its id.
    await expect
      .poll(() =>
        sent.filter((line) => /^DELETE cz\/payments\/payeeGroup\/.+\/payees\/domestic\/P/.test(line)),
      )
      .toHaveLength(1);
    // The user is back on the form with the typed values, not on an empty one.
    await expect(form.add).toBeVisible();
    await expect(form.name).toHaveValue("Elena Georgescu");
  });

  test("a foreign account number in USD: SWIFT code checked, a bad code refused, or the bank typed in", async ({
    page,
    opened: form,
  }) => {
    await enterHarborSupply(form);
    await expect(page.getByText("Foreign Currency Payment").first()).toBeVisible();
    await form.address(1).fill("80 Harbor Road");
    await form.wizard.locator("#beneficiaryCountry").selectOption("US");
    await form.wizard.locator("#swiftCode").fill("AB-12");
    // dispatchEvent fires the click directly, without moving the pointer or the focus out of the
    // code field first.
    await form.wizard.locator("#verifySwift").dispatchEvent("click");
    await expect(form.wizard).toContainText("Invalid bank code");
    // Switching to typed bank details replaces the SWIFT field. Switching back brings it up again,
    // so the good code can be entered.
    await form.wizard.locator("#payVia").selectOption("SPE");
    await expect(form.wizard.locator("#swiftCode")).toBeHidden();
    await expect(form.wizard.locator("#bankName")).toBeVisible();
    await form.wizard.locator("#payVia").selectOption("SWI");
    await form.wizard.locator("#swiftCode").fill("HUDTUS33");
    await form.wizard.locator("#verifySwift").click();
    await expect(form.wizard.locator("#foundBank")).toContainText("HUDTUS33");
    // Once a bank is found, the way of choosing it is hidden, so the two cannot contradict each
    // other.
    await expect(form.wizard.locator("#payVia")).toBeHidden();
    await form.add.click();
    await confirmedFromReview(form, "Harbor Supply Inc", ["Beneficiary Account", "4411007788"]);
  });

  test("a foreign payee paid via NCC: the bank picked in the look-up, reset and picked again, reviewed by name", async ({
    opened: form,
  }) => {
    await enterHarborSupply(form);
    await form.address(1).fill("80 Harbor Road");
    await form.wizard.locator("#beneficiaryCountry").selectOption("US");
    await expect(form.wizard.locator("#payVia option")).toContainText(["SWIFT Code", "NCC", "Bank Details"]);
    await form.wizard.locator("#payVia").selectOption("NAC");
    await expect(form.wizard.locator("#swiftCode")).toBeHidden();
    // Without a bank picked the payee is not added.
    await form.add.click();
    // The message belongs to the look-up, and the review must stay away until a bank has been
    // picked.
    await expect(form.wizard.locator("#lookupNccMessages .tk-message")).toBeVisible();
    await expect(form.review).toBeHidden();
    const dialog = form.wizard.locator("#menuButtonDialog");
    // Searches by name and country and takes the first hit. It expects the dialog to be open
    // already and ends when the dialog has closed.
    const pick = async () => {
      await expect(dialog.locator(".modal-window__title")).toHaveText("Search National Clearing Code");
      await dialog.locator("#bank-look-up-name").fill("Hudson");
      await dialog.locator("#country").selectOption("US");
      await dialog.locator("#bank-look-up-search").click();
      await dialog.locator(".bank-look-up__select").first().click();
      await expect(dialog).toBeHidden();
    };
    await openDialog(form.wizard.locator("#lookupNcc"), dialog);
    await pick();
    const found = form.wizard.locator("#foundBank");
    await expect(found).toContainText("021000999");
    await expect(found).toContainText("350 Fifth Avenue");
    await expect(form.wizard.locator("#payVia")).toBeHidden();
    // Resetting opens the look-up again by itself, so pick() can follow without another press of
    // the look-up button.
    await found.locator("#resetBank").click();
    await expect(dialog).toBeVisible();
    await pick();
    await expect(found).toContainText("Hudson Trust Company");
    // The bank picked after the reset is the one that has to be sent, identified by its clearing
    // code.
    expect(await addAndSend(form, "international")).toMatchObject({
      network: "NAC",
      bankDetails: { code: "021000999" },
    });
    await confirmedFromReview(form, "Harbor Supply Inc", ["NCC", "Hudson Trust Company"]);
  });

  test("in the SEPA region a RON IBAN is a SEPA domestic payee: the bank picked, sent by code, reviewed by name", async ({
    sandbox,
    openScreen,
  }) => {
    // The same IBAN and currency as in the first test lead to a different kind of payee here,
    // because the region decides which domestic form is loaded.
    await sandbox.scenario(domesticRegion("SEPA", 5));
    const form = await openScreen({ user: "retail", locale: "en", screen: ADD_PAYEE });
    await form.enter("RO49AAAA1B31007593840000", "RON", "Elena Georgescu");
    // Credit is preselected and left as it is; the body below carries it as "CRT".
    await expect(form.wizard.locator("#sepaType option:checked")).toHaveText("Credit");
    const dialog = form.wizard.locator("#menuButtonDialog");
    await openDialog(form.wizard.locator("#openLookup"), dialog);
    await dialog.locator("#city").fill("Paris");
    await dialog.locator("#bank-look-up-search").click();
    await dialog.locator(".bank-look-up__select").first().click();
    // Picking a bank writes its code into the field, so nothing has to be typed there.
    await expect(form.wizard.locator("#bankCode")).toHaveValue("30006");
    expect(await addAndSend(form, "domestic")).toMatchObject({
      domesticPayeeType: "SEPA",
      sepaDomesticPayee: {
        iban: "RO49AAAA1B31007593840000",
        sepaType: "CRT",
        accountName: "Elena Georgescu",
        bankDetails: { code: "30006" },
      },
    });
    // The body check covers the bank's code, while the review must also show the name and address
    // that belong to it.
    await confirmedFromReview(form, "Elena Georgescu", [
      "RO49AAAA1B31007593840000",
      "30006",
      "Banque Swift de Paris",
      "12 Rue Auber",
    ]);
  });

  test("a German IBAN in EUR is a SEPA payee without a network choice", async ({ page, opened: form }) => {
    await form.enter("DE29123456780648489890", "EUR", "Jonas Weber");
    await expect(page.getByText("SEPA Payment").first()).toBeVisible();
    // This wait comes first because toBeHidden also passes for elements that do not exist yet.
    // Once the address line is there the form is loaded, and the two checks below mean something.
    await expect(form.wizard.locator("#address1")).toBeVisible();
    await expect(form.wizard.locator("#payVia")).toBeHidden();
    await expect(form.wizard.locator("#swiftCode")).toBeHidden();
  });
});
