/*
 * Takes the alias and security code, has the server check them, and sends the receiver on by one
 * of two ways. Both buttons run the same verify and differ in what follows a successful reply: an
 * existing user leaves for the online banking address, a new one stays in the train and gets the
 * onboarding step. The alias and payment id are left on the train for that next step.
 */
import ko from "knockout";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import { aliasTypeOf, claimAddress } from "../../../../../../framework/js/claims/claim-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type { ClaimTrain } from "../../../claim-train";
import { securityCodeModel as model } from "../../model/security-code-verification";
import template from "../template/security-code-verification.html?raw";

type StepRoot = ClaimTrain & Pick<RootModel, "showComponentValidationErrors">;

/** The alias and the payment's security code; the server answers the payment's id. */
function createSecurityCodeStep(params: { rootModel: StepRoot }) {
  const sender = new RequestSender();
  const root = params.rootModel;
  // The form's alias sits inside verificationModel, so it does not replace the train's aliasValue
  // copied from root; verify writes it across once validation passes.
  const view = Object.assign({}, root, {
    texts: root.resource.payments.peertopeer,
    common: root.resource.common,
    verificationModel: { securityCode: ko.observable(""), aliasValue: ko.observable("") },
    validationTracker: ko.observable<InvalidComponentTracker>(),
    verify(kind: "existing" | "new"): void {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      const aliasValue = view.verificationModel.aliasValue();
      const aliasType = aliasTypeOf(aliasValue);
      root.aliasType(aliasType);
      root.aliasValue(aliasValue);
      sender.sendThen(
        () =>
          model.verifySecurityCode({
            securityCode: view.verificationModel.securityCode(),
            aliasType,
            aliasValue,
          }),
        (reply) => {
          // Set before loadComp switches, because the onboarding step reads the payment id from
          // the train for its login address.
          root.paymentId(reply.paymentId);
          root.currentStepValue("stp2");
          if (kind === "existing")
            globalThis.location.assign(
              claimAddress("online-banking", aliasValue, reply.paymentId, "existing"),
            );
          else root.loadComp("user-onboarding");
        },
      );
    },
    existingUser: () => view.verify("existing"),
    newUser: () => view.verify("new"),
    back(): void {
      globalThis.location.assign("../../index/public/index.html");
    },
  });
  return view;
}

export default component(createSecurityCodeStep, template);
