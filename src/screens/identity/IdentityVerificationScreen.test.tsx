/** The identity check of demo's seeded orders over the simulated back office. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useRoute} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {store} from '../../app/bootstrap';
import {
  getDrawerMenuClick,
  setDoInitializeIdentityVerificationScreen,
} from '../../store/slices/appStateActions';
import {resetOrders} from '../../../simulator/routes/orders';
import {DEMO_CUSTOMER_ID} from '../../../simulator/seed/customers';
import {
  IDENTITY_ORDER_IDS,
  KYC_TYPES_BY_ORDER,
  KYC_TYPES_PERSONAL_INFO,
} from '../../../simulator/seed/identity';
import {renderNavigator} from '../../../jest/helpers/navigationTestHarness';
import {
  simulatorControls,
  withSignedInBackOffice,
} from '../../../jest/helpers/simulatedBackOffice';
import {
  fulfil,
  resetHomeStore,
  setSettings,
} from '../../../jest/helpers/testRender';
import IdentityVerificationScreen, {
  type IdentityVerificationLayout,
} from './IdentityVerificationScreen';
import type {IdentityVerificationScreenParams} from './routeParams';
import type {ScreenProps} from '../../app/navigation/routes';
import {inAct} from '../../../jest/helpers/inAct';

// The helper is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready.
jest.mock('../../services/core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
jest.mock('../common/TopBar', () => () => null);
jest.mock('../common/Header', () => () => null);

/**
 * Stands for the upload action of the document widget. It resolves to true, so the continue action
 * goes on as after a successful upload, and its call count shows how often a press got through.
 */
const mockUpload = jest.fn((_body?: unknown) => Promise.resolve(true));
jest.mock('./upload/useUploadDocumentWidget', () => ({
  useUploadDocumentWidget: () => ({
    UploadDocumentWidget: () => null,
    handleClickProceedButton: (body?: unknown) => mockUpload(body),
    isInputDocumentsValid: true,
  }),
}));

/** The method selection as a row of plain controls over the screen's state. */
jest.mock('./methodSelection/NewKycMethodSelection', () => {
  const {
    Pressable: Press,
    Text: Label,
    View,
  } = jest.requireActual<typeof import('react-native')>('react-native');
  // Despite its local name, `useState` here is the screen's own context hook, not React's. The
  // controls below therefore read and change the real state of the screen under test.
  const {useIdentityVerificationScreenContext: useState} = jest.requireActual<
    typeof import('./verification/identityVerificationContext')
  >('./verification/identityVerificationContext');
  const Selection = () => {
    const state = useState();
    // A snapshot of the context, printed as JSON for the tests to parse. False options are
    // filtered out and the rest keep this fixed order, so tests can compare whole lists such as
    // ['ic', 'upload', 'ekyc', 'posting'].
    const shown = {
      offered: [
        state.icKycOptionVisible && 'ic',
        state.approveDocsOnlineOptionVisible && 'upload',
        state.eKYCOptionVisible && 'ekyc',
        state.logiKycOptionVisible && 'delivery',
        state.postingKycOptionVisible && 'posting',
        state.canReuseKYC && 'reuse',
      ].filter(Boolean),
      chosen: [
        state.isIcKycChecked && 'ic',
        state.isApproveDocumentsOnlineChecked && 'upload',
        state.isEasyIdentificationChecked && 'ekyc',
        state.isLogiKycChecked && 'delivery',
        state.isPostingKycChecked && 'posting',
      ].filter(Boolean),
      available: state.availableKycTypesState.status,
      kycDocUploadedType: state.kycDocUploadedType,
      isMinor: state.isMinor,
      parentShown: !state.parentInfoSectionIsHidden,
    };
    // Calls the handler without the press event, so an action that takes an optional argument does
    // not receive the event by accident.
    const button = (id: string, onPress: () => unknown) => (
      <Press testID={id} onPress={() => onPress()}>
        <Label>{id}</Label>
      </Press>
    );
    return (
      <View>
        <Label testID="selection-state">{JSON.stringify(shown)}</Label>
        {button('choose-ic', () => state.setIcKycChecked(true))}
        {button('choose-upload', () =>
          state.setApproveDocumentsOnlineChecked(true),
        )}
        {button('choose-ekyc', () => state.setEasyIdentificationChecked(true))}
        {button('choose-posting', () => state.setPostingKycChecked(true))}
        {button('continue', () => state.handleContinueButton())}
      </View>
    );
  };
  return {NewKycMethodSelection: Selection, default: Selection};
});

