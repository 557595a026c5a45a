/*
 * Checks the two payee templates from belowBase through to the finished address under a server
 * base.
 */
import { describe, expect, it } from "vitest";
import { serviceAddress } from "../base-models/rest/address";
import { belowBase, PAYEE_PATHS } from "./payee-paths";

describe("payee paths", () => {
  it("join the server base with one slash and encode every value", () => {
    // The space and the slash are deliberate: left as it is, "P/7" would read as two path segments
    // instead of one id.
    const params = { groupId: "G 1", payeeType: "domestic", payeeId: "P/7", partyId: "1000101" };
    expect(serviceAddress("vexa/v1/", belowBase(PAYEE_PATHS.GET_PAYEE), params)).toBe(
      "vexa/v1/cz/payments/payeeGroup/G%201/payees/domestic/P%2F7?partyId=1000101",
    );
    expect(serviceAddress("vexa/v1/", belowBase(PAYEE_PATHS.GET_PARTY_DETAIL), { partyId: "2000202" })).toBe(
      "vexa/v1/parties/2000202?expand=addresses",
    );
  });
});
