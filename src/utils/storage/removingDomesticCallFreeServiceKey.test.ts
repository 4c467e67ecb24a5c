/*
 * Checks that the offer keys are removed and that one failing removal does not stop the ones after
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {removingDomesticCallFreeServiceKey, storeData} from '.';

const KEYS = [
  'DomesticCallFreeServiceClosingTimeStamp',
  'VoicemailServiceClosingTimeStamp',
  'BrimarProtectServiceClosingTimeStamp',
  '15minsPopup',
  'voicemailPopup',
  'brimarProtectPopup',
];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('removingDomesticCallFreeServiceKey', () => {
  it('removes the six offer keys, an old spelling included, and keeps the rest', async () => {
    // The old spelling is seeded after `KEYS`, because storing 'voicemailPopup' would drop it
    // again.
    for (const key of [...KEYS, 'voiceMailPopup', 'planDateCount']) {
      await storeData(key, 'x');
    }
    await removingDomesticCallFreeServiceKey();
    expect(await AsyncStorage.getAllKeys()).toEqual(['planDateCount']);
  });

  it('swallows failures and still tries every key', async () => {
    const remove = jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValue(new Error('disk'));
    await expect(removingDomesticCallFreeServiceKey()).resolves.toBeUndefined();
    // 'voiceMailPopup' is absent from the calls because `removeItem` drops an old spelling only
    // after removing the key itself, which is rejected here.
    expect(remove.mock.calls.map(([key]) => key)).toEqual(KEYS);
  });
});
