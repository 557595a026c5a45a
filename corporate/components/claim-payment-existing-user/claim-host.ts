/*
 * Types what the hosted receiving account screen can reach on the train around it: the claim's
 * facts, the receiver record and the train's position. These are observables, so values filled in
 * after the screen is created still reach it.
 */
import type ko from "knockout";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { AliasType, ReceiverUser } from "../../../framework/js/wire/claim-payment";

/** What the existing customer's claim train hands the receiving account screen it hosts. */
export interface ClaimHost
  extends Pick<
    RootModel,
    "format" | "formatCurrency" | "showComponentValidationErrors" | "registerBaseComponent"
  > {
  aliasValue: ko.Observable<string>;
  aliasType: ko.Observable<AliasType>;
  paymentId: ko.Observable<string>;
  partyId: ko.Observable<string>;
  userDetails: ko.Observable<{ firstName: string; lastName: string; email: string }>;
  globalPayeeData: ko.Observable<ReceiverUser | undefined>;
  isGlobalPayeeCreated: ko.Observable<boolean>;
  currentStepValue: ko.Observable<string>;
}
