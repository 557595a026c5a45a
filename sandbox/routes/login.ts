import { randomUUID } from "node:crypto";
import type { LoginProbeReply } from "../../framework/js/wire/session.ts";
import { formFields, jsonReply, type Reply, redirectReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { sessionCookie } from "../sessions.ts";
import { biometricLoginUser } from "./biometric.ts";
import { takeClaimProofs } from "./claims.ts";
import type { Handler } from "./route.ts";

/** Where a successful security check sends the browser: the pre-login index page. */
export const LOGIN_SUCCESS_PAGE = "/index/pages/index.html";
/** A failed check answers at its own address, which the client reads as the failure. */
export const LOGIN_FAILURE_PAGE = "/vexa/j_security_check?error=1";
/** The access manager's login screen, where its login requests are sent. */
const ACCESS_LOGIN_PAGE = "/index/public/online-banking.html?module=login-screen";

/** Error codes the access manager hands its login screen after a refused attempt. */
const ACCESS_ERROR_CODES: Record<string, string> = { failed: "ZQM-2", throttled: "ZQM-2", locked: "ZQM-5" };

/** The login screen again, with the request it serves and why the attempt was refused. */
function accessLoginPage(requestId: string, result?: string): string {
  const query = new URLSearchParams({ request_id: requestId });
  if (result !== undefined) query.set("p_error_code", ACCESS_ERROR_CODES[result] ?? "ZQM-2");
  return `${ACCESS_LOGIN_PAGE}&${query}`;
}

// The access manager's entry: a login request of its own, answered by its login screen.
const accessLogin: Handler = () => redirectReply(accessLoginPage(randomUUID()));

// The first step of the form login; the client goes on whatever it says.
const loginUser: Handler = () => jsonReply(200, {});

const probe: Handler = ({ session }) => {
  const body: LoginProbeReply = { status: session ? "success" : "failure" };
  return jsonReply(200, body);
};

const securityCheck: Handler = async ({ call, state, session, log }) => {
  const form = formFields(call);
  // The access manager's login screen posts its own field names and the request it serves.
  const requestId = form.get("request_id");
  const fromAccessScreen = requestId !== null;
  let userId = form.get(fromAccessScreen ? "username" : "j_username") ?? "";
  if (form.has("device_id")) {
    // A biometric login answers the device's challenge instead of a password.
    const deviceUser = state.logins.throttled(call.clientAddress)
      ? undefined
      : await biometricLoginUser(state, form);
    if (!deviceUser) {
      state.logins.clientFailed(call.clientAddress);
      log(`biometric login of device ${JSON.stringify(userId)} refused`);
      return redirectReply(LOGIN_FAILURE_PAGE);
    }
    userId = deviceUser;
  } else {
    const password = form.get(fromAccessScreen ? "password" : "j_password") ?? "";
    const result = state.logins.attempt(userId, password, call.clientAddress);
    if (result !== "ok") {
      log(`login of ${JSON.stringify(userId)} refused (${result})`);
      return redirectReply(fromAccessScreen ? accessLoginPage(requestId, result) : LOGIN_FAILURE_PAGE);
    }
  }
  // A fresh id on every login, so an id known before the login is worth nothing after it.
  state.sessions.end(session?.id);
  const opened = state.sessions.open(userId);
  takeClaimProofs(state, call.headers.cookie, opened.id);
  log(`login of ${userId}`);
  return redirectReply(LOGIN_SUCCESS_PAGE, [sessionCookie(opened.id)]);
};

const failurePage: Handler = (): Reply => ({
  status: 200,
  raw: {
    contentType: "text/html; charset=utf-8",
    data: '<!doctype html><html lang="en"><title>Login failed</title><p>Invalid credentials or user is locked.</p></html>',
  },
});

/** The form-login addresses, beside the server base rather than below it. */
export function loginRoutes(site: Router<Handler>): void {
  site
    .add("POST", "login/loginUser", loginUser)
    .add("GET", "vexa/korva/login.json", probe)
    .add("POST", "vexa/j_security_check", securityCheck)
    .add("GET", "vexa/j_security_check", failurePage)
    .add("GET", "vexa/access/login", accessLogin);
}
