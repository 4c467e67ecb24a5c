/**
 * The confirmation sheet of the plan-change cart: the options the order holds
 * for the line, with their monthly prices and discounts and, for most, a
 * remove link; its proceed closes the sheet and asks for the plan change's
 * confirmation, which opens the identity check or the review.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  Typography,
  useAlert,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {OfferingConstants} from '../../../services/offerings/offeringConstants';
import type {CustomerProduct} from '../../../store/types/line';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {BusinessDomains as D} from '../../../utils/constants/businessDomains';
import {getWindowDimensions} from '../../../utils/commonUtils';
import {localize, type TextKey} from '../../../utils/localization';
import {offerHidden} from '../hiddenOffers';
import {OrderDiscountLabel} from './OrderDiscountLabel';
import type {DeactivationIds, TickSetters} from '../planChangeOrder';
import type {PlanChangeToggle} from './cartSheetTypes';
import {
  buildOptionsModalLists,
  domainOf,
  monthlyYenOf,
  type OptionHideFlags,
} from './optionsModalLists';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {proceedRoute} from '../cart/proceedRules';
import {groupDigitRuns} from '../../../utils/numberFormat';

/** The origin marker of an identity check opened by the cart. */
export const CHANGE_PLAN_CART = 'changePlanCart';
/** Delay between the closing sheet and what follows it. */
export const NEXT_SHEET_DELAY_MS = 500;
/**
 * The wait before the confirmation alert, counted from the press on proceed and not from the end
 * of the closing animation.
 */
export const ALERT_DELAY_MS = 1000;

export type PlanChangeOptionsNavigation = ScreenNavigation<'ChangePlanCart'>;

/**
 * The cart owns the order and the visibility; the sheet reports through the setters. A changed
 * order must arrive as a new object, because the lists are rebuilt when its reference changes.
 */
export interface PlanChangeOptionsModalProps {
  /**
   * Hiding the sheet must not unmount the component: the delayed steps and the confirmation alert
   * live in it and are still due after the sheet has closed.
   */
  isModalVisible: boolean;
  /** Closes the sheet (the cart clears its flag whatever is passed). */
  setIsModalVisible: (visible: boolean) => void;
  /** The plan-change order as the cart holds it. */
  showServicesData?: SalesOrder;
  salesOrderId?: string;
  /**
   * The cart's maps; they stay with the cart (the next screens read them
   * through `planChangeCartOf`) and never travel in route parameters.
   */
  deactivationIds?: DeactivationIds;
  allSetStatesServices?: TickSetters;
  /**
   * Passed on to the next screen untouched; no decision here reads it.
   */
  selectedLinesData?: CustomerProduct;
  /**
   * This flag and the next travel to the review, not to the identity check.
   */
  changePlanToUNext?: boolean;
  changePlanFromUnextToBrimar?: boolean;
  navigation: PlanChangeOptionsNavigation;
  /**
   * The sheet awaits the result. A returned promise keeps the remove links and proceed disabled
   * until it settles.
   */
  handleToggle: PlanChangeToggle;
  setNoUse: (ticked: boolean) => void;
  setClickedDeleteButton: (clicked: boolean) => void;
  setBusinessDomainModal: (businessDomain: string) => void;
  /**
   * Set at once when the warranty's link is pressed, while the reasons sheet opens 500 ms later
   * through the next setter.
   */
  setDeleteClickedWarrantySelectedModal: (clicked: boolean) => void;
  setCancelWarrantyModalVisible: (visible: boolean) => void;
  /**
   * Called for a minor just before the review opens; the identity check route does not call it.
   */
  setParentalControlData?: () => void;
  /**
   * The plan kinds the cart's own proceed compares: a reduced answer of an
   * order change leaves the plan item's kind out, and the cart still knows it.
   */
  currentPlanKind?: string;
  newPlanKind?: string;
  /**
   * The cart's own minor test: the filtering option stays, and the parent's
   * details are stored before the review, exactly where the cart locks it.
   */
  isMinorUser: boolean;
}

/**
 * Prefix of the row test ids; tests look elements up by it, so its spelling and capitals matter.
 */
const ROW = 'Changeplancart-selected-services-modal-';

