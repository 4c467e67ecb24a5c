/**
 * The application sheet of a free option offer: the option's catalogue name
 * and monthly price, the lines that can take it, an agreement check box and
 * the apply button, which orders the option on the chosen line (modification
 * order, option item, contract, submit, fraud check), sends the e-mail notice
 * and opens the completion page.
 *
 * One file on purpose: the apply press hands the sheet's choice to the shared
 * `runSubmitChain`; the offer's rules sit in `freeServiceRules.ts`.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  CheckBox,
  Colors,
  ExternalLinkIcon,
  Icon,
  IconNames,
  SelfoButton,
  SelfoText,
  Typography,
  openInAppBrowser,
  useSpinner,
  useSingleRun,
  useToast,
  type TagConfig,
  failureToast,
} from '../../../components';
import {
  getOrderId,
  orderCreation,
  runSubmitChain,
} from '../../../services/orders/salesOrderChain';
import {selectedLineData} from '../../../services/line/productTree';
import {
  storedCustomerInfo,
  type CustomerInfo,
} from '../../../services/customer/customerRecords';
import {errorCodeOf} from '../../../store/requestAction';
import {
  currentResetGeneration,
  isStaleAnswer,
} from '../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppSelector} from '../../../store/store';
import {appDispatch, appState} from '../../../store/storeAccess';
import type {CustomerProduct} from '../../../store/types/line';
import type {SalesOrder} from '../../../store/types/orders';
import {TARGET_ELEMENTS, trackClickEvent} from '../../../utils/analytics';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize} from '../../../utils/localization';
import {storeData} from '../../../utils/storage';
import {
  recordOrderItemChange,
  settleOpenOrderChanges,
} from '../../../services/orders/openOrderChanges';
import {usePlanOffering} from '../../lines';
import {
  offerDetailsOf,
  type FreeServiceOffer,
  type FreeServiceOfferId,
} from './freeOptionOffers';
import {
  FifteenMinutesPicture,
  ProtectionPackPicture,
  SecondCallPicture,
  VoicemailPicture,
} from './freeOptionPictures';
import {
  addedOptionItemOf,
  buildApplicationNotice,
  catalogueOptionOf,
  displayPrice,
  dropDownRows,
  formatLine,
  qualifyingPlans,
  targetOrderItemOf,
  type DropDownRow,
} from './freeServiceRules';
import type {AppNavigation} from '../../../app/navigation/routes';
import {entryOfRow} from '../../../services/common/records';
import {useShutUntilOpenedAgain} from '../../common/shutUntilShownAgain';

export interface FreeServiceModalProps {
  /**
   * Asked for its focus before each navigation that follows a finished application.
   */
  navigation: AppNavigation;
  pageName: string;
  /**
   * Without an offer, or with one that has no details, the sheet renders nothing.
   */
  serviceData?: FreeServiceOffer | null;
  /**
   * The parent owns the visibility; the sheet only asks for false through the setter below and
   * waits for the prop to change.
   */
  isDomesticCallModalVisible: boolean;
  setIsDomesticCallModalVisible: (visible: boolean) => void;
}

/**
 * Prefix of the sheet's test ids, which the tests spell out in full.
 */
const ID = 'domesticcallfreeserviceModal-';
/**
 * Acted on only when the item-creation entry was healthy at the press; OE-4014 below is acted on
 * only when it was not.
 */
const SOMETHING_WENT_WRONG = 'OE-4069';
const OPERATIONS_LIMITED = 'OE-4014';

/* ------------------------------------------------------------------------ */
/* The current selection, shared by the drop-down and the application       */
/* ------------------------------------------------------------------------ */

interface Selection {
  /**
   * The reset generation in which the selection was made. A selection counts only while this
   * equals the current generation.
   */
  generation: number;
  /**
   * Absent until a plan has been chosen; the application then falls back to the component's own
   * plan state.
   */
  plan?: CustomerProduct;
  /**
   * The formatted number as shown on the sheet, or an empty string when no line is chosen.
   */
  phone: string;
}

/**
 * Kept at module level, so it outlives an unmounted sheet and is shared by all its instances.
 * Changing it does not render anything, which is why the component mirrors it in state.
 */
