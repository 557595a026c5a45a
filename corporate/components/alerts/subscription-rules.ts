import type { AccountSummary } from "../../../framework/js/wire/accounts";
import type {
  AlertDefinition,
  AlertDefinitionsReply,
  AlertDestination,
  ContactPoint,
  StoredSubscription,
  SubscribedAction,
  SubscriptionPreference,
  SubscriptionRecord,
} from "../../../framework/js/wire/alert-subscriptions";

export type SubscriptionLevel = "ACCOUNT" | "PARTY";

/** The far end of a new subscription. */
export const FAR_END_DATE = "2099-02-01";

export const levelOf = (module: string): SubscriptionLevel => (module === "PI" ? "PARTY" : "ACCOUNT");

/** The kind of account a module's alerts are about; party-level alerts list none. */
export function accountTypeOf(module: string): string {
  if (module === "CH" || module === "PC") return "demandDeposit";
  if (module === "LN") return "loan";
  if (module === "TD") return "deposit";
  return "card";
}

/** An account the alerts can be chosen for, as the account select offers it. */
export interface AccountChoice {
  value: string;
  label: string;
  customerName: string;
  currencyCode: string;
}

/** Statuses of an open account or card; a closed, dormant, inactive or blocked one gets no alerts. */
const OPEN_STATUSES: ReadonlySet<string> = new Set(["ACTIVE", "ACT", "00"]);

/** An IBAN in groups of four, as it is printed; any other number (a masked card's) as it comes. */
export const printedNumber = (number: string): string =>
  /^[A-Z]{2}\d{2}[A-Z0-9]{8,}$/.test(number) ? (number.match(/.{1,4}/g) ?? [number]).join(" ") : number;

/** The open accounts of a reply, in its order, each under its nickname and its IBAN (else its number). */
export function alertAccountChoices(accounts: AccountSummary[]): AccountChoice[] {
  return accounts
    .filter((account) => account.status === undefined || OPEN_STATUSES.has(account.status))
    .map((account) => {
      const number = printedNumber(account.iban || account.id.displayValue || account.id.value);
      return {
        value: account.id.value,
        label: account.accountNickname ? `${account.accountNickname} · ${number}` : number,
        customerName: account.partyName ?? "",
        currencyCode: account.currencyCode ?? "NA",
      };
    });
}

/** yyyy-MM-dd of a date's own calendar fields (the server date already stands in the bank's zone). */
export const calendarDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

export interface Contacts {
  mobile?: string;
  email?: string;
}

const lastOf = (points: ContactPoint[], type: string, read: (p: ContactPoint) => string | undefined) =>
  points
    .filter((p) => p.contactType === type && read(p))
    .map(read)
    .pop();

/** The home number, replaced by a work number when both exist; a work number alone does not count. */
export function contactsOf(points: ContactPoint[]): Contacts {
  const phone = (p: ContactPoint) => p.phone?.number;
  const mail = (p: ContactPoint) => p.email;
  const home = lastOf(points, "HMO", phone);
  const personal = lastOf(points, "PEM", mail);
  return {
    mobile: home && (lastOf(points, "WMO", phone) ?? home),
    email: personal && (lastOf(points, "WEM", mail) ?? personal),
  };
}

/** Definitions a customer subscribes to that have not expired. */
export const keptDefinitions = (reply: AlertDefinitionsReply, today: string): AlertDefinition[] =>
  (reply.alertResponseDTO ?? [])
    .map((item) => item.alertDTO)
    .filter((d) => d.alertType === "S" && d.expiryDate > today);

const keyValue = (key: SubscribedAction["subscriptionLevelAccountKey"]) =>
  typeof key === "object" ? key.value : key;

export const levelKeyOf = (action: SubscribedAction): string | undefined =>
  keyValue(
    action.subscriptionLevel === "PARTY"
      ? action.subscriptionLevelPartyKey
      : action.subscriptionLevelAccountKey,
  );

/** The stored actions of this screen's module and key, and those it sends back unchanged. */
export function splitStored(
  stored: StoredSubscription | undefined,
  module: string,
  key: string,
): { own: SubscribedAction[]; others: SubscribedAction[] } {
  const own: SubscribedAction[] = [];
  const others: SubscribedAction[] = [];
  if (!stored?.isActive) return { own, others };
  for (const action of stored.subscribedActions ?? []) {
    if (action.module === module && levelKeyOf(action) === key) {
      if (action.subscriptionPreferences?.length) own.push(action);
    } else others.push(action);
  }
  return { own, others };
}

export const CHANNELS: readonly AlertDestination[] = ["EMAIL", "SMS", "SECURE_MAIL_BOX"];

export interface ChannelOffer {
  destination: AlertDestination;
  address: string;
  recipient: string;
  recipientCategory: string;
  recipientType: string;
  templateId: string;
  /** The customer chose it (stored, or toggled since). */
  active: boolean;
}

/** One alert of the list, before the screen makes its flags observable. */
export interface AlertEntry {
  index: number;
  alertName: string;
  definition: AlertDefinition;
  transactional: boolean;
  subscribed: boolean;
  readonly: boolean;
  /** The limit shown, as stored; empty when nothing is stored. */
  amount: string;
  channels: Partial<Record<AlertDestination, ChannelOffer>>;
}

const counts = (t: { keyDTO: { recipient: string; recipientCategory: string }; alertType: string }) =>
  t.keyDTO.recipient === "CUSTOMER" && t.keyDTO.recipientCategory === "PARTY" && t.alertType === "S";

