// The result pages of both post-login areas share one module.
import "../../../corporate/js/pages/success";
