/**
 * The disconnection road from the entry to the second agreement page in one
 * stack, with the back-office calls and the code step faked and the later
 * screens as stand-ins.
 */
import {StackActions} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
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
import {AppConstants} from '../../../utils/constants/appConstants';
import {getData, storeData} from '../../../utils/storage';
import LineDisconnectAgreement from '../agreements/LineDisconnectAgreement';
import LineDisconnectAgreementSecond from '../agreements/LineDisconnectAgreementSecond';
import DisconnectLinePrivilegeInformationScreen from '../privilege/DisconnectLinePrivilegeInformationScreen';
import DisconnectLineContractRevocation from '../revocation/DisconnectLineContractRevocation';
import DisconnectLine, {ALERT_DELAY_MS} from './DisconnectLine';

// Jest lifts these mock calls above the imports, so the screens already load the fakes. A factory
// may not use variables of this module for the same reason, which is why the helper is required
// inside it.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// The real module is spread first and just the two tracking calls are replaced after it. With the
// spread last, the real functions would overwrite the fakes.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
// The fake does nothing when called: no code is entered and neither callback runs. A test that
// wants to go past the code step has to call the callback itself, as passCodeStep does.
jest.mock('../../../utils/otpUtils', () => ({
  ...jest.requireActual('../../../utils/otpUtils'),
  initiateOTPModal: jest.fn(),
}));
// False stands for a plan without a questionnaire, so the road goes on to the request by default.
// Tests that need the questionnaire answer with an object holding a questions list.
jest.mock('../../../utils/productPredicates', () => ({
  ...jest.requireActual('../../../utils/productPredicates'),
  checkQuestionnaireTemplate: jest.fn(() => Promise.resolve(false)),
}));
// The id in this answer comes back as the salesOrderId parameter of the mobile review screen, so
// changing it means changing that expectation and the held answers below.
jest.mock('../../../services/line/lineEndpoints', () => ({
  ...jest.requireActual('../../../services/line/lineEndpoints'),
  disconnectCustomerProduct: jest.fn(() => Promise.resolve({id: 'SO-D1'})),
}));
// This is the fresh product list, separate from the one that open puts in the store. It is empty
// by default, so isRouterLineActive finds no product; a router test that should get past the line
// check must give its own list.
jest.mock('../../../services/line/productTree', () => ({
  ...jest.requireActual('../../../services/line/productTree'),
  getCustomerProductFetchChild: jest.fn(() => Promise.resolve([])),
}));
jest.mock('../../../services/offerings/productOfferings', () => ({
  ...jest.requireActual('../../../services/offerings/productOfferings'),
  getProductOfferingByBusinessDomainMethod: jest.fn(() => Promise.resolve()),
}));

/**
 * requireMock hands back the same fake module the screens import, so a call recorded there is
 * visible here. The casts narrow each module to the members the tests touch.
 */
const mocks = {
  analytics: jest.requireMock('../../../utils/analytics') as Record<
    'trackClickEvent' | 'trackPageViewEvent',
    jest.Mock
  >,
  navigateToDrawerItem: (
    jest.requireMock('../../../utils/commonUtils') as {
      navigateToDrawerItem: jest.Mock;
    }
  ).navigateToDrawerItem,
  initiateOTPModal: (
    jest.requireMock('../../../utils/otpUtils') as {initiateOTPModal: jest.Mock}
  ).initiateOTPModal,
  checkQuestionnaireTemplate: (
    jest.requireMock('../../../utils/productPredicates') as {
      checkQuestionnaireTemplate: jest.Mock;
    }
  ).checkQuestionnaireTemplate,
  disconnect: (
    jest.requireMock('../../../services/line/lineEndpoints') as {
      disconnectCustomerProduct: jest.Mock;
    }
  ).disconnectCustomerProduct,
  fetchProducts: (
    jest.requireMock('../../../services/line/productTree') as {
      getCustomerProductFetchChild: jest.Mock;
    }
  ).getCustomerProductFetchChild,
};

const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
const CATEGORY = '9145846203913115265';
/**
 * The customer set up in beforeEach does not have this category. When it is the sole entry of
 * otpValidationEnabledCustomerCategory, the customer falls outside the list and the code step is
 * left out.
 */
const OTHER_CATEGORY = '1111111111111111111';

/**
 * The extra fields are spread last and only one level deep: an offering given there replaces the
 * whole default offering, while fullOffering keeps the domain argument. The domain goes into both
 * because familyGroupWarningOf asks for the family-sharing domain in both places, though hasDomain
 * accepts either.
 */
const mobilePlan = (extra: object = {}, domain = 'VOICE') => ({
  id: 'P1',
  status: ACTIVE,
  offering: {businessDomain: domain, offeringCategory: {code: 'Mobile Plans'}},
  fullOffering: {businessDomain: domain},
  nestedBpi: [
    {
      id: 'L1',
      status: ACTIVE,
      offering: {businessDomain: 'MOBILE_LINE'},
      characteristicValues: {
        'Phone Number (Text)': {originalValue: '09012345678'},
        'Phone Number': {
          originalValue: '09012345678',
          attributeId: '9152626198913113951',
        },
      },
      nestedBpi: [],
    },
  ],
  ...extra,
});

