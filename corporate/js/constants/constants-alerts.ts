/** The alerts path table by name, below the server base. The subscription model keeps its own paths. */
export const SERVICE_URL = {
  URL: {
    GENDER: "enumerations/gender",
    SALUTATION_CORE: "enumerations/salutation?isCoreRequest=false",
    SECURITY_CORE: "enumerations/securityQuestion?isCoreRequest=false",
    MESSAGE_TEMPLATE_CREATE: "alerts/template",
    MESSAGE_TEMPLATE_GET: "alerts/template/{templateId}",
    MESSAGE_TEMPLATE_LIST: "alerts/template",
    MESSAGE_TEMPLATE_UPDATE: "alerts/template/{templateId}",
    DESTINATION_TYPE: "enumerations/destinationType",
    PARTY_ACCOUNT_LIST: "accounts/{accountType}",
    SUBSCRIBED_UNSUBSCRIBED_ALERTS:
      "alerts/subscription/{moduleType}/{subscriptionLevel}/{subscriptionKey}?subscriber_id={partyId}",
    CREATE_ALERT_SUBSCRIPTION: "alerts/subscription",
    DELETE_ALERT_SUBSCRIPTION: "alerts/subscription/{subscriptionId}",
    PARTY_CONTACT_DETAILS: "parties/{partyId}/contactPoints",
    GET_USER: "me",
    USER_DETAIL: "../json/alerts/userInfo",
    ACTIVITY_EVENT_ACTION_LIST: "alerts/subscription/module/{moduleType}",
  },
} as const;
