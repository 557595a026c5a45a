import ko from "knockout";
import { getLogger } from "../../../../../../framework/core/logger";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type {
  RegistrationAccountType,
  RegistrationReply,
  RegistrationVerificationReply,
} from "../../../../../../framework/js/wire/registration";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type texts from "../../../../../js/i18n/nls/registration";
import { LOGIN_PAGE } from "../../../../pre-login-pages";
import { walletFrame } from "../../../wallet-frame";
import { userCredentialsModel as model } from "../../model/user-credentials";
import {
  acceptedRegistration,
  CLEARED_FIELDS,
  expiryYears,
  type FormField,
  groupCardNumber,
  isAccountType,
  MONTHS,
  registrationRequest,
} from "../../user-credentials-rules";
import defaultTemplate from "../template/user-credentials.html?raw";
import "../../../registration.css";
import "../../../../../../framework/components/base-components/shared/settings-screens.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

const nls = await loadBundle<typeof texts>("trovL10n/i18n/nls/registration");
const logger = getLogger("registration");
// Chosen once per page, by the module the page had when this component first loaded.
const template = constants.module === "WALLET" ? walletFrame(defaultTemplate) : defaultTemplate;

export type UserCredentialsRoot = Pick<
  RootModel,
  RootModel.Registry | "showDetails" | "showComponentValidationErrors" | "getValidator" | "getDate"
> &
  Partial<Pick<RootModel, "headerName">>;

/** Secrets of the identification that no answer outlives. */
const SECRET_FIELDS: readonly FormField[] = ["debitCardPin", "creditCardCVVNumber"];

/**
 * The first step of registration for online access: the customer identifies with a product held
 * at the bank, then confirms the code the bank sent. The server decides whether the details match.
 */
export class UserCredentialsViewModel {
  private readonly sender = new RequestSender();
  readonly nls = nls;
  readonly showDetails: UserCredentialsRoot["showDetails"];
  readonly showComponentValidationErrors: UserCredentialsRoot["showComponentValidationErrors"];
  readonly getValidator: UserCredentialsRoot["getValidator"];
  readonly response = ko.observable<RegistrationReply>();
  readonly accountEnumList = ko.observableArray<{ value: string; label: string }>([]);
  readonly accountEnumLoaded = ko.observable(false);
  readonly account = ko.observable<string[] | string>("CSA");
  /** The type whose sub-form shows; none until the account types arrive. */
  readonly shownType = ko.observable<RegistrationAccountType | undefined>();
  readonly clickedDemandDeposit = ko.pureComputed(() => this.shownType() === "CSA");
  readonly clickedTermDeposit = ko.pureComputed(() => this.shownType() === "TRD");
  readonly clickedLoanAccount = ko.pureComputed(() => this.shownType() === "LON");
  readonly clickedCreditCard = ko.pureComputed(() => this.shownType() === "CCA");
  readonly expiryMonth = ko.observable<string[] | string>(["01"]);
  readonly expiryYear = ko.observable<string[] | string>([]);
  readonly monthEnumList = MONTHS.map((month) => ({ value: month, label: month }));
  readonly yearEnumList: { value: string; label: string }[];
  readonly userCredentials = ko.observable(true);
  readonly verification = ko.observable(false);
  readonly baseURL = ko.observable("");
  readonly invalidTracker = ko.observable();
  readonly otpRefused = ko.observable(false);
  readonly emailValidator: unknown;
  readonly maxBirthDate = new Date();
  /** One observable per member of the record; undefined until typed or cleared. */
  readonly fields = Object.fromEntries(
    CLEARED_FIELDS.map((name) => [name, ko.observable<string | undefined>()]),
  ) as Record<FormField, ko.Observable<string | undefined>>;
  private readonly serverYear: number;

  constructor(root: UserCredentialsRoot) {
    this.showDetails = root.showDetails;
    this.showComponentValidationErrors = root.showComponentValidationErrors;
    this.getValidator = root.getValidator;
    this.emailValidator = root.getValidator("EMAIL");
    root.headerName?.(nls.registration.pagetitle.getOnline);
    root.registerBaseComponent("otp-verification", "base-components");
    root.registerComponent("user-creation", "registration");
    this.serverYear = root.getDate().getFullYear();
    this.yearEnumList = expiryYears(this.serverYear).map((year) => ({ value: year, label: year }));
    // What an unchosen year would send anyway, shown rather than an empty choice.
    this.expiryYear([String(this.serverYear)]);
    for (const name of ["debitCardNumber", "creditCardNumber"] as const) {
      const field = this.fields[name];
      field.subscribe((typed) => {
        const grouped = typed === undefined ? undefined : groupCardNumber(typed);
        if (grouped !== typed) field(grouped);
      });
    }
    model.getAccounts().then(
      (reply) => {
        const types: EnumerationEntry[] = reply.enumRepresentations?.[0]?.data ?? [];
        this.accountEnumList(
          types.map((entry) => ({ value: entry.code, label: entry.description ?? entry.code })),
        );
        this.accountEnumLoaded(true);
        this.shownType("CSA");
      },
      () => undefined,
    );
  }

  private chosenType(): RegistrationAccountType | undefined {
    const chosen = this.account();
    const code = Array.isArray(chosen) ? chosen[0] : chosen;
    return isAccountType(code) ? code : undefined;
  }

  readonly optionChangedHandler = (event: OptionChangeEvent<string[] | string>): void => {
    if (event.option !== "value") return;
    const code = Array.isArray(event.value) ? event.value[0] : event.value;
    if (!isAccountType(code) || code === this.shownType()) return;
    for (const name of CLEARED_FIELDS) this.fields[name]("");
    this.shownType(code);
  };

  readonly validation = (): void => {
    if (!this.showComponentValidationErrors(this.invalidTracker)) {
      logger.error("Validations failed");
      return;
    }
    const type = this.chosenType() ?? this.shownType();
    if (!type) return;
    const typed = Object.fromEntries(CLEARED_FIELDS.map((name) => [name, this.fields[name]()])) as Partial<
      Record<FormField, string>
    >;
    const chosenYear = [this.expiryYear()].flat()[0];
    const request = registrationRequest(type, typed, {
      month: [this.expiryMonth()].flat()[0] ?? "01",
      year: chosenYear || String(this.serverYear),
    });
    const clearSecrets = () => {
      for (const name of SECRET_FIELDS) this.fields[name]("");
    };
    void this.sender.send(() =>
      model.createRequest(request).then((reply) => {
        clearSecrets();
        this.response(reply);
        const registrationId = acceptedRegistration(type, reply);
        if (!registrationId) return;
        this.baseURL(`registration/${encodeURIComponent(registrationId)}`);
        this.userCredentials(false);
        this.verification(true);
      }, clearSecrets),
    );
  };

  readonly OtpAuthentication = (reply: RegistrationVerificationReply): void => {
    this.otpRefused(reply.tokenValid !== true);
    if (reply.tokenValid === true) this.showDetails("user-creation", undefined, this);
  };

  readonly cancel = (): void => {
    globalThis.location.replace(LOGIN_PAGE);
  };
}

export default component(
  (params: { rootModel: UserCredentialsRoot }) => new UserCredentialsViewModel(params.rootModel),
  template,
);
