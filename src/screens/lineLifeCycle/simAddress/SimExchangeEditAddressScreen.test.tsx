/**
 * The SIM exchange's address change in real stacks: the flat Line tab stack,
 * and the SIM exchange stack inside it, where the identity screens open in the
 * stack around the edit screen.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {ParamListBase} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Alert, Button, Keyboard, Platform, Text} from 'react-native';
import {unnamedTabStops} from '../../../../jest/helpers/accessibleState';
import {refusal} from '../../../../jest/helpers/accountEditScreens';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {
  fulfil,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {
  MultiToastProvider,
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {changeLanguage, localize} from '../../../utils/localization';
import type {SimExchangeEditAddressParams} from '../routeParams';
import SimExchangeEditAddressScreen, {
  EDIT_ADDRESS_ID,
} from './SimExchangeEditAddressScreen';
import {expectConsoleWarn} from '../../../../jest/helpers/console';

/**
 * Jest lifts the jest.mock calls above these declarations and lets their factories refer to outer
 * variables whose names begin with "mock", so the prefix has to stay.
 */
const mockUpdate = jest.fn();
const mockCustomer = jest.fn();
const mockValidation = jest.fn();
const mockValidateDocument = jest.fn();
const mockKycTypes = jest.fn();
const mockFraudCheck = jest.fn();

// The arrow functions read the mocks when an endpoint is called, not when the factory runs.
// Passing mockCustomer directly could touch the constant before it is initialised.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  getCustomerInfo: () => mockCustomer(),
  getValidationInfo: (id: string) => mockValidation(id),
  updateCustomerInfo: (body: unknown) => mockUpdate(body),
}));
// The prefecture request answers an empty list here; the list that the tests rely on is put into
// the store before each test.
jest.mock('../../../services/home/homeEndpoints', () => ({
  getPrefecturesList: jest.fn(async () => []),
  getValidateDocument: (id: string) => mockValidateDocument(id),
}));
jest.mock('../../../services/identity/kycEndpoints', () => ({
  getKycTypesPersonalInfo: (...args: unknown[]) => mockKycTypes(...args),
}));
jest.mock('../../../services/orders/salesOrderChain', () => ({
  fraudCheck: (...args: unknown[]) => mockFraudCheck(...args),
}));
jest.mock('../../../services/home/postcodeLookup', () => ({
  getAddressFromZipCodeWithNoToken: jest.fn(async () => ({})),
}));

/**
 * The address that the edit screen opens with, and so the baseline for "unchanged". The prefecture
 * comes as a name, while the update sends its id as well.
 */
const OPENED: SimExchangeEditAddressParams = {
  zip: '1500001',
  prefecture: 'Tokyo',
  city: '渋谷区',
  area: '神宮前',
  building: '',
};
const FORM = 'Line-exchange-sim';
const SAVE = 'Line-exchange-sim-change-address-save';
const CANCEL = 'Line-exchange-sim-change-address-cancel';
/**
 * This button belongs to the confirmation sheet, so the tests take its presence as the sign that
 * the sheet is open.
 */
const COMPLETE = 'Line-exchange-sim-modal-address-save';
const SHEET = 'Line-sim-exchange-save-modal-';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * The edit screen is registered under the same name in both stacks. The navigate call is handled
 * by the stack nearest to the opener, so the opener pressed decides which stack holds the edit
 * screen.
 */
const opener =
  (label: string) =>
  ({navigation}: {navigation: {navigate: (...args: unknown[]) => void}}) =>
    (
      <Button
        title={label}
        testID={label}
        onPress={() => navigation.navigate('SimExchangeEditAddress', OPENED)}
      />
    );
const SimExchange = opener('sim-exchange');
const SimExchangeParent = opener('sim-exchange-parent');

type Handlers = Record<string, (() => unknown) | undefined>;
/**
 * Builds a stub identity screen that runs the callbacks found in its route parameters. The done
 * argument names the success callback, because the two screens take it under different names; the
 * back callback has one name for both. A callback that was not passed makes the press do nothing.
 */
const identityStub = (name: string, done: string) => {
  const Stub = ({route}: {route: {params?: object}}) => {
    const handlers = (route.params ?? {}) as Handlers;
    return (
      <>
        <Text testID={name}>{name}</Text>
        <Button
          title="done"
          testID={`${name}-done`}
          onPress={() => {
            handlers[done]?.();
          }}
        />
        <Button
          title="back"
          testID={`${name}-back`}
          onPress={() => handlers.customNavigateBackHandler?.()}
        />
      </>
    );
  };
  return Stub;
};
const Upload = identityStub(
  'UploadDocumentScreen',
  'afterUploadDocumentHandler',
);
const Chip = identityStub(
  'IdentityVerificationICChipScreen',
  'afterSuccessHandler',
);

