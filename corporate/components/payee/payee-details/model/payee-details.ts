/*
 * Gathers the screen's requests: most calls turn an operation name and its parameters into request
 * arguments through paymentsCall and pass them to get, putReply or removeReply. Some calls first
 * check a flag that init() sets, and throw if it is still false; the others, the two updates and
 * both bank look-ups among them, work without it.
 */
import { get, putReply, removeReply } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BankConfigurationReply } from "../../../../../framework/js/wire/accounts";
import type { BankDetailsReply } from "../../../../../framework/js/wire/banks";
import type { BranchAddressReply } from "../../../../../framework/js/wire/branches";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { LimitPackageReply } from "../../../../../framework/js/wire/limits";
import type { PartyDetailReply } from "../../../../../framework/js/wire/parties";
import type {
  IbanPlusReply,
  InternationalPayeeEditBody,
  PayeeConfirmReply,
  RonPayeeEditBody,
} from "../../../../../framework/js/wire/payees";
import type { CurrencyListReply } from "../../../../../framework/js/wire/payments";
import { paymentsCall } from "../../../../js/constants/constants-payments";

/**
 * Module-wide, so every importer shares it; nothing here sets it back to false, and one init()
 * serves all later screens.
 */
let initialized = false;
/** Payee calls refuse before the screen has named its payee. */
function ready(): void {
  // Thrown synchronously, before a promise exists, so a rejection handler passed to then() does
  // not see it.
  if (!initialized) throw new Error("Model has not been initialized.");
}

/**
 * JSON.stringify drops undefined fields but keeps null ones, so the unused address lines reach the
 * server as explicit nulls.
 */
const json = (body: unknown) => ({ data: JSON.stringify(body) });

/** The server calls of the payee details screen. */
export const payeeDetailsModel = {
  init: () => {
    initialized = true;
  },
  fetchBankConfiguration: () => get<BankConfigurationReply>("bankConfiguration"),
  getCurrencies: () => get<CurrencyListReply>("payments/currencies?type=INTERNATIONALFT"),
  getCountries: () => {
    ready();
    return get<EnumerationReply>(...paymentsCall("GET_COUNTRIES", {}));
  },
  getNetworkTypes: (region: string) => {
    ready();
    return get<EnumerationReply>(...paymentsCall("GET_PAYEE_NETWORK_TYPE", { region }));
  },
  // showMessage travels as a request option, apart from the path parameters; the look-up on
  // opening passes false to keep a miss quiet.
  getBankByIban: (iban: string, paymentType: string, showMessage: boolean) =>
    get<IbanPlusReply>(
      ...paymentsCall(
        "CUSTOM_FETCH_BANKDETAILS_IBANPLUS",
        { iban, moduleType: "", paymentType },
        { showMessage },
      ),
    ),
  getBankBySwift: (BICCode: string, showMessage: boolean) =>
    get<BankDetailsReply>(...paymentsCall("VERIFY_BIC_CODE", { BICCode }, { showMessage })),
  getBranchAddress: (branchCode: string) => {
    ready();
    return get<BranchAddressReply>(...paymentsCall("GET_BRANCH_ADDRESS", { branchCode }));
  },
  getOwnParty: () => get<PartyDetailReply>("me/party"),
  getParty: (partyId: string) => get<PartyDetailReply>(...paymentsCall("GET_PARTY_DETAIL", { partyId })),
  getPayeeLimit: () => get<LimitPackageReply>("me/customLimitPackage"),
  deletePayee: (
    groupId: string,
    payeeType: string,
    payeeId: string,
    payeeSubType: string,
    partyId: string,
  ) => {
    ready();
    return removeReply<PayeeConfirmReply>(
      ...paymentsCall("DELETE_PAYEE", { groupId, payeeType, payeeId, payeeSubType, partyId }),
    );
  },
  // payeeType is the path segment, such as "domestic", not the record's own kind code.
  updateRonPayee: (groupId: string, payeeType: string, payeeId: string, body: RonPayeeEditBody) =>
    putReply<PayeeConfirmReply>(
      ...paymentsCall("UPDATE_RON_PAYEE_DETAILS", { groupId, payeeType, payeeId }, json(body)),
    ),
  // The segment is fixed here because this body only fits foreign payees.
  updateInternationalPayee: (groupId: string, payeeId: string, body: InternationalPayeeEditBody) =>
    putReply<PayeeConfirmReply>(
      ...paymentsCall(
        "UPDATE_INTERNATIONAL_PAYEE_DETAILS",
        { groupId, payeeType: "international", payeeId },
        json(body),
      ),
    ),
};
