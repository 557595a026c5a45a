/*
 * Feeds option-change events to the handler `salutationChange` returns, checking both whether it
 * loads and what becomes of the `loaded` flag.
 */
import ko from "knockout";
import { describe, expect, it, vi } from "vitest";
import type { OptionChangeEvent } from "../../../../framework/toolkit/shared/option-change";
import { salutationChange } from "./salutation-choice";

const change = (value: unknown, previousValue: unknown, option = "value"): OptionChangeEvent => ({
  option,
  value,
  previousValue,
  updatedFrom: "internal",
});

describe("salutationChange", () => {
  // `singleCode` makes ["145"] and "145" the same code, so the third row neither loads nor hides.
  it.each([
    ["the further code loads", change(["145"], ["1"]), 1, true],
    ["another code hides", change(["2"], ["145"]), 0, false],
    ["the same code does nothing", change(["145"], "145"), 0, true],
    ["another option does nothing", change(["2"], ["1"], "disabled"), 0, true],
  ])("%s", (_name, event, loads, stillShown) => {
    const load = vi.fn();
    // Starts true so that hiding shows as a change; the mocked `load` never sets it.
    const loaded = ko.observable(true);
    salutationChange(load, loaded)(event);
    expect(load).toHaveBeenCalledTimes(loads);
    expect(loaded()).toBe(stillShown);
  });
});