/**
 * A function and not a constant, so the switches are read when the lists are built and not once
 * when the module loads.
 */
const hideFlags = (): OptionHideFlags => ({
  data: offerHidden(OfferingConstants.HIDE_DATA_OFFER),
  callerId: offerHidden(OfferingConstants.HIDENUMBERDISPLAYOFFER),
  roaming: offerHidden(OfferingConstants.HIDE_INTERNATIONAL_ROAMING_OFFER),
  calls: offerHidden(OfferingConstants.HIDE_INTERNATIONAL_CALLS_OFFER),
  roamingVoiceSms: offerHidden(
    OfferingConstants.HIDE_INTERNATIONAL_ROAMING_CALLS_OFFER,
  ),
});

/**
 * The section's display style. 'grouped' separates the digits of the price; the other two print it
 * as it is, and 'international' also drops the space after the minus sign of a discount.
 */
type RowKind = 'international' | 'plain' | 'grouped';

/**
 * A price of '1100.00' is cut to 1100 yen, shown as 1,100 when grouped and as 1100 otherwise,
 * followed by the monthly suffix. A missing price shows as 0.
 */
const priceText = (item: OrderItem, kind: RowKind): string => {
  const yen = monthlyYenOf(item);
  const price = kind === 'grouped' ? groupDigitRuns(yen) : String(yen);
  return `${localize('text.price_with_currency', {price})}${localize(
    'FlatCart.mo',
  )}`;
};

/**
 * Removing and proceeding exclude each other through the removing flag, and whatever follows the
 * closing of the sheet goes through one set of timers. Unmounting cancels those steps, so nothing
 * opens after the cart has gone.
 */
