/*
 * Checks one service row by its business domain: where its information control leads, which click
 * events it sends, and the extra sections for warranty, filtering, parental control and the
 * protection pack. The store and the card are real, while navigation, click tracking, the sheets
 * and the network are replaced by recorders. `draw` puts the line and a fixed server time into the
 * store and renders a single card. The tests then press its controls and compare what was
 * recorded, so the records are emptied before each test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import {trackClickEvent} from '../../../utils/analytics';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {YourServiceCard} from './YourServiceCard';
import {ACTIVE, MODIFYING, planWith, service} from './serviceFixtures';

/**
 * Named with the "mock" prefix because Jest lifts `jest.mock` above the other code and allows its
 * factory only outer variables named that way.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Only the click tracking is replaced; the rest of the module stays real.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

/** Each partner sheet hands its handle a `present` that records the sheet's name. */
const mockPresented: string[] = [];
// Stands in for the whole sheet module: whichever sheet is imported becomes a component that draws
// nothing and notes its name when presented.
jest.mock('../sheets/partnerSheets', () => {
  const sheet =
    (name: string) => (props: Record<string, {current: unknown} | unknown>) => {
      // The prop that carries the handle is found by its `current` key, so the mock does not
      // depend on what it is called. The handle is filled while rendering and is therefore ready
      // before any press.
      Object.values(props).forEach(value => {
        if (value && typeof value === 'object' && 'current' in value) {
          (value as {current: unknown}).current = {
            present: () => mockPresented.push(name),
          };
        }
      });
      return null;
    };
  // The proxy answers whatever name is imported with a sheet of that name, so no list of sheets
  // has to be kept up to date.
  return new Proxy({}, {get: (_target, name) => sheet(String(name))});
});
const mockVoiceContent: Record<string, string | undefined> = {};
jest.mock('../voice/voiceSheets', () => ({
  VoiceMailModal: (props: {showModal: boolean; content?: string}) => {
    // Holds the text only while the sheet is open; a closed sheet resets it to undefined.
    mockVoiceContent.voiceMail = props.showModal ? props.content : undefined;
    return null;
  },
  CallWaitingModal: () => null,
}));

/**
 * The fixed "now" of these tests. A warranty confirmed on 2026-03-01, one month earlier, is in
 * force at this time, while one confirmed on 2026-03-02 is still waiting.
 */
const SERVER = '2026-04-01T10:00:00+09:00';
let http: HttpStub;
/**
 * The second argument of a tracking call is the event code, and the calls stay in the order they
 * were made.
 */
const clicks = () =>
  (trackClickEvent as jest.Mock).mock.calls.map(call => call[1]);
/**
 * The line and the clock are stored before rendering, so the card finds both on its first draw.
 * The information control is switched on for all cards drawn this way.
 */
const draw = (businessDomain: string, plan = planWith()) => {
  store.dispatch(lineActions.getSelectedLine(plan));
  fulfil('line', 'getServerTimeStampFetch', {time: SERVER});
  return renderWithStore(
    <YourServiceCard
      name="Service"
      businessDomain={businessDomain}
      price="550.00"
      showTooltip
    />,
  );
};
/**
 * The control's test id contains the domain, so this must be given the same domain as `draw`.
 */
const pressInfo = (domain: string) =>
  fireEvent.press(screen.getByTestId(`Lines-your-service-item-${domain}-info`));

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  // A plain array is not touched by `clearAllMocks`, so it is emptied by hand.
  mockPresented.length = 0;
  // Answers with the same time as the store holds, so a clock request made by the card does not
  // move "now".
  http = stubHttp({status: 200, data: {time: SERVER}});
});
afterEach(() => http.restore());

