// The retail page shares the corporate page's view model.
import "../../../corporate/js/view-models/external-payment-verification";
