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