/**
 * Records the sheet's visibility on every render, hence the tests look at the last call and not at
 * the number of calls.
 */
const mockModal = jest.fn();
jest.mock('./sections/IdentityVerificationModal', () => ({
  IdentityVerificationModal: (props: {ModalVisible: boolean}) => {
    mockModal(props.ModalVisible);
    return null;
  },
}));

const {simulator} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();
/**
 * The customer's one location below; the upload test expects it back on the contact item added to
 * the order.
 */
const LOCATION = '9100000000000003001';
const SPINNER = 'ChangePlan-IdentityVerificationScreen-spinner';

/**
 * Takes the place of the screens that can follow and prints which one was opened with which
 * parameters. Missing parameters become null, because JSON would drop an undefined entry.
 */
const Next = () => {
  const route = useRoute();
  return (
    <Text testID="next-screen">
      {JSON.stringify({name: route.name, params: route.params ?? null})}
    </Text>
  );
};

jest.mock('./sections/CheckAndConfirmInfoSection', () => ({
  CheckAndConfirmInfoSection: (props: {
    /**
     * The prop is a pair of value and setter, like the result of React's `useState`, so the tick
     * toggles state held by the screen.
     */
    personalInfoCheckBoxCheckedProp: [boolean, (value: boolean) => void];
  }) => {
    const {Pressable: Press, Text: Label} =
      jest.requireActual<typeof import('react-native')>('react-native');
    const [checked, setChecked] = props.personalInfoCheckBoxCheckedProp;
    return (
      <Press testID="tick" onPress={() => setChecked(!checked)}>
        <Label>tick</Label>
      </Press>
    );
  },
}));

jest.mock('./sections/IdentityVerificationSection', () => ({
  IdentityVerificationSection: (props: {
    approveDocsOnlineOptionVisible: boolean;
    eKYCOptionVisible: boolean;
    bulletPointNumber: number;
    /**
     * Same pair of value and setter; the button below uses the setter at index 1 to choose the
     * upload method.
     */
    isApproveDocumentsOnlineCheckedProp: [boolean, (value: boolean) => void];
  }) => {
    const {
      Pressable: Press,
      Text: Label,
      View,
    } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <View>
        <Label testID="section-state">
          {JSON.stringify({
            upload: props.approveDocsOnlineOptionVisible,
            ekyc: props.eKYCOptionVisible,
            bullet: props.bulletPointNumber,
          })}
        </Label>
        <Press
          testID="section-choose-upload"
          onPress={() => props.isApproveDocumentsOnlineCheckedProp[1](true)}>
          <Label>upload</Label>
        </Press>
      </View>
    );
  },
}));

const sectionState = () =>
  JSON.parse(screen.getByTestId('section-state').props.children as string) as {
    upload: boolean;
    ekyc: boolean;
    bullet: number;
  };

const draw = (
  params: IdentityVerificationScreenParams,
  layout?: IdentityVerificationLayout,
) => {
  // Created once per `draw`, outside the render callback. A component made anew on each render
  // would count as a different type, and React would remount the screen and lose its state.
  const Screen = (props: ScreenProps<'IdentityVerificationScreen'>) => (
    <IdentityVerificationScreen {...props} layout={layout} />
  );
  return renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="IdentityVerificationScreen"
        component={Screen as never}
        initialParams={params}
      />
      <Stack.Screen name="ReviewOrderSubmit" component={Next} />
      <Stack.Screen name="KycStackNavigator" component={Next} />
      <Stack.Screen name="SmfTermsAndConditionsScreen" component={Next} />
    </Stack.Navigator>
  ));
};

/**
 * Renders the screen and waits until its methods have been decided. Tests that look at the loading
 * state itself use `draw`, since this would wait for the spinner to go.
 */
const open = async (
  params: IdentityVerificationScreenParams,
  layout?: IdentityVerificationLayout,
) => {
  const utils = draw(params, layout);
  // The decision has run once the spinner is gone with the options loaded.
  await waitFor(() => {
    expect(screen.queryByTestId(`${SPINNER}-container`)).toBeNull();
    if (layout === 'sections') {
      // The section layout has no `available` field to read, so the upload option serves as the
      // sign of completion. An order that does not offer upload would make this wait time out.
      expect(sectionState().upload).toBe(true);
    } else {
      expect(shown().available).not.toBe('notLoaded');
    }
  });
  return utils;
};

