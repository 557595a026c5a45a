/** A message the server would e-mail; the sandbox keeps it for the tests instead. */
export interface Mail {
  to: string;
  subject: "verification-code" | "new-password";
  /** The code or the password the message carries. */
  secret: string;
}

/** What the sandbox has "mailed" since its state was made; tests read it through the control address. */
export class Outbox {
  private readonly mails: Mail[] = [];

  send(mail: Mail, log: (line: string) => void): void {
    this.mails.push(mail);
    // The code is the demo code the README names; a password stays out of the log.
    log(
      mail.subject === "verification-code"
        ? `mail to ${mail.to}: verification code ${mail.secret}`
        : `mail to ${mail.to}: a new password (read it from POST /__sandbox/outbox)`,
    );
  }

  all(): readonly Mail[] {
    return [...this.mails];
  }
}
