/**
 * English title and description for the account opening card.
 */
export default {
  title: "Account opening",
  description: "Open current or savings accounts",
};
