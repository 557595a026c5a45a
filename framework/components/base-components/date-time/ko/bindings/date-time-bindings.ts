/*
 * Builds the date-time view model: one date is formatted three ways through the root model's own
 * formatter, and the results join a copy of its members for the template.
 */
import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/date-time.html?raw";

type DateTimeRoot = Pick<RootModel, "formatDate"> & Partial<Pick<RootModel, "large">>;
type DateInput = Parameters<RootModel["formatDate"]>[0];

function createDateTime(params: { date?: DateInput; rootModel: DateTimeRoot }) {
  const root = params.rootModel;
  // Unwrapped once, so the three texts are plain strings made from the same value.
  const date = ko.unwrap(params.date);
  // The later keys win, so this `large` replaces the root's and gives false where the root has
  // none.
  return Object.assign({}, root, {
    large: ko.pureComputed(() => Boolean(root.large?.())),
    dateText: root.formatDate(date, "dateMonthFormat"),
    timeText: root.formatDate(date, "timeFormat"),
    stampText: root.formatDate(date, "dateTimeStampFormat"),
  });
}

export default component(createDateTime, template);
