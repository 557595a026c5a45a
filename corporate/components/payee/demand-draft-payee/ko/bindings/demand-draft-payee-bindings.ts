import ko from "knockout";
import type { DeliveryAddress } from "../../../../../../framework/components/base-components/address/address-rules";
import { sessionKeys } from "../../../../../../framework/core/session-keys";
import type { ServiceReply } from "../../../../../../framework/js/base-models/rest/types";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { DurationLimit, LimitPackage } from "../../../../../../framework/js/wire/limits";
import type {
  PayeeCodeReply,
  PayeeConfirmReply,
  PayeeRecord,
} from "../../../../../../framework/js/wire/payees";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type demandDraftPayee from "../../../../../js/i18n/nls/demand-draft-payee";
import { coolingLine } from "../../../bank-account-payee/ko/bindings/bank-account-payee-rules";
import { payeeLimitBody } from "../../../bank-account-payee/ko/bindings/payee-bodies";
import { getNewModel } from "../../../bank-account-payee/model/bank-account-payee";
import { piece } from "../../../review-rows/payee-review";
import { demandDraftPayeeModel as model } from "../../model/demand-draft-payee";
import template from "../template/demand-draft-payee.html?raw";
import { type DraftForm, draftBody } from "./demand-draft-payee-rules";
import "../../../bank-account-payee/bank-account-payee.css";

const nls = await loadBundle<typeof demandDraftPayee>("trovL10n/i18n/nls/demand-draft-payee");

type WizardRoot = Pick<
  RootModel,
  | "headerName"
  | "constants"
  | "params"
  | "format"
  | "formatCurrency"
  | "showDetails"
  | "registerComponent"
  | "registerBaseComponent"
  | "showComponentValidationErrors"
  | "getValidator"
>;

type Stage = "form" | "review" | "code" | "confirm" | "limit" | "limitReview" | "limitDone";

/** The cooling-period task of each draft type. */
const COOLING_TASK = { DOMESTIC: "PC_F_DOMDRAFT", INTERNATIONAL: "PC_F_ID" } as const;
type DraftKind = DraftForm["kind"];

/** What one draft type's sub-form holds; each type keeps its own for the life of the wizard. */
export interface DraftFields {
  nickName: ko.Observable<string>;
  payAtCity: ko.Observable<string>;
  cityChoice: ko.Observable<string[]>;
  countryChoice: ko.Observable<string[]>;
}

const fields = (): DraftFields => ({
  nickName: ko.observable(""),
  payAtCity: ko.observable(""),
  cityChoice: ko.observable<string[]>([]),
  countryChoice: ko.observable<string[]>([]),
});

/**
 * Adds a payee to whom demand drafts are issued: its name, the draft type's sub-form (favour
 * name, where it is payable, where it is delivered), then the stored payee for review, its
 * confirmation with the second factor, and Issue.
 */
class DemandDraftPayeeViewModel {
  readonly texts = nls.payments;
  readonly stage = ko.observable<Stage>("form");
  readonly stageOne = ko.pureComputed(() => this.stage() === "form");
  readonly stageTwo = ko.pureComputed(() => this.stage() === "review");
  readonly stageTwoPointTwo = ko.pureComputed(() => this.stage() === "code");
  readonly stageThree = ko.pureComputed(() => this.stage() === "confirm");
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly payeeName = ko.observable("");
  readonly accessChoice = ko.observable<string[]>(["NONSHARED"]);
  readonly accessTypes = [
    { value: "NONSHARED", label: nls.payments.payee.NONSHARED },
    { value: "SHARED", label: nls.payments.payee.SHARED },
  ];
  readonly draftTypes = [
    { value: "DOMESTIC", label: nls.payments.payee.accdomestic },
    { value: "INTERNATIONAL", label: nls.payments.payee.accinternational },
  ];
  readonly currentAccountType = ko.observable<string>("DOMESTIC");
  readonly selectedComponent = ko.pureComputed(() =>
    this.currentAccountType() === "INTERNATIONAL" ? "international-demand-draft" : "domestic-demand-draft",
  );
  readonly isComponentLoaded = ko.observable(true);
  readonly forms: Record<DraftKind, DraftFields> = { DOMESTIC: fields(), INTERNATIONAL: fields() };
  /** One delivery location for both draft types, written by the address input. */
  readonly addressDetails: DeliveryAddress = {
    modeofDelivery: ko.observable(null),
    addressType: ko.observable(""),
    addressTypeDescription: ko.observable(""),
  };
  /** The country's name the international form chose, for its review. */
  readonly selectedCountry = ko.observable("");
  readonly stored = ko.observable<PayeeRecord>();
  readonly model = ko.pureComputed<DraftFields | PayeeRecord | undefined>(() =>
    this.stage() === "form" ? this.forms[this.kind()] : this.stored(),
  );
  readonly httpStatus = ko.observable(200);
  readonly successResponse = ko.observable<PayeeConfirmReply>({});
  readonly baseURL = ko.observable("");
  readonly transactionName = this.texts.payee.transactionMessage.demandDraft;
  readonly addedLine: ko.PureComputed<string>;
  readonly corporate: boolean;
  readonly coolingPeriodMessage = ko.observable<string[]>([]);
  readonly limitTracker = ko.observable<InvalidComponentTracker>();
  readonly payeeLimit = ko.observable<number | null>(null);
  readonly tempcurrency = ko.observable("GBP");
  readonly limitAvailable = ko.pureComputed(() => this.tempcurrency() !== "GBP");
  readonly limitShown = ko.pureComputed(() => {
    const amount = this.payeeLimit();
    return amount === null ? "" : this.root.formatCurrency(amount, this.tempcurrency());
  });

