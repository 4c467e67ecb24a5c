/*
 * Checks the inbox's counting, filtering and paging rules as plain function calls, with nothing
 * rendered or mocked. One five-notice history feeds the main count and filter cases and is never
 * changed, so the cases can run in any order. The paging cases use lists of numbers in which each
 * value equals its index, so a result shows directly which rows were taken.
 */
import {
  NotificationListConstants,
  type PushedNotice,
} from '../../../services/notifications';
import {
  FILTERS,
  PAGE_BAR_THRESHOLD,
  countKeyOf,
  filterViewOf,
  isUnread,
  pageCountOf,
  pageRowsOf,
  pageWindowOf,
  shownListOf,
  unreadCounts,
} from './inboxRules';

const notice = (pushtype: string, status = 'UNREAD'): PushedNotice => ({
  pushtype,
  status,
  data: {},
});

describe('inbox rules', () => {
  // Four of the five are unread. The read promotion belongs to the list but not to the counts, and
  // OTHER has no pill of its own.
  const history = [
    notice('IMPORTANT'),
    notice('PROMOTION'),
    notice('PROMOTION', 'READ'),
    notice('CHAT'),
    notice('OTHER'),
  ];

  it('counts unread notices per type; another type counts in all only', () => {
    expect(unreadCounts(history)).toEqual({
      all: 4,
      important: 1,
      normal: 0,
      promotion: 1,
      chat: 1,
    });
  });

  // The shown list ignores status while mark-all-read needs an unread notice: PROMOTION shows two
  // rows though only one is unread, and NORMAL has none, so its flag is false.
  it.each([
    ['ALL', 5, '', true],
    ['PROMOTION', 2, 'NotificationList.filter.note.promotion', true],
    ['NORMAL', 0, 'NotificationList.filter.note.normal', false],
    ['CHAT', 1, '', true],
  ])(
    'filter %s: %i shown, note %p, mark-all-read %p',
    (filter, shown, note, markAll) => {
      expect(shownListOf(history, filter)).toHaveLength(shown);
      expect(filterViewOf(filter, unreadCounts(history))).toMatchObject({
        note,
        showMarkAllRead: markAll,
      });
    },
  );

  // 120 rows make 12 pages, the last being slice(110, 120). Comparing the joined pages with the
  // list catches gaps, repeats and wrong order alike.
  it('pages by ten so that every notice is reachable', () => {
    expect(NotificationListConstants.DEFAULT_OFFSET).toBe(10);
    const list = Array.from({length: 120}, (_, index) => index);
    const reached = Array.from({length: pageCountOf(list.length)}, (_, index) =>
      pageRowsOf(list, index + 1),
    ).flat();
    expect(reached).toEqual(list);
    expect(pageCountOf(10)).toBe(1);
    expect(pageCountOf(11)).toBe(2);
  });

  // Page 6 gives 5 * floor(5 / 5) + 1 = 6 as the block's first number; page 12 gives 11, and 13 to
  // 15 are cut by the page count. Zero pages still yield [1].
  it.each([
    [1, 0, [1]],
    [1, 3, [1, 2, 3]],
    [5, 12, [1, 2, 3, 4, 5]],
    [6, 12, [6, 7, 8, 9, 10]],
    [12, 12, [11, 12]],
  ])('page %i of %i shows the numbers %p', (page, count, numbers) => {
    expect(pageWindowOf(page, count)).toEqual(numbers);
  });

  it.each([
    ['ALL', 'all'],
    ['IMPORTANT', 'important'],
    ['NORMAL', 'normal'],
    ['PROMOTION', 'promotion'],
    ['CHAT', 'chat'],
    ['OTHER', 'all'],
    ['', 'all'],
    [' CHAT', 'all'],
  ])('the filter %j counts %s', (filter, key) => {
    expect(countKeyOf(filter)).toBe(key);
  });

  it.each([
    ['ALL', '', true],
    ['IMPORTANT', 'NotificationList.filter.note.important', false],
    ['NORMAL', 'NotificationList.filter.note.normal', false],
    ['CHAT', '', false],
    ['OTHER', '', false],
  ])('the filter %s notes %j, all selected %s', (filter, note, all) => {
    expect(filterViewOf(filter, unreadCounts(history))).toMatchObject({
      note,
      isAllSelected: all,
    });
  });

  // Status is matched exactly, so case and spaces count, and a missing status is not unread.
  it.each([
    ['UNREAD', true],
    ['READ', false],
    ['unread', false],
    [' UNREAD', false],
    [undefined, false],
  ])('a notice of status %j is unread: %s', (status, unread) => {
    expect(isUnread({...notice('NORMAL'), status} as never)).toBe(unread);
    expect(unreadCounts([{...notice('NORMAL'), status} as never]).normal).toBe(
      unread ? 1 : 0,
    );
  });

  // A plain lookup of 'toString' would find the function inherited from Object.prototype; the
  // own-property check keeps it out of the per-type counts.
  it('counts a type named like a member of every record in all only', () => {
    expect(unreadCounts([notice('toString'), notice('constructor')])).toEqual({
      all: 2,
      important: 0,
      normal: 0,
      promotion: 0,
      chat: 0,
    });
  });

  it.each([
    [0, 0],
    [1, 1],
    [9, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
  ])('%i notices make %i pages of ten', (length, pages) => {
    expect(pageCountOf(length)).toBe(pages);
    expect(pageCountOf(length, 5)).toBe(Math.ceil(length / 5));
  });

  it('shows the bar from eleven notices on', () => {
    expect(PAGE_BAR_THRESHOLD).toBe(10);
  });

  // Page 10 closes the second block and page 11 opens the third.
  it.each([
    [4, 12, [1, 2, 3, 4, 5]],
    [10, 10, [6, 7, 8, 9, 10]],
    [11, 11, [11]],
  ])('page %i of %i shows the numbers %p', (page, count, numbers) => {
    expect(pageWindowOf(page, count)).toEqual(numbers);
  });

  // Page 4 asks for slice(30, 40) of 25 rows, which is empty and does not throw.
  it('takes the rows of a page, none past the last one', () => {
    const list = Array.from({length: 25}, (_, index) => index);
    expect(pageRowsOf(list, 3)).toEqual([20, 21, 22, 23, 24]);
    expect(pageRowsOf(list, 4)).toEqual([]);
    expect(pageRowsOf(list, 2, 5)).toEqual([5, 6, 7, 8, 9]);
  });

  it('lists the pills in their order', () => {
    expect(FILTERS).toEqual([
      'ALL',
      'IMPORTANT',
      'NORMAL',
      'PROMOTION',
      'CHAT',
    ]);
  });
});
