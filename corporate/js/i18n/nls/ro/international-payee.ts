/*
 * Supplies the Romanian texts for a payee abroad, covering the account, the bank, the SWIFT code
 * lookup and the beneficiary's address. Account wording shared with other code comes from
 * payeeAccountWords, and the common block is made entirely by words from the SETUP_WORDS keys.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { SETUP_WORDS, words } from "../../../../../framework/js/i18n/payee-words";
import { payeeAccountWords } from "../../payee-account-words";
import type root from "../international-payee";

/**
 * The spread is shallow: an international entry in the shared words would be replaced whole by the
 * one below. Some keys share a text, as payvia and bankname both read "Nume banca", so changing
 * one leaves the other as it was.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    managerecipients_header: "Administrare beneficiari",
    payee: {
      ...payeeAccountWords.ro,
      international: {
        SWIFTCODE: "Cod SWIFT",
        SPECIFICBANKDETAILS: "Detalii banca",
        header: "Detalii beneficiar in valuta",
        accinternational: "Plati in valuta",
        accountname: "Nume beneficiar",
        accountnumber: "Numar cont / IBAN",
        accounttype: "Tip cont",
        bankDetails: "Detalii banca",
        lookupswiftcode: "Cauta cod SWIFT",
        accountnickname: "Nume scurt",
        residentialaddress: "Adresa de domiciliu",
        identificationdoc: "Document de identitate",
        identificationnum: "Numar de identificare",
        postalcode: "Cod postal",
        recipientname: "Nume beneficiar",
        recipientaddress: "Adresa beneficiar",
        modeofdelivery: "Mod livrare",
        beneficiaryaddress: "Adresa beneficiar",
        branch: "Sucursala cea mai apropiata",
        postorcourier: "Adresa mea",
        payeeaccesstype: "Tip acces",
        invalidError: "Cod banca invalid",
        payeeCurrency: "Moneda",
        address1: "Adresa beneficiar 1",
        address2: "Adresa beneficiar 2",
        country: "Tara Banca",
        pleaseSelect: "va rugam selectati",
        payvia: "Nume banca",
        city: "Oras",
        bankaddress1: "Adresa banca 1",
        bankaddress2: "Adresa banca 2",
        bankname: "Nume banca",
      },
    },
    common: words("ro", [...SETUP_WORDS]),
  },
};
export default ro;
