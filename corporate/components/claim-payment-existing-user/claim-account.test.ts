import { describe, expect, it } from "vitest";
import { accountOnRecord, NO_ACCOUNT } from "./claim-account";

describe("the receiver's account on record", () => {
  it.each([
    [
      { aliasValue: "a@b", accountId: "0010000100011", payeeType: "INTERNAL", bankCode: "001" },
      { accountType: "INTERNAL", srcAccount: "0000100011", code: "001" },
    ],
    [
      { aliasValue: "a@b", accountId: "RO49AAAA1B31007593840000", payeeType: "DOMESTIC", bankCode: "BTRL" },
      { accountType: "DOMESTIC", srcAccount: "RO49AAAA1B31007593840000", code: "BTRL" },
    ],
    [
      { aliasValue: "a@b", accountId: "123", payeeType: "OTHER" },
      { accountType: "", srcAccount: NO_ACCOUNT, code: "" },
    ],
    [{ aliasValue: "a@b" }, undefined],
    [{ aliasValue: null }, undefined],
  ])("%o shows %o", (record, shown) => {
    expect(accountOnRecord(record)).toEqual(shown);
  });
});
