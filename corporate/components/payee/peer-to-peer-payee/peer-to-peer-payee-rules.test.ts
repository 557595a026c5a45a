/*
 * Pins how the transfer value picks its mode, what the request body carries and how ids enter the
 * path.
 */
import { describe, expect, it } from "vitest";
import { transferModeOf } from "../../../../framework/js/wire/payees";
import { payeeBasePath, peerToPeerBody } from "./peer-to-peer-payee-rules";

describe("peer-to-peer payee", () => {
  // The third row has a dot and a domain but no @, so it still counts as a mobile value.
  it.each([
    ["dan@example.com", "EMAIL", "email"],
    ["0722123456", "MOBILE", "mobile"],
    ["dan.example.com", "MOBILE", "mobile"],
  ])("%s is sent as %s", (value, transferMode, payeeType) => {
    expect(transferModeOf(value)).toEqual({ transferMode, payeeType });
  });

  it("sends the whole record with the group and the mode of its value", () => {
    expect(
      peerToPeerBody({ name: "Dan", nickName: "D", groupId: "G1", transferValue: "d@x.ro" }),
    ).toMatchObject({
      name: "Dan",
      nickName: "D",
      groupId: "G1",
      status: "ACTIVE",
      transferMode: "EMAIL",
      transferValue: "d@x.ro",
      payeeType: "PEERTOPEER",
      partyId: null,
    });
  });

  // An unencoded slash in G/1 would split the id into two path segments.
  it("encodes the ids of the code's path", () => {
    expect(payeeBasePath("G/1", "P 2")).toBe("payments/payeeGroup/G%2F1/payees/peerToPeer/P%202");
  });
});
