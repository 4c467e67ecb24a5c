let mockProduction = false;
jest.mock('../buildSettings', () => ({
  isProductionBuild: () => mockProduction,
}));

import {emitNativeEvent, nativeEventSource} from '../native/handles';
import {
  forwardNativeLogs,
  initializeLogger,
  Level,
  log,
  logSdkFailure,
  resetLogger,
  type LogTarget,
} from '.';
import {maskSensitive} from './mask';

const recordingTarget = () => {
  const lines: [keyof LogTarget, string][] = [];
  const target: LogTarget = {
    debug: m => lines.push(['debug', m]),
    info: m => lines.push(['info', m]),
    warn: m => lines.push(['warn', m]),
    error: m => lines.push(['error', m]),
  };
  return {lines, target};
};

beforeEach(() => {
  resetLogger();
  mockProduction = false;
});

describe('log', () => {
  it('writes at the given level and ignores unknown levels', () => {
    const {lines, target} = recordingTarget();
    initializeLogger(target);
    log(Level.WARN, 'Home:: slow');
    log(Level.ERROR, 'Home:: failed');
    log(7, 'Home:: nothing');
    expect(lines).toEqual([
      ['warn', 'Home:: slow'],
      ['error', 'Home:: failed'],
    ]);
    expect(Level[Level.INFO]).toBe('INFO');
  });

  it('drops calls made before the logger starts, without raising', () => {
    expect(() => log(Level.ERROR, 'early')).not.toThrow();
    const {lines, target} = recordingTarget();
    initializeLogger(target);
    expect(lines).toEqual([]);
  });

  it('keeps the first logger when started twice', () => {
    const first = recordingTarget();
    const second = recordingTarget();
    initializeLogger(first.target);
    initializeLogger(second.target);
    log(Level.INFO, 'x');
    expect(first.lines).toHaveLength(1);
    expect(second.lines).toHaveLength(0);
  });

  it.each`
    production
    ${false}
    ${true}
  `(
    'production $production: DEBUG written like every other level',
    ({production}) => {
      mockProduction = production;
      const {lines, target} = recordingTarget();
      initializeLogger(target);
      log(Level.DEBUG, 'Root:: d');
      log(Level.INFO, 'Root:: i');
      expect(lines).toEqual([
        ['debug', 'Root:: d'],
        ['info', 'Root:: i'],
      ]);
    },
  );

  it('masks what it writes', () => {
    const {lines, target} = recordingTarget();
    initializeLogger(target);
    log(Level.INFO, 'Api:: Authorization: Bearer eyJhbGciOi.eyJzdWIiOi.sig');
    expect(lines[0][1]).not.toContain('eyJ');
  });
});

