/** A message the server would e-mail; the sandbox keeps it for the tests instead. */
export interface Mail {
  to: string;
  subject: "verification-code" | "new-password" | "registration-link";
  /** The code, the password or the link the message carries. */
  secret: string;
}

/** What the sandbox has "mailed" since its state was made; tests read it through the control address. */
export class Outbox {
  private readonly mails: Mail[] = [];

  send(mail: Mail, log: (line: string) => void): void {
    this.mails.push(mail);
    // The code is the demo code the README names; a password stays out of the log.
    log(
      mail.subject === "new-password"
        ? `mail to ${mail.to}: a new password (read it from POST /__sandbox/outbox)`
        : `mail to ${mail.to}: ${mail.subject === "verification-code" ? "verification code" : "registration link"} ${mail.secret}`,
    );
  }

  all(): readonly Mail[] {
    return [...this.mails];
  }
}
