/*
 * Checks how stored favorites become template rows, how those rows are divided, sorted and
 * searched, and how an ad hoc payment finds its payee. Most cases build a record from shared
 * defaults, pass it through `templateRow` with the same accounts and stub texts, and compare
 * selected fields. The last group feeds such rows on to `withPayeeOfIban`.
 */
import { describe, expect, it } from "vitest";
import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import {
  FAVORITE_PAIR_PREFIX,
  type FavoriteRecord,
  favoritePairs,
} from "../../../../framework/js/wire/favorites";
import type { PayeeListReply } from "../../../../framework/js/wire/payees";
import {
  keyParts,
  searchTemplates,
  selectionKey,
  templateLists,
  templateRow,
  templateType,
  withPayeeOfIban,
} from "./favorites-rules";

/**
 * Stub texts: the `L:` prefix shows that a label came from the lookup and is not the raw type
 * passed through.
 */
const texts = {
  money: (amount: number, currency: string) => `${amount} ${currency}`,
  label: (key: string) => `L:${key}`,
};
/**
 * A1 has an IBAN; A2 has none, and its display value differs from its id, so a test can tell which
 * of the three was used.
 */
const accounts = [
  { id: { value: "A1", displayValue: "A1" }, type: "CSA", iban: "RO01IBAN" },
  { id: { value: "A2", displayValue: "A2-shown" }, type: "CSA" },
] as AccountSummary[];

/**
 * `pairs` replaces both default pairs and does not add to them: a record given only an `iban` pair
 * has no sharing flag and therefore no template name. The other fields are spread last and
 * override the defaults.
 */
const record = (fields: Partial<FavoriteRecord> & { pairs?: [string, string | null][] }): FavoriteRecord => ({
  id: "T1",
  transctionType: "DOMESTICFT",
  amount: { amount: 10, currency: "RON" },
  debitAccountId: { value: "A1", displayValue: null },
  payeeAccountName: "Ana",
  dictionaryArray: [
    {
      nameValuePairDTOArray: favoritePairs(
        fields.pairs ?? [
          ["sharedFlag", "Y"],
          ["templatename", "Chirie"],
        ],
      ),
    },
  ],
  ...fields,
});

describe("template rows", () => {
  // SELFFT and its PAYLATER form open different screens. The two types outside the table show the
  // fallback: NEWDRAFT contains `DRAFT` and joins the drafts, while SOMETHINGELSE becomes a
  // payment.
  it.each([
    ["SELFFT", "payments", "own-account-transfer"],
    ["SELFFT_PAYLATER", "payments", "payments-money-transfer"],
    ["INSTANTFT", "payments", "payments-money-transfer"],
    ["BILLPAYMENT", "bills", "bill-payments"],
    ["DOMESTICDRAFT_PAYLATER", "drafts", "issue-demand-draft"],
    ["NEWDRAFT", "drafts", "issue-demand-draft"],
    ["SOMETHINGELSE", "payments", "payments-money-transfer"],
  ])("%s goes to the %s list and opens %s", (type, list, screen) => {
    expect(templateType(type)).toMatchObject({ list, screen });
  });

  // A draft shows the display value stored in its own record. A9 is not among the accounts, so a
  // lookup there would have given an empty text.
  it("reads a draft with its own nickname, kind and debit account", () => {
    const draft = templateRow(
      record({
        transctionType: "INTERNATIONALDRAFT",
        payeeNickName: "Tipografia",
        debitAccountId: { value: "A9", displayValue: "A9-own" },
      }),
      accounts,
      texts,
    );
    expect(draft).toMatchObject({
      nickName: "Tipografia",
      payeeType: "internationalDraft",
      displayValue: "A9-own",
    });
  });

  // INSTANTFT borrows the DOMESTICFT label in the type table. The direct debit type is in the
  // table too, but without a label key, so its text stays empty.
  it("labels INSTANTFT as a RON payment and gives no label to a type without one", () => {
    expect(templateRow(record({ transctionType: "INSTANTFT" }), accounts, texts).paymentType).toBe(
      "L:DOMESTICFT",
    );
    expect(
      templateRow(record({ transctionType: "SEPADIRECTDEBIT_PAYLATER" }), accounts, texts).paymentType,
    ).toBe("");
  });

  // The IBAN wins where there is one, as for A1; A2 falls back to its display value; an id that
  // matches no account gives an empty text.
  it.each([
    ["A1", "RO01IBAN"],
    ["A2", "A2-shown"],
    ["ELSEWHERE", ""],
  ])("debit account %s shows as %j", (debit, shown) => {
    const row = templateRow(
      record({ debitAccountId: { value: debit, displayValue: null } }),
      accounts,
      texts,
    );
    expect(row.displayValue).toBe(shown);
  });

  // The name `Ascuns` is in the record but is dropped because the flag is empty. The search then
  // tests only the payee: `Ana` contains `an`, and `orice` is not compared with anything.
  it("has no template name without a sharing flag; such a row passes any name search", () => {
    const row = templateRow(
      record({
        pairs: [
          ["sharedFlag", ""],
          ["templatename", "Ascuns"],
        ],
      }),
      accounts,
      texts,
    );
    expect(row.templateName).toBe("");
    expect(searchTemplates([row], "an", "orice")).toEqual([row]);
  });

  // The length decides, with more than 6 characters meaning external: the first IBAN has 12 and
  // gives E, while `123456` has exactly 6 and gives I, as does the empty one.
  it.each([
    ["RO49AAAA1B31", "E"],
    ["123456", "I"],
    ["", "I"],
  ])("a bill template with IBAN %j is biller type %s", (iban, kind) => {
    const bill = record({
      transctionType: "BILLPAYMENT",
      relationshipNumber: "C-7",
      pairs: [
        ["iban", iban],
        ["sharedFlag", "N"],
        ["templatename", "Lumina"],
      ],
    });
    // The generic name marks this pair as a biller field, so it is collected into `billerFields`
    // and passed over when pairs are looked up by name.
    bill.dictionaryArray[0]?.nameValuePairDTOArray?.push({
      name: "CustomerCode",
      genericName: `${FAVORITE_PAIR_PREFIX}billerFields`,
      value: "400",
      datatype: "String",
    });
    const row = templateRow(bill, accounts, texts);
    expect(row.selectedBillerType).toBe(kind);
    // The two kinds carry different fields: an external biller takes its contract number from the
    // relationship number, an internal one the list of biller fields.
    if (kind === "E") {
      expect(row.contractNumber).toBe("C-7");
      expect(row.billerFields).toBeUndefined();
    } else expect(row.billerFields).toEqual([{ mappingId: "CustomerCode", value: "400" }]);
    // A bill's nickname is its template name, not the payee `Ana`. The flag `N` is enough to keep
    // that name, since only an empty flag removes it.
    expect(row.nickName).toBe("Lumina");
  });
});

