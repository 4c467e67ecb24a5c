/**
 * The plan customisation sheet: the protection caution, save and the ways of
 * leaving it with and without a pending SIM warranty.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {renderWithStore} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {getSalesOrder} from '../../../services/orders';
import {setEnhancedOptionalServices} from '../../../store/actions/firstOrderActions';
import {
  setEditEnhancedOptionalServicesModal,
  setFastOnboardingDeviceSelectionCompletion,
} from '../../../store/slices/appStateActions';
import {resetStore} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {EditEnhancedOptionalServicesModal} from './EditEnhancedOptionalServicesModal';
import {
  handleServicesAddition,
  handleServicesDeletion,
} from './orderItemFunctions';
import type {OptionSection} from './optionTypes';
import {accessibleState} from '../../../../jest/helpers/accessibleState';

/** A sheet that shows its content while presented; its swipe-down dismisses it. */
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so React and the native components are required
  // inside it instead of being taken from the file's scope.
  const ReactLib = require('react');
  const {Pressable: Press, View} = require('react-native');
  const BottomSheetModal = ReactLib.forwardRef(
    (
      props: {
        onDismiss?: () => void;
        children?: React.ReactNode;
        handleComponent?: React.ComponentType;
      },
      ref: React.Ref<unknown>,
    ) => {
      const [open, setOpen] = ReactLib.useState(false);
      // Mirrors the open state in a ref, because dismiss may be called twice before React renders
      // again and must see the first call's effect.
      const openRef = ReactLib.useRef(false);
      const dismiss = () => {
        // A sheet that is already closed reports nothing. The component's discard ends with its
        // own dismiss, so without this guard dismiss and onDismiss would call each other without
        // end.
        if (!openRef.current) {
          return;
        }
        // Cleared before onDismiss runs, so that a dismiss made from inside that callback finds
        // the sheet closed.
        openRef.current = false;
        setOpen(false);
        props.onDismiss?.();
      };
      // Without a dependency list the handle is rebuilt on each render, so dismiss calls the
      // newest onDismiss, with the current ticks in its closure, and not the one from the first
      // render.
      ReactLib.useImperativeHandle(ref, () => ({
        present: () => {
          openRef.current = true;
          setOpen(true);
        },
        dismiss,
      }));
      // Nothing is drawn while closed, so the presence of the sheet's testID tells the tests
      // whether it is presented. The component that owns the sheet stays mounted either way and
      // keeps its state.
      return open
        ? ReactLib.createElement(
            View,
            {testID: 'sheet'},
            props.handleComponent
              ? ReactLib.createElement(props.handleComponent)
              : null,
            props.children,
            ReactLib.createElement(Press, {
              testID: 'swipe-down',
              onPress: dismiss,
            }),
          )
        : null;
    },
  );
  // The own BottomSheetModal comes after the spread so that it replaces the one from the library's
  // mock; the scroll view and the rest stay as that mock has them.
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetModal,
  };
});
jest.mock('../../../services/orders', () => ({
  ...jest.requireActual('../../../services/orders'),
  getSalesOrder: jest.fn(),
}));
// Both order changes succeed unless a test makes one call reject. Their call counts show whether
// the sheet sent anything.
jest.mock('./orderItemFunctions', () => ({
  ...jest.requireActual('./orderItemFunctions'),
  handleServicesAddition: jest.fn(async () => undefined),
  handleServicesDeletion: jest.fn(async () => undefined),
}));
/** The warranty card: its own tick, without the device choice. */
jest.mock('./DeviceWarrantyComponent', () =>
  require('../../../../jest/helpers/warrantyCardStandIn'),
);

const mockGetSalesOrder = getSalesOrder as jest.Mock;
const mockAdd = handleServicesAddition as jest.Mock;
const mockDelete = handleServicesDeletion as jest.Mock;
const ORDER = {id: 'SO-1', orderItems: []};
const Icon = () => null;

/**
 * Builds the saved sections, with a tick left out counting as false. The third title is localized
 * because protectionOverlaps finds the safety section by that very text. The empty section in the
 * middle checks that nothing is drawn for it and that the safety section keeps its index 2.
 */
const saved = (ticks: {
  voiceMail?: boolean;
  brimar?: boolean;
  norton?: boolean;
  warranty?: boolean;
}): OptionSection[] => [
  {
    title: 'Calls',
    TitleImage: Icon,
    services: [
      {
        businessDomain: 'ANSWERING_MACHINE',
        id: 'VM',
        name: 'Voicemail',
        isChecked: !!ticks.voiceMail,
      },
    ],
  },
  {title: 'Empty', TitleImage: Icon, services: []},
  {
    title: localize('PLANCUSTOMIZATION.SAFETY.SERVICE.CATEGORY'),
    TitleImage: Icon,
    services: [
      {
        businessDomain: 'BRIMAR_PROTECTION_PACK',
        id: 'BP',
        name: 'Pack',
        isChecked: !!ticks.brimar,
      },
      {
        businessDomain: 'DOMAIN_NORTON_MOB_SEC',
        id: 'NS',
        name: 'Security',
        isChecked: !!ticks.norton,
      },
      {
        businessDomain: 'SIM_WARRANTY',
        id: 'SW',
        name: 'Warranty',
        isChecked: !!ticks.warranty,
      },
    ],
  },
];

