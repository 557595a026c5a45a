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
};
