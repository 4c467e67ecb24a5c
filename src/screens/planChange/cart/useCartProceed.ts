/**
 * The plan-change cart's proceed and discard: the checks before the confirm
 * alert (a change still running, the warranty pop-up, the options sheet),
 * the alert itself and the route it leads to, the identity check or the
 * review, with the parental-control details a minor's review needs.
 */
import {useCallback} from 'react';
import {useAlert} from '../../../components';
import {setParentControlScreen} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import type {CustomerProduct} from '../../../store/types/line';
import type {SalesOrder} from '../../../store/types/orders';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {localize} from '../../../utils/localization';
import {
  itemOfDomain,
  itemsOf,
  lineItemOf,
  planItemOf,
  type TickedOptions,
} from './cartModel';
import {CART_ID as ID, text} from './cartScreenRules';
import {parentDetailsOf, type CartToggleState} from './cartToggle';
import {orderParamsFor, proceedRoute, proceedSteps} from './proceedRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';

type Alert = ReturnType<typeof useAlert>;

export interface CartProceedInputs {
  navigation: ScreenNavigation<'ChangePlanCart'>;
  changePlanToUNext: boolean | undefined;
  changePlanFromUnextToBrimar: boolean | undefined;
  /**
   * One mutable object shared with the change operation, not React state. Its fields are read when
   * a handler runs, so a toggleInProgress set after the last render is still seen.
   */
  cart: CartToggleState;
  selectedLine: CustomerProduct | undefined;
  showServicesData: SalesOrder | undefined;
  existingServicesOrder: SalesOrder | undefined;
  isMinorUser: boolean;
  showAlert: Alert['showAlert'];
  hideAlert: Alert['hideAlert'];
  warrantyWarning: boolean;
  tickedOptions: TickedOptions;
  cancelWarrantyVisible: boolean;
  setWarrantyPopUp: (visible: boolean) => void;
  setOptionsSheetVisible: (visible: boolean) => void;
}

/**
 * A proceed passes through onProceed, then showConfirmAlert, then proceedToNext. The
 * running-change guard sits at both ends, because a change may start while the alert is open.
 */
export const useCartProceed = ({
  navigation,
  changePlanToUNext,
  changePlanFromUnextToBrimar,
  cart,
  selectedLine,
  showServicesData,
  existingServicesOrder,
  isMinorUser,
  showAlert,
  hideAlert,
  warrantyWarning,
  tickedOptions,
  cancelWarrantyVisible,
  setWarrantyPopUp,
  setOptionsSheetVisible,
}: CartProceedInputs) => {
  const dispatch = useAppDispatch();
  const parentalControlItem = itemOfDomain(
    itemsOf(lineItemOf(showServicesData)),
    BD.PARENTAL_CONTROL,
  );
  // Dispatches only when details were found, so an order without them leaves what the store
  // already holds.
  const setParentalControlData = useCallback(() => {
    const details = parentDetailsOf(parentalControlItem);
    if (details) {
      dispatch(setParentControlScreen(details));
    }
  }, [dispatch, parentalControlItem]);

  // When no kind can be read here, proceedRoute falls back to the identity check instead of the
  // review.
  const currentPlanKind = text(
    (selectedLine?.offering as {businessDomain?: unknown} | undefined)
      ?.businessDomain,
  );
  // A reduced answer of an order change may leave the plan item's kind out:
  // the order the cart opened with still names it.
  const newPlanKind =
    text(planItemOf(showServicesData)?.offer?.businessDomain) ??
    text(planItemOf(existingServicesOrder)?.offer?.businessDomain);

  const proceedToNext = useCallback(() => {
    const next = proceedRoute(currentPlanKind, newPlanKind);
    // The details go into the store before the navigation, so the review finds them there when it
    // opens. The identity route skips this step, so setParentalControlData is also returned to the
    // caller.
    if (next === 'ReviewOrderSubmit' && isMinorUser) {
      setParentalControlData();
    }
    // The same `next` picks both the screen and its parameters; passing different values would
    // give a screen the other one's flags. salesOrderId comes from the cart, where the order's
    // reading keeps the last id it found.
    navigation.navigate(
      next,
      orderParamsFor(next, {
        showServicesData,
        salesOrderId: cart.salesOrderId,
        selectedLinesData: selectedLine,
        changePlanToUNext,
        changePlanFromUnextToBrimar,
      }),
    );
    hideAlert();
  }, [
    currentPlanKind,
    newPlanKind,
    isMinorUser,
    setParentalControlData,
    navigation,
    showServicesData,
    cart,
    selectedLine,
    changePlanToUNext,
    changePlanFromUnextToBrimar,
    hideAlert,
  ]);

  const showConfirmAlert = useCallback(() => {
    showAlert({
      alertMessage: localize(
        'PlanCustomizationScreen.your_plan_will_be_changed',
      ),
      testID: `${ID}plan-change-modal-view`,
      showSame: true,
      showButtonHorizontal: true,
      buttons: [
        {text: localize('MyProducts.confirmation.sheet.cancel.button')},
        {
          text: localize(
            'PlanCustomizationScreen.proceed_with_new_plan_button',
          ),
          onPress: () => {
            // A change that started after the alert opened finishes first.
            if (!cart.toggleInProgress) {
              proceedToNext();
            }
          },
        },
      ],
    });
  }, [showAlert, proceedToNext, cart]);

  // Pressing proceed during a running change does nothing: no pop-up, alert or sheet opens.
  const onProceed = () => {
    if (cart.toggleInProgress) {
      return;
    }
    const steps = proceedSteps({
      changePlanFromUnextToBrimar,
      warrantyWarning,
      domesticCallTicked: tickedOptions.Domestic_10_MIN_AND_SMS,
      cancelReasonSheetOpen: cancelWarrantyVisible,
    });
    // The pop-up does not exclude the alert. With a warning on a change from U-NEXT both open;
    // with a warning on another change only the pop-up does.
    if (steps.warrantyPopUp) {
      setWarrantyPopUp(true);
    }
    // The alert and the sheet exclude each other. Without a warning or the U-NEXT flag, an
    // unticked call option gives the alert and a ticked one gives the sheet, unless the
    // cancel-reason sheet is already open, in which case nothing opens.
    if (steps.confirmAlert) {
      showConfirmAlert();
    } else if (steps.optionsSheet) {
      setOptionsSheetVisible(true);
    }
  };

  // Leaving is held back while a change runs, under the same guard as proceeding. This handler
  // undoes no cart change; it only navigates.
  const onDiscard = () => {
    if (cart.toggleInProgress) {
      return;
    }
    navigateToDrawerItem(navigation, 'LineDrawerItem');
  };

  return {
    setParentalControlData,
    showConfirmAlert,
    onProceed,
    onDiscard,
    currentPlanKind,
    newPlanKind,
  };
};
