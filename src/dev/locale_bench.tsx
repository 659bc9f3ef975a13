/*
 * Shows one translated word with buttons that switch the running application between Vietnamese
 * and US English. After a switch to "vi" the text comes from that map, "Đang tải". A tap does
 * nothing while VideoApp.of() gives no instance.
 */
import { tr } from '../platform/kit';
import { VideoApp } from '../main';
import { localeFromCode } from '../utils/interface_locale';

// A small table with a second language: the English maps alone cannot show a switch.
const table = {
  keys: new Map([
    ['en_US', new Map([['Loading', 'Loading']])],
    ['en_GB', new Map([['Loading', 'Loading']])],
    ['vi', new Map([['Loading', 'Đang tải']])],
  ]),
};

function Page() {
  return (
    <div style={{ padding: '40px 16px', fontSize: '18px' }}>
      <p>{tr('Loading')}</p>
      <button onClick={() => VideoApp.of()?.changeLocale(localeFromCode('vi'))}>vi</button>
      <button onClick={() => VideoApp.of()?.changeLocale(localeFromCode('en-US'))}>en-US</button>
    </div>
  );
}

export default function LocaleBench() {
  return <VideoApp appLang={table} home={() => <Page />} />;
}
