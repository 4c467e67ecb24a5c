/**
 * How the contract documents of the selected line are delivered: electronic
 * or paper, for the network line and, while it is active, its mobile Wi-Fi.
 * A change is the line's modification order: open it, set the characteristic
 * on the changed items, submit it. One change runs at a time; a changed
 * section is always sent (the order must hold its item). Every press ends on
 * the Line tab: a failure sends nothing after it and never shows the success
 * toast; the screen tells it only where the request layer does not (a code
 * it passes on silently, an order without the changed item).
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  RadioButton,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
  useSpinner,
  useToast,
  type RadioItem,
} from '../../../components';
import {
  getOrderId,
  submitSalesOrder,
  updateSalesOrder,
} from '../../../services/orders';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {showErrorToastFunc} from '../../common/errorToasts';
import {useOpenedLine} from '../../common/openedLine';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {settingsPageStyles as page} from './settingsPageStyles';
import {selectCustomerId} from '../../../services/customer/accountIds';
import {
  changedSections,
  deliveryChars,
  deliveryItemsOf,
  deliveryViewOf,
  type DeliverySection,
} from './deliveryRules';
import {showChangeFailedToast, showChangeSuccessToast} from './settingsToasts';
import type {ScreenProps} from '../../../app/navigation/routes';

const ID = 'Document-delivery-setting-';
const T = 'plans.document-delivery-setting.';
/** The tab bar's name of the page; it matches no drawer item. */
const FOCUSED_SCREEN_NAME = 'DocumentDeliverySettings';

/** The order (or its item for a changed section) is missing: nothing is submitted. */
class MissingOrderItem extends Error {}

const SECTIONS: readonly {
  section: DeliverySection;
  title: TextKey;
  testID: string;
  ids: [string, string];
}[] = [
  {
    section: 'network',
    title: `${T}korvani-network.title`,
    testID: `${ID}korvani-network`,
    ids: ['0', '1'],
  },
  {
    section: 'wifi',
    title: `${T}korvani-mobile-wifi-by-doduvavo.title`,
    testID: `${ID}mobile-wifi`,
    ids: ['2', '3'],
  },
];

