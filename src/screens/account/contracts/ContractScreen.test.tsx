/**
 * The contract screen against the simulated back office: the seeded groups,
 * the downloads (written byte for byte into the personal documents folder,
 * which a sign-out removes), the answers without a document, the SIM numbers
 * and the regeneration with its reload.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {FONTS, ToastProvider} from '../../../components';
import {store} from '../../../app/bootstrap';
import {clearPersonalDataOnSignOut} from '../../../utils/storage';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {
  CONTRACT_SEEDS,
  DEMO_CONTRACT_IDS,
  contractPdf,
} from '../../../../simulator/seed/contracts';
import {PRODUCT_TREES} from '../../../../simulator/seed/products';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {
  backOfficeQuiet,
  withSignedInBackOffice,
} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {mockedIdSdk} from '../../../../jest/helpers/idSdkMock';
import ContractScreen from './ContractScreen';

// The screen reads the simulated back office over HTTP: a full parallel run is slow.
configure({asyncUtilTimeout: 15000});
// Has to stay above the 15 seconds a single query may wait, since one test chains several of them:
// 60 seconds leaves room for four waits that run to their limit.
jest.setTimeout(60000);

// Jest hoists this call above the imports, so the factory loads its helper with `require`; an
// imported binding would not be ready yet.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
jest.mock('../../../services/line/lineEndpoints', () => {
  const actual = jest.requireActual('../../../services/line/lineEndpoints');
  // Wraps the real function instead of replacing it: requests still reach the simulated back
  // office, while tests can count the calls or hold one back.
  return {...actual, getMyContracts: jest.fn(actual.getMyContracts)};
});
const getMyContracts = jest.requireMock('../../../services/line/lineEndpoints')
  .getMyContracts as jest.Mock;
/**
 * The file map kept by the mocked blob library, from path to bytes. Tests read it to see what was
 * written without touching a disk.
 */
const files = (
  ReactNativeBlobUtil as unknown as {__files: Map<string, Uint8Array>}
).__files;

const {events} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();

/**
 * The number is the group's index in the full list, so the hidden draft at 0 still counts and the
 * first visible card is group 1. Adding or reordering seeded groups shifts the constants below.
 */
const G = (group: number) => `ContractInfo-contractGroup${group}`;
// Newest group first: the draft (hidden), the family lines, the programme,
// the main line, the line whose regeneration runs, the cancelled contract.
const FAMILY = `${G(1)}-lineContract`;
const SMF = `${G(2)}-SMFContract`;
const MAIN = `${G(3)}-lineContract`;
const BUSY = `${G(4)}-lineContract`;
const CANCELLED = `${G(5)}-lineContract`;
/**
 * Positions count hidden agreements too: position 0 is the draft, so the first one on screen is 1.
 */
const agreement = (position: number) =>
  `${G(1)}-additionalAgreement${position}`;

/**
 * Throws when the id is not among the demo customer's seeds, so a renamed seed fails at this
 * lookup.
 */
const seedOf = (id: string) =>
  CONTRACT_SEEDS[DEMO_CUSTOMER_ID].find(seed => seed.contract.id === id)!
    .contract;

/**
 * The async `act` lets the state updates and settled promises that follow a press be applied
 * before the next line looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Returns once the main line's title is drawn, which means the contracts have arrived, so tests
 * can query cards straight away. The toast provider wraps the navigator because the toasts are
 * part of what is checked, and the second route gives tests somewhere to leave to.
 */
const open = async () => {
  const {ref} = renderNavigator(() => (
    <ToastProvider>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="ContractScreen"
          component={ContractScreen as React.ComponentType}
        />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </ToastProvider>
  ));
  // The explicit 5 seconds replace the configured 15 for this one wait.
  await screen.findByTestId(`${MAIN}-title-text`, {}, {timeout: 5000});
  return ref;
};

