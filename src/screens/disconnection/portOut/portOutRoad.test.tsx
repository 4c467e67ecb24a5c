/**
 * The first pages of the port-out road in one stack: notes, contract
 * revocation notes, procedure choice, benefit consent and privileges, with
 * the agreement and the disconnection entry as stand-ins.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, StyleSheet} from 'react-native';
import {store} from '../../../app/bootstrap';
import {
  paramsScreen,
  renderNavigator,
  shownParams,
} from '../../../../jest/helpers/navigationTestHarness';
import {
  fulfil,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {Colors} from '../../../components';
import {OfferingConstants} from '../../../services/offerings/offeringConstants';
import {localize} from '../../../utils/localization';
import {DisconnectionConstants} from '../common/disconnectionConstants';
import {PrivilegeBanners} from '../common/privilegeBanners';
import ConsentToBenefitInformationScreen from './consent/ConsentToBenefitInformationScreen';
import PrivilegeInformationScreen from './consent/PrivilegeInformationScreen';
import NotesBeforeMNPScreen from './notes/NotesBeforeMNPScreen';
import ContractRevocationNotesScreen from './procedure/ContractRevocationNotesScreen';
import SelectMNPProcedureScreen from './procedure/SelectMNPProcedureScreen';

// Jest's Babel plugin hoists these mocks above the imports, so the pages already get them when
// they load. Spreading the real module first keeps its other exports working.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));
// The test has a bare stack without drawer tabs, so leaving for a tab is seen as a call. The mock
// does not navigate: the page stays current after it, which several tests below rely on.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../utils/linkSafety', () => ({
  ...jest.requireActual('../../../utils/linkSafety'),
  openSafeUrl: jest.fn(() => Promise.resolve(true)),
}));

/**
 * requireMock returns the same jest.fn instances that the pages call, so their recorded calls can
 * be read here.
 */
const analytics = jest.requireMock('../../../utils/analytics') as Record<
  'trackClickEvent' | 'trackPageViewEvent',
  jest.Mock
>;
const {navigateToDrawerItem} = jest.requireMock(
  '../../../utils/commonUtils',
) as {navigateToDrawerItem: jest.Mock};
const {openInAppBrowser} = jest.requireMock(
  '../../../components/browser/openInAppBrowser',
) as {openInAppBrowser: jest.Mock};
const {openSafeUrl} = jest.requireMock('../../../utils/linkSafety') as {
  openSafeUrl: jest.Mock;
};

const NOTES = 'NotesBeforeMNPScreen';
/**
 * Prefixes that the tests complete with a control's name, such as proceed-button; they have to
 * match the screens' testIDs letter for letter.
 */
const REVOCATION = 'Lines-contract-revocation-notes-';
const PROCEDURE = 'Lines-select-mnp-procedure-screen-';
const CONSENT = 'Lines-consent-to-benifit-information-screen-';
const PRIVILEGE = 'Privilege-Information-Screen-';
const BACK = 'topbar_parent-left_view-touchable';

const Stack = createNativeStackNavigator();

/**
 * Puts the page under test on top of a small LineTab page instead of starting with it, so that
 * going back has somewhere to land. The other pages of the road are registered too, since
 * proceeding navigates to them by name.
 */
const open = async (first = NOTES) => {
  const {ref} = renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="LineTab">
        {({navigation}) => (
          <Button
            title="open"
            testID="open"
            onPress={() => navigation.navigate(first)}
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name={NOTES}
        component={NotesBeforeMNPScreen as React.ComponentType}
      />
      <Stack.Screen
        name="ContractRevocationNotesScreen"
        component={ContractRevocationNotesScreen as React.ComponentType}
      />
      <Stack.Screen
        name="SelectMNPProcedureScreen"
        component={SelectMNPProcedureScreen as React.ComponentType}
      />
      <Stack.Screen
        name="ConsentToBenefitInformationScreen"
        component={ConsentToBenefitInformationScreen as React.ComponentType}
      />
      <Stack.Screen
        name="PrivilegeInformationScreen"
        component={PrivilegeInformationScreen as React.ComponentType}
      />
      <Stack.Screen name="MNPAgreement" component={paramsScreen('agreement')} />
      <Stack.Screen
        name="DisconnectLine"
        component={paramsScreen('disconnect')}
      />
    </Stack.Navigator>
  ));
  await press('open');
  // A function, not a value, so that each call reads the route of that moment even after
  // destructuring.
  return {current: () => ref.getCurrentRoute()?.name};
};

