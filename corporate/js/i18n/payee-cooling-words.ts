/**
 * The English lines of a payee's cooling period, the same for bank-account and demand-draft
 * payees; each bundle's sets translate them their own way.
 */
export const coolingPeriod = {
  defaultMessage: "Payment \u00a0can only be made to the payees as per payee cooling period.",
  firstNMinutes: "First {duration} minutes - {amount}",
  firstNHours: "First {duration} hour(s) - {amount}",
  firstNDays: "First {duration} day(s) - {amount}",
  nextNMinutesToMinutes: "From {duration1} minutes to {duration2} minutes - {amount}",
  nextNMinutesToHours: "From {duration1} minutes to {duration2} hour(s) - {amount}",
  nextNMinutesToDays: "From {duration1} minutes to {duration2} day(s) - {amount}",
  nextNHoursToHours: "From {duration1} hour(s) to {duration2} hour(s) - {amount}",
  nextNHoursToDays: "From {duration1} hour(s) to {duration2} day(s) - {amount}",
};
