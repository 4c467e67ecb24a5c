/**
 * The modal for a customer with an unfinished cart: continue drops it and
 * goes on with the branded plan (once per press), the link opens the earlier
 * application on the web shop. Only its two buttons leave it. It holds its
 * own collection sheet for a customer found in collection on continue.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  Colors,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useSingleRun,
  useSpinner,
  useToast,
  generalWarningToast,
} from '../../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../../utils/analytics';
import {localize} from '../../../../utils/localization';
import {openEcomUrl} from '../../../../services/ecom/webShopOpener';
import {continueWithBrandedPlan} from './cartContinue';
import {FOUserInCollectionModal} from './FOUserInCollectionModal';
import type {CheckKycOptions, FirstOrderModalNavigation} from './modalTypes';

export interface OnlyPlanAtTheCartModalProps {
  navigation: FirstOrderModalNavigation;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The unfinished cart's order items. */
  deleteOrderItemData: {id: string}[];
  /** The unfinished cart's order id. */
  salesOrderId: string;
  customerId: string;
  /**
   * Handed on to continueWithBrandedPlan, which calls it with the id of the newly opened order,
   * not with the salesOrderId above, since that order has been cancelled by then.
   */
  checkKYCOptions: CheckKycOptions;
}

const ID = 'FastOnboardingPlanScreen-only-cart-modal';

export const OnlyPlanAtTheCartModal = ({
  navigation,
  isVisible,
  setIsVisible,
  deleteOrderItemData,
  salesOrderId,
  customerId,
  checkKYCOptions,
}: OnlyPlanAtTheCartModalProps): React.JSX.Element => {
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showGeneralSysWarningToast, hideToast} = useToast();
  // The sheet is rendered beside the modal, not inside it, so it can be presented just after the
  // modal is told to close.
  const collectionSheet = useRef<BottomSheetModal | null>(null);

  // The page view goes out once, when the modal first shows: the host keeps
  // the modal mounted so that its collection sheet outlives the modal.
  const viewSent = useRef(false);
  useEffect(() => {
    // A mount with isVisible false sends nothing. The first change to true sends the view and sets
    // the ref, so closing and opening again sends no second one.
    if (isVisible && !viewSent.current) {
      viewSent.current = true;
      trackPageViewEvent(PAGE_NAMES.ERROR_RE_KYC);
    }
  }, [isVisible]);

  // The first object holds the order data and the second the screen's reactions, so the cart steps
  // need no hooks or components of their own.
  const {run: onContinue, running} = useSingleRun(() =>
    continueWithBrandedPlan(
      {
        salesOrderId,
        deleteOrderItemData,
        customerId,
        navigation,
        checkKYCOptions,
      },
      {
        showSpinner,
        hideSpinner,
        // Runs twice when the customer is in collection: once before the sheet is presented and
        // again in the final cleanup. Setting false a second time changes nothing.
        closeModal: () => setIsVisible(false),
        presentCollectionSheet: () => collectionSheet.current?.present(),
        // Called when no branded plan is offered, where the modal stays open for another try, and
        // when a later step fails, where the modal closes right after. An ended session's answer
        // does not reach it.
        showFailure: () =>
          showGeneralSysWarningToast(generalWarningToast(hideToast)),
      },
    ),
  );

  const {run: onEarlierApplication, running: opening} = useSingleRun(
    async () => {
      trackClickEvent(
        PAGE_NAMES.ERROR_RE_KYC,
        TARGET_ELEMENTS.APP_PLAN_SELECT_005,
      );
      // The modal closes before the shop link is awaited, so it does not stay over the screen
      // while that work goes on.
      setIsVisible(false);
      // Focus is passed as a function, so it can be asked for at a later moment than this press,
      // when the customer may already have left the screen.
      await openEcomUrl('plans', navigation, {
        opensWhile: () => navigation.isFocused(),
      });
    },
  );

  const continueText = localize('text.button.continue');
  const linkText = localize('fo.stillinyourcart.link.1');
  // Either action disables both buttons. Otherwise the earlier application could be opened while
  // the other action is deleting and cancelling that same cart.
  const busy = running || opening;
  // The fragment keeps the collection sheet a sibling of the modal, so hiding the modal does not
  // take the sheet away.
  return (
    <>
      <ModalView
        isVisible={isVisible}
        position="bottom-attach"
        showHeader={false}
        showCloseIcon={false}>
        <Spinner testID={`${ID}-spinner`} />
        <Text
          testID={`${ID}-text`}
          accessibilityRole="header"
          style={[Typography.heading_5, styles.title]}>
          {localize('fo.stillinyourcart.text.1')}
        </Text>
        <Text testID={`${ID}-text`} style={[Typography.body_2, styles.text]}>
          {localize('fo.stillinyourcart.text.2')}
        </Text>
        <View style={styles.buttons}>
          <SelfoButton
            type="primary-opaque"
            text={continueText}
            textProps={{testID: `${ID}-continue-button-text`}}
            buttonProps={{
              testID: `${ID}-continue-button`,
              accessibilityLabel: continueText,
              disabled: busy,
              onPress: onContinue,
            }}
          />
          <View style={styles.link}>
            <SelfoButtonNoBorder
              text={linkText}
              textProps={{testID: `${ID}-earlier-application-button-text`}}
              buttonProps={{
                testID: `${ID}-earlier-application-button`,
                accessibilityRole: 'button',
                accessibilityLabel: linkText,
                disabled: busy,
                onPress: onEarlierApplication,
              }}
            />
          </View>
        </View>
      </ModalView>
      <FOUserInCollectionModal
        foUserInCollectionModalRef={collectionSheet}
        navigation={navigation}
      />
    </>
  );
};

/**
 * The title's weight comes after Typography.heading_5 in the style array, so it overrides the
 * weight set there.
 */
const styles = StyleSheet.create({
  title: {color: Colors.primary_text, fontWeight: '700', paddingTop: 24},
  text: {color: Colors.primary_text, marginTop: 12},
  buttons: {gap: 8, marginTop: 24, paddingBottom: 24},
  link: {alignItems: 'center'},
});

export default OnlyPlanAtTheCartModal;
