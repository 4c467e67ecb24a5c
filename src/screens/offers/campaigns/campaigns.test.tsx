import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';
import {store} from '../../../app/bootstrap';
import {getKorvaniBannersDetails} from '../../../store/slices/bannersSlice';
import {changeLanguage} from '../../../utils/localization';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {getBannersDetails} from './bannersService';
import {homeCampaignItems, type CampaignInputs} from './campaignRules';
import {KorvaniCampaigns} from './KorvaniCampaigns';

const mockOpen = jest.fn(async (_url: string) => undefined);
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: (url: string) => mockOpen(url),
  default: (url: string) => mockOpen(url),
}));
const mockClick = jest.fn();
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: (...args: unknown[]) => mockClick(...args),
}));

const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527192';

const plan = (extra: Record<string, unknown> = {}) => ({
  id: 'P1',
  status: ACTIVE,
  billingOperationStartDate: '2024-11-01T10:00:00',
  offering: {businessDomain: 'VOICE'},
  nestedBpi: [
    {
      id: 'L1',
      status: ACTIVE,
      offering: {businessDomain: 'MOBILE_LINE'},
      nestedBpi: [
        {status: ACTIVE, offering: {businessDomain: 'HULU'}},
        {status: SUSPENDED, offering: {businessDomain: 'DAZN'}},
      ],
    },
  ],
  ...extra,
});

const banner = (name: string, extra: Record<string, unknown> = {}) => ({
  imageUrl: `https://mobile.korvani.jp/assets/pictures/devices/${name}.svg`,
  detailsUrl: `https://mobile.korvani.jp/campaign/${name}/`,
  availabilityForRoutes: ['home'],
  productOfferingBusinessDomains: [],
  ...extra,
});

const BANNERS = [
  banner('ytp'),
  banner('hulu', {productOfferingBusinessDomains: ['HULU']}),
  banner('dazn', {productOfferingBusinessDomains: ['DAZN']}),
  banner('warranty', {customRules: ['BYODW_30_DAYS']}),
  banner('plans', {availabilityForRoutes: 'plans'}),
  banner('quillmail', {productOfferingBusinessDomains: ['CARRIER_EMAIL']}),
];

const inputs = (over: Partial<CampaignInputs> = {}): CampaignInputs => ({
  line: plan(),
  products: [],
  banners: BANNERS,
  // Day 10 of the line.
  serverTime: '2024-11-11T10:00:00+09:00',
  carouselEnabled: true,
  ...over,
});

const names = (list: {detailsUrl: string}[]) =>
  list.map(item => item.detailsUrl.split('/')[4]);

