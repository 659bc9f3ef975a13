/** One mail for the platform's composer: plain text, no copies. */
export interface MailOptions {
  /** The addresses of the "To" field. */
  recipients: readonly string[];
  /** One line; any text, the composer gets it as it stands. */
  subject: string;
  /** The mail's text, plain, as it stands. */
  body: string;
}

/** How opening the composer went. */
export interface MailResult {
  /** The composer opened with the mail (the user may still discard it); false when no mail app could take it. */
  opened: boolean;
}

/** The platform's mail composer. */
export interface Mail {
  /** Opens the composer filled in with `options`; never throws (a composer that cannot open answers false). */
  compose(options: MailOptions): Promise<MailResult>;
}