/**
 * The asynchronous act lets effects and promise callbacks started by the press run before the next
 * step. getByTestId throws when the id is absent or matches twice, so a press also proves that the
 * control is there.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Page views as ["pv", page] and clicks as [page, element], in order. */
const events = () =>
  [
    ...analytics.trackPageViewEvent.mock.invocationCallOrder.map(
      (order, i) => ({
        order,
        event: ['pv', analytics.trackPageViewEvent.mock.calls[i][0]],
      }),
    ),
    ...analytics.trackClickEvent.mock.invocationCallOrder.map((order, i) => ({
      order,
      event: analytics.trackClickEvent.mock.calls[i].slice(0, 2),
    })),
  ]
    .sort((a, b) => a.order - b.order)
    .map(entry => entry.event);

/**
 * Holds the name that usePortOutPage dispatches on focus, so it shows which page reported itself
 * last.
 */
const bottomTab = () =>
  (store.getState().appState as {bottomTab?: unknown}).bottomTab;

beforeEach(() => {
  resetHomeStore();
  // Comes after the store reset, so calls made meanwhile are forgotten too. It clears recorded
  // calls but keeps the implementations, so the browser and link mocks still return their
  // promises.
  jest.clearAllMocks();
});

describe('the road from the notes to the agreement', () => {
  // No option is pressed on the way, so the route is that of the preselected first options:
  // procedure choice to consent, consent to privileges. With the second option either page goes
  // straight to the agreement, as tested below.
  it('goes through every page with the default choices, sending its analytics in order', async () => {
    const {current} = await open();
    expect(bottomTab()).toBe('NotesBeforeMNP');
    await press('notesbeforeMNP-card-proceed-touchable');
    expect(current()).toBe('ContractRevocationNotesScreen');
    expect(bottomTab()).toBe('ContractRevocationNotes');
    await press(`${REVOCATION}proceed-button`);
    expect(current()).toBe('SelectMNPProcedureScreen');
    await press(`${PROCEDURE}proceed-button`);
    expect(current()).toBe('ConsentToBenefitInformationScreen');
    expect(bottomTab()).toBe('ConsentToBenefitInformation');
    await press(`${CONSENT}proceed-button`);
    expect(current()).toBe('PrivilegeInformationScreen');
    expect(bottomTab()).toBe('PrivilegeInformation');
    await press(`${PRIVILEGE}card-proceed-button`);
    expect(current()).toBe('MNPAgreement');
    // The list merges page views and clicks by Jest's invocation order, which counts across mocks.
    // The consent page sends portout_line_10 without a press, for its preselected option, before
    // the portout_line_12 of Proceed. The procedure page sends nothing for its own preselected
    // option, so portout_line_8 follows its page view directly.
    expect(events()).toEqual([
      ['pv', 'mnp_step1'],
      ['mnp_step1', 'portout_line_2'],
      ['pv', 'mnp_step2'],
      ['mnp_step2', 'portout_line_4'],
      ['pv', 'mnp_step3'],
      ['mnp_step3', 'portout_line_8'],
      ['pv', 'mnp_step3_1'],
      ['mnp_step3_1', 'portout_line_10'],
      ['mnp_step3_1', 'portout_line_12'],
      ['pv', 'mnp_step3_2'],
      ['mnp_step3_2', 'portout_line_17'],
    ]);
  });

  // The selection changes to P2 after the notes have opened with P1. The expected lineId is P1,
  // the id of the plan and not of its nested line L1. A page that read the store's selection at
  // the end of the road would hand over P2.
  it('hands the agreement the line the notes opened for, not one picked on another tab meanwhile', async () => {
    const opened = {id: 'P1', nestedBpi: [{id: 'L1'}]};
    const other = {id: 'P2', nestedBpi: [{id: 'L2'}]};
    store.dispatch({type: 'line/getLines', payload: [opened, other]});
    store.dispatch({type: 'line/getSelectedLine', payload: opened});
    const {current} = await open();
    const pickOther = () =>
      act(async () => {
        store.dispatch({type: 'line/getSelectedLine', payload: other});
      });
    await pickOther();
    await press('notesbeforeMNP-card-proceed-touchable');
    await press(`${REVOCATION}proceed-button`);
    await press(`${PROCEDURE}proceed-button`);
    await press(`${CONSENT}proceed-button`);
    await press(`${PRIVILEGE}card-proceed-button`);
    expect(current()).toBe('MNPAgreement');
    expect(shownParams('agreement')).toEqual({lineId: 'P1'});
  });

  it('returns to pages still in the stack without a second page view (the consent page sends one on every focus)', async () => {
    const {current} = await open();
    await press('notesbeforeMNP-card-proceed-touchable');
    await press(`${REVOCATION}proceed-button`);
    await press(`${PROCEDURE}radiobutton2`);
    await press(`${PROCEDURE}proceed-button`);
    expect(current()).toBe('MNPAgreement');
    await press('back');
    expect(current()).toBe('SelectMNPProcedureScreen');
    // The choice made before is kept.
    await press(`${PROCEDURE}proceed-button`);
    expect(current()).toBe('MNPAgreement');
    const views = analytics.trackPageViewEvent.mock.calls.map(call => call[0]);
    // The return to the procedure page adds no second mnp_step3: the page view is sent at
    // mounting, and going back focuses the mounted page without creating it anew.
    expect(views).toEqual(['mnp_step1', 'mnp_step2', 'mnp_step3']);
  });
});