let selection: Selection = {generation: -1, phone: ''};

/** The selection of this session; a signed-out session's selection is gone. */
const currentSelection = (): Selection =>
  selection.generation === currentResetGeneration()
    ? selection
    : {generation: currentResetGeneration(), phone: ''};

/**
 * Replaces plan and phone together and stamps them with the current generation, so the pair cannot
 * mix two sessions.
 */
const setSelection = (plan: CustomerProduct | undefined, phone: string) => {
  selection = {generation: currentResetGeneration(), plan, phone};
};

export const setSelectedLinePhone = (phone: string): void => {
  // Goes through currentSelection so that a plan from an earlier generation is dropped; reading
  // the raw variable would stamp that old plan as current.
  setSelection(currentSelection().plan, phone);
};

/**
 * Gives an empty string once the generation has moved on, even though the old object is still
 * held.
 */
export const getSelectedLinePhone = (): string => currentSelection().phone;

/** Forgets the selection (tests). */
export const resetFreeServiceSelection = (): void => {
  // Whatever the current generation is, a read after this gives no plan and an empty phone.
  selection = {generation: -1, phone: ''};
};

/* ------------------------------------------------------------------------ */

const idOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Reads the customer from the store at the moment of the call, so an application uses the record
 * as it stands at the press. An absent id comes back as an empty string, which callers test as not
 * given.
 */
const customerIds = (): {
  customer: CustomerInfo | undefined;
  id: string;
  locationId: string;
} => {
  const customer = storedCustomerInfo(
    appState().personalInformation.getCustomer.data,
  );
  return {
    customer,
    id: idOf(customer?.id),
    locationId: idOf(customer?.customerLocations?.[0]?.id),
  };
};

const raiseGeneralWarning = () => {
  appDispatch(getIfShowGeneralSysWarning(true));
};

/**
 * The line is the plan's first nested product; for a plan whose first child has id L1 this gives
 * L1. Plans without that id all give an empty string, so the result need not be unique.
 */
const lineIdOf = (plan: CustomerProduct | undefined): string =>
  idOf(plan?.nestedBpi?.[0]?.id);

/**
 * Picks the artwork by offer id. The 15-minute offer shows two pictures side by side, and every id
 * without a case of its own gets the protection pack picture.
 */
const Pictures = ({offer}: {offer: FreeServiceOfferId}) => {
  switch (offer) {
    case 'domestic-15min-service':
      return (
        <View style={styles.pictures}>
          <FifteenMinutesPicture
            width={128}
            height={68}
            testID={`${ID}15min-image`}
          />
          <View style={styles.pictureGap} />
          <SecondCallPicture
            width={113}
            height={71}
            testID={`${ID}call-2-image`}
          />
        </View>
      );
    case 'voicemail-service':
      return (
        <View style={styles.pictures}>
          <VoicemailPicture
            width={200}
            height={100}
            testID={`${ID}voicemail-image`}
          />
        </View>
      );
    default:
      return (
        <View style={styles.pictures}>
          <ProtectionPackPicture
            width={200}
            height={100}
            testID={`${ID}brimar-image`}
          />
        </View>
      );
  }
};

/**
 * The chosen plan lives twice: in state for rendering and in the module's selection for the
 * application. The default choice and a pressed row each write both, and a change that updates one
 * without the other would show one line and order on another.
 */