  private readonly root: WizardRoot;
  private readonly cooling = new Map<string, DurationLimit>();
  private limitPackage: LimitPackage | undefined;
  private readonly isNew: boolean;
  private payeeGroupId = "";
  private payeeId = "";
  private groupMade = false;
  private transferObject: Record<string, unknown> = {};

  constructor(params: { rootModel: WizardRoot }) {
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    this.corporate = this.root.constants.userSegment === "CORP";
    const group = (ko.unwrap(this.root.params) ?? {}) as { id?: string; name?: string };
    this.isNew = !group.id;
    if (group.id) {
      this.payeeGroupId = group.id;
      this.payeeName(group.name ?? "");
    }
    this.root.headerName(this.texts.addrecipient_header);
    for (const name of ["domestic-demand-draft", "international-demand-draft", "warning-message-dialog"])
      this.root.registerComponent(name, "payee");
    this.root.registerComponent("issue-demand-draft", "payments");
    for (const name of ["confirm-screen", "otp-verification", "address", "page-section", "row"])
      this.root.registerBaseComponent(name, "base-components");
    model.init();
    this.addedLine = ko.pureComputed(() =>
      this.root.format(this.texts.payee.addedtolist, { name: this.payeeName() }),
    );
    // Each type's sub-form is drawn anew with its own record and cooling period.
    this.currentAccountType.subscribe(() => {
      this.isComponentLoaded(false);
      this.coolingPeriodMessage([]);
      this.createLimitsMessage(COOLING_TASK[this.kind()]);
      this.isComponentLoaded(true);
    });
    this.start();
  }

  private start(): void {
    model.getPayeeLimit().then(
      (reply) => {
        if (reply.limitPackageDTO?.targetLimitLinkages?.length) this.limitPackage = reply.limitPackageDTO;
      },
      () => undefined,
    );
    model.fetchAssignedLimitPackages().then(
      (reply) => {
        for (const linkage of reply.limitPackageDTO?.targetLimitLinkages ?? [])
          for (const limit of linkage.limits)
            if (limit.type === "DurationLimit") this.cooling.set(linkage.target.value, limit);
        // The text follows the draft type shown when the limits arrive.
        this.createLimitsMessage(COOLING_TASK[this.kind()]);
      },
      () => undefined,
    );
    model.fetchBankConfiguration().then(
      (reply) => this.tempcurrency(reply.bankConfigurationDTO.localCurrency ?? "GBP"),
      () => undefined,
    );
  }

  /** The cooling-period lines of a task; a task without them leaves the lines as they are. */
  private createLimitsMessage(task: string): void {
    const limit = this.cooling.get(task);
    if (!limit) return;
    const texts = this.texts.payee.coolingPeriod;
    const lines = [texts.defaultMessage];
    for (const slot of limit.durationLimitSlots ?? []) {
      const line = coolingLine(slot);
      const amount = slot.amount?.amount;
      if (!line) continue;
      lines.push(
        this.root.format(texts[line.key], {
          ...line.values,
          amount:
            amount === undefined || amount === null
              ? ""
              : this.root.formatCurrency(amount, slot.amount?.currency ?? ""),
        }),
      );
    }
    this.coolingPeriodMessage(lines);
  }

  private kind(): DraftKind {
    return this.currentAccountType() === "INTERNATIONAL" ? "INTERNATIONAL" : "DOMESTIC";
  }

  /** Submit: a group for every corporate payee and a retail user's first, then the payee. */
  readonly createPayeeGroup = (): void => {
    if (!this.root.showComponentValidationErrors(this.validationTracker)) return;
    if (!this.corporate && (!this.isNew || this.groupMade)) {
      this.addRecipient();
      return;
    }
    model.createPayeeGroup(this.payeeName()).then(
      (reply) => {
        this.payeeGroupId = reply.payeeGroup.groupId;
        this.groupMade = true;
        this.addRecipient();
      },
      // The form stays; the client has shown the server's message.
      () => undefined,
    );
  };

