import { remove } from "../../../../../framework/js/base-models/rest/data-layer";
import { DASHBOARD_PATHS } from "../../tracking-paths";

/** The dashboard's one write: withdrawing the submitted application. */
export const applicationDashboardModel = {
  withdrawApplication: (submissionId: string) =>
    remove<object | undefined>(DASHBOARD_PATHS.WITHDRAWAL, { params: { submissionId } }),
};
