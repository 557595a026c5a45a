/*
 * Chooses one legacy payment record by the address and holds it in `params` for the payment
 * detail, next to three look-up functions that turn a payment reference into a payer name, bank
 * code or city. The records and texts come from a shared fixture module, so nothing is read from a
 * server here.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../../framework/js/base-models/root-members";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import type { LegacyPaymentRecord } from "../../../../../../../framework/js/wire/legacy-payments";
import { LEGACY_RECORDS, REFERENCE_TEXTS } from "../../legacy-records";
import template from "../template/legacy-payment-host.html?raw";
import "../../legacy-payment-host.css";

type HostRoot = Pick<RootModel, "registerComponent">;

/**
 * Curried: the field is fixed when the view model is built, the reference comes with each call. An
 * unknown reference gives an empty string, not undefined.
 */
const lookUp =
  (field: "payerName" | "bicCode" | "bankCity") =>
  (idfcatref: string): string =>
    REFERENCE_TEXTS[idfcatref]?.[field] ?? "";

/**
 * Plays the legacy payment list: it opens the detail of the payment of the kind in the address
 * (`kind`, a transaction code) and answers the detail's look-ups by payment reference.
 */
class LegacyPaymentHostViewModel {
  readonly headerName = ko.observable("");
  readonly params: { data: LegacyPaymentRecord };
  readonly payerName = lookUp("payerName");
  readonly bicCode = lookUp("bicCode");
  readonly bankCity = lookUp("bankCity");

  constructor(params: { rootModel: HostRoot }) {
    copyRootMembers(this, params.rootModel);
    const kind = new URLSearchParams(globalThis.location.search).get("kind") ?? "OT";
    // A kind without a record of its own borrows the `OT` one under its own code. The spread makes
    // a copy, so the shared `OT` record keeps its `transactionCode`.
    const record = LEGACY_RECORDS[kind] ?? {
      ...(LEGACY_RECORDS.OT as LegacyPaymentRecord),
      transactionCode: kind,
    };
    this.params = { data: record };
    params.rootModel.registerComponent("payment-detail", "historic-transaction");
  }
}

export default classComponent(LegacyPaymentHostViewModel, template);
