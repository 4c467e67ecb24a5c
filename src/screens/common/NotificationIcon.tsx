/**
 * The notification bell of the top bar, with a badge for the unread count.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, FONTS, Icon, IconNames} from '../../components';

export interface NotificationIconProps {
  /**
   * Null and undefined both mean that no count is known, and the bell is then drawn without a
   * badge.
   */
  notificationCount?: number | null;
}

/**
 * The width is chosen along with the text, because the badge has a fixed width for one digit, two
 * digits and "99+".
 */
interface Badge {
  width: number;
  text: string;
}

/** Width and text of the badge for a count; none for 0 or no count. */
export const badgeFor = (count: number | null | undefined): Badge | null => {
  // NaN and the infinities are numbers to typeof, so the finite check is what keeps them from
  // being printed in the badge.
  if (typeof count !== 'number' || !Number.isFinite(count) || count === 0) {
    return null;
  }
  // Tested before the two-digit case, since 100 would also pass count >= 10. Thus 99 gives "99" at
  // width 28 and 100 gives "99+" at width 36.
  if (count >= 100) {
    return {width: 36, text: '99+'};
  }
  return {width: count >= 10 ? 28 : 20, text: String(count)};
};

const NotificationIcon = ({
  notificationCount,
}: NotificationIconProps): React.JSX.Element => {
  // A null badge leaves out the whole badge view, not just its text.
  const badge = badgeFor(notificationCount);
  return (
    <View testID="notificationIcon" style={styles.container}>
      <Icon
        testID="notificationIcon-icon"
        name={IconNames.NOTICE_GENERIC_OUTLINE}
        size={24}
        color={Colors.primary_text}
      />
      {badge ? (
        <View
          testID="notificationIcon-count"
          style={[styles.badge, {width: badge.width}]}>
          <Text
            testID="notificationIcon-count-text"
            style={styles.badgeText}
            numberOfLines={1}>
            {badge.text}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The badge is pinned by its left edge, so wider ones grow to the right: at width 36 it runs from
 * 10 to 46, past the 24-wide container. Its top stands 6 above the container (24 - 10 - 20 = -6).
 */
const styles = StyleSheet.create({
  container: {width: 24, height: 24},
  badge: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: Colors.white,
    fontSize: 14,
    fontWeight: '500',
    fontFamily: FONTS.RUBIK_MEDIUM,
    lineHeight: 20,
  },
});

export default NotificationIcon;
