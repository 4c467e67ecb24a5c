/** The my-products screen over the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useRoute} from '@react-navigation/native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {base64ToBytes} from '../../../services/billing/billDocuments';
import {
  resetDocumentFilesHandle,
  setDocumentFilesHandle,
} from '../../../utils/native/documentFiles';
import {localize} from '../../../utils/localization';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {
  MY_PRODUCTS_DEVICES,
  QUESTIONNAIRE_WARRANTY,
} from '../../../../simulator/seed/myProducts';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {
  backOfficeQuiet,
  withSignedInBackOffice,
} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import type {DisconnectionQuestionnaireParams} from '../../disconnection/routeParams';
import type {MyProductsDevice} from './myProductsDevice';
import MyProductsScreen from './MyProductsScreen';
import {expectConsoleWarn} from '../../../../jest/helpers/console';

// The screen reads the simulated back office over HTTP: slow under a full parallel run.
jest.setTimeout(120000);

// Jest lifts jest.mock calls above the imports, so the factory loads its helper with require; an
// imported name would not be ready yet.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);

// The module stays real except for one function, wrapped in a mock that calls the real one
// through. The other tests thus still read the simulated back office, while the test of the
// reopened screen can count and delay the calls.
jest.mock('../../../services/line/productTree', () => {
  const actual = jest.requireActual('../../../services/line/productTree');
  return {
    ...actual,
    getCustomerProductFetchChild: jest.fn(actual.getCustomerProductFetchChild),
  };
});
// The same call-through wrapping for the second read the screen makes when it opens.
jest.mock('../../../services/line/lineEndpoints', () => {
  const actual = jest.requireActual('../../../services/line/lineEndpoints');
  return {
    ...actual,
    getCustomerProductAndDiscount: jest.fn(
      actual.getCustomerProductAndDiscount,
    ),
  };
});
/**
 * Pairs of the mock the screen calls and the real function behind it. The delayed read calls the
 * real one directly, because going through the mock again would add to the very count the test
 * checks.
 */
const visitReads = [
  [
    '../../../services/line/productTree',
    'getCustomerProductFetchChild',
  ] as const,
  [
    '../../../services/line/lineEndpoints',
    'getCustomerProductAndDiscount',
  ] as const,
].map(
  ([path, name]) =>
    [
      (jest.requireMock(path) as Record<string, jest.Mock>)[name],
      (jest.requireActual(path) as Record<string, (id: string) => unknown>)[
        name
      ],
    ] as const,
);

// The return list and sheets belong to their own screens; these stand-ins
// show what the host hands them and call back as the real ones do.
jest.mock('../returns/ManageProductReturn', () => {
  // Components are fetched inside the factory, under other names, since a lifted factory may not
  // refer to the variables of the file's own imports.
  const {Pressable: Press, Text: Label} = jest.requireActual('react-native');
  return {
    // Offers a toggle for each device whose delayedDisconnectListvalueId is filled. Its text tells
    // whether the host's selection holds the device's deviceBpiId, so a test can read the host's
    // state from the screen.
    ManageProductReturn: ({
      allLineDevices,
      selection,
      onToggle,
    }: {
      allLineDevices: MyProductsDevice[];
      selection: ReadonlySet<string>;
      onToggle: (device: MyProductsDevice) => void;
    }) =>
      allLineDevices
        .filter(d => d.delayedDisconnectListvalueId !== '')
        .map(d => (
          <Press
            key={d.deviceBpiId}
            testID={`toggle-${d.deviceBpiId}`}
            onPress={() => onToggle(d)}>
            <Label>{selection.has(d.deviceBpiId) ? 'chosen' : 'free'}</Label>
          </Press>
        )),
  };
});
jest.mock('../returns/ReturnSelectedDevicesModal', () => {
  const {Pressable: Press, Text: Label} = jest.requireActual('react-native');
  return {
    // Shows the ids of the devices handed over, joined by commas; an empty list gives ''.
    // Submitting closes this sheet and asks for the policy sheet in the same press, so the host
    // moves from one to the other.
    ReturnSelectedDevicesModal: ({
      showModal,
      setShowModal,
      setShowReturnPolicyModal,
      devices,
    }: {
      showModal: boolean;
      setShowModal: (v: boolean) => void;
      setShowReturnPolicyModal: (v: boolean) => void;
      devices: MyProductsDevice[];
    }) =>
      showModal ? (
        <Press
          testID="selected-submit"
          onPress={() => {
            setShowModal(false);
            setShowReturnPolicyModal(true);
          }}>
          <Label testID="selected-devices">
            {devices.map(d => d.deviceBpiId).join(',')}
          </Label>
        </Press>
      ) : null,
  };
});
jest.mock('../returns/ReturnPolicyModal', () => {
  const {Pressable: Press} = jest.requireActual('react-native');
  return {
    // Calls onConfirmed and does not close itself. It disappears because the host resets its own
    // flag on confirmation, which the return-mode test relies on.
    ReturnPolicyModal: ({
      showModal,
      onConfirmed,
    }: {
      showModal: boolean;
      onConfirmed: () => void;
    }) =>
      showModal ? (
        <Press testID="policy-confirm" onPress={onConfirmed} />
      ) : null,
  };
});

