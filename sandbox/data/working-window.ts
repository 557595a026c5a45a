import type { ProductWorkingWindow } from "../../framework/js/wire/payments.ts";

const row = (taskId: string, subCodTxn: string, existingCutOffTime: string, category: string) =>
  ({ taskId, subCodTxn, existingCutOffTime, category }) satisfies ProductWorkingWindow;

/**
 * The bank's working window; some times arrive with the colon as a character reference, and the
 * salary and standing-order run ("SE") repeats a time the server already gave.
 */
export const WORKING_WINDOW: ProductWorkingWindow[] = [
  row("PC_F_DOM", "DDL", "15&#x3a;30", "TYPE1"),
  row("PC_F_DOM", "DDH", "16:00", "TYPE2"),
  row("PC_F_DOM", "IBHI", "23:59", "TYPE3"),
  row("PC_F_IT", "FNONN", "14:00", "TYPE1"),
  row("PC_F_IT", "FNONY", "12:00", "TYPE2"),
  row("PC_F_IT", "FNUNY", "12&#x3a;00", "TYPE3"),
  row("PC_F_SEPA", "SNONN", "15:00", "TYPE1"),
  row("PC_F_SEPA", "SNONY", "12:30", "TYPE2"),
  row("PC_F_SELF", "FTRTS", "20:00", "TYPE1"),
  row("PC_F_SELF", "FTFT", "17:00", "TYPE2"),
  row("PC_F_BLPMT", "BPL", "15&#x3a;00", "TYPE1"),
  row("PC_F_BLPMT", "USS", "20:00", "TYPE1"),
  row("TD_F_OTD", "LIMRT", "15&#x3a;30", "TYPE1"),
  row("TD_F", "IBTD", "19:00", "TYPE1"),
  row("TD_F", "IBRE", "19:00", "TYPE1"),
  row("SE", "SIBSP", "10:00", "TYPE1"),
  row("SE", "SIBPS", "10:00", "TYPE2"),
  row("SE", "PCFDD", "12:00", "TYPE1"),
  row("SE", "PCFSO", "10:00", "TYPE3"),
];