const shown = () =>
  JSON.parse(
    (screen.getByTestId('selection-state').props.children as string) ?? '{}',
  ) as {
    offered: string[];
    chosen: string[];
    available: string;
    kycDocUploadedType: string;
    isMinor: boolean;
    parentShown: boolean;
  };

const press = async (testID: string) => {
  // The async form of `act` also lets promise work started by the press settle before the test
  // continues.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const nextScreen = async () =>
  JSON.parse(
    (await screen.findByTestId('next-screen')).props.children as string,
  ) as {name: string; params: Record<string, unknown>};

/**
 * Asks the simulated back office which requests of one kind it has recorded, so tests can check
 * what was really written and how often, not just what the screen shows.
 */
const events = (kind: string) =>
  inAct(
    async () =>
      (await (
        await fetch(`${simulator().url}/__sim/events?kind=${kind}`)
      ).json()) as {detail: Record<string, unknown>}[],
  );

const planChange = (
  salesOrderId: string,
): IdentityVerificationScreenParams => ({
  salesOrderId,
  showServicesData: {},
  deactivationIds: '',
  allSetStatesServices: '',
  fromChangePlan: true,
});

/**
 * The birthday makes this customer an adult by default; the age tests replace it.
 */
const CUSTOMER = {
  id: DEMO_CUSTOMER_ID,
  prefecture: '東京都',
  prefectureId: '13',
  city: '千代田区',
  townArea: '丸の内1-2-3',
  zipCode: '1000005',
  contacts: [
    {
      firstName: '花子',
      lastName: '山田',
      firstNameKana: 'ハナコ',
      lastNameKana: 'ヤマダ',
      birthday: '1990-04-01',
      occupation: {},
      phoneContact: [{id: 'P', value: '09012345678'}],
    },
  ],
  customerLocations: [{id: LOCATION}],
};

/**
 * Changes the first contact's birthday and copies the rest, leaving the shared `CUSTOMER`
 * untouched for other tests.
 */
const withBirthday = (birthday: unknown) => ({
  ...CUSTOMER,
  contacts: [{...CUSTOMER.contacts[0], birthday}],
});

beforeEach(() => {
  resetHomeStore();
  // A test's writes to an order (its deleted check item, say) are not the next one's.
  resetOrders(simulator().state);
  mockUpload.mockClear();
  mockModal.mockClear();
  // Has to follow the store reset, which would otherwise wipe the customer record the screen waits
  // for.
  fulfil('personalInformation', 'getCustomer', CUSTOMER);
});

describe('a plan change opened from a link', () => {
  it('offers the order’s methods, keeps one chosen and writes posting out once', async () => {
    await open(planChange(IDENTITY_ORDER_IDS.planChange));
    expect(shown().offered).toEqual(['ic', 'upload', 'ekyc', 'posting']);

    // Choosing a second method has to replace the first, so just 'posting' remains.
    await press('choose-ic');
    await press('choose-posting');
    expect(shown().chosen).toEqual(['posting']);

    // Two presses while the first run is under way write the order once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('continue'));
      fireEvent.press(screen.getByTestId('continue'));
    });
    const next = await nextScreen();
    expect(next.name).toBe('ReviewOrderSubmit');
    // Writing out the method takes three requests: the order's characteristics, the removal of its
    // check item, then the handling with the chosen type. Exactly one characteristics write shows
    // that the second press was ignored.
    expect(await events('salesOrderChars')).toHaveLength(1);
    expect((await events('salesOrderChars'))[0].detail.chars).toEqual({
      '9162539284013640383': 'Yes',
      '9158640943413989786': 'Posting KYC',
    });
    expect((await events('salesOrderItemsDelete'))[0].detail.ids).toEqual([
      `${IDENTITY_ORDER_IDS.planChange}-kyc-check`,
    ]);
    expect((await events('kycHandling'))[0].detail.kycType).toBe('Posting KYC');
    // The review gets the order as the last write left it.
    const order = next.params.showServicesData as {
      id: string;
      orderItems: {id: string}[];
    };
    expect(order.id).toBe(IDENTITY_ORDER_IDS.planChange);
    // The order handed on no longer contains the removed check item; a copy read before the
    // deletion would still list it.
    expect(order.orderItems.map(item => item.id)).not.toContain(
      `${IDENTITY_ORDER_IDS.planChange}-kyc-check`,
    );
    expect(store.getState().appState.barcodeLinkAvailable).toBe(false);
  });

  it('uploads documents, then adds the contact item at the order’s location', async () => {
    await open(planChange(IDENTITY_ORDER_IDS.planChange));
    await press('choose-upload');
    await press('continue');
    await nextScreen();
    // The continue action passes no body here, so the widget is called with undefined.
    expect(mockUpload).toHaveBeenCalledWith(undefined);
    const [added] = await events('salesOrderItemAdd');
    expect(added.detail.locationId).toBe(LOCATION);
    expect(added.detail.item).toEqual(
      expect.objectContaining({id: '50090006'}),
    );
  });

  it('a press while the review slides in writes nothing more; back on the screen a press writes anew', async () => {
    const {ref} = await open(planChange(IDENTITY_ORDER_IDS.planChange));
    await press('choose-upload');
    // Fetched before leaving, so the late press below reaches the control of the screen that is
    // being covered.
    const continueButton = screen.getByTestId('continue');
    await press('continue');
    expect((await nextScreen()).name).toBe('ReviewOrderSubmit');
    await act(async () => {
      fireEvent.press(continueButton);
    });
    // Still one upload and one added item: the press during the transition had no effect.
    expect(mockUpload).toHaveBeenCalledTimes(1);
    expect(await events('salesOrderItemAdd')).toHaveLength(1);

    // Returning has to lift that block, so the same button now triggers a second upload.
    await act(async () => ref.goBack());
    await waitFor(() =>
      expect(screen.queryByTestId(`${SPINNER}-container`)).toBeNull(),
    );
    await press('continue');
    await waitFor(() => expect(mockUpload).toHaveBeenCalledTimes(2));
  });

  it('opens the capture for eKYC with the order id kept for it and the line handed on, and no start screen set', async () => {
    await open({
      ...planChange(IDENTITY_ORDER_IDS.planChange),
      selectedLinesData: {id: 'PL-1'},
    });
    await press('choose-ekyc');
    await press('continue');
    const next = await nextScreen();
    // The capture receives `showServicesData` just as the route brought it, here an empty object,
    // along with the selected line. The order id travels twice: in these parameters and in the
    // store, checked next.
    expect(next).toEqual({
      name: 'KycStackNavigator',
      params: {
        screen: 'EasyIdentification',
        params: {
          showServicesData: {},
          salesOrderId: IDENTITY_ORDER_IDS.planChange,
          allSetStatesServices: '',
          deactivationIds: '',
          selectedLinesData: {id: 'PL-1'},
        },
      },
    });
    expect(store.getState().eKycVerification.salesOrderId).toBe(
      IDENTITY_ORDER_IDS.planChange,
    );
    expect(store.getState().appState.eKYC_Start_Screen).toBe('');
  });

  it('goes to the review without a capture when the order’s documents came from eKYC', async () => {
    await open(planChange(IDENTITY_ORDER_IDS.ekycDocuments));
    // Because the documents on this order are already marked as eKYC, choosing eKYC again leads
    // straight to the review and not to the capture screen.
    expect(shown().kycDocUploadedType).toBe('eKYC');
    await press('choose-ekyc');
    await press('continue');
    expect((await nextScreen()).name).toBe('ReviewOrderSubmit');
  });

  it('a refused handling comes after the check item’s removal, and the methods are decided again, dropping a choice no longer offered', async () => {
    const order = IDENTITY_ORDER_IDS.planChange;
    // The seed table is shared by all tests, so the entry is kept here and put back in the
    // `finally` block even when an assertion fails.
    const seeded = KYC_TYPES_BY_ORDER[order];
    await open(planChange(order));
    await press('choose-posting');
    // Set after the screen has opened, so the failure hits the handling request and not the first
    // decision.
    await simulatorControls(simulator).simPost('/__sim/switches', {
      errors: {'kycValidation.handleKyc': {status: 500, code: 'KYC-500'}},
    });
    // What the back office offers the order once its method was written.
    KYC_TYPES_BY_ORDER[order] = {
      v1: ['Regular KYC'],
      v2: ['eKYC with IC', 'Regular KYC'],
    };
    try {
      await press('continue');
      // The new lists no longer contain posting, so the methods shrink to 'ic' and 'upload' and
      // the earlier choice of posting is cleared with them.
      await waitFor(() => expect(shown().offered).toEqual(['ic', 'upload']));
      expect(shown().chosen).toEqual([]);
      // The removal had gone through before the handling was refused, and the failure does not
      // undo it.
      expect(
        (await events('salesOrderItemsDelete')).map(event => event.detail.ids),
      ).toEqual([[`${order}-kyc-check`]]);
      // A refused handling keeps the customer on this screen.
      expect(screen.queryByTestId('next-screen')).toBeNull();
    } finally {
      KYC_TYPES_BY_ORDER[order] = seeded;
    }
  });

  it('offers only the reuse note for a reuse-only order', async () => {
    await open(planChange(IDENTITY_ORDER_IDS.reuseOnly));
    expect(shown().offered).toEqual(['reuse']);
  });
});