/**
 * Reads back the events recorded by the simulated back office, used below to check what was
 * submitted.
 */
const {events} = withSignedInBackOffice();

/**
 * The screen's reads and writes over the simulated back office have landed,
 * however slow the machine: the limit only catches a hang.
 */
const settled = () => backOfficeQuiet(100_000);
const Stack = createNativeStackNavigator();

/**
 * Stands for the screens that could be opened and prints the route's name and parameters. If the
 * test id "opened" is absent, none of the routes drawn with it is showing.
 */
const Params = () => {
  const {name, params} = useRoute();
  return (
    <View>
      <Text testID="opened">{name}</Text>
      <Text testID="opened-params">{JSON.stringify(params ?? null)}</Text>
    </View>
  );
};

/** The questionnaire as the screen meets it: its answers go to the next step. */
const Questionnaire = ({navigation}: {navigation: unknown}) => {
  const {params} = useRoute();
  // nextStep is a function, which JSON.stringify would silently drop. It is taken out here so that
  // the printed rest holds just the plain parameters.
  const {nextStep, ...rest} = (params ??
    {}) as DisconnectionQuestionnaireParams & object;
  return (
    <View>
      <Text testID="questionnaire-params">{JSON.stringify(rest)}</Text>
      <Pressable
        testID="questionnaire-answer"
        onPress={async () => {
          const routine = await nextStep?.();
          await routine?.(
            [{questionId: 'Q1', answer: 'Too expensive'}],
            navigation,
          );
        }}
      />
    </View>
  );
};

/**
 * Opens the screen as first route, waits for its reads, then makes the list draw all its rows.
 * Tests may look up any row by name afterwards; without the last step, rows outside the first
 * batch would not exist in the tree.
 */
