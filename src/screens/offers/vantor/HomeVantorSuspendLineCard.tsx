/**
 * The home card of a suspended home-router line. It shows only while the
 * router's mobile line is suspended for bills in collection: the reason, a
 * warning while the line is being resumed and, with line disconnection
 * enabled, a sheet of other actions whose one action is the disconnection.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  ModalView,
  Typography,
} from '../../../components';
import {useAppSelector, type RootState} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {DetailedStatuses} from '../../../utils/constants/statuses';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {getSuspendReasonContent} from '../../home';
import {
  VantorDisconnectionRow,
  VantorOtherActionsButton,
} from './VantorActionRows';
import {checkSuspendCondtion} from './vantorRules';
import type {AppNavigation} from '../../../app/navigation/routes';

/**
 * The card's visibility does not depend on these props: checkSuspendCondtion decides it from the
 * line selected in the store. The props only feed the texts and the navigation.
 */
export interface HomeVantorSuspendLineCardProps {
  navigation: AppNavigation;
  /**
   * Handed on unchanged to getSuspendReasonContent, which turns it into the titles and the
   * description drawn in the card.
   */
  reason: readonly string[];
}

/**
 * Prefixes of the test ids: ID for the parts of the card itself, LINE_ID for the button that opens
 * the sheet and SHEET_ID for the parts of the sheet. Tests that look elements up by id depend on
 * these exact texts.
 */
const ID = 'Home-vantor-suspend-';
const LINE_ID = 'Home-vantor-suspended-line-';
const SHEET_ID = 'Vantor-suspended-line-additional-menu-';

/**
 * Both selectors return a reference held in the store and build no new object, so an unrelated
 * store change does not draw the card again.
 */
const selectLine = (state: RootState) => state.line.selectedLine;
const selectSettings = (state: RootState) => state.initialApiCalls.dcConfigInfo;

/**
 * Reads the flag at each call instead of once at module load, so a render after a settings change
 * picks up the new value.
 */
const disconnectionEnabled = (): boolean => {
  return dcConfFlag(DC_CONFIG_KEYS.ENABLE_LINE_DISCONNECTION);
};

/**
 * Runs its hooks first, then leaves early when the line is not suspended for collection, and
 * builds the texts and handlers only for a card that is shown.
 */
export const HomeVantorSuspendLineCard = ({
  navigation,
  reason,
}: HomeVantorSuspendLineCardProps): React.JSX.Element | null => {
  const plan = useAppSelector(selectLine);
  // The settings are selected so that a change of them draws the card again.
  useAppSelector(selectSettings);
  const disconnectionOn = disconnectionEnabled();
  // Has to stay above the early return below: React needs the same hooks in the same order on each
  // render, also on those that draw nothing.
  const [isVisible, setIsVisible] = useState(false);

  // Covers a missing plan too, for which the check answers false. The warning below still reads
  // the status with a question mark because the check does not narrow the type.
  if (!checkSuspendCondtion(plan)) {
    return null;
  }

  const {vantorTitles, vantorDescription} = getSuspendReasonContent(
    navigation,
    reason,
    true,
    'Home',
  );

  // The route's type has a single member, so the comparison holds for every typed call; a further
  // row would add its route to the type and its own click event here.
  const onClickRow = (route: 'VantorDisconnection') => {
    if (route === 'VantorDisconnection') {
      trackClickEvent(
        PAGE_NAMES.HOME,
        TARGET_ELEMENTS.APP_CPE_OTHER_ACTIONS_POP_DISCONNECT_LINE,
      );
    }
    // Closed before navigating, so that a home card still mounted under the next screen does not
    // have its sheet open when the member comes back.
    setIsVisible(false);
    navigation.navigate(route);
  };

  // Used by the cross alone. The modal's own onClose also closes the sheet but sends no click
  // event, so the event counts presses of the cross and not other ways of closing.
  const onPressingCrossButton = () => {
    trackClickEvent(
      PAGE_NAMES.HOME,
      TARGET_ELEMENTS.APP_CPE_OTHER_ACTIONS_POP_CLOSE,
    );
    setIsVisible(false);
  };

  // The sheet is part of the tree even with disconnection switched off. It stays closed then,
  // because the button drawn under that switch is the one place that sets isVisible to true.
  return (
    <View testID={`${ID}line-main-view`} style={styles.card}>
      {plan?.status === DetailedStatuses.RESUMING_IN_PROGRESS ? (
        <View testID={`${ID}resuming-warning`} style={styles.warning}>
          <Icon name={IconNames.WARNING_FILLED} size={16} color={Colors.grey} />
          <Text style={[Typography.body_3, styles.warningText]}>
            {localize(
              'suspended.line.banner.resuming.in.progress.warning.text',
            )}
          </Text>
        </View>
      ) : null}
      <View style={styles.center}>
        <Icon
          testID={`${ID}warning-icon`}
          name={IconNames.WARNING_FILLED}
          size={48}
          color={Colors.error}
        />
      </View>
      <View testID={`${ID}reason`}>
        {vantorTitles.map((title, index) => (
          <Text
            key={`${index}-${title}`}
            testID={`${ID}reason-title-${index}`}
            style={[Typography.body_2_bold, styles.title]}>
            {title}
          </Text>
        ))}
        {vantorDescription}
      </View>
      {disconnectionOn ? (
        <>
          <Divider />
          <VantorOtherActionsButton
            testID={`${LINE_ID}other-action-button`}
            onOpen={() => setIsVisible(true)}
          />
        </>
      ) : null}
      <ModalView
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        position="bottom-attach"
        bodyStyle={styles.noMargin}
        testID={`${SHEET_ID}modal`}>
        <View style={styles.sheetHeader}>
          <Text
            testID={`${SHEET_ID}heading`}
            accessibilityRole="header"
            style={[Typography.heading_3, styles.sheetTitle]}>
            {localize('SimAndLineActionsSheet.header.title.vantor')}
          </Text>
          <Pressable
            testID={`${SHEET_ID}close`}
            accessibilityRole="button"
            accessibilityLabel={localize('Vantor.close.label')}
            hitSlop={8}
            onPress={onPressingCrossButton}>
            <Icon
              name={IconNames.CLOSE_BUTTON}
              size={16}
              color={Colors.primary_text}
            />
          </Pressable>
        </View>
        <Text
          testID={`${SHEET_ID}section-title`}
          style={[Typography.body_3, styles.section]}>
          {localize('Vantor.line.disconnection.section.title')}
        </Text>
        <VantorDisconnectionRow
          testID={`${SHEET_ID}third-touchable`}
          onPress={() => onClickRow('VantorDisconnection')}
          inset
        />
      </ModalView>
    </View>
  );
};

/**
 * The sheet's body has its horizontal margin removed by noMargin, so the header, the section title
 * and the inset row each bring their own padding of 16 to line up. A new element in the sheet
 * needs the same padding.
 */
const styles = StyleSheet.create({
  card: {paddingVertical: 16},
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.light_grey_blue,
    borderRadius: 8,
    padding: 8,
    marginBottom: 12,
  },
  warningText: {flex: 1, marginLeft: 8, color: Colors.primary_text},
  center: {alignItems: 'center', marginBottom: 8},
  title: {textAlign: 'center', color: Colors.primary_text},
  noMargin: {marginHorizontal: 0},
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  sheetTitle: {color: Colors.primary_text},
  section: {color: Colors.grey, paddingHorizontal: 16},
});

export default HomeVantorSuspendLineCard;
