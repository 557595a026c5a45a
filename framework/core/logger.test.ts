/*
 * Logs through two differently named loggers and reads both entries back from the one list they
 * share.
 */
import { describe, expect, it } from "vitest";
import { getLogger, logEntries } from "./logger";

describe("logger", () => {
  it("keeps texts as messages and the last other argument as error, in one shared list", () => {
    // The list lives as long as the module, so only entries past this length belong to the test.
    const start = logEntries().length;
    const first = { a: 1 };
    const second = { b: 2 };
    getLogger("one").error("x", first, "y", second);
    getLogger("two").warn();
    const [withArgs, empty] = logEntries().slice(start);
    expect(withArgs).toMatchObject({ level: "error", messages: ["x", "y"], error: second });
    expect(empty).toMatchObject({ level: "warn", messages: [], error: {} });
    expect(typeof withArgs?.timestamp).toBe("number");
  });
});
