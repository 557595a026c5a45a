/*
 * Gives the Romanian texts for a domestic payee, with labels for the account, bank, address and
 * payment type. General account labels and common words come from the shared payee-words module,
 * while the india, uk and sepa blocks hold the wording that differs by payment region.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { accountLabels, SETUP_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import type root from "../domestic-payee";

/**
 * The same idea has its own label in each region, so pick the block first: a bank code is "Cod
 * IFSC" under india but "Cod banca (BIC)" under sepa. "NON URGENT" needs its quotes because of the
 * space.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    managerecipients_header: "Administrare beneficiari",
    payee: {
      ...accountLabels("ro"),
      paymenttype: "Tip plata",
      domestic: {
        accountnumber: "IBAN Beneficiar",
        accounttype: "Tip plata",
        payvia: "Nume banca",
        accountnickname: "Nume scurt",
        modeofdelivery: "Mod livrare",
        payeeaccesstype: "Tip acces",
        ronPayee: "RON",
        invalidError: "Invalid ifsc code",
        add1: "Adresa Beneficiar 1",
        add2: "Adresa Beneficiar 2",
        add3: "Adresa Beneficiar 3",
        ficssn: "CUI/CNP",
        india: {
          ifsc: "Cod IFSC",
          lookupifsccode: "Cauta cod IFSC",
          searchifsccode: "Cauta cod IFSC",
          selectifsccode: "Selecteaza cod IFSC",
          recipientname: "Nume beneficiar",
          partyname: "Nume client",
        },
        uk: {
          sortcode: "BIC",
          swiftcode: "Cod SWIFT",
          URGENT: "Urgenta",
          "NON URGENT": "Standard",
          FASTER: "Rapida",
        },
        sepa: {
          recipientaccnumber: "Numar cont (IBAN)",
          bankcodebic: "Cod banca (BIC)",
          bankcode: "Cod banca",
          CAT: "Card",
          CRT: "Credit",
        },
      },
    },
    common: words("ro", [...SETUP_WORDS, "verify"]),
  },
};
export default ro;
