// @vitest-environment jsdom
import ko from "knockout";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { setupKnockout } from "../../../../framework/js/ko-setup";
import type { PaymentReadReply, PurposeLinkageReply } from "../../../../framework/js/wire/money-transfer";
import type { DomesticSubformHost } from "./domestic-subform-view";

/**
 * The model functions that log here append one entry per call, in call order, so a test can check
 * which reads were made and that the payout came before the purpose list. The tests share the
 * array, so a test that compares it first empties it in place.
 */
const calls: string[] = [];
let read: PaymentReadReply;
const purposes: PurposeLinkageReply = {
  linkageList: [
    {
      purposeList: [
        { code: "RENT", description: "Rent" },
        { code: "OTH", description: "Other" },
      ],
    },
  ],
};
// Vitest hoists this call above the imports, yet the functions inside touch the constants above
// only when they are called, by which time those are initialised.
vi.mock("./model/payment-subform", () => ({
  paymentSubformModel: {
    getTransferPurpose: () => {
      calls.push("purposes");
      return Promise.resolve(purposes);
    },
    getTransferData: (paymentId: string, later: boolean) => {
      calls.push(`read ${paymentId} ${later ? "later" : "now"}`);
      return Promise.resolve(read);
    },
    getPayeeData: (payeeId: string) => {
      calls.push(`payee ${payeeId}`);
      return Promise.resolve({ domesticPayee: { sepaDomesticPayee: { sepaType: "CRT" } } });
    },
    getCorrespondenceCharges: () => Promise.resolve({ data: [{ code: "O" }, { code: "U" }] }),
  },
}));

// Bundles resolve by the page's area.
history.replaceState(null, "", "/corporate/pages/online-banking.html");
/**
 * The view awaits its text bundle while the module loads. A static import would be hoisted and run
 * before the address is set, so the import is dynamic and comes after it.
 */
const { createDomesticSubform } = await import("./domestic-subform-view");
const { default: texts } = await import("../../../js/i18n/nls/payments-money-transfer");

/**
 * A zero timeout runs after the pending promise callbacks, so one wait covers even the chained
 * case where the payout read is followed by the purpose list.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The stage also decides the payment id: the form stage has none, while the review stage holds
 * "PMT1", without which the sub-form would read nothing back. Payee and group ids are both filled
 * because the payee read is skipped if either is missing.
 */
function host(
  stageOne: boolean,
  fields: { params?: DomesticSubformHost["params"]; purpose?: string; transferOn?: "now" | "later" } = {},
) {
  return {
    nls: texts.payments,
    formatCurrency: (amount: number, currency: string) => `${amount} ${currency}`,
    formatDate: (value: string) => value,
    getValidator: () => [],
    params: fields.params,
    stageOne: ko.observable(stageOne),
    transferOn: ko.observable<"now" | "later">(fields.transferOn ?? "now"),
    paymentId: ko.observable<string | undefined>(stageOne ? undefined : "PMT1"),
    finaldate: ko.observable(""),
    purpose: ko.observable(fields.purpose ?? ""),
    otherPurpose: ko.observable(false),
    otherPurposeValue: ko.observable(""),
    validationTracker: ko.observable<unknown>(),
    customPayeeId: ko.observable<string | undefined>("RP10"),
    groupId: ko.observable<string | undefined>("RG1"),
    paymentData: ko.observable<PaymentReadReply | undefined>(),
  };
}

beforeAll(() => setupKnockout());

