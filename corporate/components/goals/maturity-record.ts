/*
 * Defines the observable record in which a goal's payout details are collected, creates an empty
 * one, and turns a filled one into plain values for the goal rules. The form writes to the
 * observables directly, so whoever holds the record sees each change without copying.
 */
import ko from "knockout";
import type { MaturityValues } from "../../../framework/components/goals/goal-rules";
import type { FinancialInstitution } from "../../../framework/js/wire/banks";

/** The payout record goal creation holds and the maturity details edit in place. */
export interface MaturityRecord {
  accountType: ko.Observable<string>;
  selfAccountObject: { value: ko.Observable<string> };
  accountNumber: ko.Observable<string>;
  name: ko.Observable<string>;
  networkType: ko.Observable<string>;
  bankCode: ko.Observable<string>;
  /** The bank the verification found, or empty. */
  bankDetails: ko.Observable<FinancialInstitution | "">;
  branch: ko.Observable<string>;
}

/**
 * Each call makes fresh observables, so two records never share state. Text starts as "" rather
 * than undefined, which is what the empty checks on accountType and bankDetails compare with.
 */
export function newMaturityRecord(): MaturityRecord {
  return {
    accountType: ko.observable(""),
    selfAccountObject: { value: ko.observable("") },
    accountNumber: ko.observable(""),
    name: ko.observable(""),
    networkType: ko.observable(""),
    bankCode: ko.observable(""),
    bankDetails: ko.observable<FinancialInstitution | "">(""),
    branch: ko.observable(""),
  };
}

/**
 * Takes a snapshot: later edits do not reach the returned object. Typed text is trimmed, so " AB1
 * " becomes "AB1", while selected values pass unchanged. Called inside a Knockout computed, it
 * makes that computed depend on every field it reads.
 */
export function maturityValues(record: MaturityRecord): MaturityValues {
  const bank = record.bankDetails();
  return {
    accountType: record.accountType(),
    selfAccount: record.selfAccountObject.value(),
    accountNumber: record.accountNumber().trim(),
    name: record.name().trim(),
    networkType: record.networkType(),
    bankCode: record.bankCode().trim(),
    foundBankCode: bank === "" ? undefined : bank.code,
    branch: record.branch(),
  };
}
