import ko from "knockout";
import { getInstance as baseModelOf } from "../../../../../js/base-models/ko/base-model";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type texts from "../../../../../js/i18n/nls/customer-selection";
import type { PartyRelationship } from "../../../../../js/wire/session";
import type { ChoiceOption } from "../../../../../toolkit/radio-set/choice-set";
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
export class CustomerSelectionViewModel {
  readonly nls = nls;
  readonly baseModel = baseModelOf();
  readonly hideDetails: () => void;
  readonly userId: string;
  readonly primarypartyID: string | undefined;
  readonly userFullData = ko.observableArray<PartyRelationship>([]);
  readonly stageOne = ko.observable(false);
  readonly dataFetched = ko.observable(false);
  readonly canEdit: boolean;
  readonly defaultPartyId = ko.observable("");
  readonly userSelectedPartyId = ko.observable("");
  readonly confirmFlag = ko.observable(false);
  readonly statusMessage = ko.observable("");
  readonly fullName: string;
  readonly confirmDialogId = CONFIRM_DIALOG;
  readonly choices = ko.pureComputed<ChoiceOption[]>(() =>
    this.userFullData().map((relation) => ({
      value: relation.partyId.value,
      label: `${relation.partyId.displayValue ?? relation.partyId.value} · ${relation.partyName ?? ""}`,
    })),
  );
  private readonly dialogs;

  constructor(root: CustomerSelectionRoot, element: Element) {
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
    this.canEdit = canChooseDefault(profile?.userPartyRelationshipDTOs);
    this.userFullData(profile?.userPartyRelationshipDTOs ?? []);
    model.fetchParty().then(
      (me) => {
        this.userFullData(me.userProfile?.userPartyRelationshipDTOs ?? []);
        this.stageOne(true);
      },
      () => undefined,
    );
  }

  readonly edit = (): void => {
    this.defaultPartyId(preselectedParty(this.userFullData(), this.primarypartyID));
    this.confirmFlag(false);
    this.stageOne(false);
    this.dataFetched(true);
  };

  readonly save = (): void => {
    this.userSelectedPartyId(shownPartyId(this.userFullData(), this.defaultPartyId()));
    this.confirmFlag(false);
    this.dialogs.open(CONFIRM_DIALOG, "button");
  };

  readonly submit = (): void => {
    const partyId = this.defaultPartyId();
    this.dialogs.close(CONFIRM_DIALOG);
    model.updateDefaultCIF({ username: this.userId, defaultCIF: "true" }, partyId).then(
      () => {
        this.confirmFlag(true);
        this.statusMessage(
          this.baseModel.format(nls.error.savedSuccessfully, { cif: this.userSelectedPartyId() }),
        );
      },
      () => undefined,
    );
  };

  readonly cancelConfirm = (): void => this.dialogs.close(CONFIRM_DIALOG);

  readonly back = (): void => {
    this.dataFetched(false);
    this.confirmFlag(false);
    this.stageOne(true);
  };
}

export default {
  viewModel: {
    createViewModel: (params: { rootModel: CustomerSelectionRoot }, info: { element: Node }) =>
      new CustomerSelectionViewModel(params.rootModel, info.element as Element),
  },
  template,
} satisfies ko.components.Config;
