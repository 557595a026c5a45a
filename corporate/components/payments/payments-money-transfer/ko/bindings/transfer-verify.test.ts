// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { Outcome } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import type { PaymentVerifiedReply } from "../../../../../../framework/js/wire/money-transfer";
import root from "../../../../../js/i18n/nls/payments-money-transfer";
import { type VerifiedForm, verifiedResultOf } from "./transfer-verify";

const texts = root.payments.moneytransfer;
const formats = {
  // Fills each {key} from values and leaves an unknown key in its braces, so a value the headline
  // needs but was not passed shows up in the compared text.
  format: (text: string, values: Record<string, string>) =>
    text.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? `{${key}}`),
  formatCurrency: (amount: number, currency: string) => `${amount} ${currency}`,
  formatDate: (value: string) => `on ${value}`,
};

/**
 * Without a laterDate this form takes the headline of a payment now; the cases below spread it and
 * override only what they test.
 */
const NOW: VerifiedForm = {
  payeeName: "Ana Pop",
  amount: 150,
  currency: "RON",
  transferType: "domestic",
  taskCode: "PC_F_DOMESTIC",
};

/**
 * The status stays 200 for every kind, so a waiting outcome differs from a finished one here by
 * its kind and body alone.
 */
const done = (body: PaymentVerifiedReply | undefined, kind: Outcome<unknown>["kind"] = "done") => ({
  kind,
  status: 200,
  body,
});

describe("the result of a confirmed transfer", () => {
  // Each row holds the case name, the form, the expected headline and the expected name. The last
  // row's empty transferType finds no name in the bundle and falls back to the domestic one.
  it.each<[string, VerifiedForm, string, string]>([
    ["a payment now", NOW, "You transferred 150 RON to Ana Pop", "Domestic Fund Transfer"],
    [
      "a payment later, dated",
      { ...NOW, laterDate: "2027-01-12" },
      "Transfer instruction of 150 RON to Ana Pop on on 2027-01-12 has been submitted successfully.",
      "Domestic Fund Transfer",
    ],
    [
      "an own-account transfer",
      { ...NOW, payeeName: "Cont curent", transferType: "self", currency: "EUR" },
      "You transferred 150 EUR to Cont curent",
      "Own Account Transfer",
    ],
    [
      "a kind without a name of its own",
      { ...NOW, transferType: "" },
      "You transferred 150 RON to Ana Pop",
      "Domestic Fund Transfer",
    ],
  ])("%s: headline and name", (_case, form, headline, name) => {
    const result = verifiedResultOf(form, done({ externalReferenceId: "REF1" }), texts, formats);
    expect(result.words).toMatchObject({ kind: "done", headline, name, taskCode: form.taskCode });
    expect(result.transactionName).toBe(name);
  });

  it("puts the bank's reference on the record and the hub's answer beside it", () => {
    const reply: PaymentVerifiedReply = {
      externalReferenceId: "REF7",
      status: { result: "SUCCESSFUL", referenceNumber: "INNER" } as PaymentVerifiedReply["status"],
      dictionaryArray: [
        {
          fullyQualifiedClassName: "MONTRAN_PAYMENT_STATUS",
          nameValuePairDTOArray: [
            { name: "status", value: "REJECTED" },
            { name: "isTimeout", value: "true" },
          ],
        },
        {
          fullyQualifiedClassName: "MONTRAN_ERRORS",
          nameValuePairDTOArray: [{ name: "TFD-01", value: "Refused" }],
        },
      ],
    } as PaymentVerifiedReply;
    const result = verifiedResultOf(NOW, done(reply), texts, formats);
    // The reply carries two references, REF7 outside and INNER within its status; the outer one
    // must win.
    expect(result.words.record?.referenceNumber).toBe("REF7");
    // Compares by identity: the reply has to be handed on as the same object, not as a copy.
    expect(result.reply).toBe(reply);
    // The text "true" becomes a boolean, and an error keeps its value "Refused" but loses its name
    // TFD-01.
    expect(result.hub).toEqual({
      status: "REJECTED",
      timeout: true,
      errors: ["Refused"],
      instant: true,
      standard: true,
    });
  });

  it("gives a payment that waits for approval the transfer's waiting words, and no reply a quiet hub", () => {
    const result = verifiedResultOf(NOW, done(undefined, "waits"), texts, formats);
    expect(result.words).toMatchObject({
      kind: "waits",
      waiting: { statusMessage: texts.initiated, status: texts.pendingApproval },
    });
    // With no body the hub result is still a full object with empty values, so its readers need no
    // check for undefined.
    expect(result.hub).toEqual({ status: "", timeout: false, errors: [], instant: false, standard: false });
  });
});
