import type { Amount } from "./shared";

/** One contract deposit of GET `cz/accounts/deposit/contracttd`. */
export interface ContractTDDetail {
  principalAmount: Amount;
  interest: Amount;
}

/** Reply of GET `cz/accounts/deposit/contracttd`, with the total in one currency. */
export interface ContractTDReply {
  contractTDDetailsDTO: ContractTDDetail[];
  sumOfEquivalentTotalContractTD?: Amount;
}