// Each test starts from an emptied store and file map, then gets the product tree and the
// customer. `mockClear` drops the counted calls but keeps the wrapped implementation, so the real
// endpoint still answers.
beforeEach(() => {
  resetHomeStore();
  files.clear();
  getMyContracts.mockClear();
  // The JSON round trip makes a deep copy, so nothing a test does to the stored tree can reach the
  // shared seed.
  fulfil(
    'line',
    'getCustomerProductsFetch',
    JSON.parse(JSON.stringify(PRODUCT_TREES[DEMO_CUSTOMER_ID])),
  );
  // The screen needs this id to load contracts, and the regeneration note reads the same entry for
  // its reload.
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
});

it('shows the no-contract card without a customer, and sends nothing', async () => {
  // Undoes the customer set in `beforeEach`; without an id the screen has nobody to load contracts
  // for.
  resetHomeStore();
  renderNavigator(() => (
    <ToastProvider>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="ContractScreen"
          component={ContractScreen as React.ComponentType}
        />
      </Stack.Navigator>
    </ToastProvider>
  ));
  expect(
    await screen.findByTestId('NoContract-information-view-plan-button'),
  ).toBeTruthy();
  expect(await events('contractDocument')).toEqual([]);
  // Checks the list request as well: it was not even started, which an empty document log alone
  // would not show.
  expect(store.getState().line.getMyContracts.isLoading).toBeFalsy();
});

it('the no-contract card opens no web shop when the token comes after the customer left', async () => {
  resetHomeStore();
  const ref = renderNavigator(() => (
    <ToastProvider>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="ContractScreen"
          component={ContractScreen as React.ComponentType}
        />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </ToastProvider>
  )).ref;
  const button = await screen.findByTestId(
    'NoContract-information-view-plan-button',
  );
  // Filled with the promise's resolver once the press asks for a token, which lets the test choose
  // the moment of the answer. The empty function is just a starting value.
  let answer: (token: string) => void = () => undefined;
  mockedIdSdk().authGetToken.mockImplementationOnce(
    () => new Promise(resolve => (answer = resolve)),
  );
  await act(async () => {
    fireEvent.press(button);
  });
  // The order matters: press, leave, then answer. The token resolves when the contract screen has
  // lost focus, so the check after the await in `viewPlans` has to stop the navigation.
  await act(async () => {
    ref.navigate('Elsewhere');
  });
  await act(async () => answer('TOKEN'));
  expect(ref.getCurrentRoute()?.name).toBe('Elsewhere');
});

it('groups the seeded contracts with their cards, notes and hidden members', async () => {
  await open();
  // The draft group and the draft agreement leave no card; the orphan none.
  expect(screen.queryByTestId(G(0))).toBeNull();
  // Position 0 is hidden while position 1 below keeps its own number, which shows that hidden
  // agreements do not renumber the others.
  expect(screen.queryByTestId(agreement(0))).toBeNull();
  expect(screen.getByTestId(`${agreement(1)}-title-text`)).toHaveTextContent(
    'Additional agreement: Hulu option',
  );
  // An agreement downloads even when its own flag says "Yes".
  expect(screen.getByTestId(`${agreement(1)}-downloadButton`)).toBeTruthy();
  // Two lines: the plural label with one break, the numbers one per line.
  expect(
    screen.getByTestId(`${FAMILY}-details-title-phoneNumber`),
  ).toHaveTextContent('Lines', {exact: false});
  // Reads the raw string rather than matching the text, so the comma and the line break between
  // the two numbers are compared exactly.
  expect(
    screen.getByTestId(`${FAMILY}-details-value-phoneNumber`).props.children,
  ).toBe('090-2222-3333,\n080-9876-5432');
  expect(screen.getByTestId(`${SMF}-smfNoticeDownloadButton`)).toBeTruthy();
  // Only the old active contract of a listed plan offers regeneration.
  expect(screen.getByTestId(`${MAIN}-regenerateContractNote`)).toBeTruthy();
  // Checked on the line card of a group that has additional agreements.
  expect(screen.queryByTestId(`${FAMILY}-regenerateContractNote`)).toBeNull();
  // The cancelled contract: its note instead of the download, its status text.
  expect(screen.getByTestId(`${CANCELLED}-cancelledContractNote`)).toBeTruthy();
  expect(screen.queryByTestId(`${CANCELLED}-downloadButton`)).toBeNull();
  expect(
    screen.getByTestId(`${CANCELLED}-details-value-status`),
  ).toHaveTextContent('Cancelled');
});

