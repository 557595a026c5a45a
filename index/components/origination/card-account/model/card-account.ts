/*
 * Makes the working record of a delivery screen and passes on the service calls, so the view model
 * deals with one object. Each new record has its own observables and address, so two showings do
 * not share input.
 */
import ko from "knockout";
import type { PostalParts } from "../../../../../framework/js/wire/applicant-contact";
import { BLANK_ADDRESS } from "../card-account-rules";
import { cardAccountService as service } from "../service/card-account-service";

/** The working record of one showing of the delivery preferences. */
export interface CardAccountModel {
  cardDelBranch: ko.Observable<string | string[]>;
  pinDelBranch: ko.Observable<string | string[]>;
  address: PostalParts;
  selectedValues: { cardDelBranch: string; pinDelBranch: string };
  /**
   * Absent until an account has been read or saved.
   */
  simulationId?: string;
}

/**
 * The service functions are handed over as bare references, which works because they do not use
 * this.
 */
export const cardAccountModel = {
  getNewModel: (): CardAccountModel => ({
    cardDelBranch: ko.observable<string | string[]>(""),
    pinDelBranch: ko.observable<string | string[]>(""),
    address: { ...BLANK_ADDRESS },
    selectedValues: { cardDelBranch: "", pinDelBranch: "" },
  }),
  getAddress: service.getAddress,
  getAccountDetails: service.getAccountDetails,
  createCardAccount: service.createCardAccount,
  fetchBranches: service.fetchBranches,
};
