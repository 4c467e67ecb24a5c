/**
 * The sheet shown when the customer picks a drawer, menu or header
 * destination while the identity check of a linked order is still open:
 * continue the check, or leave it for the chosen destination.
 */
import {CommonActions} from '@react-navigation/native';
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  Colors,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoText,
} from '../../../components';
import {
  getChangePlanBarCodeLink,
  getDrawerMenuClick,
  getIdentityVerificationScreen,
} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  navigateToDrawerItem,
  type DrawerScreenName,
} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {openEcomUrl} from '../../../services/ecom/webShopOpener';
import {useScreenNavigation} from '../../common/screenNavigation';

export interface IdentityVerificationModalProps {
  /**
   * Requests the sheet, but does not control it alone: the component keeps its own copy so that it
   * can close at once.
   */
  ModalVisible: boolean;
}

/** Web-shop pages the drawer can send the customer to. */
export const WEB_SHOP_DESTINATIONS: ReadonlySet<string> = new Set([
  'plans',
  'apple',
  'smartphones',
  'accessories',
  'vantor-5g',
]);

/** Drawer items that replace the whole stack. */
export const DRAWER_ITEM_DESTINATIONS: ReadonlySet<string> =
  new Set<DrawerScreenName>([
    'HomeDrawerItem',
    'UsageDrawerItem',
    'BillingDrawerItem',
    'LineDrawerItem',
    'OrderHistoryDrawerItem',
    'SupportDrawerItem',
  ]);

/**
 * The predicate narrows a plain string to `DrawerScreenName`, which lets `leave` pass it to
 * `navigateToDrawerItem` without a cast.
 */
const isDrawerItemDestination = (
  destination: string,
): destination is DrawerScreenName => DRAWER_ITEM_DESTINATIONS.has(destination);

const ID = 'ChangePlan-IdentityVerificationScreen-unfinishedOrderModal';

export const IdentityVerificationModal = ({
  ModalVisible,
}: IdentityVerificationModalProps) => {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'IdentityVerificationScreen'>();
  const destination = useAppSelector(state => state.appState.DrawerScreen);
  const [visible, setVisible] = useState(ModalVisible);

  // Runs only when the prop changes. After `close`, a prop that stays true does not reopen the
  // sheet; it has to turn false and then true again.
  useEffect(() => {
    setVisible(ModalVisible);
  }, [ModalVisible]);

  // Serves the continue button, `onClose` and `onModalHide`, so one closing can call it more than
  // once. That is harmless because each call writes the same two false values.
  const close = () => {
    setVisible(false);
    dispatch(getDrawerMenuClick(false));
  };

  // The marks are cleared before any navigation, so they are gone whichever branch follows.
  // 'plans' goes to the web shop, 'UsageDrawerItem' to the drawer helper, and a name in neither
  // set is used as a route name, as with 'PersonalInformation'.
  const leave = () => {
    close();
    dispatch(getIdentityVerificationScreen(false));
    dispatch(getChangePlanBarCodeLink(false));
    if (typeof destination !== 'string' || destination === '') {
      // No destination was recorded: the customer stays where they are.
      return;
    }
    if (WEB_SHOP_DESTINATIONS.has(destination)) {
      openEcomUrl(destination, navigation, {
        // Passed as a function, so focus is read at the moment the opener asks and not at the
        // moment of the press.
        opensWhile: () => navigation.isFocused(),
      }).catch(() => undefined);
    } else if (isDrawerItemDestination(destination)) {
      navigateToDrawerItem(navigation, destination);
    } else {
      // An unlisted string ends up here, so a new web-shop page or drawer item must be added to
      // its set above or it is treated as a route name.
      navigation.dispatch(CommonActions.navigate(destination));
    }
  };

  return (
    <ModalView
      testID={ID}
      isVisible={visible}
      position="bottom-attach"
      showHeader
      title={localize('changeplan.previous.order.unfinished.title')}
      onClose={close}
      onModalHide={close}>
      <View style={styles.body}>
        <SelfoText
          testID={`${ID}-text`}
          i18nKey="changeplan.previous.order.unfinished.text"
          textClass="body_5"
          style={styles.text}
        />
        <SelfoButton
          type="primary"
          text={localize(
            'changeplan.previous.order.unfinished.continue.button',
          )}
          textProps={{testID: 'suspended-line-sim-line-action-button-text'}}
          buttonProps={{
            testID: 'suspended-line-sim-line-action-button',
            onPress: close,
            style: styles.continue,
          }}
        />
        <SelfoButtonNoBorder
          type="secondary"
          text={localize('changeplan.previous.order.unfinished.ignore.button')}
          buttonProps={{
            testID: `${ID}-ignore-button`,
            onPress: leave,
            style: styles.ignore,
          }}
        />
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  body: {paddingBottom: 32},
  text: {color: Colors.primary_text},
  continue: {marginTop: 24},
  ignore: {marginTop: 16, alignSelf: 'center', paddingVertical: 8},
});

export default IdentityVerificationModal;