export const DocumentDeliverySettings = ({
  navigation,
}: ScreenProps<'DocumentDeliverySettings'>): React.JSX.Element => {
  // The line this page opened for, not one picked later on another tab.
  const selectedLine = useOpenedLine();
  const customerId = useAppSelector(selectCustomerId) ?? '';
  const view = useMemo(() => deliveryViewOf(selectedLine), [selectedLine]);
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const [electronic, setElectronic] = useState(view.storedElectronic);

  // A stored value that changes replaces the choice of its section.
  const storedNetwork = view.storedElectronic.network;
  const storedWifi = view.storedElectronic.wifi;
  useEffect(() => {
    setElectronic(choice => ({...choice, network: storedNetwork}));
  }, [storedNetwork]);
  useEffect(() => {
    setElectronic(choice => ({...choice, wifi: storedWifi}));
  }, [storedWifi]);

  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAME));
      trackPageViewEvent(PAGE_NAMES.DOCUMENT_SETTING);
    }, [dispatch]),
  );

  // The Line tab opens only while the screen is the one shown: a customer who
  // went back during the change stays where they went (a reset from a screen
  // left would take away the screen they are on); the toast still shows.
  const toLineTab = () => {
    if (navigation.isFocused()) {
      navigateToDrawerItem(navigation, 'LineDrawerItem');
    }
  };

  // Once this screen has read the line's order, its change is under way or
  // done: a further press (while the Line tab opens over the screen, or on
  // the screen still standing) sends nothing and only opens the Line tab, so
  // no second order carries the same change.
  const orderFetched = useRef(false);
  const {run: change, running} = useSingleRun(async () => {
    trackClickEvent(
      PAGE_NAMES.DOCUMENT_SETTING,
      TARGET_ELEMENTS.APP_DOCUMENT_SETTING_001,
    );
    if (orderFetched.current) {
      toLineTab();
      return;
    }
    showSpinner();
    try {
      const order = await getOrderId(customerId, view.planId);
      orderFetched.current = true;
      if (!order.id) {
        throw new MissingOrderItem('order');
      }
      const items = deliveryItemsOf(order);
      for (const section of changedSections(view, electronic)) {
        const itemId = items[section];
        if (!itemId) {
          throw new MissingOrderItem(section);
        }
        await updateSalesOrder(order.id, {
          offerings: [{id: itemId, chars: deliveryChars(electronic[section])}],
        });
      }
      await submitSalesOrder(order.id);
    } catch (error) {
      hideSpinner();
      if (error instanceof MissingOrderItem) {
        showErrorToastFunc(
          toast,
          localize('lineSettings.change.failed.title'),
          localize('lineSettings.change.failed.text'),
        );
      } else if (isStaleAnswer(error)) {
        return;
      } else {
        showChangeFailedToast(toast, error);
      }
      toLineTab();
      return;
    }
    hideSpinner();
    showChangeSuccessToast(
      toast,
      'ManageLine.your_change_request_was_successfully_sent',
      3000,
    );
    toLineTab();
  });

  const changeEnabled =
    !running && changedSections(view, electronic).length > 0;

  const cancel = () => {
    trackClickEvent(
      PAGE_NAMES.DOCUMENT_SETTING,
      TARGET_ELEMENTS.APP_DOCUMENT_SETTING_002,
    );
    navigation.goBack();
  };

  const section = ({
    section: name,
    title,
    testID,
    ids,
  }: (typeof SECTIONS)[0]) => {
    const items: RadioItem[] = [
      {
        id: ids[0],
        value: 'electronic-radio',
        title: localize(`${T}electronic-document`),
        hideInnerDivider: true,
      },
      {
        id: ids[1],
        value: 'paper-radio',
        title: localize(`${T}paper-document`),
        hideInnerDivider: true,
      },
    ];
    return (
      <View key={name} style={styles.section} testID={`${testID}-section`}>
        <Text accessibilityRole="header" style={styles.heading}>
          {localize(title)}
        </Text>
        <RadioButton
          testID={testID}
          radioItems={items}
          selectedId={electronic[name] ? ids[0] : ids[1]}
          radioBorder={2}
          radioColor={Colors.secondary}
          inactiveColor={Colors.dark_grey_blue}
          titleStyle={styles.option}
          onPress={id =>
            setElectronic(choice => ({...choice, [name]: id === ids[0]}))
          }
        />
      </View>
    );
  };

  const changeText = localize(`${T}change.button`);
  const cancelText = localize(`${T}cancel.button`);
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={page.safeArea}
      testID={`${ID}safe-area-view`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}scrollview`}
        showsVerticalScrollIndicator={false}>
        <Header />
        <View style={page.body}>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
              page.title,
            ]}>
            {localize(`${T}title`)}
          </Text>
          <View style={page.card} testID={`${ID}card`}>
            <Text style={styles.description}>
              {localize(`${T}description`)}
            </Text>
            {SECTIONS.filter(
              entry => entry.section === 'network' || view.wifiShown,
            ).map(section)}
            <SelfoButton
              type="primary-opaque"
              text={changeText}
              textProps={{testID: `${ID}screen-change-button-text`}}
              buttonProps={{
                testID: `${ID}screen-change-button`,
                accessibilityRole: 'button',
                accessibilityLabel: changeText,
                accessibilityState: {disabled: !changeEnabled},
                disabled: !changeEnabled,
                onPress: () => {
                  change();
                },
                style: styles.change,
              }}
            />
            <SelfoButtonNoBorder
              type="primary"
              text={cancelText}
              buttonProps={{
                testID: `${ID}cancel-button`,
                accessibilityRole: 'button',
                accessibilityLabel: cancelText,
                onPress: cancel,
                style: styles.cancel,
              }}
            />
          </View>
        </View>
      </ScrollView>
      <Spinner testID={`${ID}spinner`} />
    </SelfoSafeAreaView>
  );
};

export default DocumentDeliverySettings;

const styles = StyleSheet.create({
  description: {...Typography.body_2, color: Colors.primary_text},
  section: {marginTop: 24},
  heading: {...Typography.heading_5, color: Colors.primary_text},
  option: {...Typography.body_2, color: Colors.primary_text},
  change: {marginTop: 24},
  cancel: {marginTop: 8},
});
