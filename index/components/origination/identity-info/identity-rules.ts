/** The range of an identity document's expiry date, as ISO days and as "M/D/YYYY" texts. */
export interface ExpiryLimits {
  todayIsoDate: string;
  maxIsoDate: string;
  currdate: string;
  expdate: string;
}

const iso = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
const slashed = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;

/** Today and fifteen years on, same month and day; a 29 February that does not exist is 1 March. */
export function expiryLimits(today: Date): ExpiryLimits {
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const end = new Date(today.getFullYear() + 15, today.getMonth(), today.getDate());
  return { todayIsoDate: iso(start), maxIsoDate: iso(end), currdate: slashed(start), expdate: slashed(end) };
}

/** Why an expiry day is refused, or nothing; an empty day is the required check's. */
export function expiryRefusal(
  day: string,
  limits: ExpiryLimits,
  texts: { tooLate: string; tooEarly: string },
): string | undefined {
  if (!day) return undefined;
  if (day > limits.maxIsoDate) return texts.tooLate.replace("{expdate}", () => limits.expdate);
  if (day < limits.todayIsoDate) return texts.tooEarly.replace("{currdate}", () => limits.currdate);
  return undefined;
}
