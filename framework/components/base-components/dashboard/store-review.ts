import type { PhoneBridge } from "../../../../plugins/index";
import { sessionKeys } from "../../../core/session-keys";
import type { AppReviewReply } from "../../../js/wire/app-review";

/** Adds one to the session's count of landing loads and answers the new count. */
export function countLandingLoad(storage: Storage): number {
  const count = (sessionKeys.dashboardLoaded.get(storage) ?? 0) + 1;
  sessionKeys.dashboardLoaded.set(count, storage);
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
