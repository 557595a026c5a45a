import { bankDetails } from "../../constants/bank-details";

export default {
  header: "Achieve your Dream with us",
  quote: "“All your dreams can come true,<br> if we have the courage to pursue them”",
  author: `— ${bankDetails.quoteAuthor}`,
  proceed: "Proceed",
};
