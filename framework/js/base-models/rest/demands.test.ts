import { describe, expect, it } from "vitest";
import { type NonceForm, type NonceOutcome, nonceOutcome } from "./demands";

const downtime: NonceOutcome = { kind: "downtime" };
const ignored: NonceOutcome = { kind: "ignored" };
const refused: NonceOutcome = { kind: "refused" };
const accepted: NonceOutcome = { kind: "accepted" };
const demand = (status: 417 | 406 | 413): NonceOutcome => ({ kind: "demand", status });

describe("how each form of the nonce request reads its reply", () => {
  it.each<[NonceForm, number, NonceOutcome]>([
    ["plain", 200, accepted],
    ["plain", 417, demand(417)],
    ["plain", 406, demand(406)],
    ["plain", 413, demand(413)],
    ["plain", 412, refused],
    ["plain", 400, accepted],
    ["plain", 404, downtime],
    ["plain", 503, downtime],
    ["customerId", 200, accepted],
    ["customerId", 417, demand(417)],
    ["customerId", 413, demand(413)],
    ["customerId", 406, ignored],
    ["customerId", 412, accepted],
    ["customerId", 503, accepted],
    ["passkey", 200, accepted],
    ["passkey", 417, demand(417)],
    ["passkey", 413, ignored],
    ["passkey", 412, refused],
    ["passkey", 400, refused],
    ["passkey", 406, accepted],
  ])("%s, %i: %j", (form, status, outcome) => {
    expect(nonceOutcome(form, status)).toEqual(outcome);
  });
});
