/*
 * Shows and saves where the card, its PIN and the statements go. The constructor starts three
 * independent reads, for branches, stored account and address, which may finish in any order; a
 * failed one leaves its starting values in place. The modes live in observables here, while the
 * picked branches and the address live in the record, which can also be placed in the host's
 * structure model. A save joins both into one body, and its reply supplies the account id before
 * the host moves to the next component.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { CardAccountReply, CardBranch } from "../../../../../../framework/js/wire/card-application";
import type cardAccountTexts from "../../../../../js/i18n/nls/card-account";
import type { CardPreferencesHost } from "../../../card-preferences/ko/bindings/card-preferences-bindings";
import type { CardProductDetails } from "../../../customize-card/card-offer";
import {
  cardAccountBody,
  DEFAULT_DELIVERY,
  type DeliveryChoice,
  residentialAddress,
  singleValue,
  storedDelivery,
} from "../../card-account-rules";
import { type CardAccountModel, cardAccountModel as model } from "../../model/card-account";
import template from "../template/card-account.html?raw";
import "../../../applicant-section/applicant-section.css";
import "../../../customize-card/customize-card.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

const resource = await loadBundle<typeof cardAccountTexts>("trovL10n/i18n/nls/card-account");

type Mode = DeliveryChoice["cardDelMode"];
type StatementMode = DeliveryChoice["stmtDelMode"];

/** Where the card, its PIN and the statements go; saving it creates or updates the card account. */
export class CardAccountViewModel {
  readonly resource = resource;
  readonly validationTracker = ko.observable<unknown>();
  /**
   * The three modes stay blank until the account read answers. If it fails and nothing is picked,
   * saveFunction puts HOME, HOME and ONLINE in their place.
   */
  readonly cardDelMode = ko.observable<Mode | "">("");
  readonly pinDelMode = ko.observable<Mode | "">("");
  readonly stmtDelMode = ko.observable<StatementMode | "">("");
  readonly branches = ko.observableArray<CardBranch>([]);
  readonly simulationId = ko.observable("");
  readonly record: CardAccountModel = model.getNewModel();
  readonly cardDeliveryModes = [
    { value: "HOME", label: resource.homeAddress },
    { value: "BRANCH", label: resource.branch },
  ];
  readonly stmtDeliveryModes = [
    { value: "ONLINE", label: resource.statementDeliveryPrefOnline },
    { value: "POST", label: resource.statementDelPrefCourier },
    { value: "BOTH", label: resource.statementDelPrefBoth },
  ];
  readonly branchOptions = ko.pureComputed(() =>
    this.branches().map((branch) => ({ value: branch.lovBranchCode, label: branch.lovBranchName })),
  );
  private readonly sender = new RequestSender();
  /**
   * Must stay below sender, since field initialisers run in order and this one reads it.
   */
  readonly saving = this.sender.sending;
  private readonly host: CardPreferencesHost;

