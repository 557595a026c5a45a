import ko from "knockout";
import type { DeliveryAddress } from "../../../../../../framework/components/base-components/address/address-rules";
import { sessionKeys } from "../../../../../../framework/core/session-keys";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { PayeeCodeReply, PayeeRecord } from "../../../../../../framework/js/wire/payees";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type demandDraftPayee from "../../../../../js/i18n/nls/demand-draft-payee";
import { PayeeWizard, type ResultAction } from "../../../payee-wizard/payee-wizard";
import { piece } from "../../../review-rows/payee-review";
import { demandDraftPayeeModel as model } from "../../model/demand-draft-payee";
import template from "../template/demand-draft-payee.html?raw";
import { type DraftForm, draftBody } from "./demand-draft-payee-rules";
import "../../../bank-account-payee/bank-account-payee.css";
import type { PayeeScreenRoot } from "../../../payee-screen-root";

const nls = await loadBundle<typeof demandDraftPayee>("trovL10n/i18n/nls/demand-draft-payee");

type WizardRoot = PayeeScreenRoot;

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
class DemandDraftPayeeViewModel extends PayeeWizard {
  readonly texts = nls.payments;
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
  readonly addedLine: ko.PureComputed<string>;
  readonly corporate: boolean;

  private readonly root: WizardRoot;
  private readonly isNew: boolean;
  private payeeGroupId = "";
  private payeeId = "";
  private groupMade = false;
  private transferObject: Record<string, unknown> = {};

  constructor(params: { rootModel: WizardRoot }) {
    super(params.rootModel, nls.payments);
    copyRootMembers(this, params.rootModel);
    this.transactionName(this.texts.payee.transactionMessage.demandDraft);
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
    // The text follows the draft type shown when the limits arrive.
    this.readLimits(() => this.createLimitsMessage(COOLING_TASK[this.kind()]));
  }

  private kind(): DraftKind {
    return this.currentAccountType() === "INTERNATIONAL" ? "INTERNATIONAL" : "DOMESTIC";
  }

  /** Submit: a group for every corporate payee and a retail user's first, then the payee. */
  readonly createPayeeGroup = (): void => {
    if (!this.root.showComponentValidationErrors(this.validationTracker)) return;
    if (!this.corporate && (!this.isNew || this.groupMade)) {
      this.flow.send(() => this.addRecipient());
      return;
    }
    // The group, the payee and its read-back go as one request: the form stays on a refusal.
    this.flow.send(() =>
      model.createPayeeGroup(this.payeeName()).then((reply) => {
        this.payeeGroupId = reply.payeeGroup.groupId;
        this.groupMade = true;
        return this.addRecipient();
      }),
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

  private addRecipient(): Promise<void> {
    return model.addPayee(this.payeeGroupId, draftBody(this.draft())).then(
      (reply) => {
        this.payeeId = reply.demandDraftPayeeDTO?.id ?? "";
        return this.readPayee();
      },
      () => this.undoGroup(),
    );
  }

  /** A failed add: the group made for a new wizard goes, and the next submit makes a fresh one. */
  private undoGroup(): Promise<void> {
    if (!this.isNew || !this.groupMade) return Promise.resolve();
    return model.deletePayeeGroup(this.payeeGroupId).then(
      () => {
        this.groupMade = false;
      },
      () => undefined,
    );
  }

  private readPayee(): Promise<void> {
    return model.readPayee(this.payeeGroupId, this.payeeId).then(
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
  readonly cancelReview = (): void => {
    this.flow.sendThen(
      () => model.deletePayee(this.payeeGroupId, this.payeeId),
      () => {
        this.groupMade = false;
      },
    );
    this.isComponentLoaded(false);
    this.stage("form");
    this.isComponentLoaded(true);
  };

  readonly confirmRecipient = (): void => {
    this.baseURL(`payments/payeeGroup/${piece(this.payeeGroupId)}/payees/demandDraft/${piece(this.payeeId)}`);
    this.flow.sendThen(
      () => model.confirmPayee(this.payeeGroupId, this.payeeId),
      ({ body, status }) => {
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
        this.showOutcome(body, status);
      },
    );
  };

  readonly codeVerified = (data: PayeeCodeReply, status: number): void => {
    if (!data?.tokenValid) return;
    this.transferObject = { payeeId: this.payeeId, payeeType: "demandDraft", groupId: this.payeeGroupId };
    this.showOutcome(data, status);
  };

  readonly resultAction: ResultAction = {
    id: "issueDraft",
    label: this.texts.common.issue,
    run: () => this.root.showDetails("issue-demand-draft", { transferDataPayee: this.transferObject }, this),
  };

  protected addedPayeeId(): string {
    return this.payeeId;
  }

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

export default classComponent(DemandDraftPayeeViewModel, template);
