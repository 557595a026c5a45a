/*
 * Tests direct debit mandates: viewing, creating, changing and cancelling them, and the history of
 * requests. The screen object drives cards, details and forms, while the helpers for sent bodies
 * and refusals let a test check the exact request or make one step fail. Creating and changing
 * share a path of form, review and code; cancelling goes from a dialog to the code. Captions of a
 * mandate's fields come from the list of collectors, which is why they follow the language and
 * vanish when that list cannot be read.
 */
import type { Page } from "@playwright/test";
import type { DdCancelBody, DdCreateBody, DdModifyBody } from "../../framework/js/wire/direct-debits.ts";
import { phoneCalls } from "../screens/accounts/accounts";
import { DIRECT_DEBITS } from "../screens/payments/direct-debits";
import { ACCEPTED_CODE } from "../screens/second-factor/second-factor";
import { openDialog } from "../screens/shared/dialog";
import { expect } from "../support/fixtures";
import { bodySent, refusal } from "../support/requests";
import { screenTest, screenTests } from "../support/screen-test";

const { test, testAsMaker, testInRomanian } = screenTests(DIRECT_DEBITS);
/**
 * French is not part of the ready set above, so this test function is built separately.
 */
const testInFrench = screenTest(DIRECT_DEBITS, { user: "retail", locale: "fr" });

/**
 * The same RON account is expected as the source in the details and as the debited IBAN in what is
 * sent.
 */
const RON_ACCOUNT = "RO73VEXARON0000000100011";
const LUMINA_IBAN = "RO33JIUQ0000001234567890";
const NBSP = "\u00a0";

/** Closes the server's message, whose button reads "Ok". */
const dismissMessage = (page: Page) =>
  page.locator(".message-box").getByRole("button", { name: "Ok" }).click();

testInRomanian(
  "retail in Romanian: the mandates in force, one mandate's captions, invoices and PDF, a mandate without invoice",
  async ({ opened: dd }) => {
    // The mandate still in processing is no card.
    await expect(dd.cards).toHaveCount(2);
    await expect(dd.card("Lumina Furnizare").locator(".tile__bottom")).toHaveText(
      /Valoare maxima factura:\s*500\.00\s*RON/,
    );
    await dd.openCard("Lumina Furnizare");
    await expect(dd.fact("Cont sursa")).toHaveText(RON_ACCOUNT);
    await expect(dd.fact("Stare ultima plata")).toHaveText("Platit");
    // The collector list's captions; field 3 is unused and not shown.
    await expect(dd.fieldFacts).toHaveCount(3);
    // The captions are Romanian in this test; a change made in English sends "Subscriber name"
    // where this one reads "Nume abonat".
    await expect(dd.fieldFacts.nth(0)).toContainText("Nume abonat");
    await expect(dd.fieldFacts.nth(1)).toContainText("Cod abonat");
    await expect(dd.fieldFacts.nth(2)).toContainText("Loc de consum");
    await expect(dd.invoices.nth(1)).toContainText("Refuzat de banca");
    await expect(dd.invoices.nth(2)).toContainText("In curs de procesare");

    // The download is compared by address and file name. The address carries the page's language
    // and the mandate's reference, and the reference also appears in the file's name.
    await dd.expectSaved(dd.detailsButton("Descarca"), {
      url: "cz/directDebit/printMandateHistory?media=application/pdf&lang=ro&referenceNo=DD26000101",
      fileName: "direct-debit-DD26000101.pdf",
    });

    // The list is opened afresh to leave the first mandate's details before the second card is
    // chosen.
    await dd.open("retail");
    await dd.openCard("Retea Mobil Nord");
    await expect(dd.fact("Cont sursa")).toHaveText(RON_ACCOUNT);
    // Without an invoice the three facts stay in place and show no value, so the labels must still
    // be found.
    for (const label of ["Data scadenta ultima factura", "Suma ultima factura", "Stare ultima plata"])
      await expect(dd.fact(label)).toHaveText(NBSP);
  },
);