  constructor(params: { rootModel: CardPreferencesHost }) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    const details = this.details();
    const submissionId = details.submissionId?.value ?? "";
    model.fetchBranches(submissionId).then(
      (reply) => this.branches(reply.branchDTOs ?? []),
      () => undefined,
    );
    model.getAccountDetails(submissionId, details.facilityId ?? "").then(
      (reply) => this.accountRead(reply),
      () => undefined,
    );
    // The address comes from the first applicant in the list; with no applicant the id sent is
    // empty.
    const applicantId = this.host.applicantDetails()[0]?.applicantId().value ?? "";
    model.getAddress(submissionId, applicantId).then(
      (reply) => {
        // Replaces the blank address the record starts with; both the card and the PIN address of
        // the save body are copied from it.
        this.record.address = residentialAddress(reply);
      },
      () => undefined,
    );
  }

  /**
   * The cast adds the structure model to the type the host declares. Callers fetch the details
   * afresh, so they see what the host holds at that moment.
   */
  private details(): CardProductDetails & {
    structureSolutionModel?: { cardAccountModel?: CardAccountModel };
  } {
    return this.host.productDetails() as CardProductDetails & {
      structureSolutionModel?: { cardAccountModel?: CardAccountModel };
    };
  }

  /**
   * A branch is wrapped in a list, the shape a select holds, so 002 is stored as ["002"]. An empty
   * branch is skipped and leaves the record's value as it was, which is what happens with the
   * defaults.
   */
  private choose(choice: DeliveryChoice): void {
    this.cardDelMode(choice.cardDelMode);
    this.pinDelMode(choice.pinDelMode);
    this.stmtDelMode(choice.stmtDelMode);
    if (choice.cardDelBranch) this.record.cardDelBranch([singleValue(choice.cardDelBranch)]);
    if (choice.pinDelBranch) this.record.pinDelBranch([singleValue(choice.pinDelBranch)]);
  }

  private accountRead(reply: CardAccountReply): void {
    // A reply without a simulation id means that no account exists yet, so the defaults are shown
    // and accountCreated is left untouched.
    if (!reply.simulationId) {
      this.choose(DEFAULT_DELIVERY);
      this.simulationId("");
      return;
    }
    this.host.accountCreated(true);
    this.choose(storedDelivery(reply));
    // A repeated save names the account it changes; an empty id would open another one.
    this.simulationId(reply.simulationId);
    const structure = this.details().structureSolutionModel;
    // A model already in the structure is kept, so this showing's record goes in only when the
    // place is empty.
    if (structure && !structure.cardAccountModel) {
      this.record.simulationId = reply.simulationId;
      structure.cardAccountModel = this.record;
    }
  }

  /**
   * Gives an empty text when the code matches no branch, which is also the case while the branches
   * have not loaded.
   */
  private branchName(value: string | string[]): string {
    const code = singleValue(value);
    return this.branches().find((branch) => branch.lovBranchCode === code)?.lovBranchName ?? "";
  }

  readonly saveFunction = (): void => {
    // The validation call comes first, so errors are shown even during a running save; the second
    // test then keeps a repeated press from sending another request.
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never) || this.saving()) return;
    const details = this.details();
    // The names are kept on the record beside the codes; the request body carries the codes alone.
    this.record.selectedValues.cardDelBranch = this.branchName(this.record.cardDelBranch());
    this.record.selectedValues.pinDelBranch = this.branchName(this.record.pinDelBranch());
    const choice: DeliveryChoice = {
      cardDelMode: this.cardDelMode() || "HOME",
      cardDelBranch: this.record.cardDelBranch(),
      pinDelMode: this.pinDelMode() || "HOME",
      pinDelBranch: this.record.pinDelBranch(),
      stmtDelMode: this.stmtDelMode() || "ONLINE",
    };
    // The offer id on the details wins over the one in offers, and String makes a text of
    // whichever is found. The simulation id is empty for a first save and set for a later one.
    const body = cardAccountBody(choice, {
      facilityId: details.facilityId ?? "",
      offerId: String(details.offerId ?? details.offers?.offerId ?? ""),
      currency: details.baseCurrency,
      simulationId: this.simulationId(),
      address: this.record.address,
    });
    void this.sender.sendThen(
      () => model.createCardAccount(details.submissionId?.value ?? "", body),
      (reply) => {
        // The create reply spells its field simulationID, unlike the simulationId of the read
        // reply.
        this.saved(reply.simulationID);
      },
    );
  };

  private saved(simulationId: string): void {
    const details = this.details();
    this.host.dataLoaded(true);
    const structure = details.structureSolutionModel;
    if (structure) {
      // The record is stored only if the structure has none. The next line then writes the id to
      // whichever model is held, so one kept from before receives it too.
      structure.cardAccountModel ??= this.record;
      structure.cardAccountModel.simulationId = simulationId;
    }
    // Kept for the next press: a further save from this screen then names the account just
    // created.
    this.simulationId(simulationId);
    details.simulationId?.(simulationId);
    this.host.accountCreated(true);
    this.host.components()[0]?.isComplete(true);
    this.host.showNextComponent(this.host.indexCardAccount);
  }

  /**
   * Takes the mode observable as an argument so that card and PIN can share the test. With BRANCH
   * chosen it still answers false until at least one branch has loaded.
   */
  readonly branchShown = (mode: ko.Observable<Mode | "">): boolean =>
    mode() === "BRANCH" && this.branches().length > 0;
}

export default classComponent(CardAccountViewModel, template);
