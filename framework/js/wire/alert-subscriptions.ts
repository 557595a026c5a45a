// Alert definitions of a module, the party's stored subscription and its contact points.

/** A channel of an alert. */
export type AlertDestination = "EMAIL" | "SMS" | "SECURE_MAIL_BOX";

export interface MessageTemplate {
  messageTemplateId: string;
  destinationType: AlertDestination;
}

export interface RecipientMessageTemplate {
  keyDTO: { recipient: string; recipientCategory: string };
  alertType: string;
  recipientType: string;
  messageTemplateDTO: MessageTemplate[];
}

export interface AlertDefinition {
  alertType: string;
  expiryDate: string;
  alertName: string;
  alertKeyDTO: { actionId: string; eventId: string; activityId: string };
  alertTemplate: { keyDTO: { id: string }; urgency: string };
  eventType: string;
  transactional: boolean;
  recipientMessageTemplates?: RecipientMessageTemplate[];
}

/** Reply of GET `activityEventActions`. */
export interface AlertDefinitionsReply {
  alertResponseDTO?: { alertDTO: AlertDefinition }[];
}

export interface TransactionAmount {
  currency?: string;
  amount: number;
}

/** A channel of a subscribed action, as stored or as sent. */
export interface SubscriptionPreference {
  destination: AlertDestination;
  destinationAddress: string;
  recipientCategory: string;
  recipient?: string;
  recipientType?: string;
  transactionAmount: TransactionAmount;
  consolidationRequired: boolean;
  startRestrictedTime: number;
  endRestrictedTime: number;
  timeRestricted: boolean;
  urgencyType: string;
  subscriptionLevel?: string;
  subscriptionLevelAccountKey?: string | { value: string };
  subscriptionLevelPartyKey?: string | { value: string };
  activityId?: string;
  eventId?: string;
  actionId?: string;
  subscriberValue?: string;
  subscriptionId?: string;
}

/** A subscribed action: stored ones carry the level key as {value}, new ones as plain text. */
export interface SubscribedAction {
  actionTemplate: { keyDTO: { id: string } };
  module: string;
  actionId: string;
  eventId: string;
  activityId: string;
  subscribedActionStartDate: string;
  subscribedActionEndDate: string;
  alertName: string;
  eventType?: string;
  subscriptionLevel: string;
  subscriptionLevelAccountKey?: string | { value: string };
  subscriptionLevelPartyKey?: string | { value: string };
  subscriptionId?: string;
  subscriptionPreferences: SubscriptionPreference[];
}

export interface StoredSubscription {
  subscriptionId: string;
  isActive: boolean;
  subscriptionLevel: string;
  subscriptionStartDate: string;
  subscriptionEndDate: string;
  subscribedActions: SubscribedAction[];
}

/** Reply of GET `actionSubscriptions`. */
export interface StoredSubscriptionsReply {
  actionSubscriptionDTO?: StoredSubscription[];
}

/** Body of POST `actionSubscriptions` and PUT `actionSubscriptions/{id}`. */
export interface SubscriptionRecord {
  subscriptionId?: string;
  isActive: boolean;
  subscriptionLevel: string;
  subscriptionStartDate: string;
  subscriptionEndDate: string;
  subscriber: { party: string; subscriberType: "PARTY" };
  subscribedActions: SubscribedAction[];
}

/** Reply of a subscription write. */
export interface SubscriptionSaveReply {
  subscriptionId?: string;
  message?: { type: string; code?: string };
}

export interface ContactPoint {
  contactType: string;
  phone?: { number?: string };
  email?: string;
}

/** Reply of GET `parties/{partyId}/contactPoints`. */
export interface ContactPointsReply {
  partyContacts: ContactPoint[];
}
