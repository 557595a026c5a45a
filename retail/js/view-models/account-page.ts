import type { Texts } from "../../../framework/core/bundle-merge";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import {
  bindFramePage,
  DASHBOARD_FRAME,
  frameMembers,
} from "../../../framework/js/view-model/page-view-model";

/** The statuses a retail account list shows, with the task code of its inquiry. */
export function accountsPath(path: string, taskCode: string): string {
  return `${path}?status=ACTIVE&status=CLOSED&status=DORMANT&taskCode=${taskCode}`;
}

/**
 * A retail account page: the frame over the module's account list, with the page titles (the
 * corporate set, which retail pages take as their own).
 */
export async function bindAccountPage(application: string, applicationUrl: string, withTitles: boolean) {
  const nls = withTitles ? { nls: await loadBundle<Texts>("trovL10n/i18n/nls/page-titles") } : {};
  bindFramePage({ ...frameMembers(application, applicationUrl), ...nls }, DASHBOARD_FRAME);
}