const open = async () => {
  renderNavigator(() => (
    <ToastProvider>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="MyProducts"
          component={MyProductsScreen as React.ComponentType}
        />
        <Stack.Screen name="ManageDevices" component={Params} />
        <Stack.Screen
          name="DisconnectionQuestionnaire"
          component={Questionnaire}
        />
        <Stack.Screen name="DrawerNavigator" component={Params} />
      </Stack.Navigator>
    </ToastProvider>
  ));
  // The rows are built after the product tree and the upgrade dates have been read, so nothing can
  // be expected of the list before the traffic has ended.
  await settled();
  expect(screen.getByText('Domelo')).toBeTruthy();
  expect(
    screen.getByTestId('MyProducts-list').props.data.length,
  ).toBeGreaterThan(8);
  // A viewport tall enough for every row: the list draws them batch by batch.
  const list = screen.getByTestId('MyProducts-list');
  // Taken from the list's data, which holds all devices at once, and not from the rows drawn so
  // far.
  const total = list.props.data.length;
  await waitFor(
    async () => {
      // A test has no real layout, so the list must be told its size. Every attempt sends the
      // layout, content size and scroll again, which lets the list draw a further batch until the
      // number of rows equals the total.
      await act(async () => {
        fireEvent(list, 'layout', {
          nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 20000}},
        });
        fireEvent(list, 'contentSizeChange', 400, 20000);
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: {x: 0, y: 0},
            contentSize: {width: 400, height: 20000},
            layoutMeasurement: {width: 400, height: 20000},
          },
        });
      });
      // The count, not the rows: a failed poll prints what it received.
      expect(screen.queryAllByTestId(/^MyProducts-row-\d+$/).length).toBe(
        total,
      );
    },
    {timeout: 30000},
  );
};

/**
 * The pattern ends right after the digits, so MyProducts-row-3 matches but its child
 * MyProducts-row-3-name does not. The first row containing the name is returned; a missing one
 * throws with that name, which reads better than a failed query later.
 */
const rowOf = (name: string) => {
  const rows = screen.getAllByTestId(/^MyProducts-row-\d+$/);
  const row = rows.find(r => within(r).queryByText(name));
  if (!row) {
    throw new Error(`no row of ${name}`);
  }
  return row;
};

/**
 * Builds the child's id from the row's own test id, so a test names the device and the action and
 * need not know the row's position. It does not wait for requests the press starts; callers use
 * settled for that.
 */
const pressIn = async (name: string, suffix: string) => {
  const row = rowOf(name);
  await act(async () => {
    fireEvent.press(within(row).getByTestId(`${row.props.testID}-${suffix}`));
  });
};

// The customer id is put in after the reset. The screen takes it from this store entry, and with
// an empty id it would skip both of its opening reads.
beforeEach(() => {
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
});

// One test installs its own file handle for the whole module; resetting it after each test keeps
// it out of the following ones.
afterEach(() => {
  resetDocumentFilesHandle();
});

it('lists the small cell first, labels the device states and stores the warranty offerings', async () => {
  await open();
  // The name is the sole child of its Text, so props.children is the name itself, in drawing
  // order.
  const names = screen
    .getAllByTestId(/^MyProducts-row-\d+-name$/)
    .map(node => node.props.children);
  expect(names[0]).toBe('Domelo');
  expect(names).toEqual(
    expect.arrayContaining([
      'Korvani Phone 15',
      'Korvani Phone 13',
      'Korvani Case',
    ]),
  );
  expect(
    within(rowOf('Korvani Phone 13')).getByText(
      localize('text.device.bought.out'),
    ),
  ).toBeTruthy();
  expect(
    within(rowOf('Korvani Phone 12')).getByText(
      localize('text.device.paid.in.full'),
    ),
  ).toBeTruthy();
  expect(
    within(rowOf('Korvani Phone SE')).getByText(
      localize('MyProducts.label.awaitingReturn'),
    ),
  ).toBeTruthy();
  const offerings = store.getState().myProduct.warrantyDevices as {
    id?: string;
  }[];
  // The length is checked first because every() is true for an empty array and would pass with no
  // offerings stored.
  expect(offerings.length).toBeGreaterThan(0);
  expect(offerings.every(o => typeof o.id === 'string' && o.id !== '')).toBe(
    true,
  );
});

