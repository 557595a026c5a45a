import type { Amount } from "./shared";

/** One contract deposit of GET `cz/accounts/deposit/contracttd`. */
export interface ContractTDDetail {
  principalAmount: Amount;
  interest: Amount;
  /** Shown as received. */
  contractDepositNumber?: string;
  /** Money-market product code. */
  productCode?: string;
  /** "A" active, "L" liquidated. */
  status?: string;
  /** In percent: 3.5 is 3.5 %. */
  interestRate?: number;
  depositDate?: string;
  maturityDate?: string;
}

/** Reply of GET `cz/accounts/deposit/contracttd`, with the total in one currency. */
export interface ContractTDReply {
  contractTDDetailsDTO: ContractTDDetail[];
  sumOfEquivalentTotalContractTD?: Amount;
}
