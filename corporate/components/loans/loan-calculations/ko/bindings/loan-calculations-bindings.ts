/*
 * Hosts the two loan calculators behind a pair of radio buttons. The chosen value lands in action,
 * tab narrows it to one of two names, and the two show flags follow from tab. Both calculators are
 * registered before the view is returned, so either can be created as soon as its flag is true.
 */
import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/calculators/calculators.css";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/loan-calculations";
import template from "../template/loan-calculations.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-calculations");

type HostRoot = Pick<RootModel, "registerComponent" | "setwebhelpID">;

type Tab = "eligibility" | "calculate";

function createCalculations(params: { rootModel: HostRoot }) {
  const root = params.rootModel;
  root.setwebhelpID("loans-calculator");
  root.registerComponent("loan-eligibility-calculator", "loans");
  root.registerComponent("loan-calculator", "loans");
  const action = ko.observable<string>("eligibility");
  // Any value other than "calculate" falls back to eligibility, so exactly one of the show flags
  // is true at a time.
  const tab = ko.pureComputed<Tab>(() => (action() === "calculate" ? "calculate" : "eligibility"));
  // The root's members are copied first, so a name defined here wins over the same name on the
  // root.
  const view = Object.assign({}, root, {
    nls,
    action,
    actionRadios: [
      { value: "eligibility", label: nls.loanEligibility },
      { value: "calculate", label: nls.loanCalculator },
    ],
    // Only the chosen tab's calculator exists: the other goes with what was typed into it.
    showLoanEligibility: ko.pureComputed(() => tab() === "eligibility"),
    showLoanCalculator: ko.pureComputed(() => tab() === "calculate"),
  });
  return disposeWith(view, () => tab.dispose());
}

export default component(createCalculations, template);
