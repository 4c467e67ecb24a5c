/*
 * Pins the rules between the app and the vault's page in both directions. Outgoing, settings are
 * picked from remote flags or local constants, then written into a script that starts the page
 * with three texts. Incoming, a message is read only if its origin is on the given list and its
 * content has the expected shape. The functions take flags, production mode and base address as
 * arguments, so no remote settings or web view are needed.
 */
import {AppConstants} from '../../../utils/constants/appConstants';
import {
  VALIDATION_REQUEST,
  coffraPageAddress,
  initCoffraScript,
  pageLanguageOf,
  readVaultMessage,
  vaultOrigins,
  vaultSettings,
} from './coffraPage';

/**
 * The path is there on purpose: an origin keeps only scheme, host and port, so this address must
 * come out as VAULT.
 */
const APP = 'http://127.0.0.1:8080/app/billing';
const VAULT = 'http://127.0.0.1:8080';

describe('vault page settings', () => {
  it('serves the card page and the local script beside the API', () => {
    expect(coffraPageAddress()).toBe('/api/coffra/card-entry.html');
    expect(AppConstants.COFFRA_SCRIPT_URL).toBe('/api/coffra/vault.js');
    expect(VALIDATION_REQUEST).toBe('{"triggerValidation":true}');
    expect(vaultOrigins(APP)).toEqual([VAULT]);
    // Without an address of its own a relative API address names no origin:
    // no message counts then.
    expect(vaultOrigins(undefined)).toEqual([]);
  });

  it('never reads the remote settings outside production', () => {
    // The flag offers an address on the host that production accepts, so the local result can only
    // come from production being false, not from the address being refused.
    const readFlag = jest.fn(() => 'https://static.payment.korvani.jp/x.js');
    expect(vaultSettings('card', {production: false, readFlag})).toEqual({
      scriptUrl: AppConstants.COFFRA_SCRIPT_URL,
      serviceId: AppConstants.COFFRA_SERVICE_ID,
    });
    expect(vaultSettings('cvv', {production: false, readFlag})).toEqual({
      scriptUrl: AppConstants.COFFRA_SCRIPT_URL,
      serviceId: AppConstants.COFFRA_SERVICE_ID,
    });
    expect(readFlag).not.toHaveBeenCalled();
  });

  // The card page takes its script from coffrajsselfo and the CVV page from coffrajs. The two
  // addresses differ, so a mix-up of the keys would fail here.
  it('reads each page its own script flag in production', () => {
    const flags: Record<string, string> = {
      coffrajsselfo: 'https://static.payment.korvani.jp/coffra/7.7/coffra.js',
      coffrajs: 'https://static.payment.korvani.jp/coffra/cvv.js',
      coffrajsServiceId: 'vu-zozuro-duv',
    };
    const readFlag = (key: string) => flags[key];
    expect(vaultSettings('card', {production: true, readFlag})).toEqual({
      scriptUrl: flags.coffrajsselfo,
      serviceId: 'vu-zozuro-duv',
    });
    expect(vaultSettings('cvv', {production: true, readFlag}).scriptUrl).toBe(
      flags.coffrajs,
    );
  });

  it.each([
    ['plain http', 'http://static.payment.korvani.jp/coffra.js'],
    ['another host', 'https://vault.example.com/coffra.js'],
    ['a look-alike host', 'https://static.payment.korvani.jp.evil.io/c.js'],
    ['a user part', 'https://static.payment.korvani.jp@evil.io/c.js'],
    ['another port', 'https://static.payment.korvani.jp:8443/c.js'],
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:alert(1)'],
    ['no text', 42],
    ['nothing', undefined],
  ])('falls back to the local script for %s', (_case, remote) => {
    const settings = vaultSettings('card', {
      production: true,
      // Only the card script flag gets the odd value; other keys get a plain id, so the fallback
      // depends on the address alone.
      readFlag: key => (key === 'coffrajsselfo' ? remote : 'svc-id'),
      base: APP,
    });
    expect(settings.scriptUrl).toBe(AppConstants.COFFRA_SCRIPT_URL);
  });

  it('accepts the API host for a production script and refuses odd service ids', () => {
    // The script is accepted because its host is that of the base address. The service id is
    // judged separately: its quotes and brackets send it back to the constant while the script
    // address stays.
    const base = 'https://api.korvani.jp/';
    const settings = vaultSettings('card', {
      production: true,
      readFlag: key =>
        key === 'coffrajsselfo'
          ? 'https://api.korvani.jp/coffra/vault.js'
          : "x'); alert(1); ('",
      base,
    });
    expect(settings.scriptUrl).toBe('https://api.korvani.jp/coffra/vault.js');
    expect(settings.serviceId).toBe(AppConstants.COFFRA_SERVICE_ID);
  });

  // Languages other than these two fall back to English, as 'fr' shows, so the page is not handed
  // a code outside the pair.
  it('speaks Japanese only for a Japanese app', () => {
    expect(pageLanguageOf('ja')).toBe('ja');
    expect(pageLanguageOf('en')).toBe('en');
    expect(pageLanguageOf('fr')).toBe('en');
  });

  it('starts the page with three single-quoted texts', () => {
    expect(
      initCoffraScript({
        scriptUrl: '/api/coffra/vault.js',
        language: 'ja',
        serviceId: 'korvani-selfo',
      }),
    ).toContain(
      "window.initCoffra('/api/coffra/vault.js', 'ja', 'korvani-selfo')",
    );
  });

  it.each([
    ['a single quote', "a'); window.stolen = true; ('"],
    ['a double quote and a backslash', 'a\\"b\\\'c\\'],
    ['a script end and a line end', '</script>\u2028\n"'],
  ])('passes the start arguments as literals with %s', (_case, hostile) => {
    // The script is really run rather than compared as text: whatever the escaping looks like, the
    // arguments must arrive equal to the originals.
    const initCoffra = jest.fn();
    const script = initCoffraScript({
      scriptUrl: hostile,
      language: 'en',
      serviceId: hostile,
    });
    // Passed in as the function's window parameter, this object hides any global of that name. If
    // a quote ended its literal early, the first row's text would run as code and set stolen on
    // it.
    const window = {initCoffra} as {initCoffra: jest.Mock; stolen?: boolean};
    // eslint-disable-next-line no-new-func
    new Function('window', script)(window);
    expect(initCoffra).toHaveBeenCalledWith(hostile, 'en', hostile);
    expect(window.stolen).toBeUndefined();
    // An HTML parser ends a script element at this tag even inside a string literal, so the tag
    // must be written in another form.
    expect(script).not.toContain('</script>');
  });
});

