/** One rate of GET `cz/payments/calculatedRate/ratesHistory`. */
export interface ExchangeRateHistoryEntry {
  exchangeRateKeyDTO: { ccy1Code: string; ccy2Code: string };
  /** The rate type's description of `cz/enumerations/rateType` ("LICITATI", "CSV", "STANDARD"). */
  rateType: string;
  exchangeRateDetailDTO: { buyRate?: number; sellRate?: number; midRate?: number };
  units: number;
  sequenceNumber: number;
  /** Date-time text; its first ten characters are the day the rate is valid from. */
  exchangeRateValid: string;
}

/** Reply of GET `cz/payments/calculatedRate/ratesHistory`. */
export interface ExchangeRateHistoryReply {
  exchangeRateHistoryDTO?: ExchangeRateHistoryEntry[];
  currencies?: { code: string }[];
}

/** One quoted pair of GET `/forex/rates`; the key says which currency the buy and sell rates price. */
export interface ForexRateEntry {
  buyRate?: number;
  sellRate?: number;
  exchangeRateDetailKey?: { ccy1Code: string; ccy2Code: string };
}

/** Reply of GET `/forex/rates?branchCode=&ccy1Code=&ccy2Code=`; only its first entry counts. */
export interface ForexRateReply {
  exchangeRateDetails?: ForexRateEntry[];
}
