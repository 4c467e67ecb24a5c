/*
 * Checks how a carrier list becomes selectable options and how a chosen option becomes an address
 * handed to Linking. The three carriers cover a padded https address, an http one and a script
 * one, and the options built from them feed the hand-off cases. Linking.openURL is spied on in
 * each opening case and restored afterwards, so no real browser is involved.
 */
import {Linking} from 'react-native';
import {buildSettings} from '../../utils/buildSettings';
import {
  buildOperatorOptions,
  mnpOneStopAddress,
  openMnpOneStop,
} from './oneStop';

const CARRIERS = [
  {
    id: '11',
    carrierNameEn: 'Aozora Mobile',
    serviceNameEn: 'Aozora & Co',
    serviceNameJa: 'あおぞら',
    url: '  https://mnp.aozora.example/one-stop?x=1&y=2  ',
  },
  {
    id: '12',
    carrierNameEn: 'Sakura',
    serviceNameEn: 'Sakura',
    serviceNameJa: 'さくら',
    url: 'http://mnp.sakura.example/',
  },
  {
    id: '13',
    carrierNameEn: 'Hikari',
    serviceNameEn: 'Hikari',
    serviceNameJa: 'ひかり',
    // eslint-disable-next-line no-script-url
    url: 'javascript:alert(1)',
  },
];

describe('operator options', () => {
  it('lists every operator in order and "other" last', () => {
    const options = buildOperatorOptions(CARRIERS, 'ja') ?? [];
    expect(
      options.map(option => [option.id, option.label, option.carrierIdVal]),
    ).toEqual([
      ['0', 'あおぞら', '11'],
      ['1', 'さくら', '12'],
      ['2', 'ひかり', '13'],
      ['3', expect.any(String), '0'],
    ]);
    // The names that travel stay English in Japanese.
    expect(options[0]?.carrier).toEqual({
      carrierName: 'Aozora Mobile',
      serviceName: 'Aozora & Co',
    });
    // Without a carrier there are no names to send, so mnpOneStopAddress answers undefined for
    // this option.
    expect(options[3]).not.toHaveProperty('carrier');
    expect(options[3]).not.toHaveProperty('url');
  });

  it('shows the English service names in English', () => {
    expect(buildOperatorOptions(CARRIERS, 'en')?.[0]?.label).toBe(
      'Aozora & Co',
    );
  });

  // Jest spreads each row into arguments, so the empty list needs its own wrapping: [[]] passes
  // [].
  it.each([[[]], [undefined], [null]])('gives nothing for %p', list => {
    expect(buildOperatorOptions(list, 'en')).toBeUndefined();
  });
});

describe('one-stop hand-off', () => {
  // Destructuring relies on options keeping list order with "other" in fourth place.
  const [aozora, sakura, hikari, other] = buildOperatorOptions(CARRIERS, 'ja')!;

  it('builds the address exactly: trimmed operator address, unencoded order id, encoded names', () => {
    const faqCallback = `${buildSettings.API_BASE_URL_FAQ}/technical-operation?action=mnp-one-stop`;
    // Encoding turns the & of "Aozora & Co" into %26, which keeps it from ending the param value
    // early.
    expect(mnpOneStopAddress(aozora, '9100000000000006653')).toBe(
      `${buildSettings.API_BASE_URL}/static/mnp-redirection.html` +
        `?operatorUrl=${encodeURIComponent(
          'https://mnp.aozora.example/one-stop?x=1&y=2',
        )}` +
        `&callback=${encodeURIComponent(faqCallback)}` +
        '&onestop=1&param=9100000000000006653SOIDAozora%20MobileCARRIERNAMEAozora%20%26%20Co',
    );
  });

  it.each([
    ['an http address', sakura],
    ['a script address', hikari],
    ['the "other" option', other],
    ['no option', undefined],
  ])('opens nothing for %s', async (_, option) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(mnpOneStopAddress(option, 'SO')).toBeUndefined();
    await expect(openMnpOneStop(option, 'SO')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('hands the address to the phone browser and ignores a failed opening', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('no browser'));
    // True means an address was built and passed on, not that a browser opened.
    await expect(openMnpOneStop(aozora, 'SO-1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(mnpOneStopAddress(aozora, 'SO-1'));
    open.mockRestore();
  });
});
