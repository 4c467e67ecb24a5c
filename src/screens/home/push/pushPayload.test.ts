/*
 * Feeds literal payloads to the iOS and Android converters and compares the target they return.
 * iOS narrows the screen to a short list of keys, whereas Android passes any non-empty screen on
 * in upper case.
 */
import {androidPushTarget, iosPushTarget} from './pushPayload';

describe('iOS push payloads', () => {
  it.each([
    [
      'a chatbot push',
      {eventType: 'selfo_chatbot', screen: 'usage'},
      'CHAT_BOT',
      '',
    ],
    ['a lower-case kept key', {screen: 'usage'}, 'USAGE', ''],
    [
      'a key outside the kept six',
      {screen: 'PLAN', _nudgr_reserved: {request_id: 'a,b,REQ-9'}},
      'NOTIFICATIONPAGE',
      'REQ-9',
    ],
    ['no screen', {}, 'NOTIFICATIONPAGE', ''],
    ['a Japanese screen', {screen: 'ホーム'}, 'NOTIFICATIONPAGE', ''],
    [
      'a two-field request id',
      {screen: 'billing', _nudgr_reserved: {request_id: 'a,b'}},
      'BILLING',
      '',
    ],
  ])('%s', (_case, payload, screenName, requestId) => {
    // The request id is the third comma-separated field: 'a,b,REQ-9' gives REQ-9, and 'a,b' has
    // none. For the chatbot, eventType wins over the screen.
    expect(iosPushTarget(payload)).toEqual({screenName, requestId});
  });
});

describe('iOS push keys', () => {
  it.each([
    ['usage', 'USAGE'],
    ['Billing', 'BILLING'],
    ['LINES', 'LINES'],
    ['history', 'HISTORY'],
    ['carrierbilling', 'CARRIERBILLING'],
    ['dashboard', 'DASHBOARD'],
    // every other key of the router opens the notification page on iOS
    ['vantorreplacement', 'NOTIFICATIONPAGE'],
    ['PLAN', 'NOTIFICATIONPAGE'],
    ['unpaidbill', 'NOTIFICATIONPAGE'],
    ['chat_bot', 'NOTIFICATIONPAGE'],
    ['home', 'NOTIFICATIONPAGE'],
  ])('%p goes to %p', (screen, screenName) => {
    // A screen of chat_bot does not open the chat; only the eventType does.
    expect(iosPushTarget({screen}).screenName).toBe(screenName);
  });
});

describe('Android push payloads', () => {
  it.each([
    ['R1', 'R1'],
    // the push history writes its ids as numbers too: the same notice
    [42, '42'],
    [undefined, ''],
    [{id: 'R1'}, ''],
    [['R1'], ''],
  ])('hands any key on in upper case, request id %j as %p', (id, requestId) => {
    // Text and numeric ids are accepted, while objects and arrays give an empty id instead of
    // being turned into text.
    expect(androidPushTarget({screen: 'plan', requestId: id})).toEqual({
      screenName: 'PLAN',
      requestId,
    });
  });

  it.each([[{screen: ''}], [{}], [null]])('ignores %j', payload => {
    expect(androidPushTarget(payload)).toBeUndefined();
  });
});
