import {
  NotificationListConstants,
  type PushedNotice,
} from '../../../services/notifications';
import {
  filterViewOf,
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

  it.each([
    [1, 0, [1]],
    [1, 3, [1, 2, 3]],
    [5, 12, [1, 2, 3, 4, 5]],
    [6, 12, [6, 7, 8, 9, 10]],
    [12, 12, [11, 12]],
  ])('page %i of %i shows the numbers %p', (page, count, numbers) => {
    expect(pageWindowOf(page, count)).toEqual(numbers);
  });
});
