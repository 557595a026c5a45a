import type ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type confirmationTexts from "../../../../../js/i18n/nls/submission-confirmation";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import { type ConfirmationView, confirmationView, trackingAddress } from "../../confirmation-rules";
import template from "../template/submission-confirmation.html?raw";
import "../../submission-confirmation.css";

const resource = await loadBundle<typeof confirmationTexts>("trovL10n/i18n/nls/submission-confirmation");

type ConfirmationHost = ProductHost & Partial<Pick<RootModel, "switchModule">>;

/** The end of an application: the new account or the reference, the next steps, and tracking. */
export class SubmissionConfirmationViewModel {
  readonly resource = resource;
  readonly identification: string;
  readonly identificationTypeAcc: string;
  readonly applicationRefNo: string;
  readonly view: ConfirmationView;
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

export default {
  viewModel: {
    createViewModel: (params: { rootModel: ConfirmationHost }) => new SubmissionConfirmationViewModel(params),
  },
  template,
} satisfies ko.components.Config;
