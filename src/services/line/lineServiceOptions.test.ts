import {store} from '../../app/bootstrap';
import {setFailureRulesHooks} from '../core/failureRules';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {
  callForwardingOffItems,
  callForwardingSaveItems,
  getLicenseCodeDazn,
  getLicenseCodeDmm,
  getLicenseCodeHulu,
  getLicenseCodeUNext,
  getLicenseCodeWhosCall,
  getNortonInstallURLs,
  getVoiceOptions,
  postVoiceOptions,
  voicemailSaveItems,
  withRcs,
  type CallForwardingForm,
} from './lineServiceOptions';

jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok'}),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const off = {on: false};
const form = (over: Partial<CallForwardingForm>): CallForwardingForm => ({
  cfu: off,
  cfb: off,
  cfnrc: off,
  cfnry: off,
  ...over,
});

describe('voice-services items', () => {
  it('switching one forwarding on and another off sends ACTIVATE first, then DEACTIVATE', () => {
    const items = callForwardingSaveItems(
      {cfbProv: true, cfbNumber: '0311112222'},
      form({cfu: {on: true, number: '09011112222'}}),
    );
    expect(items).toEqual([
      {
        rfs: 'CALLFORWARD',
        transactionType: 'ACTIVATE',
        cfuProv: true,
        cfuNumber: '09011112222',
      },
      {rfs: 'CALLFORWARD', transactionType: 'DEACTIVATE', cfbProv: false},
    ]);
  });

  it('an unchanged form sends nothing; a changed number or time counts as a change', () => {
    const present = {
      cfnryProv: true,
      cfnryNumber: '0311',
      cfnryNoReplyTimer: 15,
    };
    expect(
      callForwardingSaveItems(
        present,
        form({cfnry: {on: true, number: '0311', noReplyTimer: 15}}),
      ),
    ).toEqual([]);
    expect(
      callForwardingSaveItems(
        present,
        form({cfnry: {on: true, number: '0311', noReplyTimer: 25}}),
      ),
    ).toEqual([
      {
        rfs: 'CALLFORWARD',
        transactionType: 'ACTIVATE',
        cfnryProv: true,
        cfnryNumber: '0311',
        cfnryNoReplyTimer: 25,
      },
    ]);
  });

  it('forwarding off lists only what is on; voicemail picks ACTIVATE or MODIFY', () => {
    expect(
      callForwardingOffItems({cfuProv: true, cfbProv: false, cfnryProv: true}),
    ).toEqual([
      {
        rfs: 'CALLFORWARD',
        transactionType: 'DEACTIVATE',
        cfuProv: false,
        cfnryProv: false,
      },
    ]);
    expect(voicemailSaveItems({cfvmsProv: false}, 20, 'English')).toEqual([
      {
        rfs: 'CALLFORWARD',
        transactionType: 'ACTIVATE',
        cfvmsProv: true,
        cfvmsNoReplyTimer: 20,
      },
      {rfs: 'VMS', transactionType: 'MODIFY', languageId: 'English'},
    ]);
    expect(
      voicemailSaveItems({cfvmsProv: true}, 20, 'English')[0].transactionType,
    ).toBe('MODIFY');
  });

  it('family-sharing lines carry rcsEnable false on every item, others never', () => {
    const items = voicemailSaveItems({}, 15, 'English');
    expect(withRcs(items, true).every(item => item.rcsEnable === false)).toBe(
      true,
    );
    expect(withRcs(items, false).some(item => 'rcsEnable' in item)).toBe(false);
  });
});

describe('wrappers', () => {
  let stub: HttpStub;
  beforeEach(() => {
    stub = stubHttp({status: 200, data: {}});
    setFailureRulesHooks({
      onLogOut: jest.fn(async () => {}),
      getDcConfigInfo: jest.fn(async () => undefined),
    });
  });
  afterEach(() => {
    stub.restore();
    setFailureRulesHooks(undefined);
  });

  it('posts the items as the whole body', async () => {
    await postVoiceOptions('LINE-1', [
      {rfs: 'CALLWAIT', transactionType: 'ACTIVATE'},
    ]);
    expect(stub.sent[0].url).toMatch(/\/mobileLines\/LINE-1$/);
    expect(JSON.parse(String(stub.sent[0].data))).toEqual([
      {rfs: 'CALLWAIT', transactionType: 'ACTIVATE'},
    ]);
  });

  it('the five licence codes send one request each into five entries', async () => {
    const calls = [
      [getLicenseCodeDazn, 'getLicenseCodeDazn'],
      [getLicenseCodeHulu, 'getLicenseCodeHulu'],
      [getLicenseCodeWhosCall, 'getLicenseCodeWhosCall'],
      [getLicenseCodeDmm, 'getLicenseCodeDmm'],
      [getLicenseCodeUNext, 'getLicenseCodeUNext'],
    ] as const;
    for (const [call, key] of calls) {
      stub.answer({data: {concatenatedValue: key}});
      await call('SVC-1');
    }
    expect(new Set(stub.sent.map(s => s.url)).size).toBe(1);
    const line = store.getState().line as unknown as Record<
      string,
      {data: unknown}
    >;
    calls.forEach(([, key]) =>
      expect(line[key].data).toEqual({concatenatedValue: key}),
    );
  });

  // The line picker changes the line while the first line's reads are under
  // way: the entries keep the second line's answers even when the first
  // line's answer lands last.
  it.each([
    [
      'voice options',
      getVoiceOptions,
      'getVoiceOptions',
      {cawProv: true},
      {cawProv: false},
    ],
    [
      'DAZN code',
      getLicenseCodeDazn,
      'getLicenseCodeDazn',
      {concatenatedValue: 'A'},
      {concatenatedValue: 'B'},
    ],
    [
      'Hulu code',
      getLicenseCodeHulu,
      'getLicenseCodeHulu',
      {concatenatedValue: 'A'},
      {concatenatedValue: 'B'},
    ],
    [
      'Whoscall code',
      getLicenseCodeWhosCall,
      'getLicenseCodeWhosCall',
      {concatenatedValue: 'A'},
      {concatenatedValue: 'B'},
    ],
    [
      'DMM code',
      getLicenseCodeDmm,
      'getLicenseCodeDmm',
      {concatenatedValue: 'A'},
      {concatenatedValue: 'B'},
    ],
    [
      'U-Next code',
      getLicenseCodeUNext,
      'getLicenseCodeUNext',
      {concatenatedValue: 'A'},
      {concatenatedValue: 'B'},
    ],
    [
      'install addresses',
      getNortonInstallURLs,
      'getNortonInstallUrls',
      {nmsInstallUrl: 'https://a'},
      {nmsInstallUrl: 'https://b'},
    ],
  ] as const)(
    "%s: a late answer for the line left does not replace the next line's",
    async (_name, call, key, first, second) => {
      const a = stub.hold();
      const b = stub.hold();
      const forA = call('LINE-A');
      await a.sent;
      const forB = call('LINE-B');
      await b.sent;
      b.release({data: second});
      await forB;
      a.release({data: first});
      await forA;
      const entry = (
        store.getState().line as unknown as Record<
          string,
          {data: unknown; isLoading: boolean; isSuccess: boolean}
        >
      )[key];
      expect(entry).toMatchObject({
        data: second,
        isLoading: false,
        isSuccess: true,
      });
    },
  );
});
