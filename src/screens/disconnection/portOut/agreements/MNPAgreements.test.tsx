/** The two port-out agreement pages: the ticks, the U-NEXT note, the lock of Proceed. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, StyleSheet} from 'react-native';
import {
  Colors,
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../../components';
import {store} from '../../../../app/bootstrap';
import {
  paramsScreen,
  shownParams,
  renderNavigator,
} from '../../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../../jest/helpers/testRender';
import {localize} from '../../../../utils/localization';
import AboutMNPAgreement from './AboutMNPAgreement';
import AboutMNPSecondAgreement from './AboutMNPSecondAgreement';
import {ORDINALS} from './MNPAgreementPage';

// Each mock spreads the real module and replaces only the functions named, so the pages keep the
// rest of its exports. Jest hoists these calls above the imports, so the pages already load with
// the fakes.
jest.mock('../../../../utils/productPredicates', () => ({
  ...jest.requireActual('../../../../utils/productPredicates'),
  checkQuestionnaireTemplate: jest.fn(),
}));
// The endpoint is replaced so that the tests can set its answer and count how often a code is
// asked for.
jest.mock('../../../../services/numberPorting/numberPortingEndpoints', () => ({
  ...jest.requireActual(
    '../../../../services/numberPorting/numberPortingEndpoints',
  ),
  getPhoneNumberPortout: jest.fn(),
}));
jest.mock('../../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
// PAGE_NAMES and TARGET_ELEMENTS stay real, so expectations such as "mnp_step4" check the actual
// constant values.
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));

/**
 * requireMock hands back the same jest.fn instances the pages use, here with a type that offers
 * the mock methods.
 */
const {checkQuestionnaireTemplate: checkTemplate} = jest.requireMock(
  '../../../../utils/productPredicates',
) as {checkQuestionnaireTemplate: jest.Mock};
const {getPhoneNumberPortout: issueCode} = jest.requireMock(
  '../../../../services/numberPorting/numberPortingEndpoints',
) as {getPhoneNumberPortout: jest.Mock};
const {navigateToDrawerItem} = jest.requireMock(
  '../../../../utils/commonUtils',
) as {navigateToDrawerItem: jest.Mock};
const analytics = jest.requireMock('../../../../utils/analytics') as {
  trackClickEvent: jest.Mock;
  trackPageViewEvent: jest.Mock;
};

const FIRST = 'Line-portout-number-about-mnp-agreement-';
const SECOND = 'Line-portout-number-about-second-mnp-agreement-';
/**
 * Built on the first page's prefix, yet it finds Proceed on both pages, since the second page uses
 * the same id.
 */
const PROCEED = `${FIRST}proceed`;

const Stack = createNativeStackNavigator();
const toasts = jest.fn<void, [ToastOptions]>();

const open = async (plan: object = {id: 'P1'}) => {
  store.dispatch({type: 'line/getSelectedLine', payload: plan});
  const {ref} = renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Launcher">
          {({navigation}) => (
            <Button
              title="open"
              testID="open"
              onPress={() => navigation.navigate('MNPAgreement')}
            />
          )}
        </Stack.Screen>
        <Stack.Screen
          name="MNPAgreement"
          component={AboutMNPAgreement as React.ComponentType}
        />
        <Stack.Screen
          name="MNPSecondAgreement"
          component={AboutMNPSecondAgreement as React.ComponentType}
        />
        <Stack.Screen
          name="PortOutQuestionnaireScreen"
          component={paramsScreen('PortOutQuestionnaireScreen')}
        />
        <Stack.Screen
          name="NewMNPPortOutCodeDetails"
          component={paramsScreen('NewMNPPortOutCodeDetails')}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  // press is declared further down as a const. That works because open is called only from within
  // tests, after the whole module has been evaluated.
  await press('open');
  return ref;
};

/**
 * The async act also flushes the promise callbacks and state updates that a press sets off, so the
 * next line sees the settled screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Presses the rows ("-checkbox"), not the inner boxes ("-check-box"). A count of 5 ticks "first"
 * to "fifth" and leaves "sixth" open.
 */
const tick = async (prefix: string, count = 6) => {
  for (const ordinal of ORDINALS.slice(0, count)) {
    await press(`${prefix}${ordinal}-checkbox`);
  }
};
/**
 * Queried anew at each call, so an assertion reads the button of the page now on top and not an
 * element kept from before a navigation.
 */
const proceed = () => screen.getByTestId(PROCEED);

