/** The programme sign-up's success and failure sheets, shown by the home. */
import React, {useCallback} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  Icon,
  IconNames,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize, type TextKey} from '../../../utils/localization';
import {BrimarBoldText} from './BrimarBoldText';
import {isYouthGroup} from './programmeConstants';

export interface BrimarProgramPopupProps {
  /**
   * The caller keeps this ref and opens the sheet with `present()`; the error sheet also dismisses
   * itself through it.
   */
  bottomSheetModalRef: React.RefObject<BottomSheetModal | null>;
}

/**
 * What differs between the two programmes. The title and text keys serve the success sheet alone,
 * as the error sheet has one wording for both.
 */
interface PopupVariant {
  titleKey: TextKey;
  textKey: TextKey;
  /**
   * Sent with one of the two targets below as the click event when a sheet closes.
   */
  pageName: string;
  successTarget: string;
  errorTarget: string;
  /**
   * Goes into test ids only and is not shown to the customer.
   */
  screenLabel: string;
}

/**
 * Also the fallback for a missing or unknown group, so it has to make sense without a known age.
 */
const KIDS: PopupVariant = {
  titleKey: 'app.popup.kidsprogram.complete.title',
  textKey: 'app.popup.kidsprogram.complete.text',
  pageName: PAGE_NAMES.BRIMAR_KIDS_PROGRAM,
  successTarget: TARGET_ELEMENTS.APP_KIDS_POP_001,
  errorTarget: TARGET_ELEMENTS.APP_KIDS_POP_003,
  screenLabel: 'KidsProgramSignUpScreen',
};

/**
 * Chosen only when `isYouthGroup` accepts the stored group, for example `Junipo`.
 */
const YOUTH: PopupVariant = {
  titleKey: 'app.popup.junipoprogram.complete.title',
  textKey: 'app.popup.junipoprogram.complete.text',
  pageName: PAGE_NAMES.BRIMAR_YOUTH_PROGRAM,
  successTarget: TARGET_ELEMENTS.APP_YOUTH_POP_001,
  errorTarget: TARGET_ELEMENTS.APP_YOUTH_POP_003,
  screenLabel: 'YouthProgramSignUpScreen',
};

/** The variant of the subscriber's user group: youth for the youth group, kids for any other. */
export const popupVariantOf = (userGroup: unknown): PopupVariant =>
  isYouthGroup(userGroup) ? YOUTH : KIDS;

/**
 * Subscribes to the stored group, so a mounted sheet changes its variant when the group changes.
 * The result is one of two module constants, which keeps its identity between renders.
 */
const useVariant = (): PopupVariant =>
  popupVariantOf(useAppSelector(state => state.home.getBrimarProgramUserGroup));

/**
 * Has no button of its own: the title and text come from the variant, and closing is left to the
 * shared sheet component.
 */
export const BrimarProgramSuccessPopup = ({
  bottomSheetModalRef,
}: BrimarProgramPopupProps): React.JSX.Element => {
  const variant = useVariant();
  // With the kids variant the title's id becomes
  // `BrimarProgram-BrimarProgramSuccessPopup-KidsProgramSignUpScreen-TitleText`.
  const prefix = `BrimarProgram-BrimarProgramSuccessPopup-${variant.screenLabel}`;
  // Close icon, backdrop and swipe all end in the sheet's dismissal.
  const onDismiss = useCallback(
    () => trackClickEvent(variant.pageName, variant.successTarget),
    [variant],
  );
  // The title is passed as an element, not a string, so that the `[b]` part of the text can be
  // drawn bold.
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={bottomSheetModalRef}
      onDismiss={onDismiss}
      title={
        <BrimarBoldText
          rawString={variant.titleKey}
          textStyles={[Typography.heading_5, styles.title]}
          testID={`${prefix}-TitleText`}
        />
      }>
      <BottomSheetModalMainView
        testID={`${prefix}-main-view`}
        style={styles.body}>
        <Text
          testID={`${prefix}-ContentText`}
          style={[Typography.body_2, styles.text]}>
          {localize(variant.textKey)}
        </Text>
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

/**
 * Shows the same error text for both programmes, so here the variant decides only the test ids and
 * the tracking codes. It passes no title to the sheet; heading, text and close icon share one row
 * in the body.
 */
export const BrimarProgramErrorPopup = ({
  bottomSheetModalRef,
}: BrimarProgramPopupProps): React.JSX.Element => {
  const variant = useVariant();
  const prefix = `BrimarProgram-BrimarProgramErrorPopup-${variant.screenLabel}`;
  // Tracking hangs on the dismissal and not on the close icon's press, so closing by the icon is
  // counted here once, in the same place as the other ways to close.
  const onDismiss = useCallback(
    () => trackClickEvent(variant.pageName, variant.errorTarget),
    [variant],
  );
  // The middle column takes the width left between the warning and close icons, so a long text
  // wraps instead of pushing the close icon out of the row.
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={bottomSheetModalRef}
      onDismiss={onDismiss}>
      <BottomSheetModalMainView
        testID={`${prefix}-main-view`}
        style={[styles.body, styles.row]}>
        <Icon
          testID={`${prefix}-warning-icon`}
          name={IconNames.WARNING_OUTLINE}
          size={24}
          color={Colors.signal_red_label}
        />
        <View style={styles.column}>
          <Text
            testID={`${prefix}-TitleText`}
            style={[Typography.body_2, styles.text, styles.bold]}>
            {localize('error')}
          </Text>
          <Text
            testID={`${prefix}-ContentText`}
            style={[Typography.body_2, styles.text]}>
            {localize('OrderCancellation.failed.text')}
          </Text>
        </View>
        <TouchableOpacity
          testID={`${prefix}-close-button`}
          accessibilityRole="button"
          accessibilityLabel={localize('modal.close')}
          onPress={() => bottomSheetModalRef.current?.dismiss()}>
          <Icon
            name={IconNames.CLOSE_BUTTON}
            size={16}
            color={Colors.primary}
          />
        </TouchableOpacity>
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

/**
 * Used only while rendering, by which time this constant has been set, so it can stand below the
 * components.
 */
const styles = StyleSheet.create({
  title: {color: Colors.primary_text},
  body: {paddingHorizontal: 20, paddingBottom: 32},
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: 10},
  column: {flex: 1, gap: 4},
  text: {color: Colors.primary_text},
  bold: {fontWeight: '700'},
});
