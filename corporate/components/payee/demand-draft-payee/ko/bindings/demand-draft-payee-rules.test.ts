/*
 * Checks that draftBody turns a wizard form into the right add body. The form helper supplies a
 * complete domestic branch form, the table cases override some of its fields, and the result is
 * matched first on the record and then on its nested delivery part. A second test looks at which
 * keys exist, which partial matching cannot show.
 */
import { describe, expect, it } from "vitest";
import { type DraftForm, draftBody } from "./demand-draft-payee-rules";

/**
 * Overrides are spread last, so { mode: "ACC" } replaces "BRN" while the default branch "002"
 * stays; the domestic by-mail case thus proves that draftBody nulls the branch.
 */
const form = (fields: Partial<DraftForm>): DraftForm => ({
  kind: "DOMESTIC",
  nickName: "Sanda Voicu",
  payAtCity: "Brasov",
  payAtCountry: "IT",
  shared: false,
  mode: "BRN",
  addressType: "",
  branch: "002",
  ...fields,
});

describe("draft payee records", () => {
  it.each([
    [
      "domestic, at a branch",
      {},
      { demandDraftPayeeType: "DOM", payAtCity: "Brasov", id: null, refLinks: null },
      { deliveryMode: "BRN", branch: "002", mailModeType: null, addressType: null },
    ],
    [
      "domestic, by mail",
      { mode: "ACC", addressType: "RES" },
      { demandDraftPayeeType: "DOM" },
      { deliveryMode: "MAI", branch: null, mailModeType: "REM", addressType: "RES" },
    ],
    [
      "international, by mail",
      { kind: "INTERNATIONAL", mode: "ACC", addressType: "WRK", payAtCity: "Milano" },
      { demandDraftPayeeType: "INT", payAtCountry: "IT", payAtCity: "Milano" },
      { deliveryMode: "MAI", mailModeType: "REM", addressType: "WRK" },
    ],
  ] as const)("%s", (_case, fields, record, delivery) => {
    const body = draftBody(form(fields));
    expect(body).toMatchObject({
      status: "ACT",
      nickName: "Sanda Voicu",
      isShared: false,
      payeeType: null,
      ...record,
    });
    expect(body.demandDraftDeliveryDTO).toMatchObject({ dictionaryArray: null, refLinks: null, ...delivery });
  });

  it("an international record has no id, links or extensions; a domestic one no country", () => {
    const international = draftBody(form({ kind: "INTERNATIONAL" }));
    expect(Object.keys(international)).not.toContain("id");
    expect(Object.keys(international)).not.toContain("dictionaryArray");
    // The default form carries payAtCountry "IT", so the missing key shows that the value was
    // dropped, not merely unset.
    expect(Object.keys(draftBody(form({})))).not.toContain("payAtCountry");
    expect(draftBody(form({ shared: true })).isShared).toBe(true);
  });
});
