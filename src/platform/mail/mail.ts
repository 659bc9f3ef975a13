/*
 * Gives callers one `mail`, handing `pickLayer` a factory for each of the two composers.
 */
import { pickLayer } from '../pick_layer';
import { sharedBrowserMail } from './browser_mail';
import { HostMail } from './host_mail';
import type { Mail } from './mail_types';

export * from './mail_types';

export const mail: Mail = pickLayer<Mail>({ host: () => new HostMail(), browser: () => sharedBrowserMail() });
