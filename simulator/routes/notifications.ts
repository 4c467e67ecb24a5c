/**
 * The simulated push platform behind the web target's push SDK: each member's
 * pushed history, unread count and deny types. The member comes from the
 * bearer token alone; answers take the SDK's Android forms (the history as a
 * JSON text whose records carry their data as JSON text, the deny types as a
 * "{key=VALUE, …}" text). The switch `pushNotRegistered` makes every call but
 * the registration answer "NUDGR_NOT_REGISTERED"; `pushDenyTypesWriteFailure`
 * refuses every deny-type write.
 */
import {
  seededDenyTypesOf,
  seededNoticesOf,
  type SeededNotice,
} from '../seed/notifications';
import {errorBody, type SimResponse} from '../http';
import {bookKey, type SimState} from '../state';

export const PUSH_PLATFORM_PREFIX = '/nudgr/';

const DENY_KEYS = ['important', 'normal', 'campaign', 'chat'] as const;

interface PushBook {
  notices: SeededNotice[];
  denyTypes: Record<(typeof DENY_KEYS)[number], 'ACCEPT' | 'DENY'>;
}

/** Books by member (a reset starts afresh). */
const PUSH_BOOKS = bookKey<Map<string, PushBook>>('push');

const bookOf = (state: SimState, memberId: string): PushBook => {
  const members = state.book(PUSH_BOOKS, () => new Map());
  let book = members.get(memberId);
  if (!book) {
    book = {
      notices: seededNoticesOf(memberId),
      denyTypes: seededDenyTypesOf(memberId),
    };
    members.set(memberId, book);
  }
  return book;
};

const ok = (result: unknown): SimResponse => ({body: {result}});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer of one push-platform call, or null when the path is none of its. */
export const pushPlatformAnswer = (
  state: SimState,
  memberId: string | undefined,
  method: string,
  path: string,
  body: unknown,
): SimResponse | null => {
  if (!path.startsWith(PUSH_PLATFORM_PREFIX)) {
    return null;
  }
  if (method !== 'POST') {
    return errorBody(405, 'SIM-405', 'POST');
  }
  if (!memberId) {
    return errorBody(401, '401', 'Unauthorized');
  }
  const operation = path.slice(PUSH_PLATFORM_PREFIX.length);
  if (operation === 'register') {
    state.record('pushRegistered', {memberId});
    return ok(true);
  }
  if (state.switches.pushNotRegistered) {
    return errorBody(400, 'NUDGR_NOT_REGISTERED', 'Not registered');
  }
  const book = bookOf(state, memberId);
  const request = isRecord(body) ? body : {};
  switch (operation) {
    case 'history':
      return ok(
        JSON.stringify(
          book.notices.map(notice => ({
            record: {...notice, data: JSON.stringify(notice.data)},
          })),
        ),
      );
    case 'unreadCount':
      return ok(
        book.notices.filter(notice => notice.status === 'UNREAD').length,
      );
    case 'setRead': {
      const requestId =
        typeof request.requestId === 'string' ? request.requestId : undefined;
      if (requestId === undefined) {
        return errorBody(400, 'SIM-400', 'requestId is a text');
      }
      book.notices.forEach(notice => {
        if (requestId === '' || notice.requestId === requestId) {
          notice.status = 'READ';
        }
      });
      state.record('pushRead', {memberId, requestId});
      return ok(true);
    }
    case 'denyTypes':
      return ok(
        `{${DENY_KEYS.map(key => `${key}=${book.denyTypes[key]}`).join(', ')}}`,
      );
    case 'setDenyTypes': {
      if (state.switches.pushDenyTypesWriteFailure) {
        return errorBody(
          500,
          'NUDGR_SET_DENY_TYPES_FAILED',
          'The deny types are not stored',
        );
      }
      const next = isRecord(request.denyTypes) ? request.denyTypes : undefined;
      if (
        !next ||
        !DENY_KEYS.every(
          key =>
            next[key] === undefined || next[key] === '0' || next[key] === '1',
        )
      ) {
        return errorBody(400, 'SIM-400', 'denyTypes holds "0" or "1" per type');
      }
      DENY_KEYS.forEach(key => {
        if (next[key] !== undefined) {
          book.denyTypes[key] = next[key] === '1' ? 'DENY' : 'ACCEPT';
        }
      });
      state.record('pushDenyTypes', {memberId, denyTypes: {...book.denyTypes}});
      return ok(true);
    }
    default:
      return errorBody(404, 'SIM-404', `No push operation ${operation}`);
  }
};