export const FreeServiceModal = ({
  navigation,
  pageName,
  serviceData,
  isDomesticCallModalVisible,
  setIsDomesticCallModalVisible,
}: FreeServiceModalProps): React.JSX.Element | null => {
  // Turns null into undefined so that the checks below deal with a single empty value.
  const offer = serviceData ?? undefined;
  const details = offerDetailsOf(offer?.id);
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showErrorToast, hideToast} = useToast();
  const {height: windowHeight} = useWindowDimensions();

  const [checked, setChecked] = useState(false);
  const [open, setOpen] = useState(false);
  // The three initial values come from the stored selection, so a sheet mounted again in the same
  // session shows its line on the first render, before the default-selection effect has run.
  const [shownPhone, setShownPhone] = useState(currentSelection().phone);
  const [shownPlanName, setShownPlanName] = useState(
    idOf(currentSelection().plan?.fullOffering?.name),
  );
  const [plan, setPlan] = useState<CustomerProduct | undefined>(
    currentSelection().plan,
  );
  // Replaced by the measured value each time the drop-down is opened.
  const [maxHeight, setMaxHeight] = useState(200);
  const buttonRef = useRef<View>(null);
  // A ref updated on each render lets the dismissal callback read the latest visibility without
  // being rebuilt. Once the parent has set the prop to false, a reported dismissal finds false
  // here and does not close the sheet a second time.
  const visible = useRef(isDomesticCallModalVisible);
  visible.current = isDomesticCallModalVisible;
  // Set once the back office took the application: the sheet stays open
  // after a failed e-mail notice, and a press there would order the same
  // option again. A new showing of the sheet takes a new application.
  const taken = useShutUntilOpenedAgain(isDomesticCallModalVisible);

  // Memoised because the rows and the submit handler depend on this list's identity. Without an
  // offer it is empty, so nothing can be chosen or ordered.
  const plans = useMemo(
    () => (offer ? qualifyingPlans(products, offer.id) : []),
    [products, offer],
  );
  // The rows refer back to positions in this same list, so rows and plans must come from the same
  // computation.
  const rows = useMemo(() => dropDownRows(plans), [plans]);

  // Default selection: the line in focus when it is listed, else the first row.
  useEffect(() => {
    // With nothing listed, the state and the stored selection stay as they are. The application
    // looks the plan up in the list again, so such a leftover receives no order.
    if (!offer || plans.length === 0) {
      return;
    }
    // The check for undefined matters: without it, a plan without an id would match when no line
    // is in focus, since both sides would be undefined.
    const focused = plans.find(
      candidate =>
        candidate.id !== undefined && candidate.id === selectedLine?.id,
    );
    const chosen = focused ?? plans[0];
    // State and stored selection get the same plan and the same formatted number, which keeps what
    // is shown in step with what is ordered.
    const phone = formatLine(chosen);
    setPlan(chosen);
    setShownPhone(phone);
    setShownPlanName(idOf(chosen.fullOffering?.name));
    setSelection(chosen, phone);
    // Only a new list length or a new offer moves the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [plans.length, offer?.id]);

  // The product tree carries the plan's offering id as `offerId`.
  const catalogue = usePlanOffering(
    plan
      ? idOf(plan.offerId) || idOf(plan.fullOffering?.id) || undefined
      : undefined,
  );
  // An empty name, price and offering id stand for an option that is not known. The empty price
  // hides the amount, and the empty offering id stops an application before anything is ordered.
  const option = useMemo(
    () =>
      offer
        ? catalogueOptionOf(catalogue, offer.id)
        : {name: '', price: '', offeringId: ''},
    [catalogue, offer],
  );

  // Storage key of this offer's pop-up; when the offer gives none, both storage writes below are
  // skipped.
  const popupKey = offer?.monthKey;

  // Every close that starts in the sheet passes here. With skipClick true the general click event
  // is not sent, which suits callers that report their own event or have no press to report.
  const closeSheet = useCallback(
    async (skipClick: boolean) => {
      if (!skipClick) {
        trackClickEvent(pageName, TARGET_ELEMENTS.APP_HOME_001);
      }
      // Unticks the box, so the next showing asks for agreement again.
      setChecked(false);
      // The parent is told before the storage write is awaited, so a slow or failing write does
      // not keep the sheet on screen.
      setIsDomesticCallModalVisible(false);
      if (popupKey) {
        // Stores the time of this close. After an application the value lasts only until the final
        // step empties the key again.
        await storeData(popupKey, new Date().toISOString());
      }
    },
    [pageName, popupKey, setIsDomesticCallModalVisible],
  );

  // Empties the key rather than storing a time. It has to run after closeSheet, whose timestamp
  // would otherwise remain.
  const resetStoreToShowModal = useCallback(async () => {
    if (popupKey) {
      await storeData(popupKey, '');
    }
  }, [popupKey]);

  const onCloseIconPress = useCallback(() => {
    if (details) {
      trackClickEvent(pageName, details.closeIconTarget);
    }
    // The icon's own event has been sent above, so the general one is skipped. A rejected storage
    // write is swallowed, since the sheet has already been asked to close.
    closeSheet(true).catch(() => undefined);
  }, [closeSheet, details, pageName]);

  // The kit reports every dismissal (drag, backdrop, our own close) as false.
  const onSheetState = useCallback(
    (show: boolean) => {
      // Acts only while the parent still has the sheet visible, that is, for a drag or a backdrop
      // tap. Without the second condition our own close would be handled twice.
      if (!show && visible.current) {
        closeSheet(true).catch(() => undefined);
      }
    },
    [closeSheet],
  );

  const onLinkPress = useCallback(() => {
    if (details) {
      openInAppBrowser(details.link).catch(() => undefined);
    }
  }, [details]);

  // Makes the link part of the translated description pressable. Memoised so that the text
  // component gets the same array until the link handler changes.
  const linkTags: readonly TagConfig[] = useMemo(
    () => [
      {
        tagName: 'link',
        textProps: {
          onPress: onLinkPress,
          accessibilityRole: 'link',
          style: styles.link,
          testID: `${ID}learn-more-link`,
        },
        renderAfter: () => <ExternalLinkIcon />,
      },
    ],
    [onLinkPress],
  );

  const onPressDropDown = useCallback(() => {
    // A single line leaves nothing to choose, so the press neither opens a list nor sends a click
    // event.
    if (rows.length <= 1 || !details) {
      return;
    }
    if (open) {
      setOpen(false);
    } else {
      const button = buttonRef.current;
      const measureAndOpen = (top: number, height: number) => {
        // The list takes 70% of the space under the button, held between 100 and 300. In a window
        // 800 high, a button at 100 with height 40 leaves 660, and 462 is cut to 300. At 640 it
        // leaves 120, and 84 is raised to 100.
        const below = windowHeight - top - height;
        setMaxHeight(Math.min(300, Math.max(100, below * 0.7)));
        setTimeout(() => setOpen(true), 100);
      };
      if (button && typeof button.measureInWindow === 'function') {
        // The measurement answers through a callback, so the height is set first and the list
        // opens later from there.
        button.measureInWindow((_x, y, _w, h) => measureAndOpen(y, h));
      } else {
        // Without a measurable button the whole window height counts as free space, and the same
        // limits of 100 and 300 apply.
        measureAndOpen(0, 0);
      }
    }
    // Sent for opening and for closing alike.
    trackClickEvent(pageName, details.dropDownTarget);
  }, [rows.length, details, open, windowHeight, pageName]);

  // Moves the whole choice to the pressed row: the shown texts, the state, the stored selection
  // and the line in focus in the store. The default-selection effect does not follow that last
  // change, because it depends only on the list length and the offer.
  const onClickLinesRow = useCallback(
    (row: DropDownRow) => {
      setShownPhone(row.line);
      setShownPlanName(row.status);
      // Each row stands at its plan's place in the list: a line that came
      // without an id (two such rows read alike) still names its own plan.
      const next = entryOfRow(plans, row, lineIdOf);
      setPlan(next);
      setSelection(next, row.line);
      // When no plan is found for the row, the store's focus is left alone, while state and
      // selection hold no plan.
      if (next) {
        selectedLineData(next);
      }
      setOpen(false);
    },
    [plans],
  );

  // The updater form flips the latest value, so two quick presses cancel each other out even
  // before a render.
  const onCheckBox = useCallback(() => {
    if (details) {
      trackClickEvent(pageName, details.checkBoxTarget);
    }
    setChecked(value => !value);
  }, [details, pageName]);

  // Used for a single outcome: the item creation failed with OE-4014 and its entry was not healthy
  // at the press.
  const showOperationsLimited = useCallback(() => {
    showErrorToast(
      failureToast(hideToast, {
        title: localize('error'),
        description: localize('operations_limitation'),
        duration: CommonConstants.DURATION,
      }),
    );
  }, [showErrorToast, hideToast]);

  // Runs one application from the press to its end: check the line and the customer, fetch the
  // order, add the option item, submit, settle the recorded change, then close and navigate. Early
  // returns inside the outer try still pass its finally block, so the spinner goes away and the
  // pop-up key is emptied whichever way it ends.
  const onApplicationSubmit = useCallback(async () => {
    // A sheet whose application has been taken stops here, before the spinner and the click event.
    if (!offer || !details || taken.current) {
      return;
    }
    trackClickEvent(pageName, details.applyTarget);
    showSpinner();
    // The item-creation entry as it stood at the press decides which code is answered.
    const before = appState().line.orderCreation;
    // Healthy means no error and either a success or a request under way. An entry that was never
    // used has neither flag and counts as not healthy. It must be read before orderCreation is
    // called, since that call may change the entry.
    const entryHealthy =
      !before?.isError &&
      (before?.isSuccess === true || before?.isLoading === true);
    try {
      // Only a line of the current list may receive the option.
      const current = currentSelection().plan ?? plan;
      // Looks the plan up again in the present list by its id, so a selection that has since left
      // the list is not ordered on. Plans without an id never match.
      const listed = plans.find(
        candidate => candidate.id !== undefined && candidate.id === current?.id,
      );
      // Ends quietly: no warning is raised and the sheet stays as it is.
      if (!listed?.id) {
        return;
      }
      // Taken from the plan that receives the option, not from the text on screen, so the notice
      // and the completion page name the ordered line.
      const phone = formatLine(listed);
      const {customer, id: customerId, locationId} = customerIds();
      if (!customerId) {
        raiseGeneralWarning();
        return;
      }
      // Must come before the item creation: it supplies both the order id and the parent item on
      // which the option is placed.
      const order = await getOrderId(customerId, listed.id);
      const item = targetOrderItemOf(order, offer.id);
      const orderId = idOf(order?.id);
      // All four ids are needed by the creation call. An order answered as an empty object, for
      // example, gives an empty orderId and ends here with the warning.
      if (!idOf(item?.id) || !orderId || !locationId || !option.offeringId) {
        // Nothing can be ordered: nothing is submitted, mailed or confirmed.
        raiseGeneralWarning();
        return;
      }
      let answer: SalesOrder | undefined;
      // The creation has its own catch because its failure closes the sheet and is answered by
      // error code, while failures of the other steps go to the outer catch and leave the sheet
      // open.
      try {
        answer = await orderCreation(
          idOf(item?.id),
          orderId,
          locationId,
          option.offeringId,
        );
      } catch (error) {
        // The sheet closes first, whatever the error is, so a page or toast that follows does not
        // appear underneath it.
        await closeSheet(false);
        // An error recognised as stale gets no page, warning or toast.
        if (isStaleAnswer(error)) {
          return;
        }
        const code = errorCodeOf(error);
        // With OE-4069 and a healthy entry, the error page opens if the screen is still shown, and
        // the general warning is raised in either case. With OE-4014 and an entry that was not
        // healthy, the toast appears. Other combinations show nothing from here.
        if (entryHealthy && code === SOMETHING_WENT_WRONG) {
          if (navigation.isFocused()) {
            navigation.navigate('SomethingWentWrong');
          }
          raiseGeneralWarning();
        } else if (!entryHealthy && code === OPERATIONS_LIMITED) {
          showOperationsLimited();
        }
        return;
      }
      // Until the submit the option item sits on the open order: an
      // application that stops before it takes the item off again, so that
      // it does not ride on a later submit of the line's order.
      const added = addedOptionItemOf(
        order,
        answer,
        idOf(item?.id),
        option.offeringId,
      );
      // Recorded before the submit starts, so that a failure during the chain finds the item to
      // take off again.
      if (added?.id) {
        recordOrderItemChange({orderId, itemId: added.id, added: true});
      }
      const notice = buildApplicationNotice(customer, phone, option);
      // Set by the chain's callback rather than by its return, because the chain may still throw
      // after the order has gone through. Such an order must not be treated as dropped.
      let submitted = false;
      let noticeSent = false;
      // The order is submitted once; a failed notice leaves it submitted,
      // while the sheet stays open without the completion page.
      try {
        // The outer parentheses are needed: a statement that begins with a brace would be read as
        // a block, not as an assignment to the variable above.
        ({noticeSent} = await runSubmitChain({
          salesOrderId: orderId,
          customerId,
          fraudCheckInBackground: true,
          notice,
          // Called at the moment the order is submitted. It decides how the change is settled and
          // blocks further presses, even if the notice fails afterwards.
          onSubmitted: () => {
            submitted = true;
            taken.current = true;
          },
        }));
      } finally {
        // Runs after success and failure alike. A submitted order keeps its item and only loses
        // the record, while a stopped one has this item dropped. A failing cleanup is swallowed,
        // since an error thrown in finally would replace the chain's own error or result.
        await (submitted
          ? settleOpenOrderChanges('submitted', {orderId})
          : settleOpenOrderChanges('dropped', {
              orderId,
              itemId: added?.id ?? '',
            })
        ).catch(() => undefined);
      }
      // When no notice could be built there is nothing to wait for, so the application goes on to
      // its completion page.
      if (notice && !noticeSent) {
        return;
      }
      // Closing comes before the navigation, so that the sheet does not stay over the completion
      // page.
      await closeSheet(false);
      // Only while the sheet's screen is the one shown: a customer who left
      // during the application is not pulled back to its completion page.
      if (navigation.isFocused()) {
        // Passes the values this application used, so the page does not depend on a selection that
        // may change later.
        navigation.navigate('FreeServiceApplicationComplete', {
          selectedLinePhone: phone,
          serviceName: option.name,
          servicePrice: option.price,
          serviceId: offer.id,
        });
      }
    } catch {
      // The request layer has reported the failure; the sheet stays open.
    } finally {
      // Also reached when the request failed or the sheet was already closed. The key is emptied
      // last, which overwrites the time that closeSheet stored during this run.
      hideSpinner();
      await resetStoreToShowModal();
    }
  }, [
    offer,
    details,
    pageName,
    showSpinner,
    hideSpinner,
    plan,
    plans,
    option,
    closeSheet,
    navigation,
    showOperationsLimited,
    resetStoreToShowModal,
    taken,
  ]);

  // Guards against a second press before the disabled button has been rendered. While a run is
  // under way, running also keeps the button disabled.
  const {run: apply, running} = useSingleRun(onApplicationSubmit);

  // Stands after all the hooks on purpose: React needs the same hooks in the same order on each
  // render, so this return cannot move up.
  if (!offer || !details) {
    return null;
  }
  // An empty string means there is no amount to show, and the price element below is then left
  // out.
  const priceText = displayPrice(option.price);
  return (
    <BottomSheetModalComponent
      isHandleModalUsingUseState
      showModal={isDomesticCallModalVisible}
      setShowBottomSheet={onSheetState}
      title={localize(offer.popUpTitle)}
      onCloseIconPress={onCloseIconPress}
      isConfirmScreen>
      <BottomSheetModalMainView style={styles.body} testID={`${ID}view`}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.badge}>
            <Text
              style={[Typography.body_3, styles.badgeText]}
              testID={`${ID}badge-text`}>
              {localize(offer.labelrecommendedText)}
            </Text>
          </View>
          <View style={styles.optionRow}>
            <Text
              style={[Typography.heading_6, styles.optionName]}
              testID={`${ID}option-name-text`}>
              {option.name}
            </Text>
            {/* Until the plan's catalogue gives a price (it may fail, or give
                none), no currency sign stands there without an amount. */}
            {priceText !== '' ? (
              <Text
                style={Typography.heading_6}
                testID={`${ID}option-price-text`}>
                {localize('text.price_with_currency', {price: priceText})}
                <Text style={Typography.body_3}>
                  {localize('text.services.mo')}
                </Text>
              </Text>
            ) : null}
          </View>
          <SelfoText
            i18nKey={details.descriptionKey}
            textClass="body_2"
            tagConfig={linkTags}
            testID={`${ID}description-text`}
          />
          <SelfoText
            i18nKey={details.captionKey}
            textClass="body_3"
            style={styles.caption}
            testID={`${ID}caption-text`}
          />
          <Pictures offer={offer.id} />
          <Text style={[Typography.body_2, styles.heading]}>
            {localize('freeOption.sheet.line_heading')}
          </Text>
          <View>
            <TouchableOpacity
              ref={buttonRef}
              testID={`${ID}dropdown-button`}
              accessibilityRole="button"
              accessibilityLabel={localize('freeOption.sheet.line_heading')}
              aria-expanded={open}
              style={styles.dropDown}
              onPress={onPressDropDown}>
              <View style={styles.dropDownText}>
                <Text
                  style={Typography.heading_6}
                  testID={`${ID}selected-line-text`}>
                  {shownPhone}
                </Text>
                <Text
                  style={Typography.body_3}
                  testID={`${ID}selected-plan-text`}>
                  {shownPlanName}
                </Text>
              </View>
              {rows.length > 1 ? (
                <Icon
                  name={
                    open
                      ? IconNames.CHEVRON_UP_BOLD_HEADER
                      : IconNames.CHEVRON_DOWN_BOLD_HEADER
                  }
                  size={16}
                  color={Colors.primary}
                />
              ) : null}
            </TouchableOpacity>
            {open ? (
              <ScrollView
                style={[styles.list, {maxHeight}]}
                nestedScrollEnabled
                testID={`${ID}dropdown-list`}>
                {rows.map(row => (
                  <TouchableOpacity
                    key={`${row.id}-${row.index}`}
                    testID={`${ID}row-${row.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={row.line}
                    style={styles.row}
                    onPress={() => onClickLinesRow(row)}>
                    <View style={styles.rowPhone}>
                      <Text style={Typography.heading_6}>{row.line}</Text>
                      {row.line === shownPhone ? (
                        <Icon
                          name={IconNames.CHECK_ICON}
                          size={16}
                          color={Colors.primary}
                          testID={`${ID}row-check-icon`}
                        />
                      ) : null}
                    </View>
                    <Text style={Typography.body_3}>{row.status}</Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            ) : null}
          </View>
          <View style={styles.info} testID={`${ID}info-box`}>
            <Icon
              name={IconNames.INFO_ICON_FILLED}
              size={16}
              color={Colors.secondary}
            />
            <Text style={[Typography.body_3, styles.infoText]}>
              {localize('freeOption.sheet.info')}
            </Text>
          </View>
          <Pressable
            testID={`${ID}agreement-checkbox`}
            accessibilityRole="checkbox"
            aria-checked={checked}
            accessibilityLabel={localize('freeOption.sheet.agreement')}
            style={styles.agreement}
            onPress={onCheckBox}>
            <CheckBox isChecked={checked} boxSize={22} />
            <Text style={[Typography.body_2, styles.agreementText]}>
              {localize('freeOption.sheet.agreement')}
            </Text>
          </Pressable>
          <SelfoButton
            text={localize(offer.completeApplicationText)}
            buttonProps={{
              testID: `${ID}apply-button`,
              disabled: !checked || running,
              onPress: () => {
                // A promise left rejected here would surface as an unhandled rejection, for
                // example when emptying the pop-up key fails in the final step.
                apply().catch(() => undefined);
              },
              accessibilityLabel: localize(offer.completeApplicationText),
            }}
          />
        </ScrollView>
        <Spinner />
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  body: {paddingHorizontal: 16, paddingBottom: 24},
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  badgeText: {color: Colors.white},
  optionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  optionName: {flex: 1, marginRight: 8},
  caption: {color: Colors.grey, marginTop: 4},
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
  pictures: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 12,
  },
  pictureGap: {width: 44},
  heading: {marginTop: 8, marginBottom: 4},
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 8,
    padding: 12,
  },
  dropDownText: {flex: 1},
  list: {
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 8,
    backgroundColor: Colors.white,
    marginTop: 4,
  },
  row: {padding: 12, borderBottomWidth: 1, borderColor: Colors.light_grey_blue},
  rowPhone: {flexDirection: 'row', justifyContent: 'space-between'},
  info: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
    marginVertical: 12,
  },
  infoText: {flex: 1, marginLeft: 8},
  agreement: {flexDirection: 'row', alignItems: 'center', marginBottom: 16},
  agreementText: {flex: 1, marginLeft: 8},
});
