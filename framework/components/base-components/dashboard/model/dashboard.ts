import { get } from "../../../../js/base-models/rest/data-layer";
import { readLocalJson } from "../../../../js/local-json";
import type { AccountSummary } from "../../../../js/wire/accounts";
import type { AppReviewReply } from "../../../../js/wire/app-review";
import type { ServerMessage } from "../../../../js/wire/shared";
import type { TransactionCount } from "../../../../js/wire/transactions";
import type { DashboardLayout } from "../layout";

/** Reply of the landing data path. The frame reads the account lists; panels read the rest. */
export interface LandingDataReply {
  accounts?: AccountSummary[];
  /** Added by the frame: the `accounts` list as received. */
  CSAccounts?: AccountSummary[];
  /** Landings of current and savings accounts. */
  summary?: { items?: unknown[] };
  /** `transactions/count` landings. */
  countDTOList?: TransactionCount[];
  message?: ServerMessage;
  [field: string]: unknown;
}

/** The frame's server calls and local reads; holds no state. */
export const dashboardModel = {
  fetchDetails(path: string): Promise<LandingDataReply> {
    return get<LandingDataReply>(path);
  },
  fetchModules(moduleName: string): Promise<DashboardLayout> {
    return readLocalJson<DashboardLayout>(`../json/dashboard/${encodeURIComponent(moduleName)}.json`);
  },
  fetchAppReview(): Promise<AppReviewReply> {
    return get<AppReviewReply>("cz/inappreview/fetchinapp");
  },
};

export type DashboardModel = typeof dashboardModel;
export default dashboardModel;
