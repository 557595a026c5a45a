import ko from "knockout";
import {
  closeModal,
  openModalWhenReady,
} from "../../../../framework/components/base-components/shared/modal-frame";
import type { CoApplicantVerificationReply } from "../../../../framework/js/wire/origination";
import type { ProductHost } from "../product/ko/bindings/product-bindings";
import { requirementsModel as model } from "./model/requirements";
import { coApplicantCodePath, coApplicantCount, otpDeviceFor } from "./requirements-rules";

export const CODE_DIALOG = "otpGeneration";

type Host = Pick<
  ProductHost,
  "productDetails" | "coApplicantsRelation" | "showComponentValidationErrors" | "getValidator"
>;

/** The co-applicant block: how many, whether an existing customer, and that customer's code. */
export class CoApplicantVerification {
  readonly coApplicantExists = ko.observable(false);
  readonly coApplicantExistingUser = ko.observable("No");
  readonly loginNeeded = ko.observable(false);
  readonly userId = ko.observable("");
  readonly preferenceMode = ko.observableArray<string>([]);
  readonly disableVerifyButton = ko.pureComputed(() => this.preferenceMode().length === 0);
  readonly otpDevice = ko.observable("");
  readonly baseUrl = ko.observable("");
  readonly isTokenValid = ko.observable(false);
  readonly disableCoAppPartyId = ko.observable(false);
  /** The code form is drawn afresh each time the dialog opens. */
  readonly codeDialogOpen = ko.observable(false);
  readonly validationEmailTracker = ko.observable<unknown>();
  /** The party whose code was accepted; kept here only. */
  verifiedPartyId: string | undefined;
  /** What the code form reads of its host. */
  readonly otpRoot: Pick<Host, "showComponentValidationErrors" | "getValidator"> & {
    otpDevice: ko.Observable<string>;
  };
  private readonly subscription: ko.Subscription;

  constructor(
    private readonly host: Host,
    private readonly submissionId: () => string,
  ) {
    this.subscription = this.coApplicantExistingUser.subscribe((answer) => this.coApplicantLogin(answer));
    this.otpRoot = {
      showComponentValidationErrors: host.showComponentValidationErrors,
      getValidator: host.getValidator,
      otpDevice: this.otpDevice,
    };
  }

  dispose(): void {
    this.subscription.dispose();
  }

  readonly coapplicantsSelected = (value: unknown): void => {
    const count = coApplicantCount(Array.isArray(value) ? value[0] : value);
    if (count === 0) {
      this.coApplicantExists(false);
      this.loginNeeded(false);
      this.coApplicantExistingUser("No");
      this.userId("");
    } else {
      this.coApplicantExists(true);
    }
    this.host.coApplicantsRelation(Array.from({ length: count }, () => ""));
  };

  readonly coApplicantLogin = (answer: string): void => {
    this.loginNeeded(answer === "Yes");
    this.userId("");
    if (answer !== "Yes") {
      this.isTokenValid(false);
      this.disableCoAppPartyId(false);
    }
  };

  /** Verify asks for the code and opens the dialog; the dialog's answer comes back here too. */
  readonly verifyEmail = (reply?: CoApplicantVerificationReply): void => {
    if (this.codeDialogOpen()) {
      this.codeChecked(reply);
      return;
    }
    if (!this.host.showComponentValidationErrors(this.validationEmailTracker() as never)) return;
    const channels = this.preferenceMode();
    const preference = this.host.productDetails().coappPreference ?? {
      isEmailOpted: false,
      isMobileOpted: false,
    };
    preference.isEmailOpted = channels.includes("email");
    preference.isMobileOpted = channels.includes("sms");
    this.host.productDetails().coappPreference = preference;
    this.otpDevice(otpDeviceFor(channels));
    const customerId = this.userId().trim();
    this.baseUrl(coApplicantCodePath(this.submissionId(), customerId));
    model.getApplicantId(this.submissionId(), customerId, JSON.stringify(preference)).then(
      () => {
        this.codeDialogOpen(true);
        openModalWhenReady(CODE_DIALOG);
      },
      () => undefined,
    );
  };

  /** A refused code keeps the dialog open with the server's message; an accepted one closes it. */
  private codeChecked(reply: CoApplicantVerificationReply | undefined): void {
    if (reply?.tokenValid !== true) return;
    this.isTokenValid(true);
    this.verifiedPartyId = reply.party?.value ?? this.userId().trim();
    this.disableCoAppPartyId(true);
    this.closeCodeDialog();
  }

  /** Closes the dialog; its close handler (`codeClosed`) then drops the form. */
  readonly closeCodeDialog = (): void => {
    closeModal(CODE_DIALOG);
  };

  readonly codeClosed = (): void => {
    this.codeDialogOpen(false);
  };
}
