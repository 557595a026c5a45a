import type {
  LengthValidatorDescription,
  NumberRangeValidatorDescription,
  RegExpValidatorDescription,
  ValidatorDescription,
} from "../../../toolkit/validation/validators";
import { dataTypes as types } from "../../constants/data-types";

/** A named rule of the catalogue: its checks in order (one rule is a single description). */
export type Rule = ValidatorDescription[] | ValidatorDescription;

const pattern = (value: string, messageDetail: string): RegExpValidatorDescription => ({
  type: "regExp",
  options: { pattern: value, messageDetail },
});
const length = (
  min: number | undefined,
  max: number | undefined,
  messageDetail?: { tooLong: string; tooShort: string },
) =>
  ({
    type: "length",
    options: messageDetail ? { min, max, messageDetail } : { min, max },
  }) as LengthValidatorDescription;
const sameLength = (min: number | undefined, max: number | undefined, message: string) =>
  length(min, max, { tooLong: message, tooShort: message });
const range = (min: number, max: number): NumberRangeValidatorDescription => ({
  type: "numberRange",
  options: { min, max },
});

const APPLICATION_TEXT = (max: number) =>
  `Only Alphanumeric values with special characters as & - # * + , ( ) [ ] $ : . /  \` ! $ _ [ ] | ? and length 1-${max} are allowed.`;

