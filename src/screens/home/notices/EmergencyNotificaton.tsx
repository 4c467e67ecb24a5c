/** The operator's important notices for one position, in a panel that opens and closes. */
import React, {useEffect, useState} from 'react';
import {LayoutAnimation, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, openInAppBrowser} from '../../../components';
import {getEmergencyNotification} from '../../../services/home/homeEndpoints';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import {isEmergency, shownNotices} from './emergencyNotices';
import {useFirstLoadHandOver} from '../../common/firstLoadHandOver';

export interface EmergencyNotificatonProps {
  position: string;
}

const ID = 'Home-emergency-notification-';

const ANIMATION = {
  duration: 300,
  create: {type: 'easeInEaseOut', property: 'opacity'},
  update: {type: 'easeInEaseOut', property: 'opacity'},
  delete: {type: 'easeInEaseOut', property: 'opacity', duration: 200},
} as const;

/**
 * The request names no position; the answer in the store is filtered here, so panels at different
 * positions can draw from the same data.
 */
export const EmergencyNotificaton = ({
  position,
}: EmergencyNotificatonProps): React.JSX.Element | null => {
  const answer = useAppSelector(
    state => state.home.getEmergencyNotification.data,
  );
  // The panel starts open, and its state is local, so it is open again after a remount.
  const [open, setOpen] = useState(true);
  const handed = useFirstLoadHandOver();

  // The answer is not used here, as the panel draws from the store. When the first load has
  // already asked, a second request would only repeat it.
  useEffect(() => {
    // Drawn from the home's first load, which has asked already.
    if (!handed('emergencyNotices')) {
      // A failed request is dropped silently, and the panel goes on drawing whatever the store
      // holds, which may be nothing.
      getEmergencyNotification().catch(() => undefined);
    }
  }, [handed]);

  // Filtered and sorted at each render. With `hide` 0 a notice at this position stays, while
  // `hide` 1 or a missing `hide` drops it; categories 1, 0 and none come out as 0, 1, none.
  // Missing data counts as an empty list.
  const notices = shownNotices(answer?.list, position);
  // Without notices the title and chevron go too, so no empty panel is left. The hooks stand above
  // this return because they must run in every render.
  if (notices.length === 0) {
    return null;
  }
  return (
    <View testID={`${ID}container`} style={styles.panel}>
      <View style={homeStyles.row}>
        <Text
          testID={`${ID}title`}
          style={[homeStyles.title, homeStyles.flexOne]}>
          {localize('EmergencyNotification.title')}
        </Text>
        <Pressable
          testID={`${ID}chevron`}
          accessibilityRole="button"
          accessibilityLabel={localize('EmergencyNotification.title')}
          aria-expanded={open}
          onPress={() => {
            trackClickEvent(PAGE_NAMES.HOME, TARGET_ELEMENTS.APP_HEADER_008);
            // Has to come before the state change, since it applies to the next layout only; set
            // afterwards, the rows could appear or vanish without the animation.
            LayoutAnimation.configureNext(ANIMATION);
            // The updater form works from the latest value, so two quick presses toggle twice and
            // end where they began.
            setOpen(value => !value);
          }}>
          <Icon
            name={open ? IconNames.CHEVRON_UP : IconNames.CHEVRON_DOWN}
            size={20}
            color={Colors.primary}
          />
        </Pressable>
      </View>
      {open
        ? notices.map((notice, index) => (
            <View key={index} testID={`${ID}row-${index}`} style={styles.row}>
              <Icon
                testID={`${ID}icon-${
                  isEmergency(notice) ? 'warning' : 'info'
                }-${index}`}
                name={
                  isEmergency(notice)
                    ? IconNames.WARNING_OUTLINE
                    : IconNames.INFORMATION
                }
                size={20}
                color={
                  isEmergency(notice)
                    ? Colors.signal_red_label
                    : Colors.accent_text
                }
              />
              <Text
                testID={`${ID}item-${index}`}
                accessibilityRole="link"
                style={[homeStyles.body, homeStyles.flexOne]}
                onPress={() => {
                  // The fields of a notice come untyped from the back office, so a link that is
                  // not text makes the press do nothing. A title that is not text is drawn as an
                  // empty string in the same way.
                  if (typeof notice.link === 'string') {
                    openInAppBrowser(notice.link).catch(() => undefined);
                  }
                }}>
                {typeof notice.title === 'string' ? notice.title : ''}
              </Text>
            </View>
          ))
        : null}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.background_light_grey,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 8,
  },
  row: {flexDirection: 'row', gap: 8, marginTop: 12, alignItems: 'flex-start'},
});

export default EmergencyNotificaton;