describe('the procedure choice', () => {
  // The first press is on the option already selected and still sends portout_line_6, unlike the
  // consent page below, which reports changes of the selection. Proceed adds portout_line_8 and
  // opens the page of the option pressed last.
  it('sends the option events in the order of the presses, the selected option’s too, and Proceed follows the last choice', async () => {
    const {current} = await open('SelectMNPProcedureScreen');
    await press(`${PROCEDURE}radiobutton1`);
    await press(`${PROCEDURE}radiobutton2`);
    await press(`${PROCEDURE}radiobutton1`);
    await press(`${PROCEDURE}proceed-button`);
    expect(current()).toBe('ConsentToBenefitInformationScreen');
    expect(
      analytics.trackClickEvent.mock.calls
        .filter(call => call[0] === 'mnp_step3')
        .map(call => call[1]),
    ).toEqual([
      'portout_line_6',
      'portout_line_7',
      'portout_line_6',
      'portout_line_8',
    ]);
  });

  it('with the second option opens the first agreement', async () => {
    const {current} = await open('SelectMNPProcedureScreen');
    await press(`${PROCEDURE}radiobutton2`);
    await press(`${PROCEDURE}proceed-button`);
    expect(current()).toBe('MNPAgreement');
  });
});

describe('the benefit consent', () => {
  const selections = () =>
    analytics.trackClickEvent.mock.calls
      .filter(call => call[0] === 'mnp_step3_1')
      .map(call => call[1]);

  // Opening sends portout_line_10 for the preselected option. Pressing that option again changes
  // nothing and adds nothing; switching to the second and back adds portout_line_11 and another
  // portout_line_10.
  it('follows the selection, not the presses', async () => {
    await open('ConsentToBenefitInformationScreen');
    expect(selections()).toEqual(['portout_line_10']);
    await press(`${CONSENT}radiobutton1`);
    expect(selections()).toEqual(['portout_line_10']);
    await press(`${CONSENT}radiobutton2`);
    await press(`${CONSENT}radiobutton1`);
    expect(selections()).toEqual([
      'portout_line_10',
      'portout_line_11',
      'portout_line_10',
    ]);
  });

  // Going back focuses the page without remounting it: the page view is repeated, while the
  // unchanged selection sends no event. portout_line_12 belongs to Proceed, pressed before
  // leaving.
  it('with the second option goes straight to the agreement; coming back sends a page view and no selection event', async () => {
    const {current} = await open('ConsentToBenefitInformationScreen');
    await press(`${CONSENT}radiobutton2`);
    await press(`${CONSENT}proceed-button`);
    expect(current()).toBe('MNPAgreement');
    await press('back');
    expect(current()).toBe('ConsentToBenefitInformationScreen');
    expect(
      analytics.trackPageViewEvent.mock.calls.map(call => call[0]),
    ).toEqual(['mnp_step3_1', 'mnp_step3_1']);
    expect(selections()).toEqual([
      'portout_line_10',
      'portout_line_11',
      'portout_line_12',
    ]);
  });
});

