import ko from "knockout";
import type { BankConfigurationReply } from "../../js/wire/accounts";

/** The bank's local currency once its configuration answers; empty until then or without one. */
export function localCurrency(read: () => Promise<BankConfigurationReply>): ko.Observable<string> {
  const currency = ko.observable("");
  read().then(
    (reply) => currency(reply.bankConfigurationDTO?.localCurrency ?? ""),
    () => undefined,
  );
  return currency;
}
