import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../charges";

const lowValue = "Comision de plata mica valoare";
const highValue = "Comision de plata mare valoare";
const byCode = {
  IBCO: lowValue,
  IBCR: highValue,
  IBBU: lowValue,
  IBBR: highValue,
  IBAB: "Comision transfer",
};

const ro: LocaleSet<typeof root> = {
  QRZCHARGES: "Comision transfer",
  SWIFTFEE: "Speza SWIFT",
  OURCMSN: "Comision suplimentar OUR",
  URGENT: "Comision suplimentar plata urgenta",
  NONSTPCMSN: "Comision reparatii NonSTP",
  TOTALCHRG: "Total (echivalent in valuta tranzactiei)",
  billers: {
    QRZCHARGES: lowValue,
    SWIFTFEE: "Comision TransFonD",
    TOTALCHRG: "Total comisioane",
  },
  total: "Total comisioane",
  value1: byCode,
  value2: byCode,
  value3: {
    IBCO: "Comision TransFonD",
    IBCR: "Comision BNR",
    IBBU: "Comision TransFonD",
    IBBR: "Comision BNR",
    IBAB: "Comision transfer",
  },
};

export default ro;
