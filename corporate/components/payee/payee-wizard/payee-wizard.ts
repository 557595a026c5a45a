import ko from "knockout";
import {
  outcomeOf,
  resultOf,
  transactionScreen,
  waitingWordsOf,
} from "../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../framework/components/base-components/shared/own-dispose";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import type { DurationLimit, LimitPackage } from "../../../../framework/js/wire/limits";
import type { PayeeConfirmReply } from "../../../../framework/js/wire/payees";
import type { InvalidComponentTracker } from "../../../../framework/toolkit/validation/invalid-component-tracker";
import { type CoolingLine, coolingLine } from "../bank-account-payee/ko/bindings/bank-account-payee-rules";
import { payeeLimitBody } from "../bank-account-payee/ko/bindings/payee-bodies";
import { getNewModel } from "../bank-account-payee/model/bank-account-payee";
import { payeeLimitCalls } from "./payee-limit-calls";

/** The wizard texts the shared stages use; each wizard's bundle has them under `payments.payee`. */
export interface PayeeWizardTexts {
  payee: {
    initiated: string;
    pendingApproval: string;
    coolingPeriod: { defaultMessage: string } & Record<CoolingLine["key"], string>;
  };
}

export type PayeeWizardRoot = Pick<RootModel, "format" | "formatCurrency" | "showComponentValidationErrors">;

/** The button of the confirmation that takes the new payee on: pay it, or issue it a draft. */
export interface ResultAction {
  id: string;
  label: string;
  run: () => void;
}

/**
 * What the add-payee wizards share after the form: the stages, the outcome of the verification
 * (a payee held for a checker says so), the cooling-period lines and the payee's daily limit.
 */
export abstract class PayeeWizard {
  /** After the result come the payee's daily limit, its review and its end. */
  private readonly screen = transactionScreen<"limit" | "limitReview" | "limitDone">();
  readonly flow = this.screen.flow;
  readonly stage = this.screen.stage;
  readonly is = this.screen.is;
  readonly stageOne = this.screen.is("form");
  readonly stageTwo = this.screen.is("review");
  readonly stageTwoPointTwo = this.screen.is("code");
  readonly stageThree = this.screen.is("result");
  readonly result = this.screen.result;
  readonly outcome = this.screen.outcome;
  readonly baseURL = ko.observable("");
  readonly transactionName = ko.observable("");
  readonly coolingPeriodMessage = ko.observable<string[]>([]);
  readonly limitTracker = ko.observable<InvalidComponentTracker>();
  readonly tempcurrency = ko.observable("GBP");
  readonly payeeLimit = ko.observable<number | null>(null);
  readonly limitAvailable = ko.pureComputed(() => this.tempcurrency() !== "GBP");
  readonly limitShown = ko.pureComputed(() => {
    const amount = this.payeeLimit();
    return amount === null ? "" : this.wizardRoot.formatCurrency(amount, this.tempcurrency());
  });
  abstract readonly resultAction: ResultAction;
  /** The result's headline: the payee added to the list. */
  abstract readonly addedLine: ko.PureComputed<string>;
  private limitPackage: LimitPackage | undefined;
  private readonly cooling = new Map<string, DurationLimit>();

  constructor(
    private readonly wizardRoot: PayeeWizardRoot,
    private readonly wizardTexts: PayeeWizardTexts,
  ) {
    disposeWith(this, this.screen.dispose);
  }

  /** The id of the payee the limit is for: the one just added. */
  protected abstract addedPayeeId(): string;

  /** Reads the bank's currency, the user's limit package and the cooling periods; `then` runs once those are in. */
  protected readLimits(coolingRead?: () => void): void {
    payeeLimitCalls.fetchBankConfiguration().then(
      (reply) => this.tempcurrency(reply.bankConfigurationDTO.localCurrency ?? "GBP"),
      () => undefined,
    );
    payeeLimitCalls.getPayeeLimit().then(
      (reply) => {
        if (reply.limitPackageDTO?.targetLimitLinkages?.length) this.limitPackage = reply.limitPackageDTO;
      },
      () => undefined,
    );
    payeeLimitCalls.fetchAssignedLimitPackages().then(
      (reply) => {
        for (const linkage of reply.limitPackageDTO?.targetLimitLinkages ?? [])
          for (const limit of linkage.limits)
            if (limit.type === "DurationLimit") this.cooling.set(linkage.target.value, limit);
        coolingRead?.();
      },
      () => undefined,
    );
  }

  /** The cooling-period lines of a task; a task without them leaves the lines as they are. */
  protected createLimitsMessage(task: string | undefined): void {
    const limit = task ? this.cooling.get(task) : undefined;
    if (!limit) return;
    const texts = this.wizardTexts.payee.coolingPeriod;
    const lines = [texts.defaultMessage];
    for (const slot of limit.durationLimitSlots ?? []) {
      const line = coolingLine(slot);
      if (!line) continue;
      const amount = slot.amount?.amount;
      lines.push(
        this.wizardRoot.format(texts[line.key], {
          ...line.values,
          amount:
            amount === undefined || amount === null
              ? ""
              : this.wizardRoot.formatCurrency(amount, slot.amount?.currency ?? ""),
        }),
      );
    }
    this.coolingPeriodMessage(lines);
  }

  /** The verification's result; a payee held for a checker says so. The in-flow code's reply comes here too. */
  protected showOutcome(body: PayeeConfirmReply, status: number): void {
    const texts = this.wizardTexts.payee;
    this.flow.finish(
      resultOf(outcomeOf({ body, status }), {
        headline: this.addedLine(),
        name: this.transactionName(),
        waiting: waitingWordsOf(texts),
      }),
    );
  }

  /** Leaving the code entry returns to the review, where cancel removes the unverified payee. */
  readonly cancelCode = (): void => this.stage("review");
  readonly createLimit = (): void => this.stage("limit");
  readonly reviewLimit = (): void => {
    if (this.wizardRoot.showComponentValidationErrors(this.limitTracker)) this.stage("limitReview");
  };
  readonly cancelReviewLimit = (): void => this.stage("limit");

  readonly confirmLimit = (): void => {
    const body = payeeLimitBody(
      getNewModel().payeeLimitModel,
      this.limitPackage,
      this.addedPayeeId(),
      this.tempcurrency(),
      this.payeeLimit() ?? 0,
    );
    // A refused limit keeps its review with the server's message.
    const save = () =>
      this.limitPackage ? payeeLimitCalls.putPayeeLimit(body) : payeeLimitCalls.postPayeeLimit(body);
    this.flow
      .send(() => save().then(() => true))
      .then((saved) => {
        if (saved) this.flow.go("limitDone");
      });
  };
}
