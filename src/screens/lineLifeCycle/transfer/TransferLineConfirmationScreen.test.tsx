/** The transfer confirmation over the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {getCustomerInfo} from '../../../services/customer/customerEndpoints';
import * as lineEndpoints from '../../../services/line/lineEndpoints';
import {getCustomerProduct} from '../../../services/line/lineEndpoints';
import {buildSettings} from '../../../utils/buildSettings';
import {changeLanguage, localize} from '../../../utils/localization';
import {
  resetClipboardHandle,
  setClipboardHandle,
} from '../../../utils/native/clipboard';
import {
  resetViewShareHandle,
  setViewShareHandle,
  type ShareRequest,
} from '../../../utils/native/viewShare';
import {resetSelfCare} from '../../../../simulator/routes/selfCareState';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {DEMO_LINE_ID, DEMO_PLAN_ID} from '../../../../simulator/seed/products';
import {
  paramsScreen,
  renderNavigator,
  shownParams,
} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import {deferred} from '../../../../jest/helpers/deferred';
import type {LineTransferFormValues} from './lineTransferTypes';
import TransferLineConfirmationScreen from './TransferLineConfirmationScreen';

// babel-jest hoists this call above the imports, so the factory loads its helper with an inline
// require instead of an imported binding. The suite needs a sheet whose content is in the tree
// only while it is presented: tests read the link after a confirm, and expect it gone after
// pressing swipe-down.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);

const {simulator, simPost, events} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();
/**
 * Stands in as the provider's onShow, so the tests check the options a toast was asked for (title,
 * position, duration) and not a rendered toast.
 */
const toasts = jest.fn<void, [ToastOptions]>();
const copied = jest.fn();
const share = jest.fn<Promise<'shared' | 'dismissed'>, [ShareRequest]>();
const ID = 'TransferLineConfirmationScreen';
/**
 * Trailing slashes are cut so that the expected link has exactly one slash before its path: a
 * setting ending in "/app//" counts as "/app".
 */
const BASE = buildSettings.ONBOARDING_URL.replace(/\/+$/, '');

/**
 * These details have to pass the screen's own check of the route values, because the confirm
 * button is rendered only for accepted ones. The names come back in the expected share message,
 * and the empty room is a part the address row leaves out.
 */
const VALUES: LineTransferFormValues = {
  lastName: '佐藤',
  firstName: '次郎',
  lastNameKana: 'サトウ',
  firstNameKana: 'ジロウ',
  zip: '100-0005',
  city: '千代田区',
  area: '丸の内',
  room: '',
  birthDate: '1990/03/05',
  prefecture: '東京都',
  prefectureId: '13',
};

/**
 * The async act lets the promise work started by the press settle as far as it can before the test
 * goes on. A request that is held open does not block it.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Mounts a real native stack and reaches the confirmation by navigation, so that focus and leaving
 * behave as they do in the app. The default params carry no lineId, so those tests depend on the
 * line selected in beforeEach. The two possible destinations are stubs whose params can be read
 * back, and the returned ref lets a test navigate without pressing anything on the screen.
 */
const open = async (params: object = {values: VALUES}) => {
  const Opener = ({
    navigation,
  }: {
    navigation: {navigate: (name: string, params: object) => void};
  }) => (
    <Button
      title="open"
      testID="open"
      onPress={() =>
        navigation.navigate('TransferLineConfirmationScreen', params)
      }
    />
  );
  const {ref} = renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name="TransferLineConfirmationScreen"
          component={TransferLineConfirmationScreen as React.ComponentType}
        />
        <Stack.Screen
          name="DrawerNavigator"
          component={paramsScreen('DrawerNavigator')}
        />
        <Stack.Screen
          name="AutopaymentScreen"
          component={paramsScreen('AutopaymentScreen')}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await press('open');
  return ref;
};

const confirm = () => press(`${ID}-confirm-button`);
/**
 * Reads what the simulated back office recorded, so a count of one proves that one request
 * arrived, whatever the client did with its presses.
 */
const offers = async () =>
  (await events('lineTransfer')) as {id: string; mobileLineId: string}[];

// The screen builds its request from the stored customer and the selected line, so both are in
// place before a test opens it. English is set because the share message is compared word for
// word.
beforeEach(async () => {
  resetHomeStore();
  await changeLanguage('en');
  toasts.mockClear();
  copied.mockClear();
  // A reset and not just a clear: it also drops the resolved or rejected value the previous test
  // gave the share sheet.
  share.mockReset();
  setClipboardHandle({setString: copied});
  setViewShareHandle({capture: async () => 'file:///x.png', share});
  resetSelfCare(simulator().state);
  await getCustomerInfo();
  const plans = (await getCustomerProduct(DEMO_CUSTOMER_ID)) as {
    id?: string;
  }[];
  // Selects the line with the action a line picker would dispatch. The plan is looked up by
  // DEMO_PLAN_ID, while a recorded offer names its line by DEMO_LINE_ID, which is why the
  // assertions use the other constant.
  store.dispatch({
    type: 'line/getSelectedLine',
    payload: plans.find(plan => plan.id === DEMO_PLAN_ID),
  });
});

