import { classComponent } from "../../../../../../framework/js/view-model/component";
import template from "../template/login-form.html?raw";
import { LoginFormViewModel } from "./login-form-view-model";

// The login page binds the form its document already holds and needs only the view model; the
// template comes with the component, where a form is drawn anew (the menu's login entry).
export default classComponent(LoginFormViewModel, template);
