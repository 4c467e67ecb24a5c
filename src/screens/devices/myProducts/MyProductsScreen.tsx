/**
 * The customer's devices: one row per listed device with its state, warranty
 * and the actions it allows (information sheet, management, warranty request
 * and cancellation, payment receipt), and the return mode in which devices
 * waiting for their return are chosen. The rows follow the stored product
 * tree, so a reload by any flow redraws them.
 */
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoSafeAreaView,
  Typography,
  useAlert,
  useSpinner,
  useToast,
} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import {getReplaceLimit} from '../../../services/catalogue/catalogueEndpoints';
import {getSmartphoneFreeInformation} from '../../../services/home/homeEndpoints';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {getCustomerProductAndDiscount} from '../../../services/line/lineEndpoints';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {QUESTIONNAIRE_TEMPLATES} from '../../../services/questionnaires';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {myProductActions} from '../../../store/slices/myProductSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics/focusedScreenNames';
import {AppConstants} from '../../../utils/constants/appConstants';
import {dcConfFlag} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {
  CancelServicesModal,
  type CancelServicesModalProps,
} from '../../optionServices';
import {
  DeviceInstallmentInfo,
  deviceInstallmentInfoItemOf,
  type DeviceInstallmentInfoItem,
} from '../DeviceInstallmentInfo';
import {MY_PRODUCT_CONSTANTS} from '../myProductConstants';
import {ManageProductReturn} from '../returns/ManageProductReturn';
import {ReturnPolicyModal} from '../returns/ReturnPolicyModal';
import {ReturnSelectedDevicesModal} from '../returns/ReturnSelectedDevicesModal';
import {
  chosenDevices,
  returnKeyOf,
  type ReturnSelection,
} from '../returns/returnSelection';
import {warrantyCancellationNextStep} from '../warranty/warrantyCancellation';
import {MyProductRow} from './MyProductRow';
import {
  SHEET_CONFIG_KEYS,
  cancellationTargetOf,
  generatePaymentReceiptPdf,
  onManageDeviceClick,
  returnProductNaviation,
  type ActionToast,
  type CancellationContext,
} from './myProductsActions';
import type {MyProductsDevice} from './myProductsDevice';
import {
  buildMyProductsRows,
  collectUpgradeUntilDates,
  discountMapOf,
  rowKeyOf,
  warrantyOfferingsOf,
  warrantyServiceIdOf,
  type BuiltRows,
} from './myProductsRows';
import {ReturnConfirmationButton, ReturnProduct} from './ReturnControls';
import type {ScreenProps} from '../../../app/navigation/routes';

const P = 'MyProducts';
/**
 * The pause between dismissing the cancellation sheet and opening the questionnaire, so that the
 * sheet has time to close before the next screen appears.
 */
const SHEET_DELAY_MS = 500;

/*
 * What a visit reads when it opens: a screen left and opened again while
 * these are on their way waits for their answers instead of asking again.
 */
const visitReads = {
  tree: sharedWhileInFlightBy((customerId: string) =>
    getCustomerProductFetchChild(customerId),
  ),
  discounts: sharedWhileInFlightBy((customerId: string) =>
    getCustomerProductAndDiscount(customerId),
  ),
};

/**
 * What the list shows until the first build is done. The lookups by device id are empty records,
 * not undefined, so drawing can index them without a check.
 */
const EMPTY_ROWS: BuiltRows = {
  rows: [],
  statusLabels: {},
  returnLabels: {},
  domeloAddress: '',
  domeloAddresses: {},
};

type SheetConfig = NonNullable<CancelServicesModalProps['config']>;

/**
 * Builds the text keys of one warranty's sheet: 'AppleCare' gives
 * MyProducts.beforeCancelling.AppleCare.point1.title and the matching description. These are keys,
 * not texts, so a new warranty needs both entries in the text tables; the note is shared.
 */
const point = (
  key: 'AppleCare' | 'FailureLossWarranty' | 'DeviceReplacementWarranty',
): SheetConfig[string] => ({
  body: [
    {
      title: `MyProducts.beforeCancelling.${key}.point1.title`,
      description: `MyProducts.beforeCancelling.${key}.point1.description`,
    },
  ],
  noteMessage: [{message: 'MyProducts.beforeCancelling.note'}],
});

