export { requestHistory as directDebitHistoryModel } from "../../../../../framework/components/recurring/request-history";
