/*
 * Romanian texts for reviewing a deposit redemption: where the money is paid, the reference, the
 * redeemable amount and the deposit account.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-td-redeem";

// The bank words most of the redemption's review rows in English.
const ro: LocaleSet<typeof root> = {
  common: { review: "Verificare" },
  transactions: {
    termDepositDetails: {
      payoutInstructions: {
        payTo: "Plateste catre",
        branch: "Sucursala",
        transferAccount: "Cont de transfer",
        payoutType: { I: "Cont intern", O: "Cont propriu" },
      },
    },
    redeem: {
      referenceNo: "Referinta",
      redeemableAmount: "Suma de lichidat",
      tdAccountNumber: "Cont de depozit",
    },
  },
};

export default ro;
