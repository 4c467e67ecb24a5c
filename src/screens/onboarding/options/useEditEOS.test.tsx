/**
 * The option list of the plan customisation sheet: the edited-entries
 * bookkeeping, the SIM warranty that reaches the order at once, and the one
 * pass that applies the edits on save.
 */
import {act, renderHook} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Provider} from 'react-redux';
import {fulfil} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {getSalesOrder} from '../../../services/orders';
import {setEnhancedOptionalServices} from '../../../store/actions/firstOrderActions';
import {
  setFastOnboardingDeviceSelectionCompletion,
  setSelectedCarrierNameFO,
  setServiceSectionDataStore,
  setShowFastOnboardingDeviceWarrantyPopup,
  setUpdatedServicesStore,
} from '../../../store/slices/appStateActions';
import {resetStore} from '../../../store/store';
import {
  handleServicesAddition,
  handleServicesDeletion,
} from './orderItemFunctions';
import type {OptionSection} from './optionTypes';
import {
  EDIT_EOS_SCREEN_NAME,
  useEditEOS,
  type ServicePosition,
} from './useEditEOS';

jest.mock('../../../services/orders', () => ({
  ...jest.requireActual('../../../services/orders'),
  getSalesOrder: jest.fn(),
}));
// Both request functions resolve by default, and a test that needs a failure queues one rejection.
// The search helpers of the module stay real.
jest.mock('./orderItemFunctions', () => ({
  ...jest.requireActual('./orderItemFunctions'),
  handleServicesAddition: jest.fn(async () => undefined),
  handleServicesDeletion: jest.fn(async () => undefined),
}));

const mockGetSalesOrder = getSalesOrder as jest.Mock;
const mockAdd = handleServicesAddition as jest.Mock;
const mockDelete = handleServicesDeletion as jest.Mock;

const Icon = () => null;
/**
 * The order every mocked reading answers. Since adding and deleting are mocked too, its empty item
 * list never changes, and the tests judge changes by the calls made.
 */
const ORDER = {id: 'SO-1', orderItems: []};

/**
 * An omitted tick becomes false, so sections({}) is a list with nothing chosen. The order of
 * sections and services matters, because the positions below index into it.
 */
const sections = (ticks: {
  freeCall?: boolean;
  voiceMail?: boolean;
  warranty?: boolean;
}): OptionSection[] => [
  {
    title: 'Calls',
    TitleImage: Icon,
    services: [
      {
        businessDomain: 'Domestic_10_MIN_AND_SMS',
        id: 'FC',
        isChecked: !!ticks.freeCall,
      },
      {
        businessDomain: 'ANSWERING_MACHINE',
        id: 'VM',
        isChecked: !!ticks.voiceMail,
      },
    ],
  },
  {
    title: 'Safety',
    TitleImage: Icon,
    services: [
      {
        businessDomain: 'SIM_WARRANTY',
        id: 'SW',
        isChecked: !!ticks.warranty,
        price: '550',
      },
    ],
  },
];

/**
 * Positions are [sectionIdx, serviceIdx] into the list above: VOICE_MAIL [0, 1] is the second
 * service of the first section, ANSWERING_MACHINE. Reordering that list would make these point at
 * other options.
 */
const FREE_CALL = [0, 0] as const;
const VOICE_MAIL = [0, 1] as const;
const WARRANTY = [1, 0] as const;

/**
 * Fills the store before the hook is rendered, so that its first render already finds the saved
 * sections. The returned helpers drive the hook and read its results.
 */
