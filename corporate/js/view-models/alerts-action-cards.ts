import type { ActionCardClick } from "./action-card";

/** Alert module types by the last segment of a card key. */
export const ALERT_MODULE_TYPES: Readonly<Record<string, string>> = {
  accounts: "CH",
  profile: "PI",
  creditcards: "CC",
  deposits: "TD",
  loans: "LN",
  payments: "PC",
};

/** The module type of a card key; undefined for a key outside the table. */
export function alertModuleType(cardKey: string): string | undefined {
  const segment = cardKey.split(".").pop() ?? "";
  return Object.hasOwn(ALERT_MODULE_TYPES, segment) ? ALERT_MODULE_TYPES[segment] : undefined;
}

type Register = (name: string, module: string) => void;

/** The subscription card opens the subscription dashboard; every other card its module's alerts. */
export function alertsActionCardClick(register: Register, subscriptionTitle: string): ActionCardClick {
  return (cardKey, card) => {
    if (cardKey === "alerts.subscription") {
      card.headerName?.(subscriptionTitle);
      register("subscription-dashboard", "alerts");
      card.showDetails("subscription-dashboard", {}, card);
      return;
    }
    register("alerts-subscription", "alerts");
    card.showDetails("alerts-subscription", { moduleId: alertModuleType(cardKey) }, card);
  };
}