const card = (domain: string) =>
  screen.getByTestId(`${domain}-optional-service-component-touchable-opacity`);
/**
 * The async act waits for the promises started by the press, so the assertions after it see the
 * finished change.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const tap = async (domain: string) => {
  await act(async () => {
    fireEvent.press(card(domain));
  });
};
const isChecked = (domain: string) =>
  accessibleState(
    screen.getByTestId(
      `${domain}-optional-service-component-touchable-opacity`,
    ),
  ).checked;
const appStateNow = () => store.getState().appState;
const SUBMIT = 'Edit-enhanced-optional-service-modal-submit-button';
const CLOSE = 'Edit-enhanced-optional-service-modal-close-button';

/**
 * Fills the store before rendering, since the sheet presents itself on mount and needs its
 * sections and the order by then. The caution is a bare object with a present function, enough to
 * count how often the sheet asks for it. The returned modalRef lets a test present the sheet
 * again.
 */
const open = (sections: OptionSection[]) => {
  store.dispatch(setEnhancedOptionalServices(sections));
  store.dispatch({type: 'line/getSalesOrder/fulfilled', payload: ORDER});
  store.dispatch({
    type: 'myProduct/postSalesOrderOrderItem/fulfilled',
    payload: ORDER,
  });
  store.dispatch(setEditEnhancedOptionalServicesModal(true));
  const modalRef = React.createRef<BottomSheetModal>();
  const caution = {present: jest.fn()};
  const cautionRef = {
    current: caution,
  } as unknown as React.RefObject<BottomSheetModal>;
  const setSalesOrderResponseData = jest.fn();
  renderWithStore(
    <GestureHandlerRootView>
      <EditEnhancedOptionalServicesModal
        modalRef={modalRef}
        showSpinner={jest.fn()}
        hideSpinner={jest.fn()}
        setSalesOrderResponseData={setSalesOrderResponseData}
        brimarProtectionWarningModalRef={cautionRef}
      />
    </GestureHandlerRootView>,
  );
  return {caution, setSalesOrderResponseData, modalRef};
};

beforeEach(() => {
  jest.clearAllMocks();
  // The tests share one store, so the flags and edits of one test would otherwise reach the next.
  // Clearing the mocks drops their calls but keeps the implementations given in the factories.
  store.dispatch(resetStore());
  mockGetSalesOrder.mockResolvedValue(ORDER);
});

