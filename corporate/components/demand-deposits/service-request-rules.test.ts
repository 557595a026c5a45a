/*
 * Checks how requestRow words a request against small code tables, from known codes to absent
 * fields and names that every object inherits.
 */
import { describe, expect, it } from "vitest";
import { requestRow } from "./service-request-rules";

const descriptions = { APPLY_DEBIT_CARD: "Apply Debit Card" };
/**
 * With one own key per table, "toString" and "constructor" must read empty; a plain property
 * lookup would return inherited functions instead.
 */
const statuses = { PE: "Pending" };

describe("a service request row", () => {
  it.each([
    [{ requestType: "APPLY_DEBIT_CARD", id: "SR1", status: "PE" }, ["Apply Debit Card", "SR1", "Pending"]],
    [{ requestType: "SOMETHING_ELSE", id: "SR2", status: "XX" }, ["", "SR2", ""]],
    [{}, ["\u00a0", "\u00a0", "\u00a0"]],
    [{ requestType: "toString", status: "constructor" }, ["", "\u00a0", ""]],
  ])("%j reads %j", (fields, [description, reference, status]) => {
    expect(requestRow({ creationDate: "2026-12-01", ...fields }, descriptions, statuses)).toEqual({
      creationDate: "2026-12-01",
      description,
      reference,
      status,
    });
  });
});
