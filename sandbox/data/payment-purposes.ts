import type { PaymentProduct } from "../../framework/js/wire/payees.ts";

/** The category purposes and purpose codes a SEPA payment may name. */
export const paymentPurposes: readonly PaymentProduct[] = [
  ...["SALA", "SUPP", "TAXS", "TRAD", "CASH", "INTC"].map((productId) => ({
    productId,
    description: "CATEGORY_PURPOSE",
  })),
  ...["GDDS", "RENT", "SCVE", "INVS", "ELEC", "INSU", "LOAN"].map((productId) => ({
    productId,
    description: "PURPOSE_VALUE",
  })),
];

/** The purposes a domestic payment may name, by the task's code; "OTH" takes the user's words. */
export const domesticPurposes: readonly { code: string; description: string }[] = [
  { code: "SALA", description: "Salary" },
  { code: "RENT", description: "Rent" },
  { code: "GDDS", description: "Purchase of goods" },
  { code: "SCVE", description: "Purchase of services" },
  { code: "OTH", description: "Others" },
];
