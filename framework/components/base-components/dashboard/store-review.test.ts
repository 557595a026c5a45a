// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import type { PhoneBridge, Platform } from "../../../../plugins/index";
import { askForStoreReview, countLandingLoad } from "./store-review";

/**
 * Returns the spies beside the bridge that holds them, so a test can inspect the very functions
 * the code called.
 */
function phone(platform: Platform, reviewFails = false) {
  const storeReview = {
    requestReview: vi.fn(() => (reviewFails ? Promise.reject(new Error("no prompt")) : Promise.resolve())),
    openStorePage: vi.fn(() => Promise.resolve()),
  };
  // Only the members used here exist, hence the cast through `unknown`; code reaching for another
  // part of the bridge would find undefined.
  const bridge = {
    device: { info: () => Promise.resolve({ platform, model: "", version: "" }) },
    storeReview,
  };
  return { bridge: () => Promise.resolve(bridge as unknown as PhoneBridge), storeReview };
}

describe("askForStoreReview", () => {
  // The refusing server is paired with Android, so only `showPopup` can stop the prompt there; the
  // desktop case has `showPopup` true, so only the platform can.
  it.each<[string, boolean, Platform, boolean, [string, boolean] | undefined, boolean]>([
    ["the server does not ask", false, "Android", false, undefined, false],
    ["a desktop browser", true, "browser", false, undefined, false],
    ["Android", true, "Android", false, undefined, true],
    ["Android without the prompt", true, "Android", true, ["", false], true],
    ["iOS without the prompt", true, "iOS", true, ["", true], true],
  ])("%s", async (_case, showPopup, platform, reviewFails, storePage, asked) => {
    const { bridge, storeReview } = phone(platform, reviewFails);
    await askForStoreReview(() => Promise.resolve({ showPopup }), bridge);
    // A rejected prompt still counts as asked, because the store page is tried only after that
    // call fails.
    expect(storeReview.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The expected pair is spread into the two arguments; the second is true for iOS alone.
    if (storePage) expect(storeReview.openStorePage).toHaveBeenCalledWith(...storePage);
    else expect(storeReview.openStorePage).not.toHaveBeenCalled();
  });
});

describe("countLandingLoad", () => {
  // Unreadable text counts like a missing entry, so "junk" gives 0 + 1 = 1, just as null does.
  it.each([
    [null, 1],
    ["0", 1],
    ["1", 2],
    ["junk", 1],
  ])("counts on from %j to %i", (stored, count) => {
    // The cases share one session storage, so without this the null case could start from a
    // leftover count.
    sessionStorage.clear();
    if (stored !== null) sessionStorage.setItem("dashboardLoaded", stored);
    expect(countLandingLoad(sessionStorage)).toBe(count);
    expect(sessionStorage.getItem("dashboardLoaded")).toBe(String(count));
  });
});