describe('leaving the road', () => {
  it.each([
    [
      NOTES,
      'notesbeforeMNP-card-cancel-touchable',
      'mnp_step1',
      'portout_line_3',
    ],
    [
      'ContractRevocationNotesScreen',
      `${REVOCATION}cancel-text`,
      'mnp_step2',
      'portout_line_5',
    ],
    [
      'SelectMNPProcedureScreen',
      `${PROCEDURE}cancel-text`,
      'mnp_step3',
      'portout_line_9',
    ],
    [
      'ConsentToBenefitInformationScreen',
      `${CONSENT}cancel-text`,
      'mnp_step3_1',
      'portout_line_13',
    ],
    [
      'PrivilegeInformationScreen',
      `${PRIVILEGE}card-cancel-button`,
      'mnp_step3_2',
      'portout_line_18',
    ],
  ])('Cancel on %s opens the Line tab', async (page, cancel, name, element) => {
    await open(page);
    await press(cancel);
    // Looks at the last click because the consent page has already sent the event of its
    // preselected option when Cancel is pressed.
    expect(analytics.trackClickEvent).toHaveBeenLastCalledWith(name, element);
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      expect.anything(),
      'LineDrawerItem',
    );
  });

  // There are two kinds of back arrow: where the last entry is undefined the page leaves through
  // the drawer as Cancel does, otherwise it goes back in the stack. LineTab here is the test's own
  // first page, so reaching it does not involve the drawer.
  it.each([
    ['ContractRevocationNotesScreen', 'the Line tab', undefined],
    ['PrivilegeInformationScreen', 'the Line tab', undefined],
    ['SelectMNPProcedureScreen', 'the page before', 'LineTab'],
    ['ConsentToBenefitInformationScreen', 'the page before', 'LineTab'],
  ])('the back arrow of %s opens %s', async (page, _where, before) => {
    const {current} = await open(page);
    analytics.trackClickEvent.mockClear();
    await press(BACK);
    if (before) {
      expect(current()).toBe(before);
      expect(navigateToDrawerItem).not.toHaveBeenCalled();
    } else {
      // The drawer mock goes nowhere, so the page stays current and the call is the sole sign of
      // leaving.
      expect(current()).toBe(page);
      expect(navigateToDrawerItem).toHaveBeenCalledWith(
        expect.anything(),
        'LineDrawerItem',
      );
    }
  });
});

describe('the links of the contract revocation notes', () => {
  it('opens the pending-points page from its text or icon; the details icon does nothing', async () => {
    await open('ContractRevocationNotesScreen');
    await press(`${REVOCATION}link1-icon`);
    expect(openInAppBrowser).toHaveBeenLastCalledWith(
      OfferingConstants.URL.external_link_197,
    );
    // Forgets the first link's call, so the next check sees the details icon alone.
    openInAppBrowser.mockClear();
    await press(`${REVOCATION}link2-icon`);
    expect(openInAppBrowser).not.toHaveBeenCalled();
    await press(`${REVOCATION}link2-text`);
    expect(openInAppBrowser).toHaveBeenCalledWith(
      OfferingConstants.URL.external_link_198,
    );
    expect(analytics.trackClickEvent).not.toHaveBeenCalled();
  });
});

describe('the privileges of the port-out', () => {
  it('sends each banner’s own click event before opening its detail page', async () => {
    await open('PrivilegeInformationScreen');
    // The banners' links share one accessible name, so they are told apart by position: links[1]
    // belongs to banners[1] and sends portout_line_15.
    const links = screen.getAllByRole('link', {
      name: localize('Contract.Revolution.detail'),
    });
    expect(links).toHaveLength(3);
    await act(async () => {
      fireEvent.press(links[1]);
    });
    expect(analytics.trackClickEvent).toHaveBeenCalledWith(
      'mnp_step3_2',
      'portout_line_15',
    );
    expect(openInAppBrowser).toHaveBeenCalledWith(
      PrivilegeBanners.banners[1].link_url,
    );
    // Invocation order is counted across mocks, so the two numbers can be compared. Index 0 is the
    // right call in both, as one link was pressed and this page opens without a click event.
    expect(analytics.trackClickEvent.mock.invocationCallOrder[0]).toBeLessThan(
      openInAppBrowser.mock.invocationCallOrder[0],
    );
  });
});

