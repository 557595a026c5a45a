/*
 * Checks that `widgetControls` gives four slots whatever the caller leaves out, and that it throws
 * beyond four.
 */
import { describe, expect, it } from "vitest";
import { TOO_MANY_CONTROLS, widgetControls } from "./widget-controls";

describe("widgetControls", () => {
  const handler = () => undefined;

  it("fills the slots the caller does not give with false", () => {
    expect(widgetControls({ ctrl2: handler })).toEqual({
      ctrl1: false,
      ctrl2: handler,
      ctrl3: false,
      ctrl4: false,
    });
    // No record at all counts the same as an empty one.
    expect(widgetControls(undefined)).toEqual({ ctrl1: false, ctrl2: false, ctrl3: false, ctrl4: false });
  });

  it("refuses five controls", () => {
    // Five is the smallest count that fails.
    const five = { ctrl1: handler, ctrl2: handler, ctrl3: handler, ctrl4: handler, ctrl5: handler };
    expect(() => widgetControls(five)).toThrow(TOO_MANY_CONTROLS);
  });
});
