/*
 * Checks the bill rules as plain functions: small hand-made inputs go in and the returned values
 * are compared, with no screen, server or mock involved. The groups follow a bill's course, from
 * catalogue and barcode through payment type and the hub's answer to template pairs and review
 * lines. Most tables sit on a boundary or an order that changes the result, so their rows show
 * where a rule turns.
 */
import { describe, expect, it } from "vitest";
import type { BarcodeFieldMap, Biller, BillerFieldModel } from "../../js/wire/bill-payments";
import type { PaymentVerifiedReply } from "../../js/wire/money-transfer";
import { barcodeAmount, cutBarcode, displayDateOf, lockedByBarcode } from "./barcode-cut";
import {
  billTemplatePairs,
  billTypesWithoutLookUp,
  hubOffers,
  sentPaymentType,
  statusCodeOffers,
} from "./bill-builders";
import {
  billerGroups,
  billNumberAndDate,
  categoryNameIn,
  categoryOptions,
  prefilledFields,
} from "./bill-catalogue";
import { type BillLineTexts, billReviewLines } from "./bill-review-lines";

/**
 * Builds a complete field from the few values a test cares about. The extras are spread last and
 * so win over the defaults, and the "(ro)" suffix shows which language's name was read.
 */
const field = (
  mappingId: string,
  enFieldName: string,
  extra: Partial<BillerFieldModel> = {},
): BillerFieldModel => ({
  mappingId,
  billerId: "B",
  fieldNumber: 0,
  enFieldName,
  roFieldName: `${enFieldName} (ro)`,
  minFieldLength: null,
  maxFieldLength: null,
  validationName: null,
  specialValidation: null,
  value: null,
  ...extra,
});

describe("the catalogue", () => {
  // Leasing has a biller count of 0 and drops out; the other two keep the order they came in.
  it("offers categories with billers only, named by locale", () => {
    const categories = [
      { id: "CAT_1", nameEn: "Telecom", nameRo: "Telecom", billerCount: 2 },
      { id: "CAT_6", nameEn: "Leasing", nameRo: "Leasing", billerCount: 0 },
      { id: "CAT_2", nameEn: "Electricity", nameRo: "Electricitate", billerCount: 1 },
    ];
    expect(categoryOptions(categories, "ro").map((option) => option.label)).toEqual([
      "Telecom",
      "Electricitate",
    ]);
    expect(categoryOptions(categories, "en").map((option) => option.label)).toEqual([
      "Telecom",
      "Electricity",
    ]);
  });

  it("lists active billers, Internal before External, each sorted without regard to case; Romanian falls back to English", () => {
    const billers: Biller[] = [
      { billerId: "1", enName: "zeta", roName: "zeta", status: "A", billerType: "E" },
      { billerId: "2", enName: "Alpha", roName: "", status: "A", billerType: "E" },
      { billerId: "3", enName: "beta", roName: "Beta ro", status: "A", billerType: "I" },
      { billerId: "4", enName: "Old", roName: "Old", status: "I", billerType: "I" },
    ];
    const groups = billerGroups(billers, "ro", { I: "Internal", E: "External" });
    expect(groups.map((group) => [group.label, group.children.map((child) => child.label)])).toEqual([
      ["Internal", ["Beta ro"]],
      ["External", ["Alpha", "zeta"]],
    ]);
  });

  // A name is recognised in either language, as "Gaze naturale" read in English shows. One that is
  // not in the list, like "Other", comes back unchanged.
  it.each([
    ["Gaze naturale", "en", "Natural gas"],
    ["Electricity", "ro", "Electricitate"],
    ["Telecom", "ro", "Telecom"],
    ["Electricity", "fr", "Electricity"],
    ["Other", "en", "Other"],
  ])("reads the category %s in %s as %s", (name, locale, shown) => {
    expect(categoryNameIn(name, locale)).toBe(shown);
  });

  // The due date is empty, so the earlier "05/03/2024" stands and is read day first, giving
  // 2024-03-05. Without a bill-number field the number is the numeric 0, not an empty string.
  it("takes the bill number and the last non-empty date from the fields; 0 without a bill-number field", () => {
    expect(
      billNumberAndDate([
        field("N", "Bill Number", { value: "77" }),
        field("D1", "Bill Date", { value: "05/03/2024" }),
        field("D2", "Due date", { value: "" }),
      ]),
    ).toEqual({ billNumber: "77", billDate: "2024-03-05" });
    expect(billNumberAndDate([field("C", "Client Code", { value: "9" })])).toEqual({ billNumber: 0 });
  });

  // The fields come in as 2, 1 and leave as 1, 2. Only B has a saved value; A keeps its null.
  it("fills prefilled fields by mapping id and orders them by field number", () => {
    const fields = [field("B", "Second", { fieldNumber: 2 }), field("A", "First", { fieldNumber: 1 })];
    expect(
      prefilledFields(fields, [{ mappingId: "B", value: "x" }]).map((f) => [f.mappingId, f.value]),
    ).toEqual([
      ["A", null],
      ["B", "x"],
    ]);
  });
});

