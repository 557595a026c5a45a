/** Bank records of the `financialInstitution` paths, named as the server names them. */

/** A bank found by a search; `code` is the code of the searched kind. */
export interface FinancialInstitution {
  code: string;
  name: string;
  branchAddress?: { line1?: string; line2?: string; address?: string; city?: string; country?: string };
}

/** Reply of the three `financialInstitution` searches. */
export interface FinancialInstitutionListReply {
  listFinancialInstitution?: FinancialInstitution[];
}

/** Reply of the BIC and national-code checks. */
export interface BankDetailsReply {
  bankDetails: { code: string; name: string; address?: string; city?: string; accountBranchCountry?: string };
}
