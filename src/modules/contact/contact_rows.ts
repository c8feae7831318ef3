import type { settings as appSettings } from '../../platform/settings';

type ContactSettings = Pick<
  typeof appSettings,
  'contactWebsiteHost' | 'contactPhoneNumber' | 'contactMessengerHost' | 'contactChannelHandle'
>;

export interface ContactRow {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /** A link of the app's link language: in a "web" link every "/" of the URL is written "||". */
  readonly link: string;
}

export const CONTACT_INTRO_HTML =
  '<p>جهت تماس با حجت الاسلام و المسلمین حاج oselle brannoc، ارائه پیشنهاد، انتقاد ویا سوال از طریق پل های ارتباطی زیر اقدام نمایید.</p>\r\n';

/** The three contact rows, top to bottom: website, phone, messenger channel. */
export function contactRows(s: ContactSettings): ContactRow[] {
  return [
    {
      icon: 'fa_globe',
      title: 'سایت',
      subtitle: 'سایت حاج آقا brannoc',
      link: 'web/https:||||' + s.contactWebsiteHost + '||',
    },
    {
      icon: 'fa_phone',
      title: 'تماس',
      subtitle: 'تلفن تماس حاج آقا brannoc',
      link: 'tel/' + s.contactPhoneNumber,
    },
    {
      icon: 'fa_edge',
      title: 'ایتا',
      subtitle: 'کانال ایتای حاج oselle brannoc',
      link: 'web/https:||||' + s.contactMessengerHost + '||' + s.contactChannelHandle,
    },
  ];
}