testInFrench("in English and French the cards speak English", async ({ opened: dd }) => {
  // The words are English but the amount follows the French page: 150,00 with a comma, where the
  // Romanian card has 500.00 with a point.
  await expect(dd.card("Retea Mobil Nord").locator(".tile__bottom")).toHaveText(
    /Maximun Invoice Amount:\s*150,00\s*RON/,
  );
  await expect(dd.tile("New Direct Debit Mandate")).toBeVisible();
});

testInRomanian(
  "a new mandate in Romanian: the customer's names, the mandatory field, review, code and the new card",
  async ({ page, opened: dd }) => {
    await dd.enter("Mandat Direct Debit nou");
    // This collector is chosen first to see an account picked without the customer. Changing to
    // the next collector must then replace both the account and the fields.
    await dd.collector.selectOption({ label: "Asigurari Orizont" });
    // One current account in euro: chosen at once.
    await expect(dd.openForm.locator(".account-input")).toContainText("Euro");

    await dd.collector.selectOption({ label: "Lumina Furnizare" });
    // The two name fields start with the customer's own data in different forms. Field 3 is not
    // used by this collector and must not be drawn.
    await expect(dd.field(1)).toHaveValue("Ana Popescu");
    await expect(dd.field(2)).toHaveValue("POPESCU A.");
    await expect(dd.field(3)).toHaveCount(0);
    // Paying for someone else empties both names, so the customer's own data cannot go out by
    // mistake.
    await dd.otherName.check();
    await expect(dd.field(1)).toHaveValue("");
    await expect(dd.field(2)).toHaveValue("");
    await dd.amount.fill("400");
    await dd.terms.check();
    // Reviewed with field 1 still empty, to show that the mandatory field is stopped on the form
    // and named by its caption.
    await dd.reviewButton.click();
    await expect(dd.openForm.getByText("Nume abonat este obligatoriu.").first()).toBeVisible();

    // Field 2 stays empty from here on. It is optional: the body carries it as an empty text, and
    // the review leaves its line out.
    await dd.field(1).fill("Ion Popescu");
    await dd.field(4).fill("Str. Noua 5");
    // The terms open outside the page, which keeps what was typed.
    await dd.openForm.locator(".dd-terms__link").click();
    // The terms are opened through a recorded launch call, which may come a little after the
    // click, hence the polling. One call is expected, and its path is compared without the host.
    await expect.poll(() => phoneCalls(page, "launch")).toHaveLength(1);
    expect(new URL(String((await phoneCalls(page, "launch"))[0])).pathname).toBe(
      "/documents/direct-debit-terms.pdf",
    );
    await expect(dd.field(4)).toHaveValue("Str. Noua 5");
    // The click is handed over as a function so that the helper can start listening before it is
    // made.
    const body = await bodySent<DdCreateBody>(page, "POST", "cz/directDebit/create", () =>
      dd.reviewButton.click(),
    );
    // Two kinds of nothing are told apart: field 2 exists and was left empty (""), while field 3
    // does not exist for this collector (null). The amount is sent as the text that was typed.
    expect(body).toMatchObject({
      amount: { currency: "RON", amount: "400" },
      debitIban: RON_ACCOUNT,
      creditIban: LUMINA_IBAN,
      billerId: "COL0001",
      field1Name: "Nume abonat",
      field1Value: "Ion Popescu",
      field2Value: "",
      field3Name: null,
      field3Value: null,
      field4Value: "Str. Noua 5",
      lang: "ro",
    });
    await expect(dd.reviewFact("IBAN beneficiar")).toHaveText(LUMINA_IBAN);
    await expect(dd.reviewFact("Valoare maxima factura")).toContainText("400");
    await expect(dd.reviewFact("Loc de consum")).toHaveText("Str. Noua 5");
    await expect(dd.review.getByText("Cod abonat")).toHaveCount(0);

    // Confirming and entering the code are separate here, because the beneficiary's IBAN is to be
    // read in the code dialog before it closes.
    await dd.flow.confirm();
    await expect(dd.flow.otp.dialog).toContainText(LUMINA_IBAN);
    await dd.flow.otp.enter(ACCEPTED_CODE);
    await expect(dd.flow.done).toContainText("Cerere salvata cu succes.");
    await dd.open("retail");
    // Two cards at the start of this data, three now: the new mandate is in force at once.
    await expect(dd.cards).toHaveCount(3);
    await expect(dd.card("Str. Noua 5")).toBeVisible();
  },
);