it('opened again while its first contracts are on their way, waits for them instead of asking again', async () => {
  let release = () => undefined as void;
  // Keeps the first list request open until `release` is called, then lets it run through the real
  // endpoint. Just that first call is held; a second one would go out directly and raise the
  // count.
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  const actual = jest.requireActual(
    '../../../services/line/lineEndpoints',
  ).getMyContracts;
  getMyContracts.mockImplementationOnce((id: string, hide: boolean) =>
    held.then(() => actual(id, hide)),
  );
  const {ref} = renderNavigator(() => (
    <ToastProvider>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Start">{() => <Text>start</Text>}</Stack.Screen>
        <Stack.Screen
          name="ContractScreen"
          component={ContractScreen as React.ComponentType}
        />
      </Stack.Navigator>
    </ToastProvider>
  ));
  const openContracts = async () => {
    await act(async () => {
      ref.navigate('ContractScreen' as never);
    });
    await screen.findByTestId('ContractScreen');
  };
  await openContracts();
  await act(async () => {
    ref.goBack();
  });
  // Waits until the first screen has really unmounted, so that the second opening mounts a new one
  // instead of returning to the old.
  await waitFor(() =>
    expect(screen.queryByTestId('ContractScreen')).toBeNull(),
  );
  await openContracts();
  // Counted while the first request is still held, and again after the contracts are drawn: a
  // repeat request could come at the second mount or once the answer arrives.
  expect(getMyContracts).toHaveBeenCalledTimes(1);
  await act(async () => {
    release();
  });
  expect(await screen.findByTestId(`${MAIN}-title-text`)).toBeTruthy();
  expect(getMyContracts).toHaveBeenCalledTimes(1);
});

it('draws the download rows in bold; a contract download does not dim while pressed', async () => {
  await open();
  // Calls the pressable's style function with `pressed: true` instead of holding a real press. If
  // no node with such a function is found it returns an empty object, which fails the opacity
  // check below rather than passing unnoticed.
  const pressedLook = (testID: string) => {
    const pressable = screen
      .UNSAFE_getAllByProps({testID})
      .find(node => typeof node.props.style === 'function');
    return StyleSheet.flatten(pressable?.props.style({pressed: true})) ?? {};
  };
  for (const row of [
    `${MAIN}-downloadButton`,
    `${agreement(1)}-downloadButton`,
  ]) {
    expect(
      StyleSheet.flatten(screen.getByTestId(`${row}-text`).props.style),
    ).toMatchObject({fontFamily: FONTS.NOTOSANS_BOLD});
    // Checked for contract downloads alone; the programme's document rows in the next loop are
    // tested just for their bold text.
    expect(pressedLook(row)).toMatchObject({opacity: 1});
  }
  for (const row of [
    `${SMF}-smfNoticeDownloadButton`,
    `${SMF}-smfTermsDownloadButton`,
    `${SMF}-personalInfoTermsDownloadButton`,
  ]) {
    expect(
      StyleSheet.flatten(screen.getByTestId(`${row}-text`).props.style),
    ).toMatchObject({fontFamily: FONTS.NOTOSANS_BOLD});
  }
});

it('writes the contract byte for byte under its name, shows the saved toast, and a sign-out removes it', async () => {
  await open();
  await press(`${MAIN}-downloadButton`);
  await screen.findByText('Your contract was saved successfully.');
  // The file takes its name from the plan and lies in the personal folder, the one cleared at
  // sign-out.
  const path = '/mock/cache/personal/Korvani Saikyo Plan.pdf';
  // A missing file becomes an empty buffer, so the comparison fails with a readable difference
  // instead of an exception.
  expect(Buffer.from(files.get(path) ?? [])).toEqual(
    contractPdf(seedOf(DEMO_CONTRACT_IDS.mainLine)),
  );
  // Calls the sign-out cleanup directly, without going through a sign-out on screen.
  await clearPersonalDataOnSignOut();
  expect(files.has(path)).toBe(false);
});

