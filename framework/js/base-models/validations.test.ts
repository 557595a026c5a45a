// @vitest-environment jsdom
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { mergeBundle } from "../../core/bundle-merge";
import { logEntries } from "../../core/logger";
import { InvalidComponentTracker } from "../../toolkit/validation/invalid-component-tracker";
import { validatorTexts } from "../../toolkit/validation/validator-texts";
import { type RuleList, validateValue, wholeValueMatcher } from "../../toolkit/validation/validators";
import { dataTypes } from "../constants/data-types";
import fr from "../i18n/nls/fr/trov-locale";
import ro from "../i18n/nls/ro/trov-locale";
import root from "../i18n/nls/trov-locale";
import { createValidations, validations as pageValidations } from "./validations";

/**
 * The root set alone, then the root overlaid with each locale. Building them here keeps the
 * language of the page out of these tests.
 */
const en = createValidations(root);
const roV = createValidations(mergeBundle(root, ro));
const frV = createValidations(mergeBundle(root, fr));
/**
 * Texts for checks that bring no message of their own. They stay English for all three sets, which
 * is why a French rule can answer "Enter 80 or fewer characters."
 */
const texts = validatorTexts("en");
/**
 * Gives the messages of the checks that fail, in the order of the rule list; an empty list means
 * the value passes.
 */
const check = (rules: RuleList, value: string) => validateValue(value, rules, texts);
/**
 * Builds a value of an exact length, so that a limit can be tested on both sides: 70 characters
 * pass and 71 fail.
 */
const LONG = (n: number, char = "a") => char.repeat(n);