describe("the lei sub-form of a host offering lei payees", () => {
  it("shows a bare code held from the review as its option", async () => {
    const root = host(true, { purpose: "RENT" });
    const vm = createDomesticSubform({ rootModel: root }, "INDIA");
    await settled();
    expect(vm.isPurposeListLoaded()).toBe(true);
    expect(root.purpose()).toBe("RENT_Rent");
  });

  it("pre-fills a template's 'OTH' with its words", async () => {
    // The template counts only because it is a plain object with isFavoriteTransaction exactly
    // true; an observable in its place would be ignored.
    const template = {
      transferObject: { isFavoriteTransaction: true, purpose: "OTH", otherPurposeText: "Gift" },
    };
    const root = host(true, { params: template });
    createDomesticSubform({ rootModel: root }, "INDIA");
    await settled();
    expect([root.purpose(), root.otherPurpose(), root.otherPurposeValue()]).toEqual([
      "OTH_Other",
      true,
      "Gift",
    ]);
  });

  it("moves the other-purpose input only on the user's choice", () => {
    const root = host(true);
    const vm = createDomesticSubform({ rootModel: root }, "INDIA");
    // The handler accepts an array or a plain string and takes the first entry of an array. It
    // works synchronously, so this test needs no wait.
    vm.purposeChanged({ option: "value", value: ["OTH_Other"], previousValue: "", updatedFrom: "internal" });
    expect(root.otherPurpose()).toBe(true);
    // An "external" event returns before its value is looked at, so the input stays open although
    // "RENT_Rent" is not the other purpose.
    vm.purposeChanged({ option: "value", value: "RENT_Rent", previousValue: "", updatedFrom: "external" });
    expect(root.otherPurpose()).toBe(true);
  });

  // After the title, each row gives the timing, the instruction, the payout, the expected calls,
  // and the expected final date, purpose code and purpose text. "OTH" in the lei scheme is shown
  // at once with its own words, while "GDDS" goes to the list, is not found there and ends with an
  // empty text.
  it.each([
    [
      "a later instruction with 'OTH' shows its words and asks no list",
      "later",
      { type: "NONREC", startDate: "2027-01-04", purpose: "OTH", purposeText: "Gift" },
      { payoutDetails: { amount: { amount: 5, currency: "RON" } } },
      ["read PMT1 later"],
      ["2027-01-04", "OTH", "Gift"],
    ],
    [
      "a payment now with an unlisted code is shown without a purpose text",
      "now",
      undefined,
      { payoutDetails: { amount: { amount: 5, currency: "RON" }, valueDate: "2026-12-27", purpose: "GDDS" } },
      ["read PMT1 now", "purposes"],
      ["2026-12-27", "GDDS", ""],
    ],
  ] as const)("%s", async (_case, timing, instruction, reply, asked, shown) => {
    calls.length = 0;
    read = { ...reply, ...(instruction ? { instructionDetails: instruction } : {}) } as PaymentReadReply;
    const root = host(false, { transferOn: timing });
    const vm = createDomesticSubform({ rootModel: root }, "INDIA");
    await settled();
    expect(calls).toEqual(asked);
    expect([root.finaldate(), root.purpose(), vm.purposeText()]).toEqual(shown);
    expect(vm.isDataLoaded()).toBe(true);
    // The lei sub-form keeps the reply to itself.
    expect(root.paymentData()).toBeUndefined();
  });
});

describe("the SEPA sub-form", () => {
  it("reads the payee's type in the form and hands the payout read back to the host", async () => {
    calls.length = 0;
    const form = createDomesticSubform({ rootModel: host(true) }, "SEPA");
    await settled();
    expect(form.paymentTypeText()).toBe("Transfer credit");
    // The payee type now comes from the payout reply itself, "CAT", not from the payee read that
    // gave "CRT". SEPA looks up "OTH" in the list as well, hence "Other".
    read = {
      payoutDetails: { amount: { amount: 5, currency: "RON" }, purpose: "OTH" },
      payeeDetails: { sepaDomesticPayee: { sepaType: "CAT" } },
    };
    const root = host(false);
    const review = createDomesticSubform({ rootModel: root }, "SEPA");
    await settled();
    expect(root.paymentData()).toBe(read);
    expect([review.paymentTypeText(), review.purposeText()]).toEqual(["Plata card", "Other"]);
  });
});
