import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { FundingTableReply } from "../../../../../framework/js/wire/loan-application";
import { TRACKING_INPUT_PATHS } from "../../tracking-paths";

/** The funding table of a tracked loan, whose bank-fee line the fees view shows. */
export const feesViewModel = {
  fetchFundingTable: (submissionId: string) =>
    get<FundingTableReply>(TRACKING_INPUT_PATHS.FUNDING_TABLE, { params: { submissionId } }),
};
