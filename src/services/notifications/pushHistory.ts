/**
 * The push SDK's notices and deny types in one shape, whatever form the
 * platform answers in (iOS: objects; Android: JSON and key=value texts), and
 * the notice record the detail page shows.
 */
import {Platform} from 'react-native';
import {
  NotificationListConstants,
  NotificationSettingConstants,
} from '../../utils/constants/notificationConstants';
import type {NotificationRecord} from '../../store/slices/appStateSlice';
import {formatDateTime, formatDateTimeUTC} from '../../utils/dateUtils';
import {isSafeExternalUrl} from '../../utils/linkSafety';

export {NotificationListConstants, NotificationSettingConstants};

/** Which answer forms the SDK uses: the web target takes Android's. */
export type PushAnswerForm = 'ios' | 'android';

export const pushAnswerForm = (): PushAnswerForm =>
  Platform.OS === 'ios' ? 'ios' : 'android';

/** Content of a pushed notice. */
export interface PushNoticeData {
  title?: string;
  /** Android. */
  message?: string;
  /** iOS. */
  body?: string;
  /** Android, used when `message` is empty. */
  content?: string;
  topImageURL?: string;
  middleImageURL?: string;
  bottomImageURL?: string;
  buttonURL?: string;
}

/** One pushed notice after normalisation. */
export interface PushedNotice {
  requestId?: unknown;
  registerDate?: unknown;
  /** Upper case; CAMPAIGN reads PROMOTION. */
  pushtype: string;
  status?: unknown;
  data: PushNoticeData;
  [field: string]: unknown;
}

/** One entry of the SDK's pushed history. */
export interface PushHistoryRecord {
  record: PushedNotice;
}

/** Notice types the customer receives: "ACCEPT" or "DENY" each. */
export interface DenyTypeMap {
  important?: string;
  normal?: string;
  campaign?: string;
  chat?: string;
}

export const DENY_TYPE_KEYS = [
  'important',
  'normal',
  'campaign',
  'chat',
] as const;

/**
 * The notice opened in the detail page, as the app state keeps it (every
 * text empty when absent).
 */
export type NotificationDetail = Required<NotificationRecord>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The display type of a platform type: upper case, CAMPAIGN as PROMOTION. */
export const displayPushType = (pushtype: unknown): string => {
  const upper = textOf(pushtype).toUpperCase();
  return upper === NotificationListConstants.CAMPAIGN
    ? NotificationListConstants.PROMOTION
    : upper;
};

const dataOf = (value: unknown, form: PushAnswerForm): PushNoticeData => {
  const parsed =
    form === 'android' && typeof value === 'string'
      ? (JSON.parse(value) as unknown)
      : value;
  if (parsed === undefined || parsed === null) {
    return {};
  }
  if (!isRecord(parsed)) {
    throw new Error('notice data is not a record');
  }
  return parsed as PushNoticeData;
};

/**
 * The normalised notices of a pushed-history answer, in the answer's order;
 * undefined for an answer of nothing or an empty text (the caller keeps what
 * it has). Throws on a malformed answer or entry.
 */
export const normalisePushedHistory = (
  answer: unknown,
  form: PushAnswerForm = pushAnswerForm(),
): PushedNotice[] | undefined => {
  if (answer === undefined || answer === null || answer === '') {
    return undefined;
  }
  const list =
    typeof answer === 'string' ? (JSON.parse(answer) as unknown) : answer;
  if (!Array.isArray(list)) {
    throw new Error('pushed history is not a list');
  }
  return list.map(entry => {
    const record = isRecord(entry) ? entry.record : undefined;
    if (!isRecord(record)) {
      throw new Error('pushed history entry has no record');
    }
    return {
      ...record,
      pushtype: displayPushType(record.pushtype),
      data: dataOf(record.data, form),
    };
  });
};

/** The text of a notice: iOS `body`; Android `message`, else `content`. */
export const getDescription = (
  data: PushNoticeData,
  form: PushAnswerForm = pushAnswerForm(),
): string =>
  form === 'ios'
    ? textOf(data.body)
    : textOf(data.message) || textOf(data.content);

/** "YYYY/MM/DD  HH:MM" from a register date; two blanks when unknown. */
export const noticeTime = (
  registerDate: unknown,
  form: PushAnswerForm = pushAnswerForm(),
): string => {
  if (
    registerDate === undefined ||
    registerDate === null ||
    registerDate === ''
  ) {
    return '  ';
  }
  const dateTime =
    form === 'ios'
      ? formatDateTimeUTC(registerDate)
      : formatDateTime(registerDate);
  const [date = '', time = ''] = dateTime.split('T');
  const clock = time.split(':').slice(0, 2).join(':');
  return `${date.replace(/-/g, '/')}  ${clock}`;
};

/** An address of a notice: https only, else the empty text. */
const safeAddress = (value: unknown): string =>
  isSafeExternalUrl(value) ? value : '';

/** The detail-page record of a normalised notice. */
export const notificationDetailOf = (
  notice: PushedNotice | undefined,
  form: PushAnswerForm = pushAnswerForm(),
): NotificationDetail => {
  const data = notice?.data ?? {};
  return {
    title: textOf(data.title),
    description: getDescription(data, form),
    pushType: textOf(notice?.pushtype),
    time: noticeTime(notice?.registerDate, form),
    topImage: safeAddress(data.topImageURL),
    middleImage: safeAddress(data.middleImageURL),
    bottomImage: safeAddress(data.bottomImageURL),
    buttonURL: safeAddress(data.buttonURL),
    id:
      typeof notice?.requestId === 'string' ||
      typeof notice?.requestId === 'number'
        ? String(notice.requestId)
        : '',
  };
};

/**
 * The deny types of an SDK answer: iOS an object, Android a text such as
 * "{important=ACCEPT, normal=DENY}". Throws on another form.
 */
export const readDenyTypes = (answer: unknown): DenyTypeMap => {
  if (isRecord(answer)) {
    const map: DenyTypeMap = {};
    DENY_TYPE_KEYS.forEach(key => {
      if (typeof answer[key] === 'string') {
        map[key] = answer[key] as string;
      }
    });
    return map;
  }
  if (typeof answer !== 'string' || answer.length < 2) {
    throw new Error('deny types are not readable');
  }
  const map: Record<string, string> = {};
  answer
    .slice(1, -1)
    .split(', ')
    .forEach(entry => {
      const at = entry.indexOf('=');
      if (at > 0) {
        map[entry.slice(0, at).trim()] = entry.slice(at + 1).trim();
      }
    });
  return readDenyTypes(map);
};

/** True when every one of the four types is received. */
export const allTypesAccepted = (map: DenyTypeMap): boolean =>
  DENY_TYPE_KEYS.every(key => map[key] === NotificationSettingConstants.ACCEPT);

/** A failure of the SDK because the device is not registered with the platform. */
export const isNotRegisteredFailure = (failure: unknown): boolean => {
  const text =
    failure instanceof Error
      ? `${failure.message} ${String((failure as {code?: unknown}).code ?? '')}`
      : typeof failure === 'string'
      ? failure
      : JSON.stringify(failure ?? '') ?? '';
  return (
    text.includes('Not registered') || text.includes('NUDGR_NOT_REGISTERED')
  );
};