  private draft(): DraftForm {
    const form = this.forms[this.kind()];
    const postal = this.addressDetails.postalAddress;
    return {
      kind: this.kind(),
      nickName: form.nickName(),
      payAtCity: this.kind() === "DOMESTIC" ? (form.cityChoice()[0] ?? "") : form.payAtCity(),
      payAtCountry: form.countryChoice()[0] ?? "",
      shared: this.corporate && this.accessChoice()[0] === "SHARED",
      mode: this.addressDetails.modeofDelivery(),
      addressType: this.addressDetails.addressType(),
      branch: postal?.branch ?? "",
    };
  }

  private addRecipient(): void {
    model.addPayee(this.payeeGroupId, draftBody(this.draft())).then(
      (reply) => {
        this.payeeId = reply.demandDraftPayeeDTO?.id ?? "";
        this.readPayee();
      },
      () => this.undoGroup(),
    );
  }

  /** A failed add: the group made for a new wizard goes, and the next submit makes a fresh one. */
  private undoGroup(): void {
    if (!this.isNew || !this.groupMade) return;
    model.deletePayeeGroup(this.payeeGroupId).then(
      () => {
        this.groupMade = false;
      },
      () => undefined,
    );
  }

  private readPayee(): void {
    model.readPayee(this.payeeGroupId, this.payeeId).then(
      (reply) => {
        this.isComponentLoaded(false);
        this.stored(reply.demandDraftPayeeDTO);
        this.stage("review");
        this.isComponentLoaded(true);
      },
      // The payee stays stored, unconfirmed; the form stays.
      () => undefined,
    );
  }

  /** Cancel on the review: the unconfirmed payee goes; the user steps back. */
  readonly cancel = (): void => {
    model.deletePayee(this.payeeGroupId, this.payeeId).then(
      () => {
        this.groupMade = false;
      },
      () => undefined,
    );
    this.isComponentLoaded(false);
    this.stage("form");
    this.isComponentLoaded(true);
  };

  readonly confirmRecipient = (): void => {
    this.baseURL(`payments/payeeGroup/${piece(this.payeeGroupId)}/payees/demandDraft/${piece(this.payeeId)}`);
    model.confirmPayee(this.payeeGroupId, this.payeeId).then(
      ({ body, status }) => {
        this.showOutcome(body, status);
        if (body.tokenAvailable) {
          this.stage("code");
          return;
        }
        this.transferObject = {
          payeeId: this.payeeId,
          isStandingInstruction: false,
          payeeType: "demandDraft",
          groupId: this.payeeGroupId,
        };
        this.stage("confirm");
      },
      // The review stays; the client has shown the server's message.
      () => undefined,
    );
  };

  private showOutcome(body: PayeeConfirmReply, status: number): void {
    this.httpStatus(status);
    const payee = this.texts.payee;
    this.successResponse(
      status === 202
        ? {
            ...body,
            status: { ...body.status, statusMessage: payee.initiated, status: payee.pendingApproval },
          }
        : body,
    );
  }

  readonly confirmRecipientWithAuth = (data: PayeeCodeReply, _text: string, reply: ServiceReply): void => {
    if (!data?.tokenValid) return;
    this.showOutcome(data, reply.status);
    this.transferObject = { payeeId: this.payeeId, payeeType: "demandDraft", groupId: this.payeeGroupId };
    this.stage("confirm");
  };

  readonly cancelCode = (): void => this.stage("review");

  readonly loadDDScreen = (): void => {
    this.root.showDetails("issue-demand-draft", { transferDataPayee: this.transferObject }, this);
  };

  readonly createLimit = (): void => this.stage("limit");
  readonly reviewLimit = (): void => {
    if (this.root.showComponentValidationErrors(this.limitTracker)) this.stage("limitReview");
  };
  readonly cancelReviewLimit = (): void => this.stage("limit");

  readonly confirmLimit = (): void => {
    const body = payeeLimitBody(
      getNewModel().payeeLimitModel,
      this.limitPackage,
      this.payeeId,
      this.tempcurrency(),
      this.payeeLimit() ?? 0,
    );
    (this.limitPackage ? model.putPayeeLimit(body) : model.postPayeeLimit(body)).then(
      () => this.stage("limitDone"),
      () => undefined,
    );
  };

  /** Done: back to the payees the wizard was opened from. */
  readonly goback = (): void => {
    if (this.corporate || this.isNew) {
      sessionKeys.componentName.set(this.corporate ? "payee-list" : "payments-payee-list");
      sessionKeys.moduleName.set("payee");
      globalThis.location.reload();
      return;
    }
    sessionKeys.refreshSubPayees.set(true);
    globalThis.history.go(-2);
  };
}

export default {
  viewModel: {
    createViewModel: (params: { rootModel: WizardRoot }) => new DemandDraftPayeeViewModel(params),
  },
  template,
};
