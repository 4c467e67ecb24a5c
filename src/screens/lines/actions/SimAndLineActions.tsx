/**
 * The Line tab's block that opens the SIM and line actions of the selected
 * line: shown for an active or suspended mobile line, not for a home router or
 * an ended line.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoButton, Typography} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize} from '../../../utils/localization';
import {lineCardStateOf, transferFlagOf} from '../screen/lineCardRules';
import {lineStyles} from '../screen/lineStyles';
import {OtherAction} from './OtherAction';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import type {OtherActionRoute} from './otherActionRules';

export interface SimAndLineActionsProps {
  navigation: ScreenNavigation<'LineTab'>;
}

/**
 * Test ID of the block and prefix of the IDs of its title, description and button.
 */
export const SIM_AND_LINE_ACTIONS_ID = 'Lines-sim-and-line-actions';

/**
 * The block holds just the open or closed state of the sheet. Whether it appears comes from the
 * store, and a chosen row comes back as a route name to navigate to.
 */
export const SimAndLineActions = ({
  navigation,
}: SimAndLineActionsProps): React.JSX.Element | null => {
  // Returns a plain boolean, so the result stays equal until the answer itself changes, however
  // often the line or the transfers are replaced in the store.
  const shown = useAppSelector(state => {
    const {selectedLine, getLineTransfer} = state.line;
    // The card state takes the transfer flag into account as well as the line, so the flag is
    // worked out first from the loaded transfers.
    const cardState = lineCardStateOf(
      selectedLine,
      transferFlagOf(selectedLine, getLineTransfer.data),
    );
    // A list of the states that show the block: a state added later stays hidden until it is named
    // here.
    return (
      cardState === CommonConstants.ACTIVE ||
      cardState === CommonConstants.SUSPENDED
    );
  });
  const [showModal, setShowModal] = useState(false);
  // Kept stable between renders, as the sheet receives it as a prop.
  const close = useCallback(() => setShowModal(false), []);
  const open = useCallback(
    (routeName: OtherActionRoute) => navigation.navigate(routeName),
    [navigation],
  );

  // Has to stay below the hooks. React needs the same hooks in the same order on each render, and
  // this answer can change while the block is mounted. The open flag also survives a spell of
  // being hidden, because the component itself stays mounted.
  if (!shown) {
    return null;
  }
  const buttonText = localize('SimAndLineActions.block.button');
  return (
    <View testID={SIM_AND_LINE_ACTIONS_ID} style={lineStyles.card}>
      <Text
        testID={`${SIM_AND_LINE_ACTIONS_ID}-title`}
        accessibilityRole="header"
        style={styles.title}>
        {localize('SimAndLineActions.block.title')}
      </Text>
      <Text
        testID={`${SIM_AND_LINE_ACTIONS_ID}-description`}
        style={styles.description}>
        {localize('SimAndLineActions.block.description')}
      </Text>
      <SelfoButton
        type="secondary"
        text={buttonText}
        textProps={{
          testID: `${SIM_AND_LINE_ACTIONS_ID}-subview-other-btn-text`,
        }}
        buttonProps={{
          testID: `${SIM_AND_LINE_ACTIONS_ID}-subview-other-btn`,
          accessibilityLabel: buttonText,
          onPress: () => setShowModal(true),
        }}
      />
      <OtherAction
        navigation={navigation}
        showModal={showModal}
        onClose={close}
        onClickOtherActionsItem={open}
        screenName="Line"
      />
    </View>
  );
};

/**
 * Keys after a spread win, so the title's text keeps its own case whatever the heading style sets.
 */
const styles = StyleSheet.create({
  title: {
    ...Typography.heading_5,
    color: Colors.primary_text,
    textTransform: 'none',
  },
  description: {
    ...Typography.body_2,
    color: Colors.primary_text,
    marginTop: 8,
    marginBottom: 16,
  },
});