/**
 * The argument sets the status of the nested line, not of the plan, which stays active.
 * isRouterLineActive looks the plan up by its id and then reads its first child, so
 * routerPlan(SUSPENDED) counts as not active although R1 itself is.
 */
const routerPlan = (lineStatus = ACTIVE) => ({
  id: 'R1',
  status: ACTIVE,
  offering: {
    businessDomain: 'VANTOR',
    offeringCategory: {code: 'Home Internet Plans'},
  },
  nestedBpi: [
    {
      id: 'RL1',
      status: lineStatus,
      offering: {businessDomain: 'MOBILE_LINE_VANTOR'},
    },
  ],
});

/**
 * The warranty sits two levels down, under the device and not under the plan, and it alone takes
 * the given status. Plan and device stay active, so a difference in the warranty count can come
 * only from that argument.
 */
const devicePlan = (warrantyStatus: string) => ({
  id: 'D1',
  status: ACTIVE,
  offering: {
    businessDomain: 'MOBILE_EQUIPMENT',
    offeringCategory: {code: 'Mobile Equipment'},
  },
  nestedBpi: [
    {
      id: 'DV1',
      status: ACTIVE,
      offering: {name: 'Phone'},
      nestedBpi: [
        {
          id: 'W1',
          status: warrantyStatus,
          offering: {businessDomain: 'DEVICE_COMPENSATION', name: 'Care'},
        },
      ],
    },
  ],
});

const Stack = createNativeStackNavigator();
/** The road's navigator, for a customer's own going back. */
let road: ReturnType<typeof renderNavigator>['ref'];

/**
 * Fills the store before anything renders, since the entry works out its state from the store when
 * it opens. The plan is by default also the customer's whole product list. The result is a
 * function, so each call reads the route shown at that moment and not the one after opening.
 */
const open = async (plan: object, products: object[] = [plan]) => {
  store.dispatch({type: 'line/getSelectedLine', payload: plan});
  fulfil('line', 'getCustomerProductsFetch', products);
  const {ref} = renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="LineTab">
        {({navigation}) => (
          <Button
            title="open"
            testID="open"
            onPress={() => navigation.navigate('DisconnectLine')}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="DisconnectLine" component={DisconnectLine} />
      <Stack.Screen
        name="DisconnectLineContractRevocation"
        component={DisconnectLineContractRevocation as React.ComponentType}
      />
      <Stack.Screen
        name="DisconnectLinePrivilegeInformationScreen"
        component={
          DisconnectLinePrivilegeInformationScreen as React.ComponentType
        }
      />
      <Stack.Screen
        name="LineDisconnectAgreement"
        component={LineDisconnectAgreement as React.ComponentType}
      />
      <Stack.Screen
        name="LineDisconnectAgreementSecond"
        component={LineDisconnectAgreementSecond as React.ComponentType}
      />
      {[
        'CancelWarranties',
        'DisconnectionQuestionnaire',
        'LineDisconnectReviewOrder',
        'VantorDisconnectionQuestionnaire',
        'VantorDisconnectReviewOrder',
        'NotesBeforeMNPScreen',
      ].map(name => (
        <Stack.Screen key={name} name={name} component={paramsScreen(name)} />
      ))}
    </Stack.Navigator>
  ));
  // Set before the first press, so holdAnswer and the tests can go back or push a screen even
  // while a request is pending. Each call of open replaces it.
  road = ref;
  await press('open');
  return () => ref.getCurrentRoute()?.name;
};

/** A step's answer the test gives once the customer has gone back. */
const holdAnswer = (mock: jest.Mock, answer: unknown) => {
  let give: () => void = () => undefined;
  mock.mockReturnValueOnce(
    new Promise(resolve => {
      // A promise runs its executor at once, so the placeholder above has already been replaced
      // when holdAnswer returns.
      give = () => resolve(answer);
    }),
  );
  // The order is the point: the customer goes back first, the route is noted, and the answer
  // arrives last. The caller compares the noted route with the one shown afterwards, so a late
  // answer that navigates anyway is caught.
  return async () => {
    await act(async () => road.goBack());
    const shown = road.getCurrentRoute()?.name;
    await act(async () => give());
    return shown;
  };
};

/**
 * The async act also lets promise work started by the press settle before the test goes on, so
 * expectations can follow directly. Work waiting on a held promise or a timer is still open
 * afterwards.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const PROCEED = 'Line-selfo-proceed-button';

/** The line disconnection's code step was asked for, without a waiver. */
const expectCodeStepAsked = () =>
  expect(mocks.initiateOTPModal).toHaveBeenCalledWith(
    'Disconnect Line',
    expect.any(Function),
    expect.any(Function),
    false,
  );

