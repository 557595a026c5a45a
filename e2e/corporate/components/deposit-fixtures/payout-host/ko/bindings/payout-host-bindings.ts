/*
 * Supplies the view model that stands around the payout sub-form. The constructor publishes the
 * deposit number and raises `ready` at once, then reads the deposit's details; that reply sets
 * `module` and starts a second read, whose accounts are narrowed to the deposit's currency. `show`
 * turns the shared `payout` object into text when called.
 */
import ko from "knockout";
import type { PayoutDataModel } from "../../../../../../../corporate/components/term-deposits/td-open/td-open-form";
import { emptyPayout } from "../../../../../../../corporate/components/term-deposits/td-redeem/td-redeem-rules";
import { get } from "../../../../../../../framework/js/base-models/rest/data-layer";
import { copyRootMembers } from "../../../../../../../framework/js/base-models/root-members";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import type { AccountListReply, AccountSummary } from "../../../../../../../framework/js/wire/accounts";
import type { TermDepositDetailsReply } from "../../../../../../../framework/js/wire/deposits";
import type { InvalidComponentTracker } from "../../../../../../../framework/toolkit/validation/invalid-component-tracker";
import template from "../template/payout-host.html?raw";
import "../../../../payee-fixtures/review-host/review-host.css";

type HostRoot = Pick<
  RootModel,
  "registerComponent" | "registerBaseComponent" | "showComponentValidationErrors"
>;

/**
 * Embeds the payout sub-form as a deposit screen would: the deposit of `?deposit=` first, its
 * module once its details are read, the user's accounts in the deposit's currency, and the
 * payout it edits shown on demand.
 */
class PayoutHostViewModel {
  readonly title = "Payout";
  readonly accountNumber = ko.observable<string | null | undefined>("");
  readonly module = ko.observable("");
  readonly customAccountsObj = ko.observable<{ accounts: AccountSummary[] } | undefined>();
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly preSelectedAccount = ko.observable<string | undefined>("");
  readonly selectedAccountFlag = ko.observable<boolean | undefined>(false);
  readonly currentTask = ko.observable<string | undefined>("TD_F_RTD");
  readonly payout = emptyPayout(null);
  /**
   * Its `accountNumber` is a separate observable from the host's own field of that name: the
   * constructor fills the host's, so this one starts undefined.
   */
  readonly dataModel: PayoutDataModel = {
    transferOptionsList: null,
    networkTypeList: null,
    branchList: null,
    branchAddress: null,
    screenBack: false,
    accountNumber: ko.observable<string | null | undefined>(),
    buttonSection: ko.observable(false),
  };
  readonly ready = ko.observable(false);
  readonly shown = ko.observable("");

  constructor(params: { rootModel: HostRoot }) {
    copyRootMembers(this, params.rootModel);
    params.rootModel.registerComponent("td-redeem-payout", "term-deposits");
    // The fallback applies only when `deposit` is absent; a bare `?deposit=` yields an empty
    // string, which `??` keeps.
    const id = new URLSearchParams(globalThis.location.search).get("deposit") ?? "0010000200051";
    this.accountNumber(id);
    this.ready(true);
    get<TermDepositDetailsReply>("accounts/deposit/{id}", { params: { id } }).then(
      (reply) => {
        const deposit = reply.termDepositDetails;
        // Started only once the details are in, because the filter needs the deposit's currency:
        // for a EUR deposit a EUR account stays and a USD one is dropped. A failed read leaves
        // `customAccountsObj` undefined, while a reply without accounts gives an empty list.
        get<AccountListReply>("accounts/demandDeposit?taskCode=TD_F_RTD").then(
          (list) =>
            this.customAccountsObj({
              accounts: (list.accounts ?? []).filter(
                (account) => account.currencyCode === deposit.currencyCode,
              ),
            }),
          () => undefined,
        );
        // Does not wait for the account list, so `module` can be set while `customAccountsObj` is
        // still undefined. A failed details read leaves `module` empty and starts no account read.
        this.module(deposit.module ?? "");
      },
      () => undefined,
    );
  }

  /**
   * The text is a snapshot of the moment of the call; later changes to `payout` appear only after
   * another call.
   */
  readonly show = () => this.shown(JSON.stringify(this.payout));
}

export default classComponent(PayoutHostViewModel, template);
