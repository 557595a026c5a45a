// One page main serves the complete-requests pages of every area.
import "../../../index/js/pages/complete-requests-main";
