/*
 * Labels a debit card's details and limits in Romanian, with buttons for blocking it and
 * requesting a PIN.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../debit-card-limits";

/**
 * Limits are worded both as a count and as an amount.
 */
const ro: LocaleSet<typeof root> = {
  header: { debitCardDetails: "Detalii card de debit" },
  debitCards: {
    CardNumber: "Numar card",
    nameOnCard: "Nume pe card",
    vaidThorugh: "Valid pana la",
    limits: { Unit: "Unit", Count: "Numar", Amount: "Suma" },
  },
  common: { status: "Stare" },
  buttons: { blockCards: "Blocheaza cardul", pinRequest: "Solicita PIN" },
};

export default ro;
