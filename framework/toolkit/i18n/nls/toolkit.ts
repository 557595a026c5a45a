/**
 * English root texts: their type shapes the locale sets, and they serve locales that have no set.
 */
export default {
  previous: "Previous",
  next: "Next",
  search: "Search",
  noResults: "No results",
  close: "Close",
  pageStatus: "Page {page} of {pages}",
  rowRange: "{from}-{to} of {total}",
  paging: "Pages",
  choose: "Choose an option",
  dayPlaceholder: "dd/mm/yyyy",
  pickDay: "Choose a day",
  notADay: "Enter the day as dd/mm/yyyy.",
};
