/*
 * Romanian texts for reviewing a new term deposit before it is opened. The common group comes from
 * the deposit amendment review, while the deposit and payout labels are written here.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-td-open";
import amend from "./review-td-amend";

/**
 * The common group is the same object the amendment review exports, not a copy, so a change to its
 * review title or maturity instructions shows in both. With 1, 6 and 0 filled in, tenureDetail
 * reads "1 Ani 6 luni 0 Zile".
 */
const ro: LocaleSet<typeof root> = {
  common: amend.common,
  transactions: {
    termDepositDetails: {
      depositDetails: {
        referenceNo: "Referinta",
        sourceAccount: "Cont sursa",
        depositDetails: "Detalii depozit",
        depositAmount: "Suma depozitului",
        maturityDate: "Data scadentei",
        interestRate: "Rata dobanzii",
        maturityAmount: "Suma la scadenta",
        tdProduct: "Produs depozit la termen",
        maturityDetails: "Detalii scadenta",
        rateType: "Tipul ratei dobanzii",
        limitedRate: "Negociata",
        branch: "Sucursala",
        tenure: "Perioada",
        tenureDetail: "{years} Ani {months} luni {days} Zile",
      },
      payoutInstructions: {
        payTo: "Plateste catre",
        renewAmount: "Suma reinnoita",
        branch: "Sucursala",
        transferTo: "Cont de transfer",
        payoutType: { I: "Cont intern", O: "Cont propriu" },
      },
    },
  },
};

export default ro;
