/**
 * The single-option form of the first order's option step: the plan's free
 * domestic call as one card with a check box (ticked at first), its monthly
 * price and promotion labels. Continue puts the choice into the first order
 * (adds or deletes the call option's item) and opens the first terms screen;
 * when that change fails the general warning shows, the order stays as it
 * was, and the terms still follow.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {MascotPhonePicture} from '../../../assets/images/onboardingPictures';
import {
  CheckBox,
  Colors,
  HorizontalStepper,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {
  postDeleteOrderItem,
  postOrderItemOrderItem,
} from '../../../services/catalogue/catalogueEndpoints';
import {getProductOfferingMethod} from '../../../services/offerings/productOfferings';
import {firstOrderPlanOfferingIdOf} from '../../../services/orders/firstOrderNumbers';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import type {
  ChildOffering,
  ProductOffering,
} from '../../../store/types/offerings';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {AppConstants, BusinessDomains} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {DiscountLabel} from '../../../components/pricing/DiscountLabel';
import {DOMESTIC_CALL_OFFERING_ID} from '../confirmation/applicationSummary';
import {NumberStepBack} from '../numbers/NumberStepParts';
import {labelPieces, labelPieceText} from './optionLabels';
import {getServiceOrderItemId, lineOrderItemOf} from './orderItemFunctions';
import type {ScreenProps} from '../../../app/navigation/routes';

const A = 'Additional-option-services';
const B = 'Additinal-option-services';

const CALL_DOMAINS: readonly string[] = [
  BusinessDomains.Domestic_10_MIN_AND_SMS,
  BusinessDomains.Domestic_15_MIN_AND_SMS,
];

export interface FreeCallOptionView {
  price: number | string;
  label: {text: string; color: string};
  xMonthLabelText?: string;
}

export const EMPTY_OPTION_VIEW: FreeCallOptionView = {
  price: '',
  label: {text: '', color: ''},
  xMonthLabelText: undefined,
};

/** The plan's free-call offering: in its "AllOf" groups, the first call offering two levels down. */
export const findFreeCallOffering = (
  plan: ProductOffering | null | undefined,
): ChildOffering | undefined => {
  for (const group of plan?.relationship?.relationships ?? []) {
    if (group?.type !== AppConstants.AllOf) {
      continue;
    }
    for (const offering of group.offerings ?? []) {
      for (const relationship of offering?.relationship?.relationships ?? []) {
        const found = (relationship?.offerings ?? []).find(
          child =>
            typeof child?.businessDomain === 'string' &&
            CALL_DOMAINS.includes(child.businessDomain),
        );
        if (found) {
          return found;
        }
      }
    }
  }
  return undefined;
};

const charValue = (offering: ChildOffering, name: string): unknown =>
  (Array.isArray(offering.product?.chars) ? offering.product.chars : []).find(
    entry => entry?.originalName === name,
  )?.value;

/** What the card shows of the call offering: price, promotion label and x-month label. */
export const freeCallOptionViewOf = (
  offering: ChildOffering | undefined,
): FreeCallOptionView => {
  if (!offering) {
    return EMPTY_OPTION_VIEW;
  }
  const amount = Array.isArray(offering.prices)
    ? offering.prices[0]?.amountWithTax
    : undefined;
  const price =
    typeof amount === 'number' || typeof amount === 'string' ? amount : '';
  const labels = charValue(offering, AppConstants.LABELS);
  if (typeof labels !== 'string') {
    return {...EMPTY_OPTION_VIEW, price};
  }
  // The eligibility is the value "Yes" exactly, as everywhere else in the app.
  const eligible =
    charValue(offering, AppConstants.ELIGIBLE_FOR_X_MONTHS_DISCOUNT_FOR_SLO) ===
    AppConstants.YES;
  const pieces = labelPieces(labels);
  let promotion: string | undefined;
  let xMonth: string | undefined;
  if (pieces.length >= 2) {
    [promotion, xMonth] = pieces;
  } else if (eligible) {
    xMonth = pieces[0];
  } else {
    promotion = pieces[0];
  }
  const [color = '', text = ''] = (promotion ?? '').split(':');
  return {
    price,
    label: promotion === undefined ? {text: '', color: ''} : {text, color},
    xMonthLabelText: xMonth === undefined ? '' : labelPieceText(xMonth),
  };
};

/** The option price, whole yen with digit grouping; empty or unreadable shows 0. */
const priceText = (price: number | string): string => {
  const value =
    typeof price === 'number' ? price : Number(String(price).replace(/,/g, ''));
  return formatPrice(Number.isFinite(value) ? value : 0, true, true, true);
};

