/*
 * Gives one remittance inquiry its server calls, with the difference between inward and outward
 * held in a table of paths and readers. The kind picks an entry once, and the list and detail
 * calls then unwrap their replies through it, so callers see plain remittances whichever kind they
 * asked for. The account, branch and purpose calls are the same for both.
 */
import { download, get } from "../../../../framework/js/base-models/rest/data-layer";
import type { DemandDepositListReply } from "../../../../framework/js/wire/accounts";
import type { BranchListReply } from "../../../../framework/js/wire/branches";
import type { PurposeListReply } from "../../../../framework/js/wire/instructions";
import type {
  InwardRemittanceListReply,
  InwardRemittanceReply,
  OutwardRemittanceListReply,
  OutwardRemittanceReply,
} from "../../../../framework/js/wire/remittances";
import { paymentsCall, SERVICE_URL } from "../../../js/constants/constants-payments";
import type { Remittance, RemittanceKind } from "./remittance-rules";

/**
 * Joining both reply types lets either kind's reader take the same argument, so the calls below
 * need no check of the kind. A reply need not fill both fields.
 */
type ListReply = InwardRemittanceListReply & OutwardRemittanceListReply;
type DetailReply = InwardRemittanceReply & OutwardRemittanceReply;

/**
 * The `as const` keeps the path names as literal types, so they can serve as checked keys of the
 * service addresses.
 */
const PATHS = {
  inward: {
    list: "GET_INWARD_REMITTANCE_LIST",
    detail: "GET_INWARD_REMITTANCE_DETAIL",
    items: (reply: ListReply) => reply.inwardRemittances,
    item: (reply: DetailReply) => reply.inwardRemittanceDTO,
  },
  outward: {
    list: "GET_OUTWARD_REMITTANCE_LIST",
    detail: "GET_OUTWARD_REMITTANCE_DETAIL",
    items: (reply: ListReply) => reply.outwardRemittances,
    item: (reply: DetailReply) => reply.outwardRemittanceDTO,
  },
} as const;

/** The server calls of one remittance inquiry; list and detail come back as remittances. */
export function remittanceModel(kind: RemittanceKind) {
  const paths = PATHS[kind];
  return {
    fetchAccountData: (taskCode: string) =>
      get<DemandDepositListReply>("accounts/demandDeposit?taskCode={taskCode}", {
        params: { taskCode },
        showMessage: false,
      }),
    /** `query` is the search's own, already encoded. */
    getTransactions: (query: string): Promise<Remittance[]> =>
      get<ListReply>(`${SERVICE_URL.URL[paths.list]}${query}`).then((reply) => paths.items(reply) ?? []),
    // The reader's result is passed on unchanged, so a reply without a remittance gives undefined,
    // which the caller must handle. A list reply without items becomes an empty list instead.
    getDetail: (refNo: string): Promise<Remittance | undefined> =>
      get<DetailReply>(...paymentsCall(paths.detail, { refNo })).then(paths.item),
    // Asks for no message; the inquiry screen drops a failure and shows "-" for the branch.
    getBranches: () => get<BranchListReply>(...paymentsCall("GET_BRANCHES", {}, { showMessage: false })),
    getPurpose: () => get<PurposeListReply>("purposes/PC", { showMessage: false }),
    /** The advice comes as a file, saved and opened by the phone. */
    fetchPDF: (refNo: string) =>
      download(`${SERVICE_URL.URL[paths.detail]}?media=application/pdf`, {
        params: { refNo },
        showFailureMessage: true,
      }),
  };
}

/**
 * Derived from the function, so a changed call here is checked at once against its use in the
 * inquiry screen.
 */
export type RemittanceModel = ReturnType<typeof remittanceModel>;
