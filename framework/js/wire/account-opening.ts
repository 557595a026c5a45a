/** Records of the new current or savings account request and the reads its form makes. */
import type { BranchAddress } from "./branches";
import type { TransactionStatus } from "./shared";

/** The request, in the order the server reads it; both POSTs carry it unchanged. */
export interface AccountOpeningDTO {
  primaryCustomerName: string;
  /** "U" current, "S" savings. */
  accountType: string;
  /** The product id. */
  accountClass: string;
  accountCurrency: string;
  /** The branch's name as the form shows it, not its code. */
  accountBranch: string;
  activateAccountFlag: string;
  /** "Y" once the terms are accepted, else the empty text. */
  termsAndConditionsFlag: string;
  accountOpeningDate: null;
  partyId: null;
}

/** One product a new account of a type may have. */
export interface AccountOpeningProduct {
  productId: string;
  description: string;
}

/** Reply of GET `cz/accounts/demandDeposit/accountOpening/fetchProducts`. */
export interface AccountOpeningProductsReply {
  products?: AccountOpeningProduct[];
}

/** One currency a product is opened in. */
export interface AccountOpeningCurrency {
  code: string;
  description: string;
}

/** Reply of GET `cz/accounts/demandDeposit/accountOpening/fetchCurrencies`. */
export interface AccountOpeningCurrenciesReply {
  currencies?: AccountOpeningCurrency[];
}

/** Reply of POST `cz/accounts/demandDeposit/accountOpening/accountOpenRequest`; no number while it waits for approval. */
export interface AccountOpenReply {
  status?: TransactionStatus;
  accountNumber?: string;
}

/** Reply of GET `common/customer`: the customer's home branch first. */
export interface CustomerBranchReply {
  branchAddressDTO?: BranchAddress[];
}