describe("the template lists", () => {
  // The payments' keys are `bogdan`, `ana` and `ana`. Records 2 and 4 tie, so their order in the
  // reply decides and 1 comes last. Bills are not sorted: Zeta stays ahead of Alfa.
  it("sorts payments by payee name, case-blind and stable, and keeps bills in reply order", () => {
    const lists = templateLists(
      [
        record({ id: "1", payeeAccountName: "bogdan" }),
        record({ id: "2", payeeAccountName: "Ana" }),
        record({ id: "3", transctionType: "BILLPAYMENT", payeeAccountName: "Zeta" }),
        record({ id: "4", payeeAccountName: "ana" }),
        record({ id: "5", transctionType: "BILLPAYMENT", payeeAccountName: "Alfa" }),
      ],
      accounts,
      texts,
    );
    expect(lists.payments.map((row) => row.paymentId)).toEqual(["2", "4", "1"]);
    expect(lists.bills.map((row) => row.paymentId)).toEqual(["3", "5"]);
  });

  // Both texts must match the same row. For `ana` with `sal`, row 1 has the payee but the default
  // template name `Chirie`, and row 2 has `Salariu` but the payee `Ion Pop`, so nothing is left.
  // An empty search text matches every name.
  it("searches payee and template names together, case-blind, by substring", () => {
    const rows = [
      templateRow(record({ id: "1", payeeAccountName: "Ana Pop" }), accounts, texts),
      templateRow(
        record({
          id: "2",
          payeeAccountName: "Ion Pop",
          pairs: [
            ["sharedFlag", "Y"],
            ["templatename", "Salariu"],
          ],
        }),
        accounts,
        texts,
      ),
    ];
    expect(searchTemplates(rows, "POP", "").map((row) => row.paymentId)).toEqual(["1", "2"]);
    expect(searchTemplates(rows, "pop", "sal").map((row) => row.paymentId)).toEqual(["2"]);
    expect(searchTemplates(rows, "ana", "sal")).toEqual([]);
  });

  it("keys a selection by id and type", () => {
    const key = selectionKey({ paymentId: "FAV~1", transactionType: "SELFFT" });
    expect(key).toBe("FAV~1~SELFFT");
    expect(keyParts("FAV2001~BILLPAYMENT")).toEqual({ paymentId: "FAV2001", transactionType: "BILLPAYMENT" });
  });
});

describe("editing an ad hoc template", () => {
  // All three payees share one IBAN, so only the payee type and the order can decide. The
  // international payee holds it in `accountNumber`, the domestic ones in `indiaDomesticPayee`.
  const payees: PayeeListReply = {
    payeeGroups: [
      {
        groupId: "G1",
        name: "One",
        listPayees: [
          { id: "P1", nickName: "a", payeeType: "INTERNATIONAL", partyId: "x", accountNumber: "IBAN-1" },
          {
            id: "P2",
            nickName: "b",
            payeeType: "DOMESTIC",
            partyId: "x",
            indiaDomesticPayee: { accountNumber: "IBAN-1" },
          },
        ],
      },
      {
        groupId: "G2",
        name: "Two",
        listPayees: [
          {
            id: "P3",
            nickName: "c",
            payeeType: "DOMESTIC",
            partyId: "x",
            indiaDomesticPayee: { accountNumber: "IBAN-1" },
          },
        ],
      },
    ],
  } as PayeeListReply;
  // The null payee id makes the row ad hoc, and the pair gives it an IBAN; the search for a payee
  // needs both.
  const adhoc = (type: string, iban: string) =>
    templateRow(record({ transctionType: type, payeeId: null, pairs: [["iban", iban]] }), accounts, texts);

  // Domestic types skip P1 for its type and stop at P2, before P3 in the second group. INTERNALFT
  // belongs to neither set of types, so its row comes back unchanged although the IBAN exists;
  // IBAN-9 matches no payee.
  it.each([
    ["DOMESTICFT", "IBAN-1", "P2", "G1"],
    ["INSTANTFT", "IBAN-1", "P2", "G1"],
    ["INTERNATIONALFT_PAYLATER", "IBAN-1", "P1", "G1"],
    ["DOMESTICFT", "IBAN-9", "", ""],
    ["INTERNALFT", "IBAN-1", "", ""],
  ])("%s to %s finds payee %j", (type, iban, payeeId, groupId) => {
    const row = withPayeeOfIban(adhoc(type, iban), payees);
    // Finding a payee also clears `adhoc`; without a match the flag stays true and both ids stay
    // empty.
    expect(row).toMatchObject({ payeeId, groupId, adhoc: payeeId === "" });
  });
});
