/** The interest payout frequencies, named alike by every screen of an application that lists them. */

export const payoutFrequencies = {
  en: {
    MONTHLY: "Monthly",
    DAILY: "Daily",
    WEEKLY: "Weekly",
    FORTNIGHTLY: "Fortnightly",
    QUARTERLY: "Quaterly",
    HALF_YEARLY: "Half Yearly",
    YEARLY: "Yearly",
    MATURITY: "Maturity",
    NONE: "None",
  },
  fr: {
    MONTHLY: "Mensuelle",
    DAILY: "Quotidienne",
    WEEKLY: "Hebdomadaire",
    FORTNIGHTLY: "Bimensuelle",
    QUARTERLY: "Trimestrielle",
    HALF_YEARLY: "Semestrielle",
    YEARLY: "Annuelle",
    MATURITY: "À l'échéance",
    NONE: "Aucune",
  },
};