// Opens, leaves and reopens the screen while both reads are held back. The second visit must join
// the requests in flight, so one call of each read is expected at the end, not two.
it('opened again while its first reads are on their way, waits for them instead of asking again', async () => {
  // A placeholder for the type checker. The promise below runs its executor at once, so release is
  // the real resolver before anything can call it.
  let release = () => undefined as void;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  // The mocks live as long as the test file, so calls of earlier tests are cleared first. Just the
  // first call is held; a second one would go straight through and still be counted, giving 2
  // where 1 is expected.
  for (const [mock, actual] of visitReads) {
    mock.mockClear();
    mock.mockImplementationOnce((id: string) => held.then(() => actual(id)));
  }
  // Start is the first route here, so that going back really removes the products screen instead
  // of having nowhere to go.
  const {ref} = renderNavigator(() => (
    <ToastProvider>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Start" component={Params} />
        <Stack.Screen
          name="MyProducts"
          component={MyProductsScreen as React.ComponentType}
        />
      </Stack.Navigator>
    </ToastProvider>
  ));
  const openProducts = async () => {
    await act(async () => {
      ref.navigate('MyProducts' as never);
    });
    await screen.findByTestId('MyProducts-list');
  };
  await openProducts();
  await act(async () => {
    ref.goBack();
  });
  // The old list must be gone before the screen is opened again. Otherwise the search for the list
  // could find the first visit's list, and the test would not prove a second visit.
  await waitFor(() =>
    expect(screen.queryByTestId('MyProducts-list')).toBeNull(),
  );
  await openProducts();
  // Releasing resolves both reads, and their handlers set state; act lets these updates run under
  // the test renderer's control.
  await act(async () => {
    release();
  });
  await settled();
  // One number per pair of visitReads: first the tree read, then the discount read.
  expect(visitReads.map(([mock]) => mock.mock.calls.length)).toEqual([1, 1]);
  expect(screen.getByText('Domelo')).toBeTruthy();
});

it('managing a handset while an order of the demo awaits its identity check shows why, and opens nothing', async () => {
  await open();
  await pressIn('Korvani Phone 15', 'manage');
  await settled();
  expect(
    screen.getByText(
      localize('smartphone-free.manageBlock.manage.submit.failure'),
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('opened')).toBeNull();
});

it('cancels a warranty through the sheet and the questionnaire, submitting the order without a one-time password', async () => {
  // The flow hands the next screen a function in its route's parameters; the
  // navigation library warns of it (the app restores no navigation state).
  expectConsoleWarn(
    /^Non-serializable values .*\n\nDisconnectionQuestionnaire > params\./,
  );
  await open();
  // This row takes the sheet's road, which needs showQuestionnaire and a known business domain;
  // other rows go straight to WarrantyDisconnect, a route this navigator does not have.
  await pressIn('Korvani Phone 14 Plus', 'warranty-cancel');
  await act(async () => {
    fireEvent.press(
      screen.getByTestId('Services-cancel-services-modal-continue-button'),
    );
  });
  // The sheet closes on its own timer before the questionnaire opens.
  await settled();
  const params = await screen.findByTestId('questionnaire-params');
  expect(JSON.parse(params.props.children)).toEqual({
    onCancelNavigation: 'MyProducts',
    cancellationType: 'optionCancellation',
    otpNotRequired: true,
    serviceBpiId: QUESTIONNAIRE_WARRANTY.serviceId,
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('questionnaire-answer'));
  });
  await settled();
  // Comparing the whole list checks two things at once: exactly one order was submitted, and it
  // carried no token.
  expect(
    (await events('salesOrderSubmitted')).map(detail => detail.withToken),
  ).toEqual([false]);
  expect(
    screen.getByText(
      localize('ManageLine.your_change_request_was_successfully_sent'),
    ),
  ).toBeTruthy();
  // The success message alone would not reveal an error warning raised beside it, so the store's
  // flag is checked as well.
  expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
});

it('announces its title as the first heading, above those of its devices', async () => {
  await open();
  // Queries return matches in tree order, so index 0 is the heading a screen reader meets first.
  expect(screen.getAllByRole('header')[0].props.testID).toBe(
    'MyProducts-title',
  );
});

