/*
 * Shows one insurance policy and never writes to it. The texts are loaded before the class is
 * defined; the constructor then sets the page heading and asks for the policy of the root's
 * current submission and application. The reply lands in insuranceSummary, from which the lines,
 * the premium and the periodicity are computed.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { InsuranceReadout } from "../../../../../../framework/js/wire/tracking-offers";
import type insuranceTexts from "../../../../../js/i18n/nls/application-insurance-view";
import type { TrackerRoot } from "../../../tracking-state";
import { insuranceViewModel as model } from "../../model/application-insurance-view";
import template from "../template/application-insurance-view.html?raw";
import "../../application-insurance-view.css";

const resource = await loadBundle<typeof insuranceTexts>("trovL10n/i18n/nls/application-insurance-view");

/** The read-only card of the application's insurance policy and its premium. */
export class ApplicationInsuranceViewModel {
  readonly resource = resource;
  /**
   * Starts as an empty object, not undefined, so the computed values can run before the reply and
   * give empty results.
   */
  readonly insuranceSummary = ko.observable<InsuranceReadout>({});
  readonly dataLoaded = ko.observable(false);
  readonly insuredLines: ko.PureComputed<string[]>;
  readonly premiumText: ko.PureComputed<string>;
  readonly periodicity = ko.pureComputed(() => this.insuranceSummary().insuranceDetails?.periodicity ?? "");

  constructor(params: { rootModel: TrackerRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    root.headingText(resource.policyDetails);
    // Empty parts are dropped, so no blank line appears: a first name "Ann" without a last name,
    // no role and a policy name "Cover" give ["Ann", "Cover"].
    this.insuredLines = ko.pureComputed(() => {
      const policy = this.insuranceSummary();
      const name = [policy.firstName, policy.lastName].filter(Boolean).join(" ");
      // The policy's name comes beside the applicant, or only within the policy's details.
      const policyName = policy.policyName ?? policy.insuranceDetails?.policyName ?? "";
      return [name, policy.applicantRole ?? "", policyName].filter((line) => line !== "");
    });
    // The test is on the premium object, not on its amount, so a premium of 0 is still formatted;
    // a policy without one gives empty text.
    this.premiumText = ko.pureComputed(() => {
      const premium = this.insuranceSummary().insuranceDetails?.premiumAmount;
      return premium ? root.formatCurrency(premium.amount, premium.currency) : "";
    });
    model.fetchAppInsurance(root.currentSubmissionId(), root.currentApplicationId()).then(
      (reply) => {
        // The summary is filled before the flag is raised, so whatever waits for dataLoaded finds
        // the policy there. After a failed read the flag stays false.
        this.insuranceSummary(reply);
        this.dataLoaded(true);
      },
      () => undefined,
    );
  }
}

export default classComponent(ApplicationInsuranceViewModel, template);
