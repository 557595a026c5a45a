/*
 * Lets the user pick an own account as the payout of a deposit. The account input reports its
 * choice through additionalDetails; the subscription then writes account, holder, branch and bank
 * into the host's instruction in place, and tells the form through the shared data model that its
 * buttons may show.
 */
import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type nlsRoot from "../../../../../js/i18n/nls/td-payout";
import { applyPayoutAccount, type PayoutParams } from "../../td-payout-rules";
import template from "../template/td-payout.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-payout");

function createPayout(params: PayoutParams) {
  const root = params.rootModel;
  const payout = params.payoutInstructions;
  const shared = params.dataModel;
  // Only own-account payouts are entered here, whatever the instruction held before.
  payout.type = "O";
  root.registerBaseComponent("account-input", "inputs");
  const additionalDetails = ko.observable<AccountDetails | undefined>();
  // Copied into a new object, so the host itself gains no members; the account number is the
  // shared observable, not a copy.
  const view = Object.assign({}, root, { nls, additionalDetails, accountNumber: shared.accountNumber });
  const reported = additionalDetails.subscribe((report) => {
    // An emptied report is ignored, so the payout keeps the account last applied.
    if (!report) return;
    shared.buttonSection(true);
    shared.screenBack = false;
    applyPayoutAccount(payout, report);
  });
  return disposeWith(view, () => reported.dispose());
}

export default component(createPayout, template);
