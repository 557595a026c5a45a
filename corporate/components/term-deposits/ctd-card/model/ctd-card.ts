/*
 * Requests the contract deposits through the shared data layer, with the selfLoader option set.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ContractTDReply } from "../../../../../framework/js/wire/contract-deposits";

export const ctdCardModel = {
  getContractTDDetails: () => get<ContractTDReply>("cz/accounts/deposit/contracttd", { selfLoader: true }),
};
