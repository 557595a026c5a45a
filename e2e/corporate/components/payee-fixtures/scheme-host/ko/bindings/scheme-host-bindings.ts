/*
 * Asks the server for the domestic region, maps its description to a sub-form name and publishes
 * that name in `subForm`. Four observables for the scheme details are joined into the single text
 * `state`, which recomputes when one of them changes.
 */
import ko from "knockout";
import { get } from "../../../../../../../framework/js/base-models/rest/data-layer";
import { copyRootMembers } from "../../../../../../../framework/js/base-models/root-members";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import type { EnumerationReply } from "../../../../../../../framework/js/wire/enumerations";
import type { InvalidComponentTracker } from "../../../../../../../framework/toolkit/validation/invalid-component-tracker";
import template from "../template/scheme-host.html?raw";
import "../../../review-host/review-host.css";

type HostRoot = Pick<
  RootModel,
  "registerComponent" | "registerBaseComponent" | "showComponentValidationErrors"
>;

/**
 * A region not listed here maps to no sub-form, and `subForm` then stays empty.
 */
const SUB_FORMS: Record<string, string> = { SEPA: "sepa-payee", UK: "uk-payee" };

/**
 * Plays the add-payee wizard around its SEPA or UK sub-form: the server's domestic region picks
 * the sub-form, and the wizard's observables that the sub-forms share are shown as they change.
 */
class SchemeHostViewModel {
  readonly title = "Add Payee";
  readonly subForm = ko.observable("");
  readonly bankDetailsCode = ko.observable<string | null | undefined>("");
  readonly sepaType = ko.observable<string | null | undefined>("");
  readonly paymentType = ko.observable<string | null | undefined>("");
  readonly network = ko.observable<string | null | undefined>("");
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  readonly payeeModel = {};
  /**
   * The order is fixed and blanks keep their place: `sepaType` "A" and `network` "B" with the
   * others empty give "A||B|". Null and undefined count as blanks.
   */
  readonly state = ko.pureComputed(() =>
    [this.sepaType(), this.paymentType(), this.network(), this.bankDetailsCode()]
      .map((value) => value ?? "")
      .join("|"),
  );

  constructor(params: { rootModel: HostRoot }) {
    copyRootMembers(this, params.rootModel);
    get<EnumerationReply>("enumerations/domesticRegion").then(
      (reply) => {
        // Only the first value of the first enumeration decides. A reply without one ends in an
        // empty name, as an unlisted region does.
        const name = SUB_FORMS[reply.enumRepresentations?.[0]?.data?.[0]?.description ?? ""] ?? "";
        if (!name) return;
        // Registered before `subForm` changes, so the name is known by the time a binding on it
        // reacts. A failed read changes nothing.
        params.rootModel.registerComponent(name, "payee");
        this.subForm(name);
      },
      () => undefined,
    );
  }
}

export default classComponent(SchemeHostViewModel, template);
