/** The data-sharing consent screen and its terms sheet, with the requests faked. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {getPrivacyInfo} from '../../../store/slices/privacySlice';
import {store} from '../../../app/bootstrap';
import {
  paramsScreen,
  renderNavigator,
} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {deferred} from '../../../../jest/helpers/deferred';
import ManageLinePrivacyScreen from './ManageLinePrivacyScreen';
import {accessibleState} from '../../../../jest/helpers/accessibleState';

// The spread of the real module keeps its other exports working, so just the consent request is
// faked. Jest hoists these mock calls above the imports, so the screen imported at the top already
// gets the fakes.
jest.mock('../../../services/line/lineEndpoints', () => ({
  ...jest.requireActual('../../../services/line/lineEndpoints'),
  submitPrivacyInfo: jest.fn(),
}));
jest.mock('../../../services/line/productTree', () => ({
  ...jest.requireActual('../../../services/line/productTree'),
  getCustomerProductFetchChild: jest.fn(),
}));
// Resolves without writing to the store, so the terms a test sees are the ones it dispatched
// itself. The real privacyTermsOf stays in use and still picks the consent terms out of the
// document.
jest.mock('../../../services/privacy', () => ({
  ...jest.requireActual('../../../services/privacy'),
  getPrivacyData: jest.fn(() => Promise.resolve(undefined)),
}));

/**
 * requireMock hands back the same jest.fn the screen calls, so answers set here and calls counted
 * here are the screen's own.
 */
const {submitPrivacyInfo: submit} = jest.requireMock(
  '../../../services/line/lineEndpoints',
) as {submitPrivacyInfo: jest.Mock};
const {getCustomerProductFetchChild: reload} = jest.requireMock(
  '../../../services/line/productTree',
) as {getCustomerProductFetchChild: jest.Mock};

/**
 * This status on the nested item is enough to lock the switch and show the warning card; planOf
 * uses ACTIVE unless told otherwise.
 */
const MODIFYING = '9132857804713527198';
const ACTIVE = '9132857804713527191';
/**
 * A prefix only: the rendered switch adds "-enabled" or "-disabled", so the id that is found tells
 * whether the line is locked.
 */
const SWITCH = 'LinePrivacy-subview-share-view-switch';
const SHEET = 'Lines-privacy-agree-modal';
/**
 * The first entry is a decoy: code that took the first terms of the list, rather than matching
 * charAttrId, would show "Other" and fail the sheet test.
 */
const TERMS = {
  termsConditionsList: [
    {charAttrId: '1111111111111111111', termsConditionsContent: '<p>Other</p>'},
    {
      charAttrId: '9157033761013023461',
      termsConditionsContent: '<p>Share the data</p>',
    },
  ],
  styles: 'p {color: red}',
};

/**
 * The phone number sits on the plan and the consent and status on its nested item. An omitted
 * consent or an empty phone leaves the characteristic out altogether. The default phone applies
 * only to undefined, so phone: '' really gives a plan without a number.
 */
const planOf = ({
  consent,
  status = ACTIVE,
  phone = '09012345678',
}: {consent?: string; status?: string; phone?: string} = {}) => ({
  id: 'P1',
  characteristicValues: phone
    ? {'Phone Number (Text)': {originalValue: phone}}
    : {},
  nestedBpi: [
    {
      id: 'L1',
      statusObject: {id: status},
      characteristicValues: consent
        ? {'Privacy Info T&C Apply': {originalValue: consent}}
        : {},
    },
  ],
});

const Stack = createNativeStackNavigator();
const toasts = jest.fn<void, [ToastOptions]>();

/**
 * Starts on LineTab and navigates from there, so the privacy screen has a route beneath it to go
 * back to when a refusal closes it. Select a line first: that also arms the reload made on
 * opening. The returned ref lets a test navigate from outside the screen.
 */
const open = async () => {
  const {ref} = renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="LineTab">
          {({navigation}) => (
            <Button
              title="open"
              testID="open"
              onPress={() => navigation.navigate('ManageLinePrivacyScreen')}
            />
          )}
        </Stack.Screen>
        <Stack.Screen
          name="ManageLinePrivacyScreen"
          component={ManageLinePrivacyScreen as React.ComponentType}
        />
        <Stack.Screen
          name="AutopaymentScreen"
          component={paramsScreen('AutopaymentScreen')}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  // The async act lets promises that are already settled, such as the reload's answer, run their
  // callbacks before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  await screen.findByTestId('LinePrivacy-subview');
  return ref;
};

/** The reload answers the given tree, as the product-tree request stores it. */
const reloadAnswers = (plan: object) =>
  reload.mockImplementation(() => {
    // The tree is stored before the promise is returned, so whoever awaits the reload finds the
    // new line already in the store.
    fulfil('line', 'getCustomerProductsFetch', [plan]);
    return Promise.resolve([plan]);
  });

