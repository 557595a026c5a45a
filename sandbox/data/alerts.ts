import type {
  AlertDefinition,
  AlertDestination,
  ContactPoint,
  StoredSubscription,
  SubscribedAction,
} from "../../framework/js/wire/alert-subscriptions.ts";
import { seedOnToday } from "../clock.ts";
import type { TextLanguage } from "./pre-login.ts";

// The bank's alert definitions by module, and each demo user's contacts and stored subscription.

/** The day the retail customer subscribed, some months before the bank's today. */
const SUBSCRIBED_SINCE = seedOnToday("2026-03-01");

const customer = (channels: AlertDestination[], alertType = "S") => [
  {
    keyDTO: { recipient: "CUSTOMER", recipientCategory: "PARTY" },
    alertType,
    recipientType: "USER",
    messageTemplateDTO: channels.map((destinationType, i) => ({
      messageTemplateId: `MT${i + 1}_${destinationType}`,
      destinationType,
    })),
  },
];

function definition(
  id: string,
  alertName: string,
  channels: AlertDestination[],
  extra: Partial<AlertDefinition> = {},
): AlertDefinition {
  return {
    alertType: "S",
    expiryDate: "2099-01-31",
    alertName,
    alertKeyDTO: { actionId: `${id}_ACT`, eventId: `${id}_EVT`, activityId: `${id}_ACTY` },
    alertTemplate: { keyDTO: { id: `${id}_TPL` }, urgency: "HIGH" },
    eventType: "ONLINE",
    transactional: false,
    recipientMessageTemplates: customer(channels),
    ...extra,
  };
}

const ALL: AlertDestination[] = ["EMAIL", "SMS", "SECURE_MAIL_BOX"];

export const CH_DEBIT_ALERT = "Debit above the limit";

export const alertDefinitions: Readonly<Record<string, AlertDefinition[]>> = seedOnToday({
  CH: [
    definition("CH01", CH_DEBIT_ALERT, ALL, { transactional: true }),
    definition("CH02", "Monthly statement ready", ["EMAIL"]),
    definition("CH03", "Account restriction notice", ["SECURE_MAIL_BOX"]),
    definition("CH04", "Overdraft usage", ALL, { expiryDate: "2021-06-30" }),
    definition("CH05", "Branch message", ALL, { alertType: "M" }),
  ],
  PI: [
    definition("PI01", "Password changed", ["EMAIL", "SMS"]),
    definition("PI02", "Contact details changed", ["EMAIL", "SMS", "SECURE_MAIL_BOX"]),
  ],
  CC: [definition("CC01", "Card transaction", ["EMAIL", "SMS"], { transactional: true })],
  TD: [definition("TD01", "Deposit maturity reminder", ["EMAIL", "SMS"])],
  LN: [definition("LN01", "Instalment due", ALL, { expiryDate: "2022-12-31" })],
  PC: [definition("PC01", "Payment executed", ALL, { transactional: true })],
});

/** The alerts' names as the bank words them, in the languages besides English that it answers in. */
const ALERT_NAMES: Readonly<Record<string, Record<Exclude<TextLanguage, "en">, string>>> = {
  [CH_DEBIT_ALERT]: { ro: "Debit peste limita", fr: "Débit au-delà de la limite" },
  "Monthly statement ready": { ro: "Extrasul lunar este disponibil", fr: "Relevé mensuel disponible" },
  "Account restriction notice": {
    ro: "Aviz de restrictionare a contului",
    fr: "Avis de restriction du compte",
  },
  "Overdraft usage": { ro: "Utilizare descoperit de cont", fr: "Utilisation du découvert" },
  "Branch message": { ro: "Mesaj de la sucursala", fr: "Message de l'agence" },
  "Password changed": { ro: "Parola a fost schimbata", fr: "Mot de passe modifié" },
  "Contact details changed": { ro: "Datele de contact au fost schimbate", fr: "Coordonnées modifiées" },
  "Card transaction": { ro: "Tranzactie cu cardul", fr: "Opération par carte" },
  "Deposit maturity reminder": { ro: "Aviz de scadenta a depozitului", fr: "Rappel d'échéance du dépôt" },
  "Instalment due": { ro: "Rata scadenta", fr: "Mensualité due" },
  "Payment executed": { ro: "Plata executata", fr: "Paiement exécuté" },
};

/** The bank's name of the alert an action subscribes to, found by its action; else the name it carries. */
function bankName(actionId: string | undefined, carried: string): string {
  for (const list of Object.values(alertDefinitions))
    for (const definition of list)
      if (definition.alertKeyDTO.actionId === actionId) return definition.alertName;
  return carried;
}

/**
 * An alert's name in the reply's language. A stored action is named by the alert it subscribes to,
 * so that it matches its definition whatever language it was saved in.
 */
export function alertNameIn(name: string, language: TextLanguage, actionId?: string): string {
  const bank = actionId === undefined ? name : bankName(actionId, name);
  return language === "en" ? bank : (ALERT_NAMES[bank]?.[language] ?? bank);
}

export const contactPoints: Readonly<Record<string, ContactPoint[]>> = {
  retail: [
    { contactType: "HMO", phone: { number: "+40721000101" } },
    { contactType: "PEM", email: "ana.popescu@example.com" },
  ],
  // A work number alone does not reach the customer by SMS.
  maker: [
    { contactType: "WMO", phone: { number: "+40731000201" } },
    { contactType: "PEM", email: "mihai.ionescu@example.com" },
  ],
};

function storedAction(
  module: string,
  def: AlertDefinition,
  accountId: string,
  destination: AlertDestination,
  address: string,
  amount: number,
): SubscribedAction {
  return {
    actionTemplate: { keyDTO: { id: def.alertTemplate.keyDTO.id } },
    module,
    ...def.alertKeyDTO,
    subscribedActionStartDate: SUBSCRIBED_SINCE,
    subscribedActionEndDate: def.expiryDate,
    alertName: def.alertName,
    eventType: def.eventType,
    subscriptionLevel: "ACCOUNT",
    subscriptionLevelAccountKey: { value: accountId },
    subscriptionPreferences: [
      {
        destination,
        destinationAddress: address,
        recipientCategory: "PARTY",
        transactionAmount: { currency: "RON", amount },
        consolidationRequired: false,
        startRestrictedTime: 0,
        endRestrictedTime: 0,
        timeRestricted: false,
        urgencyType: def.alertTemplate.urgency,
      },
    ],
  };
}

/** The retail customer's subscription: an e-mail debit alert on its first account, a deposit reminder by SMS. */
export function retailSubscription(firstAccount: string, deposit: string): StoredSubscription {
  const [debit] = alertDefinitions.CH ?? [];
  const [maturity] = alertDefinitions.TD ?? [];
  if (!debit || !maturity) throw new Error("the alert definitions lost their first entries");
  return {
    subscriptionId: "SUB1000101A",
    isActive: true,
    subscriptionLevel: "ACCOUNT",
    subscriptionStartDate: SUBSCRIBED_SINCE,
    subscriptionEndDate: seedOnToday("2099-02-01"),
    subscribedActions: [
      storedAction("CH", debit, firstAccount, "EMAIL", "ana.popescu@example.com", 150),
      storedAction("TD", maturity, deposit, "SMS", "+40721000101", 0),
    ],
  };
}