export const AdditonalOptionServices = ({
  navigation,
}: ScreenProps<'AdditonalOptionServices'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const planOfferingId = useAppSelector(state =>
    firstOrderPlanOfferingIdOf(state.myProduct.getProductOfferingTop.data),
  );
  const [option, setOption] = useState<FreeCallOptionView>(EMPTY_OPTION_VIEW);
  const [isChecked, setIsChecked] = useState(true);
  const loaded = useRef(false);

  // The step counts as viewed when it first shows, before its load; coming
  // back to it from the terms counts no further view, as it loads nothing.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.COMFORTABLE_OPTION);
  }, []);

  const initalApiCalls = useCallback(
    async (offeringId: string | undefined) => {
      if (!offeringId) {
        return;
      }
      showSpinner();
      try {
        const plan = await getProductOfferingMethod(offeringId);
        setOption(freeCallOptionViewOf(findFreeCallOffering(plan)));
      } catch {
        dispatch(getIfShowGeneralSysWarning(true));
      } finally {
        hideSpinner();
      }
    },
    [dispatch, showSpinner, hideSpinner],
  );

  // Loaded once, as soon as the plan is known (normally at the first show).
  useEffect(() => {
    if (loaded.current || !planOfferingId) {
      return;
    }
    loaded.current = true;
    initalApiCalls(planOfferingId).catch(() => undefined);
  }, [initalApiCalls, planOfferingId]);

  const handleOn15MinFreeForDomesticCall = () =>
    setIsChecked(ticked => !ticked);

  /** Puts the tick into the order; false when the change could not be made. */
  const checkBoxSelectUnSelectApiCalls = async (): Promise<boolean> => {
    const salesOrderId = appState().myProduct.postSalesOrderOrderItem.data?.id;
    if (typeof salesOrderId !== 'string' || salesOrderId === '') {
      dispatch(getIfShowGeneralSysWarning(true));
      return false;
    }
    showSpinner();
    try {
      const order = await getSalesOrder(salesOrderId);
      const lineItem = lineOrderItemOf(order);
      const callItemId = getServiceOrderItemId(CALL_DOMAINS, lineItem);
      const orderId = order.id ?? salesOrderId;
      if (isChecked && !callItemId) {
        const locationId = order.locationIds?.[0];
        if (!lineItem?.id || !locationId) {
          // Nowhere to put the option: the order is not a first order's.
          dispatch(getIfShowGeneralSysWarning(true));
          return false;
        }
        // Always the fixed call offering, whichever offering the card was read from.
        await postOrderItemOrderItem(lineItem.id, orderId, locationId, {
          id: DOMESTIC_CALL_OFFERING_ID,
        });
      } else if (!isChecked && callItemId) {
        await postDeleteOrderItem(orderId, [{id: callItemId}]);
      }
      return true;
    } catch {
      dispatch(getIfShowGeneralSysWarning(true));
      return false;
    } finally {
      hideSpinner();
    }
  };

  // The terms follow whatever the change did: a failure has raised the
  // general warning, the order keeps the option state it had, and the
  // application summary shows that state and can still change it.
  const {run: handleContinueButton, running} = useSingleRun(async () => {
    await checkBoxSelectUnSelectApiCalls();
    // Only while the step is the one shown: a customer who left while the
    // order changed is not pulled on to the terms.
    if (navigation.isFocused()) {
      navigation.navigate('TermsAndConditionsFirstScreen');
    }
  });

  const title2 = localize('fo.comfortablecalls.text.2');
  const price = `${priceText(option.price)} ${localize('text.monthly')}`;
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top', 'bottom']}
      style={styles.screen}
      testID={`${A}-safe-area-view`}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <NumberStepBack
          testID="Input-telephone-number-for-top-navigation"
          iconTestID="Input-telephone-number-for-link-icon-go-back"
          onPress={() => navigation.goBack()}
        />
        <HorizontalStepper
          selectedStep={2}
          totalSteps={6}
          testID="Input-telephone-number-horizontal-stepper"
        />
        <Text
          testID={`${A}-title`}
          accessibilityRole="header"
          style={[Typography.heading_5, styles.title]}>
          {localize('fo.comfortablecalls.text.1')}
        </Text>
        <View style={styles.picture}>
          <MascotPhonePicture />
        </View>
        <Pressable
          testID={`${A}-domestic-call-checkbox and text`}
          accessibilityRole="checkbox"
          accessibilityLabel={`${title2} ${price}`}
          aria-checked={isChecked}
          aria-disabled={running}
          disabled={running}
          onPress={handleOn15MinFreeForDomesticCall}
          style={[styles.card, isChecked && styles.cardTicked]}>
          <CheckBox
            isChecked={isChecked}
            testID={`${A}-domestic-call-check-box`}
          />
          <View style={styles.cardBody}>
            <View style={styles.cardTitleRow}>
              <Text style={[Typography.body_1, styles.cardTitle]}>
                {title2}
              </Text>
              <Text testID={`${A}-dometic-call-price`} style={styles.price}>
                {price}
              </Text>
            </View>
            {option.label.text !== '' ? (
              <Text
                testID={`${B}-dometic-call-one-month-msg`}
                style={[
                  styles.promotion,
                  option.label.color !== '' && {color: option.label.color},
                ]}>
                {option.label.text}
              </Text>
            ) : null}
            {option.xMonthLabelText ? (
              <DiscountLabel
                screen="additional-option-service"
                serviceBusinessDomain={BusinessDomains.Domestic_10_MIN_AND_SMS}
                labelObject={{labelText: option.xMonthLabelText}}
                labelStyle={styles.discount}
              />
            ) : null}
            <Text style={[Typography.body_3, styles.description]}>
              {localize('fo.comfortablecalls.text.3')}
            </Text>
          </View>
        </Pressable>
        <SelfoButton
          type="primary-opaque"
          text={localize('text.button.continue')}
          buttonProps={{
            testID: `${B}-continue-button`,
            disabled: running,
            onPress: () => {
              handleContinueButton().catch(() => undefined);
            },
          }}
        />
      </ScrollView>
      <Spinner testID={`${B}-spinner`} />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  scroll: {padding: 16, gap: 16},
  title: {textAlign: 'center', color: Colors.primary_text},
  picture: {alignItems: 'center'},
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
  },
  cardTicked: {borderColor: Colors.secondary},
  cardBody: {flex: 1, gap: 6},
  cardTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  cardTitle: {fontWeight: '700', flexShrink: 1},
  price: {...Typography.body_2, fontWeight: '700', color: Colors.black},
  promotion: {
    ...Typography.body_3,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  discount: {
    ...Typography.button,
    color: Colors.primary,
    fontWeight: Platform.OS === 'ios' ? '700' : undefined,
  },
  description: {color: Colors.dark_grey},
});

export default AdditonalOptionServices;
