/*
 * Pins down the pure rules of a demand draft: its codes, currencies, timing, request bodies,
 * template and addresses. The cases call the functions directly with fixed days, so they need
 * neither a server nor the real date.
 */
import { describe, expect, it } from "vitest";
import {
  branchAddressOf,
  type DraftForm,
  dayAfter,
  draftCurrencies,
  laterBody,
  nowBody,
  partyAddressOf,
  taskCodeOf,
  templateOf,
  timingOf,
  transactionTypeOf,
} from "./draft-rules";

/**
 * A valid draft without a date. Cases that need one spread this object and override `valueDate`,
 * so the shared form is not changed.
 */
const form: DraftForm = {
  amount: "500",
  currency: "USD",
  accountId: "0010000100011",
  payeeId: "RP15",
  inFavourOf: "Marco Rossi",
  remarks: "",
  valueDate: null,
};

describe("draft rules", () => {
  // In each pair LATER adds "I" to the task code and "_PAYLATER" to the type.
  it.each([
    ["DOM", "NOW", "PC_F_CDDD", "DOMESTICDRAFT"],
    ["DOM", "LATER", "PC_F_CDDDI", "DOMESTICDRAFT_PAYLATER"],
    ["INT", "NOW", "PC_F_CIDD", "INTERNATIONALDRAFT"],
    ["INT", "LATER", "PC_F_CIDDI", "INTERNATIONALDRAFT_PAYLATER"],
  ] as const)("%s %s: task %s, type %s", (kind, timing, task, type) => {
    expect(taskCodeOf(kind, timing)).toBe(task);
    expect(transactionTypeOf(kind, timing)).toBe(type);
  });

  it("offers a domestic payee only the first currency, an international one all, by code", () => {
    const reply = { currencyList: [{ code: "USD" }, { code: "EUR" }, { code: "GBP" }] };
    // The reply has no descriptions, so the code has to appear as the description as well.
    expect(draftCurrencies("DOM", reply)).toEqual([{ code: "USD", description: "USD" }]);
    expect(draftCurrencies("INT", reply).map((entry) => entry.code)).toEqual(["USD", "EUR", "GBP"]);
    expect(draftCurrencies("INT", {})).toEqual([]);
  });

  it("issues now when the date is unset or today, later otherwise", () => {
    expect(timingOf({ valueDate: null }, "2026-12-27")).toBe("NOW");
    expect(timingOf({ valueDate: "2026-12-27" }, "2026-12-27")).toBe("NOW");
    expect(timingOf({ valueDate: "2026-12-28" }, "2026-12-27")).toBe("LATER");
    // The last day of a year checks that month and year roll over together.
    expect(dayAfter("2026-12-31")).toBe("2027-01-01");
  });

  it("builds the now body in its field order, with a null date kept null", () => {
    const body = nowBody(form);
    // `Object.keys` gives the names in the order they were written, so moving a field in `nowBody`
    // fails here even if the values stay the same.
    expect(Object.keys(body)).toEqual([
      "dictionaryArray",
      "refLinks",
      "amount",
      "valueDate",
      "userReferenceNo",
      "remarks",
      "purpose",
      "debitAccountId",
      "status",
      "payeeId",
      "inFavourOf",
    ]);
    // Compares only the fields listed, so the null date has to be named to be checked.
    expect(body).toMatchObject({
      valueDate: null,
      amount: { currency: "USD", amount: "500" },
      debitAccountId: { displayValue: null, value: "0010000100011" },
    });
  });

  it("sends a later draft once: the day as start and end, NONREC, frequency 10", () => {
    const body = laterBody({ ...form, valueDate: "2026-12-28" });
    expect(body).toMatchObject({
      type: "NONREC",
      frequency: "10",
      startDate: "2026-12-28",
      endDate: "2026-12-28",
      nextExecutionDate: null,
      statusType: null,
    });
    // `startDate` and `endDate` carry the day, so the field of the now body must not come along.
    expect(body).not.toHaveProperty("valueDate");
  });

  it("saves a template with the payment's id, and the date only for a later draft", () => {
    const saved = {
      id: "DD1",
      transactionType: "INTERNATIONALDRAFT",
      groupId: "RG9",
      payeeName: "Marco Rossi",
      later: false,
      accountShown: "RO49KRVB0000100011",
    };
    // The form has a date, yet null is expected: `later` is false, and that flag decides, not the
    // date.
    expect(templateOf({ ...form, valueDate: "2026-12-27" }, saved)).toMatchObject({
      id: "DD1",
      transctionType: "INTERNATIONALDRAFT",
      valueDate: null,
      payeeNickName: "Marco Rossi",
      payeeGroupId: "RG9",
      debitAccountId: { displayValue: "RO49KRVB0000100011", value: "0010000100011" },
    });
    expect(templateOf({ ...form, valueDate: "2026-12-28" }, { ...saved, later: true }).valueDate).toBe(
      "2026-12-28",
    );
  });

  it("takes the party's address of the payee's type, and a branch's first address", () => {
    const party = {
      party: {
        id: { value: "1", displayValue: "1" },
        personalDetails: { fullName: "Ana" },
        addresses: [
          { type: "PST", postalAddress: { line1: "A" } },
          { type: "RES", postalAddress: { line1: "B" } },
        ],
      },
    };
    expect(partyAddressOf(party, "RES")).toEqual({ line1: "B" });
    // An address type the party does not have gives an empty object rather than undefined; so does
    // an empty branch list below.
    expect(partyAddressOf(party, "WRK")).toEqual({});
    expect(branchAddressOf({ addressDTO: [] })).toEqual({});
  });
});
