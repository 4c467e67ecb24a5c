/** Turning a tapped push notification's payload into the router's target key and request id. */
import {idTextOf} from '../../../services/common/records';

export interface PushTarget {
  screenName: string;
  requestId: string;
}

const KEPT_IOS_KEYS = [
  'USAGE',
  'BILLING',
  'LINES',
  'HISTORY',
  'CARRIERBILLING',
  'DASHBOARD',
];

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : {};

// eslint-disable-next-line no-control-regex
const isAscii = (text: string): boolean => /^[\u0000-\u007f]*$/.test(text);

/** Android: the upper-case `screen` as it comes; nothing without a `screen`. */
export const androidPushTarget = (payload: unknown): PushTarget | undefined => {
  const record = asRecord(payload);
  const screen = typeof record.screen === 'string' ? record.screen : '';
  if (screen === '') {
    return undefined;
  }
  return {
    screenName: screen.toUpperCase(),
    // An id written as a number names the same notice as its text.
    requestId: idTextOf(record.requestId),
  };
};

/** iOS: chatbot pushes go to the chat; keys outside the kept six go to the notification page. */
export const iosPushTarget = (payload: unknown): PushTarget => {
  const record = asRecord(payload);
  const reserved = asRecord(record._nudgr_reserved);
  const fields =
    typeof reserved.request_id === 'string' && reserved.request_id !== ''
      ? reserved.request_id.split(',')
      : [];
  const requestId = fields.length > 2 ? fields[2] : '';
  if (record.eventType === 'selfo_chatbot') {
    return {screenName: 'CHAT_BOT', requestId: ''};
  }
  const raw = typeof record.screen === 'string' ? record.screen : '';
  const screen = raw === '' || !isAscii(raw) ? 'home' : raw;
  const upper = screen.toUpperCase();
  return {
    screenName: KEPT_IOS_KEYS.includes(upper) ? upper : 'NOTIFICATIONPAGE',
    requestId,
  };
};