const setup = (saved: OptionSection[]) => {
  store.dispatch(setEnhancedOptionalServices(saved));
  fulfil('myProduct', 'postSalesOrderOrderItem', ORDER);
  // The order read last belongs to another flow: changes never land there.
  fulfil('line', 'getSalesOrder', {id: 'SO-OTHER', orderItems: []});
  const showSpinner = jest.fn();
  const hideSpinner = jest.fn();
  const receiver = jest.fn();
  // Uses the app's own store, so the tests can dispatch to it and read back what the hook wrote.
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () => {
      // The edit list belongs to the calling component, not to the hook, which changes it through
      // the setter passed with each tick.
      const [inputs, setInputs] = useState<ServicePosition[]>([]);
      return {
        inputs,
        setInputs,
        eos: useEditEOS(showSpinner, hideSpinner, receiver),
      };
    },
    {wrapper},
  );
  // Reads hook.result.current at the time of the call, so a second tick works with the callbacks
  // of the latest render. Awaiting act lets the requests and state updates settle before anything
  // is checked.
  const tick = async (at: readonly [number, number]) => {
    await act(() =>
      hook.result.current.eos.toggleCheckbox(
        at[0],
        at[1],
        hook.result.current.setInputs,
        undefined,
        undefined,
        EDIT_EOS_SCREEN_NAME,
      ),
    );
  };
  const save = async (modalRef?: {current: {dismiss: jest.Mock}}) => {
    await act(() =>
      hook.result.current.eos.updateAllServices({
        inputs: hook.result.current.inputs,
        setSalesOrderResponseData: receiver,
        modalRef,
      }),
    );
  };
  // Reads the hook's working list, which changes with a tick, while the helper below reads the
  // saved choice in the store, which an ordinary tick leaves alone until save.
  const entry = (at: readonly [number, number]) =>
    hook.result.current.eos.serviceSectionsData[at[0]]?.services[at[1]];
  const saved_ = () =>
    store.getState().fastonboarding.enhancedOptionalServices as OptionSection[];
  return {
    hook,
    tick,
    save,
    entry,
    saved: saved_,
    receiver,
    showSpinner,
    hideSpinner,
  };
};

beforeEach(() => {
  // Clears the recorded calls but keeps the default implementations of the mocks. The store is one
  // shared instance, so it is reset as well, or edits would leak into the next test.
  jest.clearAllMocks();
  store.dispatch(resetStore());
  mockGetSalesOrder.mockResolvedValue(ORDER);
});