describe("the barcode", () => {
  // Positions count from 0 and both ends are included, so 0 to 1 takes two characters. The length
  // of 14 is that of the whole barcode, repeated on each entry.
  const map = (from: number, to: number, mappingId: string): BarcodeFieldMap => ({
    mappingId,
    barcodeLength: 14,
    barcodeFieldFromChar: from,
    barcodeFieldToChar: to,
  });
  const fields = [field("Code", "Code"), field("Date", "Bill Date", { validationName: "D" })];
  const withAmount = [map(0, 1, "Code"), map(2, 9, "Date"), map(10, 13, "BillAmount")];

  // Without a separator the last two digits are the decimals: 12345 is 123.45. With one, comma or
  // point, exactly two digits are expected after it, so 123.4 is refused and not read as 123.40.
  it.each([
    ["12345", 123.45],
    ["123,45", 123.45],
    ["123.45", 123.45],
    ["123.4", undefined],
    ["12,3,45", undefined],
    ["ab45", undefined],
  ])("reads the amount text %s as %s", (text, amount) => {
    expect(barcodeAmount(text)).toBe(amount);
  });

  // The text splits into AB, 05032024 and 1234, which become the code, 05/03/2024 and 12.34. The
  // values come out in the order of the map, hence the date first.
  it("cuts the fields by mapping id, whatever the order, and writes an eight-digit date with slashes", () => {
    // Reversed on a copy, because reverse() works in place and the later tests share withAmount.
    const fill = cutBarcode("AB050320241234", [...withAmount].reverse(), fields);
    expect(fill?.amount).toBe(12.34);
    expect([...(fill?.values ?? [])]).toEqual([
      ["Date", "05/03/2024"],
      ["Code", "AB"],
    ]);
    expect(displayDateOf("05/03/2024")).toBe("05/03/2024");
  });

  // The first row has 15 characters against a length of 14. The second has the right length but
  // lost its BillAmount entry to the slice. Either way the whole barcode is refused, with no
  // partial fill.
  it.each([
    ["one character too many", "AB0503202412345", withAmount],
    ["a map without the amount", "AB050320241234", withAmount.slice(0, 2)],
  ])("refuses %s", (_, text, entries) => {
    expect(cutBarcode(text, entries, fields)).toBeUndefined();
  });

  // The amount is mapped too but is not among the locked fields. A null and an empty text both
  // mean that nothing was scanned, so nothing locks.
  it.each([
    ["a scanned bill", "AB050320241234", ["Code", "Date"]],
    ["a typed one", null, []],
    ["an empty scan", "", []],
  ])("an edit of %s keeps the barcode's fields read-only: %j", (_, text, locked) => {
    expect([...lockedByBarcode(withAmount, text)]).toEqual(locked);
  });
});

describe("the payment type", () => {
  // 50000 itself already counts as urgent, and the amount outranks a standard re-initiation, as
  // the 60000 row shows. An undefined result means the amount does not settle it and the bank has
  // to be asked.
  it.each([
    [50000, false, ["Urgent"]],
    [49999.99, false, undefined],
    [49999.99, true, ["Standard", "Urgent"]],
    [60000, true, ["Urgent"]],
  ])(
    "an external bill of %s (standard re-initiation %s) offers %j before the look-up",
    (amount, reinit, offered) => {
      expect(billTypesWithoutLookUp(amount, reinit)).toEqual(offered);
    },
  );

  // The same limit applies on sending: Standard at 50000 turns into Urgent, while Instant just
  // below it is kept. An empty choice stays empty even at 70000.
  it("sends a chosen type as Urgent from 50000 and leaves none as none", () => {
    expect(sentPaymentType("Standard", 50000)).toBe("Urgent");
    expect(sentPaymentType("Instant", 49999.99)).toBe("Instant");
    expect(sentPaymentType("", 70000)).toBe("");
  });
});

