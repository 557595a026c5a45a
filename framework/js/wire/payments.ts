/** An amount as the payment hub sends it: a number or a text. */
export interface ChargeAmount {
  amount?: number | string;
  currency?: string;
}

/** The charges record of a payment. */
export interface ChargesAndCommission {
  productCategory?: string;
  montranChargesValues?: { engDesc?: string; roDesc?: string; charge?: ChargeAmount }[];
  value1?: ChargeAmount;
  value2?: ChargeAmount;
  value3?: ChargeAmount;
  value4?: ChargeAmount;
  value5?: ChargeAmount;
  total?: ChargeAmount;
}
