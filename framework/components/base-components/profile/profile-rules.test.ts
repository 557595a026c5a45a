import { describe, expect, it } from "vitest";
import { contactOf, lastLoginOf, resultLines } from "./profile-rules";

const pst = (line9: string, line11: string) => ({ type: "PST", postalAddress: { line9, line11 } });

describe("profile contact", () => {
  it.each([
    ["no addresses", undefined, { email: "", phone: "" }],
    [
      "another type only",
      [{ type: "RES", postalAddress: { line9: "x", line11: "y" } }],
      { email: "", phone: "" },
    ],
    [
      "the last of two PST",
      [pst("a@x.ro", "1"), { type: "RES" }, pst("b@x.ro", "2")],
      { email: "b@x.ro", phone: "2" },
    ],
  ])("%s", (_case, addresses, expected) => {
    expect(contactOf(addresses)).toEqual(expected);
  });

  it("reads the last login as the first pair of the first extension entry", () => {
    const me = {
      userProfile: {},
      dictionaryArray: [{ nameValuePairDTOArray: [{ value: "2026-12-20T09:15:00" }] }],
    };
    expect(lastLoginOf(me)).toBe("2026-12-20T09:15:00");
    expect(lastLoginOf({ userProfile: {} })).toBe("");
  });
});

describe("update result lines", () => {
  it.each([
    [{ title: "VEXA_UM_047" }, [["saved", false]]],
    [{ code: "VEXA_UM_045" }, [["savedInTrovFailNRV", true]]],
    [{ title: "VEXA_UM_046" }, [["saved", false]]],
    [{ code: "VEXA_APPROVAL_REQUIRED", title: "VEXA_APPROVAL_REQUIRED" }, [["transactionInitiated", false]]],
    [
      { title: "VEXA_UM_045", code: "VEXA_APPROVAL_REQUIRED" },
      [
        ["savedInTrovFailNRV", true],
        ["transactionInitiated", false],
      ],
    ],
    [{ code: "OTHER" }, []],
  ])("%j", (message, expected) => {
    expect(resultLines(message).map((line) => [line.key, line.partial])).toEqual(expected);
  });
});
