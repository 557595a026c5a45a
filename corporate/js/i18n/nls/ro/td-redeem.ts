/*
 * Romanian texts for redeeming a term deposit, in full or in part: the amounts and charges, the
 * payout details, the confirmation and the request's status. The payout labels are copied from the
 * payout form's set, and the rest is written here.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-redeem";
import payout from "./td-payout";

// The revised rate and the network look-up texts stay in English, as the bank words them.
const ro: LocaleSet<typeof root> = {
  redeem: {
    header: "Lichidare",
    redeem: "Lichideaza",
    redemptionDetails: "Detalii lichidare",
    redeemableAmount: "Suma de lichidat",
    redemptionType: "Tip lichidare",
    partial: "PARTIAL",
    full: "TOTAL",
    redemptionAmount: "Suma lichidata",
    charges: "Comisioane/Penalitate",
    payoutInstructions: "Detalii plata",
    finalRedemption: "Suma finala lichidata",
    referenceNumber: "Referinta",
    referenceNo: "Referinta",
    currentRedemptionInstruction: "Instructiuni curente de lichidare",
    transactionMessage: "Lichidarea depozitului la termen a reusit!",
    initiateNewTransaction: "Lichideaza alt depozit la termen",
    type: { F: "Total", P: "Partial" },
    initiationMessage: "Tranzactia a fost initiata cu succes si asteapta aprobarea",
    invalidBankCode: "Te rugam sa validezi codul bancii apasand Trimite",
    selectAccount: "Selecteaza contul",
    transactionName: "Lichidare depozit",
    tdAccountNumber: "Cont de depozit",
    loading: "Se incarca sumele lichidarii…",
    INITIATED: "Initiata",
    ACCEPTED: "Asteapta aprobarea",
    REJECTED: "Respinsa",
  },
  payoutInstructions: { ...payout.payoutInstructions },
};

/**
 * Full and partial redemption are worded twice: full and partial in capitals, and type with the
 * codes F and P in normal case. A change of term has to cover both. The spread copies the payout
 * group into a new object, enterValidAccount included, and would simply add nothing if that group
 * were undefined.
 */
export default ro;