/**
 * Reads the switch whether or not it is locked; if neither id is rendered, getByTestId throws
 * instead of reporting "off".
 */
const switchChecked = () =>
  accessibleState(
    screen.queryByTestId(`${SWITCH}-enabled`) ??
      screen.getByTestId(`${SWITCH}-disabled`),
  ).checked;

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Needs an unlocked line whose consent is off: with the consent on, the first press sends "No" at
 * once and opens no sheet. The choice must come before OK, which is disabled until one is made.
 */
const agree = async (value: 'Yes' | 'No') => {
  await press(`${SWITCH}-enabled`);
  await press(`${SHEET}-selector-radio-group-${value}`);
  await press(`${SHEET}-actions`);
};

/**
 * Imitates a refused request: the screen's reaction depends on response.data.code, while the
 * status is 400 for each code.
 */
const codeError = (code: string) =>
  Object.assign(new Error(code), {response: {status: 400, data: {code}}});

// clearAllMocks forgets the calls but keeps the implementations, so the faked getPrivacyData still
// returns a promise. The customer and the terms are stored after the reset, which would otherwise
// wipe them.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  store.dispatch(getPrivacyInfo(TERMS));
});

/**
 * The reload is set to answer the same plan, so opening the screen does not change the line. A
 * test that wants another answer must call reloadAnswers after this, or it is overwritten here.
 */
const selectLine = (plan: object) => {
  fulfil('line', 'getCustomerProductsFetch', [plan]);
  store.dispatch({type: 'line/getSelectedLine', payload: plan});
  reloadAnswers(plan);
};

