/*
 * Checks which banners the home carousel gets for a line, first through homeCampaignItems as a
 * whole, then through the functions it is built from: eligibility, held services, line start and
 * newness. Cases start from shared inputs that do yield banners and override some fields, so a
 * different result can be traced to the override. Banners are compared by the name in their page
 * address, in order where order matters. Nothing is drawn or fetched; the one piece of global
 * state touched is Platform.OS, which its test puts back.
 */
import {Platform} from 'react-native';
import {ACTIVE, SUSPENDED, banner, plan} from './campaignFixtures';
import {
  activeServicesOf,
  homeCampaignItems,
  homeCampaignsEligible,
  isLineNew,
  lineStartOf,
  type CampaignInputs,
} from './campaignRules';

/**
 * Against the default plan, hulu drops out because that service is active, dazn stays because its
 * service is suspended, and plans drops out because its single text place becomes a list without
 * "home". The warranty banner stands in the middle on purpose, so that its move to the end can be
 * seen.
 */
const BANNERS = [
  banner('ytp'),
  banner('hulu', {productOfferingBusinessDomains: ['HULU']}),
  banner('dazn', {productOfferingBusinessDomains: ['DAZN']}),
  banner('warranty', {customRules: ['BYODW_30_DAYS']}),
  banner('plans', {availabilityForRoutes: 'plans'}),
  banner('quillmail', {productOfferingBusinessDomains: ['CARRIER_EMAIL']}),
];

/**
 * The overrides are spread last, so a key given as undefined really removes the default:
 * `{serverTime: undefined}` leaves the rules without a clock. The default line starts on 1
 * November at 10:00, ten days before the default server time.
 */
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
    // The list is compared in order: content order is kept among the ordinary banners, and
    // quillmail overtakes warranty although it comes later in BANNERS.
    expect(names(homeCampaignItems(inputs()))).toEqual([
      'ytp',
      'dazn',
      'quillmail',
      'warranty',
    ]);
    expect(homeCampaignItems(inputs())[0]?.screen).toBe('home');
  });

  it('leaves out the carrier e-mail banner when the customer holds the service', () => {
    // The carrier e-mail is looked up among the customer's products, not among the services nested
    // under the line, so the plan stays at its default here.
    const products = [
      {status: ACTIVE, offering: {businessDomain: 'CARRIER_EMAIL'}},
    ];
    expect(names(homeCampaignItems(inputs({products})))).not.toContain(
      'quillmail',
    );
  });

  // Every row fails a different condition of homeCampaignsEligible while the other inputs stay
  // good. The row without an active mobile line keeps the plan itself active, which shows that the
  // plan's status alone is not enough.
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
    // The start plus 29 days is 30 November at 10:00 Japan time, and that instant still counts.
    // The day 30 row falls 23 hours after it. Only the warranty banner is looked for, since the
    // others do not depend on the line's age.
    expect(
      names(homeCampaignItems(inputs({serverTime}))).includes('warranty'),
    ).toBe(shown);
  });

  it('takes the first line start only from an offering not exported elsewhere', () => {
    // Without a billing start the first line's start of 5 November is the fallback, six days
    // before the server time. The empty `nestedBpi` matters too: a line that lists no services
    // array would not count as lacking a SIM warranty, and the banner would be missing for another
    // reason.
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
    // The warranty is named under `fullOffering`, the field the rule reads for it, whereas held
    // services are read from `offering`. The line is still new here, so the held warranty is what
    // removes the banner.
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

  // Builds a plan with one active line holding the given services. `extra` is spread after
  // `nestedBpi`, so it can change the plan's own fields, such as an empty billing start.
  const lineWith = (children: unknown[], extra: Record<string, unknown> = {}) =>
    plan({nestedBpi: [{status: ACTIVE, nestedBpi: children}], ...extra});
  // The last value says whether the warranty banner shows. One line lacking the warranty is
  // enough, even beside another that has it. A line without a `nestedBpi` array counts as unknown
  // rather than lacking. In the last row the empty billing start passes the question to the first
  // line, which has no offering and so gives no start.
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

  // The plan's status is checked against a list of active statuses, so a line being modified still
  // qualifies, while its nested mobile line must match the single active status exactly.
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
    // The product is found but its status is not the active one, so the service does not count as
    // held and its banner stays.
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
    // The broken fields are spread over a good banner, so each row has one defect. The null and
    // the text stand for elements that are no record; the good banner between them must survive,
    // which shows that one bad element does not spoil the list.
    const banners = [{...banner('bad'), ...broken}, banner('ytp'), null, 'x'];
    expect(names(homeCampaignItems(inputs({banners})))).toEqual(['ytp']);
  });

  it('on the web loads the pictures from the mirror of its own host', () => {
    const os = Platform.OS;
    // Platform is one object shared by the whole test file, so the change must be undone in
    // `finally`: a failed expectation would otherwise leave later tests running as the web.
    Platform.OS = 'web';
    try {
      const banners = [
        banner('ytp'),
        banner('cdn', {imageUrl: 'https://cdn.example/c.svg'}),
      ];
      // The operator's picture becomes a path on the site's own host, while the foreign picture is
      // dropped on the web as well.
      expect(
        homeCampaignItems(inputs({banners})).map(item => item.imageUrl),
      ).toEqual(['/site/assets/pictures/devices/ytp.svg']);
    } finally {
      Platform.OS = os;
    }
  });
});