describe("the hub's answer", () => {
  // Each argument is one dictionary entry: its class name, then its name and value pairs in order.
  const reply = (...entries: [string, [string, string][]][]): PaymentVerifiedReply => ({
    dictionaryArray: entries.map(([fullyQualifiedClassName, pairs]) => ({
      fullyQualifiedClassName,
      nameValuePairDTOArray: pairs.map(([name, value]) => ({ name, value })),
    })),
  });

  // The same two codes give different offers depending on their order: Instant is offered only
  // when TFD-01 comes last. Unknown codes offer nothing.
  it.each([
    [
      "TFD-01 then EMBG-01",
      [
        ["TFD-01", "a"],
        ["EMBG-01", "b"],
      ],
      { instant: false, standard: true },
    ],
    [
      "EMBG-01 then TFD-01",
      [
        ["EMBG-01", "b"],
        ["TFD-01", "a"],
      ],
      { instant: true, standard: true },
    ],
    ["other codes", [["X-1", "c"]], { instant: false, standard: false }],
  ] as const)("retail: %s", (_, pairs, offers) => {
    // The "as const" table makes the pairs readonly, so they are rebuilt as the mutable pairs that
    // reply() takes.
    const read = hubOffers(reply(["MONTRAN_ERRORS", pairs.map(([n, v]) => [n, v])]));
    expect(read.offers).toEqual(offers);
    // The values are kept as error texts in their order, even for a code that leads to no offer.
    expect(read.hub.errors).toEqual(pairs.map(([, value]) => value));
  });

  // The time-out arrives as the text "true" and is read as a boolean. An answer without any
  // dictionary is valid input and offers nothing.
  it("retail reads the status and the time-out, and no entry offers nothing", () => {
    const read = hubOffers(
      reply([
        "MONTRAN_PAYMENT_STATUS",
        [
          ["status", "ACSC"],
          ["isTimeout", "true"],
        ],
      ]),
    );
    expect(read.hub).toMatchObject({ status: "ACSC", timeout: true, errors: [] });
    expect(hubOffers({}).offers).toEqual({ instant: false, standard: false });
  });

  // Here a single code in the status message decides, not a list. Of these codes only TFD-01
  // leaves Instant open.
  it.each([
    ["TFD-01", { instant: true, standard: true }],
    ["EMBG-01", { instant: false, standard: true }],
    ["FLEX-01", { instant: false, standard: true }],
    ["GPS-01", { instant: false, standard: true }],
    ["OTHER", { instant: false, standard: false }],
  ])("corporate: the status code %s", (code, offers) => {
    expect(statusCodeOffers({ status: { result: "x", message: { code } } })).toEqual(offers);
  });
});

describe("the template pairs", () => {
  // Only the last part of each generic name is compared. The template's name goes out as
  // "templatename", all in lower case, although the input calls it templateName.
  it("lists the biller fields, then the IBAN of an external biller, then the fixed pairs in order", () => {
    const pairs = billTemplatePairs({
      billerFields: [field("Code", "Code", { value: "9" })],
      iban: "RO1",
      customerCode: "C",
      billDate: "2024-03-05",
      billNumber: "7",
      sharedFlag: "Y",
      templateName: "Home",
    });
    expect(pairs.map((pair) => [pair.name, pair.value, pair.genericName?.split(".").at(-1)])).toEqual([
      ["Code", "9", "billerFields"],
      ["iban", "RO1", "iban"],
      ["customerCode", "C", "customerCode"],
      ["billDate", "2024-03-05", "billDate"],
      ["billNumber", "7", "billNumber"],
      ["sharedFlag", "Y", "sharedFlag"],
      ["templatename", "Home", "templatename"],
    ]);
  });
});

describe("the review lines", () => {
  // Each label is its own key, so the expected lines can be read without a real text bundle.
  const texts = Object.fromEntries(
    [
      "category",
      "billerName",
      "transferFrom",
      "amount",
      "bank",
      "IBAN",
      "contractNumber",
      "customerCode",
      "billNumber",
      "billDate",
      "valueDate",
      "paymentType",
      "noteReview",
    ].map((key) => [key, key]),
  ) as unknown as BillLineTexts;
  // There is no type formatter here, so a payment type would be shown by its raw name.
  const format = {
    amount: (amount: number, currency: string) => `${amount} ${currency}`,
    date: (value: string) => value.slice(0, 10),
  };

  // The IBAN decides which kind a bill is. The first has none, so its number and date appear only
  // through its fields; the second has one and lists them directly. Its missing category, names
  // and value date leave no empty lines.
  it("lists an internal bill's fields, not its bill number and date again; an external one's bank, IBAN and dates", () => {
    const internal = billReviewLines(
      {
        amount: { amount: 5, currency: "RON" },
        categoryName: "Electricity",
        billNumber: "7",
        billDate: "2024-03-05T00:00:00",
        billerFields: [field("N", "Bill Number", { value: "7" })],
      },
      { billerName: "Lumina", orderingAccount: "RO1", lang: "ro" },
      texts,
      format,
    );
    expect(internal.map((line) => [line.label, line.value])).toEqual([
      ["category", "Electricitate"],
      ["billerName", "Lumina"],
      ["transferFrom", "RO1"],
      ["amount", "5 RON"],
      ["Bill Number (ro)", "7"],
    ]);
    const external = billReviewLines(
      {
        amount: { amount: 5, currency: "RON" },
        iban: "RO9",
        bankName: "B",
        billNumber: "7",
        billDate: "2024-03-05T00:00:00",
        paymentType: "Urgent",
      },
      { billerName: "", orderingAccount: "", lang: "en" },
      texts,
      format,
    );
    expect(external.map((line) => line.label)).toEqual([
      "amount",
      "bank",
      "IBAN",
      "billNumber",
      "billDate",
      "paymentType",
    ]);
  });
});
