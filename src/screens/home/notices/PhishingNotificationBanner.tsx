/** SMS-phishing warning for the selected mobile line, with a way to the line tab. */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButtonNoBorder,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {DcConf} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {getData, storeData, STORAGE_KEYS} from '../../../utils/storage';
import {homeStyles} from '../../../components/theme/homeStyles';
import {shellRouting} from '../shellRouting';
import {phishingBannerFor} from './lineChecks';
import {useScreenNavigation} from '../../common/screenNavigation';

const ID = 'Phishing-home-banner-';

/**
 * Three conditions must hold together: the feature setting, the stored flag and a selected line
 * that qualifies. The link is decided separately, so the warning can show without it.
 */
export const PhishingNotificationBanner = (): React.JSX.Element | null => {
  const navigation = useScreenNavigation<'HomeTab'>();
  const line = useAppSelector(state => state.line.selectedLine);
  // Starts as false, so nothing flashes up before storage has answered.
  const [stored, setStored] = useState(false);

  // Read again whenever the selected line changes, so a flag written to storage in the meantime is
  // picked up then.
  useEffect(() => {
    // Becomes false on unmount or when the line changes, so a slow read for an earlier line cannot
    // overwrite the state of the current one.
    let live = true;
    getData(STORAGE_KEYS.SHOW_PHISHING_HOME_BANNER)
      .then(value => {
        if (live) {
          // Only a stored `true` shows the banner; a missing value or one of another type keeps it
          // hidden, as does a failed read.
          setStored(value === true);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [line]);

  const {shows, withLink} = phishingBannerFor(line);
  if (!(DcConf('showSMSPhishingBanner') === true && stored && shows)) {
    return null;
  }
  return (
    <View testID={`${ID}container`} style={[homeStyles.card, styles.row]}>
      <Icon name={IconNames.INFORMATION} size={20} color={Colors.accent_text} />
      <View style={homeStyles.flexOne}>
        <Text testID={`${ID}title`} style={homeStyles.title}>
          {localize('smsPhishing.banner.title')}
        </Text>
        <Text testID={`${ID}content`} style={homeStyles.body}>
          {localize('smsPhishing.banner.content')}
        </Text>
        {withLink ? (
          <SelfoButtonNoBorder
            type="secondary"
            text={localize('smsPhishing.banner.link')}
            textProps={{style: {color: Colors.link_blue}}}
            buttonProps={{
              testID: `${ID}link`,
              onPress: () =>
                shellRouting().navigateThroughDrawerItem(
                  navigation,
                  'LineDrawerItem',
                ),
            }}
          />
        ) : null}
      </View>
      <Pressable
        testID={`${ID}close`}
        accessibilityRole="button"
        accessibilityLabel={localize('modal.close')}
        onPress={() => {
          // Hides the banner at once without waiting for storage. The stored `false` keeps it
          // hidden when the flag is read again; if that write fails, a remaining `true` would
          // bring the banner back at the next line change.
          setStored(false);
          storeData(STORAGE_KEYS.SHOW_PHISHING_HOME_BANNER, false).catch(
            () => undefined,
          );
        }}>
        <Icon name={IconNames.CLOSE_BUTTON} size={14} color={Colors.primary} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8, alignItems: 'flex-start'},
});

export default PhishingNotificationBanner;
