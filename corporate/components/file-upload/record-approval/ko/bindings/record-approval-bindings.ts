/*
 * Prepares the approval screen of a bulk record: it picks the record view to embed from the
 * transaction's discriminator and gives that view a record with a derived status. The transaction
 * is read once, at creation, so a later change of it does not alter what is shown.
 */
import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { TransactionDTO } from "../../../../../../framework/js/wire/transactions";
import type nlsRoot from "../../../../../js/i18n/nls/record-approval";
import "../../../file-upload.css";
import { derivedStatusOf, embeddedViewOf } from "../../record-approval-rules";
import template from "../template/record-approval.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/record-approval");

type ApprovalRoot = Pick<RootModel, "headerName" | "registerComponent"> & {
  transactionDetails?: ko.Observable<TransactionDTO | undefined>;
};

function createRecordApproval(params: { rootModel: ApprovalRoot }) {
  const root = params.rootModel;
  root.headerName(nls.recordApproval.bulkRecordApproval);
  const transaction = root.transactionDetails?.();
  const loadComponent = embeddedViewOf(transaction?.discriminator);
  // An empty name means that there is no view to embed, so nothing is registered; the template
  // still receives the empty name.
  if (loadComponent) root.registerComponent(loadComponent, "file-upload");
  // The embedded view reads the derived status from a copy: the host's record stays as read.
  const selectedRecord = transaction
    ? { ...transaction, status: derivedStatusOf(transaction.approvalDetails?.status) }
    : undefined;
  return Object.assign({}, root, { loadComponent, selectedRecord });
}

export default component(createRecordApproval, template);
