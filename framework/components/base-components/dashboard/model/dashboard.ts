/*
 * Fetches what the dashboard frame shows: landing data and the app review reply from the server,
 * layout descriptions from local JSON files.
 */
import { get } from "../../../../js/base-models/rest/data-layer";
import { readLocalJson } from "../../../../js/local-json";
import { configurationModuleOf, type DashboardLayout } from "../../../../js/view-model/dashboard-layout";
import type { AppReviewReply } from "../../../../js/wire/app-review";
import type { LandingDataReply } from "../../../../js/wire/landing-data";

/** The frame's server calls and local reads; holds no state. */
export const dashboardModel = {
  fetchDetails(path: string): Promise<LandingDataReply> {
    return get<LandingDataReply>(path);
  },
  fetchModules(moduleName: string): Promise<DashboardLayout> {
    // The encoding keeps the name within one path segment: a/b from configurationModuleOf would
    // become a%2Fb instead of naming a subfolder.
    return readLocalJson<DashboardLayout>(
      `../json/dashboard/${encodeURIComponent(configurationModuleOf(moduleName))}.json`,
    );
  },
  fetchAppReview(): Promise<AppReviewReply> {
    return get<AppReviewReply>("cz/inappreview/fetchinapp");
  },
};

export type DashboardModel = typeof dashboardModel;
export default dashboardModel;
