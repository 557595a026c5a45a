/*
 * Drives one screen with two uses, told apart by linkMode: creating an online user for a saved
 * application, and registering someone who came through a mailed link. The inherited flow holds
 * the state (form, result or closed), and the constructor settles it from the product details, the
 * signed-in profile and a check of the link. Registration goes through flow.submit; the e-mail
 * code goes through flow.sendThen and a window tied to the browser history. After a registration,
 * completion picks the partial to show.
 */
import ko from "knockout";
import { TransactionScreenModel } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import {
  closeModal,
  openModalWhenReady,
} from "../../../../../../framework/components/base-components/shared/modal-frame";
import { escapeHtml } from "../../../../../../framework/core/escape-html";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { EmailCodeRequest } from "../../../../../../framework/js/wire/prospect-registration";
import type { VerificationReply } from "../../../../../../framework/js/wire/settings";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type userCreationTexts from "../../../../../js/i18n/nls/user-creation";
import { fill } from "../../../application-form/application-form-rules";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import { userCreationModel as model } from "../../model/user-creation";
import { type LinkTexts, RegistrationLink } from "../../registration-link";
import {
  confirms,
  emailCodePath,
  type LinkApplicant,
  policyHints,
  signedInAsCoApplicant,
} from "../../user-creation-rules";
import template from "../template/user-creation.html?raw";
import "../../../../../../framework/components/base-components/shared/settings-screens.css";
import "../../user-creation.css";

/**
 * Awaited at module level, so the class exists only once its texts are loaded and its fields can
 * use them straight away.
 */
const resource = await loadBundle<typeof userCreationTexts>("trovL10n/i18n/nls/user-creation");

type UserCreationHost = ProductHost & Partial<Pick<RootModel, "switchModule">>;

const EMAIL_WINDOW = "emailVerification";
const VERIFIED_WINDOW = "otpSuccess";
const REGISTERED_WINDOW = "alreadyRegistered";
const TERMS_WINDOW = "termsAndConditions";

/** Same-text rules of the two confirmation fields; the texts are the same in every locale. */
const SAME_PASSWORD = "Please enter the same password in the confirmation field";
const SAME_EMAIL = "Please enter the same email in the confirmation field";

/**
 * Saving an application for later by creating the prospect's online user, and registering the
 * applicant a mailed link names ("regRefNo" on the page address).
 */
export class UserCreationViewModel extends TransactionScreenModel<"closed"> {
  readonly resource = resource;
  readonly username = ko.observable("");
  readonly password = ko.observable("");
  readonly passwordRepeat = ko.observable("");
  readonly confirmEmail = ko.observable("");
  readonly validationTracker = ko.observable<unknown>();
  readonly validationEmailTracker = ko.observable<unknown>();
  readonly displaypasswordpolicy = ko.observable("");
  readonly passwordPolicyLoaded = ko.observable(false);
  readonly userNameType = ko.observable("");
  /**
   * Becomes true only when the user name is an e-mail address and the policy also asks for
   * verification.
   */
  readonly isEmailVerification = ko.observable(false);
  /** The registered user's completion: the form's result, or where an application opens when saved before. */
  readonly isRegistered = this.is("result");
  /** Neither the form nor the completion: a mailed link that cannot be used. */
  readonly dataLoaded = ko.pureComputed(() => !this.is("closed")());
  /** The user was registered on this screen, not before: the completion names the new user id. */
  readonly isConfirmRegister = ko.observable(false);
  readonly isCoApplogin = ko.observable(false);
  readonly baseUrl = ko.observable("");
  readonly otpDevice = ko.observable("");
  readonly pwshown = ko.observable(false);
  /** The code form is drawn afresh each time its window opens. */
  readonly codeWindowOpen = ko.observable(false);
  readonly emailRequirementsShown = ko.observable(false);
  readonly emailValidator: unknown;
  readonly link: RegistrationLink;
  /** The other applicant's link: offered once a registration outside link mode succeeded, or to a signed-in user. */
  readonly linkAttached = ko.observable(false);
  /**
   * The notification id from the page address, or undefined without a link. It decides which call
   * registers the user, what the bodies hold and which completion is shown.
   */
  readonly linkMode: string | undefined;
  /**
   * Any type other than EMAIL and USERID gets the general label, and so does the empty type before
   * the policy has arrived or after its call has failed.
   */
  readonly userNameLabel = ko.pureComputed(() => {
    const type = this.userNameType();
    if (type === "EMAIL") return resource.email;
    return type === "USERID" ? resource.userID : resource.username;
  });
  readonly savedHeading: string;
  readonly submissionLine: string;
  /**
   * The password is read when the validator runs, so the comparison is with its current value;
   * undefined means valid.
   */
  readonly equalToPassword: CustomValidator = {
    validate: (value) => (confirms(this.password(), String(value ?? "")) ? undefined : SAME_PASSWORD),
  };
  /**
   * Compares with username, because the e-mail address being confirmed is the user name itself.
   */
  readonly equalToEmail: CustomValidator = {
    validate: (value) => (confirms(this.username(), String(value ?? "")) ? undefined : SAME_EMAIL),
  };
  private readonly driver: UserCreationHost;
  // The code entry's cancel steps back over the entry added when the code was sent: the window goes with it.
  private readonly onHistory = () => {
    if (this.codeWindowOpen()) closeModal(EMAIL_WINDOW);
  };
  readonly updateEmail: ko.Computed<void>;