describe('useEditEOS', () => {
  it('starts from the saved sections', () => {
    const {entry} = setup(sections({voiceMail: true}));
    expect(entry(VOICE_MAIL)?.isChecked).toBe(true);
  });

  // An edit is a difference from the saved choice, not a log of ticks: a second tick cancels the
  // first, and a third records the position again.
  it.each([
    [1, [{sectionIdx: 0, serviceIdx: 1}]],
    [2, []],
    [3, [{sectionIdx: 0, serviceIdx: 1}]],
  ])('%i ticks of one option leave %j as edits', async (times, expected) => {
    const {hook, tick} = setup(sections({}));
    for (let i = 0; i < times; i++) {
      await tick(VOICE_MAIL);
    }
    expect(hook.result.current.inputs).toEqual(expected);
    expect(store.getState().appState.showUpdatedServices).toEqual(expected);
    // An ordinary option sends nothing when ticked; its request waits for save.
    expect(mockGetSalesOrder).not.toHaveBeenCalled();
  });

  it('keeps the store copy of the sections in step with a tick and a price', async () => {
    const {hook, tick} = setup(sections({}));
    // Starts with an empty store copy, so the tick has to write the full section list there and
    // not just patch an entry.
    store.dispatch(setServiceSectionDataStore([]));
    await tick(FREE_CALL);
    const copy = store.getState().appState
      .showServiceSectionDataStore as OptionSection[];
    expect(copy[0]?.services[0]?.isChecked).toBe(true);
    act(() =>
      hook.result.current.eos.updateServiceSectionDataPrice(
        1,
        0,
        '1,100',
        copy,
      ),
    );
    const after = store.getState().appState
      .showServiceSectionDataStore as OptionSection[];
    expect(after[1]?.services[0]?.price).toBe('1,100');
    // The price update must build on the list it is given; starting from older sections would lose
    // the earlier tick.
    expect(after[0]?.services[0]?.isChecked).toBe(true);
  });

  it('adds the SIM warranty at once in the sheet and sends nothing for its untick', async () => {
    const {tick, receiver, hideSpinner} = setup(sections({}));
    await tick(WARRANTY);
    expect(mockGetSalesOrder).toHaveBeenCalledWith('SO-1');
    expect(mockGetSalesOrder).not.toHaveBeenCalledWith('SO-OTHER');
    expect(mockAdd).toHaveBeenCalledWith(
      [expect.objectContaining({businessDomain: 'SIM_WARRANTY'})],
      ORDER,
    );
    expect(receiver).toHaveBeenCalledWith(ORDER);
    // The untick leaves the item in the order for now: the addition count stays at one and no
    // deletion is sent. The spinner is still hidden once more, two times over both ticks.
    await tick(WARRANTY);
    expect(mockAdd).toHaveBeenCalledTimes(1);
    expect(mockDelete).not.toHaveBeenCalled();
    expect(hideSpinner).toHaveBeenCalledTimes(2);
  });

  it('leaves the tick and the edits alone when the warranty request fails', async () => {
    const {hook, tick, entry} = setup(sections({}));
    mockAdd.mockRejectedValueOnce(new Error('down'));
    // The hook has to handle the rejection itself; if it escaped, the awaited tick would reject
    // and fail the test here.
    await tick(WARRANTY);
    expect(entry(WARRANTY)?.isChecked).toBe(false);
    expect(hook.result.current.inputs).toEqual([]);
  });

  it('applies the edits in one pass: one reading, the changes in order, the saved sections, a fresh reading', async () => {
    // Free call starts ticked, so its tick is a removal, while voicemail is an addition. The saved
    // ticks therefore go from [true, false] to [false, true].
    const {tick, save, saved, receiver} = setup(sections({freeCall: true}));
    await tick(VOICE_MAIL);
    await tick(FREE_CALL);
    const dismiss = jest.fn();
    await save({current: {dismiss}});
    expect(dismiss).toHaveBeenCalled();
    // The first reading supplies the order to change and the second fetches the result for the
    // receiver; both use the same order id.
    expect(mockGetSalesOrder.mock.calls).toEqual([['SO-1'], ['SO-1']]);
    const calls = [...mockAdd.mock.calls, ...mockDelete.mock.calls];
    expect(calls).toHaveLength(2);
    expect(mockAdd.mock.calls[0][0][0].businessDomain).toBe(
      'ANSWERING_MACHINE',
    );
    expect(mockDelete.mock.calls[0][0][0].businessDomain).toBe(
      'Domestic_10_MIN_AND_SMS',
    );
    // Jest numbers calls with one counter shared by all mocks, which makes the order of two
    // different mocks comparable.
    expect(mockAdd.mock.invocationCallOrder[0]).toBeLessThan(
      mockDelete.mock.invocationCallOrder[0],
    );
    expect(saved()[0]?.services.map(s => s.isChecked)).toEqual([false, true]);
    expect(receiver).toHaveBeenLastCalledWith(ORDER);
  });

  it('refuses to save a ticked warranty without a saved device', async () => {
    const {tick, save, saved} = setup(sections({}));
    await tick(WARRANTY);
    await tick(VOICE_MAIL);
    // Ticking the warranty has already read the order and sent an addition. Clearing those calls
    // makes the checks below cover the save alone.
    jest.clearAllMocks();
    const dismiss = jest.fn();
    await save({current: {dismiss}});
    expect(
      store.getState().appState.showFastOnboardingDeviceWarrantyPopup,
    ).toBe(true);
    expect(dismiss).not.toHaveBeenCalled();
    expect(mockGetSalesOrder).not.toHaveBeenCalled();
    expect(mockAdd).not.toHaveBeenCalled();
    expect(saved()[1]?.services[0]?.isChecked).toBe(false);
  });

  // The item reached the order with the tick, so save must not add it a second time; it just
  // records the choice. This save also runs without a modalRef.
  it('keeps a ticked warranty with its saved device as it is on save', async () => {
    const {tick, save, saved} = setup(sections({}));
    await tick(WARRANTY);
    store.dispatch(setFastOnboardingDeviceSelectionCompletion(true));
    mockAdd.mockClear();
    await save();
    expect(mockAdd).not.toHaveBeenCalled();
    expect(mockDelete).not.toHaveBeenCalled();
    expect(saved()[1]?.services[0]?.isChecked).toBe(true);
  });

  // In the second case two ticks bring the option back to its saved state, yet the first one put
  // the item in the order and the untick sent nothing. Save must therefore delete it even though
  // the ticks show no net change.
  it.each([
    ['saved with the warranty, unticked in the sheet', true, 1],
    ['added in the sheet and unticked again', false, 2],
  ])(
    'takes the warranty out of the order on save when %s',
    async (_case, savedTick, ticks) => {
      const {tick, save, saved, entry} = setup(sections({warranty: savedTick}));
      store.dispatch(setFastOnboardingDeviceSelectionCompletion(savedTick));
      store.dispatch(setSelectedCarrierNameFO('Carrier A'));
      for (let i = 0; i < ticks; i++) {
        await tick(WARRANTY);
      }
      await save();
      expect(mockDelete).toHaveBeenCalledWith(
        [expect.objectContaining({businessDomain: 'SIM_WARRANTY'})],
        ORDER,
      );
      expect(store.getState().appState.fastOnboardingSelectedCarrierName).toBe(
        null,
      );
      // The saved choice and the working list agree with the order.
      expect(saved()[1]?.services[0]?.isChecked).toBe(false);
      expect(entry(WARRANTY)?.isChecked).toBe(false);
    },
  );

  // Both ticks are additions and the first request fails. Neither choice may be saved, but the
  // order is read again so that the receiver gets its current state.
  it('raises the general warning on a failing change, keeps the saved sections and still refreshes the order', async () => {
    const {tick, save, saved, receiver, hideSpinner} = setup(sections({}));
    await tick(VOICE_MAIL);
    await tick(FREE_CALL);
    mockAdd.mockRejectedValueOnce(new Error('down'));
    await save();
    expect(mockDelete).not.toHaveBeenCalled();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(saved()[0]?.services.map(s => s.isChecked)).toEqual([false, false]);
    expect(receiver).toHaveBeenCalledWith(ORDER);
    expect(hideSpinner).toHaveBeenCalled();
  });

  it('takes a warranty added in the sheet out again when the edits are discarded', async () => {
    const {hook, tick} = setup(sections({}));
    await tick(WARRANTY);
    store.dispatch(setFastOnboardingDeviceSelectionCompletion(true));
    await act(() => hook.result.current.eos.removeUnsavedWarranty());
    expect(mockDelete).toHaveBeenCalledTimes(1);
    expect(
      store.getState().appState.setFastOnboardingDeviceSelectionCompletion,
    ).toBe(false);
    // A second discard finds nothing left to take out, so the deletion count stays at one.
    await act(() => hook.result.current.eos.removeUnsavedWarranty());
    expect(mockDelete).toHaveBeenCalledTimes(1);
  });

  it('reads the edits of the store copy when it holds them', async () => {
    const {hook, tick} = setup(sections({}));
    // The component's own edit list is still empty here. Position [0, 0] can reach the result only
    // from the store, which shows that the tick builds on the store's list.
    store.dispatch(setUpdatedServicesStore([{sectionIdx: 0, serviceIdx: 0}]));
    store.dispatch(setServiceSectionDataStore([]));
    store.dispatch(setShowFastOnboardingDeviceWarrantyPopup(false));
    await tick(VOICE_MAIL);
    expect(hook.result.current.inputs).toEqual([
      {sectionIdx: 0, serviceIdx: 0},
      {sectionIdx: 0, serviceIdx: 1},
    ]);
  });
});
