export default {
  searchBoxDetails: { labels: { search: "Search By {searchBy}" } },
};
