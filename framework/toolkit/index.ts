/*
 * Gathers the widgets' separate register functions into one call and re-exports the few helpers
 * that pages use directly. Each module exports its function under the same name, so the imports
 * rename them. Knockout looks a custom element up when it binds the markup, so registerToolkit has
 * to run before bindings are applied to a page that uses these elements.
 */
import { register as accordion } from "./accordion/accordion";
import { register as button } from "./button/button";
import { register as buttonSet } from "./button-set/button-set";
import { register as chart } from "./chart/chart";
import { register as checkboxSet } from "./checkbox-set/checkbox-set";
import { register as conveyorBelt } from "./conveyor-belt/conveyor-belt";
import { register as drawer } from "./drawer/drawer";
import { register as filmStrip } from "./film-strip/film-strip";
import { register as inputDate } from "./input-date/input-date";
import { register as inputNumber } from "./input-number/input-number";
import { register as inputText } from "./input-text/input-text";
import { register as listView } from "./list-view/list-view";
import { register as menu } from "./menu/menu";
import { register as menuButton } from "./menu-button/menu-button";
import { register as navList } from "./nav-list/nav-list";
import { register as popup } from "./popup/popup";
import { register as radioSet } from "./radio-set/radio-set";
import { register as select } from "./select/select";
import { register as stepTrain } from "./step-train/step-train";
import { register as switchControl } from "./switch/switch";
import { register as tabBar } from "./tab-bar/tab-bar";
import { register as table } from "./table/table";
import { register as textarea } from "./textarea/textarea";

/**
 * Registers every `tk-` widget with Knockout; safe to call more than once. The chart widget is
 * light: the drawing library it needs loads with the first chart shown.
 */
export function registerToolkit(): void {
  // A new widget needs both an import above and an entry here. One entry may register several
  // elements: inputText covers tk-input-text and tk-input-password.
  for (const register of [
    inputText,
    inputNumber,
    textarea,
    select,
    inputDate,
    radioSet,
    checkboxSet,
    switchControl,
    button,
    buttonSet,
    popup,
    menu,
    menuButton,
    tabBar,
    navList,
    stepTrain,
    accordion,
    drawer,
    listView,
    table,
    filmStrip,
    conveyorBelt,
    chart,
  ]) {
    // An exception here stops the loop and leaves the later widgets unregistered.
    register();
  }
}

export { CategoryColours } from "./chart/category-colours";
export { closeDrawer, type DrawerSettings, openDrawer, toggleDrawer } from "./drawer/drawer";
export { highResolutionQuery, sizeQueries } from "./size-queries";
