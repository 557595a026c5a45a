/*
 * Gathers the Romanian texts for claiming money sent to an e-mail address or mobile number: the
 * claim prompt, the sign-up and login labels, the one-time code and the success messages. Two
 * parts come from the shared claim-words module: claimReceivedWords.ro is spread into
 * claimPayment, and claimWords builds the whole common block from the language code and a list of
 * names. Because the spread stands first, successmsg2 and successmsg3 written here win over shared
 * entries with the same keys; moving it below them would reverse that.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { claimReceivedWords, claimWords } from "../../../../../framework/js/i18n/claim-words";
import type root from "../claim-payment";

// Left in English as the bank words them: the header, the pre-login words, the alias and the
// other-bank texts.
const ro: LocaleSet<typeof root> = {
  payments: {
    peertopeer: {
      noClaim:
        "Aici nu este indicata nicio plata de revendicat. Deschideti Revendica bani, introduceti adresa de e-mail sau numarul de mobil la care a fost trimisa plata si codul ei de securitate.",
      openClaim: "Revendica bani",
      enterSecurityCode: "Cod de securitate",
      purpose: "Scop",
      accountInformation: "Informatii cont",
      login: "Autentificare",
      globalpayee: {
        firstName: "Prenume",
        lastName: "Nume",
        phoneNumber: "Numar de telefon",
        email: "E-mail",
        userName: "Nume utilizator",
        password: "Parola",
        passwordMatch: "Parolele nu coincid",
        confirmPassword: "Confirma parola",
        otpmsg: "Ti-am trimis un cod OTP pentru confirmarea destinatarului",
        resendotp: "Retrimite OTP",
        enterotp: "Introdu codul OTP",
        accountNumber: "Numar cont",
        accountName: "Nume cont",
        branch: "Sucursala",
        payeeType: "Tip beneficiar",
        transferTo: "Transfera in",
        accountInfo: "Informatii cont",
        confirmation: "Confirmare",
        userCreatedMsg: "Utilizator creat cu succes. Autentifica-te pentru a continua.",
        review: "Verificare",
      },
      existingUser: { email: "E-mail inregistrat", password: "Parola" },
      claimPayment: {
        ...claimReceivedWords.ro,
        successmsg2: "Fondurile au fost transferate catre {account} cu succes.",
        successmsg3: "Numar de referinta {referenceNumber}",
      },
    },
  },
  common: claimWords("ro", ["bankname"]),
};

export default ro;
