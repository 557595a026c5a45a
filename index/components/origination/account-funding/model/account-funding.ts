import { get, post, put } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  AccountConfigReply,
  FundingAccountsReply,
  FundingOptionsReply,
  NetworkProvidersReply,
  SimulationReply,
} from "../../../../../framework/js/wire/account-configuration";
import type { InterestFrequenciesReply } from "../../../../../framework/js/wire/origination";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { SectionModel, settingRules } from "../../applicant-section/section-model";

const paths = SERVICE_URL.URL;

/** The query of the deposit's interest frequencies, in the order the server lists them. */
export interface FrequencyQuery {
  currency: string;
  amount: string;
  days: string;
  months: string;
  years: string;
  offerID: string;
  productCode: string;
  productGroupSerialNumber: string;
}

/** The funding section's calls; reads reject on failure, and so do the writes, which the section waits for. */
export class AccountFundingModel extends SectionModel {
  constructor() {
    super(settingRules(true));
  }

  getFundingOptionsList = (): Promise<FundingOptionsReply> => {
    this.guard();
    return get<FundingOptionsReply>(paths.FUNDING_OPTIONS, { params: this.ids() });
  };

  getExistingAccountConfig = (): Promise<AccountConfigReply> => {
    this.guard();
    return get<AccountConfigReply>(paths.FETCH_ACCOUNT_CONFIG, { params: this.ids() });
  };

  /** The logged-in user's own accounts: the server lists the session's party's, whatever the path says. */
  getCasaOwnAccountList = (): Promise<FundingAccountsReply> => {
    this.guard();
    return get<FundingAccountsReply>(paths.CASA_ACCOUNT_LIST, { params: { applicantId: "me" } });
  };

  getLinkedAccountList = (): Promise<FundingAccountsReply> => {
    this.guard();
    return get<FundingAccountsReply>(paths.LINKED_ACCOUNT_LIST, { params: this.ids() });
  };

  getCardFormatsList = (): Promise<NetworkProvidersReply> => {
    this.guard();
    return get<NetworkProvidersReply>(paths.CARD_TYPE_FORMATS);
  };

  saveModel = (body: string): Promise<SimulationReply> => {
    this.guard();
    return post<SimulationReply>(paths.SAVE_FUNDING_OPTION, { params: this.ids(), data: body });
  };

  validateAccountConfig = (body: string): Promise<SimulationReply> => {
    this.guard();
    return put<SimulationReply>(paths.VALIDATE_ACCOUNT_CONFIG, { params: this.ids(), data: body });
  };

  createTDRequirements = (body: string): Promise<SimulationReply> => {
    this.guard();
    return post<SimulationReply>(paths.SAVE_TD_RQUIREMENTS, { params: this.ids(), data: body });
  };

  fetchFrequencyList = (
    query: FrequencyQuery,
  ): Promise<InterestFrequenciesReply & { interestCompoundingFrequency?: string }> => {
    this.guard();
    const search = Object.entries(query)
      .filter(([, value]) => value !== "")
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join("&");
    return get(
      `submissions/${encodeURIComponent(this.submissionId ?? "")}/applications/deposit/term/interestFrequencies?${search}`,
    );
  };
}
