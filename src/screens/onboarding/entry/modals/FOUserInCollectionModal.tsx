/**
 * The sheet for a customer whose billing account is in collection: the
 * unpaid amount (hidden for the lawyer and write-off stages), a link to
 * support and a way back home. Either way the sheet closes first and the
 * navigation is reset a moment later, once per opening.
 */
import {CommonActions} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  Geti18nString,
  SelfoButton,
  Spliti18nString,
  Typography,
  type BottomSheetHandle,
} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {localize} from '../../../../utils/localization';
import {SelfoBoldText} from '../../../../components/richText/SelfoBoldText';
import {collectionAmountText, hidesCollectionAmount} from './collectionAmount';
import type {FirstOrderModalNavigation} from './modalTypes';

/** Pause between the sheet's dismissal and the navigation reset. */
export const COLLECTION_SHEET_NAVIGATION_DELAY_MS = 300;

export interface FOUserInCollectionModalProps {
  /**
   * The host creates this ref and presents the sheet through it; the component itself only
   * dismisses it.
   */
  foUserInCollectionModalRef: BottomSheetHandle;
  navigation: FirstOrderModalNavigation;
}

const ID = 'FOUserInCollectionModal';
/**
 * Placed right after the link so that no line break can fall between the link and this space. The
 * escape keeps it distinguishable from an ordinary space in the source.
 */
const NO_BREAK_SPACE = '\u00A0';

export const FOUserInCollectionModal = ({
  foUserInCollectionModalRef,
  navigation,
}: FOUserInCollectionModalProps): React.JSX.Element => {
  // Read from the store and not from props, so the amount follows the latest account data. The
  // account can be absent, hence the optional access where the price is built.
  const account = useAppSelector(
    state => state.billing.getBillingAccountByCustomer.data,
  );
  // Once a hiding stage has been seen the amount stays hidden while mounted.
  const [amountHidden, setAmountHidden] = useState(false);
  // Setting state during render makes React render again before anything is shown, so the amount
  // does not appear for a frame first, as it would with an effect. The !amountHidden test stops
  // the repeat after one round.
  if (!amountHidden && hidesCollectionAmount(account)) {
    setAmountHidden(true);
  }

  // A ref and not state, because it changes at once: a second press that arrives before the next
  // render already reads true.
  const leaving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending reset, so a sheet removed within the 300 ms pause does not
  // navigate afterwards. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Both exits share this path and its guard. A press on the link tracks one click, dismisses the
  // sheet and 300 ms later resets to the drawer with SupportDrawerItem; a press on the back button
  // during that pause is ignored.
  const leaveTo = useCallback(
    (item: 'SupportDrawerItem' | 'HomeDrawerItem', target: string) => {
      if (leaving.current) {
        return;
      }
      leaving.current = true;
      trackClickEvent(PAGE_NAMES.PLAN_SELECT, target);
      foUserInCollectionModalRef.current?.dismiss();
      timer.current = setTimeout(() => {
        // Released before the dispatch, so a sheet that stays mounted and is opened again can be
        // left again.
        leaving.current = false;
        // A reset, not a navigate: the single route replaces the earlier ones, so going back does
        // not return to the plan screen.
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [
              {
                name: 'DrawerNavigator',
                state: {index: 0, routes: [{name: item}]},
              },
            ],
          }),
        );
      }, COLLECTION_SHEET_NAVIGATION_DELAY_MS);
    },
    [foUserInCollectionModalRef, navigation],
  );

  // The same string is used twice: its link part gives the text of the pressable element, and the
  // whole string is later filled with that element under the name link. Without a link part the
  // text falls back to an empty string.
  const description = localize('fo.stillinyourcart.text.3');
  const linkText = Spliti18nString(description).link ?? '';
  const link = (
    <Text
      testID="Line"
      accessibilityRole="link"
      accessibilityLabel={linkText}
      onPress={() =>
        leaveTo('SupportDrawerItem', TARGET_ELEMENTS.APP_PLAN_SELECT_POPUP_2)
      }
      style={styles.link}>
      {linkText}
    </Text>
  );
  const backText = localize('Common.back');
  return (
    <BottomSheetModalComponent bottomSheetModalRef={foUserInCollectionModalRef}>
      <BottomSheetModalMainView testID={`${ID}-MainView`} style={styles.body}>
        {amountHidden ? (
          <SelfoBoldText
            testID={`${ID}-TitleText`}
            exactTestID
            locKey="fo.popup.button.3_no_amount_display"
            textStyle={styles.title}
          />
        ) : (
          <SelfoBoldText
            testID={`${ID}-TitleText`}
            exactTestID
            locKey="fo.popup.button.3"
            options={{
              price: collectionAmountText(account?.accountBalanceValue),
            }}
            textStyle={styles.title}
          />
        )}
        <Text testID={`${ID}-DescriptionText`} style={styles.description}>
          {Geti18nString(
            {
              link: (
                <>
                  {link}
                  {NO_BREAK_SPACE}
                </>
              ),
            },
            description,
          )}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={backText}
          textProps={{testID: `${ID}-BackButton-text`}}
          buttonProps={{
            testID: `${ID}-BackButton`,
            accessibilityLabel: backText,
            onPress: () =>
              leaveTo(
                'HomeDrawerItem',
                TARGET_ELEMENTS.APP_PLAN_SELECT_POPUP_1,
              ),
          }}
        />
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

/**
 * The typography values are spread first, so the colour and margins after them win over any of the
 * same name.
 */
const styles = StyleSheet.create({
  body: {paddingHorizontal: 16, paddingBottom: 24},
  title: {...Typography.heading_5, color: Colors.primary_text},
  description: {
    ...Typography.body_2,
    color: Colors.primary_text,
    marginTop: 16,
    marginBottom: 24,
  },
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
});

export default FOUserInCollectionModal;
