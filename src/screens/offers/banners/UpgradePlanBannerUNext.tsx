/** The U-NEXT face of the plan-upgrade banner, with its own snooze. */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import type {CustomerProduct} from '../../../store/types/line';
import {appState} from '../../../store/storeAccess';
import {trackClickEvent} from '../../../utils/analytics';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {SelfoLinkText} from '../../common/SelfoLinkText';
import {
  endSnooze,
  evaluateSnooze,
  pageNameOf,
  snoozeBanner,
} from './planBannerRules';

/**
 * The parent owns the visibility and the upgrade run; this face only reports through these
 * callbacks.
 */
export interface UpgradePlanBannerUNextProps {
  handleUpgrade: () => void;
  screen: string;
  setUpgradePlanVisible: (visible: boolean) => void;
  /**
   * Takes the evaluated snooze. A running one makes the parent stop drawing this face.
   */
  setShowUnextBanner: (flag: boolean | undefined) => void;
  /**
   * Not displayed: a change of it makes the snooze effect evaluate again.
   */
  selectedLineSlice?: CustomerProduct;
}

/**
 * Weighs its own snooze after mounting, so during a running snooze it is mounted first and removed
 * once the parent has the result. Presses are tracked here before they are handed on.
 */
export const UpgradePlanBannerUNext = ({
  handleUpgrade,
  screen,
  setUpgradePlanVisible,
  setShowUnextBanner,
  selectedLineSlice,
}: UpgradePlanBannerUNextProps): React.JSX.Element => {
  const storeFlag = useAppSelector(state => state.banners.unextPlanFlag);
  // Hosts without a page name send no click events; the buttons work all the same.
  const page = pageNameOf(screen);
  const click = (target: string) => {
    if (page) {
      trackClickEvent(page, target);
    }
  };

  // The end date is read at the time of the run, not subscribed to, so the flag or the line has to
  // change for a new evaluation.
  useEffect(() => {
    const {copy, ended} = evaluateSnooze(
      storeFlag,
      appState().banners.unextNextOpeningDate,
      new Date(),
    );
    // An ended snooze reports nothing yet. endSnooze clears the flag in the store, that change
    // reruns the effect, and the second pass hands the result to the parent.
    if (ended) {
      endSnooze('unext');
    } else {
      setShowUnextBanner(copy);
    }
  }, [storeFlag, selectedLineSlice, setShowUnextBanner]);

  // Hiding and snoozing are separate steps: the first takes effect at once in the parent, the
  // second is asynchronous and keeps the banner away later. A failed write is ignored.
  const close = () => {
    click(TARGET_ELEMENTS.APP_HOME_CHANGEYOURPLAN_EXIT);
    setUpgradePlanVisible(false);
    snoozeBanner('unext').catch(() => undefined);
  };

  // The card, title, close icon and button use the same test IDs as the Volaro face. They cannot
  // clash, because the parent draws one face at a time.
  return (
    <View testID={`${screen}-upgrade-plan-banner-view`} style={styles.card}>
      <View style={styles.titleRow}>
        <Text
          testID={`${screen}-upgrade-plan-banner-title-text`}
          style={[Typography.card_header, styles.title]}>
          {localize('new.korvani.next.banner.title.app')}
        </Text>
        <Icon
          testID={`${screen}-upgrade-plan-banner-icon`}
          name={IconNames.CLOSE_BUTTON}
          size={11}
          color={Colors.primary}
          onPress={close}
          accessibilityLabel={localize('modal.close')}
        />
      </View>
      <Text
        testID={`${screen}-upgrade-plan-banner-content-text`}
        style={[Typography.body_2, styles.text]}>
        {localize('new.korvani.next.banner.text.app')}
      </Text>
      <SelfoLinkText
        testID={`${screen}-upgrade-plan-banner-learn`}
        locKey="learn.about.korvani.next.app"
        hasLinkIcon
        linkUrl={AppConstants.UNEXT_PLAN_INFO2}
        additionalLinkPressFunction={() =>
          click(TARGET_ELEMENTS.APP_HOME_CHANGEYOURPLAN_LEARNMORE)
        }
      />
      <SelfoButton
        type="primary"
        text={localize('button.upgrade.proceed.app')}
        buttonProps={{
          testID: `${screen}-upgrade-plan-banner-touchable`,
          accessibilityRole: 'button',
          accessibilityLabel: localize('button.upgrade.proceed.app'),
          style: styles.button,
          // The click is counted before the upgrade starts, so a press that the parent drops
          // during a running check is still tracked.
          onPress: () => {
            click(TARGET_ELEMENTS.APP_HOME_CHANGEYOURPLAN);
            handleUpgrade();
          },
        }}
      />
    </View>
  );
};

export default UpgradePlanBannerUNext;

/**
 * Exported because the Volaro card uses the same frame and adds its row layout on top; a change
 * here alters both offers.
 */
export const bannerStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    gap: 12,
  },
});

/**
 * Reads bannerStyles while the module loads, so it has to stay below that constant.
 */
const styles = StyleSheet.create({
  card: bannerStyles.card,
  titleRow: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  title: {flex: 1, color: Colors.primary_text},
  text: {color: Colors.primary_text},
  button: {minHeight: 40},
});