afterEach(() => {
  resetClipboardHandle();
  resetViewShareHandle();
});

describe('a created transfer', () => {
  it('presents the invitation link, and confirming again only presents it again', async () => {
    await open();
    await confirm();
    const link = await screen.findByTestId(`${ID}-link-sheet-link`);
    const [offer] = await offers();
    expect(offer.mobileLineId).toBe(DEMO_LINE_ID);
    // The token is made by the simulator on each request, so the expected link is built from the
    // stored answer and not from a fixed text.
    const created = store.getState().line.requestLineTransfer.data as {
      token: string;
    };
    expect(link).toHaveTextContent(
      `${BASE}/line-transfer-application/${created.token}`,
    );

    // Closing the sheet leaves the offer remembered by the screen, so the next confirm takes the
    // branch that only presents. The count of offers below would be 2 if it sent again.
    await press('swipe-down');
    expect(screen.queryByTestId(`${ID}-link-sheet-link`)).toBeNull();
    await confirm();
    expect(screen.getByTestId(`${ID}-link-sheet-link`)).toBeTruthy();
    expect(await offers()).toHaveLength(1);
  });

  it('hands over the line the form was opened for, not one picked on another tab meanwhile', async () => {
    // With lineId in the params the screen is tied to that line. The dispatch below changes the
    // store's selection while the screen is open, and the recorded offer must still name the first
    // line.
    await open({values: VALUES, lineId: DEMO_PLAN_ID});
    const plans = (await getCustomerProduct(DEMO_CUSTOMER_ID)) as {
      id?: string;
    }[];
    const other = plans.find(plan => plan.id !== DEMO_PLAN_ID);
    expect(other).toBeDefined();
    await act(async () => {
      store.dispatch({type: 'line/getSelectedLine', payload: other});
    });
    await confirm();
    await screen.findByTestId(`${ID}-link-sheet-link`);
    const sent = await offers();
    expect(sent).toHaveLength(1);
    expect(sent[0].mobileLineId).toBe(DEMO_LINE_ID);
  });

  it('sends one request however often confirm is pressed while it runs', async () => {
    await open();
    // Both presses fall inside one act, so the second can arrive before a render has disabled the
    // button. The guard of useSingleRun has to drop it, not the disabled prop.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-confirm-button`));
      fireEvent.press(screen.getByTestId(`${ID}-confirm-button`));
    });
    await screen.findByTestId(`${ID}-link-sheet-link`);
    expect(await offers()).toHaveLength(1);
  });

  it('copies the link and stays on the sheet', async () => {
    await open();
    await confirm();
    const link = await screen.findByTestId(`${ID}-link-sheet-link`);
    await press(`${ID}-link-sheet-copy-button`);
    // Compares with the text the sheet shows, so the copied link and the visible link cannot drift
    // apart.
    expect(copied).toHaveBeenCalledWith(String(link.props.children));
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        title: localize(
          'invitation.link.successfully.copied.notification.title',
        ),
        position: 'top',
        duration: 3000,
        closeIconVisible: true,
      }),
    );
    expect(screen.getByTestId(`${ID}-link-sheet-link`)).toBeTruthy();
  });

  // The screen ignores which of the two outcomes the share sheet resolves with; only a rejection,
  // tested below, keeps the customer on the link sheet.
  it.each(['shared', 'dismissed'] as const)(
    'when the share sheet is %s, refreshes the transfers and opens the home',
    async outcome => {
      share.mockResolvedValue(outcome);
      await open();
      await confirm();
      const link = String(
        (await screen.findByTestId(`${ID}-link-sheet-link`)).props.children,
      );
      const {expirationDate} = store.getState().line.requestLineTransfer
        .data as {expirationDate: string};
      await press(`${ID}-link-sheet-share-button`);
      await screen.findByTestId('shown-DrawerNavigator');
      expect(shownParams('DrawerNavigator')).toEqual({
        screen: 'HomeDrawerItem',
      });
      // The new holder as entered; the current holder in kana.
      expect(share).toHaveBeenCalledWith({
        message: `Dear 佐藤 次郎,\nヤマダ ハナコ would like to transfer a Korvani Mobile line to you. Please apply from the link below by ${expirationDate.replace(
          /-/g,
          '/',
        )}.\n${link}`,
      });
      // The screen starts the refresh of the transfers without awaiting it, so the home can be
      // shown before the list has arrived.
      await waitFor(() =>
        expect(store.getState().line.getLineTransfer.data).toEqual(
          expect.arrayContaining([
            expect.objectContaining({bpiIdMobileLine: DEMO_LINE_ID}),
          ]),
        ),
      );
    },
  );

  it('stays on the sheet when the share sheet cannot open', async () => {
    share.mockRejectedValue(new Error('no share sheet'));
    await open();
    await confirm();
    await screen.findByTestId(`${ID}-link-sheet-link`);
    await press(`${ID}-link-sheet-share-button`);
    expect(screen.getByTestId(`${ID}-link-sheet-link`)).toBeTruthy();
    expect(screen.queryByTestId('shown-DrawerNavigator')).toBeNull();
  });
});

