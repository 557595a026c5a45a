/*
 * Checks removal from the short dashboard list against the whole list, including how the shown
 * rows refill.
 */
import { describe, expect, it } from "vitest";
import { removeShownAlert, shownAlerts } from "./alerts-rules";

const alerts = (count: number) => Array.from({ length: count }, (_, at) => at + 1);

describe("alert removal on the dashboard", () => {
  // In the second case 4 is removed from the shown 1 to 4; the fifth alert moves up, and 5 of the
  // 6 remain.
  it.each([
    [6, 1, [1, 3, 4, 5], 5],
    [6, 3, [1, 2, 3, 5], 5],
    [5, 0, [2, 3, 4, 5], 4],
    [4, 2, [1, 2, 4], 3],
    [3, 0, [2, 3], 2],
    [1, 0, [], 0],
  ])("%i alerts, removing shown row %i shows %j of %i", (count, index, shown, total) => {
    const all = alerts(count);
    const after = removeShownAlert(all, shownAlerts(all), index);
    expect(after.shown).toEqual(shown);
    expect(after.all).toHaveLength(total);
  });

  it("keeps at most four shown", () => {
    expect(shownAlerts(alerts(6))).toEqual([1, 2, 3, 4]);
  });
});
