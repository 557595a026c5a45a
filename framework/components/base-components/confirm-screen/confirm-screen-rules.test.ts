// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import {
  decodeStatus,
  eReceiptEnabled,
  eReceiptTransactionList,
  hostResponseMessage,
  splitTitle,
  transactionName,
} from "./confirm-screen-rules";

/**
 * A finished payment that qualifies for a receipt. Each case below overrides only the facts it is
 * about, so a changed answer can be traced to them.
 */
const facts = {
  taskCode: "PC_F_DFT",
  referenceNumber: "KRV1",
  waits: false,
  hostReference: "",
  externalReferenceId: "",
  statusMessage: "",
  refused: false,
};

describe("e-receipt", () => {
  // The set drops duplicates, so this count changes when a code is lost from the list, and also
  // when one is typed twice in place of another.
  it("lists the 52 task codes", () => expect(eReceiptTransactionList.size).toBe(52));

  // A refusal, an unlisted task code or a missing reference number rules the receipt out whatever
  // else is known. Waiting rules it out only until a host reference, a hub reference or the word
  // "completed" turns up.
  it.each([
    ["a completed payment", {}, true],
    ["a task without e-receipt", { taskCode: "PC_N_DPAYEE" }, false],
    ["no task code", { taskCode: "" }, false],
    ["waiting for approval", { waits: true }, false],
    ["a rejection with its host reference", { refused: true, hostReference: "H1" }, false],
    ["waiting, with a host reference", { waits: true, hostReference: "H1" }, true],
    ["waiting, with the hub's reference", { waits: true, externalReferenceId: "E1" }, true],
    ["waiting, status sentence completed", { waits: true, statusMessage: "completed" }, true],
    ["a host reference without reference number", { referenceNumber: "", hostReference: "H1" }, false],
  ])("%s: %s", (_case, change, enabled) => {
    expect(eReceiptEnabled({ ...facts, ...change })).toBe(enabled);
  });
});

describe("texts", () => {
  // The same pair name occurs in both entries, so the expected "VEXA_UM_045" shows that the later
  // one overwrites "first"; the pair named OTHER is ignored.
  const entries = [
    { nameValuePairDTOArray: [{ name: "KELVA_RESPONSE_MESSAGE", value: "first" }] },
    {
      nameValuePairDTOArray: [
        { name: "OTHER", value: "x" },
        { name: "KELVA_RESPONSE_MESSAGE", value: "VEXA_UM_045" },
      ],
    },
  ];
  // Only the three "processed" words let the host's message through; "completed" is not one of
  // them and gives an empty string.
  it.each([
    ["Processed", "VEXA_UM_045"],
    ["Procesat", "VEXA_UM_045"],
    ["Traitée", "VEXA_UM_045"],
    ["completed", ""],
    [undefined, ""],
  ])("the host's message under status %j is %j", (status, message) => {
    expect(hostResponseMessage(entries, status)).toBe(message);
  });

  // The code is the first 11 characters, the length of "VEXA_UM_045". The text keeps the space
  // that follows it.
  it.each([
    ["VEXA_UM_045 Profile refused", { code: "VEXA_UM_045", text: " Profile refused" }],
    [undefined, { code: "", text: "" }],
  ])("title %j", (title, split) => expect(splitTitle(title)).toEqual(split));

  // An empty name counts as missing, just like undefined, and the fallback is used only when the
  // segment has no word either.
  it.each([
    ["Transfer", "Request", "Transfer"],
    ["", "Request", "Request"],
    [undefined, "Request", "Request"],
    [undefined, undefined, "Transaction"],
  ])("name %j with segment word %j gives %j", (given, word, name) => {
    expect(transactionName(given, word, "Transaction")).toBe(name);
  });

  // Decimal 259 and hexadecimal 103 are the same letter, so both forms must decode alike. The
  // image tag has to come back as plain characters, not as an element.
  it.each([
    ["Asteapt&#259; semn&#x103;tura", "Asteaptă semnătura"],
    ["<img src=x onerror=alert(1)>", "<img src=x onerror=alert(1)>"],
    ["a &amp; b", "a & b"],
  ])("status %j reads %j", (text, decoded) => expect(decodeStatus(text)).toBe(decoded));
});