it('shows the unfinished-order sheet while a drawer destination is pending', async () => {
  await open(planChange(IDENTITY_ORDER_IDS.planChange));
  expect(mockModal).toHaveBeenLastCalledWith(false);
  act(() => {
    store.dispatch(getDrawerMenuClick(true));
  });
  expect(mockModal).toHaveBeenLastCalledWith(true);
});

it('runs a deferred decision after the transition and lowers the flag on leaving', async () => {
  // Raised before the screen mounts, so the decision is put off until the transition has ended;
  // `open` returns only once it has run.
  store.dispatch(setDoInitializeIdentityVerificationScreen(true));
  await open(planChange(IDENTITY_ORDER_IDS.planChange));
  expect(shown().offered).toContain('posting');
  expect(store.getState().appState.isIdentityVerificationScreen).toBe(true);
  await press('choose-posting');
  await press('continue');
  await nextScreen();
  // The flag goes down some time after the next screen appears, so it is waited for before the
  // second flag is read.
  await waitFor(() =>
    expect(
      store.getState().appState.doInitializeIdentityVerificationScreen,
    ).toBe(false),
  );
  expect(store.getState().appState.isIdentityVerificationScreen).toBe(false);
});

describe('the section layout', () => {
  it('binds its proceed button to the continue action once the information is ticked', async () => {
    await open(planChange(IDENTITY_ORDER_IDS.planChange), 'sections');
    // The section stands second in the numbered layout, after the part in which the customer
    // confirms the personal information.
    expect(sectionState()).toEqual({upload: true, ekyc: true, bullet: 2});
    const proceed = 'ChangePlan-IdentityVerificationScreen-proceed-button';
    expect(screen.getByTestId(proceed)).toBeDisabled();
    await press('tick');
    // Ticked, but nothing chosen yet: still disabled.
    expect(screen.getByTestId(proceed)).toBeDisabled();
    // The button needs both conditions: the confirmed information and a chosen method. The tick
    // alone was not enough above.
    await press('section-choose-upload');
    expect(screen.getByTestId(proceed)).toBeEnabled();
    await press(proceed);
    expect((await nextScreen()).name).toBe('ReviewOrderSubmit');
    expect(mockUpload).toHaveBeenCalledTimes(1);
  });
});

