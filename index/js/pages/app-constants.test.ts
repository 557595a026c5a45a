/*
 * Checks the constants table that the pre-login pages load: that importing it defines the global,
 * and what it shares with the framework's own table.
 */
import { describe, expect, it } from "vitest";
import { appConstants } from "../../../framework/js/constants/app-constants";
import { parseKoJson } from "../../../framework/js/constants/parse-ko-json";
import { APP_CONSTANTS } from "./app-constants";

describe("application constants on the pre-login pages", () => {
  it("are defined as the global table by the area's own module id", () => {
    expect(globalThis.APP_CONSTANTS).toBe(APP_CONSTANTS);
    // Pins the size of the table, so adding or removing an enumeration address means updating this
    // number.
    expect(Object.keys(APP_CONSTANTS.URL.ENUM)).toHaveLength(27);
    expect(APP_CONSTANTS.URL.ENUM.STATES).toBe("enumerations/country/{country}/state");
  });

  it("share the serialiser but keep a recorder of their own", () => {
    expect(APP_CONSTANTS.parseKoJson).toBe(parseKoJson);
    // Compared by identity: two recorders with equal contents would still pass, one shared object
    // would not.
    expect(APP_CONSTANTS.CallRecorder).not.toBe(appConstants.CallRecorder);
  });
});