describe('maskSensitive', () => {
  it.each([
    ['Bearer abc.DEF-123_x', 'Bearer ***'],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc', 'jwt ***'],
    ['{"accessToken":"t0k3n","ok":1}', '{"accessToken":"***","ok":1}'],
    ["password: 'p@ss word'", "password: '***'"],
    ['refresh_token=abc&x=1', 'refresh_token=***&x=1'],
    ['cvc=123 cvv2: 4567', 'cvc=*** cvv2: ***'],
    ['card 4111 1111 1111 1111 ok', 'card ************1111 ok'],
    ['card 4111-1111-1111-1111', 'card ************1111'],
    [
      'ErrorURL: /resourceManagement/v1/simCards/8981100000000000001,',
      'ErrorURL: /resourceManagement/v1/simCards/***************0001,',
    ],
    ['iccid 89811000000000000123 ok', 'iccid ****************0123 ok'],
    ['tel 090-1234-5678', 'tel *******5678'],
    ['tel 0312345678.', 'tel ******5678.'],
    ['intl +81 90 1234 5678', 'intl ********5678'],
    ['intl 819012345678 sent', 'intl ********5678 sent'],
    ['landline 81312345678', 'landline *******5678'],
    ['tel (090) 1234-5678', 'tel *******5678'],
    ['tel (03) 1234-5678.', 'tel ******5678.'],
    ['intl +81 (90) 1234 5678', 'intl ********5678'],
    ['mail taro.yamada+app@example.co.jp ok', 'mail *** ok'],
    ['{"email":"hanako@korvani.jp"}', '{"email":"***"}'],
    ['from https://user@korvani.jp/x', 'from https://***/x'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic ***'],
    ['authorization=Token abc123&x=1', 'authorization=Token ***&x=1'],
    [
      'Authorization: Digest username="taro", realm="k", response="6629fae4"',
      'Authorization: Digest ***',
    ],
    [
      '{"Authorization":"Basic dXNlcjpwYXNz","x":1}',
      '{"Authorization":"Basic ***","x":1}',
    ],
    [
      "{Authorization: 'ApiKey k-123', a: 1}",
      "{Authorization: 'ApiKey ***', a: 1}",
    ],
    ['Authorization: Custom s3cr3t', 'Authorization: ***'],
    ['Authorization: s3cr3t failed', 'Authorization: *** failed'],
    [
      '{"firstName":"Taro","lastNameKana":"ヤマダ","customerName":"山田 太郎"}',
      '{"firstName":"***","lastNameKana":"***","customerName":"***"}',
    ],
    [
      '{"address":{"postCode":"1000001","prefecture":"東京都","city":"千代田区","addressLine1":"1-1"}}',
      '{"address":{"postCode":"***","prefecture":"***","city":"***","addressLine1":"***"}}',
    ],
    ['birthDate=1990-04-01T00:00:00.000Z&x=1', 'birthDate=***&x=1'],
    ['bankAccountNumber: 1234567 saved', 'bankAccountNumber: *** saved'],
    ['address: {city: Osaka}', 'address: {city: ***}'],
    // Device identity numbers, with or without a check digit.
    [
      '{"IMEI":{"originalValue":"35209900176148"}}',
      '{"IMEI":{"originalValue":"***"}}',
    ],
    ['imei=35209900176148&x=1', 'imei=***&x=1'],
    [
      '{"previousDeviceIMEI":"490154203237518"}',
      '{"previousDeviceIMEI":"***"}',
    ],
    ['device IMEI 35-209900-176148-1 returned', 'device IMEI *** returned'],
    ['imei_number: 3520990017614812 ok', 'imei_number: *** ok'],
    // Identity documents: numbers, pictures and scans.
    [
      '{"documentNumber":"AB1234567","documentType":"DL"}',
      '{"documentNumber":"***","documentType":"DL"}',
    ],
    ['licenseNumber: 123456789012 read', 'licenseNumber: *** read'],
    ['passport_no=TK1234567&x=1', 'passport_no=***&x=1'],
    ['{"myNumber":"123456789012"}', '{"myNumber":"***"}'],
    ['{"imageBase64":"/9j/4AAQSkZJRg=="}', '{"imageBase64":"***"}'],
    [
      'frame data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ== sent',
      'frame data:image/jpeg;base64,*** sent',
    ],
    [
      `{"body":"${'/9j/4AAQSkZJRgABAQAAAQABAAD'.repeat(
        12,
      )}","extension":"JPEG"}`,
      '{"body":"***","extension":"JPEG"}',
    ],
  ])('%j → %j', (line, masked) => {
    expect(maskSensitive(line)).toBe(masked);
  });

  it.each([
    'RootStack:: token present',
    'RootStack:: token: not present',
    'category 9155493213013720431',
    'order S-2024-000123 on 2024-11-30 at 23:59:59',
    'Usage:: 1,234 MB of 20000 MB',
    'Api:: Authorization: none',
    'Api:: Authorization header present',
    'order 8100123456789 shipped',
    'Plan:: name: Korvani 20GB, addressId: 12',
    'Devices:: imei: present',
    'Docs:: documentSubTypeName: Driving licence, documentType: DL',
    'Offers:: offeringImageUrl: /site/pictures/offer.png',
    'ErrorURL: /salesOrderManagement/v1/salesOrders/S1/locations/L1/offerings/O1/orderItems/I1/characteristics/C1,',
  ])('leaves %j unchanged', line => {
    expect(maskSensitive(line)).toBe(line);
  });

  it.each([
    ['letters', 'a'.repeat(60000)],
    ['digits', '7'.repeat(60000)],
    ['a quoted text', JSON.stringify({description: 'x'.repeat(60000)})],
    ['address characters', 'a.b-c_d'.repeat(9000)],
  ])(
    'masks a line of %s of any length in time that grows with it, not faster',
    (_kind, line) => {
      const started = Date.now();
      maskSensitive(line);
      // Far above the few milliseconds it takes, far below the seconds a
      // pattern that backtracks over the whole line would take.
      expect(Date.now() - started).toBeLessThan(1000);
    },
  );
});

describe('native log forwarding', () => {
  it('forwards native "log" events once, even after a reload', () => {
    const {lines, target} = recordingTarget();
    initializeLogger(target);
    forwardNativeLogs();
    forwardNativeLogs();
    expect(nativeEventSource('LogModule')?.listenerCount('log')).toBe(1);
    emitNativeEvent('LogModule', 'log', {
      level: Level.WARN,
      message: 'Native:: low memory',
    });
    emitNativeEvent('LogModule', 'log', {level: 'x', message: 5});
    expect(lines).toEqual([['warn', 'Native:: low memory']]);
  });
});

describe('logSdkFailure', () => {
  it.each([
    [
      Object.assign(new Error('Not registered'), {
        code: 'NUDGR_NOT_REGISTERED',
      }),
      'Inbox - Error in getPushedHistory: code=NUDGR_NOT_REGISTERED message=Not registered',
    ],
    [{code: 401}, 'Inbox - Error in getPushedHistory: code=401 message=-'],
    ['timeout', 'Inbox - Error in getPushedHistory: code=- message=timeout'],
    [undefined, 'Inbox - Error in getPushedHistory: code=- message=-'],
  ])('writes the code and message of %p', (failure, line) => {
    const {lines, target} = recordingTarget();
    initializeLogger(target);
    logSdkFailure('Inbox', 'getPushedHistory', failure);
    expect(lines).toEqual([['error', line]]);
  });

  it('masks a token that a failure message carries', () => {
    const {lines, target} = recordingTarget();
    initializeLogger(target);
    logSdkFailure(
      'Inbox',
      'setRead',
      new Error('denied for Bearer abc.def.ghi'),
    );
    expect(lines[0][1]).not.toContain('abc.def.ghi');
  });
});
