/** The oldest app build the bank still lets in; the app's own app.json carries the installed one. */
export const MINIMUM_APP_BUILD = "15";

/** Disclaimers by screen id, rich text as the bank keeps them. */
export const disclaimers: Record<string, string> = {
  LGN:
    "<p><strong>Keep your banking safe.</strong></p><ul>" +
    "<li>The bank never asks for your password, PIN or security codes by e-mail, text message or phone.</li>" +
    "<li>Always open online banking from the bank's app or by typing the address yourself.</li>" +
    "<li>Do not log in on shared or public devices, and log out when you have finished.</li>" +
    "<li>Report any suspicious message or transaction to the bank at once.</li></ul>",
  OT: "<p>Payments entered after the cut-off time are processed on the next business day.</p>",
  FI: "<p>Foreign currency payments are sent at the exchange rate of the bank on the day of processing.</p>",
  SE: "<p>SEPA payments reach the payee's bank within one business day.</p>",
  OA: "<p>The new account is opened under the terms of the bank's general business conditions.</p>",
  DD: "<p>A direct debit is collected on the date agreed with the payee.</p>",
  SO: "<p>A standing order runs on its dates until its end date or until you cancel it.</p>",
};
