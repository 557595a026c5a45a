import ko from "knockout";
import { getInstance as baseModelOf } from "../../../../../js/base-models/ko/base-model";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type texts from "../../../../../js/i18n/nls/profile";
import { component } from "../../../../../js/view-model/component";
import type { SettingsRoot } from "../../../shared/frame-root";
import { profileModel as model } from "../../model/profile";
import { contactOf, lastLoginOf } from "../../profile-rules";
import template from "../template/profile.html?raw";
import "../../../shared/settings-screens.css";

export type ProfileTexts = typeof texts;
export type ProfileRoot = Pick<SettingsRoot, "headerName" | "hideDetails" | "showDetails" | "userData">;

const nls = await loadBundle<ProfileTexts>("trovL10nbase/i18n/nls/profile");

/** The user's name, last login and the contact the bank holds; Edit opens the form over the same values. */
export class ProfileViewModel {
  readonly nls = nls;
  readonly baseModel = baseModelOf();
  readonly headerName: ko.Observable<string>;
  readonly hideDetails: () => void;
  readonly partyData = ko.observable({ fullName: "", email: "" });
  readonly phoneNumber = ko.observable("");
  readonly dataFetched1 = ko.observable(false);
  readonly username = ko.observable<string | false>(false);
  readonly emailId = ko.observable<string | false>(false);
  readonly mobileNumber = ko.observable<string | false>(false);
  readonly fullName = ko.observable<string | false>(false);
  readonly lastLoginDateTime = ko.observable<string | false>(false);
  readonly lastLogin: string;
  readonly userId: string;
  private readonly showDetails: ProfileRoot["showDetails"];

  constructor(root: ProfileRoot) {
    this.headerName = root.headerName;
    this.hideDetails = root.hideDetails;
    this.showDetails = root.showDetails;
    this.userId = root.userData?.userProfile?.userId ?? "";
    this.lastLogin = this.baseModel.formatDate(lastLoginOf(root.userData), "dateTimehhmmFormat");
    root.headerName(nls.heading);
    model.fetchParty().then(
      (reply) => {
        const profile = reply.userProfile;
        const contact = contactOf(profile?.party?.addresses);
        this.partyData({
          fullName: this.baseModel.format(nls.name, {
            firstName: profile?.firstName ?? "",
            lastName: profile?.lastName ?? "",
          }),
          email: contact.email,
        });
        this.phoneNumber(contact.phone);
        this.dataFetched1(true);
      },
      () => undefined,
    );
  }

  readonly editProfile = (): void => {
    this.username(this.userId);
    this.emailId(this.partyData().email);
    this.mobileNumber(this.phoneNumber());
    this.fullName(this.partyData().fullName);
    this.lastLoginDateTime(this.lastLogin);
    this.baseModel.registerBaseComponent("profile-edit", "base-components");
    this.showDetails("profile-edit", {}, this);
  };
}

export default component(
  (params: { rootModel: ProfileRoot }) => new ProfileViewModel(params.rootModel),
  template,
);
