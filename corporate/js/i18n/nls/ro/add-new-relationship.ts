// The new debtor's Romanian texts serve this form as they stand.
export { default } from "./add-new-debtor";
