/**
 * The sheet of SIM and line actions of the selected line. Each row closes the
 * sheet through its host and hands the host the route to open, or first makes
 * the check its flow needs and shows an explaining sheet instead. The port-out
 * of a family-sharing line and the line-transfer error sheet navigate
 * themselves. The document delivery settings, and the suspension and
 * resumption of a home-internet line, submit the line's open order, so while
 * the Line tab holds unsaved changes their rows ask first whether to leave
 * them.
 */
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  ModalView,
  Typography,
  useSingleRun,
} from '../../../components';
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import {
  getIsMNPGenerated,
  getIsMNPGeneratedANDNotExpired,
  handleGetPortOutAndNavigation,
} from '../../../services/numberPorting/numberPorting';
import {getProductOfferingTop} from '../../../services/offerings/productOfferings';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {toggleOrderInValidationModal} from '../../../store/slices/homeSlice';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {PhoneNumberRecord} from '../../../store/types/numberPorting';
import type {ProductOfferingTop} from '../../../store/types/offerings';
import {appState} from '../../../store/storeAccess';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {getWindowDimensions} from '../../../utils/commonUtils';
import {
  DC_CONFIG_KEYS,
  dcConfFlag,
  getArrayFromDCConf,
} from '../../../utils/featureFlags';
import {parseJapanTime} from '../../../utils/japanClock';
import {localize} from '../../../utils/localization';
import {SelfoBoldText} from '../../../components/richText/SelfoBoldText';
import {useCustomize} from '../voice/voiceHooks';
import {
  LineTransferErrorModal,
  MNPPortOutErrorModal,
} from './PortOutErrorSheets';
import {
  ROUTES,
  type OtherActionRoute,
  ROW_LABELS,
  actionRowsOf,
  changeOptionsOf,
  hasAnyTransfer,
  hasValidPortOutCode,
  isChangePlanAllowed,
  isDataOnlyLine,
  isFamilySharingLine,
  isPlanSuspended,
  isTrueFlag,
  listKindOf,
  phoneNumberOfLine,
  rowDividerOf,
  rowTitleOf,
  type ActionListKind,
  type ActionRow,
} from './otherActionRules';
import type {AppNavigation} from '../../../app/navigation/routes';

export interface OtherActionProps {
  navigation: AppNavigation;
  /**
   * The sheet never changes this itself. It asks through onClose, and the host decides when it is
   * hidden.
   */
  showModal: boolean;
  onClose: () => void;
  /** The host opens the route of the chosen action. */
  onClickOtherActionsItem: (routeName: OtherActionRoute) => void;
  /**
   * Compared only with 'Line'; under another name the rows are centred vertically.
   */
  screenName: string;
  lineTransferStatus?: boolean;
  phoneNumber?: string;
  status?: string;
  /**
   * These two flags feed the rule that allows the plan change and the choice of rows, and they
   * select which tracking event a press sends.
   */
  changePlanToUNext?: boolean;
  changePlanFromUnextToBrimar?: boolean;
}

/**
 * Prefix of the test ids in this sheet. The tests find rows and the close control through it, so a
 * change here moves them all.
 */
export const OTHER_ACTIONS_ID =
  'Lines-sim-and-line-actions-subview-other-btn-other-actions-modal';

/** The order-in-validation dialog waits until the closing sheet has gone. */
export const ORDER_IN_VALIDATION_DELAY_MS = 500;

/**
 * Store data may hold an object or nothing instead of a list, and both become undefined. An empty
 * array stays an array, so "loaded but empty" remains distinct from "no list". The comma after T
 * keeps the parser from reading the type parameter as a JSX tag.
 */
const listOrNone = <T,>(value: T[] | object | null | undefined) =>
  Array.isArray(value) ? (value as T[]) : undefined;

const track = (target: string) => trackClickEvent(PAGE_NAMES.LINE_PLAN, target);

/**
 * The wait cannot be cancelled, so a caller has to check again afterwards whether its work is
 * still wanted.
 */
const wait = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

