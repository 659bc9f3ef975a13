import { sharedBrowserMail } from '../platform/mail/browser_mail';
import { MAIL_CHANNEL } from '../platform/mail/host_mail';
import { HostNotImplemented, hostScript, registerHostChannel } from './host_core';

// The mail composer as a browser has it: a `mailto:` address handed to the user's mail program. Both the page's
// browser layer and this channel keep the one log that tests read as `__browserHost.script.mails`.
const browser = sharedBrowserMail();
hostScript.mails = browser.composed;

const texts = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;

registerHostChannel(MAIL_CHANNEL, async (method, args) => {
  if (method !== 'compose') throw new HostNotImplemented(`${MAIL_CHANNEL}.${method}`);
  const a = (args ?? {}) as Record<string, unknown>;
  const recipients = texts(a.recipients);
  if (!recipients || typeof a.subject !== 'string' || typeof a.body !== 'string')
    throw Object.assign(new Error('recipients, subject and body are required'), { code: 'BAD_ARGS' });
  return (await browser.compose({ recipients, subject: a.subject, body: a.body })).opened;
});
