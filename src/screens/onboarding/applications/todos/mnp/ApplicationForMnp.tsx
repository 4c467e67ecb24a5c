/**
 * The number-transfer application to-do of an application card: while the
 * application is due it leads to the number-portability screen of the order;
 * its button stays disabled once the application for the order is marked.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
} from '../../../../../components';
import {useAppSelector} from '../../../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../../utils/analytics';
import {localize} from '../../../../../utils/localization';
import type {ToDoListStatus} from '../../applicationTypes';
import {isOrderMarked} from './mnpMarks';
import type {MnpTodoNavigation} from './mnpTodoNavigation';

const ID = 'Application-for-mnp';

export interface ApplicationForMnpProps {
  navigation: MnpTodoNavigation;
  /** The identity check was taken over from a group financial service. */
  isFinTechKyc?: boolean;
  toDoListStatus?: ToDoListStatus | string;
  salesOrderId: string;
}

export const ApplicationForMnpEnabled = ({
  navigation,
  isFinTechKyc,
  salesOrderId,
}: Omit<ApplicationForMnpProps, 'toDoListStatus'>): React.JSX.Element => {
  const disabled = useAppSelector(state =>
    isOrderMarked(state.fastonboarding.MNPApplication, salesOrderId),
  );
  const label = localize('Common.StartApplicationforMNP');

  const startApplicationForMnpPress = () => {
    trackClickEvent(
      PAGE_NAMES.HOME,
      TARGET_ELEMENTS.APP_HOME_APPLICATION_FOR_MNP,
    );
    navigation.navigate('FastOnboardingMnpApplicationScreen', {salesOrderId});
  };

  return (
    <View testID={`${ID}-main-view`} style={styles.main}>
      <Text testID={`${ID}-heading`} style={[Typography.body_2, styles.text]}>
        {localize('widget.todo.ApplicationforMNP.text.1')}
      </Text>
      {isFinTechKyc === true ? (
        <View testID={`${ID}-content`} style={styles.warningRow}>
          <Icon
            name={IconNames.WARNING_FILLED}
            size={16}
            color={Colors.yellow_dark}
            style={styles.warningIcon}
          />
          <Text style={[Typography.body_3, styles.text, styles.warningText]}>
            {localize('widget.todo.ApplicationforMNP.text.2')}
          </Text>
        </View>
      ) : null}
      <SelfoButton
        type="primary-opaque"
        addShadow
        text={label}
        buttonProps={{
          testID: `${ID}-start-application`,
          accessibilityRole: 'button',
          accessibilityLabel: label,
          accessibilityState: {disabled},
          disabled,
          onPress: startApplicationForMnpPress,
          style: styles.button,
        }}
      />
    </View>
  );
};

/** Nothing to do yet, or nothing any more. */
export const ApplicationForMnpPlanned = (): React.JSX.Element => (
  <View testID={`${ID}-planned-view`} />
);

export const ApplicationForMnp = ({
  toDoListStatus,
  ...props
}: ApplicationForMnpProps): React.JSX.Element =>
  toDoListStatus === 'inProgress' ? (
    <ApplicationForMnpEnabled {...props} />
  ) : (
    <ApplicationForMnpPlanned />
  );

export default ApplicationForMnp;

const styles = StyleSheet.create({
  main: {gap: 12},
  text: {color: Colors.primary_text},
  warningRow: {flexDirection: 'row', alignItems: 'flex-start'},
  warningIcon: {marginTop: 1},
  warningText: {flex: 1, marginLeft: 4},
  button: {marginTop: 4},
});
