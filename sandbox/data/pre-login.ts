/** The oldest app build the bank still lets in; the app's own app.json carries the installed one. */
export const MINIMUM_APP_BUILD = "15";

/** The languages the bank keeps its texts in. */
export type TextLanguage = "en" | "fr" | "ro";

/** Disclaimers by screen id and language, rich text as the bank keeps them. */
export const disclaimers: Record<string, Record<TextLanguage, string>> = {
  LGN: {
    en:
      "<p><strong>Keep your banking safe.</strong></p><ul>" +
      "<li>The bank never asks for your password, PIN or security codes by e-mail, text message or phone.</li>" +
      "<li>Always open online banking from the bank's app or by typing the address yourself.</li>" +
      "<li>Do not log in on shared or public devices, and log out when you have finished.</li>" +
      "<li>Report any suspicious message or transaction to the bank at once.</li></ul>",
    fr:
      "<p><strong>Protégez vos opérations bancaires.</strong></p><ul>" +
      "<li>La banque ne vous demande jamais votre mot de passe, votre code PIN ou vos codes de sécurité par e-mail, SMS ou téléphone.</li>" +
      "<li>Ouvrez toujours la banque en ligne depuis l'application de la banque ou en saisissant vous-même l'adresse.</li>" +
      "<li>Ne vous connectez pas sur un appareil partagé ou public, et déconnectez-vous une fois terminé.</li>" +
      "<li>Signalez sans attendre à la banque tout message ou toute opération suspecte.</li></ul>",
    ro:
      "<p><strong>Pastreaza-ti conturile in siguranta.</strong></p><ul>" +
      "<li>Banca nu iti cere niciodata parola, PIN-ul sau codurile de securitate prin e-mail, SMS sau telefon.</li>" +
      "<li>Deschide serviciul de online banking doar din aplicatia bancii sau scriind tu adresa.</li>" +
      "<li>Nu te autentifica pe dispozitive comune sau publice si deconecteaza-te cand ai terminat.</li>" +
      "<li>Anunta imediat banca despre orice mesaj sau tranzactie suspecta.</li></ul>",
  },
  OT: {
    en: "<p>Payments entered after the cut-off time are processed on the next business day.</p>",
    fr: "<p>Les paiements saisis après l'heure limite sont traités le jour ouvré suivant.</p>",
    ro: "<p>Platile introduse dupa ora limita sunt procesate in urmatoarea zi lucratoare.</p>",
  },
  FI: {
    en: "<p>Foreign currency payments are sent at the exchange rate of the bank on the day of processing.</p>",
    fr: "<p>Les paiements en devises sont envoyés au taux de change de la banque du jour du traitement.</p>",
    ro: "<p>Platile in valuta sunt trimise la cursul de schimb al bancii din ziua procesarii.</p>",
  },
  SE: {
    en: "<p>SEPA payments reach the payee's bank within one business day.</p>",
    fr: "<p>Les paiements SEPA parviennent à la banque du bénéficiaire en un jour ouvré.</p>",
    ro: "<p>Platile SEPA ajung la banca beneficiarului in cel mult o zi lucratoare.</p>",
  },
  OA: {
    en: "<p>The new account is opened under the terms of the bank's general business conditions.</p>",
    fr: "<p>Le nouveau compte est ouvert selon les conditions générales de la banque.</p>",
    ro: "<p>Contul nou se deschide in conditiile generale de afaceri ale bancii.</p>",
  },
  DD: {
    en: "<p>A direct debit is collected on the date agreed with the payee.</p>",
    fr: "<p>Un prélèvement est encaissé à la date convenue avec le bénéficiaire.</p>",
    ro: "<p>Debitul direct se incaseaza la data convenita cu beneficiarul.</p>",
  },
  SO: {
    en: "<p>A standing order runs on its dates until its end date or until you cancel it.</p>",
    fr: "<p>Un ordre permanent s'exécute à ses dates jusqu'à sa date de fin ou jusqu'à son annulation.</p>",
    ro: "<p>Ordinul de plata programat se executa la datele sale pana la data de final sau pana il anulezi.</p>",
  },
};
