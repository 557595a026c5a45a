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

/** One currency of a payment type. */
export interface PaymentCurrency {
  code: string;
}

/** Reply of GET `payments/currencies?type=`. */
export interface CurrencyListReply {
  currencyList?: PaymentCurrency[];
}

/** A currency as a drop-down offers it. */
export interface CurrencyEntry {
  code: string;
  description: string;
}

/** One row of the bank's product working window. */
export interface ProductWorkingWindow {
  taskId: string;
  subCodTxn: string;
  /** Hours and minutes; the colon may arrive as "&#x3a;". */
  existingCutOffTime: string;
  /** "TYPE1", "TYPE2" or "TYPE3". */
  category: string;
}

/** Reply of GET `cz/productWorkingWindow`. */
export interface ProductWorkingWindowReply {
  productWorkingWindowListDTO?: ProductWorkingWindow[];
}
