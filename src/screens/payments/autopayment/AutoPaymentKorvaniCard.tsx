/**
 * The promotion of the group's credit card where points cannot pay the
 * monthly bill: a short note and a box with the card, a title, a body text
 * and the link to the card company's application page.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  openInAppBrowser,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {AUTOPAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {localize} from '../../../utils/localization';

/**
 * Prefix of the testIDs here; the tests find the link and the icon by it.
 */
const ID = 'AutoPaymentKorvaniCard';
/**
 * Ends the visible link text, so the gap before the icon belongs to the link's own press area. The
 * accessibility label is built without it.
 */
const NO_BREAK_SPACE = '\u00A0';

/**
 * Shared by the text link and the icon, so both open the same page. The promise is not returned,
 * and the empty catch keeps a rejected opening from becoming an unhandled rejection after the
 * press.
 */
const openApplication = () => {
  // A failure to open is reported by the browser handle itself.
  openInAppBrowser(AUTOPAYMENT_CONSTANTS.APPLY_FOR_KORVANI_CARD).catch(
    () => undefined,
  );
};

/** The card as a small drawing: the group's colour with a chip. */
const CardPicture = () => (
  <View
    testID={`${ID}-picture`}
    accessibilityRole="image"
    accessibilityLabel={localize('text.join_us_today')}
    style={styles.picture}>
    <View style={styles.cardFace}>
      <View style={styles.chip} />
    </View>
  </View>
);

/**
 * Takes no props and keeps no state. The selector's result is dropped on purpose: the subscription
 * alone makes the component render again when the switch changes, and localize is called anew in
 * that render. Without it the texts would stay as they were until something else caused a render.
 */
export const AutoPaymentKorvaniCard = (): React.JSX.Element => {
  // Texts follow the key-display switch.
  useAppSelector(state => state.appState.isToggleKeyLocaleEnabled);
  // The link text and the icon are two separate pressables with the same role and label. The icon
  // is only 16 wide, so its hitSlop of 8 on each side makes the touch area 32 by 32.
  return (
    <View testID={ID}>
      <Text testID={`${ID}-note`} style={[Typography.body_2, styles.note]}>
        {localize('text.to_pay_with_korvani_points')}
      </Text>
      <View testID={`${ID}-box`} style={styles.box}>
        <CardPicture />
        <View style={styles.column}>
          <Text
            testID={`${ID}-title`}
            style={[Typography.body_bold, styles.title]}>
            {localize('text.join_us_today')}
          </Text>
          <Text testID={`${ID}-body`} style={[Typography.body_3, styles.body]}>
            {localize('text.get_korvani_card')}
          </Text>
          <View style={styles.linkRow}>
            <Pressable
              testID={`${ID}-apply-link`}
              accessibilityRole="link"
              accessibilityLabel={localize('text.apply_for_korvani_card')}
              onPress={openApplication}>
              <Text style={[Typography.body_2_bold, styles.link]}>
                {`${localize('text.apply_for_korvani_card')}${NO_BREAK_SPACE}`}
              </Text>
            </Pressable>
            <Pressable
              testID={`${ID}-apply-icon`}
              accessibilityRole="link"
              accessibilityLabel={localize('text.apply_for_korvani_card')}
              hitSlop={8}
              onPress={openApplication}>
              <Icon
                name={IconNames.EXTERNAL_LINK}
                size={16}
                color={Colors.primary}
              />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
};

/**
 * The shadow properties draw the box's shadow on iOS, while elevation does it on Android, so a
 * change of depth needs both. The card face is 36 high inside a picture 60 high and is centred,
 * which leaves 12 above and below. The column's flex of 1 gives the texts the width left beside
 * the picture, and flexWrap lets the icon move to the next line when a long translation fills the
 * row.
 */
const styles = StyleSheet.create({
  note: {color: Colors.primary_text},
  box: {
    marginTop: 24,
    flexDirection: 'row',
    gap: 16,
    padding: 16,
    borderRadius: 4,
    backgroundColor: Colors.light_blue_grey2,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  picture: {width: 56, height: 60, justifyContent: 'center'},
  cardFace: {
    width: 56,
    height: 36,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    padding: 6,
  },
  chip: {
    width: 10,
    height: 8,
    borderRadius: 2,
    backgroundColor: Colors.signal_yellow_label,
  },
  column: {flex: 1, gap: 8},
  title: {color: Colors.primary_text},
  body: {color: Colors.grey},
  linkRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  link: {color: Colors.primary},
});

/**
 * The same component as the named export, so either import form works.
 */
export default AutoPaymentKorvaniCard;
