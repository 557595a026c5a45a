/**
 * How often a scheduled payment repeats, in the English of the list and of its review (their sets
 * word it each their own way).
 */
export const repeatWords = {
  en: {
    repeatmsgyears: "Every {n} years",
    repeatmsgmonths: "Every {n} months",
    repeatmsgdays: "Every {n} days",
    repeatmsgyear: "Every year",
    repeatmsgmonth: "Every month",
    repeatmsgday: "Every day",
  },
};
