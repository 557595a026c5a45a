/*
 * Its errrorZQM10 and errrorZQM5 keys also appear in the Romanian login form, where errrorZQM5 is
 * worded in Romanian, so the same code reads differently on the two screens.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../login-screen";

// The access manager's screen shows English to Romanian users.
const ro: LocaleSet<typeof root> = {
  username: "Username",
  username_placeholder: "Please enter your email id",
  password: "Password",
  forgot: "Forgot Password ?",
  invalidCredentials: "Invalid Username and/or Password",
  errrorZQM10: "Your password has expired. Please use PRWL to reset the same",
  errrorZQM5: "The user account is locked or disabled. Please contact the System Administrator",
  login: "Login",
};

export default ro;