describe('readVaultMessage', () => {
  // Text is passed on as it is, so a row can send broken JSON; other values are serialised.
  // Passing undefined as origin would bring back the default VAULT, which is why the "no origin"
  // row overrides the field afterwards.
  const from = (data: unknown, origin: string | undefined = VAULT) => ({
    data: typeof data === 'string' ? data : JSON.stringify(data),
    origin,
    url: origin ? `${origin}/api/coffra/card-entry.html` : undefined,
  });
  // Carries two fields that the reader drops, extra inside the card details and other at the top
  // level; the remaining fields are expected back unchanged.
  const success = {
    resultType: 'success',
    maskedCardDetails: {
      expirationYear: '2031',
      expirationMonth: '04',
      brandCode: 'Visa',
      last4digits: '1111',
      cardToken: 'tok_plain_1111',
      cvvToken: 'cvv_1',
      iin: '411111',
      extra: {nested: true},
    },
    keyVersion: '1',
    signature: 'sig_1',
    other: 'ignored',
  };

  it('gives the whole record of the vault and drops what the app does not read', () => {
    const result = readVaultMessage(from(success), [VAULT]);
    expect(result).toEqual({
      resultType: 'success',
      maskedCardDetails: {
        expirationYear: '2031',
        expirationMonth: '04',
        brandCode: 'Visa',
        last4digits: '1111',
        cardToken: 'tok_plain_1111',
        cvvToken: 'cvv_1',
        iin: '411111',
      },
      keyVersion: '1',
      signature: 'sig_1',
    });
    // A failure is complete without card details, whereas a success without them is ignored in the
    // table below.
    expect(readVaultMessage(from({resultType: 'failure'}), [VAULT])).toEqual({
      resultType: 'failure',
    });
  });

  it.each([
    ['another origin', from(success, 'http://127.0.0.1:9090')],
    ['no origin', {...from(success), origin: undefined}],
    ['not JSON', from('{"resultType":"success"')],
    ['a JSON text', from('"success"')],
    ['a list', from([success])],
    ['no result type', from({maskedCardDetails: success.maskedCardDetails})],
    ['a result type that is no text', from({...success, resultType: 1})],
    [
      'card details that are no record',
      from({...success, maskedCardDetails: 'x'}),
    ],
    [
      'a token that is no text',
      from({...success, maskedCardDetails: {cardToken: {id: 1}}}),
    ],
    ['a success without card details', from({resultType: 'success'})],
    ['a signature that is a record', from({...success, signature: {a: 1}})],
  ])('ignores %s', (_case, message) => {
    // The accepted origin stays the same for each row, so the message alone decides. A refused
    // message gives undefined instead of throwing, even when its JSON is cut short.
    expect(readVaultMessage(message, [VAULT])).toBeUndefined();
  });
});
