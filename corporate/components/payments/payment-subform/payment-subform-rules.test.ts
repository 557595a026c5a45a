import { describe, expect, it } from "vitest";
import { urgencyFor, urgencyOptions } from "./payment-subform-rules";

describe("the RON urgency", () => {
  it.each([
    ["Standard", 49999.99, "Standard"],
    ["Standard", 50000, "Urgent"],
    ["Instant", 50000, "Urgent"],
    ["", 60000, ""],
    ["Urgent", 10, "Urgent"],
  ] as const)("%s at %s is sent as %s", (choice, amount, sent) => {
    expect(urgencyFor(choice, amount)).toBe(sent);
  });

  it("offers Urgent only from the threshold", () => {
    expect(urgencyOptions(49999.99)).toEqual(["Standard", "Urgent"]);
    expect(urgencyOptions(50000)).toEqual(["Urgent"]);
  });
});
