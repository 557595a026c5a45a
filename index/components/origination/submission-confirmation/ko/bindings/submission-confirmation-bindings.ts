import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type confirmationTexts from "../../../../../js/i18n/nls/submission-confirmation";
import type userCreationTexts from "../../../../../js/i18n/nls/user-creation";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import { type LinkTexts, RegistrationLink } from "../../../user-creation/registration-link";
import { type LinkApplicant, signedInAsCoApplicant } from "../../../user-creation/user-creation-rules";
import { type ConfirmationView, confirmationView, trackingAddress } from "../../confirmation-rules";
import template from "../template/submission-confirmation.html?raw";
import "../../submission-confirmation.css";

const resource = await loadBundle<typeof confirmationTexts>("trovL10n/i18n/nls/submission-confirmation");
// The registration texts arrive later; nothing on the screen waits for them.
const userCreation = loadBundle<typeof userCreationTexts>("trovL10n/i18n/nls/user-creation");

type ConfirmationHost = ProductHost & Partial<Pick<RootModel, "switchModule">>;

/** The end of an application: the new account or the reference, the next steps, and tracking. */
export class SubmissionConfirmationViewModel {
  readonly resource = resource;
  readonly identification: string;
  readonly identificationTypeAcc: string;
  readonly applicationRefNo: string;
  readonly view: ConfirmationView;
  readonly isCoApplogin = ko.observable(false);
  /** A signed-in user may send the other applicant a registration link. */
  readonly dataLoaded = ko.observable(false);
  readonly link: RegistrationLink;
  /** The words of the link block: this screen's, with the e-mail label of the registration texts. */
  private readonly linkTexts = ko.observable<LinkTexts>({ ...resource, email: "" });
  private readonly driver: ConfirmationHost;

  constructor(params: { rootModel: ConfirmationHost }) {
    copyRootMembers(this, params.rootModel);
    this.driver = params.rootModel;
    const details = this.driver.productDetails();
    this.identification = details.submissionId?.value ?? "";
    this.identificationTypeAcc = this.driver.accountId() ?? "";
    this.applicationRefNo = this.driver.appRefNo() ?? "";
    const offers = details.offers as { offerName?: string } | undefined;
    this.view = confirmationView(resource, {
      accountNumber: this.identificationTypeAcc,
      reference: this.applicationRefNo,
      offerName: offers?.offerName ?? "",
      decidedLater: details.productClass === "LOANS" || details.productClass === "CREDIT_CARD",
    });
    this.driver.productHeadingName(details.productName ?? "");
    // The application is in: there is no stage to go back to.
    this.driver.hideBackButton(true);
    // The application id goes with the link only when the submit gave a reference.
    this.link = new RegistrationLink(this.driver, this.linkTexts, this.isCoApplogin, () =>
      this.applicationRefNo && details.applicationId
        ? { ...(details.applicationId as { value: string; displayValue: string }) }
        : undefined,
    );
    userCreation.then(
      (texts) => this.linkTexts({ ...resource, email: texts.email }),
      () => undefined,
    );
    const profile = this.driver.userData?.userProfile;
    if (profile) {
      this.isCoApplogin(
        signedInAsCoApplicant(
          this.driver.applicantDetails() as unknown as LinkApplicant[],
          profile.partyId?.value,
        ),
      );
      this.dataLoaded(true);
    }
  }

  /** Register and Track your Application both open application tracking. */
  readonly trackApplication = (): void => {
    globalThis.location.assign(trackingAddress(globalThis.location.pathname));
  };

  readonly register = this.trackApplication;

  readonly goHome = (): void => {
    if (this.driver.switchModule) this.driver.switchModule("home");
    else this.driver.goHome();
  };
}

export default classComponent(SubmissionConfirmationViewModel, template);
