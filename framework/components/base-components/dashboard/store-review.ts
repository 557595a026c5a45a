import type { PhoneBridge } from "../../../../plugins/index";
import type { AppReviewReply } from "../../../js/wire/app-review";

const LOADS_KEY = "dashboardLoaded";

/** Adds one to the session's count of landing loads and answers the new count. */
export function countLandingLoad(storage: Storage): number {
  const before = Number.parseInt(storage.getItem(LOADS_KEY) ?? "0", 10);
  const count = (Number.isNaN(before) ? 0 : before) + 1;
  storage.setItem(LOADS_KEY, String(count));
  return count;
}

/**
 * Asks the phone's store for its review prompt when the server says so, on a phone only;
 * when the store cannot show the prompt, the app's store page opens instead.
 */
export async function askForStoreReview(
  fetchAppReview: () => Promise<AppReviewReply>,
  bridge: () => Promise<PhoneBridge>,
): Promise<void> {
  const reply = await fetchAppReview();
  if (reply?.showPopup !== true) return;
  const phone = await bridge();
  const { platform } = await phone.device.info();
  if (platform !== "Android" && platform !== "iOS") return;
  try {
    await phone.storeReview.requestReview();
  } catch {
    await phone.storeReview.openStorePage("", platform === "iOS");
  }
}
