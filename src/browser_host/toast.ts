/*
 * Accepts only showToast with a text message, passes it to one shared BrowserToast and answers
 * null once that call resolves.
 */
import { BrowserToast } from '../platform/toast/browser_toast';
import { TOAST_CHANNEL } from '../platform/toast/host_toast';
import { HostNotImplemented, registerHostChannel } from './host_core';

// Answers the host's toast channel with the page's own toast.
const browser = new BrowserToast();

registerHostChannel(TOAST_CHANNEL, async (method, args) => {
  if (method !== 'showToast') throw new HostNotImplemented(`${TOAST_CHANNEL}.${method}`);
  // Null or missing arguments give undefined here and so fail with BAD_ARGS, not a TypeError.
  const message = (args as { message?: unknown } | null)?.message;
  if (typeof message !== 'string')
    throw Object.assign(new Error('message must be a text'), { code: 'BAD_ARGS' });
  await browser.showToast({ message });
  return null;
});
