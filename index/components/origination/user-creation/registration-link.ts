import ko from "knockout";
import type { SubmissionIdentifier } from "../../../../framework/js/wire/origination";
import type { RegistrationLinkRequest } from "../../../../framework/js/wire/prospect-registration";
import type { ProductHost } from "../product/ko/bindings/product-bindings";
import { userCreationModel as model } from "./model/user-creation";
import { type LinkApplicant, linkParty } from "./user-creation-rules";

/** The words of the link block; the confirmation and the registration texts both hold them. */
export interface LinkTexts {
  coAppregister: string;
  coApplinkMsg: string;
  primaryAppregister: string;
  primaryApplinkMsg: string;
  sendlink: string;
  email: string;
  messages: { email: string; coAppMsg: string };
}

type Host = Pick<
  ProductHost,
  "productDetails" | "applicantDetails" | "showComponentValidationErrors" | "getValidator"
>;

/**
 * Sends another applicant of the application an e-mail link to register with: the confirmation
 * and the prospect's registration both offer it. `applicationId` says what the body names of the
 * application, or nothing to leave it out.
 */
export class RegistrationLink {
  readonly username = ko.observable("");
  readonly validationEmailTracker = ko.observable<unknown>();
  readonly validationTracker = ko.observable<unknown>();
  readonly coAppRegSuccessful = ko.observable(false);
  readonly emailValidator: unknown;
  /** Offered only when the rules name a party: no link goes out for nobody. */
  readonly offered: ko.PureComputed<boolean>;

  constructor(
    private readonly host: Host,
    readonly texts: ko.Observable<LinkTexts>,
    readonly isCoApplogin: ko.Observable<boolean>,
    private readonly applicationId: () => SubmissionIdentifier | undefined,
  ) {
    this.emailValidator = host.getValidator("EMAIL");
    this.offered = ko.pureComputed(() => {
      const party = this.party();
      return typeof party === "object" && party.value !== "";
    });
  }

  private party() {
    return linkParty(this.host.applicantDetails() as unknown as LinkApplicant[], this.isCoApplogin());
  }

  readonly registerCoAppUser = (): void => {
    const emailValid = this.host.showComponentValidationErrors(this.validationEmailTracker() as never);
    const othersValid = this.host.showComponentValidationErrors(this.validationTracker() as never);
    if (!emailValid || !othersValid) return;
    const partyId = this.party();
    if (!this.offered() || partyId === undefined) return;
    const applicationId = this.applicationId();
    const body: RegistrationLinkRequest = {
      username: this.username().trim(),
      partyId,
      submissionId: { displayValue: "", value: this.host.productDetails().submissionId?.value ?? "" },
      ...(applicationId ? { applicationId } : {}),
    };
    model.registerCoApp(JSON.stringify(body)).then(
      () => this.coAppRegSuccessful(true),
      () => undefined,
    );
  };
}
