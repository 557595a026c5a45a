/*
 * Shows one record of a non-financial file. The shared frame finds the opener's record,
 * `payeeFactsOf` reduces it to plain facts, and the statuses are read before the record so that
 * its status can be shown as a description. The frame's `show` then fills the observables the view
 * was returned with.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { FullRecord } from "../../../../../../framework/js/wire/file-uploads";
import type nlsRoot from "../../../../../js/i18n/nls/record-view-non-financial";
import "../../../file-upload.css";
import { payeeKinds } from "../../../record-kinds";
import { recordViewModel as model } from "../../../record-view/model/record-view";
import { type FrameRoot, recordViewFrame } from "../../../record-view-frame";
import { type PayeeOpener, payeeFactsOf, shownPayeeRecord } from "../../record-view-non-financial-rules";
import template from "../template/record-view-non-financial.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/record-view-non-financial");

type ViewRoot = Pick<RootModel, "evaluateAccountID"> & FrameRoot;

interface ViewParams {
  rootModel: ViewRoot;
  data?: PayeeOpener;
}

function createRecordViewNonFinancial(params: ViewParams) {
  const root = params.rootModel;
  const frame = recordViewFrame<FullRecord, PayeeOpener>(
    root,
    params.data,
    nls.recordViewNonFinancial.recordView,
    payeeKinds(nls.recordViewNonFinancial),
  );
  // This repeats the test in `recordSourceOf` and must agree with it: it tells whether the record
  // is a list row or a transaction with a snapshot.
  const fromList = "selectedFile" in root && root.selectedFile !== undefined;
  const facts = payeeFactsOf(frame.source.record ?? {}, fromList);
  const view = Object.assign({}, root, {
    texts: nls.recordViewNonFinancial,
    ...frame.members,
  });

  // Catching here turns a failed mapping into undefined, so the record still shows, without its
  // kind block. It also handles a rejection that comes while the statuses are still being read.
  const mapping = model.getJSONData().catch(() => undefined);
  // The record is read once the statuses are known; either failing leaves the view empty.
  model
    .getRecordStatus()
    .then((statuses) => {
      // Codes become lookup keys; a repeated code keeps its last description.
      const map = new Map(
        (statuses.enumRepresentations?.[0]?.data ?? []).map((e) => [e.code, e.description ?? ""]),
      );
      // Returning the inner promise passes a failed record read on to the outer catch.
      return Promise.all([model.readRecord(facts.fileRefId, facts.recRefId), mapping]).then(
        ([reply, files]) => {
          const record = shownPayeeRecord(
            reply,
            facts,
            (code) => map.get(code) ?? "",
            (id) => root.evaluateAccountID(id),
          );
          // A reply without a record leaves `recordDetailsLoaded` false.
          if (record) frame.show(record, files, reply.transactionType);
        },
      );
    })
    .catch(() => undefined);
  return view;
}

export default component(createRecordViewNonFinancial, template);
