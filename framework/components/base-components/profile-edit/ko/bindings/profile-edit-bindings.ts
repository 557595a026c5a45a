import ko from "knockout";
import { getInstance as baseModelOf } from "../../../../../js/base-models/ko/base-model";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import { component } from "../../../../../js/view-model/component";
import type { ServerMessage } from "../../../../../js/wire/shared";
import { TransactionScreenModel } from "../../../journey/transaction-flow";
import type { ProfileTexts, ProfileViewModel } from "../../../profile/ko/bindings/profile-bindings";
import { resultLines } from "../../../profile/profile-rules";
import { profileEditModel as model } from "../../model/profile-edit";
import template from "../template/profile-edit.html?raw";
import "../../../shared/settings-screens.css";

/** The profile's observables that the form edits, and the frame's way back. */
export type ProfileEditRoot = Pick<
  ProfileViewModel,
  "headerName" | "hideDetails" | "username" | "emailId" | "mobileNumber" | "fullName" | "lastLoginDateTime"
>;

const nls = await loadBundle<ProfileTexts>("trovL10nbase/i18n/nls/profile");

/** Changes the e-mail and phone; the server may ask for the code and may route the change to an approver. */
export class ProfileEditViewModel extends TransactionScreenModel {
  readonly nls = nls;
  readonly baseModel = baseModelOf();
  readonly hideDetails: () => void;
  readonly emailId: ko.Observable<string | false>;
  readonly mobileNumber: ko.Observable<string | false>;
  readonly fullName: ko.Observable<string | false>;
  readonly lastLoginDateTime: ko.Observable<string | false>;
  readonly email = ko.observable("");
  readonly phone = ko.observable("");
  readonly validationTracker = ko.observable();
  readonly emailValidators: unknown;
  readonly phoneValidators: unknown;
  readonly stageOne = this.is("form");
  readonly messagedata = ko.observable<ServerMessage | undefined>();
  readonly lines = ko.pureComputed(() =>
    resultLines(this.messagedata()).map((line) => ({ text: nls[line.key], partial: line.partial })),
  );
  private readonly username: string;
  private readonly opened: { email: string | false; phone: string | false };

  constructor(root: ProfileEditRoot) {
    super({ done: () => root.hideDetails() });
    this.hideDetails = root.hideDetails;
    this.emailId = root.emailId;
    this.mobileNumber = root.mobileNumber;
    this.fullName = root.fullName;
    this.lastLoginDateTime = root.lastLoginDateTime;
    this.username = String(root.username() || "");
    this.opened = { email: root.emailId(), phone: root.mobileNumber() };
    this.email(String(this.opened.email || ""));
    this.phone(String(this.opened.phone || ""));
    this.emailValidators = this.baseModel.getValidator("EMAIL");
    this.phoneValidators = this.baseModel.getValidator("PHONE_NO");
    root.headerName(nls.heading);
  }

  readonly confirm = (): void => {
    if (!this.baseModel.showComponentValidationErrors(this.validationTracker)) return;
    this.emailId(this.email());
    this.mobileNumber(this.phone());
    const body = JSON.stringify({
      emailId: this.email(),
      mobileNumber: this.phone(),
      username: this.username,
    });
    // A refusal: the client has shown the server's message; the form keeps what was typed.
    void this.flow.submit(
      () => model.updateProfile(body),
      (outcome) => {
        this.messagedata(outcome.body?.status?.message);
        return {};
      },
    );
  };

  readonly cancel = (): void => {
    this.emailId(this.opened.email);
    this.mobileNumber(this.opened.phone);
    this.hideDetails();
  };
}

export default component(
  (params: { rootModel: ProfileEditRoot }) => new ProfileEditViewModel(params.rootModel),
  template,
);
