import type { DemandDraftPayeeBody } from "../../../../../../framework/js/wire/payees";

/** What the wizard and its sub-form hold when a draft payee is added. */
export interface DraftForm {
  kind: "DOMESTIC" | "INTERNATIONAL";
  nickName: string;
  payAtCity: string;
  /** International drafts: the country's code. */
  payAtCountry: string;
  shared: boolean;
  /** The address input's mode: "BRN" a branch, "ACC" one of the user's addresses. */
  mode: string | null;
  addressType: string;
  branch: string;
}

/** The add body of a draft payee: delivered at a branch by its code, or mailed to the user's address of a type. */
export function draftBody(form: DraftForm): DemandDraftPayeeBody {
  const mailed = form.mode === "ACC";
  const delivery = {
    dictionaryArray: null,
    refLinks: null,
    deliveryMode: mailed ? "MAI" : "BRN",
    branch: mailed ? null : form.branch || null,
    mailModeType: mailed ? "REM" : null,
    addressType: mailed ? form.addressType : null,
  } as const;
  const common = {
    nickName: form.nickName,
    status: "ACT",
    isShared: form.shared,
    payAtCity: form.payAtCity,
    demandDraftDeliveryDTO: delivery,
    payeeType: null,
  } as const;
  return form.kind === "DOMESTIC"
    ? { dictionaryArray: null, refLinks: null, id: null, ...common, demandDraftPayeeType: "DOM" }
    : { ...common, payAtCountry: form.payAtCountry, demandDraftPayeeType: "INT" };
}
