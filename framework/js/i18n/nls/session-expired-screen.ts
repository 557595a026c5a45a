/** Texts of the session-expired dialog; `info` states the redirect delay of the screen. */
export default {
  header: "Session Expired",
  message: "Your session has been expired. Please login again.",
  info: "Note: You will be redirected to login screen in 10 seconds",
  loginAgain: "Login Again",
};