interface CellItemProps {
  item: ActionRow;
  /** The row drawn after this one, if any. */
  next?: ActionRow;
  kind: ActionListKind;
  dataOnly: boolean;
  centred: boolean;
  /**
   * Shared by all rows: while one action runs, none of them can be pressed.
   */
  disabled: boolean;
  onPress: (row: ActionRow) => void;
}

/**
 * Draws one row with the section title above it and the divider below it, where the rules ask for
 * them. The divider depends on the following row as well, which is why the cell is given its
 * neighbour.
 */
export const CellItem = ({
  item,
  next,
  kind,
  dataOnly,
  centred,
  disabled,
  onPress,
}: CellItemProps): React.JSX.Element => {
  const title = rowTitleOf(item, dataOnly);
  const divider = rowDividerOf(item, kind, next);
  const name = localize(item.name);
  // A row without a description yields an empty text, which leaves the second text element out.
  const description = item.description ? localize(item.description) : '';
  return (
    <View>
      {title ? (
        <SelfoBoldText
          locKey={title}
          testID={`${OTHER_ACTIONS_ID}-subview-title-text`}
          exactTestID
          textStyle={styles.sectionTitle}
        />
      ) : null}
      <TouchableOpacity
        testID={`${OTHER_ACTIONS_ID}-subview-body-touchable`}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onPress(item)}>
        <View
          testID={`${OTHER_ACTIONS_ID}-subview-body-main-view`}
          style={[styles.row, centred && styles.centred]}>
          <Icon
            testID={`${OTHER_ACTIONS_ID}-subview-body-icon`}
            name={item.icon}
            size={20}
            color={Colors.dark_grey_blue}
          />
          <View
            testID={`${OTHER_ACTIONS_ID}-subview-body-name-description-view`}
            style={styles.texts}>
            <Text
              testID={`${OTHER_ACTIONS_ID}-subview-body-name-text`}
              style={styles.name}>
              {name}
            </Text>
            {description ? (
              <Text
                testID={`${OTHER_ACTIONS_ID}-subview-body-description-text`}
                style={styles.description}>
                {description}
              </Text>
            ) : null}
          </View>
          <Icon
            name={IconNames.CHEVRON_RIGHT}
            size={20}
            color={Colors.grey_blue}
          />
        </View>
      </TouchableOpacity>
      {divider === 'full' ? (
        <Divider testID={`${OTHER_ACTIONS_ID}-subview-divider`} />
      ) : null}
      {divider === 'inset' ? (
        <Divider
          testID={`${OTHER_ACTIONS_ID}-subview-divider-port-out-number`}
          style={styles.insetDivider}
        />
      ) : null}
    </View>
  );
};

/**
 * Drawing and acting read the store differently. The list is worked out from selectors, so it
 * follows each change, while the press handlers read the current state through appState() and so
 * act on the plan, codes and transfers of that moment.
 */