describe('information routing', () => {
  // These domains open a screen of their own and send just the general information event.
  it.each([
    ['DOMAIN_NORTON_MOB_SEC', 'NortonMobileScurity'],
    ['MOBILE_WIFI', 'MobileWIFI'],
    ['REMOTE_SUPPORT', 'AdditionnalServicesRemoteSupport'],
    ['I_FILTER', 'TranqoByIfilter'],
    ['PARENTAL_CONTROL', 'DownloadParentalControlApp'],
  ])('%s opens %s', (domain, route) => {
    draw(domain);
    pressInfo(domain);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
    expect(clicks()).toEqual(['app_line_plan_002']);
  });

  // The general event comes first and a domain's own event follows it. DMM has no event of its
  // own.
  it.each([
    ['HULU', 'HuluModal', ['app_line_plan_002', 'app_line_plan_036']],
    ['DAZN', 'DaznModal', ['app_line_plan_002', 'app_line_plan_037']],
    ['DMM', 'DMMModal', ['app_line_plan_002']],
    [
      'BRIMAR_PROTECTION_PACK',
      'BrimarProtectModal',
      ['app_line_plan_002', 'app_brimarprotect_tootltip'],
    ],
  ])('%s presents %s after its click events', (domain, sheet, events) => {
    draw(domain);
    pressInfo(domain);
    expect(mockPresented).toEqual([sheet]);
    expect(clicks()).toEqual(events);
    // These domains open a sheet over the current screen, so no route may be opened as well.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the voicemail sheet with the offering text on separate lines', () => {
    // The answering machine is a child of the voice features service, so its text has to be found
    // one level down.
    const features = service({
      domain: 'VOICE_FEATURES',
      children: [
        service({
          domain: 'ANSWERING_MACHINE',
          description: 'First.<br>Second.',
        }),
      ],
    });
    draw('ANSWERING_MACHINE', planWith({services: [features]}));
    pressInfo('ANSWERING_MACHINE');
    // The sheet shows plain text, so the <br> of the offering text must have become a line break.
    expect(mockVoiceContent.voiceMail).toBe('First.\nSecond.');
    expect(clicks()).toEqual(['app_line_plan_002', 'app_line_plan_003']);
  });

  it('opens the warranty dialog, and a row without tooltip has no control', () => {
    draw('SIM_WARRANTY');
    pressInfo('SIM_WARRANTY');
    expect(
      screen.getByTestId('Lines-your-service-warranty-info-dialog'),
    ).toBeTruthy();
    // A second card is drawn with the tooltip off; its control is looked up under its own domain,
    // so the first card cannot satisfy the check.
    renderWithStore(
      <YourServiceCard
        name="Store"
        businessDomain="STORE_AFTER_SUPPORT"
        showTooltip={false}
      />,
    );
    expect(
      screen.queryByTestId('Lines-your-service-item-STORE_AFTER_SUPPORT-info'),
    ).toBeNull();
  });
});

describe('warranty section', () => {
  // The characteristics decide the warranty's state and the line status decides whether its
  // controls work, so the tests vary the two separately.
  const warrantyPlan = (chars: Record<string, string>, lineStatus = ACTIVE) =>
    planWith({
      lineStatus,
      services: [service({domain: 'SIM_WARRANTY', chars})],
    });
  // A confirmation takes both the 'Yes' and its date; the date is then measured against the server
  // time.
  const confirmed = (date: string) => ({
    'Confirmed by Assurant': 'Yes',
    'Assurant Confirmation Date': date,
  });
  // `part` names the warranty's state as it appears in the test ids, so finding an element also
  // proves which state was drawn.
  const id = (part: string, element: string) =>
    `Lines-your-service-warranty-service-${part}-${element}`;

  it('asks for the server clock when it shows', async () => {
    draw('SIM_WARRANTY', warrantyPlan({}));
    // Lets the request sent on showing settle before the sent list is read.
    await act(async () => undefined);
    expect(http.sent.map(request => request.url)).toEqual([
      expect.stringContaining('/systemManagement/v1/serverTime'),
    ]);
  });

  it('in force: the buttons open the warranty request of their kind while the line is active', () => {
    draw('SIM_WARRANTY', warrantyPlan(confirmed('2026-03-01')));
    fireEvent.press(screen.getByTestId(id('active', 'upgrade-touchable')));
    fireEvent.press(screen.getByTestId(id('active', 'repair-touchable')));
    // Both buttons open the same route and differ only in the type they pass along.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['RequestWarrantyService', {type: 'Upgrade Device'}],
      ['RequestWarrantyService', {type: 'Repair Device'}],
    ]);
  });

  // Two separate reasons for disabled buttons: in the first case the warranty is in force but the
  // line is changing, in the second the line is active but the warranty has not started.
  it.each([
    [
      'in force on a line being changed',
      confirmed('2026-03-01'),
      MODIFYING,
      'active',
    ],
    [
      'waiting for activation',
      confirmed('2026-03-02'),
      ACTIVE,
      'waiting-for-activation',
    ],
  ])(
    '%s: the buttons are drawn but disabled',
    (_case, chars, lineStatus, part) => {
      draw('SIM_WARRANTY', warrantyPlan(chars, lineStatus));
      expect(screen.getByTestId(id(part, 'upgrade-touchable'))).toBeDisabled();
      expect(screen.getByTestId(id(part, 'repair-touchable'))).toBeDisabled();
    },
  );

  it('pending information: a status label and a link that works only on an active line', () => {
    // A 'No' for the confirmation leads to the state that waits for device information. It offers
    // a link in place of the upgrade and repair buttons.
    draw(
      'SIM_WARRANTY',
      warrantyPlan({'Confirmed by Assurant': 'No'}, MODIFYING),
    );
    expect(
      screen.getByTestId(id('registered-in-assurant', 'status-text')),
    ).toHaveTextContent('Waiting for device information');
    expect(
      screen.getByTestId(id('registered-in-assurant', 'link')),
    ).toBeDisabled();
    expect(
      screen.queryByTestId(id('registered-in-assurant', 'upgrade-touchable')),
    ).toBeNull();
  });
});