/** The first code step asked for is passed: its continuation runs. */
const passCodeStep = async () => {
  // Takes the second argument of the earliest recorded call, which is the success callback. Where
  // a test asks for the code twice, this still picks the first request's callback. Without a
  // recorded call the destructuring throws and the test fails here.
  const [, afterCode] = mocks.initiateOTPModal.mock.calls[0];
  await act(async () => {
    afterCode();
  });
};
/**
 * Shared start of the test ids on both agreement pages: a row adds its name and "-touchable", the
 * proceed button adds "button-View-actions". That is why the same ids serve the first and the
 * second page.
 */
const AGREE = 'Line-disconnect-agreement-';
const FIRST_ROWS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'];
/**
 * The second page also has six boxes, but its row names skip "second" and run to "seventh". Using
 * the first page's list there would look for a row this list does not have.
 */
const SECOND_ROWS = ['first', 'third', 'fourth', 'fifth', 'sixth', 'seventh'];

/**
 * Each row is awaited in turn, so a tick is rendered before the next press. A press toggles the
 * box, so running this twice on the same page would untick it.
 */
const tickAll = async (rows: string[]) => {
  for (const row of rows) {
    await press(`${AGREE}${row}-touchable`);
  }
};

/**
 * Goes from the entry through the contract-revocation notes and the privilege page. It ends on the
 * first agreement page only for a customer without a device under an active warranty; otherwise
 * the same presses end on CancelWarranties.
 */
const toFirstAgreement = async () => {
  await press(PROCEED);
  await press('Lines-disconnectLine-contact-revolution-card-proceed-button');
  await press('Privilege-Information-Screen-card-proceed-button');
};

// The store goes back to its start before the customer is put in, or the reset would wipe the
// customer again. Clearing the mocks drops recorded calls but keeps answers set with
// mockResolvedValue, so the questionnaire answer is put back to false by hand.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  mocks.checkQuestionnaireTemplate.mockResolvedValue(false);
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    customerCategory: {id: CATEGORY},
  });
});

