// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import { addModules } from "../../framework/js/module-registry";

// Fixture: the tracking page with a stand-in for the application dashboard, which the tracker's
// frame shows first; it is registered under the app's own path, so the frame finds it by name.
const fixtures = import.meta.glob("/e2e/components/tracking-fixtures/**/*.ts");
const dashboard = "application-dashboard/ko/bindings/application-dashboard-bindings.ts";
const loader = fixtures[`/e2e/components/tracking-fixtures/${dashboard}`];
if (loader) addModules({ [`/index/components/application-tracking/${dashboard}`]: loader });
void import("../../framework/js/pages/require-config");
