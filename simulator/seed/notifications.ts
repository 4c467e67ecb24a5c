/**
 * Seeded push notices of the simulated push platform, per member. The demo
 * customer has a long history (types in mixed letter case, unread and read,
 * pictures and learn-more links, one notice whose link and picture are not
 * https) and has chat notices switched off; the others have a few notices.
 *
 * Pictures and links are addresses of the operator site's news pages, which
 * the web target reads from the simulator's site mirror (`/site/news/…`,
 * `simulator/newsPages.ts`), so the browser never leaves the simulator.
 */

export interface SeededNotice {
  requestId: string;
  /** "YYYY-MM-DD HH:mm:ss" in UTC, as the platform registers it. */
  registerDate: string;
  pushtype: string;
  status: 'UNREAD' | 'READ';
  data: Record<string, string>;
}

export type SeededDenyTypes = Record<
  'important' | 'normal' | 'campaign' | 'chat',
  'ACCEPT' | 'DENY'
>;

const TYPES = [
  'IMPORTANT',
  'normal',
  'Campaign',
  'chat',
  'campaign',
  'Normal',
  'important',
];

export const NEWS_SITE = 'https://mobile.korvani.jp/news/';
export const NOTICE_PICTURE_BASE = `${NEWS_SITE}pictures/`;

const pad = (value: number): string => String(value).padStart(2, '0');

const registerDateOf = (index: number): string => {
  const at = new Date(
    Date.UTC(2026, 11, 20, 9, 0, 0) - index * 5 * 3600 * 1000,
  );
  return (
    `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(
      at.getUTCDate(),
    )} ` + `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`
  );
};

const noticeOf = (memberId: string, index: number): SeededNotice => {
  const number = index + 1;
  const data: Record<string, string> = {
    title: `Notice ${number}`,
    message: `Message of notice ${number} for you.`,
  };
  if (number % 4 === 0) {
    data.message = '';
    data.content = `Content of notice ${number}.`;
  }
  if (number % 5 === 1) {
    data.topImageURL = `${NOTICE_PICTURE_BASE}top-${number}.svg`;
  }
  if (number % 10 === 1) {
    data.middleImageURL = `${NOTICE_PICTURE_BASE}middle-${number}.svg`;
    data.bottomImageURL = `${NOTICE_PICTURE_BASE}bottom-${number}.svg`;
  }
  if (number % 3 === 1) {
    data.buttonURL = `${NEWS_SITE}${number}`;
  }
  if (number === 2) {
    // neither https: the detail page shows no button and no picture for them
    data.buttonURL = 'http://mobile.korvani.jp/news/2';
    data.topImageURL = 'http://mobile.korvani.jp/news/pictures/top-2.svg';
  }
  return {
    requestId: `${memberId}-notice-${number}`,
    registerDate: registerDateOf(index),
    pushtype: TYPES[index % TYPES.length] ?? 'NORMAL',
    status: number % 3 === 0 || number > 60 ? 'READ' : 'UNREAD',
    data,
  };
};

/** How many notices each member starts with (others: a short history). */
const HISTORY_LENGTHS: Record<string, number> = {demo: 123, newmember: 0};

export const seededNoticesOf = (memberId: string): SeededNotice[] => {
  const length = Object.prototype.hasOwnProperty.call(HISTORY_LENGTHS, memberId)
    ? HISTORY_LENGTHS[memberId] ?? 0
    : 4;
  return Array.from({length}, (_, index) => noticeOf(memberId, index));
};

/** The types a member receives at first: demo has chat notices switched off. */
export const seededDenyTypesOf = (memberId: string): SeededDenyTypes => ({
  important: 'ACCEPT',
  normal: 'ACCEPT',
  campaign: 'ACCEPT',
  chat: memberId === 'demo' ? 'DENY' : 'ACCEPT',
});