describe('the disconnection entry', () => {
  it('forgets an earlier disconnection order when it opens', async () => {
    // Stands for the result of an earlier visit. Were it still there after opening, a later step
    // could take the old order for the new one.
    fulfil('line', 'disconnectCusctomerProduct', {id: 'OLD-ORDER'});
    await open(mobilePlan());
    expect(store.getState().line.disconnectCusctomerProduct.data).not.toEqual({
      id: 'OLD-ORDER',
    });
  });

  it('leads a mobile line to the notes without any disconnection request', async () => {
    const current = await open(mobilePlan());
    await press(PROCEED);
    expect(current()).toBe('DisconnectLineContractRevocation');
    expect(mocks.disconnect).not.toHaveBeenCalled();
    expect(mocks.analytics.trackClickEvent).toHaveBeenCalledWith(
      'disconnect_step1',
      'disconnect_line_01',
    );
  });

  // Both cases start from the same stored reason. With an empty category list entryStateOf hides
  // the choice and the other id must take its place; with the customer's category listed the
  // choice shows and the stored id must still be there.
  it.each([
    ['hidden', [], '9161171006913249700'],
    ['shown', [CATEGORY], '9154248064913191539'],
  ])(
    'with the reason choice %s, opening leaves the right reason',
    async (_name, categories, reason) => {
      setSettings({orderDisconnectionCustomerCategories: categories});
      store.dispatch({
        type: 'appState/getDisconnectionReasonId',
        payload: '9154248064913191539',
      });
      await open(mobilePlan());
      expect(store.getState().appState.disconnectionReasonId).toBe(reason);
    },
  );

  // The domain lands in offering and fullOffering, so isFamilySharingLine holds. Proceed can be
  // pressed but must not navigate; the note is what the customer sees in its place.
  it('keeps a family-sharing line on the screen', async () => {
    const current = await open(mobilePlan({}, 'FAMILY_SHARING_PLAN'));
    await press(PROCEED);
    expect(current()).toBe('DisconnectLine');
    expect(
      screen.getByTestId('Lines-disconnectLine-family-sharing-note'),
    ).toBeTruthy();
  });

  // isSuspendedForUnpaidBills needs both fields: the suspended status on the plan itself and the
  // reason id in first place of the list. A matching id further down the list would not count.
  it('sends the unpaid-bill reason for a line suspended for unpaid bills', async () => {
    setSettings({orderDisconnectionCustomerCategories: [CATEGORY]});
    await open(
      mobilePlan({
        status: SUSPENDED,
        suspendReasonIds: ['9153922400213117709'],
      }),
    );
    // Picks a reason by hand first, so the check after Proceed shows that the unpaid-bill reason
    // replaces a choice already made and does not merely fill an empty one.
    await press('Lines-disconnectLine-selection-radioButton');
    expect(store.getState().appState.disconnectionReasonId).toBe(
      '9154248064913191539',
    );
    await press(PROCEED);
    expect(store.getState().appState.disconnectionReasonId).toBe(
      AppConstants.DISCONNECT_REQUESTED_BY_CUSTOMER_ID,
    );
  });

  it('blocks the way to port-out for a number under transfer', async () => {
    // The number has to match the one mobilePlan holds for its line, since the block concerns that
    // number.
    fulfil('line', 'getLineTransfer', [{phoneNumber: '09012345678'}]);
    const current = await open(mobilePlan());
    await press('Lines-disconnectLine-port-out-link');
    expect(current()).toBe('DisconnectLine');
    expect(
      screen.getByTestId('MNP-port-out-error-modal-main-view'),
    ).toBeTruthy();
  });

  describe('a home-router line', () => {
    // Traces isProceedDisabled: router line, choice shown and selection "none" gives true; after
    // the radio button the selection is "customerRequest", so it gives false. A mobile line would
    // not be held back here at all.
    it('holds proceed until a reason is chosen when the choice shows', async () => {
      setSettings({orderDisconnectionCustomerCategories: [CATEGORY]});
      await open(routerPlan());
      expect(screen.getByTestId(PROCEED)).toBeDisabled();
      await press('Lines-disconnectLine-selection-customer-radiobutton');
      expect(screen.getByTestId(PROCEED)).toBeEnabled();
    });

    it('alerts after a pause, without the general warning, when the router line is not active', async () => {
      // Fake timers let the test look on both sides of the pause without waiting for it. The
      // finally block restores real timers even when an expectation throws, so later tests that
      // await real time do not hang.
      jest.useFakeTimers();
      try {
        // The selected plan has an active line while the fresh list has it suspended under the
        // same id. The check must follow the fresh list, or Proceed would carry on.
        mocks.fetchProducts.mockResolvedValueOnce([routerPlan(SUSPENDED)]);
        const current = await open(routerPlan());
        await press(PROCEED);
        expect(
          screen.queryByTestId('Lines-disconnectLine-cannot-disconnect-alert'),
        ).toBeNull();
        await act(async () => {
          jest.advanceTimersByTime(ALERT_DELAY_MS);
        });
        expect(
          screen.getByTestId('Lines-disconnectLine-cannot-disconnect-alert'),
        ).toBeTruthy();
        expect(current()).toBe('DisconnectLine');
        expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
      } finally {
        jest.useRealTimers();
      }
    });

    it('requests the disconnection only after the code step, then reviews it', async () => {
      mocks.fetchProducts.mockResolvedValue([routerPlan()]);
      const current = await open(routerPlan());
      await press(PROCEED);
      expectCodeStepAsked();
      expect(mocks.disconnect).not.toHaveBeenCalled();
      await passCodeStep();
      // The request carries the id of the plan, R1, and not that of the nested line, RL1.
      expect(mocks.disconnect).toHaveBeenCalledWith('R1', expect.any(String));
      expect(current()).toBe('VantorDisconnectReviewOrder');
      expect(shownParams('VantorDisconnectReviewOrder')).toEqual({
        showCard: 'VantorDisconnect',
      });
    });

    // None of the three values names a category, and each must lead to asking for the code. If an
    // unreadable setting meant "no code needed", a bad settings load would let a disconnection
    // through without it.
    it.each([
      ['empty', []],
      ['unreadable', null],
      ['not a list of categories', 'none'],
    ])(
      'asks for the code first while the code categories are %s',
      async (_case, value) => {
        setSettings({otpValidationEnabledCustomerCategory: value});
        mocks.fetchProducts.mockResolvedValue([routerPlan()]);
        await open(routerPlan());
        await press(PROCEED);
        expect(mocks.initiateOTPModal).toHaveBeenCalledTimes(1);
        expect(mocks.disconnect).not.toHaveBeenCalled();
      },
    );

    it('requests the disconnection before the review for a customer without the code step', async () => {
      setSettings({otpValidationEnabledCustomerCategory: [OTHER_CATEGORY]});
      mocks.fetchProducts.mockResolvedValue([routerPlan()]);
      const current = await open(routerPlan());
      await press(PROCEED);
      expect(mocks.initiateOTPModal).not.toHaveBeenCalled();
      expect(mocks.disconnect).toHaveBeenCalledTimes(1);
      expect(current()).toBe('VantorDisconnectReviewOrder');
    });

    it('once the review opens, Proceed asks for nothing more until the entry is shown again', async () => {
      setSettings({otpValidationEnabledCustomerCategory: [OTHER_CATEGORY]});
      mocks.fetchProducts.mockResolvedValue([routerPlan()]);
      const current = await open(routerPlan());
      // Taken while the entry is on top, so the later press reaches the entry's own button after
      // the review has covered it.
      const proceed = screen.getByTestId(PROCEED);
      await press(PROCEED);
      expect(current()).toBe('VantorDisconnectReviewOrder');
      // Pressed while the review slides in over the entry.
      await act(async () => {
        fireEvent.press(proceed);
      });
      expect(mocks.disconnect).toHaveBeenCalledTimes(1);
      // Two reads belong to the first Proceed: the line check and the reload after the request. A
      // third would mean the second press had started the road again, even if no request followed.
      expect(mocks.fetchProducts).toHaveBeenCalledTimes(2);

      await press('back');
      expect(current()).toBe('DisconnectLine');
      await press(PROCEED);
      expect(mocks.disconnect).toHaveBeenCalledTimes(2);
    });

    // The code has been passed before the questionnaire opens, so otpNotRequired goes along and
    // the customer is not asked twice. The disconnection itself is not requested yet at that
    // point.
    it('opens its questionnaire after the code step, which its submit then leaves out', async () => {
      mocks.fetchProducts.mockResolvedValue([routerPlan()]);
      mocks.checkQuestionnaireTemplate.mockResolvedValueOnce({
        questions: [{id: 'Q1'}],
      });
      const current = await open(routerPlan());
      await press(PROCEED);
      expectCodeStepAsked();
      expect(current()).toBe('DisconnectLine');
      await passCodeStep();
      expect(current()).toBe('VantorDisconnectionQuestionnaire');
      expect(shownParams('VantorDisconnectionQuestionnaire')).toEqual({
        onCancelNavigation: 'HomeDrawerItem',
        isVantorLine: true,
        cancellationType: 'vantorLineCancellation',
        otpNotRequired: true,
        lineId: 'R1',
      });
      expect(mocks.disconnect).not.toHaveBeenCalled();
    });

    // The parameters match the previous test's except for otpNotRequired, which must be absent
    // here: no code was asked for on the way, so the questionnaire must not be told that the step
    // is done.
    it('opens its questionnaire at once for a customer without the code step, whose submit runs it', async () => {
      setSettings({otpValidationEnabledCustomerCategory: [OTHER_CATEGORY]});
      mocks.fetchProducts.mockResolvedValue([routerPlan()]);
      mocks.checkQuestionnaireTemplate.mockResolvedValueOnce({
        questions: [{id: 'Q1'}],
      });
      const current = await open(routerPlan());
      await press(PROCEED);
      expect(current()).toBe('VantorDisconnectionQuestionnaire');
      expect(shownParams('VantorDisconnectionQuestionnaire')).toEqual({
        onCancelNavigation: 'HomeDrawerItem',
        isVantorLine: true,
        cancellationType: 'vantorLineCancellation',
        lineId: 'R1',
      });
      expect(mocks.initiateOTPModal).not.toHaveBeenCalled();
      expect(mocks.disconnect).not.toHaveBeenCalled();
    });

    // The const assertion keeps the step names as literal types, so they can index mocks. Each
    // case holds a different step open, and a late answer to either must not navigate.
    it.each([
      ['the disconnection request', 'disconnect', {id: 'SO-D1'}],
      [
        'the questionnaire check',
        'checkQuestionnaireTemplate',
        {questions: [{}]},
      ],
    ] as const)(
      'leaves a customer who went back during %s on the Line tab',
      async (_step, step, answer) => {
        setSettings({otpValidationEnabledCustomerCategory: [OTHER_CATEGORY]});
        mocks.fetchProducts.mockResolvedValue([routerPlan()]);
        const backDuringStep = holdAnswer(mocks[step], answer);
        const current = await open(routerPlan());
        await press(PROCEED);
        expect(await backDuringStep()).toBe('LineTab');
        expect(current()).toBe('LineTab');
        expect(mocks.initiateOTPModal).not.toHaveBeenCalled();
      },
    );

    // Answers given once are used up before the standing one: the first read returns the active
    // line, the second fails, and later reads return the active line again. The line check alone
    // therefore would not stop the second Proceed; the request already taken has to.
    it('after a taken request whose reload failed, Proceed asks for no second disconnection', async () => {
      setSettings({otpValidationEnabledCustomerCategory: [OTHER_CATEGORY]});
      // The line check reads the products, then the reload after the request fails.
      mocks.fetchProducts
        .mockResolvedValue([routerPlan()])
        .mockResolvedValueOnce([routerPlan()])
        .mockRejectedValueOnce(new Error('EM500'));
      const current = await open(routerPlan());
      await press(PROCEED);
      expect(
        screen.getByTestId(
          'CannotDisconnectModal-disconnect-line-error-modal-main',
        ),
      ).toBeTruthy();
      await press(PROCEED);
      expect(mocks.disconnect).toHaveBeenCalledTimes(1);
      expect(current()).toBe('DisconnectLine');
    });

    it.each([
      ['the router line is found not active', 'fetchProducts'],
      ['the disconnection request fails', 'disconnect'],
    ] as const)(
      'opens nothing over a screen opened meanwhile when %s',
      async (_case, step) => {
        setSettings({otpValidationEnabledCustomerCategory: [OTHER_CATEGORY]});
        mocks.fetchProducts.mockResolvedValue([routerPlan()]);
        let answer: () => void = () => undefined;
        mocks[step].mockReturnValueOnce(
          new Promise((resolve, reject) => {
            // One trigger serves both cases: the request is refused, or the fresh list arrives
            // with a suspended line. Each would normally put something over the entry.
            answer = () =>
              step === 'disconnect'
                ? reject(new Error('EM500'))
                : resolve([routerPlan(SUSPENDED)]);
          }),
        );
        const current = await open(routerPlan());
        await press(PROCEED);
        // Pushing a second LineTab leaves the entry mounted below it, unlike going back, which
        // removes it. The entry is thus still able to react to the late answer, and being mounted
        // is not enough to allow an alert.
        await act(async () => road.dispatch(StackActions.push('LineTab')));
        await act(async () => answer());
        // Waits in real time for slightly longer than the alert's pause. Checking straight after
        // the answer would pass even if an alert were still on its way.
        await act(
          () =>
            new Promise(resolve => setTimeout(resolve, ALERT_DELAY_MS + 50)),
        );
        expect(current()).toBe('LineTab');
        // The alert and the sheet draw over every screen: in this tree they
        // sit in the one left, so they are looked for there too.
        const anywhere = {includeHiddenElements: true};
        expect(
          screen.queryByTestId(
            'Lines-disconnectLine-cannot-disconnect-alert',
            anywhere,
          ),
        ).toBeNull();
        expect(
          screen.queryByTestId(
            'CannotDisconnectModal-disconnect-line-error-modal-main',
            anywhere,
          ),
        ).toBeNull();
      },
    );

    it('shows the cannot-disconnect sheet when the request fails', async () => {
      setSettings({otpValidationEnabledCustomerCategory: [OTHER_CATEGORY]});
      mocks.fetchProducts.mockResolvedValue([routerPlan()]);
      mocks.disconnect.mockRejectedValueOnce(new Error('EM500'));
      const current = await open(routerPlan());
      await press(PROCEED);
      expect(current()).toBe('DisconnectLine');
      expect(
        screen.getByTestId(
          'CannotDisconnectModal-disconnect-line-error-modal-main',
        ),
      ).toBeTruthy();
    });
  });
});

