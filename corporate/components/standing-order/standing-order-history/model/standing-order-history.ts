// The standing orders' requests: the query the mandates' history asks, with "SO".
export { requestHistory as standingOrderHistoryModel } from "../../../../../framework/components/recurring/request-history";
