import type { EStatementPreference, EStatementStatus } from "../../../../framework/js/wire/cheques";

/** The monthly e-mail statement: the day and frequency are fixed, only the status changes. */
export function preferenceRecord(status: EStatementStatus, email: string): EStatementPreference {
  return {
    ...(email ? { primaryEmailId: email } : {}),
    frequency: "MNT",
    dayOfMonth: 1,
    month: null,
    daysOfWeek: null,
    status,
  };
}

/** The account family of the preference path: the host's base path, "accounts/demandDeposit/" gives "demandDeposit". */
export function accountFamily(baseUrl: string): string {
  return baseUrl.replace(/^accounts\//, "").replace(/\/$/, "");
}

/** The subscribed list after a change of one account's preference. */
export function subscribedAfter(
  list: readonly string[],
  accountId: string,
  status: EStatementStatus,
): string[] {
  const others = list.filter((id) => id !== accountId);
  return status === "SUBSCRIBED" ? [...others, accountId] : others;
}