it.each([`${MAIN}-downloadButton`, `${SMF}-smfNoticeDownloadButton`])(
  'a document answered after the customer left is neither opened nor toasted (%s)',
  async button => {
    const ref = await open();
    // Press and navigation share one `act`, so the customer has left before the document can be
    // answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      ref.navigate('Elsewhere');
    });
    await screen.findByText('elsewhere');
    // Waits for the back office to finish, then flushes what the answer set off. Without both
    // steps the checks for absence could pass simply because nothing had arrived yet.
    await backOfficeQuiet();
    await act(async () => undefined);
    // `beforeEach` cleared the map, so an empty key list means that this test wrote nothing in any
    // folder.
    expect(Array.from(files.keys())).toEqual([]);
    expect(
      screen.queryByText('Your contract was saved successfully.'),
    ).toBeNull();
  },
);

// Each row names the answer, the agreement seeded to give it, and whether the general warning flag
// is raised. All three show the same message, but just the 406 also sets the flag.
it.each([
  ['404', 2, false],
  ['406', 3, true],
  ['204', 4, false],
])(
  'an answer %s says the file is not present (agreement %i, general warning %s)',
  async (_status, position, warned) => {
    await open();
    await press(`${agreement(position)}-downloadButton`);
    expect(await screen.findByText('File not present')).toBeTruthy();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(warned);
    // Looks at the personal folder alone, where a saved contract would have been placed.
    expect(
      Array.from(files.keys()).filter(file => file.includes('/personal/')),
    ).toEqual([]);
  },
);

it('lists the SIM numbers of a mobile line', async () => {
  await open();
  // The SIM numbers are not on the card itself; the info icon opens a modal that pairs the line
  // number with its serial number.
  await press(`${MAIN}-infoIconButton`);
  expect(
    await screen.findByTestId('Iccid-modal-line-text-value'),
  ).toHaveTextContent('090-1234-5678');
  expect(
    screen.getByTestId('Iccid-modal-serial-number-text-value'),
  ).toHaveTextContent('8981100000000000001');
});

it('regenerates once per press, reloads the list and then offers it no more', async () => {
  await open();
  // Both presses fall into one `act`, before a render can disable the button, so it is the single
  // run that has to drop the second.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${MAIN}-confirm-button-text`));
    fireEvent.press(screen.getByTestId(`${MAIN}-confirm-button-text`));
  });
  await screen.findByText(
    'Your request was received. The new contract document will be shown here once it is ready.',
  );
  // The note goes away through the reload after the request, not through the press, so this waits
  // for the new list.
  await waitFor(() =>
    expect(screen.queryByTestId(`${MAIN}-regenerateContractNote`)).toBeNull(),
  );
  // Compares the whole log, so a second request would fail here even if its answer left no trace
  // on screen.
  expect(await events('contractRegeneration')).toEqual([
    {contractId: DEMO_CONTRACT_IDS.mainLine},
  ]);
  // A second request would have been refused as already regenerated.
  expect(
    screen.queryByText('This contract document was already issued again.'),
  ).toBeNull();
});

// Follows the failure path: the back office refuses, and the refusal's code selects this text
// instead of the general one.
it('says a regeneration already under way is in progress', async () => {
  await open();
  await press(`${BUSY}-confirm-button-text`);
  expect(
    await screen.findByText(
      'This contract document is being issued again. Please wait a moment.',
    ),
  ).toBeTruthy();
  // The toast appears before the reload, and the note is still in place at this point: a refused
  // request does not withdraw the offer by itself.
  expect(screen.getByTestId(`${BUSY}-regenerateContractNote`)).toBeTruthy();
});