it('draws the privilege page’s proceed as the outlined primary button', async () => {
  await open('PrivilegeInformationScreen');
  // The style prop can be a nested array, so it is flattened before comparing; toMatchObject
  // ignores the remaining style properties.
  expect(
    StyleSheet.flatten(
      screen.getByTestId(`${PRIVILEGE}card-proceed-button`).props.style,
    ),
  ).toMatchObject({
    backgroundColor: Colors.white,
    borderColor: Colors.primary,
  });
});

describe('the notes before port-out', () => {
  it('opens the disconnection entry, the Billing tab and the unpaid-bill page from its links', async () => {
    const {current} = await open();
    await press('notes-before-MNP-bold-unpaid-bill-subtext2');
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      expect.anything(),
      'BillingDrawerItem',
    );
    await press('notes-before-MNP-bold-unpaid-bill-subtext3-link-text');
    await press('notesbeforeMNP-aboutUnpaidBill-link-text');
    expect(openInAppBrowser.mock.calls).toEqual([
      [DisconnectionConstants.UNPAID_BILL_LINK],
      [DisconnectionConstants.UNPAID_BILL_LINK],
    ]);
    // Comes last because it really navigates: DisconnectLine is in the test stack, while the links
    // before it go through mocks and leave the notes on screen.
    await press('notesbeforeMNP-aboutUnpaidBill-card-link-text');
    expect(current()).toBe('DisconnectLine');
    // One event per link, in the order of the presses. The two links to the unpaid-bill page open
    // the same address and are told apart by their events.
    expect(analytics.trackClickEvent.mock.calls.map(call => call[1])).toEqual([
      'app_disconnect_unpaid_billing_screen',
      'app_disconnect_unpaid_confirm_payment_method',
      'portout_line_1',
      'portout_line_0',
    ]);
  });

  it('with line disconnection off shows the unpaid-bill body as plain text; the box keeps its link', async () => {
    setSettings({enableLineDisconnection: false});
    await open();
    expect(
      screen.queryByTestId('notes-before-MNP-bold-unpaid-bill-subtext2'),
    ).toBeNull();
    expect(
      screen.queryByTestId(
        'notes-before-MNP-bold-unpaid-bill-subtext3-link-text',
      ),
    ).toBeNull();
    expect(
      screen.getByTestId('notesbeforeMNP-unpaidbill-body-text'),
    ).not.toHaveTextContent(/\[|\]/);
    expect(
      screen.getByTestId('notesbeforeMNP-aboutUnpaidBill-link-text'),
    ).toBeTruthy();
  });

  it('shows the U-NEXT text for a line on the U-NEXT plan', async () => {
    // The payload has no nested line: the plan is recognised by its category and offering code,
    // and the page has to open without a phone number.
    store.dispatch({
      type: 'line/getSelectedLine',
      payload: {
        id: 'P1',
        offering: {
          code: 'KORVANI_UNEXT_PLAN',
          offeringCategory: {code: 'Mobile Plans'},
        },
      },
    });
    await open();
    expect(
      screen.getByTestId('notesbeforeMNP-aboutUnpaidBill-card-body-text'),
    ).toHaveTextContent(/U-NEXT/);
  });
});

