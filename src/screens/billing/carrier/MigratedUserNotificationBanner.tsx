/**
 * The notice for customers whose line moved from the earlier system: it shows
 * from the 4th of the month after the newest migrated line started billing
 * until the 4th of the third month after it, and after being closed comes
 * back on the next 4th. The next date is kept in device storage.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Icon, IconNames, openInAppBrowser} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {dayjs} from '../../../utils/dateUtils';
import {DcConf} from '../../../utils/featureFlags';
import {BILLING_SCREEN_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {localize} from '../../../utils/localization';
import {
  containKey,
  getData,
  removeItem,
  storeData,
} from '../../../utils/storage';
import {carrierStyles} from './carrierStyles';
import {
  migratedBannerWindow,
  nextAppearanceAfterClose,
  readStoredAppearance,
  storedAppearanceText,
} from './carrierBillingRules';

const KEY = BILLING_SCREEN_CONSTANTS.NEXT_APPEARANCE_DATE_KEY;
const ID = 'MigratedUserNotificationBanner';

/** Whether the banner shows now for this line list; updates the stored date. */
export const checkMigratedBanner = async (lines: unknown): Promise<boolean> => {
  // Without a window the storage is neither read nor written.
  const window = migratedBannerWindow(lines);
  if (!window) {
    return false;
  }
  const now = dayjs.utc();
  // Both ends are exclusive. For a line that started on 10 May 2024 the window runs from 3 June
  // 15:00 UTC to 3 August 15:00 UTC, so 15:01 on 3 June is inside and 15:00 on 3 August is not.
  const within = (from: dayjs.Dayjs) =>
    from.isBefore(now) && now.isBefore(window.end);
  const stored = (await containKey(KEY))
    ? readStoredAppearance(await getData(KEY))
    : undefined;
  if (stored) {
    if (within(stored)) {
      return true;
    }
    // A stored date still ahead is kept and merely hides the banner; the key goes once the window
    // has ended. After a close on 10 July the stored date is 4 August, which is the end of the
    // window in the example above, so the banner does not come back for it.
    if (!now.isBefore(window.end)) {
      await removeItem(KEY);
    }
    return false;
  }
  // No key (or one that cannot be read): start from the first appearance.
  await storeData(KEY, storedAppearanceText(window.first));
  // Answered after the date has been stored, even if the first appearance is still to come. If the
  // write rejects, so does the check, and the component then leaves the banner as it is.
  return within(window.first);
};

export const MigratedUserNotificationBanner = (): React.JSX.Element | null => {
  const lines = useAppSelector(state => state.line.sortedLines);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. A check that ends after the line list has changed, or
    // after the component has gone, finds it false and sets nothing.
    let current = true;
    checkMigratedBanner(lines)
      .then(show => {
        // Only a positive answer is acted on: a later check that says no leaves a banner already
        // on screen until it is closed.
        if (current && show) {
          setShown(true);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [lines]);

  // The date is counted from the moment of the press. The banner hides once the write has ended,
  // whether it worked or not; after a failed write the date stored before still decides at the
  // next check.
  const close = useCallback(() => {
    storeData(KEY, storedAppearanceText(nextAppearanceAfterClose(dayjs.utc())))
      .catch(() => undefined)
      .finally(() => setShown(false));
  }, []);

  const openDetails = useCallback(() => {
    const address = DcConf(
      BILLING_SCREEN_CONSTANTS.MIGRATION_LINE_DETAILS_LINK,
    );
    // Without a configured address the press does nothing.
    if (typeof address === 'string' && address !== '') {
      openInAppBrowser(address).catch(() => undefined);
    }
  }, []);

  if (!shown) {
    return null;
  }
  return (
    <View testID={`${ID}-view`} style={[carrierStyles.card, styles.card]}>
      <View style={[carrierStyles.spread, carrierStyles.gap8]}>
        <Text
          testID={`${ID}-card-title-text`}
          style={[
            carrierStyles.body,
            carrierStyles.bold,
            carrierStyles.flexOne,
          ]}>
          {localize('MigratedLineNotification.for.customers.migrated')}
        </Text>
        <TouchableOpacity
          testID={`${ID}-card-title-icon`}
          accessibilityRole="button"
          accessibilityLabel={localize('MigratedLineNotification.close.label')}
          hitSlop={8}
          onPress={close}>
          <Icon
            name={IconNames.CLOSE_BUTTON}
            size={16}
            color={Colors.primary}
          />
        </TouchableOpacity>
      </View>
      <Text
        testID={`${ID}-card-body-text`}
        style={[carrierStyles.body, carrierStyles.gap8]}>
        {localize('MigratedLineNotification.in.some.cases')}
      </Text>
      <TouchableOpacity
        testID={`${ID}-seeDetail-button`}
        accessibilityRole="link"
        accessibilityLabel={localize('MigratedLineNotification.see.details')}
        onPress={openDetails}
        style={carrierStyles.row}>
        <Text
          testID={`${ID}-seeDetail-button-text`}
          style={[carrierStyles.body, styles.link]}>
          {localize('MigratedLineNotification.see.details')}
        </Text>
        <Icon
          testID={`${ID}-seeDetail-icon`}
          name={IconNames.EXTERNAL_LINK}
          size={16}
          color={Colors.link_blue}
        />
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {paddingVertical: 16},
  link: {color: Colors.link_blue, marginRight: 4},
});

export default MigratedUserNotificationBanner;
