/*
 * Checks the functions that prepare registered billers for display: joining registrations with
 * names and images, building the category choices, splitting a category value, and choosing the
 * rows of the details and review sections. The cases lean on the edges, namely duplicate ids,
 * unknown billers, and numbers that are null or empty.
 */
import { describe, expect, it } from "vitest";
import type { GenericBiller, RegisteredBiller } from "../../../framework/js/wire/registered-billers";
import {
  billerImage,
  billerNames,
  billerRows,
  categoryOptions,
  detailRows,
  reviewRows,
  splitCategory,
} from "./registered-biller-rules";

/**
 * Id A appears twice with different names and categories, so the name lookup must settle on "Alfa
 * Nou". Telecom also appears twice, under A and C, which exercises the removal of duplicate
 * categories.
 */
const generic: GenericBiller[] = [
  { id: "A", description: "Alfa", categoryType: "Telecom" },
  { id: "B", description: "Beta", categoryType: "Gas" },
  { id: "C", description: "Gama", categoryType: "Telecom" },
  { id: "A", description: "Alfa Nou", categoryType: "Water" },
];
const record = (
  billerId: string,
  relationshipNumber: string,
  categoryType = "Telecom",
): RegisteredBiller => ({
  billerId,
  relationshipNumber,
  consumerNumber: null,
  accountRelationshipNumber: null,
  categoryType,
});

describe("registered biller rows", () => {
  it("flattens outer then inner order, names from the list (the later id wins), empty when unknown", () => {
    // The empty inner list adds no row, and Z is absent from the generic list, so its name is
    // empty while its number is kept.
    const rows = billerRows(
      [[record("A", "1"), record("Z", "2", "Internet")], [], [record("A", "3")]],
      billerNames(generic),
    );
    expect(rows.map((row) => [row.billerName, row.relationshipNumber, row.image])).toEqual([
      ["Alfa Nou", "1", "payments/billers-telecom.svg"],
      ["", "2", "default"],
      ["Alfa Nou", "3", "payments/billers-telecom.svg"],
    ]);
    expect(billerRows(undefined, new Map())).toEqual([]);
  });

  // The match is exact, so "gas" misses "Gas". "toString" guards the own-property check: a plain
  // lookup would find the function every object inherits and return that as the image.
  it.each([
    ["Telecom", "payments/billers-telecom.svg"],
    ["Electricity", "payments/billers-electricity.svg"],
    ["Gas", "payments/billers-gas.svg"],
    ["Water", "default"],
    ["gas", "default"],
    ["toString", "default"],
  ])("image of %s", (category, image) => {
    expect(billerImage(category)).toBe(image);
  });

  it("lists each category once, at its first biller", () => {
    const options = categoryOptions(generic, (type) => type.toUpperCase());
    // Four billers give three options, because the second Telecom is dropped at C. The values keep
    // the server's spelling; just the text goes through the naming function.
    expect(options.map((option) => option.value)).toEqual(["Telecom", "Gas", "Water"]);
    expect(options.map((option) => option.text)).toEqual(["TELECOM", "GAS", "WATER"]);
  });

  // The split is at the first "-" alone, so "Gas-Natural-gas" keeps the later hyphen in its
  // description.
  it.each([
    ["Telecom", "Telecom", ""],
    ["Telecom-Telecom", "Telecom", "Telecom"],
    ["Gas-Natural-gas", "Gas", "Natural-gas"],
    ["", "", ""],
  ])("category value %j", (value, type, description) => {
    expect(splitCategory(value)).toEqual({ type, description });
  });

  // Null and the empty string both leave a number out. Number 3 can be shown without number 2, in
  // which case it follows number 1 directly.
  it.each([
    [null, null, ["c", "n", "1"]],
    ["", "", ["c", "n", "1"]],
    ["X2", null, ["c", "n", "1", "2"]],
    [null, "X3", ["c", "n", "1", "3"]],
    ["X2", "X3", ["c", "n", "1", "2", "3"]],
  ])("details rows with numbers 2 %j and 3 %j", (second, third, labels) => {
    const row = {
      ...record("A", "R1"),
      billerName: "Alfa",
      consumerNumber: second,
      accountRelationshipNumber: third,
    };
    const texts = {
      category: "c",
      billerName: "n",
      relationship1: "1",
      relationship2: "2",
      relationship3: "3",
    };
    expect(detailRows(row, texts).map((shown) => shown.label)).toEqual(labels);
  });
});

describe("biller-maintenance review rows", () => {
  const labels = { category: "c", billerName: "n", relationship1: "1" };
  // In a review even Relationship No 1 is optional, unlike in the details, where its row is
  // present whatever its value.
  it.each([
    ["R1", ["c", "n", "1"]],
    ["", ["c", "n"]],
    [null, ["c", "n"]],
  ])("number %j", (relationshipNumber, shown) => {
    const rows = reviewRows({ categoryType: "Gas", billerDescription: "Gaz", relationshipNumber }, labels);
    expect(rows.map((row) => row.label)).toEqual(shown);
  });
});