describe('the notes and privileges', () => {
  // Both keys start as true, so the false values afterwards must come from the road. Without the
  // clearing, an agreement page would open already ticked from an earlier attempt.
  it('clears both stored agreements when the contract-revocation notes open', async () => {
    await storeData(AppConstants.FIRST_DISCONNECT_QUESIONAIRE_KEY, true);
    await storeData(AppConstants.SECOND_DISCONNECT_QUESIONAIRE_KEY, true);
    await open(mobilePlan());
    await press(PROCEED);
    expect(await getData(AppConstants.FIRST_DISCONNECT_QUESIONAIRE_KEY)).toBe(
      false,
    );
    expect(await getData(AppConstants.SECOND_DISCONNECT_QUESIONAIRE_KEY)).toBe(
      false,
    );
  });

  it('leaves the road for the Line tab from the cancel and the back arrow', async () => {
    await open(mobilePlan());
    await press(PROCEED);
    // The drawer navigation is faked and moves nothing, so the notes stay on screen and the back
    // arrow can be pressed in the same visit.
    await press('Lines-disconnectLine-contact-revolution-card-cancel-button');
    await press('topbar_parent-left_view-touchable');
    expect(mocks.navigateToDrawerItem).toHaveBeenCalledTimes(2);
    expect(
      mocks.navigateToDrawerItem.mock.calls.every(
        ([, name]) => name === 'LineDrawerItem',
      ),
    ).toBe(true);
  });

  // Of the four products the mobile plan has no warranty, D1 and D2 have an active one, and D3 has
  // one with another status, which gives 2. The changed ids keep the three device plans distinct,
  // although their nested ids repeat.
  it('opens the warranty choice with the number of devices under an active warranty', async () => {
    const plan = mobilePlan();
    const current = await open(plan, [
      plan,
      devicePlan(ACTIVE),
      {...devicePlan(ACTIVE), id: 'D2'},
      {...devicePlan('9132857804713527197'), id: 'D3'},
    ]);
    await toFirstAgreement();
    expect(current()).toBe('CancelWarranties');
    expect(shownParams('CancelWarranties')).toEqual({
      numberOfWarranties: 2,
      lineId: 'P1',
    });
  });

  it('clears an earlier warranty list and opens the agreements without warranties', async () => {
    // An entry left by an earlier visit would otherwise travel on and be cancelled with this line,
    // since the warranty screen that would replace it is skipped here.
    store.dispatch({
      type: 'appState/getCancelWarrantyServiceData',
      payload: [{warrantyElementId: 'OLD'}],
    });
    const current = await open(mobilePlan());
    await toFirstAgreement();
    expect(current()).toBe('LineDisconnectAgreement');
    expect(store.getState().appState.warrantyServiceToCancel).toEqual([]);
  });
});

