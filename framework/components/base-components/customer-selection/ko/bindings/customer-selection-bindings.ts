/*
 * Lets the user pick a default customer from the relationships in their profile. The flow starts
 * at `loading` and moves to `list` when the server's relationships arrive; `edit` opens the form,
 * `save` only asks for confirmation, and `submit` sends the change. The choice is held twice:
 * `defaultPartyId` is the value sent to the server, `userSelectedPartyId` the id put in the
 * success text.
 */
import ko from "knockout";
import { getInstance as baseModelOf } from "../../../../../js/base-models/ko/base-model";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type texts from "../../../../../js/i18n/nls/customer-selection";
import { component } from "../../../../../js/view-model/component";
import type { PartyRelationship } from "../../../../../js/wire/session";
import type { ChoiceOption } from "../../../../../toolkit/radio-set/choice-set";
import { TransactionScreenModel } from "../../../journey/transaction-flow";
import type { SettingsRoot } from "../../../shared/frame-root";
import { ownDialogs } from "../../../shared/own-dialogs";
import { canChooseDefault, preselectedParty, shownPartyId } from "../../customer-selection-rules";
import { customerSelectionModel as model } from "../../model/customer-selection";
import template from "../template/customer-selection.html?raw";
import "../../../shared/settings-screens.css";

type Texts = typeof texts;
export type CustomerSelectionRoot = Pick<SettingsRoot, "headerName" | "hideDetails" | "userData">;

const nls = await loadBundle<Texts>("trovL10nbase/i18n/nls/customer-selection");
const CONFIRM_DIALOG = "enablePrimaryPartyId";

/** The customer the next login starts with; the current session keeps its own. */
export class CustomerSelectionViewModel extends TransactionScreenModel<"loading" | "list"> {
  readonly nls = nls;
  readonly baseModel = baseModelOf();
  readonly hideDetails: () => void;
  readonly userId: string;
  readonly primarypartyID: string | undefined;
  readonly userFullData = ko.observableArray<PartyRelationship>([]);
  /** Nothing shows until the customers are read; then their list, the choice and its result. */
  readonly stageOne = this.is("list");
  /**
   * Stays true across the step from the form to its result, while `confirmFlag` is true for the
   * result alone.
   */
  readonly dataFetched = ko.pureComputed(() => this.is("form")() || this.is("result")());
  readonly confirmFlag = this.is("result");
  readonly canEdit: boolean;
  readonly defaultPartyId = ko.observable("");
  readonly userSelectedPartyId = ko.observable("");
  readonly statusMessage = ko.observable("");
  readonly fullName: string;
  readonly confirmDialogId = CONFIRM_DIALOG;
  /**
   * A relation without a display id is labelled with its value. The option's own value is the
   * party id in both cases, since that is what `submit` sends.
   */
  readonly choices = ko.pureComputed<ChoiceOption[]>(() =>
    this.userFullData().map((relation) => ({
      value: relation.partyId.value,
      label: `${relation.partyId.displayValue ?? relation.partyId.value} · ${relation.partyName ?? ""}`,
    })),
  );
  private readonly dialogs;

  constructor(root: CustomerSelectionRoot, element: Element) {
    super({ first: "loading" });
    this.hideDetails = root.hideDetails;
    this.dialogs = ownDialogs(element);
    this.baseModel.registerBaseComponent("modal-window", "base-components");
    root.headerName(nls.heading);
    const profile = root.userData?.userProfile;
    this.userId = profile?.userId ?? "";
    this.primarypartyID = profile?.partyId?.value;
    this.fullName = this.baseModel.format(nls.name, {
      firstName: profile?.firstName ?? "",
      lastName: profile?.lastName ?? "",
    });
    // Decided once from the session's profile; the list fetched below does not change it.
    this.canEdit = canChooseDefault(profile?.userPartyRelationshipDTOs);
    this.userFullData(profile?.userPartyRelationshipDTOs ?? []);
    // The reply replaces the profile's relationships before the stage changes, so the list opens
    // with the fetched ones. On a failure the flow stays at `loading`.
    model.fetchParty().then(
      (me) => {
        this.userFullData(me.userProfile?.userPartyRelationshipDTOs ?? []);
        this.flow.go("list");
      },
      () => undefined,
    );
  }

  readonly edit = (): void => {
    // Worked out again on each edit, so a choice abandoned earlier does not carry over.
    this.defaultPartyId(preselectedParty(this.userFullData(), this.primarypartyID));
    this.flow.go("form");
  };

  readonly save = (): void => {
    // The shown id is fixed before the dialog opens, and the success text later uses it without
    // another lookup.
    this.userSelectedPartyId(shownPartyId(this.userFullData(), this.defaultPartyId()));
    this.dialogs.open(CONFIRM_DIALOG, "button");
  };

  readonly submit = (): void => {
    // Held in a constant, so the request carries the id confirmed here even if the observable
    // changes afterwards.
    const partyId = this.defaultPartyId();
    this.dialogs.close(CONFIRM_DIALOG);
    void this.flow.submit(
      () => model.updateDefaultCIF({ username: this.userId, defaultCIF: "true" }, partyId),
      () => {
        this.statusMessage(
          this.baseModel.format(nls.error.savedSuccessfully, { cif: this.userSelectedPartyId() }),
        );
        return {};
      },
    );
  };

  /**
   * Leaves the stage and the choice as they were, so the user can pick again or save again.
   */
  readonly cancelConfirm = (): void => this.dialogs.close(CONFIRM_DIALOG);

  /** Back from the choice and from its result: the list of customers. */
  override readonly back = (): void => this.flow.go("list");
}

export default component(
  (params: { rootModel: CustomerSelectionRoot }, info: { element: Node }) =>
    new CustomerSelectionViewModel(params.rootModel, info.element as Element),
  template,
);
