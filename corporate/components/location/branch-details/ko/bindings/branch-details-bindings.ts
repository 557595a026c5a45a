/*
 * Turns one locator row into the texts of the branch details pop-up: name, joined address,
 * formatted phones and a seven-day table of hours. The hours come from weekHours, which needs the
 * current date from the root.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/branch-details";
import { CLOSED, type LocatorRow, OPENING_TIME, phoneFormat, weekHours } from "../../../location-rules";
import template from "../template/branch-details.html?raw";
import "../../../location.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/branch-details");

type DetailsRoot = Pick<RootModel, "getDate">;

/** One branch's name, address, phones and week; read once, when the pop-up is made. */
function createBranchDetails(params: { rootModel: DetailsRoot; data: LocatorRow }) {
  const row = params.data;
  const hours = weekHours(row, params.rootModel.getDate());
  // The five weekdays share one group of hours; each entry copies this object and replaces the
  // empty day name.
  const weekday = { day: "", opens: OPENING_TIME, closes: hours.weekday };
  const days = [
    { ...weekday, day: nls.locator.monday },
    { ...weekday, day: nls.locator.tuesday },
    { ...weekday, day: nls.locator.wednesday },
    { ...weekday, day: nls.locator.thursday },
    { ...weekday, day: nls.locator.friday },
    hours.isSatWorking
      ? { day: nls.locator.saturday, opens: OPENING_TIME, closes: hours.saturday }
      : { day: nls.locator.saturday, opens: "", closes: CLOSED },
    { day: nls.locator.sunday, opens: "", closes: CLOSED },
  ];
  // The root is spread first, so the fields below win over root members of the same name.
  // Filtering the address keeps an absent part from leaving a double space.
  return {
    ...params.rootModel,
    nls,
    branchName: row.info,
    address: [row.line1, row.line2, row.city, row.country].filter(Boolean).join(" "),
    phone1: phoneFormat(row.phone1),
    phone2: phoneFormat(row.phone2),
    isSatWorking: hours.isSatWorking,
    days,
  };
}

export default component(createBranchDetails, template);
