/*
 * Builds the frame of the claim made before login. It creates the observables that the claim's
 * steps share, registers both steps under the names loadComp can hold, and returns a view that
 * joins the train with the root's members. A step moves the claim on by writing to loadComp and
 * currentStepValue; nothing here advances it.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AliasType } from "../../../../../../framework/js/wire/claim-payment";
import type nlsRoot from "../../../../../js/i18n/nls/claim-payment";
import { type ClaimStep, type ClaimTrain, PRE_LOGIN_STEPS } from "../../../claim-train";
import "../../../../../../framework/components/claim-payment/claim-payment.css";
import template from "../template/claim-payment-dashboard.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/claim-payment");

type TrainRoot = Pick<RootModel, RootModel.Registry | "headerName">;

/** The pre-login claim: the security code, then the onboarding of a new customer. */
function createClaimTrain(params: { rootModel: TrainRoot }) {
  const root = params.rootModel;
  root.registerComponent("security-code-verification", "claim-payment");
  root.registerComponent("user-onboarding", "claim-payment");
  const train: ClaimTrain = {
    resource: nls,
    aliasType: ko.observable<AliasType | "">(""),
    aliasValue: ko.observable(""),
    paymentId: ko.observable(""),
    currentStepValue: ko.observable("stp1"),
    loadComp: ko.observable<ClaimStep>("security-code-verification"),
    stepArray: PRE_LOGIN_STEPS,
  };
  // Object.assign copies references into a new object, so whoever gets this view shares the
  // train's observables, while the root itself gains none of the train's members.
  const view = Object.assign({}, root, train);
  root.headerName(nls.payments.peertopeer.claimPaymentHeader);
  return view;
}

export default component(createClaimTrain, template);