export const PlanChangeOptionsModal = ({
  isModalVisible,
  setIsModalVisible,
  showServicesData,
  salesOrderId,
  selectedLinesData,
  changePlanToUNext,
  changePlanFromUnextToBrimar,
  navigation,
  handleToggle,
  setNoUse,
  setClickedDeleteButton,
  setBusinessDomainModal,
  setDeleteClickedWarrantySelectedModal,
  setCancelWarrantyModalVisible,
  setParentalControlData,
  currentPlanKind,
  newPlanKind,
  isMinorUser,
}: PlanChangeOptionsModalProps): React.JSX.Element => {
  // The hide switches are read inside the memo, so a settings change shows up at the next change
  // of the order, not before.
  const lists = useMemo(
    () => buildOptionsModalLists(showServicesData, hideFlags()),
    [showServicesData],
  );

  const spinner = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  // A ref, because starting or ending a timer must not cause a render. It holds just the timers
  // still waiting.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A ref and not state: a second press in the same tick must already see the new value.
  const proceeding = useRef(false);
  useEffect(() => {
    // The Set is never replaced, only filled and emptied, so this reference also covers timers
    // added after the effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(timer => clearTimeout(timer));
      pending.clear();
    };
  }, []);
  // Runs a step after a delay and keeps its timer cancellable until then, both by unmounting and
  // by a press on proceed.
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      // Removed before the step runs, so a step may schedule another one without leaving a
      // finished timer in the set.
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  };

  const {run: handleOnPress, running: removing} = useSingleRun(
    async (businessDomain: string) => {
      // The warranty is not removed here. The early return skips handleToggle; the sheet closes
      // and the cart's reasons sheet takes over after 500 ms, so that the two are not opened and
      // closed at the same moment.
      if (businessDomain === D.SIM_WARRANTY) {
        setIsModalVisible(false);
        setDeleteClickedWarrantySelectedModal(true);
        later(NEXT_SHEET_DELAY_MS, () => setCancelWarrantyModalVisible(true));
        return;
      }
      // The cart is told which removal is under way before the change starts, so both values are
      // set by the time handleToggle runs.
      setClickedDeleteButton(true);
      setBusinessDomainModal(businessDomain);
      // Ticked false asks the cart to remove the option. Awaiting it keeps removing true until the
      // cart has finished, and the cart drives this sheet's spinner meanwhile.
      await handleToggle(businessDomain, setNoUse, false, '', false, spinner);
    },
  );

  // Runs when the alert is confirmed. The guard lets one confirmation navigate once, even if the
  // button is pressed twice before the alert disappears.
  const goOn = () => {
    if (proceeding.current) {
      return;
    }
    proceeding.current = true;
    // Both routes get these three values. Setters and the cart's maps stay out, because route
    // parameters should be plain serialisable data.
    const order = {showServicesData, salesOrderId, selectedLinesData};
    // Uses the kinds given by the cart and not those in the order, since a reduced answer may lack
    // the plan item's kind.
    if (
      proceedRoute(currentPlanKind, newPlanKind) ===
      'IdentityVerificationScreen'
    ) {
      navigation.navigate('IdentityVerificationScreen', {
        ...order,
        changePlanCartProp: CHANGE_PLAN_CART,
        fromChangePlan: true,
      });
    } else {
      // Must come before the navigation, so that the parent's details are already being stored
      // when the review opens.
      if (isMinorUser) {
        setParentalControlData?.();
      }
      navigation.navigate('ReviewOrderSubmit', {
        ...order,
        changePlanToUNext,
        changePlanFromUnextToBrimar,
      });
    }
    hideAlert();
  };

  const handleProceedToNext = () => {
    // A press during a removal is dropped, so the order cannot go on while an option is still
    // being taken out of it.
    if (removing) {
      return;
    }
    // Opens the guard again for the new confirmation; without this, a customer who came back to
    // the cart could not proceed a second time.
    proceeding.current = false;
    setIsModalVisible(false);
    // Leaves at most one step waiting. If the warranty's link is pressed and proceed follows 200
    // ms later, the reasons sheet due at 500 ms is cancelled and the alert alone opens, at 1200
    // ms.
    timers.current.forEach(timer => clearTimeout(timer));
    timers.current.clear();
    later(ALERT_DELAY_MS, () =>
      showAlert({
        testID: 'ChangePlanCart-plan-change-modal-view',
        showSame: false,
        showButtonHorizontal: true,
        alertMessage: localize(
          'PlanCustomizationScreen.your_plan_will_be_changed',
        ),
        buttons: [
          {
            text: localize(
              'PlanCustomizationScreen.proceed_with_new_plan_button',
            ),
            onPress: goOn,
          },
          {
            text: localize('MyProducts.confirmation.sheet.cancel.button'),
            onPress: hideAlert,
          },
        ],
      }),
    );
  };

  // The visible text is the same on each link, so the accessibility label adds the option's name.
  // While one removal runs, all the links are disabled.
  const removeLink = (item: OrderItem) => (
    <TouchableOpacity
      testID={`${ROW}voice-remove-button`}
      accessibilityRole="button"
      accessibilityLabel={`${localize('FlatCart.remove')} ${
        item.offer?.name ?? ''
      }`}
      aria-disabled={removing}
      disabled={removing}
      onPress={() => {
        // The cart is given the business domain, not the item's id. A rejected removal is caught
        // so that it does not become an unhandled rejection; the sheet shows no message of its own
        // for it.
        handleOnPress(domainOf(item) ?? '').catch(() => undefined);
      }}>
      <Text style={styles.remove}>{localize('FlatCart.remove')}</Text>
    </TouchableOpacity>
  );

  // Draws one option with its price, its discount and a note or link. The safety argument switches
  // on the warranty note and the mandatory rule, so other sections always offer removal.
  const row = (
    item: OrderItem,
    kind: RowKind,
    last: boolean,
    safety = false,
  ) => {
    const domain = domainOf(item) ?? '';
    // Parental control is locked for everyone, the filtering option for minors alone: an adult
    // with I_FILTER gets a remove link, a minor gets the note.
    const mandatory =
      safety &&
      (domain === D.PARENTAL_CONTROL || (domain === D.I_FILTER && isMinorUser));
    return (
      <View key={item.id ?? domain}>
        <View testID={`${ROW}voice-view`} style={styles.row}>
          <View testID={`${ROW}voice-sub-view`} style={styles.topLine}>
            <Text testID={`${ROW}voice-title-text`} style={styles.name}>
              {item.offer?.name ?? ''}
            </Text>
            <Text testID={`${ROW}voice-title-text-price`} style={styles.price}>
              {priceText(item, kind)}
            </Text>
          </View>
          <OrderDiscountLabel
            screen="changePlan"
            serviceBusinessDomain={domain}
            serviceId={item.id}
            discountItems={showServicesData?.discountItems}
            showPrice
            hasSpaceAfterMinus={kind !== 'international'}
          />
          {safety && domain === D.SIM_WARRANTY ? (
            <View style={styles.note}>
              <Icon
                name={IconNames.INFO_FILLED}
                size={16}
                color={Colors.grey}
                testID={`${ROW}icon`}
              />
              <Text testID={`${ROW}warranty-text`} style={styles.noteText}>
                {localize('optional.services.popup.sim.warranty.note')}
              </Text>
            </View>
          ) : null}
          {mandatory ? (
            <Text testID={`${ROW}parental-text`} style={styles.noteText}>
              {localize('OptionsBlock.mandatory.for.minors.description')}
            </Text>
          ) : (
            removeLink(item)
          )}
        </View>
        {last ? null : <Divider testID={`${ROW}separator`} />}
      </View>
    );
  };

  // An empty list renders nothing, heading included. The last row is found by its index, for
  // example 2 of 3 items, and goes without a divider.
  const section = (
    key: string,
    titleKey: TextKey,
    items: OrderItem[],
    kind: RowKind,
    safety = false,
  ) =>
    items.length ? (
      <View testID={`${ROW}section-${key}`} style={styles.section}>
        <Text accessibilityRole="header" style={styles.heading}>
          {localize(titleKey)}
        </Text>
        {items.map((item, index) =>
          row(item, kind, index === items.length - 1, safety),
        )}
      </View>
    ) : null;

  // The spinner and the alert are siblings of the sheet, not its children, because the alert has
  // to show after the sheet is hidden.
  return (
    <>
      <ModalView
        isVisible={isModalVisible}
        onClose={() => setIsModalVisible(false)}
        position="bottom-attach"
        showHeader
        title={localize('ChangePlanCart.options.modal.title')}
        testID="ChangePlanCart-options-modal">
        <ScrollView style={{maxHeight: getWindowDimensions(0.7)}}>
          {section(
            'international',
            'ChangePlanCart.options.modal.international',
            lists.international,
            'international',
          )}
          {section(
            'domestic-voice',
            'ChangePlanCart.options.modal.domestic.voice',
            lists.domesticVoice,
            'grouped',
          )}
          {section(
            'voice-features',
            'ChangePlanCart.options.modal.voice.features',
            lists.voiceFeatures,
            'grouped',
          )}
          {section(
            'store',
            'ChangePlanCart.options.modal.store',
            lists.storeAfterSupport,
            'plain',
          )}
          {section(
            'safety',
            'ChangePlanCart.options.modal.safety',
            lists.safetyAndPartner,
            'grouped',
            true,
          )}
        </ScrollView>
        <SelfoButton
          type="primary-opaque"
          text={localize('ChangePlanCart.options.modal.proceed')}
          buttonProps={{
            testID: 'ChangePlanCart-options-modal-proceed',
            accessibilityRole: 'button',
            accessibilityLabel: localize(
              'ChangePlanCart.options.modal.proceed',
            ),
            disabled: removing,
            accessibilityState: {disabled: removing},
            style: styles.proceed,
            onPress: handleProceedToNext,
          }}
        />
      </ModalView>
      <spinner.Spinner testID="ChangePlanCart-options-modal-spinner" />
      <AlertDialog />
    </>
  );
};

/**
 * noteText serves both the warranty note beside its icon and the mandatory note that stands alone,
 * so a change to it affects both.
 */
const styles = StyleSheet.create({
  section: {marginBottom: 16},
  heading: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginBottom: 8,
  },
  row: {paddingVertical: 12},
  topLine: {flexDirection: 'row', justifyContent: 'space-between'},
  name: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  price: {...Typography.body_bold_2, color: Colors.primary_text},
  note: {flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4},
  noteText: {...Typography.body_3, color: Colors.grey, marginTop: 8, flex: 1},
  remove: {...Typography.body_2, color: Colors.link_blue, marginTop: 8},
  proceed: {marginTop: 16},
});
