import type { LocaleSet } from "../../../../core/bundle-merge";
import { withMessages as m, overlayRule } from "../../../../toolkit/validation/rule-overlay";
import root from "../trov-locale";

const r = root.validations;

const NAME = "Te rugam sa introduci un nume valid";
const USERNAME = "Te rugam sa introduci un nume de utilizator valid";
const ACCOUNT_NAME = "Te rugam sa introduci un nume cont valid";
const ADDRESS = "Te rugam sa introduci o adresa valida";
const ACCOUNT = "Te rugam sa introduci un cont valid";
const REFERENCE = "Te rugam sa introduci o referinta valida";
const NUMERIC = "Sunt permise doar caractere numerice.";
const APPLICATION = (max: number) =>
  `Sunt permise doar caractere alpfanumerice si caractere speciale precum & - # * + , ( ) [ ] $ : . /  \` ! $ _ [ ] | ? Si lungimea permisa este intre 1 si ${max}.`;

export default {
  validations: {
    ACCOUNT: m(r.ACCOUNT, "Te rugam sa introduci un numar de cont valid"),
    ACCOUNT_SEQUENCE: m(r.ACCOUNT_SEQUENCE, NUMERIC),
    NAME: m(r.NAME, NAME),
    QRZUSERNAME: m(r.QRZUSERNAME, USERNAME),
    QRZUSERID: m(r.QRZUSERID, USERNAME),
    QRZNAME: m(r.QRZNAME, NAME),
    QRZACCOUNTNO: m(r.QRZACCOUNTNO, ACCOUNT),
    QRZACCOUNTNAME: m(r.QRZACCOUNTNAME, ACCOUNT_NAME),
    QRZACCOUNTNAMEPAYEE: m(r.QRZACCOUNTNAMEPAYEE, ACCOUNT_NAME),
    SEPAQRZACCOUNTNAMEPAYEE: m(r.SEPAQRZACCOUNTNAMEPAYEE, ACCOUNT_NAME),
    SEPAABRACCOUNTNAMEPAYEE: m(r.SEPAABRACCOUNTNAMEPAYEE, ACCOUNT_NAME),
    ABRACCOUNTNO: m(r.ABRACCOUNTNO, ACCOUNT),
    QRZADDRESS: m(r.QRZADDRESS, ADDRESS),
    QRZADDRESS2: overlayRule(r.QRZADDRESS2, {
      pattern: "[^!Žßéýä@#$&*_={}|;<>\"@><&`'\\\\]*",
      messageDetail: ADDRESS,
    }),
    QRZBILLERADDRESS: m(r.QRZBILLERADDRESS, ADDRESS),
    FICSSN: m(r.FICSSN, "CUI/CNP invalid"),
    FICSSN_RETAIL: m(r.FICSSN_RETAIL, "CUI/CNP invalid"),
    QRZNICKNAME: m(r.QRZNICKNAME, NAME),
    QRZLIMITRATE: m(r.QRZLIMITRATE, "Te rugam sa introduci o limita valida. Aceasta trebuie sa fie un numar"),
    TEMPLATE_NAME: m(r.TEMPLATE_NAME, "Te rugam sa introduci un ID de sablon valid"),
    TD_LIMITED_RATE: m(r.TD_LIMITED_RATE, "Te rugam sa introduci o rata de schimb valida"),
    TENURE_MONTHS: m(r.TENURE_MONTHS, "Te rugam sa introduci o numar de luni valid"),
    TENURE_YEARS: m(r.TENURE_YEARS, "Te rugam sa introduci un numar de ani valid"),
    TENURE_DAYS: m(r.TENURE_DAYS, "Te rugam sa introduci un numar de zile valid"),
    AMOUNT: r.AMOUNT,
    REFERENCE_NUMBER: m(r.REFERENCE_NUMBER, REFERENCE),
    CONTRACT_NUMBER: m(r.CONTRACT_NUMBER, REFERENCE),
    CUSTOMER_CODE: m(r.CUSTOMER_CODE, "Valoarea {value} introdusa in campul Cod client este invalida."),
    CITY: m(r.CITY, "Te rugam sa introduci un oras valid"),
    IBAN: m(r.IBAN, ACCOUNT),
    DEBTOR_IBAN: m(r.DEBTOR_IBAN, "Te rugam sa introduci un IBAN valid"),
    COMMENTS: m(r.COMMENTS, "Detalii invalide"),
    COMMENTS_LIMITED: m(r.COMMENTS_LIMITED, "Detalii invalide"),
    PARTY_ID: m(r.PARTY_ID, "Te rugam sa introduci un ID de client valid"),
    MESSAGE: m(r.MESSAGE, "Mesaj invalid"),
    PIN: m(r.PIN, "PIN invalid"),
    CVV: m(r.CVV, "Cod CVV invalid"),
    BANK_CODE: m(r.BANK_CODE, "Cod banca invalid"),
    BANK_NAME: overlayRule(r.BANK_NAME, { pattern: "[a-zA-Z0-9 ]*", messageDetail: "Nume banca invalid" }),
    CHEQUE_NUMBER: r.CHEQUE_NUMBER,
    EMAIL: m(r.EMAIL, "Email invalid"),
    MOBILE_NO: m(r.MOBILE_NO, "Numar de telefon invalid"),
    IFSC_CODE: r.IFSC_CODE,
    ADDRESS: m(r.ADDRESS, "Adresa invalida"),
    POSTAL_CODE: m(r.POSTAL_CODE, "Cod postal invalid"),
    OTP: m(
      r.OTP,
      "Codul de securitate poate fi doar numeric.",
      "Codul de securitate trebuie sa contina exact sase cifre.",
    ),
    OTPKORVATXT: m(
      r.OTPKORVATXT,
      "Codul de verificare poate fi doar numeric.",
      "Codul de verificare trebuie sa contina exact sapte cifre.",
    ),
    LOGIN_OTP: m(
      r.LOGIN_OTP,
      "Codul de securitate poate fi doar numeric.",
      "Codul de securitate introdus este invalid.",
    ),
    CIF: r.CIF,
    CARD_NUMBER: m(r.CARD_NUMBER, "Numar de card invalid"),
    SECURITY_CODE: m(r.SECURITY_CODE, "Te rugam sa introduci un cod de inregistrare valid"),
    APPLICATION_CODE: m(r.APPLICATION_CODE, APPLICATION(20)),
    APPLICATION_NAME: m(r.APPLICATION_NAME, APPLICATION(40)),
    APPLICATION_DESCRIPTION: m(r.APPLICATION_DESCRIPTION, APPLICATION(100)),
    USER_ID: m(r.USER_ID, "ID utilizator invalid"),
    BILLER_NAME: m(r.BILLER_NAME, NAME),
    BILLER_NAME_TT: m(r.BILLER_NAME_TT, NAME),
    BILLER_NAME_TT_ENG: m(r.BILLER_NAME_TT_ENG, NAME),
    BILLER_NAME_TT_ROM: m(r.BILLER_NAME_TT_ROM, NAME),
    BILLER_FIELD_NUMBER: m(r.BILLER_FIELD_NUMBER, "Te rugam sa introduci un numar valid"),
    BILLER_FIELD_NAME: m(r.BILLER_FIELD_NAME, NAME),
    BILLER_FIELD_LENGTH: m(r.BILLER_FIELD_LENGTH, "Te rugam sa introduci o lungime valida"),
    BILL_NUMBER: m(r.BILL_NUMBER, "Te rugam sa introduci un numar de factura valid"),
    SSN: m(r.SSN, "CNP invalid"),
    PERCENTAGE: r.PERCENTAGE,
    PHONE_NO: m(r.PHONE_NO, "Numar de telefon invalid"),
    VEHICLE_MODEL: r.VEHICLE_MODEL,
    REGISTRATION_NO: m(r.REGISTRATION_NO, "Introdu un numar de inmatriculare valid"),
    YEAR: m(r.YEAR, "Introdu un an valid"),
    OIN_NUMBER: r.OIN_NUMBER,
    OIN_DESCRIPTION: r.OIN_DESCRIPTION,
    ATTRIBUTE_MASK: r.ATTRIBUTE_MASK,
    ORDER_NO: m(r.ORDER_NO, "Te rugam sa introduci un numar de ordin valid"),
    PAYMENT_DETAILS: m(r.PAYMENT_DETAILS, "Caractere invalide in detaliile platii"),
    PAYMENT_DETAILS_EPD: m(
      r.PAYMENT_DETAILS_EPD,
      "Caractere invalide in detaliile de identificare End to End",
    ),
    ANAF_NO: m(
      r.ANAF_NO,
      "Valoarea din campul “Numarul de evidenta al platii” trebuie sa contina doar cifre",
      "Valoarea din campul “Numarul de evidenta al platii” trebuie sa aiba 23 cifre",
    ),
    FU_MAX_RECORD: m(r.FU_MAX_RECORD, "Te rugam sa introduci doar cifre", {
      tooLong: "Introdu 6 sau mai putine cifre",
      tooShort: "Introdu un numar valid",
    }),
    REJECT_REASON: r.REJECT_REASON,
  },
  serviceDateFormat: root.serviceDateFormat,
  korvaDateFormat: root.korvaDateFormat,
  dateFormat: root.dateFormat,
  dateMonthFormat: root.dateMonthFormat,
  // Romanian and French read the time of day on a 24-hour clock.
  dateTimeStampFormat: "dd MMM yyyy HH:mm:ss",
  dateTimehhmmFormat: "dd MMM yyyy HH:mm",
  timeFormat: "HH:mm",
  dateTimeFormat: "dd MMM HH:mm",
  timeStampFormat: "HH:mm:ss",
  localCurrency: root.localCurrency,
} satisfies LocaleSet<typeof root>;
