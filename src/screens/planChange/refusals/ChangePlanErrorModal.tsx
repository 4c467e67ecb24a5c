/**
 * The sheet for the back office's refusal of a plan change (once a day, not
 * now). Its title is fixed and its description comes from the caller; the
 * close icon and every dismissal lead to the Line tab.
 */
import React, {useCallback} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  Icon,
  IconNames,
  Typography,
  type BottomSheetHandle,
} from '../../../components';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface ChangePlanErrorModalProps {
  changePlanErrorModalRef: BottomSheetHandle;
  /** The description under the title; empty when absent. */
  descriptionText?: string;
  navigation: ScreenNavigation<'ChangePlanScreen'>;
}

const ID = 'ChangePlanErrorModal';

export const ChangePlanErrorModal = ({
  changePlanErrorModalRef,
  descriptionText,
  navigation,
}: ChangePlanErrorModalProps): React.JSX.Element => {
  // The close icon dismisses the sheet; every dismissal leads to the Line tab.
  const onDismiss = useCallback(() => {
    navigateToDrawerItem(navigation, 'LineDrawerItem');
  }, [navigation]);
  const onClose = useCallback(() => {
    changePlanErrorModalRef.current?.dismiss();
  }, [changePlanErrorModalRef]);

  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={changePlanErrorModalRef}
      onDismiss={onDismiss}>
      <BottomSheetModalMainView testID={`${ID}-MainView`} style={styles.body}>
        <View testID={`${ID}-IconView`} style={styles.iconRow}>
          <Pressable
            testID={`${ID}-CloseButton`}
            accessibilityRole="button"
            accessibilityLabel={localize('modal.close')}
            hitSlop={12}
            onPress={onClose}>
            <Icon
              name={IconNames.CLOSE_BUTTON}
              size={18}
              color={Colors.primary}
            />
          </Pressable>
        </View>
        <Text
          testID={`${ID}-TitleText`}
          accessibilityRole="header"
          style={styles.title}>
          {localize('popup.text.notplan.change.text.next.app')}
        </Text>
        <Text testID={`${ID}-DescriptionText`} style={styles.description}>
          {descriptionText ?? ''}
        </Text>
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

export default ChangePlanErrorModal;

const styles = StyleSheet.create({
  body: {paddingHorizontal: 16, paddingBottom: 24},
  iconRow: {flexDirection: 'row', justifyContent: 'flex-end'},
  title: {
    color: Colors.primary_text,
    fontSize: 17,
    fontWeight: '700',
    marginTop: 8,
  },
  description: {
    ...Typography.body_2,
    color: Colors.primary_text,
    marginTop: 12,
  },
});