const validations = {
  ACCOUNT: [pattern(types.Alphanumeric, "Please enter valid account number"), length(5, 20)],
  ACCOUNT_SEQUENCE: [pattern("[0-9]*", "Only numeric characters are allowed.")],
  NAME: [pattern(types.AlphanumericWithAllSpecial, "Please enter valid name"), length(1, 80)],
  QRZUSERNAME: [pattern(types.AlphanumericWithAllSpecial, "Please enter valid Username"), length(6, 50)],
  QRZUSERID: [pattern("[a-z0-9]*", "Please enter valid Username"), length(6, 20)],
  QRZNAME: [pattern(types.QRZAlphanumericWithSpaceAndSpecial, "Please enter valid name"), length(1, 24)],
  QRZACCOUNTNO: [pattern(types.Alphanumeric, "Please enter valid account number"), length(1, 34)],
  QRZACCOUNTNAME: [
    pattern(types.QRZAlphanumericWithSomeSpecial, "Please enter valid account name"),
    length(1, 50),
  ],
  QRZACCOUNTNAMEPAYEE: [
    pattern(types.QRZAlphanumericWithSomeSpecial, "Please enter valid account name"),
    length(1, 35),
  ],
  SEPAQRZACCOUNTNAMEPAYEE: [
    pattern(types.QRZAlphanumericWithSomeSpecial, "Please enter valid account name"),
    length(1, 70),
  ],
  SEPAABRACCOUNTNAMEPAYEE: [
    pattern(types.QRZAlphanumericWithSomeSpecial, "Please enter valid account name"),
    length(1, 70),
  ],
  ABRACCOUNTNO: [pattern(types.Alphanumeric, "Please enter valid account number"), length(1, 34)],
  QRZADDRESS: [pattern(types.QRZAddress, "Please enter a valid Address"), length(1, 35)],
  QRZADDRESS2: [pattern(types.QRZAddress2, "Please enter a valid Address"), length(1, 35)],
  QRZBILLERADDRESS: [pattern(types.QRZBillerAddress, "Please enter a valid Address"), length(1, 70)],
  FICSSN: [pattern(types.Qrzficssn, "Invalid FIC/SSN"), length(1, 13)],
  FICSSN_RETAIL: [pattern(types.Qrzficssn, "Invalid FIC/SSN"), length(13, 13)],
  QRZNICKNAME: [pattern(types.AlphanumericWithSpace, "Please enter valid name"), length(0, 24)],
  QRZLIMITRATE: [
    pattern(types.Decimals, "Please enter valid limit rate.It should be a number"),
    length(1, 6),
  ],
  TEMPLATE_NAME: [pattern(types.AlphanumericWithSpace, "Please enter valid Template ID"), length(1, 30)],
  TD_LIMITED_RATE: [pattern(types.Decimals2, "Please enter valid limited rate"), length(1, 4)],
  TENURE_MONTHS: [pattern(types.Numbers, "Please enter valid months"), range(0, 120)],
  TENURE_YEARS: [pattern(types.Numbers, "Please enter valid years"), range(0, 120)],
  TENURE_DAYS: [pattern(types.Numbers, "Please enter valid days"), range(0, 365)],
  AMOUNT: [range(0, 9999999999999.99)],
  REFERENCE_NUMBER: [pattern(types.Alphanumeric, "Please enter valid reference number")],
  CONTRACT_NUMBER: [pattern("[a-zA-Z0-9]*", "Please enter valid reference number"), length(undefined, 19)],
  CUSTOMER_CODE: [
    pattern("[a-zA-Z0-9]*", "Invalid provider details value {value} for Customer code"),
    length(undefined, 31),
  ],
  CITY: [pattern(types.AlphanumericWithSpecial, "Please enter valid city name"), length(0, 40)],
  IBAN: [pattern(types.Alphanumeric, "Please enter valid account number"), length(1, 34)],
  DEBTOR_IBAN: [pattern(types.Alphanumeric, "Please enter valid iban number"), length(1, 20)],
  COMMENTS: [pattern(types.QRZComments, "Invalid comments"), length(1, 80)],
  COMMENTS_LIMITED: [pattern(types.QRZComments, "Invalid comments"), length(1, 35)],
  PARTY_ID: [pattern(types.Alphanumeric, "Please enter valid party ID"), length(1, 20)],
  MESSAGE: [pattern(types.AlphanumericWithSpace, "Invalid Message"), length(1, 2000)],
  PIN: [pattern(types.Numbers, "Invalid Pin"), length(1, 4)],
  CVV: [pattern(types.Numbers, "Invalid CVV number"), length(1, 3)],
  BANK_CODE: [pattern(types.Alphanumeric, "Invalid bank code"), length(1, 20)],
  BANK_NAME: [pattern(types.AlphabetsWithSpaceAndSomeSpecial, "Invalid bank Name"), length(0, 35)],
  CHEQUE_NUMBER: [pattern(types.Alphanumeric, "Invalid cheque number"), length(1, 6)],
  EMAIL: [pattern(types.Email, "Email Invalid")],
  MOBILE_NO: [pattern("^(\\+\\d{1,3}[- ]?)?\\d{10,15}$", "Invalid phone number")],
  IFSC_CODE: [pattern(types.Alphanumeric, "Invalid ifsc code"), length(1, 11)],
  ADDRESS: [pattern(types.AlphanumericWithSpecial, "Invalid Address"), length(1, 70)],
  POSTAL_CODE: [pattern(types.Alphanumeric, "Invalid postal code"), length(1, 20)],
  OTP: [
    pattern(types.Numbers, "Only numeric characters are allowed."),
    sameLength(6, 6, "Security code must have digits."),
  ],
  OTPKORVATXT: [
    pattern(types.Numbers, "Only numeric characters are allowed."),
    sameLength(7, 7, "Verification code must have seven digits."),
  ],
  LOGIN_OTP: [
    pattern(types.Numbers, "Only numeric characters are allowed."),
    sameLength(6, 6, "The security code you entered is invalid."),
  ],
  CIF: [
    pattern(types.Numbers, "Only numeric characters are allowed."),
    length(1, 10, { tooLong: "CIF too long, Please verify", tooShort: "CIF is required." }),
  ],
  CARD_NUMBER: [pattern("[0-9 ]{1,24}", "Invalid Card Number")],
  SECURITY_CODE: [pattern("[0-9]{5}-[0-9]{5}", "Please enter a valid registration code")],
  APPLICATION_CODE: [pattern(types.AlphanumericWithAllSpecial, APPLICATION_TEXT(20)), length(1, 20)],
  APPLICATION_NAME: [pattern(types.AlphanumericWithAllSpecial, APPLICATION_TEXT(40)), length(1, 40)],
  APPLICATION_DESCRIPTION: [pattern(types.AlphanumericWithAllSpecial, APPLICATION_TEXT(100)), length(1, 100)],
  USER_ID: [pattern("[a-zA-Z0-9.@_ ]{0,35}", "Invalid User Id")],
  BILLER_NAME: [pattern("[a-zA-Z0-9_. ]{1,70}", "Please enter a valid name")],
  BILLER_NAME_TT: [pattern(types.QRZExternalBillerName, "Please enter a valid name"), length(1, 70)],
  BILLER_NAME_TT_ENG: [pattern(types.QRZExternalBillerName, "Please enter a valid name"), length(1, 70)],
  BILLER_NAME_TT_ROM: [pattern(types.QRZExternalBillerName, "Please enter a valid name"), length(1, 70)],
  BILLER_FIELD_NUMBER: [pattern("[0-9]{1,99}", "Please enter a valid number")],
  BILLER_FIELD_NAME: [pattern("[a-zA-Z0-9/\\() ]{1,255}", "Please enter a valid name")],
  BILLER_FIELD_LENGTH: [pattern("[0-9]{1,9999}", "Please enter a valid length")],
  BILL_NUMBER: [pattern(types.Alphanumeric, "Please enter a valid bill number"), length(undefined, 14)],
  SSN: [pattern("[0-9-]{11}", "Invalid SSN")],
  PERCENTAGE: range(0, 100),
  PHONE_NO: [pattern("[0-9]{1,15}", "Invalid phone number")],
  VEHICLE_MODEL: [pattern("[a-zA-Z0-9 ]{1,35}", "Enter valid vehicle model")],
  REGISTRATION_NO: [pattern("[a-zA-Z0-9 ]{1,35}", "Enter valid registration number")],
  YEAR: [pattern(types.Numbers, "Enter a valid year"), length(4, 4)],
  OIN_NUMBER: [pattern("[a-zA-Z0-9]{1,35}", "Invalid oin number")],
  OIN_DESCRIPTION: [pattern("[a-zA-Z0-9]{1,35}", "Invalid oin description")],
  ATTRIBUTE_MASK: [pattern("[D+d+X+x+]*$", "Please enter valid attribute mask")],
  ORDER_NO: [pattern(types.Alphanumeric, "Please enter valid Order No"), length(1, 16)],
  PAYMENT_DETAILS: [
    pattern(
      "^[^\\\\~`!$%^&*@#Žß_={}\\[\\]|;:\\?\\<>Ãƒâ€šÃÎț‚Â°\\\"']*$",
      "Invalid character in payment details",
    ),
    length(0, 35),
  ],
  PAYMENT_DETAILS_EPD: [
    pattern(
      "^[^\\/\\~`!$%^&*+@#()_={}\\[\\]|;:\\?,\\.<>Ãƒâ€šÃÎț‚Â°\\\"'\\-]*$",
      "Invalid character in End to End Identification details",
    ),
    length(0, 35),
  ],
  ANAF_NO: [
    pattern(types.Numbers, "Value of “Payment registration number” should contain only numbers"),
    sameLength(23, 23, "Value of “Payment registration number” must have exactly 23 digits"),
  ],
  FU_MAX_RECORD: [
    pattern(types.Numbers, "Please enter number only"),
    length(1, 6, { tooLong: "Enter 6 or fewer digits", tooShort: "Enter a valid number" }),
  ],
  REJECT_REASON: [pattern("[a-zA-Z0-9 !$*()_+-.,\n]*", "Invalid characters for Rejection Reason.")],
  RESET_CODE: [pattern("[0-9]{1,10}", "Please enter a valid reset code")],
  CARD_NAME: [pattern("[A-Za-z .'\\-]*", "Please enter a valid card name"), length(0, 20)],
} satisfies Record<string, Rule>;

export default {
  DataTypes: types,
  validations,
  serviceDateFormat: "yyyy-MM-dd",
  korvaDateFormat: "dd/MM/yyyy",
  dateFormat: "dd MMM yyyy",
  dateMonthFormat: "dd MMM",
  monthYearFormat: "MMM yyyy",
  dateTimeStampFormat: "dd MMM yyyy hh:mm:ss a",
  dateTimehhmmFormat: "dd MMM yyyy hh:mm a",
  timeFormat: "h:mm a",
  dateTimeFormat: "dd MMM hh:mm a",
  // The workflow's times carry no day part of their own: a 24-hour clock reads 14:30 as such.
  timeStampFormat: "HH:mm:ss",
  localCurrency: "AUD",
};
