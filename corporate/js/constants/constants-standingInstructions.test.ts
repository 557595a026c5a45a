import { describe, expect, it } from "vitest";
import { serviceAddress } from "../../../framework/js/base-models/rest/address";
import { SERVICE_URL } from "./constants-payments";
import { STANDING_INSTRUCTION_URL } from "./constants-standingInstructions";

describe("the standing-instruction paths", () => {
  it("drops an empty toDate: a list filled with fromDate alone ends with it", () => {
    expect(
      serviceAddress("", STANDING_INSTRUCTION_URL.URL.ALL_INSTRUCTIONS_LIST_REC, { fromDate: "2026-12-01" }),
    ).toBe("payments/instructions/?status=ACTIVE&type=RECURRING&fromDate=2026-12-01");
  });

  it("fills the cancellation's reference and leaves the payments table as it is", () => {
    expect(
      serviceAddress("", STANDING_INSTRUCTION_URL.URL.DOMESTIC_PAYOUT_INSTRUCTION, { extRefId: "SI 1" }),
    ).toBe("payments/instructions/payouts/domestic/SI%201/cancellation");
    expect(Object.keys(SERVICE_URL.URL)).not.toContain("ALL_INSTRUCTIONS_LIST_REC");
  });
});
