/*
 * Makes the server calls of the account opening screen. The reads give the customer, the branch
 * and the account types, then the products of a type and the currencies of a product. The opening
 * request goes to one address for both the check and the real opening.
 */
import { get, postReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  AccountOpeningCurrenciesReply,
  AccountOpeningDTO,
  AccountOpeningProductsReply,
  AccountOpenReply,
  CustomerBranchReply,
} from "../../../../../framework/js/wire/account-opening";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { PartyDetailReply } from "../../../../../framework/js/wire/parties";

const OPENING = "cz/accounts/demandDeposit/accountOpening";

export const newAccountOpeningModel = {
  fetchpartyDetails: () => get<PartyDetailReply>("me/party"),
  fetchPartyBranch: () => get<CustomerBranchReply>("common/customer"),
  fetchAccountType: () => get<EnumerationReply>("cz/enumerations/accountType"),
  fetchProducts: (accountType: string) =>
    get<AccountOpeningProductsReply>(`${OPENING}/fetchProducts?accountType={accountType}`, {
      params: { accountType },
    }),
  fetchCurrencies: (accountClass: string) =>
    get<AccountOpeningCurrenciesReply>(`${OPENING}/fetchCurrencies?accountClass={accountClass}`, {
      params: { accountClass },
    }),
  // Only the X-Validate-Only header tells a check from a real opening; address and body are the
  // same, so passing false by mistake would ask for the account itself.
  requestAccount: (body: AccountOpeningDTO, validateOnly: boolean) =>
    postReply<AccountOpenReply>(`${OPENING}/accountOpenRequest`, {
      data: JSON.stringify(body),
      ...(validateOnly ? { headers: { "X-Validate-Only": "Y" } } : {}),
    }),
};
