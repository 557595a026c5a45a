import { checkIbanDigits } from "../../../framework/core/iban";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { CustomValidator, Validator } from "../../../framework/toolkit/validation/validators";
import { bicAccepted } from "./debtor-rules";

/** What the two forms that add a debtor's account read of their host. */
export type DebtorFormRoot = Pick<RootModel, RootModel.FormScreen>;

/** The payments validation texts the debtor forms show. */
interface DebtorMessages {
  payeeAccDomesticSepa: {
    debtorname: string;
    debtoraccnumber: string;
    bankcode: string;
    accountnickname: string;
  };
}

const check = (valid: (value: string) => boolean, message: string): CustomValidator => ({
  validate: (value) => (valid(String(value ?? "")) ? undefined : message),
});

const asList = (rules: unknown): Validator[] =>
  Array.isArray(rules) ? rules : rules ? [rules as Validator] : [];

/** The checks of the debtor forms' fields: the name, the IBAN (with its check digits), the BIC, the nickname. */
export function debtorFieldRules(
  root: Pick<RootModel, "getValidator">,
  messages: DebtorMessages,
  bicMessage: string,
) {
  const texts = messages.payeeAccDomesticSepa;
  return {
    nameRules: root.getValidator("NAME", texts.debtorname),
    ibanRules: [
      ...asList(root.getValidator("IBAN", texts.debtoraccnumber)),
      check((value) => value === "" || checkIbanDigits(value), texts.debtoraccnumber),
    ],
    bicRules: [check(bicAccepted, bicMessage)],
    nicknameRules: root.getValidator("NAME", texts.accountnickname),
  };
}
