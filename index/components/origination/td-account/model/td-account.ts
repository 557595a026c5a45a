/*
 * Builds the body for opening a deposit account and hands it to the service. tdAccountBody takes a
 * requirement of unknown shape and puts a default in place of each missing part, so even undefined
 * gives a complete body.
 */
import ko from "knockout";
import { parseKoJson } from "../../../../../framework/js/constants/parse-ko-json";
import type { TermDepositAccountReply } from "../../../../../framework/js/wire/account-configuration";
import { createTDAccount } from "../service/td-account-service";

type Bag = Record<string, unknown>;
/**
 * The null test is needed because typeof null is also "object".
 */
const asBag = (value: unknown): Bag | undefined =>
  typeof value === "object" && value !== null ? (value as Bag) : undefined;

/** The deposit account's body from the application's requirement; the co-applicant count stays 0. */
export function tdAccountBody(requirements: unknown, flowSerial: string): string {
  const record = asBag(requirements);
  const amount = asBag(record?.requestedAmount);
  // Unwrapped before the test below: an observable holding an empty string would otherwise count
  // as a number and keep the flow's serial from being used.
  const serial = ko.unwrap(record?.productGroupSerialNumber);
  return parseKoJson({
    requestedAmount: { currency: amount?.currency ?? "", amount: amount?.amount ?? 0 },
    requestedTenure: record?.requestedTenure ?? { months: 0, days: 0, years: 0 },
    currency: amount?.currency ?? "",
    frequency: record?.frequency ?? "",
    noOfCoApplicants: 0,
    productGroupSerialNumber: serial === undefined || serial === null || serial === "" ? flowSerial : serial,
  });
}

export const tdAccountModel = {
  createTDAccount: (submissionId: string, body: string): Promise<TermDepositAccountReply> =>
    createTDAccount(submissionId, body),
};
