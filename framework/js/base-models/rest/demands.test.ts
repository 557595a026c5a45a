/*
 * Pins down what each form of the nonce request makes of a reply status, and which statuses count
 * as demands. The table is flattened into one case per form and status, and each is run through
 * `nonceOutcome`.
 */
import { describe, expect, it } from "vitest";
import { isDemand, type NonceForm, type NonceOutcome, nonceOutcome } from "./demands";

/** Status to what the form's reply leads to; a demand goes to the screen of that status. */
const OUTCOMES: Record<NonceForm, Record<number, NonceOutcome["kind"]>> = {
  plain: {
    200: "accepted",
    400: "accepted",
    404: "downtime",
    406: "demand",
    412: "refused",
    413: "demand",
    417: "demand",
    503: "downtime",
  },
  customerId: {
    200: "accepted",
    406: "ignored",
    412: "accepted",
    413: "demand",
    417: "demand",
    503: "accepted",
  },
  passkey: {
    200: "accepted",
    400: "refused",
    406: "accepted",
    412: "refused",
    413: "ignored",
    417: "demand",
  },
};

/**
 * Object keys come back as strings, while the rules look statuses up with `includes`, which needs
 * numbers.
 */
const cases = Object.entries(OUTCOMES).flatMap(([form, byStatus]) =>
  Object.entries(byStatus).map(([status, kind]) => [form as NonceForm, Number(status), kind] as const),
);

describe("how each form of the nonce request reads its reply", () => {
  // The same status can differ by form: 503 is downtime for `plain` but accepted for `customerId`,
  // and 406 is ignored there because that form answers this very demand.
  it.each(cases)("%s, %i: %s", (form, status, kind) => {
    const outcome = nonceOutcome(form, status);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === "demand") expect(outcome.status).toBe(status);
  });

  it.each([
    [417, true],
    [406, true],
    [413, true],
    [409, false],
    [412, false],
  ])("%i is a demand: %s", (status, demand) => {
    expect(isDemand(status)).toBe(demand);
  });
});