describe('home campaign banners', () => {
  it('keeps home banners for services the line lacks, warranty banners last', () => {
    expect(names(homeCampaignItems(inputs()))).toEqual([
      'ytp',
      'dazn',
      'quillmail',
      'warranty',
    ]);
    expect(homeCampaignItems(inputs())[0]?.screen).toBe('home');
  });

  it('leaves out the carrier e-mail banner when the customer holds the service', () => {
    const products = [
      {status: ACTIVE, offering: {businessDomain: 'CARRIER_EMAIL'}},
    ];
    expect(names(homeCampaignItems(inputs({products})))).not.toContain(
      'quillmail',
    );
  });

  it.each([
    ['the carousel switched off', {carouselEnabled: false}],
    [
      'a data-only line',
      {line: plan({offering: {businessDomain: 'DATA_ONLY_PLAN_ID'}})},
    ],
    ['a suspended line', {line: plan({status: SUSPENDED})}],
    ['no active mobile line', {line: plan({nestedBpi: [{status: SUSPENDED}]})}],
    ['no server time yet', {serverTime: undefined}],
    ['no banners', {banners: []}],
  ])('shows nothing with %s', (_name, over) => {
    expect(homeCampaignItems(inputs(over as Partial<CampaignInputs>))).toEqual(
      [],
    );
  });

  // The start date names no offset: it is Japan time whatever the phone's zone.
  it.each([
    ['day 29', '2024-11-30T10:00:00+09:00', true],
    [
      'a minute after day 29 ends at that time',
      '2024-11-30T10:01:00+09:00',
      false,
    ],
    ['day 30', '2024-12-01T09:00:00+09:00', false],
  ])('shows the warranty banner on %s: %s', (_name, serverTime, shown) => {
    expect(
      names(homeCampaignItems(inputs({serverTime}))).includes('warranty'),
    ).toBe(shown);
  });

  it('takes the first line start only from an offering not exported elsewhere', () => {
    const line = (exported: string) =>
      plan({
        billingOperationStartDate: undefined,
        nestedBpi: [
          {
            status: ACTIVE,
            actualStartDate: '2024-11-05T00:00:00+09:00',
            offering: {exportToExternalSystem: exported},
            nestedBpi: [],
          },
        ],
      });
    expect(names(homeCampaignItems(inputs({line: line('No')})))).toContain(
      'warranty',
    );
    expect(names(homeCampaignItems(inputs({line: line('Yes')})))).not.toContain(
      'warranty',
    );
  });

  it('shows no warranty banner when every line holds a SIM warranty with a status', () => {
    const line = plan({
      nestedBpi: [
        {
          status: ACTIVE,
          nestedBpi: [
            {status: ACTIVE, fullOffering: {businessDomain: 'SIM_WARRANTY'}},
          ],
        },
      ],
    });
    expect(names(homeCampaignItems(inputs({line})))).not.toContain('warranty');
  });

  const lineWith = (children: unknown[], extra: Record<string, unknown> = {}) =>
    plan({nestedBpi: [{status: ACTIVE, nestedBpi: children}], ...extra});
  it.each<[string, unknown, boolean]>([
    [
      'a SIM warranty without a status',
      lineWith([{fullOffering: {businessDomain: 'SIM_WARRANTY'}}]),
      true,
    ],
    [
      'a SIM warranty named only by its offering',
      lineWith([{status: ACTIVE, offering: {businessDomain: 'SIM_WARRANTY'}}]),
      true,
    ],
    [
      'a second line without a SIM warranty',
      plan({
        nestedBpi: [
          {
            status: ACTIVE,
            nestedBpi: [
              {status: ACTIVE, fullOffering: {businessDomain: 'SIM_WARRANTY'}},
            ],
          },
          {status: ACTIVE, nestedBpi: []},
        ],
      }),
      true,
    ],
    [
      'lines that list no services at all',
      plan({nestedBpi: [{status: ACTIVE}]}),
      false,
    ],
    [
      'an empty billing start, and the first line exported elsewhere',
      lineWith([], {billingOperationStartDate: ''}),
      false,
    ],
  ])('the warranty banner with %s', (_name, line, shown) => {
    expect(names(homeCampaignItems(inputs({line}))).includes('warranty')).toBe(
      shown,
    );
  });

  it.each<[string, Partial<CampaignInputs>, boolean]>([
    [
      'a line being modified',
      {line: plan({status: '9132857804713527198'})},
      true,
    ],
    ['an empty line record', {line: {}}, false],
    ['a server time that is no date', {serverTime: 'soon'}, false],
  ])('the banners with %s', (_name, over, shown) => {
    expect(homeCampaignItems(inputs(over)).length > 0).toBe(shown);
  });

  it('still offers the carrier e-mail banner while the held service is not active', () => {
    const products = [
      {status: SUSPENDED, offering: {businessDomain: 'CARRIER_EMAIL'}},
    ];
    expect(names(homeCampaignItems(inputs({products})))).toContain('quillmail');
  });

  it.each([
    // eslint-disable-next-line no-script-url
    ['an unsafe page address', {detailsUrl: 'javascript:alert(1)'}],
    ['a picture that is not a text', {imageUrl: 7}],
    [
      'a picture off the operator hosts',
      {imageUrl: 'https://cdn.example/b.svg'},
    ],
    ['a picture that is no https address', {imageUrl: '/assets/b.svg'}],
    ['no places', {availabilityForRoutes: undefined}],
    [
      'a service list that is not a list',
      {productOfferingBusinessDomains: 'HULU'},
    ],
  ])('skips a banner with %s and keeps the others', (_name, broken) => {
    const banners = [{...banner('bad'), ...broken}, banner('ytp'), null, 'x'];
    expect(names(homeCampaignItems(inputs({banners})))).toEqual(['ytp']);
  });

  it('on the web loads the pictures from the mirror of its own host', () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const banners = [
        banner('ytp'),
        banner('cdn', {imageUrl: 'https://cdn.example/c.svg'}),
      ];
      expect(
        homeCampaignItems(inputs({banners})).map(item => item.imageUrl),
      ).toEqual(['/site/assets/pictures/devices/ytp.svg']);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('getBannersDetails', () => {
  const realFetch = global.fetch;
  afterEach(async () => {
    global.fetch = realFetch;
    resetHomeStore();
    await changeLanguage('en');
  });
  const answer = (body: unknown, ok = true) =>
    jest.fn(async () => ({ok, json: async () => body} as unknown as Response));
  const flush = () => act(async () => new Promise(r => setTimeout(r, 0)));

  it('asks the content site directly with only the language header', async () => {
    await changeLanguage('ja');
    const fetchMock = answer([banner('ytp'), {broken: true}]);
    global.fetch = fetchMock as unknown as typeof fetch;
    getBannersDetails();
    await flush();
    expect(fetchMock).toHaveBeenCalledWith(
      '/faq/en/o/rest/api/content/services-promo-carousel-content?channel=app_android',
      {method: 'GET', headers: {'accept-language': 'ja_JP'}},
    );
    expect(store.getState().banners.bannersDetails).toEqual([
      {...banner('ytp'), customRules: []},
    ]);
  });

  it.each([
    ['a failed request', jest.fn(async () => Promise.reject(new Error('x')))],
    ['an error status', answer([banner('ytp')], false)],
    ['a document that is not a list', answer({banners: []})],
    [
      'a body that is not JSON',
      jest.fn(async () => ({
        ok: true,
        json: async () => Promise.reject(new SyntaxError('x')),
      })),
    ],
  ])('keeps the previous banners after %s', async (_name, fetchImpl) => {
    store.dispatch(getKorvaniBannersDetails([banner('kept')]));
    global.fetch = fetchImpl as unknown as typeof fetch;
    getBannersDetails();
    await flush();
    expect(store.getState().banners.bannersDetails).toEqual([banner('kept')]);
  });
});

describe('KorvaniCampaigns', () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    jest.useFakeTimers();
    resetHomeStore();
    setSettings({});
    mockOpen.mockClear();
    mockClick.mockClear();
    global.fetch = jest.fn(
      async () =>
        ({
          ok: true,
          json: async () => [
            banner('ytp'),
            banner('quillmail'),
            banner('lumeno'),
            banner('unsafe', {detailsUrl: 'http://127.0.0.1:8080/x'}),
          ],
        } as unknown as Response),
    ) as unknown as typeof fetch;
    store.dispatch({type: 'line/getSelectedLine', payload: plan()});
    fulfil('line', 'getServerTimeStampFetch', {
      time: '2024-12-24T10:00:00+09:00',
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  const show = async () => {
    renderWithStore(<KorvaniCampaigns />);
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
  };

  it('shows a dot per banner, opens a pressed picture and follows the dots', async () => {
    await show();
    expect(screen.getByTestId('Korvani-campaign')).toBeTruthy();
    const dots = screen.getAllByTestId(
      'Korvani-campaign-view-flatlist-banner-dot1',
    );
    expect(dots).toHaveLength(3);
    const marked = () =>
      screen
        .getAllByTestId('Korvani-campaign-view-flatlist-banner-dot1')
        .map(dot => dot.props.accessibilityState?.selected);
    expect(marked()).toEqual([true, false, false]);
    fireEvent.press(dots[2]!);
    expect(marked()).toEqual([false, false, true]);
    // The timer turns from the last picture back to the first.
    act(() => {
      jest.advanceTimersByTime(6000);
    });
    expect(marked()).toEqual([true, false, false]);

    // Pictures: a copy of the last in front, the three, a copy of the first.
    const ytp = screen
      .getAllByTestId('Korvani-campaign-view-flatlist-image')
      .find(image => image.props.source.uri.includes('ytp'));
    fireEvent.press(ytp!);
    expect(mockClick).toHaveBeenCalledWith('home', 'dashboard_ytp_linkage_sp');
    expect(mockOpen).toHaveBeenCalledWith(
      'https://mobile.korvani.jp/campaign/ytp/',
    );
    expect(mockOpen).not.toHaveBeenCalledWith('http://127.0.0.1:8080/x');
  });

  it('hides when the selected line stops suiting it', async () => {
    await show();
    act(() => {
      store.dispatch({
        type: 'line/getSelectedLine',
        payload: plan({status: SUSPENDED}),
      });
    });
    expect(screen.queryByTestId('Korvani-campaign')).toBeNull();
  });
});