describe('filtering and parental-control sections', () => {
  // Born in 2010 and therefore 16 at the fixed server time; the adult case replaces the birthday
  // with one in 1990.
  const MINOR = {
    contacts: [{birthday: '2010-01-01'}],
    customerCategory: {id: '9145846203913115265'},
  };
  // The price sits deep in the tree: the plan offering holds the line offering, which holds the
  // parental-control offering with its taxed amount. The default 1100 is what appears as
  // ¥1,100/mo.
  const offering = (price = 1100) => ({
    id: 'PLAN-OFFER',
    product: {},
    relationship: {
      relationships: [
        {
          type: 'AllOf',
          offerings: [
            {
              id: 'LINE-OFFER',
              product: {},
              relationship: {
                relationships: [
                  {
                    offerings: [
                      {
                        businessDomain: 'PARENTAL_CONTROL',
                        product: {},
                        prices: [{amountWithTax: price}],
                      },
                    ],
                  },
                ],
              },
            },
          ],
        },
      ],
    },
  });
  /** The plan's offering as loaded for the customer's category. */
  const answerOffering = (answer: object = offering()) =>
    http.answer(request =>
      request.url.includes('/productOffering/')
        ? {status: 200, data: answer}
        : {status: 200, data: {time: SERVER}},
    );
  // The offering is both in the store and in the HTTP answer, because the card loads it again for
  // the customer's category when it shows.
  const drawFilter = async (customer: object, lineStatus = ACTIVE) => {
    fulfil('personalInformation', 'getCustomer', customer);
    fulfil('purchaseDataBucket', 'getProductOfferingById', offering());
    answerOffering();
    draw('I_FILTER', planWith({lineStatus}));
    await act(async () => undefined);
  };
  // Uses the query form, which gives null when the button is missing, so its absence can be
  // checked too.
  const switchButton = () =>
    screen.queryByTestId('Lines-Parental-Control-Tranqo-Control-View-actions');

  it('offers a minor the switch with the whole price; disabled while the line is changing', async () => {
    await drawFilter(MINOR);
    expect(
      screen.getByTestId('Home-domesticCardFreeService-card-heading-text'),
    ).toHaveTextContent('You can switch to Tranqo Control (¥1,100/mo)');
    expect(switchButton()).not.toBeDisabled();
    // The status changes after drawing, so the card must follow the store and not just its first
    // state.
    act(() => {
      store.dispatch(
        lineActions.getSelectedLine(planWith({lineStatus: MODIFYING})),
      );
    });
    expect(switchButton()).toBeDisabled();
  });

  // Each case changes one condition of the minor's setup, so that condition alone takes the switch
  // away.
  it.each([
    ['an adult', {...MINOR, contacts: [{birthday: '1990-01-01'}]}, {}],
    ['a category not in the list', {...MINOR, customerCategory: {id: '1'}}, {}],
    ['the setting off', MINOR, {parentalControlEnabled: false}],
  ])('%s sees the note alone', async (_case, customer, settings) => {
    // Set before drawing so that the first render already sees it.
    setSettings(settings);
    await drawFilter(customer);
    expect(
      screen.getByTestId('Line-Parental-Control-iFilter-Minor'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('Home-domesticCardFreeService-card-heading'),
    ).toBeNull();
    expect(switchButton()).toBeNull();
  });

  it("loads the plan offering for the customer's category when it shows, even with one in the store", async () => {
    fulfil('personalInformation', 'getCustomer', MINOR);
    // The store holds the plan's offering as read without a category, which
    // leaves the parental-control option out.
    const unscoped = offering();
    // Empties the line offering's children, so the price expected below can come only from the
    // loaded answer. `offering()` builds a new object on each call, so the change does not reach
    // that answer.
    unscoped.relationship.relationships[0].offerings[0].relationship.relationships =
      [];
    fulfil('purchaseDataBucket', 'getProductOfferingById', unscoped);
    answerOffering();
    draw('I_FILTER');
    await act(async () => undefined);
    const loads = http.sent.filter(request =>
      request.url.includes('/productOffering/PLAN-OFFER'),
    );
    // One load is expected although the store already holds an offering with the same id.
    expect(loads).toHaveLength(1);
    // The customer's category travels in this header, quoted inside the value.
    expect(loads[0].headers['eligibility-scope']).toBe(
      'customerCategoryId="9145846203913115265"',
    );
    expect(
      screen.getByTestId('Home-domesticCardFreeService-card-heading-text'),
    ).toHaveTextContent('You can switch to Tranqo Control (¥1,100/mo)');
  });

  it('loads the plan offering once with the spinner, and keeps the card hidden on failure', async () => {
    fulfil('personalInformation', 'getCustomer', MINOR);
    // From here on each request fails, the clock included; `draw` still puts the server time into
    // the store itself.
    http.answer({status: 500, data: {code: 'X'}});
    draw('I_FILTER');
    await act(async () => undefined);
    const loads = http.sent.filter(request =>
      request.url.includes('PLAN-OFFER'),
    );
    // A failed load is not repeated, and the spinner is gone once the failure has settled.
    expect(loads).toHaveLength(1);
    expect(
      screen.queryByTestId('Lines-your-service-ifilter-spinner'),
    ).toBeNull();
    expect(
      screen.queryByTestId('Home-domesticCardFreeService-card-heading'),
    ).toBeNull();
  });

  it('parental control waiting for approval shows its label', () => {
    // The waiting state is given by the pair of ids under `characteristicValues`, which is set
    // after the spread so that it replaces the fixture's own values.
    const plan = planWith({
      services: [
        {
          ...service({domain: 'PARENTAL_CONTROL'}),
          characteristicValues: {
            Desired: {
              attributeId: '9160436683413208471',
              listValueId: '9160436683513208473',
            },
          },
        },
      ],
    });
    draw('PARENTAL_CONTROL', plan);
    expect(
      screen.getByTestId('Lines-Parental-Control-Waiting-For-Approval-Text'),
    ).toHaveTextContent('Waiting for approval');
  });
});

describe('protection pack section', () => {
  it('opens the detail sheet and the compensation sheet, then tracks the compensation press', () => {
    draw('BRIMAR_PROTECTION_PACK');
    const base = 'Lines-your-service-item-brimar-protection-text-description';
    fireEvent.press(
      screen.getByTestId(`${base}-view-details-touchable-opacity`),
    );
    fireEvent.press(
      screen.getByTestId(`${base}-compensation-procedures-button`),
    );
    // Two presses present two different sheets, in the order they were pressed.
    expect(mockPresented).toEqual([
      'BrimarProtectViewDetailsModal',
      'BrimarProtectCompensationProceduresModal',
    ]);
    // A single event for two presses: opening the details sends none.
    expect(clicks()).toEqual(['app_brimarprotect_compensation_procedures']);
  });
});
