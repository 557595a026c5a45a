import type ko from "knockout";
import type { AliasType } from "../../../framework/js/wire/claim-payment";
import type { Step } from "../../../framework/toolkit/step-train/step-train";
import type nlsRoot from "../../js/i18n/nls/claim-payment";

/** The step components the pre-login train shows, one at a time. */
export type ClaimStep = "security-code-verification" | "user-onboarding";

/** What the pre-login claim train hands its steps; they read and write the same observables. */
export interface ClaimTrain {
  resource: typeof nlsRoot;
  aliasType: ko.Observable<AliasType | "">;
  aliasValue: ko.Observable<string>;
  paymentId: ko.Observable<string>;
  currentStepValue: ko.Observable<string>;
  loadComp: ko.Observable<ClaimStep>;
  stepArray: Step[];
}

// Fixed English labels: no bundle translates the train's steps, so they say their language.
export const PRE_LOGIN_STEPS: Step[] = [
  { label: "Security code", id: "stp1", lang: "en" },
  { label: "Details", id: "stp2", lang: "en" },
  { label: "Validation", id: "stp3", lang: "en" },
];