/**
 * The identity screens are left out of this inner stack on purpose of the nested case: a navigate
 * call for one of them passes up to the outer stack, which registers them.
 */
const SimExchangeNavigation = () => (
  <Inner.Navigator screenOptions={{headerShown: false}}>
    <Inner.Screen name="SimExchangeParent" component={SimExchangeParent} />
    <Inner.Screen
      name="SimExchangeEditAddress"
      component={SimExchangeEditAddressScreen as React.ComponentType}
    />
  </Inner.Navigator>
);

/**
 * Receives the options of each toast shown, through the onShow of the context below; the tests
 * compare title, description and duration in the order of showing.
 */
const toasts = jest.fn<void, [ToastOptions]>();
const toastTexts = () =>
  toasts.mock.calls.map(([options]) => [
    options.title,
    options.description,
    options.duration,
  ]);

/** Opens the edit screen from the flat stack or from the SIM exchange stack. */
const open = async (nested = false) => {
  const {ref} = renderNavigator<ParamListBase>(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <MultiToastProvider>
        <Outer.Navigator
          screenOptions={{headerShown: false}}
          initialRouteName={nested ? 'SimExchangeNavigation' : 'SimExchange'}>
          <Outer.Screen name="SimExchange" component={SimExchange} />
          <Outer.Screen
            name="SimExchangeEditAddress"
            component={SimExchangeEditAddressScreen as React.ComponentType}
          />
          <Outer.Screen
            name="SimExchangeNavigation"
            component={SimExchangeNavigation}
          />
          <Outer.Screen name="UploadDocumentScreen" component={Upload} />
          <Outer.Screen
            name="IdentityVerificationICChipScreen"
            component={Chip}
          />
        </Outer.Navigator>
      </MultiToastProvider>
    </ToastContext.Provider>
  ));
  // Entering by a press on the opener puts a screen beneath the edit screen, so that going back
  // has somewhere to land.
  await press(nested ? 'sim-exchange-parent' : 'sim-exchange');
  await screen.findByTestId(SAVE);
  /** The route names of the outer stack and, when shown, of the inner one. */
  const stacks = () => {
    const outer = ref.getRootState() ?? {routes: []};
    // The nested state hangs on its route in the outer stack. In the flat case there is no such
    // route, and inner stays undefined.
    const inner = outer.routes.find(r => r.name === 'SimExchangeNavigation')
      ?.state as {routes: {name: string}[]} | undefined;
    return {
      outer: outer.routes.map(r => r.name),
      inner: inner?.routes.map(r => r.name),
      current: ref.getCurrentRoute()?.name,
    };
  };
  return stacks;
};

/**
 * The async act also lets promise callbacks that are ready run, so mocked answers have mostly been
 * worked in when the press returns. Longer chains still need waitFor.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/** The sheet's closing animation. */
const sheetAnimation = () =>
  act(async () => {
    // Real timers are in use, so this is an actual wait of 400 ms.
    await new Promise(resolve => setTimeout(resolve, 400));
  });
const type = async (field: string, value: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`${FORM}-${field}`), value);
  });
};
/**
 * The default city differs from the opened 渋谷区, which makes the address count as changed, so that
 * saving opens the sheet and not the plain reload.
 */
const changeAndConfirm = async (city = '港区') => {
  await type('city', city);
  await press(SAVE);
  await screen.findByTestId(COMPLETE);
};

/**
 * The expected request body: the opened address with the city replaced. The id is that of the
 * customer in the store, and prefectureId 13 is found through the prefecture list, where "Tokyo"
 * is the English name. The empty building is sent as an empty lowLevelAddress, not left out.
 */
const SENT = {
  id: 'C1',
  zipCode: '1500001',
  prefectureId: '13',
  city: '港区',
  townArea: '神宮前',
  lowLevelAddress: '',
  prefecture: 'Tokyo',
  resetIdmsStatus: true,
};