  constructor(params: { rootModel: UserCreationHost }) {
    // Reads from params because driver cannot be set before super has run. A missing isRegistered
    // starts the form.
    super({ first: params.rootModel.productDetails().isRegistered === true ? "result" : "form" });
    copyRootMembers(this, params.rootModel);
    this.driver = params.rootModel;
    const details = this.driver.productDetails();
    // The parameter may be a string, a list or absent; wrapping and flattening turns each into a
    // list whose first entry counts. "A1" and ["A1", "B2"] both give "A1", and an absent one gives
    // undefined.
    const link = [this.driver.queryMap?.regRefNo].flat()[0];
    // An empty parameter counts as no link.
    this.linkMode = link || undefined;
    this.emailValidator = this.driver.getValidator("EMAIL");
    this.driver.registerBaseComponent("otp-verification", "base-components");
    this.driver.registerComponent("notice-dialog", "dialogs");
    // The last argument is a function, so the application id is looked up when the link is sent.
    // It answers with an object even when there is no id, so the body then carries an
    // applicationId with an empty value.
    this.link = new RegistrationLink(
      this.driver,
      ko.observable<LinkTexts>(resource),
      this.isCoApplogin,
      () => ({
        displayValue: "",
        value:
          details.applicationId && typeof details.applicationId === "object"
            ? String((details.applicationId as { value?: string }).value ?? "")
            : "",
      }),
    );
    const offerName = (details.offers as { offerName?: string } | undefined)?.offerName;
    // Without an offer name the default text is used, as the other one would have a gap where the
    // name belongs.
    this.savedHeading = offerName
      ? fill(resource.savedSucessMsg1, { offerName: escapeHtml(offerName) })
      : escapeHtml(resource.defaultSucessMsg1);
    this.submissionLine = fill(resource.savedApplication2, {
      emphasize: "user-creation__emphasis",
      submissionId: escapeHtml(details.submissionId?.value ?? ""),
    });
    globalThis.addEventListener("popstate", this.onHistory);
    this.readPolicies();
    // Needs driver, linkMode and isCoApplogin in place, and may move the flow away from the state
    // given to super.
    this.chooseState();
    // Runs at once and again when an observable it has read changes, so the user name follows the
    // first applicant's e-mail address. An undefined address leaves the user name alone, while an
    // empty one overwrites it.
    this.updateEmail = ko.computed(() => {
      const contact = (
        this.driver.applicantDetails()[0] as { contactInfo?: { email?: () => string } } | undefined
      )?.contactInfo;
      const email = contact?.email?.();
      if (email !== undefined) this.username(email);
    });
    // Ties both to the life of the flow, so that neither the computed nor the window's listener
    // outlasts the screen. Removal works because onHistory is a field: the same function is passed
    // to add and to remove.
    this.flow.own(this.updateEmail, {
      dispose: () => globalThis.removeEventListener("popstate", this.onHistory),
    });
  }

  /**
   * The two calls are independent and nothing waits for them. If one fails, the form still works,
   * only without the password hints or with the general user name label.
   */
  private readPolicies(): void {
    model.fetchPasswordPolicy().then(
      (policy) => {
        // An empty policy is treated like none, so passwordPolicyLoaded stays false and no hints
        // are built from it.
        if (!policy || Object.keys(policy).length === 0) return;
        this.displaypasswordpolicy(policyHints(resource.passwordPolicy, policy));
        this.passwordPolicyLoaded(true);
      },
      () => undefined,
    );
    model.fetchUserNameType().then(
      (reply) => {
        this.userNameType(reply.userNameType ?? "");
        // The strict comparison keeps verification off when the reply leaves the flag out.
        if (reply.userNameType === "EMAIL")
          this.isEmailVerification(reply.isEmailVerificationRequired === true);
      },
      () => undefined,
    );
  }

  /**
   * A signed-in user with a link gets the closed state and the "already registered" window; one
   * without a link is offered the link for the other applicant. Someone not signed in keeps the
   * starting state, but a link is checked with the server, and the screen closes if that call is
   * refused. Until the answer comes, the form stays visible.
   */
  private chooseState(): void {
    const profile = this.driver.userData?.userProfile;
    if (profile) {
      if (this.linkMode) {
        this.flow.go("closed");
        openModalWhenReady(REGISTERED_WINDOW);
        return;
      }
      this.isCoApplogin(
        signedInAsCoApplicant(
          this.driver.applicantDetails() as unknown as LinkApplicant[],
          profile.partyId?.value,
        ),
      );
      // Set after isCoApplogin, so that the link block is offered with the right party already
      // worked out.
      this.linkAttached(true);
      return;
    }
    if (this.linkMode)
      model.notificationSuccess(this.linkMode).then(
        () => undefined,
        () => this.flow.go("closed"),
      );
  }

