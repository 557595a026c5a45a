/*
 * Builds the date box's view model: it reads the date, splits it into parts for the page's locale
 * and hands them to the template with the root model's members.
 */
import ko from "knockout";
import { getLogger } from "../../../../../core/logger";
import { getPageLocale } from "../../../../../core/page-locale";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { dateBoxParts } from "../../date-box-rules";
import template from "../template/date-box.html?raw";

const logger = getLogger("date-box-bindings");

function createDateBox(params: { date?: unknown; rootModel?: Partial<RootModel> }) {
  logger.info("Date parameter retrieved", params);
  // A missing date becomes empty text, which cannot be read as a date, so `parts` is null.
  const parts = dateBoxParts(String(ko.unwrap(params.date) ?? ""), getPageLocale());
  // Copies into a new object, leaving the root model untouched; `parts` comes last and wins over a
  // member of that name.
  return Object.assign({}, params.rootModel ?? {}, { parts });
}

export default component(createDateBox, template);