describe('the privacy screen', () => {
  // The third row pins an exact comparison: "yes" in lower case is not the consent "Yes", so the
  // switch stays off.
  it.each([
    ['no consent', planOf(), '090-1234-5678', false],
    ['a consent', planOf({consent: 'Yes'}), '090-1234-5678', true],
    ['an unknown value', planOf({consent: 'yes'}), '090-1234-5678', false],
    ['no phone number', planOf({phone: ''}), 'none', false],
  ])('shows a line with %s', async (_name, plan, phone, on) => {
    selectLine(plan);
    await open();
    expect(screen.getByTestId('LinePrivacy-phone-text')).toHaveTextContent(
      phone,
    );
    expect(switchChecked()).toBe(on);
    expect(screen.queryByTestId('LinePrivacy-warningCard')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith('C1');
  });

  it('locks a line that is being changed', async () => {
    selectLine(planOf({status: MODIFYING}));
    await open();
    expect(screen.getByTestId('LinePrivacy-warningCard')).toBeTruthy();
    expect(screen.getByTestId(`${SWITCH}-disabled`)).toBeTruthy();
    expect(screen.queryByTestId(`${SWITCH}-enabled`)).toBeNull();
  });

  it('takes the reloaded node of the selected line as the selected line', async () => {
    selectLine(planOf());
    // Same plan id, but now with the consent: the switch can turn on only if the reloaded node
    // replaces the line selected before.
    reloadAnswers(planOf({consent: 'Yes'}));
    await open();
    await waitFor(() => expect(switchChecked()).toBe(true));
  });

  it('shows and changes the line it was opened for, not one picked on another tab meanwhile', async () => {
    selectLine(planOf());
    await open();
    // P2 differs in both number and consent, so a screen that followed the new selection would
    // show another phone and a checked switch, and would submit P2 instead of P1.
    await act(async () => {
      store.dispatch({
        type: 'line/getSelectedLine',
        payload: {
          ...planOf({consent: 'Yes', phone: '07011112222'}),
          id: 'P2',
        },
      });
    });
    expect(screen.getByTestId('LinePrivacy-phone-text')).toHaveTextContent(
      '090-1234-5678',
    );
    expect(switchChecked()).toBe(false);
    submit.mockResolvedValue({});
    await agree('Yes');
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('C1', 'P1', 'Yes');
  });

  it('sends nothing when the terms are not agreed to', async () => {
    selectLine(planOf());
    await open();
    // Declining while no consent is stored changes nothing, so there is no "No" to send; "No" goes
    // out only when an existing consent is switched off.
    await agree('No');
    expect(submit).not.toHaveBeenCalled();
    expect(switchChecked()).toBe(false);
    // Closing the sheet sends nothing either.
    await press(`${SWITCH}-enabled`);
    await press(`${SHEET}-close-icon`);
    expect(submit).not.toHaveBeenCalled();
  });

  it('agreeing sends "Yes", locks the line until the reload tells, and says so', async () => {
    selectLine(planOf());
    await open();
    let finish: (value: unknown) => void = () => {};
    // The promise is held open, and its executor has already set finish by the time submit is
    // called, so the test decides when the request ends.
    submit.mockReturnValue(new Promise(resolve => (finish = resolve)));
    // Never settles, so no reloaded line can lift the lock before it has been checked. The reload
    // made on opening has already been answered.
    const reloaded = new Promise<void>(() => undefined);
    reload.mockReturnValue(reloaded);
    await agree('Yes');
    expect(submit).toHaveBeenCalledWith('C1', 'P1', 'Yes');
    await act(async () => finish({}));
    // The selected plan is ACTIVE and has no consent, so the checked and locked switch comes from
    // the change just saved, not from the plan's data.
    expect(switchChecked()).toBe(true);
    expect(screen.getByTestId(`${SWITCH}-disabled`)).toBeTruthy();
    expect(screen.getByTestId('LinePrivacy-warningCard')).toBeTruthy();
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'Success',
        duration: 5000,
        description: 'Your privacy setting has been changed.',
      }),
    );
    // The reloaded line is no longer being changed: the lock lifts.
    await act(async () => {
      // Stored directly, because the faked reload is still pending: the arrival of the new tree
      // lifts the lock, not the end of the promise.
      fulfil('line', 'getCustomerProductsFetch', [planOf({consent: 'Yes'})]);
    });
    expect(screen.getByTestId(`${SWITCH}-enabled`)).toBeTruthy();
    expect(switchChecked()).toBe(true);
    expect(screen.queryByTestId('LinePrivacy-warningCard')).toBeNull();
  });

  it('a second press of the closing sheet sends "Yes" again only after a refusal', async () => {
    selectLine(planOf());
    await open();
    reload.mockReturnValue(new Promise<void>(() => undefined));
    // Refused once only. The sheet's confirm checks just the terms and the choice and passes each
    // press on, so holding back the third press is up to the screen.
    submit.mockRejectedValueOnce(codeError('CIM-500'));
    await agree('Yes');
    // The sheet slides away: its button still takes a press.
    await press(`${SHEET}-actions`);
    expect(submit).toHaveBeenCalledTimes(2);
    await press(`${SHEET}-actions`);
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('switching off sends "No" at once; a missing payment method puts the switch back', async () => {
    selectLine(planOf({consent: 'Yes'}));
    await open();
    submit.mockRejectedValue(codeError('EM024'));
    await press(`${SWITCH}-enabled`);
    expect(submit).toHaveBeenCalledWith('C1', 'P1', 'No');
    // No OK button is rendered, which shows that withdrawing the consent does not go through the
    // terms sheet.
    expect(screen.queryByTestId(`${SHEET}-actions`)).toBeNull();
    await waitFor(() => expect(switchChecked()).toBe(true));
    // On iOS the alert follows after 500 ms.
    await screen.findByTestId(
      'PaymentMandateNotSetUpAlert-touchable-ok-button-0',
      {},
      {timeout: 2000},
    );
    await press('PaymentMandateNotSetUpAlert-touchable-ok-button-0');
    expect(await screen.findByTestId('shown-AutopaymentScreen')).toBeTruthy();
  });

  it.each(['EM204', 'EM243'])(
    'a line that cannot be changed (%s) closes the screen with a lasting toast',
    async code => {
      selectLine(planOf({consent: 'Yes'}));
      await open();
      submit.mockRejectedValue(codeError(code));
      await press(`${SWITCH}-enabled`);
      // The "open" button belongs to LineTab, the route beneath, so finding it means the screen
      // went back.
      expect(await screen.findByTestId('open')).toBeTruthy();
      expect(toasts).toHaveBeenLastCalledWith(
        expect.objectContaining({
          title: 'The line cannot be changed now',
          duration: 0,
        }),
      );
    },
  );

  it('a line that cannot be changed, told after another screen opened over it, leaves that screen shown', async () => {
    selectLine(planOf({consent: 'Yes'}));
    const ref = await open();
    const held = deferred<unknown>();
    submit.mockReturnValue(held.promise);
    await press(`${SWITCH}-enabled`);
    // The order matters: the request is under way, another screen opens over this one, and only
    // then does the refusal arrive. A plain go-back at that point would close AutopaymentScreen.
    await act(async () => ref.navigate('AutopaymentScreen'));
    await act(async () => held.reject(codeError('EM204')));
    expect(toasts).toHaveBeenLastCalledWith(
      expect.objectContaining({title: 'The line cannot be changed now'}),
    );
    expect(ref.getCurrentRoute()?.name).toBe('AutopaymentScreen');
    // Going back must still find the privacy screen, so the late refusal has not removed it from
    // under the other one either.
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('ManageLinePrivacyScreen');
  });

  it.each([
    ['a code the screen handles', 'OE-9999', true],
    ['a code of the general warning', 'XYZ-1', false],
  ])(
    'another refusal (%s) shows the saved consent again',
    async (_name, code, ownToast) => {
      selectLine(planOf());
      await open();
      submit.mockRejectedValue(codeError(code));
      await agree('Yes');
      await waitFor(() => expect(switchChecked()).toBe(false));
      expect(screen.getByTestId(`${SWITCH}-enabled`)).toBeTruthy();
      // The exact count also proves that the screen adds no toast of its own for a code left to
      // the general warning.
      expect(toasts).toHaveBeenCalledTimes(ownToast ? 1 : 0);
      if (ownToast) {
        expect(toasts).toHaveBeenCalledWith(
          expect.objectContaining({title: 'The change could not be made'}),
        );
      }
    },
  );

  it('an outcome of an earlier visit causes nothing', async () => {
    selectLine(planOf());
    // With EM243 a live request closes the screen and shows a toast. Here the refusal is in the
    // store before the screen opens, so it must be ignored.
    store.dispatch({
      type: 'line/submitPrivacyInfo/rejected',
      payload: {code: 'EM243'},
      error: {},
    });
    await open();
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.getByTestId('LinePrivacy-subview')).toBeTruthy();
  });

  it('shows the spinner only for a request that runs longer than 400 ms', async () => {
    // Switched on before the screen opens, so that the timers it starts are the ones the test
    // advances.
    jest.useFakeTimers();
    try {
      selectLine(planOf({consent: 'Yes'}));
      await open();
      let finish: (value: unknown) => void = () => {};
      // Makes a new promise for each call, because two requests follow. A single shared promise
      // would already be resolved for the second one, and its spinner could never appear.
      submit.mockImplementation(
        () => new Promise(resolve => (finish = resolve)),
      );
      await press(`${SWITCH}-enabled`);
      act(() => jest.advanceTimersByTime(399));
      expect(screen.queryByTestId('LinePrivacy-spinner-modal')).toBeNull();
      await act(async () => finish({}));
      // The request ended at 399 ms, so the waiting spinner must be cancelled; merely delaying it
      // would show it during this extra second.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('LinePrivacy-spinner-modal')).toBeNull();

      // The reloaded line lifts the lock of the saved change.
      await act(async () => selectLine(planOf({consent: 'Yes'})));
      await press(`${SWITCH}-enabled`);
      act(() => jest.advanceTimersByTime(400));
      expect(screen.getByTestId('LinePrivacy-spinner-modal')).toBeTruthy();
      await act(async () => finish({}));
      expect(screen.queryByTestId('LinePrivacy-spinner-modal')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('the terms sheet', () => {
  // The terms are not rendered as native elements, so they are read from the html given to the
  // WebView, afresh on each call.
  const page = () =>
    String(
      screen.UNSAFE_getByProps({testID: `${SHEET}-terms-webview`}).props.html,
    );

  it('shows the consent terms with the document styles', async () => {
    selectLine(planOf());
    await open();
    await press(`${SWITCH}-enabled`);
    expect(page()).toContain('<p>Share the data</p>');
    expect(page()).not.toContain('Other');
    expect(page()).toContain('p {color: red}');
    expect(page()).toContain('background-color: #F7F7F7');
    expect(screen.queryByTestId('Lines-privacy-spinner')).toBeNull();
    expect(screen.getByTestId(`${SHEET}-actions`)).toBeDisabled();
    await press(`${SHEET}-selector-radio-group-Yes`);
    expect(screen.getByTestId(`${SHEET}-actions`)).toBeEnabled();
  });

  it('a document without the consent terms gives an empty page, and no consent can be given', async () => {
    store.dispatch(getPrivacyInfo({termsConditionsList: [], styles: ''}));
    selectLine(planOf());
    await open();
    await press(`${SWITCH}-enabled`);
    expect(page()).toMatch(/<body[^>]*><\/body>/);
    // Neither press has an effect: without terms the radio group takes no touches and OK stays
    // disabled, and confirm itself would also return early.
    await press(`${SHEET}-selector-radio-group-Yes`);
    await press(`${SHEET}-actions`);
    expect(submit).not.toHaveBeenCalled();
  });

  it('keeps turning while the terms cannot be loaded', async () => {
    // The sheet remembers this empty document when it asks for the terms. The faked load stores
    // nothing new, so the document stays the one it asked with, no terms are shown, and loading is
    // never set to false.
    store.dispatch({type: 'privacy/getPrivacyInfo', payload: []});
    selectLine(planOf());
    await open();
    await press(`${SWITCH}-enabled`);
    expect(screen.getByTestId('Lines-privacy-spinner')).toBeTruthy();
  });
});