export const OtherAction = ({
  navigation,
  showModal,
  onClose,
  onClickOtherActionsItem,
  screenName,
  changePlanToUNext = false,
  changePlanFromUnextToBrimar = false,
}: OtherActionProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // Both explaining sheets are mounted beside the main sheet and opened through these refs, so
  // they can be presented after the main one has been told to close.
  const portOutSheet = useRef<BottomSheetModal | null>(null);
  const transferSheet = useRef<BottomSheetModal | null>(null);

  const plan = useAppSelector(state => state.line.selectedLine);
  const transfers = useAppSelector(state => state.line.getLineTransfer.data);
  // Only an explicit true counts, so billing data that has not loaded reads as no missing payment.
  const billsInCollection = useAppSelector(
    state =>
      state.billing.getBillingAccountByCustomer.data?.missingBillPayment ===
      true,
  );
  const customerCategoryId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.customerCategory?.id,
  );
  // The list is passed through as the same object, so the selector does not cause a new drawing
  // while the data is unchanged.
  const topOfferings = useAppSelector(state =>
    listOrNone<ProductOfferingTop>(
      state.purchaseDataBucket.getProuctOfferingTop.data,
    ),
  );

  const lineDisconnectionEnabled = dcConfFlag(
    DC_CONFIG_KEYS.ENABLE_LINE_DISCONNECTION,
  );
  const documentDeliveryEnabled = dcConfFlag(
    DC_CONFIG_KEYS.ENABLE_DOCUMENT_DELIVERY_SETTINGS,
  );

  // The top offerings follow the plan's change options (never for a
  // suspended plan, which may not change anyway).
  const changeOptions = useMemo(() => changeOptionsOf(plan), [plan]);
  // Joining turns the options into a text that React compares by value: ['A', 'B'] becomes 'A\nB'
  // each time. A new plan object with the same options therefore does not start another request.
  const optionsKey = changeOptions.join('\n');
  const suspended = isPlanSuspended(plan);
  useEffect(() => {
    // No options give an empty key. It must stop here, because splitting an empty text yields one
    // empty entry, and that would be sent as an option.
    if (optionsKey === '' || suspended) {
      return;
    }
    // Read from the store and not from the plan above, so the effect need not depend on the plan
    // object and run again with each new one.
    const {fullOffering} = appState().line.selectedLine as {
      fullOffering?: {
        offeringCategory?: {code?: unknown};
        visibleInSSP?: unknown;
      };
    };
    const code = fullOffering?.offeringCategory?.code;
    // A category code that is not text is sent as an empty one. A failed request is dropped
    // without a warning, since the customer did not ask for it; the rows go by the offerings held
    // in the store.
    getProductOfferingTop(
      optionsKey.split('\n'),
      typeof code === 'string' ? code : '',
      fullOffering?.visibleInSSP === true,
      customerCategoryId,
    ).catch(() => undefined);
  }, [optionsKey, suspended, customerCategoryId]);

  // The offerings may still be undefined on the first drawings, so the answer can change once they
  // arrive, and the list of rows with it.
  const changePlanAllowed = isChangePlanAllowed({
    plan,
    topOfferings,
    customerCategoryId,
    changePlanToUNext,
    changePlanFromUnextToBrimar,
    changePlanEnabled: dcConfFlag('changePlanEnabled'),
    upgradeToUNextCategories: getArrayFromDCConf(
      DC_CONFIG_KEYS.ENABLE_UPGRADE_TO_UNEXT,
    ),
    downgradeToBrimarCategories: getArrayFromDCConf(
      DC_CONFIG_KEYS.ENABLE_DOWNGRADE_TO_BRIMAR,
    ),
  });

  const rows = actionRowsOf({
    plan,
    transfers,
    billsInCollection,
    lineDisconnectionEnabled,
    changePlanAllowed,
    changePlanToUNext,
    changePlanFromUnextToBrimar,
    documentDeliveryEnabled,
  });
  // Takes the same plan and disconnection switch as the rows above. Keep the inputs alike, or the
  // dividers would be chosen for another kind of list than the one drawn.
  const kind = listKindOf(plan, lineDisconnectionEnabled);
  const dataOnly = isDataOnlyLine(plan);

  // Asks the back office whether an order is in validation, then either hands the plan change to
  // the host or shows the dialog after a delay. It expects the sheet to be closed already, which
  // the row handler does first.
  const changePlanCheck = useCallback(async () => {
    // At most one event is sent; if both flags are set, this first one wins.
    if (changePlanFromUnextToBrimar) {
      track(TARGET_ELEMENTS.APP_LINE_PLAN_POPUP_DOWN);
    } else if (changePlanToUNext) {
      track(TARGET_ELEMENTS.APP_LINE_PLAN_POPUP_UP);
    }
    // Read when the row is pressed, so a customer loaded after the last drawing is found. Without
    // an id there is nothing to ask about, and the action ends here.
    const customerId = appState().personalInformation.getCustomer.data?.id;
    if (!customerId) {
      return;
    }
    try {
      const info = await getValidationInfo(customerId);
      // The plan change and the dialog follow the answer only while the
      // host is shown: the customer may have opened another screen meanwhile.
      if (!navigation.isFocused()) {
        return;
      }
      // Both flags must be unset for the plan change to open. An answer that lacks them, such as
      // {}, counts as no order in validation.
      if (
        !isTrueFlag(info?.sagawaDeliveryIncluded) &&
        !isTrueFlag(info?.vipOrdersExist)
      ) {
        onClickOtherActionsItem(ROUTES.CHANGE_PLAN);
        return;
      }
      // The customer can leave during these 500 ms too, so the focus is checked a second time
      // before the dialog appears.
      await wait(ORDER_IN_VALIDATION_DELAY_MS);
      if (navigation.isFocused()) {
        dispatch(toggleOrderInValidationModal());
      }
    } catch (error) {
      // A stale answer is dropped quietly; another failure raises the general warning. Since the
      // host callback is called inside the try, an error it throws ends here as well.
      if (!isStaleAnswer(error)) {
        dispatch(getIfShowGeneralSysWarning(true));
      }
    }
  }, [
    changePlanFromUnextToBrimar,
    changePlanToUNext,
    dispatch,
    navigation,
    onClickOtherActionsItem,
  ]);

  // A family-sharing line skips the notes of the ordinary port-out and
  // issues its code at once. A new code, or one that has run out, is issued
  // behind the one-time password; a code still valid by the back office's
  // clock is shown again without it. Without a readable server time the code
  // cannot be told valid, so the password is asked for.
  const familySharingPortOut = useCallback(async () => {
    // Taken once before the awaits, so both checks and the final call work on the same records and
    // plan even if the store changes meanwhile.
    const {phoneNumberList, selectedLine, getServerTimeStampFetch} =
      appState().line;
    const records = listOrNone<PhoneNumberRecord>(phoneNumberList.data);
    const serverTime = getServerTimeStampFetch.data;
    const issued = (await getIsMNPGenerated(records, selectedLine)) === true;
    // The time is parsed first, so without a readable one the expiry check is not even called and
    // the code counts as not valid.
    const valid =
      parseJapanTime(serverTime?.time) !== undefined &&
      (await getIsMNPGeneratedANDNotExpired(
        records,
        selectedLine,
        serverTime,
      )) === true;
    // The sheet closes only once both checks have answered, and before the service takes over the
    // navigation.
    onClose();
    // The last argument asks for the one-time password. An expired code is issued but not valid,
    // which gives true; with no code issued it is true whatever the validity; only an issued and
    // valid code gives false.
    await handleGetPortOutAndNavigation(
      records,
      selectedLine,
      navigation,
      !issued || !valid,
    );
  }, [navigation, onClose]);

  // Wraps the host callback: the route goes through at once when nothing is unsaved, and otherwise
  // waits until the customer has agreed to leave the changes.
  const openAfterUnsavedChanges = useCustomize<OtherActionRoute>(
    onClickOtherActionsItem,
  );

  // Lets one action run at a time. The running flag disables the rows until the returned promise
  // settles, so each branch awaits its slow work to keep them locked for as long as it lasts.
  const {run, running} = useSingleRun(async (row: ActionRow) => {
    const line = appState().line;
    const phoneNumber = phoneNumberOfLine(line.selectedLine);
    switch (row.label) {
      case ROW_LABELS.CHANGE_PLAN:
        onClose();
        // Awaited so that the rows stay disabled through the request and the dialog's delay, which
        // keeps a second press from starting a second check.
        await changePlanCheck();
        return;
      case ROW_LABELS.TRANSFER_LINE:
        onClose();
        // A code still valid beyond the server time leads to the explaining sheet, whose confirm
        // button navigates by itself. Without such a code the host opens the transfer.
        if (
          hasValidPortOutCode(
            listOrNone<PhoneNumberRecord>(line.phoneNumberList.data),
            phoneNumber,
            line.getServerTimeStampFetch.data?.time,
          )
        ) {
          transferSheet.current?.present();
        } else {
          onClickOtherActionsItem(ROUTES.TRANSFER_LINE);
        }
        return;
      case ROW_LABELS.PORT_OUT_NUMBER:
        // Must come before the family-sharing test: a line whose number already has a transfer,
        // whatever its status, gets the error sheet, and no code is issued for it.
        if (hasAnyTransfer(line.getLineTransfer.data, phoneNumber)) {
          onClose();
          portOutSheet.current?.present();
        } else if (isFamilySharingLine(line.selectedLine)) {
          // There is no onClose here because this function closes the sheet itself after its
          // checks.
          await familySharingPortOut();
        } else {
          onClose();
          onClickOtherActionsItem(ROUTES.PORT_OUT);
        }
        return;
      // Both disconnection rows send the same event and use the fixed route instead of the one
      // carried by the row.
      case ROW_LABELS.DISCONNECT_LINE:
      case ROW_LABELS.DISCONNECT_LINE_UNPAID_BILLS:
        track(TARGET_ELEMENTS.APP_OTHER_ACTIONS_POP_DISCONNECT_LINE);
        onClose();
        onClickOtherActionsItem(ROUTES.DISCONNECT_LINE);
        return;
      // These may submit the line's modification order (a home-internet
      // line's suspension and resumption go through it).
      case ROW_LABELS.DOCUMENT_DELIVERY:
      case ROW_LABELS.SUSPEND_LINE:
      case ROW_LABELS.RESUME:
        onClose();
        openAfterUnsavedChanges(row.screenName);
        return;
      // Rows without a check of their own carry their route, so a new plain row works without
      // another case here.
      default:
        onClose();
        onClickOtherActionsItem(row.screenName);
    }
  });

  // A press handler cannot await the run, so a rejection is caught here; otherwise it would
  // surface as an unhandled one.
  const onPressRow = useCallback(
    (row: ActionRow) => {
      run(row).catch(() => undefined);
    },
    [run],
  );

  // Serves only the sheet's own closing. The row actions call onClose directly, so choosing a row
  // sends no close event.
  const closeSheet = useCallback(() => {
    if (changePlanToUNext) {
      track(TARGET_ELEMENTS.APP_LINE_PLAN_POPUP_UP_CLOSE);
    }
    track(TARGET_ELEMENTS.APP_OTHER_ACTIONS_POP_CLOSE);
    onClose();
  }, [changePlanToUNext, onClose]);

  const centred = screenName !== 'Line';
  // The explaining sheets are siblings of the main sheet, not its children, so hiding it does not
  // take them away. Each cell receives the row after it; for the last one the index runs past the
  // end and gives undefined.
  return (
    <>
      <ModalView
        isVisible={showModal}
        onClose={closeSheet}
        position="bottom-attach"
        showHeader
        title={localize('SimAndLineActionsSheet.header.title')}
        headerStyle={styles.headerTitle}
        testID={OTHER_ACTIONS_ID}>
        <View
          testID={`${OTHER_ACTIONS_ID}-mainview`}
          style={{maxHeight: getWindowDimensions(0.8)}}>
          <FlatList
            testID={`${OTHER_ACTIONS_ID}-flatlist`}
            data={rows}
            keyExtractor={item => `item${item.id}`}
            showsVerticalScrollIndicator={false}
            renderItem={({item, index}) => (
              <CellItem
                item={item}
                next={rows[index + 1]}
                kind={kind}
                dataOnly={dataOnly}
                centred={centred}
                disabled={running}
                onPress={onPressRow}
              />
            )}
          />
        </View>
      </ModalView>
      <MNPPortOutErrorModal
        navigation={navigation}
        bottomSheetRefWithoutScrollView={portOutSheet}
      />
      <LineTransferErrorModal
        navigation={navigation}
        bottomSheetRefWithoutScrollView={transferSheet}
      />
    </>
  );
};

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has loaded. The inset divider's margin of 32 is the 20 of the row's icon plus
 * the 12 beside the texts, so the divider starts where the texts do; change them together.
 */
const styles = StyleSheet.create({
  headerTitle: {color: Colors.primary_text},
  sectionTitle: {...Typography.body_3_bold, marginTop: 16, marginBottom: 4},
  row: {flexDirection: 'row', paddingVertical: 12},
  centred: {alignItems: 'center'},
  texts: {flex: 1, marginHorizontal: 12},
  name: {...Typography.body_2, color: Colors.primary_text},
  description: {...Typography.body_3, color: Colors.grey, marginTop: 4},
  insetDivider: {marginLeft: 32},
});