test("a change in English: the account preselected, the old maximum unchanged, then 750 through review and code", async ({
  page,
  sandbox,
  opened: dd,
}) => {
  await dd.openCard("Lumina Furnizare");
  await dd.detailsButton("Edit").click();
  // The form opens with the mandate's own account and maximum; the terms, however, have to be
  // accepted again.
  await expect(dd.edit.locator(".account-input")).toContainText("100011");
  await expect(dd.amount).toHaveValue("500");
  await dd.terms.check();

  // A refused validation keeps the form.
  await sandbox.scenario(
    refusal("POST", "cz/directDebit/modify", "Maximum invoice amount is invalid.", {
      code: "VEXA_CZ_DD_AMOUNT",
    }),
  );
  const unchanged = await bodySent<DdModifyBody>(page, "POST", "cz/directDebit/modify", () =>
    dd.reviewButton.click(),
  );
  // The body of an untouched form: the old maximum of 500 goes out again, and the contract
  // reference says which mandate is meant.
  expect(unchanged).toMatchObject({
    amount: { currency: "RON", amount: "500" },
    debitIban: RON_ACCOUNT,
    ddcontractrefNO: "DD26000101",
    fic: "",
    field1Name: "Subscriber name",
    field1Value: "Ana Popescu",
  });
  await expect(dd.messages).toContainText("Maximum invoice amount is invalid.");
  await expect(dd.edit).toBeVisible();
  await dismissMessage(page);

  // The form that survived the refusal is used again. The terms stay accepted, so a new amount is
  // all that the second review needs.
  await dd.amount.fill("750");
  await dd.reviewButton.click();
  await expect(dd.reviewFact("Maximum invoice amount")).toContainText("750");
  await dd.flow.confirmWithCode();
  await expect(dd.flow.done).toContainText("Request saved successfully.");
  await dd.open("retail");
  await expect(dd.card("Lumina Furnizare").locator(".tile__bottom")).toContainText("750");
});

testAsMaker("a maker's change waits for approval", async ({ opened: dd }) => {
  await expect(dd.cards).toHaveCount(2);
  // The maker's card is found by its reference number rather than by a collector's name.
  await dd.openCard("DD26000202");
  await dd.detailsButton("Edit").click();
  await dd.terms.check();
  await dd.amount.fill("3500");
  await dd.reviewButton.click();
  await dd.flow.confirmWithCode();
  // The same change that a retail customer completes with the code ends here as a request for a
  // second person.
  await expect(dd.flow.result).toContainText("Pending Approval");
});

test("cancelling in English: Information, Yes sends the mandate and its summary, the card goes, the history shows it", async ({
  page,
  opened: dd,
}) => {
  await dd.openCard("Retea Mobil Nord");
  await expect(dd.fieldFacts).toHaveCount(2);
  await openDialog(dd.detailsButton("Cancel"), dd.dialog);
  await expect(dd.dialog).toContainText("Information");
  await expect(dd.dialog).toContainText("Are you sure you want to cancel the Direct Debit mandate?");
  // Nothing is sent when the dialog opens; the request belongs to Yes. It is a DELETE that carries
  // a body.
  const body = await bodySent<DdCancelBody>(page, "DELETE", "cz/directDebit/cancel", () =>
    dd.dialog.getByRole("button", { name: "Yes" }).click(),
  );
  // The summary differs in form from the other requests: the amount is the number 150, not a text,
  // and the unused field 3 has an empty name instead of null. The debited account and the party go
  // out without values.
  expect(body).toMatchObject({
    agreementId: "",
    ddcontractrefNO: "DD26000102",
    amount: { currency: "RON", amount: 150 },
    debitAccountId: { displayValue: null, value: null },
    partyId: null,
    field1Name: "Subscriber name",
    field2Name: "Phone number",
    field3Name: "",
    lang: "en",
  });
  // The code dialog must name the mandate to be cancelled, so the reference is checked before the
  // code is entered.
  await expect(dd.flow.otp.row("Reference")).toContainText("DD26000102");
  await dd.flow.otp.enter(ACCEPTED_CODE);
  await expect(dd.flow.done).toContainText("Your mandate cancellation has been saved successfully.");

  // A finished cancellation shows in two places: the mandate leaves the cards, and the history
  // gains a closing entry for the same collector.
  await dd.expectCancelled("retail", "Retea Mobil Nord", "Direct Debit History Requests", [
    "Closing mandate",
    "Processed",
  ]);
});