  /** Shows the messages of both trackers (both always run); true when every field is valid. */
  private formValid(): boolean {
    const show = this.driver.showComponentValidationErrors;
    // The results are stored before they are combined, because joining the calls with && would
    // skip the second tracker's messages after a bad e-mail address.
    const email = show(this.validationEmailTracker() as never);
    const others = show(this.validationTracker() as never);
    return email && others;
  }

  readonly registerUser = (): void => {
    if (!this.formValid()) return;
    // Taken out here so that the request holds the values that were just validated.
    const username = this.username().trim();
    const password = this.password();
    // Through a link the notification id stands for the applicant, so no party or submission is
    // sent. Otherwise the first applicant's party id goes along; if there is no applicant, the
    // spread gives an empty object.
    const send = () =>
      this.linkMode
        ? model.registerThroughLink(
            JSON.stringify({ username, password, notificationId: this.linkMode }),
            this.linkMode,
          )
        : model.register(
            JSON.stringify({
              username,
              password,
              partyId: { ...this.driver.applicantDetails()[0]?.applicantId() },
              submissionId: this.driver.productDetails().submissionId?.value ?? "",
            }),
          );
    void this.flow.submit(send, () => {
      // The password is of no further use here.
      this.password("");
      this.passwordRepeat("");
      this.isConfirmRegister(true);
      if (!this.linkMode) this.linkAttached(true);
      return {};
    });
  };

  /** Verify asks for a code and opens the code window; the code entry's answer comes back here. */
  readonly verifyEmail = (reply?: VerificationReply): void => {
    // One handler serves both callers, and the open window tells them apart: while it is open, a
    // call is taken as the code entry's answer, otherwise as a request for a code.
    if (this.codeWindowOpen()) {
      // Without a confirmed code the window stays open, so the user can try again.
      if (reply?.tokenValid !== true) return;
      closeModal(EMAIL_WINDOW);
      openModalWhenReady(VERIFIED_WINDOW);
      return;
    }
    // Only the e-mail tracker is checked, so an address can be verified before the passwords are
    // filled in.
    if (!this.driver.showComponentValidationErrors(this.validationEmailTracker() as never)) return;
    const submissionId = this.driver.productDetails().submissionId?.value ?? "";
    this.baseUrl(emailCodePath(this.linkMode, submissionId));
    const email = this.username().trim();
    // The server gets either the notification or the submission to go with the address, never
    // both.
    const body: EmailCodeRequest = this.linkMode
      ? { email, notificationId: this.linkMode }
      : { email, submissionId };
    void this.flow.sendThen(
      () => model.verifyEmail(body),
      () => {
        // Adds a history entry with the same state and address once the code is sent. Going back
        // then stays on this page and fires popstate, where onHistory closes the window; without
        // the entry it would leave the page.
        globalThis.history.pushState(globalThis.history.state, "");
        this.otpDevice("otpDevice4");
        this.codeWindowOpen(true);
        openModalWhenReady(EMAIL_WINDOW);
      },
    );
  };

  /**
   * The one place in this class that clears the flag. Until it runs, verifyEmail takes calls as
   * answers and onHistory still tries to close the window.
   */
  readonly codeWindowClosed = (): void => this.codeWindowOpen(false);

  readonly closeVerified = (): void => closeModal(VERIFIED_WINDOW);

  readonly showTermsAndConditions = (): void => openModalWhenReady(TERMS_WINDOW);

  readonly closeTerms = (): void => closeModal(TERMS_WINDOW);

  readonly toggleEmailRequirements = (): void => this.emailRequirementsShown(!this.emailRequirementsShown());

  readonly showHide = (): void => this.pwshown(!this.pwshown());

  readonly returnToApplication = (): void => this.driver.productflowComponent(true);

  readonly goHome = (): void => {
    // switchModule is optional on the host, so the host's own goHome is the fallback.
    if (this.driver.switchModule) this.driver.switchModule("home");
    else this.driver.goHome();
  };

  /** Which completion partial the registered state shows. */
  readonly completion = ko.pureComputed(() => {
    // Tested first, because a registration through a link sets isConfirmRegister as well.
    if (this.linkMode) return "origination/user-creation-confirmation/confirmation-through-mail";
    return this.isConfirmRegister()
      ? "origination/user-creation-confirmation/confirmation-with-id"
      : "origination/user-creation-confirmation/confirmation-without-id";
  });
}

export default classComponent(UserCreationViewModel, template);
