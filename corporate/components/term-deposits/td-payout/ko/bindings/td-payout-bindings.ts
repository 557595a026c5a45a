import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountSummary } from "../../../../../../framework/js/wire/accounts";
import type { PayoutInstruction } from "../../../../../../framework/js/wire/deposits";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/td-payout";
import type { PayoutDataModel } from "../../../td-open/td-open-form";
import { applyPayoutAccount } from "../../td-payout-rules";
import template from "../template/td-payout.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-payout");

/** The host's members the account input reads through the sub-form. */
type PayoutHost = Pick<RootModel, "registerBaseComponent"> & {
  customAccountsObj: ko.Observable<{ accounts: AccountSummary[] } | undefined>;
  validationTracker: ko.Observable<InvalidComponentTracker | undefined>;
  preSelectedAccount: ko.Observable<string | undefined>;
  selectedAccountFlag: ko.Observable<boolean | undefined>;
  currentTask: ko.Observable<string | undefined>;
};

interface PayoutParams {
  rootModel: PayoutHost;
  payoutInstructions: PayoutInstruction;
  dataModel: PayoutDataModel;
}

function createPayout(params: PayoutParams) {
  const root = params.rootModel;
  const payout = params.payoutInstructions;
  const shared = params.dataModel;
  // Only own-account payouts are entered here, whatever the instruction held before.
  payout.type = "O";
  root.registerBaseComponent("account-input", "inputs");
  const additionalDetails = ko.observable<AccountDetails | undefined>();
  const view = Object.assign({}, root, { nls, additionalDetails, accountNumber: shared.accountNumber });
  const reported = additionalDetails.subscribe((report) => {
    if (!report) return;
    shared.buttonSection(true);
    shared.screenBack = false;
    applyPayoutAccount(payout, report);
  });
  return disposeWith(view, () => reported.dispose());
}

export default {
  viewModel: { createViewModel: createPayout },
  template,
} satisfies ko.components.Config;
