/*
 * Turns one mail into a single `compose` call on a method channel and its outcome into a result. A
 * rejected call is logged and becomes `opened: false`, so callers need no catch of their own.
 */
import { MethodChannel } from '../bridge/method_channel';
import type { Mail, MailOptions, MailResult } from './mail_types';

export const MAIL_CHANNEL = 'ozr_mail';

/** The Android host's mail composer, over "ozr_mail": every part travels as its own field. */
export class HostMail implements Mail {
  constructor(private readonly channel = new MethodChannel(MAIL_CHANNEL)) {}

  async compose({ recipients, subject, body }: MailOptions): Promise<MailResult> {
    try {
      const answer = await this.channel.invokeMethod('compose', {
        recipients: [...recipients],
        cc: [],
        bcc: [],
        subject,
        body,
        isHTML: false,
      });
      // Strict comparison: an answer of null or 1 counts as not opened.
      return { opened: answer === true };
    } catch (e) {
      console.warn('mail composer not opened', e);
      return { opened: false };
    }
  }
}