// One value each rule accepts and one it refuses, in the catalogue's order.
const SAMPLES: [string, string, string][] = [
  ["ACCOUNT", "RO49AAAA1B31", "1234"],
  ["ACCOUNT_SEQUENCE", "0042", "42a"],
  ["NAME", "O'Neil & Sons (Ltd.)", "Name;"],
  ["QRZUSERNAME", "john.doe", "john"],
  ["QRZUSERID", "johndoe1", "JohnDoe1"],
  ["QRZNAME", "Ana Maria", "Ana-Maria"],
  ["QRZACCOUNTNO", "RO49AAAA", "RO49 AAAA"],
  ["QRZACCOUNTNAME", "Ion (SRL), Cluj-N.", "Ion & Co"],
  ["QRZACCOUNTNAMEPAYEE", "Ion +", LONG(36)],
  ["SEPAQRZACCOUNTNAMEPAYEE", LONG(70), LONG(71)],
  ["SEPAABRACCOUNTNAMEPAYEE", "Ion+Pop (SRL), Cluj-N.", LONG(71)],
  ["ABRACCOUNTNO", "RO49ZMQX0000000000202001", "RO49-"],
  ["QRZADDRESS", "Str. Lunga 1, (bl. A)", "Str. #1"],
  ["QRZADDRESS2", "Strada Mare 7", "Straße"],
  ["QRZBILLERADDRESS", "Str. 1/2, Bl. A!", "Str. 1; 2"],
  ["FICSSN", "RO123456", "RO12345678901"],
  ["FICSSN_RETAIL", "1850312123456", "RO123456"],
  ["QRZNICKNAME", "My account 2", "My-account"],
  ["QRZLIMITRATE", "12.5", "12,5"],
  ["TEMPLATE_NAME", "Rent 2024", "Rent_2024"],
  ["TD_LIMITED_RATE", "0.5", "0123"],
  ["TENURE_MONTHS", "120", "121"],
  ["TENURE_YEARS", "0", "-1"],
  ["TENURE_DAYS", "365", "366"],
  ["AMOUNT", "9999999999999.99", "10000000000000"],
  ["REFERENCE_NUMBER", "REF123", "REF 123"],
  ["CONTRACT_NUMBER", LONG(19), LONG(20)],
  ["CUSTOMER_CODE", "C123", "C-123"],
  ["CITY", "Cluj-Napoca", "Cluj#"],
  ["IBAN", "RO49AAAA1B31007593840000", LONG(35)],
  ["DEBTOR_IBAN", "RO49AAAA1B3100759384", LONG(21)],
  ["COMMENTS", "Rent, March/April - flat 2.", "Rent!"],
  ["COMMENTS_LIMITED", LONG(35), LONG(36)],
  ["PARTY_ID", "P0001", "P-0001"],
  ["MESSAGE", "Hello there", "Hello!"],
  ["PIN", "1234", "12345"],
  ["CVV", "123", "12a"],
  ["BANK_CODE", "MURQRO22", "MURQ-RO22"],
  ["BANK_NAME", "Bank (Romania) & Co.", "Bank 1"],
  ["CHEQUE_NUMBER", "A12345", "A123456"],
  ["EMAIL", "ana.pop@example.ro", "ana.pop@example"],
  ["MOBILE_NO", "+40 0721234567", "072123"],
  ["IFSC_CODE", "SBIN0001234", "SBIN00012345"],
  ["ADDRESS", "Str. Mare 1; ap. 2", "Str. #1"],
  ["POSTAL_CODE", "400001", "400 001"],
  ["OTP", "123456", "12345"],
  ["OTPKORVATXT", "1234567", "123456"],
  ["LOGIN_OTP", "654321", "65432a"],
  ["CIF", "1234567890", "12345678901"],
  ["CARD_NUMBER", "4111 1111 1111 1111", "4111-1111"],
  ["SECURITY_CODE", "12345-67890", "1234567890"],
  ["APPLICATION_CODE", "APP-1 [x]?", LONG(21)],
  ["APPLICATION_NAME", LONG(40), LONG(41)],
  ["APPLICATION_DESCRIPTION", LONG(100), "Semi;colon"],
  ["USER_ID", "ana.pop@bank_1", "ana-pop"],
  ["BILLER_NAME", "Voltaris_Energie.", "Voltaris-Energie"],
  ["BILLER_NAME_TT", "Voltaris's (Energie)!", "Voltaris & Co"],
  ["BILLER_NAME_TT_ENG", LONG(70), LONG(71)],
  ["BILLER_NAME_TT_ROM", "Apa Senina", "Apa_Senina"],
  ["BILLER_FIELD_NUMBER", "42", "4.2"],
  ["BILLER_FIELD_NAME", "Code (client)/2", "Code-2"],
  ["BILLER_FIELD_LENGTH", "9999", "99a"],
  ["BILL_NUMBER", LONG(14), LONG(15)],
  ["SSN", "123-45-6789", "123456789"],
  ["PERCENTAGE", "100", "100.5"],
  ["PHONE_NO", "0721234567", "+40721234567"],
  ["VEHICLE_MODEL", "Dacia Logan 2", "Dacia-Logan"],
  ["REGISTRATION_NO", "CJ 01 ABC", "CJ-01-ABC"],
  ["YEAR", "2024", "24"],
  ["OIN_NUMBER", "OIN123", "OIN 123"],
  ["OIN_DESCRIPTION", "Description", "Description."],
  ["ATTRIBUTE_MASK", "DDXX+dx", "DDYY"],
  ["ORDER_NO", "ORD0001", "ORD-0001"],
  ["PAYMENT_DETAILS", "Factura 12/2024, (rata) +1.", "Factura_12"],
  ["PAYMENT_DETAILS_EPD", "Factura 12 2024", "Factura-12"],
  ["ANAF_NO", LONG(23, "1"), LONG(22, "1")],
  ["FU_MAX_RECORD", "999999", "1000000"],
  ["REJECT_REASON", "Wrong amount.\nPlease resend (today)!", "Wrong amount?"],
  ["RESET_CODE", "0123456789", "01234567890"],
  ["CARD_NAME", "ANA POPESCU", "ANA POPESCU 2"],
];