beforeEach(async () => {
  resetHomeStore();
  await changeLanguage('en');
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations. Setting the resolved
  // value again undoes a rejection that an earlier test installed.
  for (const mock of [
    mockUpdate,
    mockCustomer,
    mockValidation,
    mockValidateDocument,
    mockFraudCheck,
  ]) {
    mock.mockResolvedValue({});
  }
  mockKycTypes.mockResolvedValue({availableKycTypes: ['Regular KYC']});
  // The store has to be filled after its reset. C1 is the id that the validation, update and fraud
  // check calls are expected to carry.
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  fulfil('home', 'getPrefecturesList', [
    {id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
  ]);
  // No overrides, so a test starts with the document step skipped unless it sets otherwise.
  setSettings({});
});

describe('saving an unchanged address', () => {
  it('sends no update: it reloads the customer and the validation info and goes back', async () => {
    const stacks = await open();
    await press(SAVE);
    await waitFor(() => expect(stacks().current).toBe('SimExchange'));
    expect(mockCustomer).toHaveBeenCalledTimes(1);
    expect(mockValidation).toHaveBeenCalledWith('C1');
    expect(mockUpdate).not.toHaveBeenCalled();
    expect(screen.queryByTestId(COMPLETE)).toBeNull();
  });

  it('a reload answered after the customer went back takes no screen away', async () => {
    let answer: (value: object) => void = () => undefined;
    // Holds back the first customer answer and keeps its resolver, so the test decides when the
    // reload goes on.
    mockCustomer.mockReturnValueOnce(
      new Promise(resolve => {
        answer = resolve;
      }),
    );
    const stacks = await open();
    await press(SAVE);
    // Left without changes while the reload runs, and opened again.
    await press(CANCEL);
    expect(stacks().current).toBe('SimExchange');
    await press('sim-exchange');
    await act(async () => answer({}));
    await waitFor(() => expect(mockValidation).toHaveBeenCalled());
    // The reopened screen has the same route name as the one that was left. A late go-back from
    // the old save would remove it and show SimExchange.
    expect(stacks().current).toBe('SimExchangeEditAddress');
  });

  it('stays when the reload fails', async () => {
    // The customer request still succeeds here; a failure of the validation info alone is enough
    // to keep the screen open.
    mockValidation.mockRejectedValue(refusal(500));
    const stacks = await open();
    await press(SAVE);
    expect(stacks().current).toBe('SimExchangeEditAddress');
    expect(mockUpdate).not.toHaveBeenCalled();
  });

  it('blocks a short postcode, even with the city changed', async () => {
    await open();
    // Two digits instead of seven. The changed city rules out the unchanged path, so the absent
    // sheet and the absent reload both come from the postcode check.
    await type('zip', '15');
    await type('city', '港区');
    await press(SAVE);
    expect(screen.queryByTestId(COMPLETE)).toBeNull();
    expect(mockCustomer).not.toHaveBeenCalled();
  });
});

describe('a changed address', () => {
  it('with the skip setting on (the default) is sent at once, once, and ends on the SIM exchange', async () => {
    const stacks = await open();
    await changeAndConfirm();
    // The sheet shows 1500001 as 150-0001, and the empty building adds nothing to the text.
    expect(screen.getByTestId(`${SHEET}address-text`)).toHaveTextContent(
      '150-0001 Tokyo 港区 神宮前',
    );
    // Both presses fall into one act, before the screen renders again. A guard that relied on a
    // re-rendered, disabled button would let the second update through.
    await act(async () => {
      fireEvent.press(screen.getByTestId(COMPLETE));
      fireEvent.press(screen.getByTestId(COMPLETE));
    });
    await waitFor(() => expect(stacks().current).toBe('SimExchange'));
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    expect(mockUpdate).toHaveBeenCalledWith(SENT);
    // With the step skipped, neither the identity types are requested nor the documents validated.
    expect(mockKycTypes).not.toHaveBeenCalled();
    expect(mockValidateDocument).not.toHaveBeenCalled();
    // Waited for on its own, since the check may still be due when the SIM exchange already shows.
    await waitFor(() => expect(mockFraudCheck).toHaveBeenCalledWith('C1'));
    expect(mockCustomer).toHaveBeenCalledTimes(1);
    expect(mockValidation).toHaveBeenCalledWith('C1');
    expect(toastTexts()).toEqual([
      [localize('success'), localize('information_updated'), 5000],
    ]);
    // The edit screen must be gone from the stack, not merely covered by another SimExchange.
    expect(stacks().outer).toEqual(['SimExchange']);
  });

  it('with the IC chip off goes through the upload; its back returns to the entered address', async () => {
    // The flow hands the next screen a function in its route's parameters; the
    // navigation library warns of it (the app restores no navigation state).
    expectConsoleWarn(
      /^Non-serializable values .*\n\nUploadDocumentScreen > params\./,
    );
    setSettings({
      skipIDMSDocsUploadOnChangePersonalData: false,
      enableICChipKYC: false,
    });
    const stacks = await open();
    await changeAndConfirm();
    await press(COMPLETE);
    expect(stacks().current).toBe('UploadDocumentScreen');
    // With the chip off, the upload is chosen without asking which identity types are available.
    expect(mockKycTypes).not.toHaveBeenCalled();

    await press('UploadDocumentScreen-back');
    // Back removes the upload and uncovers the same edit screen. Opening a new one would lengthen
    // the stack and lose the entered city.
    expect(stacks().outer).toEqual(['SimExchange', 'SimExchangeEditAddress']);
    expect(screen.getByTestId(`${FORM}-city`).props.value).toBe('港区');

    // A second save from the same screen must work after the abandoned first one, so nothing may
    // stay blocked by it.
    await press(SAVE);
    await press(COMPLETE);
    await press('UploadDocumentScreen-done');
    await waitFor(() => expect(stacks().outer).toEqual(['SimExchange']));
    expect(mockUpdate).toHaveBeenCalledWith(SENT);
    await waitFor(() => expect(mockFraudCheck).toHaveBeenCalled());
    // The upload path validates the documents, which the skipped path does not.
    expect(mockValidateDocument).toHaveBeenCalledWith('C1');
  });

  it('inside the SIM exchange stack, the IC chip screen of the stack around it is dropped after the update', async () => {
    // The flow hands the next screen a function in its route's parameters; the
    // navigation library warns of it (the app restores no navigation state).
    expectConsoleWarn(
      /^Non-serializable values .*\n\nIdentityVerificationICChipScreen > params\./,
    );
    // The chip setting keeps its default here, so the types offered by the next mock decide the
    // screen: with "eKYC with IC" among them, the chip screen opens.
    setSettings({skipIDMSDocsUploadOnChangePersonalData: false});
    mockKycTypes.mockResolvedValue({
      availableKycTypes: ['JPKI', 'eKYC with IC', 'Regular KYC'],
    });
    const stacks = await open(true);
    await changeAndConfirm();
    await press(COMPLETE);
    expect(mockKycTypes).toHaveBeenCalledWith('C1', 'On Demand');
    // The chip screen lies on the outer stack, above the whole nested navigator, while the edit
    // screen remains in the inner one.
    expect(stacks().outer).toEqual([
      'SimExchangeNavigation',
      'IdentityVerificationICChipScreen',
    ]);

    await press('IdentityVerificationICChipScreen-done');
    // Two stacks have to be unwound: the chip screen leaves the outer one and the edit screen the
    // inner one. Going back once would still show the edit screen.
    await waitFor(() =>
      expect(stacks()).toEqual({
        outer: ['SimExchangeNavigation'],
        inner: ['SimExchangeParent'],
        current: 'SimExchangeParent',
      }),
    );
    expect(mockUpdate).toHaveBeenCalledWith(SENT);
  });

  it.each([
    ['no allowed type is offered', async () => ({availableKycTypes: ['JPKI']})],
    [
      'the type request fails',
      async () => {
        throw refusal(500);
      },
    ],
  ])('raises the general warning when %s', async (_case, answer) => {
    // The types are requested only when the document step is not skipped, so the setting is needed
    // to reach either failure. "JPKI" offered alone counts as no usable type.
    setSettings({skipIDMSDocsUploadOnChangePersonalData: false});
    mockKycTypes.mockImplementation(answer);
    const stacks = await open();
    await changeAndConfirm();
    await press(COMPLETE);
    // The warning is read from the app's store, since it is raised as a flag there and not as a
    // toast.
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(stacks().current).toBe('SimExchangeEditAddress');
    expect(mockUpdate).not.toHaveBeenCalled();
  });

  // Each row gives the refusal and then the toast as title key, description key and duration. The
  // two known codes have texts of their own and a duration of 0; another code on the same 409
  // status falls back to the general failure text with 5000.
  it.each([
    [
      '409 CIM-110',
      refusal(409, 'CIM-110'),
      ['error', 'notification.customer.cannot.update.contact', 0],
    ],
    [
      '409 CIM-107',
      refusal(409, 'CIM-107'),
      ['warning', 'notification.customer.account.under.validation', 0],
    ],
    [
      '409 with another code',
      refusal(409, 'CIM-999'),
      ['error', 'information_failed_to_update', 5000],
    ],
  ] as const)(
    'a refused update (%s) keeps the entered address',
    async (_c, error, toast) => {
      mockUpdate.mockRejectedValue(error);
      const stacks = await open();
      await changeAndConfirm();
      await press(COMPLETE);
      const [title, description, duration] = toast;
      expect(toastTexts()).toEqual([
        [localize(title), localize(description), duration],
      ]);
      expect(stacks().current).toBe('SimExchangeEditAddress');
      // The sheet stays mounted while it closes, so its button can be looked for only after the
      // animation.
      await sheetAnimation();
      expect(screen.queryByTestId(COMPLETE)).toBeNull();
      expect(screen.getByTestId(`${FORM}-city`).props.value).toBe('港区');
      // A refused update changed nothing, so no reload of the customer may follow it.
      expect(mockCustomer).not.toHaveBeenCalled();
    },
  );

  it('a document validation failing after the stored address ends the save with the failed-update toast: no reloads, no fraud check', async () => {
    setSettings({
      skipIDMSDocsUploadOnChangePersonalData: false,
      enableICChipKYC: false,
    });
    // The address update itself still succeeds, so the failure comes when the new address is
    // already stored.
    mockValidateDocument.mockRejectedValue(refusal(500));
    const stacks = await open();
    await changeAndConfirm();
    await press(COMPLETE);
    await press('UploadDocumentScreen-done');
    // The screen is left in spite of the failure, and both toasts appear in order: success for the
    // stored address, then the error for the validation.
    await waitFor(() => expect(stacks().outer).toEqual(['SimExchange']));
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        [localize('success'), localize('information_updated'), 5000],
        [localize('error'), localize('information_failed_to_update'), 5000],
      ]),
    );
    expect(mockFraudCheck).not.toHaveBeenCalled();
  });

  it('cancelling the sheet opens the edit screen again with the first address', async () => {
    const stacks = await open();
    // The postcode is changed along with the city, to show that the reset covers more than one
    // field.
    await type('zip', '1070052');
    await changeAndConfirm();
    await press(`${SHEET}cancel`);
    await waitFor(() =>
      expect(screen.getByTestId(`${FORM}-city`).props.value).toBe('渋谷区'),
    );
    // Compares only the leading digits, so the check does not depend on how the field formats the
    // postcode: 1500001 contains 150, the typed 1070052 does not.
    expect(screen.getByTestId(`${FORM}-zip`).props.value).toContain('150');
    // The stack keeps its two routes: the fresh edit screen takes the place of the old one and is
    // not pushed on top of it.
    expect(stacks().outer).toEqual(['SimExchange', 'SimExchangeEditAddress']);
    expect(mockUpdate).not.toHaveBeenCalled();
    // Spied on only after the reset, so a dismissal counted here comes later than that. The wait
    // of 1100 ms leaves time for it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 1100));
    });
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('cancel', () => {
  it('goes back at once without changes, and after the discard alert with them', async () => {
    // The replaced alert opens no dialog and records its arguments, which lets the test take the
    // buttons and run one by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const stacks = await open();
    await type('building', 'Court 5');
    await press(CANCEL);
    expect(stacks().current).toBe('SimExchangeEditAddress');
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe(
      localize('ManagePersonalData.do_you_want_discard_changes'),
    );
    // The first button is the one that discards; running its handler stands for the customer's
    // tap.
    await act(async () => {
      buttons?.[0].onPress?.();
    });
    expect(stacks().current).toBe('SimExchange');

    await press('sim-exchange');
    await screen.findByTestId(SAVE);
    await press(CANCEL);
    expect(stacks().current).toBe('SimExchange');
    // Still the single alert of the first round: the second cancel, without changes, asked
    // nothing.
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});

describe('the ground of the form', () => {
  it('on the phone closes the keyboard when tapped beside the fields', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    await press(`${EDIT_ADDRESS_ID}content`);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('on the web is no tab stop', async () => {
    // The platform has to be switched before the screen renders, because the tab stops are checked
    // on that render. The finally block restores it even when the check fails, so later tests do
    // not run as web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await open();
      expect(unnamedTabStops(screen.root)).toEqual([]);
    } finally {
      os.restore();
    }
  });
});