describe('the agreement pages', () => {
  // A function and not a stored element, so each expectation finds the button as it is after the
  // latest tick.
  const proceed = () => screen.getByTestId(`${AGREE}button-View-actions`);

  // Five ticks keep the button disabled, the sixth enables it, and unticking the third disables it
  // again. The last step shows that the button follows the current ticks and does not stay open
  // once all were set.
  it('enables proceed only while all six boxes are ticked', async () => {
    await open(mobilePlan());
    await toFirstAgreement();
    await tickAll(FIRST_ROWS.slice(0, 5));
    expect(proceed()).toBeDisabled();
    await press(`${AGREE}sixth-touchable`);
    expect(proceed()).toBeEnabled();
    await press(`${AGREE}third-touchable`);
    expect(proceed()).toBeDisabled();
  });

  it('comes back fully ticked when its agreement was stored', async () => {
    await open(mobilePlan());
    await toFirstAgreement();
    // Stored only after the page has opened, so the page on screen does not know about it. Going
    // back removes that page, and the next Proceed creates one that starts from the stored value.
    await storeData(AppConstants.FIRST_DISCONNECT_QUESIONAIRE_KEY, true);
    // A page created anew reads its key.
    await act(async () => {
      fireEvent.press(screen.getByTestId('topbar_parent-left_view-touchable'));
    });
    await press('Privilege-Information-Screen-card-proceed-button');
    // The key is read asynchronously, so the query waits for the button before its state is
    // checked.
    expect(
      await screen.findByTestId(`${AGREE}button-View-actions`),
    ).toBeEnabled();
  });

  it('names the U-NEXT service only in the first box of the U-NEXT plan', async () => {
    await open(
      mobilePlan({
        offering: {
          code: 'KORVANI_UNEXT_PLAN',
          offeringCategory: {code: 'Mobile Plans'},
        },
      }),
    );
    await toFirstAgreement();
    expect(
      screen.getByTestId(`${AGREE}first-touchable`).props.accessibilityLabel,
    ).toMatch(/U-NEXT/);
    expect(
      screen.getByTestId(`${AGREE}second-touchable`).props.accessibilityLabel,
    ).not.toMatch(/U-NEXT/);
  });

  // Stops with the second page fully ticked and its Proceed not yet pressed. A test can thus
  // prepare a held or failing answer for the steps behind that last press.
  const toSecond = async () => {
    await toFirstAgreement();
    await tickAll(FIRST_ROWS);
    await press(`${AGREE}button-View-actions`);
    await tickAll(SECOND_ROWS);
  };

  // For a mobile line the questionnaire comes before any code step, unlike on the router road, so
  // neither the code nor the request may have been asked for. The second agreement must still be
  // stored by then.
  it('opens the questionnaire, without a request of its own, when the plan offers it', async () => {
    mocks.checkQuestionnaireTemplate.mockResolvedValue({questions: [{}]});
    const current = await open(mobilePlan());
    await toSecond();
    await press(`${AGREE}button-View-actions`);
    expect(current()).toBe('DisconnectionQuestionnaire');
    expect(shownParams('DisconnectionQuestionnaire')).toEqual({
      onCancelNavigation: 'LineDrawerItem',
      cancellationType: 'lineCancellation',
      lineId: 'P1',
    });
    expect(mocks.initiateOTPModal).not.toHaveBeenCalled();
    expect(mocks.disconnect).not.toHaveBeenCalled();
    expect(await getData(AppConstants.SECOND_DISCONNECT_QUESIONAIRE_KEY)).toBe(
      true,
    );
  });

  it('requests the disconnection with the chosen reason only after the code step', async () => {
    store.dispatch({
      type: 'appState/getDisconnectionReasonId',
      payload: '9161171006913249700',
    });
    const current = await open(mobilePlan());
    await toSecond();
    await press(`${AGREE}button-View-actions`);
    expect(mocks.disconnect).not.toHaveBeenCalled();
    const [operation, afterCode, afterFailure, bypass] =
      mocks.initiateOTPModal.mock.calls[0];
    expect([operation, bypass]).toEqual(['Disconnect Line', false]);
    expect(afterFailure).toBe(afterCode);
    await act(async () => {
      afterCode();
    });
    expect(mocks.disconnect).toHaveBeenCalledWith('P1', '9161171006913249700');
    expect(current()).toBe('LineDisconnectReviewOrder');
  });

  // The selected line in the store can change while the road is open, so the road has to keep the
  // line it started with. P2 is put in place either before the first Proceed or just before the
  // last one; questionnaire check, request and review must all still use P1.
  it.each([
    ['on the entry', 'entry'],
    ['on the second agreement page', 'second'],
  ] as const)(
    'asks for the disconnection of the line the road opened for when another is picked %s meanwhile',
    async (_when, at) => {
      const other = {...mobilePlan(), id: 'P2', nestedBpi: [{id: 'L2'}]};
      const pickOther = () =>
        act(async () => {
          store.dispatch({type: 'line/getSelectedLine', payload: other});
        });
      const current = await open(mobilePlan(), [mobilePlan(), other]);
      if (at === 'entry') {
        await pickOther();
      }
      await toSecond();
      if (at === 'second') {
        await pickOther();
      }
      await press(`${AGREE}button-View-actions`);
      expect(mocks.checkQuestionnaireTemplate).toHaveBeenLastCalledWith(
        'lineCancellation',
        expect.objectContaining({id: 'P1'}),
      );
      await passCodeStep();
      expect(mocks.disconnect).toHaveBeenCalledTimes(1);
      expect(mocks.disconnect).toHaveBeenCalledWith('P1', expect.any(String));
      expect(current()).toBe('LineDisconnectReviewOrder');
      expect(shownParams('LineDisconnectReviewOrder')).toEqual({
        lineId: 'P1',
        salesOrderId: 'SO-D1',
      });
    },
  );

  // The counts stay at one although the covered button is pressed again. Coming back by the
  // review's back button opens the page for a new attempt, which shows as a second code request.
  it('once the review opens, Proceed asks for nothing more until the page is shown again', async () => {
    const current = await open(mobilePlan());
    await toSecond();
    const pageProceed = screen.getByTestId(`${AGREE}button-View-actions`);
    await press(`${AGREE}button-View-actions`);
    await passCodeStep();
    expect(current()).toBe('LineDisconnectReviewOrder');
    // Pressed while the review slides in over the page.
    await act(async () => {
      fireEvent.press(pageProceed);
    });
    expect(mocks.checkQuestionnaireTemplate).toHaveBeenCalledTimes(1);
    expect(mocks.initiateOTPModal).toHaveBeenCalledTimes(1);
    expect(mocks.disconnect).toHaveBeenCalledTimes(1);

    await press('back');
    expect(current()).toBe('LineDisconnectAgreementSecond');
    await press(`${AGREE}button-View-actions`);
    expect(mocks.initiateOTPModal).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the questionnaire check', 'checkQuestionnaireTemplate', false],
    ['the disconnection request', 'disconnect', {id: 'SO-D1'}],
  ] as const)(
    'leaves a customer who went back during %s on the first agreement page',
    async (_step, step, answer) => {
      const current = await open(mobilePlan());
      await toSecond();
      const backDuringStep = holdAnswer(mocks[step], answer);
      await press(`${AGREE}button-View-actions`);
      // The request starts only once the code is passed, so that case needs the extra step; the
      // questionnaire check is already running after the press.
      if (step === 'disconnect') {
        await passCodeStep();
      }
      expect(await backDuringStep()).toBe('LineDisconnectAgreement');
      expect(current()).toBe('LineDisconnectAgreement');
      // Going back during the questionnaire check must end the road before the code step, so no
      // code is asked for. In the request case the code was asked for before the customer left,
      // which leaves one call.
      expect(mocks.initiateOTPModal).toHaveBeenCalledTimes(
        step === 'disconnect' ? 1 : 0,
      );
    },
  );

  it('shows the cannot-disconnect sheet and stays when the request fails', async () => {
    mocks.disconnect.mockRejectedValueOnce(new Error('EM500'));
    const current = await open(mobilePlan());
    await toSecond();
    await press(`${AGREE}button-View-actions`);
    await passCodeStep();
    expect(current()).toBe('LineDisconnectAgreementSecond');
    expect(
      screen.getByTestId(
        'CannotDisconnectModal-disconnect-line-error-modal-main',
      ),
    ).toBeTruthy();
  });

  it('opens no cannot-disconnect sheet over a screen opened while the request ran', async () => {
    let refuse: () => void = () => undefined;
    mocks.disconnect.mockReturnValueOnce(
      new Promise((_resolve, reject) => {
        // Keeps the refusal for later, so the request is still running when the other screen is
        // pushed and fails only after that.
        refuse = () => reject(new Error('EM500'));
      }),
    );
    const current = await open(mobilePlan());
    await toSecond();
    await press(`${AGREE}button-View-actions`);
    await passCodeStep();
    await act(async () => road.dispatch(StackActions.push('LineTab')));
    await act(async () => refuse());
    expect(current()).toBe('LineTab');
    expect(
      screen.queryByTestId(
        'CannotDisconnectModal-disconnect-line-error-modal-main',
        {includeHiddenElements: true},
      ),
    ).toBeNull();
  });

  // A failed check is not the same as the answer false: the road must not go on to the code step
  // as if there were no questionnaire. The page stays and the general warning is raised, where a
  // failed request shows the cannot-disconnect sheet.
  it('raises the general warning and stays when the questionnaire check fails', async () => {
    mocks.checkQuestionnaireTemplate.mockRejectedValueOnce(new Error());
    const current = await open(mobilePlan());
    await toSecond();
    await press(`${AGREE}button-View-actions`);
    expect(current()).toBe('LineDisconnectAgreementSecond');
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
  });
});