describe('the customer’s age', () => {
  // A device return rather than a plan change: it names the customer and sets `returnFlow`. The
  // check at delivery is the method whose offer depends on age here.
  const deviceReturn: IdentityVerificationScreenParams = {
    salesOrderId: IDENTITY_ORDER_IDS.upgradeWithReturnKit,
    customerId: DEMO_CUSTOMER_ID,
    showServicesData: {},
    returnFlow: true,
  };
  // Copied because the hooks below change the shared array in place; a plain reference would
  // change along with it.
  const seededTypes = [...KYC_TYPES_PERSONAL_INFO.availableKycTypes];
  const allowDelivery = () =>
    setSettings({
      'supportedkyc.returnsmf.app': [
        'ekyc_with_ic',
        'regular_kyc',
        'kyc_on_delivery',
      ],
    });
  beforeEach(() => {
    // The back office and the settings offer the check at delivery for this return.
    KYC_TYPES_PERSONAL_INFO.availableKycTypes.push('KYC on Delivery');
    allowDelivery();
  });
  afterEach(() => {
    // Empties and refills the same array, so code that already holds a reference to it sees the
    // seeded values again.
    KYC_TYPES_PERSONAL_INFO.availableKycTypes.splice(
      0,
      KYC_TYPES_PERSONAL_INFO.availableKycTypes.length,
      ...seededTypes,
    );
  });

  // Age has to be proven: a missing, empty or invalid birthday counts as a minor. '1990-13-01' has
  // a plausible year but no such month, so it must not pass for an adult's date.
  it.each([
    ['an adult', '1990-04-01', false],
    ['no birthday', undefined, true],
    ['an empty birthday', '', true],
    ['an unreadable birthday', '1990-13-01', true],
  ])(
    '%s: the check at delivery is offered only to a known adult; anyone else gets the parental step',
    async (_who, birthday, minor) => {
      // Replaces the adult record set by the outer `beforeEach` before the screen opens.
      fulfil('personalInformation', 'getCustomer', withBirthday(birthday));
      await open(deviceReturn);
      expect(shown().offered.includes('delivery')).toBe(!minor);
      expect(shown().isMinor).toBe(minor);
      expect(shown().parentShown).toBe(minor);
    },
  );

  it('decides nothing while the customer record is being read, then decides on it', async () => {
    // Marks the record as being read again, although the outer `beforeEach` had already delivered
    // one.
    store.dispatch({type: 'personalInformation/getCustomer/pending'});
    draw(deviceReturn);
    await act(async () => {
      // A real pause that gives a premature decision time to show itself; checking at once would
      // pass even if the screen decided a moment later.
      await new Promise(resolve => setTimeout(resolve, 300));
    });
    expect(screen.getByTestId(`${SPINNER}-container`)).toBeTruthy();
    expect(shown()).toMatchObject({
      offered: [],
      available: 'notLoaded',
      parentShown: false,
    });

    act(() => {
      // The record arrives without a birthday, so the decision made now has to treat the customer
      // as a minor and leave delivery out.
      fulfil('personalInformation', 'getCustomer', withBirthday(undefined));
    });
    await waitFor(() => {
      expect(screen.queryByTestId(`${SPINNER}-container`)).toBeNull();
      expect(shown().available).toBe('list');
    });
    expect(shown().offered).not.toContain('delivery');
    expect(shown().isMinor).toBe(true);
  });

  it('drops the offered methods and the choice while the record is read again', async () => {
    await open(deviceReturn);
    await press('choose-upload');
    expect(shown().chosen).toEqual(['upload']);
    act(() => {
      // A new read makes the earlier decision void, so the choice goes along with the offered
      // methods and the spinner returns until the record is known.
      store.dispatch({type: 'personalInformation/getCustomer/pending'});
    });
    expect(shown()).toMatchObject({offered: [], chosen: []});
    expect(screen.getByTestId(`${SPINNER}-container`)).toBeTruthy();
  });

  it('a customer record that could not be read offers nothing, and its retry reads it again', async () => {
    // Drops the customer record delivered by the outer `beforeEach`, so the rejected read below
    // leaves the screen with none to fall back on. The delivery settings are then applied again on
    // the emptied store.
    resetHomeStore();
    allowDelivery();
    store.dispatch({
      type: 'personalInformation/getCustomer/rejected',
      payload: {response: {status: 500, data: {code: 'CIM-500'}}},
    });
    draw(deviceReturn);
    const ID = 'ChangePlan-IdentityVerificationScreen-';
    expect(
      await screen.findByTestId(`${ID}customer-unavailable-text`),
    ).toHaveTextContent(
      'We could not load your personal information, so no identity verification method can be offered yet. Please try again.',
    );
    // The error text takes the place of the method selection, so nothing can be chosen without a
    // known customer.
    expect(screen.queryByTestId('selection-state')).toBeNull();

    // The retry goes to the simulated back office, which answers with its own record and not with
    // `CUSTOMER`.
    await press(`${ID}customer-retry-button`);
    await waitFor(() => {
      expect(screen.queryByTestId(`${SPINNER}-container`)).toBeNull();
      expect(shown().available).toBe('list');
    });
    expect(screen.queryByTestId(`${ID}customer-unavailable`)).toBeNull();
    // Demo's record as read now: an adult's methods.
    expect(shown()).toMatchObject({
      offered: ['ic', 'upload', 'delivery'],
      isMinor: false,
    });
  });
});
