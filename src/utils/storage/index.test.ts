/*
 * Exercises the storage functions against AsyncStorage, checking both what callers get back and
 * which raw keys are left behind. Direct AsyncStorage calls plant entries as raw text, such as
 * broken JSON or a value under an old spelling, and one-time rejections simulate a failing device.
 * Storage is emptied before each test, but the signed-in flag lives in a module variable that
 * carries over from test to test, so the flag tests write it before they read it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  clearPersonalDataOnSignOut,
  containKey,
  getData,
  lastKnownSignedInFlag,
  removeItem,
  STORAGE_KEYS,
  storeData,
  tieredNotificationFlagKey,
} from '.';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the signed-in flag last known', () => {
  const FLAG = STORAGE_KEYS.IS_USER_LOGGED_IN;
  it('follows each read and write of the flag, and no other key', async () => {
    await storeData(FLAG, true);
    expect(lastKnownSignedInFlag()).toBe(true);
    await storeData('otherKey', false);
    expect(lastKnownSignedInFlag()).toBe(true);
    // Only the boolean true counts as signed in: the text 'true' is stored with its JSON quotes
    // and decodes to a string, so the flag turns false.
    await storeData(FLAG, 'true');
    expect(lastKnownSignedInFlag()).toBe(false);
    // Writing straight to AsyncStorage bypasses the flag tracking, so the flag is still false
    // until `getData` decodes the raw text to the boolean true.
    await AsyncStorage.setItem(FLAG, 'true');
    expect(await getData(FLAG)).toBe(true);
    expect(lastKnownSignedInFlag()).toBe(true);
    // Parsing fails here, and the failure path notes the flag as undefined, which is recorded as
    // false rather than leaving the earlier true in place.
    await AsyncStorage.setItem(FLAG, '{not json');
    expect(await getData(FLAG)).toBeUndefined();
    expect(lastKnownSignedInFlag()).toBe(false);
    await storeData(FLAG, true);
    await removeItem(FLAG);
    expect(lastKnownSignedInFlag()).toBe(false);
  });

  it('keeps the value last known when a write fails', async () => {
    await storeData(FLAG, true);
    // The flag is noted only after the write has succeeded, so a rejected `setItem` skips that
    // step and the flag keeps matching what is still stored.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    await storeData(FLAG, false);
    expect(lastKnownSignedInFlag()).toBe(true);
  });
});

describe('the four storage functions', () => {
  it('round-trips JSON values with their types; a date reads back as its ISO text', async () => {
    const date = new Date(Date.UTC(2025, 0, 31, 15, 0, 0, 5));
    await storeData('date', date);
    await storeData('list', [{salesOrderId: 'S1', disabled: true}]);
    // An empty text is stored as two quote characters, so it reads back as '' and its key counts
    // as present, unlike a key that was never written.
    await storeData('empty', '');
    expect(await getData('date')).toBe('2025-01-31T15:00:00.005Z');
    expect(await getData('list')).toEqual([
      {salesOrderId: 'S1', disabled: true},
    ]);
    expect(await getData('empty')).toBe('');
    expect(await containKey('empty')).toBe(true);
    expect(await getData('never')).toBeUndefined();
    expect(await containKey('never')).toBe(false);
    await removeItem('list');
    expect(await containKey('list')).toBe(false);
  });

  it('never raises: failed reads look absent, failed writes keep the old value', async () => {
    await storeData('k', 1);
    // The rejection is used up by the next `storeData`, so the direct `setItem` further down
    // reaches storage again.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('full'));
    await expect(storeData('k', 2)).resolves.toBeUndefined();
    expect(await getData('k')).toBe(1);

    await AsyncStorage.setItem('bad', '{not json');
    expect(await getData('bad')).toBeUndefined();

    jest
      .spyOn(AsyncStorage, 'getAllKeys')
      .mockRejectedValueOnce(new Error('x'));
    // A failed listing gives undefined, not false, so a caller can tell "could not look" from "not
    // stored".
    expect(await containKey('k')).toBeUndefined();
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('x'));
    await expect(removeItem('k')).resolves.toBeUndefined();
  });
});

describe('sign-out clearing', () => {
  // Order matters for the voicemail pair: storing 'voicemailPopup' drops 'voiceMailPopup', so the
  // old spelling has to come second for both to be present when the sign-out runs.
  const personalKeys = {
    DomesticCallFreeServiceClosingTimeStamp: '2025-01-01T00:00:00.000Z',
    VoicemailServiceClosingTimeStamp: '2025-01-01T00:00:00.000Z',
    BrimarProtectServiceClosingTimeStamp: '2025-01-01T00:00:00.000Z',
    freeServiceModalShownThisSession: true,
    '15minsPopup': '2025-01-01T00:00:00.000Z',
    voicemailPopup: '2025-01-01T00:00:00.000Z',
    voiceMailPopup: '2025-01-01T00:00:00.000Z',
    brimarProtectPopup: '',
    updatePlanFlag: true,
    nextOpeningDate: '2025-02-01T00:00:00.000Z',
    unextPlanFlag: true,
    unextNextOpeningDate: '2025-02-01T00:00:00.000Z',
    isUserLoggedIn: true,
    milestonePreviousResponse: [{salesOrderId: 'S0'}],
    mnpTransferRequestromAnotherCompany: [{salesOrderId: 'S1'}],
    mnpApplication: [{salesOrderId: 'S2', disabled: true}],
    fastonboardingApplyForMNP: [{salesOrderId: 'S3', disabled: true}],
    tieredNotificationFlag: 'false',
    VantorInCart: {salesOrderId: 'S4'},
    firstDisconnectQuestionnaire: true,
    secondDisconnectQuestionnaire: true,
  };
  const deviceKeys = {
    // The customer's sign-in count and a line's notice flag outlive the
    // session: the count grows over all sign-ins of that customer.
    [tieredNotificationFlagKey('08012345678')]: 'true',
    '9155493213013720999': 4,
    haslocationAgreementScreen: false,
    planDateCount: 1700000000000,
    showPhishingHomeBanner: false,
  };

  // Runs after the file-level setup has emptied the storage, so each test below sees only what the
  // sign-out left of these seeded records.
  beforeEach(async () => {
    for (const [key, value] of Object.entries({
      ...personalKeys,
      ...deviceKeys,
    })) {
      await storeData(key, value);
    }
    await clearPersonalDataOnSignOut();
  });

  it('resets the sign-in, order, number-port and cart records', async () => {
    // These keys are overwritten with empty values instead of being removed, so a later read gets
    // false, {}, '' or [] rather than undefined.
    expect(await getData('isUserLoggedIn')).toBe(false);
    expect(await getData('VantorInCart')).toEqual({});
    expect(await getData('tieredNotificationFlag')).toBe('');
    for (const key of [
      'milestonePreviousResponse',
      'mnpTransferRequestromAnotherCompany',
      'mnpApplication',
      'fastonboardingApplyForMNP',
    ]) {
      expect(await getData(key)).toEqual([]);
    }
  });

  it('removes offer stamps, pop-up dates and the disconnection agreements', async () => {
    // The key list is checked instead of `getData`, because undefined from `getData` could also
    // mean a stored text that cannot be parsed.
    const stored = await AsyncStorage.getAllKeys();
    [
      'DomesticCallFreeServiceClosingTimeStamp',
      'VoicemailServiceClosingTimeStamp',
      'BrimarProtectServiceClosingTimeStamp',
      'freeServiceModalShownThisSession',
      '15minsPopup',
      'voicemailPopup',
      'voiceMailPopup',
      'brimarProtectPopup',
      'updatePlanFlag',
      'nextOpeningDate',
      'unextPlanFlag',
      'unextNextOpeningDate',
      'firstDisconnectQuestionnaire',
      'secondDisconnectQuestionnaire',
    ].forEach(key => expect(stored).not.toContain(key));
  });

  it('keeps device-level keys, the sign-in count under the customer id and the line notice flags', async () => {
    // The sign-out touches only exact keys, so resetting 'tieredNotificationFlag' leaves
    // '08012345678_tieredNotificationFlag' as it was.
    expect(await getData('9155493213013720999')).toBe(4);
    expect(await getData(tieredNotificationFlagKey('08012345678'))).toBe(
      'true',
    );
    expect(await getData('haslocationAgreementScreen')).toBe(false);
    expect(await getData('planDateCount')).toBe(1700000000000);
    expect(await getData('showPhishingHomeBanner')).toBe(false);
  });
});

describe('the voicemail pop-up key', () => {
  it('is written and read under one spelling, and removed at sign-out', async () => {
    await storeData(STORAGE_KEYS.VOICE_MAIL_POPUP, new Date());
    expect(await AsyncStorage.getAllKeys()).toEqual(['voicemailPopup']);
    await storeData(STORAGE_KEYS.VOICE_MAIL_POPUP, '');
    expect(await getData('voicemailPopup')).toBe('');
    await clearPersonalDataOnSignOut();
    expect(await containKey('voicemailPopup')).toBe(false);
  });

  it('keeps a value stored under the old spelling, moving it to the new one', async () => {
    await AsyncStorage.setItem('voiceMailPopup', '"2025-03-04T00:00:00.000Z"');
    // `containKey` accepts the old spelling without moving anything; the move to the new key
    // happens in the `getData` call that follows.
    expect(await containKey(STORAGE_KEYS.VOICE_MAIL_POPUP)).toBe(true);
    expect(await getData(STORAGE_KEYS.VOICE_MAIL_POPUP)).toBe(
      '2025-03-04T00:00:00.000Z',
    );
    expect(await AsyncStorage.getAllKeys()).toEqual(['voicemailPopup']);
  });

  it('reads the value under the old spelling when moving it fails', async () => {
    await AsyncStorage.setItem('voiceMailPopup', '"2025-03-04T00:00:00.000Z"');
    // The spy is set after the old entry is planted, so the rejection hits the move itself. The
    // old key is removed only after the copy succeeds, so a failed copy cannot lose the value.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    expect(await getData(STORAGE_KEYS.VOICE_MAIL_POPUP)).toBe(
      '2025-03-04T00:00:00.000Z',
    );
    // Nothing moved: the value stays where it was, for the next read.
    expect(await AsyncStorage.getAllKeys()).toEqual(['voiceMailPopup']);
  });

  it('drops the old spelling when the key is written or removed', async () => {
    await AsyncStorage.setItem('voiceMailPopup', '"old"');
    await storeData(STORAGE_KEYS.VOICE_MAIL_POPUP, '');
    expect(await AsyncStorage.getItem('voiceMailPopup')).toBeNull();
    await AsyncStorage.setItem('voiceMailPopup', '"old"');
    await removeItem(STORAGE_KEYS.VOICE_MAIL_POPUP);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
