/*
 * Gathers the server calls of the account-funding step behind one object, so its callers pass
 * section ids and a body and never handle addresses. Apart from the frequency read, the calls take
 * their path from the shared address table. Those that depend on a submission also hand the ids
 * over as request params. The object keeps no state: each call returns a promise of the reply.
 */
import type { SectionIds } from "../../../../../framework/components/base-components/shared/section-machine";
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

const paths = SERVICE_URL.URL;

/** The query of the deposit's interest frequencies, in the order the server lists them. */
export interface FrequencyQuery {
  /**
   * An empty string in any field leaves that field out of the address, while "0" is still sent.
   */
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
export const accountFundingModel = {
  getFundingOptionsList: (ids: SectionIds) =>
    get<FundingOptionsReply>(paths.FUNDING_OPTIONS, { params: { ...ids } }),
  getExistingAccountConfig: (ids: SectionIds) =>
    get<AccountConfigReply>(paths.FETCH_ACCOUNT_CONFIG, { params: { ...ids } }),
  /** The logged-in user's own accounts: the server lists the session's party's, whatever the path says. */
  getCasaOwnAccountList: () =>
    get<FundingAccountsReply>(paths.CASA_ACCOUNT_LIST, { params: { applicantId: "me" } }),
  getLinkedAccountList: (ids: SectionIds) =>
    get<FundingAccountsReply>(paths.LINKED_ACCOUNT_LIST, { params: { ...ids } }),
  getCardFormatsList: () => get<NetworkProvidersReply>(paths.CARD_TYPE_FORMATS),
  // The body arrives as a finished string and is passed on unchanged, so the caller must serialise
  // it first.
  saveModel: (ids: SectionIds, body: string) =>
    post<SimulationReply>(paths.SAVE_FUNDING_OPTION, { params: { ...ids }, data: body }),
  validateAccountConfig: (ids: SectionIds, body: string) =>
    put<SimulationReply>(paths.VALIDATE_ACCOUNT_CONFIG, { params: { ...ids }, data: body }),
  createTDRequirements: (ids: SectionIds, body: string) =>
    post<SimulationReply>(paths.SAVE_TD_RQUIREMENTS, { params: { ...ids }, data: body }),
  fetchFrequencyList: (
    ids: SectionIds,
    query: FrequencyQuery,
  ): Promise<InterestFrequenciesReply & { interestCompoundingFrequency?: string }> => {
    // Pairs follow the order in which the caller's object was built. With currency "EUR", amount
    // "1000" and days "", the result starts "currency=EUR&amount=1000" and has no days.
    const search = Object.entries(query)
      .filter(([, value]) => value !== "")
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join("&");
    // The id is encoded because it stands inside the path, where a slash would otherwise split it.
    return get(
      `submissions/${encodeURIComponent(ids.submissionId)}/applications/deposit/term/interestFrequencies?${search}`,
    );
  },
};
