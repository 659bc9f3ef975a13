/*
 * Runs both composers without a mail program. The `mailto:` tests build an address and parse it
 * back, so they check what a reader recovers and not just the encoded text. The composing tests
 * inject an opener or a channel to force success and failure, while one goes through the installed
 * host core and reads its recorded calls.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../browser_host/mail';
import { hostCalls, hostScript, installHostCore } from '../../browser_host/host_core';
import { BrowserMail, mailtoAddress } from './browser_mail';
import { HostMail } from './host_mail';

beforeAll(() => installHostCore());

/** A `mailto:` address read back the way a mail program reads it. */
function readMailto(url: string) {
  // `URL` keeps the path percent-encoded, so splitting comes before decoding: a `%2C` stays inside
  // its address. `searchParams` decodes the fields itself.
  const parsed = new URL(url);
  return {
    to: parsed.pathname.split(',').map(decodeURIComponent),
    fields: [...parsed.searchParams.entries()],
  };
}

describe('the mailto address', () => {
  it.each([
    ['&cc=x@y.z'],
    ['a?bcc=x@y.z'],
    ['#fragment'],
    ['100% %0A%26cc=x@y'],
    ['two\r\nlines\nbcc: x@y.z'],
    ['plus + and space 🙂 and é'],
  ])('a subject %j stays the subject: one recipient, the body untouched', (subject) => {
    const url = mailtoAddress({ recipients: ['help@reel.example'], subject, body: 'Email body' });
    expect(readMailto(url)).toEqual({
      to: ['help@reel.example'],
      fields: [
        ['subject', subject],
        ['body', 'Email body'],
      ],
    });
  });

  it('an address holding a separator cannot become two', () => {
    // The comma becomes `%2C`, `?` becomes `%3F` and `=` becomes `%3D`; only `@` is put back after
    // encoding.
    const url = mailtoAddress({ recipients: ['a@b.c,x@y.z?cc=q@r.s'], subject: 's', body: 'b' });
    expect(readMailto(url).to).toEqual(['a@b.c,x@y.z?cc=q@r.s']);
    expect(url.startsWith('mailto:a@b.c%2Cx@y.z%3Fcc%3Dq@r.s?subject=s&body=b')).toBe(true);
  });
});

describe('composing', () => {
  it('the browser hands the address on and logs the mail; a refused hand-over answers not opened', async () => {
    const opened: string[] = [];
    const ok = new BrowserMail((url) => opened.push(url));
    expect(await ok.compose({ recipients: ['h@r.e'], subject: 'Scam or fraud', body: 'Email body' })).toEqual(
      {
        opened: true,
      },
    );
    expect(opened).toEqual(['mailto:h@r.e?subject=Scam%20or%20fraud&body=Email%20body']);
    expect(ok.composed).toEqual([
      { recipients: ['h@r.e'], subject: 'Scam or fraud', body: 'Email body', url: opened[0] },
    ]);
    // The opener throws synchronously, inside the `try` of `compose`, which answers instead of
    // rejecting.
    const refused = new BrowserMail(() => {
      throw new Error('blocked');
    });
    expect(await refused.compose({ recipients: ['h@r.e'], subject: 's', body: 'b' })).toEqual({
      opened: false,
    });
  });

  it('crosses the host channel as structured fields, no copies and plain text', async () => {
    // Counted first because the list is shared state; the test asserts growth by one, not a total.
    const before = (hostScript.mails as unknown[]).length;
    const answer = await new HostMail().compose({
      recipients: ['h@r.e'],
      subject: 'a&cc=x@y\nb',
      body: 'Email body',
    });
    expect(hostCalls.at(-1)).toEqual({
      channel: 'ozr_mail',
      method: 'compose',
      args: {
        recipients: ['h@r.e'],
        cc: [],
        bcc: [],
        subject: 'a&cc=x@y\nb',
        body: 'Email body',
        isHTML: false,
      },
    });
    expect(answer).toEqual({ opened: true });
    expect((hostScript.mails as unknown[]).length).toBe(before + 1);
  });

  it('a host that fails the call leaves the mail not opened, without throwing', async () => {
    // `compose` uses nothing of the channel but `invokeMethod`, so this stub is enough.
    const failing = { invokeMethod: () => Promise.reject(new Error('NO_MAIL_APP')) };
    expect(
      await new HostMail(failing as never).compose({ recipients: ['h@r.e'], subject: 's', body: 'b' }),
    ).toEqual({ opened: false });
  });
});