/** What the pre-cancellation sheet lists for each warranty. */
export const WARRANTY_SHEET_CONFIG: SheetConfig = {
  AppleCare: point('AppleCare'),
  FailureLossWarranty: point('FailureLossWarranty'),
  DeviceReplacementWarranty: point('DeviceReplacementWarranty'),
};

/**
 * What a press on "cancel warranty" fixes for the rest of the flow: the sheet draws from it and
 * continueCancellation builds the next route from it. The service id is looked up at the press, so
 * a tree reloaded while the sheet is open does not change it.
 */
interface SheetState {
  context: CancellationContext;
  configKey: string;
  serviceName: string;
  serviceBpiId: string;
}

/**
 * Two sources feed the rows: the stored product tree, turned into built, and the discounts, kept
 * apart by device id so that they may arrive before or after the rows. Return mode swaps the list
 * for another view, while the sheets stay mounted beside both.
 */
const MyProductsScreen = ({
  navigation,
}: ScreenProps<'MyProducts'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, AlertDialog} = useAlert();
  // An id that is missing or not text becomes '', which the effects below treat as "no customer".
  const customerId = useAppSelector(state => {
    const id = state.personalInformation.getCustomer.data?.id;
    return typeof id === 'string' ? id : '';
  });
  const treeData = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  // Keeps one array per stored answer. Without the memo, a missing answer would give a new empty
  // array on every render, and the effect that depends on tree would run again each time.
  const tree = useMemo(
    () => (Array.isArray(treeData) ? treeData : []),
    [treeData],
  );

  const [built, setBuilt] = useState<BuiltRows>(EMPTY_ROWS);
  // Opens the gate for building rows once the visit's own tree read has ended, well or badly.
  // Until then a tree already in the store is not used.
  const [treeReady, setTreeReady] = useState(false);
  // Set after the first finished build. It keeps the "no devices" text from showing while the rows
  // are still being worked out.
  const [loaded, setLoaded] = useState(false);
  const [discounts, setDiscounts] = useState<Record<string, unknown>>({});
  const [infoItem, setInfoItem] = useState<DeviceInstallmentInfoItem | null>(
    null,
  );
  const [infoVisible, setInfoVisible] = useState(false);
  const [sheet, setSheet] = useState<SheetState | null>(null);
  const [returnMode, setReturnMode] = useState(false);
  // Holds keys made by returnKeyOf, not device objects, so a choice survives a rebuild of the rows
  // with new objects.
  const [selection, setSelection] = useState<ReturnSelection>(new Set());
  const [showSelected, setShowSelected] = useState(false);
  const [showPolicy, setShowPolicy] = useState(false);
  const [barHeight, setBarHeight] = useState(0);
  const sheetRef = useRef<BottomSheetModal | null>(null);
  const live = useRef(true);
  // Lets late answers see whether the screen is still mounted. The flag is set to true inside the
  // effect as well, because React may run the cleanup and then the effect again on the same
  // instance, as in Strict Mode; otherwise it would stay false.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Runs whenever the screen gains focus, also on coming back from a screen opened on top, unlike
  // the reads below, which depend on the customer id. The useCallback is required: a new function
  // per render would run it after every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.MyProducts));
      trackPageViewEvent(PAGE_NAMES.ALL_DEVICES);
    }, [dispatch]),
  );

  // A fresh tree and the warranty discounts, once per visit.
  useEffect(() => {
    // Without a customer there is nothing to read, but the gate must still open, or the rows would
    // not be built from whatever tree the store holds.
    if (!customerId) {
      setTreeReady(true);
      return;
    }
    // The answer is not used here, since the rows take the tree from the store. The failure is
    // swallowed before finally, so a failed read also opens the gate and the stored tree is shown.
    visitReads
      .tree(customerId)
      .catch(() => undefined)
      .finally(() => {
        if (live.current) {
          setTreeReady(true);
        }
      });
    // Runs beside the tree read and does not hold up the rows. If it fails, the map stays as it
    // was and the rows simply show no discount name.
    visitReads
      .discounts(customerId)
      .then(answer => {
        if (live.current) {
          setDiscounts(discountMapOf(answer));
        }
      })
      .catch(() => undefined);
  }, [customerId]);

  // Each tree from the visit's own load on: the warranty offerings for the
  // warranty screens, then the upgrade-until dates one after the other, then
  // the rows. The newest tree wins.
  const generation = useRef(0);
  useEffect(() => {
    if (!treeReady) {
      return;
    }
    // Numbers the runs, because collecting the dates is asynchronous and an older run may finish
    // last. If run 1 ends after run 2 has started, 1 no longer equals generation.current, which is
    // 2, and its rows are dropped.
    const run = ++generation.current;
    // One list goes both to the store and into the rows, so the warranty screens and this list
    // work from the same offerings. It is stored at once, without waiting for the dates.
    const warrantyOfferings = warrantyOfferingsOf(tree);
    dispatch(myProductActions.setwarrantyDevicesRes(warrantyOfferings));
    // The rows on screen stay until the new dates are in, so a reload does not blank the list. If
    // collecting fails, the previous rows remain.
    collectUpgradeUntilDates(tree, getReplaceLimit)
      .then(upgradeUntil => {
        if (!live.current || run !== generation.current) {
          return;
        }
        // The flag and the clock are read at build time; a later change of either shows after the
        // next build, which a new tree starts.
        setBuilt(
          buildMyProductsRows({
            tree,
            warrantyOfferings,
            upgradeUntil,
            homeInternet: dcConfFlag(AppConstants.VANTOR_VISIBILITY_ENABLED),
            now: Date.now(),
          }),
        );
        setLoaded(true);
      })
      .catch(() => undefined);
  }, [tree, treeReady, dispatch]);

  const rows = built.rows;
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  // Gives onWarrantyCancel the newest tree without making it a dependency. Otherwise each reload
  // would create a new handler, change renderItem and draw again rows whose own data is the same.
  const treeRef = useRef(tree);
  treeRef.current = tree;

  // Narrows the toast to the three calls the row actions use. The arrow functions call through
  // toast, so its methods keep their object.
  const actionToast = useMemo<ActionToast>(
    () => ({
      showErrorToast: options => toast.showErrorToast(options),
      showSuccessToast: options => toast.showSuccessToast(options),
      hideToast: () => toast.hideToast(),
    }),
    [toast],
  );

  /* Row actions ------------------------------------------------------------ */

  const manage = useSingleRun(async (row: MyProductsDevice) => {
    // The spinner covers the whole check and is taken down in finally, so an action that throws
    // does not leave it over the screen.
    showSpinner();
    try {
      await onManageDeviceClick(row, customerId, navigation, actionToast);
    } finally {
      hideSpinner();
    }
  });
  const runManage = manage.run;

  // The receipt routine gets its effects on the screen as callbacks: spinner, alert, the "not
  // available" dialog and a question about focus. It needs no knowledge of this component.
  const receipt = useSingleRun((row: MyProductsDevice) =>
    generatePaymentReceiptPdf(row.deviceBpiId, {
      toast: actionToast,
      showAlert,
      onStart: showSpinner,
      onEnd: hideSpinner,
      showNotAvailable: () =>
        showAlert({
          title: '',
          testID: `${P}-receipt-not-available`,
          alertMessage: localize(
            'payment.receipt.is.not.available.dialog.text',
          ),
          buttons: [{text: localize('button.ok')}],
        }),
      // Asked at the time of the call, not captured when the press happened, so the routine can
      // learn that the customer has meanwhile gone to another screen.
      isShown: () => navigation.isFocused(),
    }),
  );
  const runReceipt = receipt.run;

  // The row expects a handler without a result, while the run returns a promise. The catch keeps a
  // rejected run from surfacing as an unhandled rejection; onReceipt does the same.
  const onManage = useCallback(
    (row: MyProductsDevice) => {
      runManage(row).catch(() => undefined);
    },
    [runManage],
  );
  const onReceipt = useCallback(
    (row: MyProductsDevice) => {
      runReceipt(row).catch(() => undefined);
    },
    [runReceipt],
  );

  // Opens the sheet from the data already in the row. For a row with isSmartPhoneFree a further
  // read is started but not waited for, so a slow or failed answer does not keep the sheet closed.
  const onInfo = useCallback((row: MyProductsDevice) => {
    trackClickEvent(
      PAGE_NAMES.ALL_DEVICES,
      TARGET_ELEMENTS.APP_ALL_DEVICES_001,
    );
    setInfoVisible(true);
    if (row.isSmartPhoneFree) {
      getSmartphoneFreeInformation(row.deviceBpiId).catch(() => undefined);
    }
    setInfoItem(deviceInstallmentInfoItemOf(row));
  }, []);

  const onWarrantyRequest = useCallback(
    (row: MyProductsDevice) =>
      returnProductNaviation(
        navigation,
        row.warrantyServiceBusinessDomain,
        row.warrantyServiceOfferId,
      ),
    [navigation],
  );

  const onWarrantyCancel = useCallback(
    (row: MyProductsDevice) => {
      // bpiId is the parent's id and disconnectDeviceId the device's own. Both roads below get
      // this same object, so swapping the two would affect either kind of cancellation.
      const context: CancellationContext = {
        bpiId: row.deviceNestedBpiParentId,
        businessDomain: row.warrantyServiceBusinessDomain,
        disconnectDeviceId: row.deviceBpiId,
        offerId: row.warrantyServiceOfferId,
      };
      // Undefined for a business domain missing from the table. Such a row takes the
      // WarrantyDisconnect road even when showQuestionnaire is true, since the sheet would have no
      // points to list for it.
      const configKey = SHEET_CONFIG_KEYS[context.businessDomain];
      // The questionnaire road needs a questionnaire and a warranty it knows.
      if (!row.showQuestionnaire || !configKey) {
        navigation.navigate('WarrantyDisconnect', context);
        return;
      }
      setSheet({
        context,
        configKey,
        serviceName: row.warrantyInformation,
        serviceBpiId: warrantyServiceIdOf(
          treeRef.current,
          row.deviceBpiId,
          row.warrantyServiceOfferId,
        ),
      });
      // The sheet component is mounted all the time and is opened through its ref; its contents
      // come from the sheet state set just above, not from an argument here.
      sheetRef.current?.present();
    },
    [navigation],
  );

  // Second half of the questionnaire road, run from the sheet's continue button. The guard covers
  // a call before any warranty was chosen and gives the code below a sheet that is not null.
  const continueCancellation = useCallback(() => {
    if (!sheet) {
      return;
    }
    sheetRef.current?.dismiss();
    // Built before the pause, so the step works on the warranty and customer of this press even if
    // the state changes during the wait. The questionnaire screen calls it once the answers are
    // given.
    const nextStep = warrantyCancellationNextStep(
      cancellationTargetOf(sheet.context),
      {customerId, toast, dispatch},
    );
    // The half second starts together with the dismissal. Navigating at once would open the
    // questionnaire while the sheet is still closing.
    setTimeout(() => {
      navigation.navigate('DisconnectionQuestionnaire', {
        onCancelNavigation: 'MyProducts',
        cancellationType: QUESTIONNAIRE_TEMPLATES.OPTION_CANCELLATION,
        otpNotRequired: true,
        serviceBpiId: sheet.serviceBpiId,
        nextStep,
      });
    }, SHEET_DELAY_MS);
  }, [sheet, customerId, toast, dispatch, navigation]);

  /* Return mode ------------------------------------------------------------ */

  const returnable = useMemo(
    () =>
      rows.some(
        row =>
          row.delayedDisconnectListvalueId ===
          MY_PRODUCT_CONSTANTS.DELAYED_DISCONNECT_LIST_VALUE_ID,
      ),
    [rows],
  );
  // Serves both as the way in and as the way out: the button in the header calls it to switch the
  // mode, the bar at the foot to cancel. Both directions clear the choice and close both sheets,
  // so the mode starts with nothing chosen.
  const cancelReturnRequest = useCallback(() => {
    setReturnMode(mode => !mode);
    setSelection(new Set());
    setShowSelected(false);
    setShowPolicy(false);
  }, []);
  // Sets the mode to false outright instead of flipping it. After a confirmed return a second call
  // must not open the mode again, which the toggle above would do.
  const endReturnMode = useCallback(() => {
    setReturnMode(false);
    setSelection(new Set());
    setShowSelected(false);
    setShowPolicy(false);
  }, []);
  const onToggle = useCallback((device: MyProductsDevice) => {
    const key = returnKeyOf(device);
    // Works on a copy, because React compares state by reference: changing the old Set and
    // returning it would draw nothing. Taking previous as argument also keeps two quick presses
    // from losing one. With {A, B}, pressing A gives {B}; pressing A again gives {A, B}.
    setSelection(previous => {
      const next = new Set(previous);
      if (next.has(key)) {
        next.delete(key);
      } else {
        next.add(key);
      }
      return next;
    });
  }, []);
  // The sheets want devices while the state holds keys. Working the list out from the current rows
  // on each change means a reload hands them the rebuilt device objects.
  const chosen = useMemo(
    () => chosenDevices(rows, selection),
    [rows, selection],
  );

  /* List ------------------------------------------------------------------- */

  const renderItem = useCallback(
    ({item, index}: {item: MyProductsDevice; index: number}) => (
      <MyProductRow
        row={item}
        index={index}
        statusLabel={built.statusLabels[item.deviceBpiId]}
        returnLabel={built.returnLabels[item.deviceBpiId]}
        domeloAddress={built.domeloAddresses[item.deviceBpiId] ?? ''}
        discount={discounts[item.deviceBpiId]}
        onManage={onManage}
        onInfo={onInfo}
        onReceipt={onReceipt}
        onWarrantyRequest={onWarrantyRequest}
        onWarrantyCancel={onWarrantyCancel}
      />
    ),
    [
      built,
      discounts,
      onManage,
      onInfo,
      onReceipt,
      onWarrantyRequest,
      onWarrantyCancel,
    ],
  );

  // Used by both layouts, at the head of the list and inside the return mode's scroll view. The
  // return button depends on the rows: with no device waiting for its return it is not drawn at
  // all.
  const header = (
    <View>
      <Header />
      <Text
        testID={`${P}-title`}
        accessibilityRole="header"
        style={styles.title}>
        {localize('MyProducts.title')}
      </Text>
      {returnable ? (
        <ReturnProduct
          returnMode={returnMode}
          cancelReturnRequest={cancelReturnRequest}
        />
      ) : null}
    </View>
  );

  // In return mode the bar reports its height through setBarHeight, and the return list uses that
  // number to keep its last device clear of the bar. Sheets, alert and spinner stand outside the
  // switch between the two layouts, so changing the mode does not unmount them. The chat button
  // gives way to the bar.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${P}-safeareaview`}>
      <TopBar navigation={navigation} isHome={false} />
      {returnMode ? (
        <View style={styles.screen}>
          {/* The bar is fixed over the screen's foot: the list scrolls under
              it, its end inset by the bar's height. */}
          <ScrollView
            testID={`${P}-return-scroll`}
            style={styles.screen}
            keyboardShouldPersistTaps="handled">
            {header}
            <ManageProductReturn
              returnConfirmationViewHeight={barHeight}
              allLineDevices={rows}
              selection={selection}
              onToggle={onToggle}
            />
          </ScrollView>
          <ReturnConfirmationButton
            setReturnConfiramtionViewHeight={setBarHeight}
            onConfirm={() => setShowSelected(true)}
            cancelReturnRequest={cancelReturnRequest}
          />
        </View>
      ) : (
        <FlatList
          testID={`${P}-list`}
          data={rows}
          keyExtractor={rowKeyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={
            loaded ? (
              <Text testID={`${P}-empty`} style={styles.empty}>
                {localize('MyProducts.empty')}
              </Text>
            ) : null
          }
          initialNumToRender={6}
          windowSize={5}
          contentContainerStyle={styles.content}
        />
      )}
      <DeviceInstallmentInfo
        item={infoItem}
        isVisible={infoVisible}
        onClose={() => setInfoVisible(false)}
      />
      <CancelServicesModal
        modalRef={sheetRef}
        config={WARRANTY_SHEET_CONFIG}
        serviceNameConfig={sheet?.configKey ?? ''}
        serviceName={sheet?.serviceName ?? ''}
        ratPageName={PAGE_NAMES.ALL_DEVICES}
        handleContinue={continueCancellation}
      />
      <ReturnSelectedDevicesModal
        showModal={showSelected}
        setShowModal={setShowSelected}
        setShowReturnPolicyModal={setShowPolicy}
        devices={chosen}
      />
      <ReturnPolicyModal
        showModal={showPolicy}
        onClose={() => setShowPolicy(false)}
        devices={chosen}
        onConfirmed={endReturnMode}
      />
      {returnMode ? null : <LiveChatButton hasBottombar={false} />}
      <AlertDialog />
      <Spinner />
    </SelfoSafeAreaView>
  );
};

/**
 * The screen style is shared by the outer area, the return layout and its scroll view; its flex of
 * 1 is what lets each of them fill the space. The bottom padding of content leaves room below the
 * last row.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_light_grey},
  content: {paddingBottom: 96},
  title: {
    ...Typography.body_11,
    color: Colors.primary_text,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  empty: {
    ...Typography.body_2,
    color: Colors.dark_grey_blue,
    marginHorizontal: 16,
  },
});

export default MyProductsScreen;
