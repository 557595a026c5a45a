/*
 * Registers a new receiver in two requests and then leads to the login page. createUser sends the
 * form with the train's alias and keeps the record with the uId the server answered; verifyUser
 * sends that record again with the one-time password. The kept record links the two: without it
 * verifyUser does nothing. The screen shows the form, then the code, and its done action builds
 * the login address from the train's alias and payment id.
 */
import ko from "knockout";
import { passwordsMatch } from "../../../../../../framework/components/base-components/force-password-reset/password-match";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { claimAddress } from "../../../../../../framework/js/claims/claim-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { OnBoardingModel } from "../../../../../../framework/js/wire/claim-payment";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type nlsRoot from "../../../../../js/i18n/nls/user-onboarding";
import type { ClaimTrain } from "../../../claim-train";
import { userOnboardingModel as model } from "../../model/user-onboarding";
import { createRecord, policyLines, verifyRecord } from "../../onboarding-rules";
import template from "../template/user-onboarding.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/user-onboarding");

type StepRoot = ClaimTrain & Pick<RootModel, "showComponentValidationErrors">;

/** A receiver new to the bank registers with a one-time password, then logs in to claim. */
function createOnboardingStep(params: { rootModel: StepRoot }) {
  const root = params.rootModel;
  const form = {
    firstName: ko.observable(""),
    lastName: ko.observable(""),
    emailId: ko.observable(""),
    mobileNumber: ko.observable(""),
    phoneNumber: ko.observable(""),
    password: ko.observable(""),
  };
  // The registration's form, the one-time password the bank sends, and the way on to the claim,
  // which is the bank's login page.
  const screen = transactionScreen<"done">({
    done: () =>
      globalThis.location.assign(claimAddress("brenlow", root.aliasValue(), root.paymentId(), "ldap")),
  });
  const { flow } = screen;
  let created: OnBoardingModel | undefined;
  // Later sources win, so resource here is this step's own bundle in place of the train's, while
  // root.resource keeps the train's.
  const view = Object.assign({}, root, screen, {
    resource: nls,
    texts: nls.payments.peertopeer.globalpayee,
    common: nls.common,
    form,
    confirmPassword: ko.observable(""),
    otp: ko.observable(""),
    policy: ko.observableArray<string>([]),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    codeTracker: ko.observable<InvalidComponentTracker>(),
    equalToPassword: {
      // Returning undefined means valid; a null value is compared as an empty string.
      validate: (value) =>
        passwordsMatch(form.password(), String(value ?? ""))
          ? undefined
          : nls.payments.peertopeer.globalpayee.passwordMatch,
    } satisfies CustomValidator,
    createUser(): void {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      // ko.toJS reads the observables into plain values, so typing after this point cannot change
      // the record that is sent and later verified.
      const record = createRecord(ko.toJS(form), {
        aliasType: root.aliasType(),
        aliasValue: root.aliasValue(),
      });
      flow
        .send(() => model.createUser(record))
        .then((reply) => {
          if (!reply) return;
          created = verifyRecord(record, reply.uId);
          view.otp("");
          flow.go("code");
        });
    },
    cancel: () => root.loadComp("security-code-verification"),
    verifyUser(): void {
      const record = created;
      // No record exists before a successful createUser, nor after a successful verification.
      if (!record || !root.showComponentValidationErrors(view.codeTracker)) return;
      flow.submit(
        () => model.verifyUser(record, view.otp()),
        () => {
          // The typed password is dropped once the code is accepted; created goes too, since that
          // record holds the password as well.
          form.password("");
          view.confirmPassword("");
          created = undefined;
          root.currentStepValue("stp3");
          return {};
        },
        "done",
      );
    },
  });
  model.fetchPasswordPolicy().then(
    (policy) => {
      // An empty policy would still give three sentences, with blanks for the lengths, so it is
      // left out and the list stays empty. A failed request ends the same way.
      if (policy && Object.keys(policy).length > 0) view.policy(policyLines(policy));
    },
    () => undefined,
  );
  return disposeWith(view, screen.dispose);
}

export default component(createOnboardingStep, template);