describe("rule catalogue", () => {
  const rules = root.validations as Record<string, RuleList>;

  it("has a sample for every rule", () => {
    // Compares names and order together. A rule added to the root, renamed or moved there needs
    // the same change at the same place in `SAMPLES`, or this fails.
    expect(SAMPLES.map(([name]) => name)).toEqual(Object.keys(rules));
  });

  it.each(SAMPLES)("%s accepts %j and refuses %j", (name, good, bad) => {
    const rule = rules[name] as RuleList;
    expect(check(rule, good)).toEqual([]);
    // A refused value may break more than one check of its rule, so only the presence of a message
    // is tested here; the exact texts are tested under "rule messages".
    expect(check(rule, bad).length).toBeGreaterThan(0);
  });

  it("compiles every pattern of every locale; only City is reported", () => {
    // A rule is either one description or a list of them, so both are brought to a list first.
    // Descriptions without a pattern, such as length checks, drop out.
    const patterns = [root, ro, fr].flatMap((set) =>
      Object.values(set.validations as Record<string, RuleList>).flatMap((rule) =>
        (Array.isArray(rule) ? rule : [rule]).flatMap((d) =>
          "options" in d && "pattern" in d.options ? [d.options.pattern] : [],
        ),
      ),
    );
    for (const pattern of [...patterns, ...Object.values(dataTypes).filter((p) => p !== dataTypes.City)]) {
      // The pattern is also passed as the assertion's message, so a failure names the pattern that
      // did not compile.
      expect(wholeValueMatcher(pattern as string), pattern).not.toBeNull();
    }
    expect(wholeValueMatcher(dataTypes.City)).toBeNull();
    // The comparison is exact: any other error-level entry in the log, or a second one for City,
    // fails the test. The City pattern has to be tried first, since that attempt is what writes
    // the entry.
    expect(
      logEntries()
        .filter((e) => e.level === "error")
        .map((e) => e.messages[0]),
    ).toEqual([`Validation pattern does not compile: ${dataTypes.City}`]);
  });

  it("accepts an empty value whatever the rule", () => {
    expect(check(rules.COMMENTS as RuleList, "")).toEqual([]);
    // 81 letters break only the length limit of 80, so one message comes back. The empty value
    // above passes the same rule, so these rules alone do not make a field required.
    expect(check(rules.COMMENTS as RuleList, LONG(81))).toEqual(["Enter 80 or fewer characters."]);
  });
});

describe("rule messages", () => {
  it.each([
    [en, "OTP", "12345", ["Security code must have digits."]],
    [en, "OTP", "12a456", ["Only numeric characters are allowed."]],
    [roV, "OTP", "12345", ["Codul de securitate trebuie sa contina exact sase cifre."]],
    [en, "CIF", "12345678901", ["CIF too long, Please verify"]],
    [en, "FICSSN_RETAIL", "RO123456", ["Enter 13 or more characters."]],
    [en, "CUSTOMER_CODE", "a-1", ["Invalid provider details value a-1 for Customer code"]],
    [roV, "CUSTOMER_CODE", "a-1", ["Valoarea a-1 introdusa in campul Cod client este invalida."]],
    [roV, "RESET_CODE", "x", ["Please enter a valid reset code"]],
    [frV, "NAME", "a;", ["Veuillez entrer un nom valide"]],
    [frV, "NAME", LONG(81), ["Enter 80 or fewer characters."]],
    [frV, "OTP", "1234567890", []],
    [frV, "OTP", "12345678901", ["Security code must have digits."]],
    [frV, "TENURE_YEARS", "0", ["Enter a number of 1 or more."]],
    [frV, "MOBILE_NO", "07212345678", ["Numéro de portable non valide"]],
  ] as const)("%#: %s %j", (set, name, value, messages) => {
    // The whole list is compared, which shows which check failed and that no other did. For OTP,
    // "12345" has only digits but is too short, while "12a456" has the right length but a letter.
    // A locale can also change limits: "0" passes the root's TENURE_YEARS in the samples above,
    // and the French set refuses it.
    expect(check(set.getValidator(name) as RuleList, value)).toEqual(messages);
  });

  it.each(["PAYMENT_DETAILS"])("%s refuses @ & _ ß and a double quote", (name) => {
    const rule = en.getValidator(name) as RuleList;
    expect(check(rule, "Rata 1/2 (mar.), -3 + 4")).toEqual([]);
    // Each character stands alone between two plain letters, so the single message can only come
    // from that character.
    for (const bad of ["@", "&", "_", "ß", '"']) expect(check(rule, `a${bad}b`)).toHaveLength(1);
  });

  it("keeps the sets to the root's rules: 78 in Romanian, 39 in French", () => {
    expect(Object.keys(ro.validations)).toHaveLength(78);
    expect(Object.keys(fr.validations)).toHaveLength(40);
    // `getLocaleValue` reads a top-level member of the bundle, beside the rules and data types;
    // the Romanian set gives the same currency as the root.
    expect(roV.getLocaleValue("localCurrency")).toBe("AUD");
    expect(en.getLocaleValue("localCurrency")).toBe("AUD");
  });
});