// clearAllMocks forgets recorded calls but keeps the answers that were set, so a test that depends
// on an answer has to set it itself. The store is shared by the tests, hence the reset before the
// phone number list is put in.
beforeEach(() => {
  jest.clearAllMocks();
  resetHomeStore();
  fulfil('line', 'phoneNumberList', []);
});

it('proceed follows the six ticks, and going back finds the first page as it was left', async () => {
  await open();
  expect(analytics.trackPageViewEvent).toHaveBeenCalledWith('mnp_step4');
  // Five of six is the closest miss: Proceed must still be disabled, and the sixth tick alone
  // enables it.
  await tick(FIRST, 5);
  expect(proceed()).toBeDisabled();
  await press(`${FIRST}sixth-checkbox`);
  expect(proceed()).toBeEnabled();
  // The outlined primary button.
  expect(StyleSheet.flatten(proceed().props.style)).toMatchObject({
    backgroundColor: Colors.white,
    borderColor: Colors.primary,
  });
  // Unticking one box after all were ticked must lock Proceed again, which shows that it follows
  // the ticks and does not merely open once.
  await press(`${FIRST}third-checkbox`);
  expect(proceed()).toBeDisabled();
  await press(`${FIRST}third-checkbox`);
  await press(PROCEED);
  expect(analytics.trackClickEvent).toHaveBeenCalledWith(
    'mnp_step4',
    'portout_line_19',
  );
  await screen.findByTestId(`${SECOND}first-checkbox`);
  // The second page starts clear.
  expect(screen.getByTestId(`${SECOND}first-checkbox`)).not.toBeChecked();
  expect(proceed()).toBeDisabled();
  // More than one page in the stack can contribute a top bar, so the last match is taken as the
  // back control of the page on top.
  await act(async () => {
    fireEvent.press(
      screen.getAllByTestId('topbar_parent-left_view-touchable').pop()!,
    );
  });
  // The first page stayed mounted under the second, so its tick state survived and Proceed is
  // enabled without a new tick.
  expect(screen.getByTestId(`${FIRST}sixth-checkbox`)).toBeChecked();
  expect(proceed()).toBeEnabled();
});

// The rows change one thing at a time: the right code in another category, then the right category
// with another code. Both expect the ordinary first note, so category and code must match
// together.
it.each([
  ['a U-NEXT plan', 'Mobile Plans', 'KORVANI_UNEXT_PLAN', true],
  [
    'the U-NEXT code in another category',
    'Home Internet Plans',
    'KORVANI_UNEXT_PLAN',
    false,
  ],
  ['another plan', 'Mobile Plans', 'OTHER', false],
])('%s: only the first note changes', async (_label, category, code, unext) => {
  await open({id: 'P1', offering: {offeringCategory: {code: category}, code}});
  // The label of a row is its localized note text, so the notes can be read from the rows without
  // searching for the text elements.
  const texts = ORDINALS.map(
    ordinal =>
      screen.getByTestId(`${FIRST}${ordinal}-checkbox`).props
        .accessibilityLabel as string,
  );
  expect(texts[0]).toBe(
    localize(
      unext
        ? 'selfo.disconnect.agreement.about.contracts.next.app'
        : 'ChurnFlow.disconnect.basic.1',
    ),
  );
  expect(texts[1]).toBe(localize('ChurnFlow.disconnect.basic.2'));
});

// No box is ticked here: Cancel does not depend on the ticks.
it('cancel sends its click and opens the Line tab', async () => {
  await open();
  await press(`${FIRST}cancel-button`);
  expect(analytics.trackClickEvent).toHaveBeenCalledWith(
    'mnp_step4',
    'portout_line_20',
  );
  expect(navigateToDrawerItem).toHaveBeenCalledWith(
    expect.anything(),
    'LineDrawerItem',
  );
});

