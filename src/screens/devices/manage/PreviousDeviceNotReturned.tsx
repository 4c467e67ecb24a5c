/**
 * The warning shown instead of an upgrade while the device that the last
 * upgrade replaced has not come back: its IMEI, which the customer can copy,
 * and the way back. The IMEI comes from the device's replace-limit answer
 * that the device management hands on, not from the store's entry, which
 * holds whichever device was looked up last.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {clipboard} from '../../../utils/native/clipboard';
import {DevicePage} from '../DevicePage';
import type {PreviousDeviceNotReturnedParams} from '../routeParams';
import {firstReplaceLimit} from './deviceCheck';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * Common start of the test ids here; the tests repeat the same text.
 */
const ID = 'Previous-device-not-returned-';

/**
 * Lists this one route by itself, with parameters that may be undefined, so the compiler demands
 * the optional access below.
 */
type PreviousDeviceRoute = RouteProp<
  {PreviousDeviceNotReturned: PreviousDeviceNotReturnedParams | undefined},
  'PreviousDeviceNotReturned'
>;

/**
 * Asks for the navigation alone; the route is taken from useRoute, so a caller has no record to
 * pass as a property.
 */
export interface PreviousDeviceNotReturnedProps {
  navigation: ScreenNavigation<'PreviousDeviceNotReturned'>;
}

/**
 * Draws from the route's record and keeps no state. The IMEI alone decides how the copy row looks
 * and whether it reacts; the title, the warning texts and the OK button are the same with or
 * without it.
 */
export const PreviousDeviceNotReturned = ({
  navigation,
}: PreviousDeviceNotReturnedProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {params} = useRoute<PreviousDeviceRoute>();
  // The member is read without a check on the result, so firstReplaceLimit has to answer with an
  // object even when the parameters are missing or the list is empty.
  const value = firstReplaceLimit(params?.replaceLimit).previousDeviceIMEI;
  // A value that is not a text counts as no IMEI. A text is kept exactly as received: '35
  // 6938-0356' keeps its space and dash, both on the screen and on the clipboard.
  const imei = typeof value === 'string' ? value : '';

  // Repeated on each focus, so the tab bar learns of this screen again when the customer returns
  // to it. The memoised callback stops the effect from running again after an ordinary render.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.PreviousDeviceNotReturned));
    }, [dispatch]),
  );

  const copy = () => {
    // Without an IMEI the row is disabled already; the check here keeps an empty text from
    // replacing what the customer has on the clipboard, however copy is called.
    if (imei) {
      // The handle is fetched at the press, so one set after the screen was drawn is still used;
      // the tests replace it with setClipboardHandle.
      clipboard().setString(imei);
    }
  };

  // The IMEI and the copy icon share one pressable row, so a tap on either copies. The number is
  // drawn with a space after it to keep it apart from the icon, but that space belongs to the
  // display and is not copied. With no IMEI the icon remains in the disabled colour beside an
  // empty text.
  return (
    <DevicePage
      navigation={navigation}
      testIdPrefix={`${ID}`}
      title={localize('smartphone.free.device.not.returned.upgrade.title')}
      titleStyle={styles.title}
      background="grey">
      <View testID={`${ID}card`} style={styles.card}>
        <View style={styles.warning}>
          <Icon
            name={IconNames.WARNING_FILLED}
            size={24}
            color={Colors.signal_yellow_label}
            testID={`${ID}warning-icon`}
          />
          <View style={styles.texts}>
            <Text
              testID={`${ID}warning-title`}
              style={[Typography.body_bold, styles.text]}>
              {localize(
                'smartphone.free.device.not.returned.upgrade.warning.title',
              )}
            </Text>
            <Text
              testID={`${ID}upgrade-text`}
              style={[Typography.body_1, styles.text]}>
              {localize('smartphone.free.device.not.returned.upgrade.text')}
            </Text>
            <Text
              testID={`${ID}return-text`}
              style={[Typography.body_1, styles.text]}>
              {localize('smartphone.free.device.not.returned.return.text')}
            </Text>
            <Text
              testID={`${ID}imei-label`}
              style={[Typography.caption_1, styles.label]}>
              {localize(
                'smartphone.free.device.not.returned.initial.device.imei',
              )}
            </Text>
            <Pressable
              testID={`${ID}copy-touchable`}
              accessibilityRole="button"
              accessibilityLabel={localize(
                'smartphone.free.device.not.returned.copy.imei',
              )}
              aria-disabled={!imei}
              disabled={!imei}
              onPress={copy}
              style={styles.imeiRow}>
              <Text
                testID={`${ID}imei`}
                selectable
                style={[Typography.body_bold, styles.text]}>
                {imei ? `${imei} ` : ''}
              </Text>
              <Icon
                name={IconNames.COPY_TO_CLIPBOARD}
                size={24}
                color={imei ? Colors.primary : Colors.disable_text}
              />
            </Pressable>
          </View>
        </View>
        <SelfoButton
          type="secondary"
          text={localize('button.ok')}
          textProps={{testID: `${ID}ok-button-text`}}
          buttonProps={{
            testID: `${ID}proceed-button`,
            // Returns to whichever screen opened the warning instead of naming one, so the
            // management screen beneath is shown again with its own parameters and no second copy
            // of it is pushed.
            onPress: () => navigation.goBack(),
            style: styles.button,
          }}
        />
      </View>
    </DevicePage>
  );
};

export default PreviousDeviceNotReturned;

/**
 * The flex of 1 on texts gives the column the width left by the warning icon, so long messages
 * wrap beside the icon instead of running past the card.
 */
const styles = StyleSheet.create({
  title: {marginBottom: 16},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16},
  warning: {flexDirection: 'row', gap: 12},
  texts: {flex: 1, gap: 8},
  text: {color: Colors.primary_text},
  label: {color: Colors.dark_grey_blue, marginTop: 4},
  imeiRow: {flexDirection: 'row', alignItems: 'center'},
  button: {marginTop: 24},
});