describe('payment receipts', () => {
  it('writes the PDF bytes the back office sent', async () => {
    // Collects what would have gone to the device's storage. The fake handle reports each file as
    // existing and opens nothing, so the flow runs to its end without native code.
    const written: {path: string; text: string; encoding: string}[] = [];
    setDocumentFilesHandle({
      cacheDirectory: () => '/cache',
      writeFile: async (path, text, encoding) => {
        written.push({path, text, encoding});
      },
      exists: async () => true,
      openPdf: () => undefined,
    });
    await open();
    await pressIn('Korvani Charger 30W', 'receipt');
    await settled();
    expect(written).toHaveLength(1);
    expect(written[0].path).toBe('/cache/payment_receipt.pdf');
    expect(written[0].encoding).toBe('base64');
    // The written text is Base64 and is decoded before checking. A PDF starts with the five
    // characters %PDF-, and latin1 turns each byte into one character, so no byte is altered by
    // the comparison.
    const bytes = base64ToBytes(written[0].text);
    expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
  });

  // Two different refusals in one visit. The dialog of the first is closed before the second
  // receipt is pressed, and neither may raise the general system warning.
  it('a receipt not available yet shows the dialog; a missing one "File not present"', async () => {
    await open();
    await pressIn('Korvani Case', 'receipt');
    await settled();
    expect(
      screen.getByText(
        localize('payment.receipt.is.not.available.dialog.text'),
      ),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(localize('button.ok')));
    });
    await pressIn('Korvani Earbuds', 'receipt');
    await settled();
    expect(screen.getByText('File not present')).toBeTruthy();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
  });
});

describe('return mode', () => {
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  // Gives undefined when the button has no accessibility state. The tests therefore expect "not
  // true", which accepts both undefined and false.
  const confirmDisabled = () =>
    screen.getByTestId('ReturnConfirmationButton-confirm-button').props
      .accessibilityState?.disabled;
  const waiting = `toggle-${MY_PRODUCTS_DEVICES.awaitingReturn}`;

  // Goes through the mode three ways: confirmed with nothing chosen, cancelled with one device
  // chosen, and confirmed with one chosen. After both runs with a choice the toggle must read
  // "free" again on return.
  it('confirms only what was chosen, and forgets the choice when the mode ends', async () => {
    await open();
    await press('Home-my-product-manage-device-button');
    // With nothing chosen the bar still opens the sheet, which lists nothing.
    expect(confirmDisabled()).not.toBe(true);
    await press('ReturnConfirmationButton-confirm-button');
    expect(screen.getByTestId('selected-devices').props.children).toBe('');
    // Submitting and confirming ends the mode, so the next press of the manage button enters it
    // again instead of leaving it.
    await press('selected-submit');
    await press('policy-confirm');
    await press('Home-my-product-manage-device-button');

    await press(waiting);
    expect(
      within(screen.getByTestId(waiting)).getByText('chosen'),
    ).toBeTruthy();
    expect(confirmDisabled()).not.toBe(true);

    // Cancelling ends the mode; coming back starts with nothing chosen.
    await press('ReturnConfirmationButton-cancel-button');
    // The toggles belong to the return list, which is drawn in return mode alone; their absence
    // shows the mode has ended.
    expect(screen.queryByTestId(waiting)).toBeNull();
    await press('Home-my-product-manage-device-button');
    expect(within(screen.getByTestId(waiting)).getByText('free')).toBeTruthy();

    await press(waiting);
    await press('ReturnConfirmationButton-confirm-button');
    expect(screen.getByTestId('selected-devices').props.children).toBe(
      MY_PRODUCTS_DEVICES.awaitingReturn,
    );
    await press('selected-submit');
    await press('policy-confirm');
    expect(screen.queryByTestId('ReturnConfirmationButton')).toBeNull();
    expect(screen.queryByTestId('policy-confirm')).toBeNull();
    await press('Home-my-product-manage-device-button');
    expect(within(screen.getByTestId(waiting)).getByText('free')).toBeTruthy();
  });
});
