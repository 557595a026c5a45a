/*
 * Supplies the Romanian words for credit lines: a summary of the lines with their amounts, and the
 * details of what has been drawn on them. Both groups have their own message for an empty result,
 * one for no credit lines and one for no utilisations.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../view-credit-line";

/**
 * The {uAmt} marker in linkDetails takes the amount, so 250 gives "Vedeti detaliile pentru 250".
 */
const ro: LocaleSet<typeof root> = {
  pageTitle: {
    title: "Credite",
    lineLimitTitle: "Detalii limite de credit",
  },
  lineSummary: {
    lineId: "ID linie",
    lineSerial: "Serie linie",
    currency: "Moneda",
    approvalDate: "Data aprobarii",
    expiryDate: "Data expirarii",
    lineAmount: "Valoare linie",
    utilizedAmount: "Suma utilizata",
    availableAmount: "Suma disponibila",
    lineAvl: "Linie disponibila",
    partyName: "Nume client",
    pleaseSelect: "Selectati",
    linkDetails: "Vedeti detaliile pentru {uAmt}",
    srNo: "Nr.",
    utilisations: "Utilizari",
    noLines: "Nu exista linii de credit",
  },
  lineDetails: {
    refno: "Numar de referinta",
    codreftag: "Componenta",
    maturityDate: "Data scadentei",
    currency: "Moneda",
    utilizedAmount: "Suma utilizata",
    outstandingBalance: "Sold restant",
    idLiability: "Detalii pentru angajamentul",
    noUtilisations: "Nu exista utilizari",
  },
};

export default ro;
