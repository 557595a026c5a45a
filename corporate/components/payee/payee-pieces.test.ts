/*
 * Checks the assembled payee templates as text, without rendering them: markers must be gone, and
 * the shared pieces must stand in the right place with the right indentation. The sub-form
 * templates come assembled from their builders, while the wizards and lists are raw markup that
 * each test passes through `withPayeePieces` first.
 */
import { describe, expect, it } from "vitest";
import bankAccountPayee from "./bank-account-payee/ko/template/bank-account-payee.html?raw";
import demandDraftPayee from "./demand-draft-payee/ko/template/demand-draft-payee.html?raw";
import payeeList from "./payee-list/ko/template/payee-list.html?raw";
import { draftSubFormTemplate, payeeSubFormTemplate, schemeTemplate, withPayeePieces } from "./payee-pieces";
import paymentsPayeeList from "./payments-payee-list/ko/template/payments-payee-list.html?raw";
import sepaCode from "./sepa-payee/ko/template/sepa-payee.html?raw";
import ukCode from "./uk-payee/ko/template/uk-payee.html?raw";

/**
 * Matches a piece's marker such as `<!-- payee-review -->`, but not Knockout's own comments, such
 * as `<!-- ko if: dataSourceCreated -->`, which must remain.
 */
const MARKER = /<!-- (?:payee|scheme|draft)-[a-z-]+ -->/;

describe("the payee sub-forms' shared markup", () => {
  it.each([
    ["the sub-form of a partial form", payeeSubFormTemplate],
    ["the SEPA form", schemeTemplate(sepaCode)],
    ["the UK form", schemeTemplate(ukCode)],
    ["a draft form", draftSubFormTemplate("<p>pay at</p>\n")],
  ])("leaves no marker in %s and holds the payee's review", (_case, template) => {
    expect(template).not.toMatch(MARKER);
    expect(template).toContain('<div class="payee-review" id="payee-review">');
  });

  it.each([
    ["the bank account wizard", bankAccountPayee],
    ["the draft wizard", demandDraftPayee],
  ])("draws the cooling period in %s", (_case, template) => {
    const drawn = withPayeePieces(template);
    expect(drawn).not.toMatch(MARKER);
    // The four leading spaces belong to the check: the piece has to take over an indentation.
    expect(drawn).toContain('    <div class="bank-payee__cooling" id="coolingPeriod"');
  });

  it("draws a scheme's code input inside the code row, indented as its marker", () => {
    const lines = schemeTemplate(sepaCode).split("\n");
    const row = lines.indexOf('  <div class="scheme-payee__code">');
    // The code input must be the very next line after the row's opening tag, four spaces in
    // against the row's two.
    expect(lines[row + 1]).toMatch(
      /^ {4}<div data-bind="component: \{ name: 'tk-input-text', params: \{ id: 'bankCode'/,
    );
  });

  it.each([
    ["the payee list", payeeList],
    ["the payments' payee list", paymentsPayeeList],
  ])("draws the search fields within the filters and the table after them in %s", (_case, template) => {
    const lines = withPayeePieces(template).split("\n");
    expect(lines.join("\n")).not.toMatch(MARKER);
    const filters = lines.indexOf(
      '  <section class="payee-list__filters" data-bind="attr: { \'aria-label\': nls.payee.navBarDescription }">',
    );
    // The three lines right after the section's opening tag give one id each, so both the order of
    // the fields and their one-line form matter.
    expect(lines.slice(filters + 1, filters + 4).map((line) => /id: '([a-z-]+)'/.exec(line)?.[1])).toEqual([
      "payee-list-name",
      "payee-list-bic",
      "payee-list-payment-type",
    ]);
    // Counted from the end: the last two lines are left out, and the three before them must be the
    // table between its Knockout comments.
    expect(lines.slice(-5, -2)).toEqual([
      "  <!-- ko if: dataSourceCreated -->",
      expect.stringMatching(/^ {2}<section class="payee-list__table" .*id: 'payeeListTable'/),
      "  <!-- /ko -->",
    ]);
  });
});