describe('a refused transfer', () => {
  // Makes the simulator answer the transfer request with status 400 and the given code, until the
  // switches are posted again.
  const refuse = (code: string) =>
    simPost('/__sim/switches', {
      errors: {
        'activeLineTransfer.requestLineTransfer': {status: 400, code},
      },
    });

  // ER04 and ER08 share one text and LT-409 has its own, but all three go home. The duration of 0
  // is what tells this toast from the 3000 ms one after copying.
  it.each([
    ['ER04', 'line.transfer.cannot.be.created.notification.text'],
    ['ER08', 'line.transfer.cannot.be.created.notification.text'],
    ['LT-409', 'line.transfer.is.not.available.error'],
  ] as const)(
    'with %s opens the home with a toast that stays',
    async (code, text) => {
      await refuse(code);
      await open();
      await confirm();
      await screen.findByTestId('shown-DrawerNavigator');
      expect(shownParams('DrawerNavigator')).toEqual({
        screen: 'HomeDrawerItem',
      });
      expect(toasts).toHaveBeenLastCalledWith(
        expect.objectContaining({
          title: localize('line.transfer.cannot.be.created.notification.title'),
          description: localize(text),
          position: 'top',
          duration: 0,
          closeIconVisible: true,
        }),
      );
    },
  );

  it('with ER05 explains on the screen', async () => {
    await refuse('ER05');
    await open();
    await confirm();
    // The dialog opens from a timer after the refusal, so the test has to wait for its text and
    // cannot query it straight after the confirm.
    expect(await screen.findByTestId(`${ID}-er05-dialog-text`)).toBeTruthy();
    expect(screen.queryByTestId('shown-DrawerNavigator')).toBeNull();
    expect(screen.queryByTestId(`${ID}-spinner`)).toBeNull();
  });

  it('with EM024 offers the payment method and stays', async () => {
    await refuse('EM024');
    await open();
    await confirm();
    expect(
      await screen.findByText(
        localize('account.with.default.payment.method.error.header'),
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('shown-DrawerNavigator')).toBeNull();
  });

  it('a refusal left by an earlier visit does nothing on a new one', async () => {
    await refuse('ER04');
    await open();
    await confirm();
    await screen.findByTestId('shown-DrawerNavigator');
    // Proves the precondition: the refusal is still in the store when the screen is mounted anew.
    // Without it the rest of the test could pass with nothing left to ignore.
    expect(store.getState().line.requestLineTransfer.isError).toBe(true);
    toasts.mockClear();
    screen.unmount();

    await simPost('/__sim/switches', {errors: {}});
    await open();
    expect(screen.getByTestId(`${ID}-confirm-button`)).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
    await confirm();
    expect(await screen.findByTestId(`${ID}-link-sheet-link`)).toBeTruthy();
  });
});

describe('a customer who left during the request', () => {
  // The last column is the number of toasts after leaving. ER04 is a refusal that sends the
  // customer home, so its toast shows even then (1); a created offer shows none (0).
  it.each([
    ['refused', 'ER04', 1],
    ['created', undefined, 0],
  ] as const)(
    'a transfer %s after the customer left the screen leaves them where they went',
    async (_outcome, code, toastCount) => {
      await simPost('/__sim/switches', {
        errors: code
          ? {'activeLineTransfer.requestLineTransfer': {status: 400, code}}
          : {},
      });
      const held = deferred();
      // The real function is kept before the spy replaces it, so that the request still reaches
      // the simulator once the promise is released.
      const sent = lineEndpoints.requestLineTransfer;
      const spy = jest
        .spyOn(lineEndpoints, 'requestLineTransfer')
        .mockImplementation(async (...args) => {
          await held.promise;
          return sent(...args);
        });
      const ref = await open();
      await confirm();
      // Opens another screen on top of the stack, which leaves the confirmation mounted but
      // without focus. That is the state its isFocused checks are for.
      await act(async () => {
        ref.navigate('AutopaymentScreen' as never);
      });
      await screen.findByTestId('shown-AutopaymentScreen');
      toasts.mockClear();
      await act(async () => held.resolve());
      await waitFor(() =>
        expect(store.getState().line.requestLineTransfer.isLoading).toBe(false),
      );
      // Gives a late navigation or sheet 400 ms of real time to appear; the absences checked below
      // would otherwise prove little.
      await act(() => new Promise(resolve => setTimeout(resolve, 400)));
      spy.mockRestore();
      expect(screen.queryByTestId('shown-DrawerNavigator')).toBeNull();
      // The confirmation lies under another screen, so a plain query could skip its elements as
      // hidden. Including them means a sheet presented there would be found.
      expect(
        screen.queryByTestId(`${ID}-link-sheet-link`, {
          includeHiddenElements: true,
        }),
      ).toBeNull();
      expect(toasts).toHaveBeenCalledTimes(toastCount);
    },
  );
});