/** The entries shown for the definitions, matched with the stored actions by alert name. */
export function alertEntries(
  definitions: AlertDefinition[],
  stored: SubscribedAction[],
  contacts: Contacts,
  currency: string,
  today: string,
): AlertEntry[] {
  const entries: AlertEntry[] = [];
  for (const definition of definitions) {
    const match = stored.filter((a) => a.alertName === definition.alertName).pop();
    const channels: AlertEntry["channels"] = {};
    const storedAmounts: Partial<Record<AlertDestination, number>> = {};
    let lastAmount: number | undefined;
    for (const template of (definition.recipientMessageTemplates ?? []).filter(counts)) {
      for (const message of template.messageTemplateDTO) {
        const destination = message.destinationType;
        const kept = match?.subscriptionPreferences.find((p) => p.destination === destination);
        if (kept) {
          storedAmounts[destination] = kept.transactionAmount?.amount;
          lastAmount = kept.transactionAmount?.amount;
        }
        channels[destination] = {
          destination,
          address:
            kept?.destinationAddress ?? (destination === "SMS" ? contacts.mobile : contacts.email) ?? "",
          recipient: template.keyDTO.recipient,
          recipientCategory: template.keyDTO.recipientCategory,
          recipientType: template.recipientType,
          templateId: message.messageTemplateId,
          active: kept !== undefined,
        };
      }
    }
    if (!CHANNELS.some((c) => channels[c]) || definition.expiryDate <= today) continue;
    const email = channels.EMAIL?.active === true;
    const sms = channels.SMS?.active === true;
    const amount = email !== sms ? storedAmounts[email ? "EMAIL" : "SMS"] : lastAmount;
    entries.push({
      index: entries.length,
      alertName: definition.alertName,
      definition,
      transactional: currency !== "NA" && definition.transactional,
      subscribed: match !== undefined,
      readonly: CHANNELS.some((c) => channels[c]?.active),
      amount: amount === undefined ? "" : String(amount),
      channels,
    });
  }
  return entries;
}

/** A transactional alert is sent with the limit shown; any other with 0. */
export function limitOf(transactional: boolean, shown: string): number {
  if (!transactional) return 0;
  const amount = Number(shown.replace(",", "."));
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
}

/** What one chosen alert carries into the record. */
export interface ChosenAlert {
  entry: AlertEntry;
  active: AlertDestination[];
  amount: string;
}

export interface RecordContext {
  module: string;
  level: SubscriptionLevel;
  key: string;
  partyId: string;
  currency: string;
  today: string;
  stored?: StoredSubscription;
}

function newAction(chosen: ChosenAlert, ctx: RecordContext): SubscribedAction {
  const { definition } = chosen.entry;
  const levelKey =
    ctx.level === "PARTY" ? { subscriptionLevelPartyKey: ctx.key } : { subscriptionLevelAccountKey: ctx.key };
  const ids = { ...definition.alertKeyDTO };
  const id = ctx.stored ? { subscriptionId: ctx.stored.subscriptionId } : {};
  const amount = limitOf(chosen.entry.transactional, chosen.amount);
  const preferences: SubscriptionPreference[] = CHANNELS.filter((c) => chosen.active.includes(c)).flatMap(
    (c) => {
      const offer = chosen.entry.channels[c];
      if (!offer) return [];
      return [
        {
          recipient: offer.recipient,
          recipientCategory: offer.recipientCategory,
          recipientType: offer.recipientType,
          destination: c,
          destinationAddress: offer.address,
          startRestrictedTime: 0,
          endRestrictedTime: 0,
          transactionAmount: { currency: ctx.currency, amount },
          consolidationRequired: false,
          timeRestricted: false,
          urgencyType: definition.alertTemplate.urgency,
          subscriptionLevel: ctx.level,
          ...levelKey,
          ...ids,
          subscriberValue: "CUSTOMER",
          ...id,
        },
      ];
    },
  );
  return {
    actionTemplate: { keyDTO: { id: definition.alertTemplate.keyDTO.id } },
    module: ctx.module,
    ...ids,
    subscribedActionStartDate: ctx.today,
    subscribedActionEndDate: definition.expiryDate.slice(0, 10),
    alertName: definition.alertName,
    eventType: definition.eventType,
    subscriptionLevel: ctx.level,
    ...levelKey,
    ...id,
    subscriptionPreferences: preferences,
  };
}

export type SaveStep =
  { kind: "delete"; subscriptionId: string } | { kind: "write"; record: SubscriptionRecord };

/**
 * Nothing chosen and nothing else stored removes the subscription; otherwise the record holds
 * the screen's alerts, then the stored actions of other modules and accounts as they came.
 */
export function saveStep(chosen: ChosenAlert[], others: SubscribedAction[], ctx: RecordContext): SaveStep {
  const stored = ctx.stored;
  if (chosen.length === 0 && others.length === 0 && stored)
    return { kind: "delete", subscriptionId: stored.subscriptionId };
  const subscriber = { party: ctx.partyId, subscriberType: "PARTY" as const };
  const subscribedActions = [...chosen.map((c) => newAction(c, ctx)), ...others];
  const record: SubscriptionRecord = stored
    ? {
        subscriptionId: stored.subscriptionId,
        isActive: true,
        subscriptionLevel: stored.subscriptionLevel,
        subscriptionStartDate: stored.subscriptionStartDate,
        subscriptionEndDate: stored.subscriptionEndDate,
        subscriber,
        subscribedActions,
      }
    : {
        isActive: true,
        subscriptionLevel: ctx.level,
        subscriptionStartDate: ctx.today,
        subscriptionEndDate: FAR_END_DATE,
        subscriber,
        subscribedActions,
      };
  return { kind: "write", record };
}