describe('EditEnhancedOptionalServicesModal', () => {
  it('presents itself with the sections that hold options', () => {
    open(saved({}));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(screen.getByText('CALLS')).toBeTruthy();
    expect(screen.queryByText('EMPTY')).toBeNull();
    expect(
      screen.queryByTestId(
        'SIM_WARRANTY-optional-service-component-learn-more',
      ),
    ).toBeNull();
  });

  // Each row starts with one protection option saved as ticked and taps the other, so the caution
  // is checked in both orders.
  it.each([
    ['security app', {brimar: true}, 'DOMAIN_NORTON_MOB_SEC'],
    ['protection pack', {norton: true}, 'BRIMAR_PROTECTION_PACK'],
  ])(
    'shows the protection caution once when the %s joins the other',
    async (_name, ticks, domain) => {
      const {caution} = open(saved(ticks));
      await tap(domain);
      expect(caution.present).toHaveBeenCalledTimes(1);
      // This tap takes the second option off again, and the voicemail tap lies outside the
      // protection pair, so neither may bring the caution back.
      await tap(domain);
      await tap('ANSWERING_MACHINE');
      expect(caution.present).toHaveBeenCalledTimes(1);
    },
  );

  it('refuses to save a ticked warranty without a saved device and stays open', async () => {
    open(saved({}));
    await press('warranty-off');
    // Ticking the warranty reaches the order at once. The reads made for it are dropped here, so
    // the last assertion speaks only of the refused save.
    mockGetSalesOrder.mockClear();
    await tap('ANSWERING_MACHINE');
    await press(SUBMIT);
    expect(appStateNow().showFastOnboardingDeviceWarrantyPopup).toBe(true);
    // The true mark records that the warning came from save; the ways of closing set it to false.
    expect(appStateNow().isSaveClicked).toBe(true);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(mockAdd).toHaveBeenCalledTimes(1); // the warranty, when it was ticked
    expect(mockGetSalesOrder).not.toHaveBeenCalled();
  });

  // The three ways match the three arguments of discard: button, icon and dismissal.
  it.each([CLOSE, 'bottom-sheet-close-icon', 'swipe-down'])(
    'leaving by %s with a pending warranty keeps the edits and asks for the warranty warning',
    async way => {
      open(saved({}));
      await tap('ANSWERING_MACHINE');
      await press('warranty-off');
      await press(way);
      expect(appStateNow().isEditEnhancedOptionalServicesModal).toBe(false);
      expect(appStateNow().showFastOnboardingDeviceWarrantyPopup).toBe(true);
      expect(appStateNow().isSaveClicked).toBe(false);
      // Two recorded changes, the voicemail and the warranty, are still there for when the
      // applicant comes back from the warning.
      expect(appStateNow().showUpdatedServices).toHaveLength(2);
    },
  );

  it.each([CLOSE, 'bottom-sheet-close-icon', 'swipe-down'])(
    'leaving by %s restores the saved choice and sends nothing',
    async way => {
      open(saved({voiceMail: true}));
      // One saved tick is removed and one new tick is set, so both kinds of edit have to be
      // undone.
      await tap('ANSWERING_MACHINE');
      await tap('DOMAIN_NORTON_MOB_SEC');
      await press(way);
      expect(appStateNow().isEditEnhancedOptionalServicesModal).toBe(false);
      expect(appStateNow().showUpdatedServices).toEqual([]);
      expect(appStateNow().showServiceSectionDataStore).toEqual([]);
      expect(mockGetSalesOrder).not.toHaveBeenCalled();
      expect(mockAdd).not.toHaveBeenCalled();
      expect(mockDelete).not.toHaveBeenCalled();
      const kept = store.getState().fastonboarding
        .enhancedOptionalServices as OptionSection[];
      expect(kept[0]?.services[0]?.isChecked).toBe(true);
    },
  );

  it('takes a warranty ticked in the sheet out of the order when the sheet is closed', async () => {
    open(saved({}));
    await press('warranty-off');
    await act(async () => {
      // With the device choice finished the warranty no longer counts as pending, so closing takes
      // the discarding path and not the warning.
      store.dispatch(setFastOnboardingDeviceSelectionCompletion(true));
    });
    await press(CLOSE);
    expect(mockDelete).toHaveBeenCalledTimes(1);
    // Reads the first call, its first argument and the first entry in that list: the service taken
    // out of the order.
    expect(mockDelete.mock.calls[0][0][0].businessDomain).toBe('SIM_WARRANTY');
  });

  it('saves: dismisses, applies the edits, and the dismissal does not discard them', async () => {
    const {setSalesOrderResponseData} = open(saved({}));
    await tap('ANSWERING_MACHINE');
    expect(isChecked('ANSWERING_MACHINE')).toBe(true);
    await press(SUBMIT);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(mockAdd).toHaveBeenCalledTimes(1);
    expect(mockAdd.mock.calls[0][0][0].businessDomain).toBe(
      'ANSWERING_MACHINE',
    );
    const kept = store.getState().fastonboarding
      .enhancedOptionalServices as OptionSection[];
    expect(kept[0]?.services[0]?.isChecked).toBe(true);
    expect(setSalesOrderResponseData).toHaveBeenCalledWith(ORDER);
    // The flag is still true because a discard would have set it to false; this shows that the
    // dismissal made by save was skipped.
    expect(appStateNow().isEditEnhancedOptionalServicesModal).toBe(true);
  });

  it('a save the back office refuses keeps the ticks for the sheet opened anew, and saving again sends them', async () => {
    const {modalRef} = open(saved({}));
    await tap('ANSWERING_MACHINE');
    // Only the next addition fails. The second save falls back to the succeeding implementation.
    mockAdd.mockRejectedValueOnce(new Error('refused'));
    await press(SUBMIT);
    expect(appStateNow().ifShowGeneralSysWarning).toBe(true);
    const kept = store.getState().fastonboarding
      .enhancedOptionalServices as OptionSection[];
    // The store keeps the last choice the order accepted, while the tick lives on in the sheet's
    // working copy.
    expect(kept[0]?.services[0]?.isChecked).toBe(false);

    // The confirmation's options change presents the same sheet again.
    await act(async () => {
      modalRef.current?.present();
    });
    expect(isChecked('ANSWERING_MACHINE')).toBe(true);
    await press(SUBMIT);
    // One refused call and one accepted call. The second carries the same voicemail entry, so the
    // recorded change outlived the failure.
    expect(mockAdd).toHaveBeenCalledTimes(2);
    expect(mockAdd.mock.calls[1][0][0].businessDomain).toBe(
      'ANSWERING_MACHINE',
    );
  });
});
