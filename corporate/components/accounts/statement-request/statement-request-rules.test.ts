import { describe, expect, it } from "vitest";
import { statementKind } from "./statement-request-rules";

describe("statementKind", () => {
  it.each([
    ["the entry's type wins over the page", "LOANS", "term-deposits", "loan", "", "loan"],
    ["term deposits by the page", undefined, "term-deposits", "deposit", "TD_N_RAS", "deposit"],
    [
      "the menu's COMPONENT type counts as none",
      "COMPONENT",
      "demand-deposits",
      "demandDeposit",
      "CH_N_RAS",
      "demandDeposit",
    ],
    ["another page without a type", undefined, "dashboard", "demandDeposit", "CH_N_RAS", "demandDeposit"],
    ["the savings page", undefined, "savings", "demandDeposit", "CH_N_RAS", "demandDeposit"],
  ])("%s", (_name, type, application, listPath, taskCode, requestPath) => {
    expect(statementKind(type, application)).toEqual({ listPath, taskCode, requestPath });
  });
});
