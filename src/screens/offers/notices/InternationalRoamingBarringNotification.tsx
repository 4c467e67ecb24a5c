/** The home's notice of a barred international roaming service. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  Spliti18nString,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {DcConf} from '../../../utils/featureFlags';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize} from '../../../utils/localization';
import {roamingBarringLevelOf, roamingBarringReasonsOf} from './roamingBarring';
import type {AppNavigation} from '../../../app/navigation/routes';

/**
 * Navigation is required, unlike on some other cards, because the soft notice has a link into the
 * drawer.
 */
export interface InternationalRoamingBarringNotificationProps {
  navigation: AppNavigation;
}

/**
 * Ends in a hyphen, so the names of the parts are appended directly.
 */
const ID = 'Home-InternationalRoamingBarringNotification-';
const SUPPORT_NUMBER_SETTING = 'internationalRoamingSupportNumber';

/**
 * A setting that is missing or not a text gives an empty number, so the hard notice still draws.
 * Just the outer blanks go here; inner ones stay visible in the text and are taken out for
 * dialling.
 */
const supportNumber = (): string => {
  const value = DcConf(SUPPORT_NUMBER_SETTING);
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * The sentence is one translation with marked parts, so translators can place the link where their
 * grammar needs it. The keys "b" and "line" must match the marks in the text.
 */
const SoftText = ({navigation}: {navigation: AppNavigation}) => {
  const text = localize(
    'International.roaming.voice.and.sms_limit_warning_banner_text',
  );
  // The wording of each part is taken from the same text that is put together again below; using
  // two different texts would mix their parts.
  const parts = Spliti18nString(text);
  return (
    <Text testID={`${ID}soft-text`} style={[Typography.body_2, styles.text]}>
      {Geti18nString(
        {
          b: <Text style={styles.bold}>{parts.b}</Text>,
          line: (
            <Text
              testID={`${ID}line-link`}
              accessibilityRole="link"
              style={styles.link}
              onPress={() =>
                navigateToDrawerItem(navigation, 'LineDrawerItem')
              }>
              {parts.line}
            </Text>
          ),
        },
        text,
      )}
    </Text>
  );
};

/**
 * Needs no navigation, since its one link dials. A number such as "+81 3 1111 2222" is shown with
 * its blanks and dialled as "tel:+81311112222"; hyphens are kept.
 */
const HardText = () => {
  // Read once per draw, so the number put into the text and the number dialled cannot differ.
  const number = supportNumber();
  const text = localize(
    'International.roaming.voice.and.sms_is_over_limit_banner_text',
    {number},
  );
  // The number is filled in before the split, so the parts come from the finished sentence.
  const parts = Spliti18nString(text);
  return (
    <>
      <Text
        testID={`${ID}hard-title`}
        style={[Typography.body_2, styles.text, styles.bold]}>
        {localize(
          'International.roaming.voice.and.sms_is_over_limit_banner_title',
        )}
      </Text>
      <Text testID={`${ID}hard-text`} style={[Typography.body_2, styles.text]}>
        {Geti18nString(
          {
            phoneNumber: (
              <Text
                testID={`${ID}phone-link`}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => {
                  // A number the link check refuses is not dialled.
                  openSafeUrl(`tel:${number.replace(/\s/g, '')}`, {
                    allowTel: true,
                  }).catch(() => undefined);
                }}>
                {parts.phoneNumber}
              </Text>
            ),
          },
          text,
        )}
      </Text>
    </>
  );
};

/**
 * Goes from the selected line to its barring reasons, from these to one level, and from the level
 * to the text. All of it is derived during render, so choosing another line updates the notice
 * without any state of its own.
 */
export const InternationalRoamingBarringNotification = ({
  navigation,
}: InternationalRoamingBarringNotificationProps): React.JSX.Element | null => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const level = roamingBarringLevelOf(roamingBarringReasonsOf(selectedLine));
  // Leaves before the card is drawn, so no empty frame appears. Past this point whatever is not
  // "Soft" gets the hard text, which would include a level added later.
  if (level === 'None') {
    return null;
  }
  return (
    <View testID={`${ID}container`} style={styles.card}>
      <Icon
        testID={`${ID}icon`}
        name={IconNames.WARNING_OUTLINE}
        size={20}
        color={Colors.signal_red_label}
      />
      <View style={styles.column}>
        {level === 'Soft' ? <SoftText navigation={navigation} /> : <HardText />}
      </View>
    </View>
  );
};

/**
 * The shadow properties work on iOS and elevation on Android, so a change to the card's depth
 * needs both. The column's flex keeps the text wrapping beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  column: {flex: 1, marginLeft: 10, gap: 4},
  text: {color: Colors.primary_text},
  bold: {fontWeight: '700'},
  link: {color: Colors.link_blue},
});
