import type { Mail, MailOptions, MailResult } from './mail_types';

/** A mail as the browser handed it on, kept for tests. */
export interface ComposedMail extends MailOptions {
  url: string;
}

// "@" may stand as it is in the address part; everything else a user or a setting typed is encoded, so that no
// "&", "?", "#", "%" or line break can end a field and start another.
const address = (a: string) => encodeURIComponent(a).replace(/%40/g, '@');

/** The `mailto:` address of `options`, every part percent-encoded. */
export function mailtoAddress({ recipients, subject, body }: MailOptions): string {
  return (
    `mailto:${recipients.map(address).join(',')}` +
    `?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
  );
}

function followLink(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
}

/** A browser hands a `mailto:` address to the user's mail program; whether one took it cannot be known. */
export class BrowserMail implements Mail {
  /** Every mail composed, oldest first. */
  readonly composed: ComposedMail[] = [];

  constructor(private readonly open: (url: string) => void = followLink) {}

  async compose(options: MailOptions): Promise<MailResult> {
    const url = mailtoAddress(options);
    this.composed.push({
      recipients: [...options.recipients],
      subject: options.subject,
      body: options.body,
      url,
    });
    try {
      this.open(url);
      return { opened: true };
    } catch (e) {
      console.warn('mail composer not opened', e);
      return { opened: false };
    }
  }
}

let shared: BrowserMail | undefined;

/** The page's one browser composer, shared with the in-page host so that both paths keep one log. */
export function sharedBrowserMail(): BrowserMail {
  return (shared ??= new BrowserMail());
}
