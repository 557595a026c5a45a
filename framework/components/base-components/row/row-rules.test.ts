import { describe, expect, it } from "vitest";
import { depositProductName, rowColumns, rowKind, statusStyle } from "./row-rules";

describe("row rules", () => {
  it.each([
    ["Numar cont:", "plain", "col-sm-8 col-md-4 col-lg-3"],
    ["Source Account", "plain", "col-sm-8 col-md-4 col-lg-3"],
    ["Anything", "plain", "col-sm-5 col-md-4 col-lg-3"],
  ] as const)("the label %s takes %s", (label, kind, classes) => {
    expect(rowColumns("row", label, kind).label).toBe(classes);
    expect(rowColumns("row-ddso", label, kind).label).toBe("col-sm-12 col-md-4 col-lg-3");
  });

  it.each([
    ["Stare", "Activ", "status_Color_Active"],
    ["Status", "Inactive", "status_Color_inActive"],
    ["Stare credit", "Inactiv", "status_Color_inActive"],
    ["Status", "Blocked", ""],
    ["Source Account", "Active", ""],
  ])("%s / %s is styled %j", (label, value, style) => {
    expect(statusStyle(label, value)).toBe(style);
  });

  it("a list wins over an amount, an amount over a status", () => {
    expect(rowKind("Status", ["a"], 10, "RON")).toBe("list");
    expect(rowKind("Status", "x", 10, "RON")).toBe("amount");
    expect(rowKind("Status", "x", 10, null)).toBe("status");
    expect(rowKind("Other", "x", undefined, "RON")).toBe("plain");
  });

  it("puts a deposit's product name in place of the value in English only", () => {
    const root = { params: () => ({ productDTO: { productId: "100103" } }) };
    expect(depositProductName("en", "Term Deposit Product", root)).toBe("Term Deposit 3 Months");
    expect(depositProductName("ro", "Term Deposit Product", root)).toBeUndefined();
    const details = {
      initialViewPort: "small",
      loadComponent: () => "td-details",
      constants: { userSegment: "CORP" },
      headerName: () => "Deposit Details",
      pageData: () => ({ productDTO: { productId: "DEPFLX" } }),
    };
    expect(depositProductName("en", "Product name", details)).toBe("Flexible Deposit");
    expect(
      depositProductName("en", "Product name", { ...details, initialViewPort: "large" }),
    ).toBeUndefined();
  });
});