describe('the second page', () => {
  // Walks the whole road: opens the first page, ticks it, proceeds, then ticks the second page. It
  // stops with Proceed enabled but not yet pressed, so each test can set up its own conditions
  // first.
  const toSecond = async (
    plan: object = {id: 'P1', nestedBpi: [{id: 'L1'}]},
  ) => {
    const ref = await open(plan);
    await tick(FIRST);
    await press(PROCEED);
    await screen.findByTestId(`${SECOND}first-checkbox`);
    await tick(SECOND);
    return ref;
  };

  it('once the code is issued, proceed asks for no other until the page is shown again', async () => {
    issueCode.mockResolvedValue({mnpCode: '1234567890'});
    // With this family sharing plan the test expects Proceed to lead straight to the code's
    // screen, without the questionnaire in between.
    const ref = await toSecond({
      id: 'P1',
      offering: {businessDomain: 'FAMILY_SHARING_PLAN'},
      nestedBpi: [
        {
          id: 'L1',
          characteristicValues: {
            'Phone Number': {originalValue: '09012345678'},
          },
        },
      ],
    });
    await press(PROCEED);
    await screen.findByTestId('shown-NewMNPPortOutCodeDetails');
    expect(issueCode).toHaveBeenCalledTimes(1);
    // The code's screen slides in over the page: a press now asks for nothing.
    await act(async () => {
      // The second page's, under the code's screen (the first page's is below it).
      const buttons = screen.getAllByTestId(PROCEED, {
        includeHiddenElements: true,
      });
      fireEvent.press(buttons[buttons.length - 1]);
    });
    // The request has ended by now, so busy no longer holds Proceed back; the issued flag checked
    // in onProceed is what keeps the count at 1.
    expect(issueCode).toHaveBeenCalledTimes(1);

    // Showing the page again lifts the lock. The ticks are still there, so a single press is
    // enough to ask for the second code.
    await act(async () => ref.goBack());
    await press(PROCEED);
    expect(issueCode).toHaveBeenCalledTimes(2);
  });

  it('starts the port-out of the line the road opened for, not of one picked on another tab meanwhile', async () => {
    const TEMPLATE = {questions: [{questionId: 'Q1'}]};
    checkTemplate.mockResolvedValue(TEMPLATE);
    await toSecond();
    // Another line becomes the selected one while the page is open. The page must hold on to P1,
    // both in the questionnaire check and in the lineId it passes on.
    await act(async () => {
      store.dispatch({
        type: 'line/getSelectedLine',
        payload: {id: 'P2', nestedBpi: [{id: 'L2'}]},
      });
    });
    await press(PROCEED);
    expect(checkTemplate).toHaveBeenCalledTimes(1);
    expect(checkTemplate).toHaveBeenCalledWith(
      'portOut',
      expect.objectContaining({id: 'P1'}),
    );
    await screen.findByTestId('shown-PortOutQuestionnaireScreen');
    expect(shownParams('PortOutQuestionnaireScreen')).toEqual({
      questionnaireResponse: TEMPLATE,
      lineId: 'P1',
    });
  });

  it('locks proceed under the spinner until the start ends, also when it fails', async () => {
    // The placeholder only gives the variable a value from the start. The promise executor below
    // runs at once, so the real reject is in place before the page is even opened.
    let fail: (error: Error) => void = () => undefined;
    // A promise that stays pending keeps the start under way for as long as the test needs to look
    // at the lock.
    checkTemplate.mockReturnValue(
      new Promise((_resolve, reject) => {
        fail = reject;
      }),
    );
    await toSecond();
    await press(PROCEED);
    expect(
      screen.getByTestId('Line-about-mnp-second-agreement-container'),
    ).toBeTruthy();
    expect(proceed()).toBeDisabled();
    // The second press falls on a locked button, so the template check must still have run only
    // once.
    await press(PROCEED);
    expect(checkTemplate).toHaveBeenCalledTimes(1);
    // The rejection ends the start: the spinner is hidden in a finally block, so it goes away on
    // failure too, and one toast is expected.
    await act(async () => fail(new Error('down')));
    expect(
      screen.queryByTestId('Line-about-mnp-second-agreement-container'),
    ).toBeNull();
    expect(toasts).toHaveBeenCalledTimes(1);
    // The ticks stay and the person may try again.
    expect(proceed()).toBeEnabled();
  });

  it('stays locked while a code request it started is under way', async () => {
    checkTemplate.mockResolvedValue({questions: [{questionId: 'Q1'}]});
    await toSecond();
    // The pending action is dispatched by hand, so the lock is seen to come from the store's
    // loading flag alone, with no start running on the page.
    act(() => {
      store.dispatch({type: 'line/getPhoneNumberPortout/pending', meta: {}});
    });
    expect(proceed()).toBeDisabled();
    // A rejected request ends the loading without a code having been issued, so Proceed opens
    // again and the press below goes through.
    act(() => {
      store.dispatch({type: 'line/getPhoneNumberPortout/rejected', meta: {}});
    });
    expect(proceed()).toBeEnabled();
    await press(PROCEED);
    expect(analytics.trackClickEvent).toHaveBeenCalledWith(
      'mnp_step5',
      'portout_line_21',
    );
    await screen.findByTestId('shown-PortOutQuestionnaireScreen');
  });
});
