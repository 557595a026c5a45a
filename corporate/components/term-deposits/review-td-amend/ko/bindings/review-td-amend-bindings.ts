/*
 * Connects the amendment review to its host screen. `createReview` heads the screen, takes a plain
 * copy of the record in the host's `params`, and passes it with the user segment and the bundle's
 * labels to `amendRows`, which decides the rows. The rows are a plain array built once, so later
 * changes to the record do not reach a review already open.
 */
import ko from "knockout";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AmendmentRecord } from "../../../../../../framework/js/wire/deposits";
import type nlsRoot from "../../../../../js/i18n/nls/review-td-amend";
import "../../../td-open/td-open.css";
import { amendRows } from "../../review-td-amend-rules";
import template from "../template/review-td-amend.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/review-td-amend");

/** The amendment screen or the checker's detail. */
type ReviewRoot = Pick<RootModel, "headerName"> & { params?: unknown };

function createReview(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  root.headerName(nls.common.review);
  // The approvals hand the snapshot with observable fields; the review reads it plain.
  const record = ko.toJS(root.params ?? {}) as Partial<AmendmentRecord>;
  // `amendRows` looks the record's roll-over type up among the five codes copied below; any other
  // code shows an empty instruction.
  const instructions = nls.common.maturityInstructions;
  const payout = nls.transactions.termDepositDetails.payoutInstructions;
  return {
    nls,
    rows: amendRows(record, constants.userSegment, {
      tdAccountNumber: nls.transactions.amendTD.tdAccountNumber,
      revisedMaturityInstruction: instructions.revisedMaturityInstruction,
      payTo: payout.payTo,
      branch: payout.branch,
      instructions: {
        A: instructions.A,
        I: instructions.I,
        P: instructions.P,
        S: instructions.S,
        T: instructions.T,
      },
    }),
  };
}

export default component(createReview, template);
