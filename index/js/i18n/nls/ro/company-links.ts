import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { bankDetails } from "../../../constants/bank-details";
import type root from "../company-links";

// Most of the links keep their English captions in Romanian; the bank's name and address are settings.
const ro: LocaleSet<typeof root> = {
  companyLinks: {
    labels: {
      Help: "Ajutor",
      helpRates: "Compare Rates'",
      companyName: bankDetails.bankName,
      companyAddress1: bankDetails.addressLine1,
      companyAddress2: bankDetails.addressLine2,
      companyAddress3: bankDetails.addressLine3,
      submit: "Initiaza",
    },
  },
};

export default ro;