describe('the services card', () => {
  const ACTIVE = '9132857804713527191';
  const line = (number: string, services: object[] = []) => ({
    id: `P-${number}`,
    status: ACTIVE,
    offering: {
      businessDomain: 'VOICE',
      offeringCategory: {code: 'Mobile Plans'},
    },
    nestedBpi: [
      {
        id: `L-${number}`,
        status: ACTIVE,
        offering: {businessDomain: 'MOBILE_LINE'},
        characteristicValues: {
          'Phone Number (Text)': {originalValue: number},
        },
        nestedBpi: services,
      },
    ],
  });
  const carrierEmail = {
    id: 'CE',
    status: ACTIVE,
    offering: {businessDomain: 'CARRIER_EMAIL'},
    characteristicValues: {
      'User Name': {originalValue: 'taro', attributeId: '9159763234813316054'},
      'Domain Name': {
        originalValue: 'korvani.jp',
        attributeId: '9159763148213316081',
      },
    },
  };
  const CARD = 'NotesbeforeMNP-servicesDisconnection-card-';

  it('shows only the buttons without a product list', async () => {
    // null is not an array, so hasProducts is false; the card stays away but Proceed has to remain
    // usable, or the customer would be stuck on the notes.
    fulfil('line', 'getCustomerProductsFetch', null);
    await open();
    expect(screen.queryByTestId(`${CARD}title-text`)).toBeNull();
    expect(
      screen.getByTestId('notesbeforeMNP-card-proceed-touchable'),
    ).toBeEnabled();
  });

  it('shows the carrier e-mail with its address and end date, and keeps what it took while shown', async () => {
    // Fixes the clock before the page opens. The instant is 00:30 on 1 February in Japan, and 31
    // days later is 4 March, the date expected in the text; counted from the UTC day it would be 3
    // March.
    jest.useFakeTimers({now: new Date('2026-01-31T15:30:00Z')});
    try {
      const selected = line('09011112222');
      store.dispatch({type: 'line/getSelectedLine', payload: selected});
      fulfil('line', 'getCustomerProductsFetch', [selected, carrierEmail]);
      await open();
      expect(screen.getByTestId(`${CARD}title-text`)).toBeTruthy();
      expect(screen.getByTestId(`${CARD}carrier-text`)).toHaveTextContent(
        /taro@korvani\.jp.*2026\/03\/04/,
      );
      // A second active line arrives while the page is shown.
      await act(async () => {
        // Judged afresh, this list would make onlyActiveLine false and remove the carrier e-mail
        // block. That the block stays shows that the page keeps what it judged before.
        fulfil('line', 'getCustomerProductsFetch', [
          selected,
          line('08033334444'),
          carrierEmail,
        ]);
      });
      expect(screen.getByTestId(`${CARD}carrier-main-view`)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('dials the small-cell number through the safe opener', async () => {
    const selected = line('09011112222');
    store.dispatch({type: 'line/getSelectedLine', payload: selected});
    // The selected line is the sole plan and not on family sharing, so the active Femtocell device
    // is enough for the small-cell block and its phone link.
    fulfil('line', 'getCustomerProductsFetch', [
      selected,
      {
        id: 'SC',
        status: ACTIVE,
        offering: {businessDomain: 'MOBILE_EQUIPMENT'},
        nestedBpi: [
          {
            id: 'SC-1',
            status: ACTIVE,
            offering: {businessDomain: 'CELLULAR_EQUIPMENT'},
            characteristicValues: {'Device Type': {originalValue: 'Femtocell'}},
          },
        ],
      },
    ]);
    await open();
    await press(`${CARD}carrier-domelo-cancelWarranties-split-text-link`);
    // The number itself is left open; what matters is a tel: link that goes on with a digit, with
    // allowTel passed along.
    expect(openSafeUrl).toHaveBeenCalledWith(expect.stringMatching(/^tel:\d/), {
      allowTel: true,
    });
    expect(analytics.trackClickEvent).not.toHaveBeenCalled();
  });

  it('warns the owner of a family group', async () => {
    // The warning needs all three answers: the customer with a listed category, a group whose
    // owner has the id C1, and a product list without a family-sharing plan. An absent product
    // list alone would suppress it.
    fulfil('personalInformation', 'getCustomer', {
      id: 'C1',
      customerCategory: {id: '9145846203913115265'},
    });
    fulfil('home', 'getFamilyGroupDetails', [
      {activeMembers: [{role: 'Owner', customerId: 'C1'}]},
    ]);
    fulfil('line', 'getCustomerProductsFetch', [line('09011112222')]);
    await open();
    expect(screen.getByTestId(`${CARD}family-group-warning`)).toBeTruthy();
  });
});
