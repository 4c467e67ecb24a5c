/** The inbox's pure rules: unread counts, the shown list, the page bar's window. */
import {
  NotificationListConstants as C,
  type PushedNotice,
} from '../../../services/notifications';
import type {TextKey} from '../../../utils/localization';

export interface NotificationCounts {
  all: number;
  important: number;
  normal: number;
  promotion: number;
  chat: number;
}

const COUNT_KEYS: Readonly<Record<string, keyof NotificationCounts>> = {
  [C.IMPORTANT]: 'important',
  [C.NORMAL]: 'normal',
  [C.PROMOTION]: 'promotion',
  [C.CHAT]: 'chat',
};

/** The pills' types, in their order. */
export const FILTERS = [
  C.ALL,
  C.IMPORTANT,
  C.NORMAL,
  C.PROMOTION,
  C.CHAT,
] as const;

export const countKeyOf = (filter: string): keyof NotificationCounts =>
  filter === C.ALL ? 'all' : COUNT_KEYS[filter] ?? 'all';

export const isUnread = (notice: PushedNotice): boolean =>
  notice.status === C.UNREAD;

export const unreadCounts = (history: PushedNotice[]): NotificationCounts => {
  const counts: NotificationCounts = {
    all: 0,
    important: 0,
    normal: 0,
    promotion: 0,
    chat: 0,
  };
  history.filter(isUnread).forEach(notice => {
    counts.all += 1;
    const key = Object.prototype.hasOwnProperty.call(
      COUNT_KEYS,
      notice.pushtype,
    )
      ? COUNT_KEYS[notice.pushtype]
      : undefined;
    if (key) {
      counts[key] += 1;
    }
  });
  return counts;
};

export const shownListOf = (
  history: PushedNotice[],
  filter: string,
): PushedNotice[] =>
  filter === C.ALL
    ? history
    : history.filter(notice => notice.pushtype === filter);

const NOTES: Readonly<Record<string, TextKey>> = {
  [C.IMPORTANT]: 'NotificationList.filter.note.important',
  [C.NORMAL]: 'NotificationList.filter.note.normal',
  [C.PROMOTION]: 'NotificationList.filter.note.promotion',
};

/** The note under the filter bar ("" for none) and whether mark-all-read shows. */
export const filterViewOf = (
  filter: string,
  counts: NotificationCounts,
): {note: TextKey | ''; showMarkAllRead: boolean; isAllSelected: boolean} => ({
  note: NOTES[filter] ?? '',
  showMarkAllRead: counts[countKeyOf(filter)] > 0,
  isAllSelected: filter === C.ALL,
});

/** The page bar shows from this many notices on, whatever the page size. */
export const PAGE_BAR_THRESHOLD = 10;

export const pageCountOf = (
  length: number,
  size: number = C.DEFAULT_OFFSET,
): number => Math.ceil(length / size);

/** The block of five page numbers that holds the page (at most the page count). */
export const pageWindowOf = (page: number, pageCount: number): number[] => {
  if (pageCount === 0) {
    return [1];
  }
  const first = 5 * Math.floor((page - 1) / 5) + 1;
  return [0, 1, 2, 3, 4]
    .map(step => first + step)
    .filter(number => number <= pageCount);
};

export const pageRowsOf = <T>(
  list: T[],
  page: number,
  size: number = C.DEFAULT_OFFSET,
): T[] => list.slice((page - 1) * size, page * size);