describe("getValidator", () => {
  it("copies a rule to put a message on it, leaving the catalogue's", () => {
    // Without a message `getValidator` hands out the catalogue's own rule, shared by all its
    // callers. Writing "Mine" into that rule would change the text on every other field that uses
    // it, so the second check reads the catalogue again.
    const copy = en.getValidator("NAME", "Mine") as RuleList;
    expect(check(copy, "a;")).toEqual(["Mine"]);
    expect(check(en.getValidator("NAME") as RuleList, "a;")).toEqual(["Please enter valid name"]);
    // PERCENTAGE is a single description, not a list, so its copy is a single object too. The
    // limit of 100 must survive next to the new message.
    expect(en.getValidator("PERCENTAGE", "Up to 100")).toMatchObject({
      options: { max: 100, messageDetail: "Up to 100" },
    });
  });

  it("puts a data type before an extra validator, and gives nothing for an unknown name", () => {
    const extra = { type: "length", options: { max: 3 } } as const;
    // With an extra validator the name is looked up among the data types, not in the rule
    // catalogue. "12a4" breaks both checks: the letter fails the pattern and four characters
    // exceed the limit of 3, so the messages come in list order.
    const rules = en.getValidator("Numbers", "Digits only", extra) as RuleList;
    expect(check(rules, "12a4")).toEqual(["Digits only", "Enter 3 or fewer characters."]);
    // The empty list lets a caller pass the result on as it is: a field with no rules.
    expect(en.getValidator("NO_SUCH_RULE")).toEqual([]);
  });

  it.each([
    ["ANA POPESCU", []],
    ["Dan-Ion O'Pop Jr.", []],
    ["ABCDEFGHIJ KLMNOPQRS", []],
    ["ABCDEFGHIJ KLMNOPQRST", ["Enter 20 or fewer characters."]],
    ["ANA POPESCU 2", ["Please enter a valid card name"]],
    ["Ana_Pop", ["Please enter a valid card name"]],
  ])("takes %j as a name on a card: %j", (name, messages) => {
    // The limit is 20 characters with the space counted: ten letters, a space and nine letters
    // just fit, and one letter more is refused. "ANA POPESCU 2" is short enough, so its only
    // message is about the digit.
    expect(check(en.getValidator("CARD_NAME") as RuleList, name)).toEqual(messages);
  });
});

describe("showComponentValidationErrors", () => {
  it("is true without a tracker; otherwise shows, focuses the first invalid field and says whether all pass", () => {
    // A screen without tracked fields has nothing to hold its request back.
    expect(pageValidations.showComponentValidationErrors(undefined)).toBe(true);
    const tracker = new InvalidComponentTracker();
    // The input has to be attached to the document, because a detached element cannot take the
    // focus that the last assertion looks for.
    const input = document.body.appendChild(document.createElement("input"));
    const code = tracker.trackField({
      value: ko.observable("12"),
      validators: en.getValidator("OTP") as RuleList,
      element: input,
    });
    // A second, valid field shows that one invalid field is enough for the answer to be false.
    tracker.trackField({ value: ko.observable("123456"), validators: en.getValidator("OTP") as RuleList });
    // Tracking alone shows nothing, though "12" is already invalid. This has to be read before the
    // next call, which reveals the messages.
    expect(code.shownMessages()).toEqual([]);
    expect(pageValidations.showComponentValidationErrors(tracker)).toBe(false);
    expect(code.shownMessages()).toEqual(["Security code must have digits."]);
    // Focus goes to the element registered with the invalid field; the valid field was tracked
    // without one.
    expect(document.activeElement).toBe(input);
  });
});