testInRomanian(
  "the request history: kinds, a rejection, an unknown kind, a collector without IBAN, euro beside lei",
  async ({ opened: dd }) => {
    await dd.enter("Istoric cereri mandate Direct Debit");
    await expect(dd.historyRows).toHaveCount(6);
    // Rows are found by their request reference, so the checks do not depend on the order of the
    // list.
    const row = (ref: string) => dd.historyRows.filter({ hasText: ref });
    await expect(row("RQD0001")).toContainText("Inregistrare mandat");
    await expect(row("RQD0002")).toContainText("Refuzat de banca");
    await expect(row("RQD0003")).toContainText("In curs de procesare");
    // An unknown kind shows no type, and the row is still listed.
    await expect(row("RQD0004").locator("td").nth(4)).toHaveText("");
    // The seventh column must hold exactly the collector's name; with no IBAN known, nothing may
    // be added to it.
    await expect(row("RQD0005").locator("td").nth(6)).toHaveText("Retea Mobil Nord");
    await expect(row("RQD0006").locator("td").nth(3)).toContainText("EUR");
    await expect(row("RQD0005").locator("td").nth(3)).toContainText("RON");
  },
);

test("failures: no collector list hides the fields and cancels without captions; a refused cancel keeps the details; a PDF 400 says why", async ({
  page,
  sandbox,
  openScreen,
}) => {
  // The collectors are read while the screen opens, so the failure must be in place before that.
  // This is also why the test opens the screen itself instead of receiving it already open.
  await sandbox.scenario(
    refusal("GET", "cz/directDebit/listCollectors", "The collectors cannot be read.", {
      code: "VEXA_DOWN",
      status: 500,
    }),
  );
  const dd = await openScreen({ user: "retail", locale: "en", screen: DIRECT_DEBITS });
  await dd.openCard("Lumina Furnizare");
  await expect(dd.messages).toContainText("The collectors cannot be read.");
  await dismissMessage(page);
  // Without captions the fields cannot be labelled and are hidden, yet the mandate's other details
  // and its actions stay available.
  await expect(dd.fieldFacts).toHaveCount(0);

  await sandbox.scenario(
    refusal("DELETE", "cz/directDebit/cancel", "The mandate cannot be cancelled now.", {
      code: "VEXA_CZ_DD_REFUSED",
    }),
  );
  await openDialog(dd.detailsButton("Cancel"), dd.dialog);
  const body = await bodySent<DdCancelBody>(page, "DELETE", "cz/directDebit/cancel", () =>
    dd.dialog.getByRole("button", { name: "Yes" }).click(),
  );
  // All four names go out as empty texts: a missing collector list must not block the cancellation
  // or put the wrong captions into it.
  expect([body.field1Name, body.field2Name, body.field3Name, body.field4Name]).toEqual(["", "", "", ""]);
  await expect(dd.messages).toContainText("The mandate cannot be cancelled now.");
  await dismissMessage(page);
  // Checked after the message is closed: the customer is still on the same mandate and can try
  // again.
  await expect(dd.fact("Beneficiary name")).toHaveText("Lumina Furnizare");

  // The refused document must appear as the server's message on the page rather than be saved as a
  // file.
  await sandbox.scenario(
    refusal("GET", "cz/directDebit/printMandateHistory", "The history document is not available.", {
      code: "VEXA_CZ_DD_PDF",
    }),
  );
  await dd.detailsButton("Download PDF").click();
  await expect(dd.messages).toContainText("The history document is not available.");
});