describe('the parts of the choice', () => {
  it('shows the banners when one mobile line of several is active', () => {
    // The null entry is filtered out before statuses are read, and the suspended line does not
    // outweigh the active one.
    const line = plan({
      nestedBpi: [
        null,
        {status: SUSPENDED, nestedBpi: []},
        {status: ACTIVE, nestedBpi: []},
      ],
    });
    expect(homeCampaignsEligible(inputs({line}))).toBe(true);
  });

  it.each<[string, Partial<CampaignInputs>]>([
    ['no line', {line: null}],
    ['a line that is a text', {line: 'P1'}],
    ['a line that is a list', {line: [plan()]}],
    ['no banners', {banners: []}],
  ])('offers no carousel for %s', (_case, over) => {
    // Eligibility is asked directly, so these odd lines must give false rather than throw.
    expect(homeCampaignsEligible(inputs(over))).toBe(false);
  });

  it('counts the active services of each line, and passes over entries that are no record', () => {
    const line = plan({
      nestedBpi: [
        null,
        'L0',
        {
          status: ACTIVE,
          nestedBpi: [
            null,
            {status: ACTIVE, offering: {businessDomain: 'HULU'}},
            {status: ACTIVE, offering: {businessDomain: 7}},
            {status: SUSPENDED, offering: {businessDomain: 'DAZN'}},
            {status: ACTIVE, fullOffering: {businessDomain: 'YTP'}},
          ],
        },
        {
          status: ACTIVE,
          nestedBpi: [{status: ACTIVE, offering: {businessDomain: 'WIFI'}}],
        },
      ],
    });
    // Services of both lines are merged in the order met. The number 7 is no service name, DAZN is
    // suspended, and YTP is named only by `fullOffering`, which is not read here.
    expect(activeServicesOf(line, undefined)).toEqual(['HULU', 'WIFI']);
  });

  it.each<[string, unknown, boolean]>([
    [
      'an active carrier e-mail',
      [{status: ACTIVE, offering: {businessDomain: 'CARRIER_EMAIL'}}],
      true,
    ],
    [
      'another active product',
      [{status: ACTIVE, offering: {businessDomain: 'HULU'}}],
      false,
    ],
    [
      'a carrier e-mail without a status',
      [{offering: {businessDomain: 'CARRIER_EMAIL'}}],
      false,
    ],
    [
      'products that are no list',
      {status: ACTIVE, offering: {businessDomain: 'CARRIER_EMAIL'}},
      false,
    ],
    ['entries that are no record', [null, 'CARRIER_EMAIL'], false],
  ])('holds the carrier e-mail with %s: %s', (_case, products, held) => {
    // The default plan holds only HULU, so a carrier e-mail in the result can come only from the
    // products.
    expect(activeServicesOf(plan(), products).includes('CARRIER_EMAIL')).toBe(
      held,
    );
  });

  // `exported` decides whether the start may be used: lineStartOf accepts it for exactly "No".
  const firstLine = (exported: string) => ({
    status: ACTIVE,
    actualStartDate: '2024-11-05T00:00:00+09:00',
    offering: {exportToExternalSystem: exported},
  });
  it.each<[string, unknown, unknown]>([
    ['the billing start', plan(), '2024-11-01T10:00:00'],
    [
      'the first line start after a null billing start',
      plan({billingOperationStartDate: null, nestedBpi: [firstLine('No')]}),
      '2024-11-05T00:00:00+09:00',
    ],
    [
      'the first line start after an empty billing start',
      plan({billingOperationStartDate: '', nestedBpi: [firstLine('No')]}),
      '2024-11-05T00:00:00+09:00',
    ],
    [
      'no start when only a later line is not exported',
      plan({
        billingOperationStartDate: undefined,
        nestedBpi: [firstLine('Yes'), firstLine('No')],
      }),
      undefined,
    ],
    [
      'no start without lines',
      plan({billingOperationStartDate: undefined, nestedBpi: undefined}),
      undefined,
    ],
    ['no start without a line', null, undefined],
  ])('takes %s', (_case, line, start) => {
    // The start comes back as the raw text, not as a parsed date. Just the first line is asked:
    // with "Yes" first and "No" second there is no start.
    expect(lineStartOf(line)).toBe(start);
  });

  // The line starts on 1 November at 10:00 in Japan time.
  it.each<[string, unknown, unknown, boolean]>([
    ['on its first day', plan(), '2024-11-01T10:00:00+09:00', true],
    ['before it starts', plan(), '2024-10-31T00:00:00+09:00', true],
    ['at the very end of day 29', plan(), '2024-11-30T10:00:00+09:00', true],
    ['a second later', plan(), '2024-11-30T10:00:01+09:00', false],
    ['without a server time', plan(), undefined, false],
    ['with a server time that is no date', plan(), 'soon', false],
    [
      'without a start',
      plan({billingOperationStartDate: undefined, nestedBpi: []}),
      '2024-11-02T10:00:00+09:00',
      false,
    ],
  ])('a line is new %s: %s', (_case, line, serverTime, isNew) => {
    // There is no lower bound, so a server time before the start still counts as new. At the upper
    // end the comparison includes the exact instant, and one second more ends it.
    expect(isLineNew(line, serverTime)).toBe(isNew);
  });
});
