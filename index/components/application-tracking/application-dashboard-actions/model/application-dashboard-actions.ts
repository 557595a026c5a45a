import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { PendingActionsReply } from "../../../../../framework/js/wire/application-tracking";
import { DASHBOARD_PATHS } from "../../tracking-paths";

/** What the bank waits for from the applicant; the client shows a failure's message. */
export const dashboardActionsModel = {
  fetchPending: (submissionId: string, applicationId: string) =>
    get<PendingActionsReply>(DASHBOARD_PATHS.PENDING_ACTIONS, { params: { submissionId, applicationId } }),
};
