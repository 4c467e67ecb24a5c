/**
 * The caution sheet shown when the protection pack and the security app would
 * be held together. It only informs: closing it changes no tick and no order.
 */
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
  type BottomSheetHandle,
} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';
import {SelfoBoldText} from '../../../components/richText/SelfoBoldText';
import {
  BRIMAR_PROTECTION_WARNING_MODAL_CONFIG,
  getBrimarProtectionWarningCase,
  type OverlappingOptionsState,
} from './brimarProtectionWarning';

const ID = 'ManageService-BrimarProtectionWarningModal-';

export interface BrimarProtectionWarningModalProps {
  brimarProtectionWarningModalRef: BottomSheetHandle;
  /** Key of the text that names the case. */
  optionText?: TextKey;
}

export const BrimarProtectionWarningModal = ({
  brimarProtectionWarningModalRef,
  optionText,
}: BrimarProtectionWarningModalProps): React.JSX.Element => (
  <BottomSheetModalComponent
    bottomSheetModalRef={brimarProtectionWarningModalRef}
    title=" ">
    <BottomSheetModalScrollView
      testID={`${ID}scrollView`}
      showsVerticalScrollIndicator={false}>
      <View testID={`${ID}content`} style={styles.content}>
        <View testID={`${ID}title`}>
          <SelfoBoldText
            locKey="app.popup.brimarprotect.caution.titlle"
            textStyle={styles.title}
            testID={`${ID}title`}
          />
        </View>
        <View testID={`${ID}body`} style={styles.body}>
          <View testID={`${ID}optionText`}>
            <SelfoBoldText
              locKey={optionText}
              textStyle={styles.optionText}
              testID={`${ID}optionText`}
            />
          </View>
          <Text testID={`${ID}note`} style={styles.note}>
            {localize('app.brimarprotection.caution.text')}
          </Text>
        </View>
        <View testID={`${ID}warningBox`} style={styles.warningBox}>
          <Icon
            testID={`${ID}warningIcon`}
            name={IconNames.WARNING_FILLED}
            size={16}
            color={Colors.signal_yellow_label}
            style={styles.warningIcon}
          />
          <Text testID={`${ID}warningText`} style={styles.warningText}>
            {localize('app.popup.brimarprotection.caution.cautiontext')}
          </Text>
        </View>
        <SelfoButton
          type="primary-opaque"
          text={localize('Common.ok.button')}
          textProps={{testID: `${ID}okButtonText`}}
          buttonProps={{
            testID: `${ID}okButton`,
            style: styles.okButton,
            onPress: () => brimarProtectionWarningModalRef.current?.dismiss(),
          }}
        />
      </View>
    </BottomSheetModalScrollView>
  </BottomSheetModalComponent>
);

/**
 * What a screen that opens the caution keeps: the sheet's handle, the key of
 * the case text, and the opening functions. Render
 * `<BrimarProtectionWarningModal {...sheetProps} />` beside the content.
 */
export const useBrimarProtectionWarningModal = () => {
  const brimarProtectionWarningModalRef = useRef<BottomSheetModal | null>(null);
  const [optionText, setOptionText] = useState<TextKey>();

  const brimarProtectionWarningModalFunc = useCallback((key?: TextKey) => {
    setOptionText(key);
    brimarProtectionWarningModalRef.current?.present();
  }, []);

  /**
   * Applies the caution rule to a press on one of the two options (states
   * from before the press) and opens the sheet when a case applies. Call it
   * once the order change for the press has gone through.
   */
  const showBrimarProtectionWarningFor = useCallback(
    (pressedDomain: string, before: OverlappingOptionsState): boolean => {
      const found = getBrimarProtectionWarningCase(pressedDomain, before);
      if (!found) {
        return false;
      }
      brimarProtectionWarningModalFunc(
        BRIMAR_PROTECTION_WARNING_MODAL_CONFIG[found].optionText,
      );
      return true;
    },
    [brimarProtectionWarningModalFunc],
  );

  return {
    brimarProtectionWarningModalFunc,
    showBrimarProtectionWarningFor,
    sheetProps: {brimarProtectionWarningModalRef, optionText},
  };
};

const styles = StyleSheet.create({
  content: {flexDirection: 'column', paddingHorizontal: 24, gap: 16},
  title: {...Typography.heading_5, color: Colors.primary_text},
  body: {gap: 8},
  optionText: {...Typography.body_bold_2, color: Colors.primary},
  note: {...Typography.body_2, color: Colors.primary_text},
  warningBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 12,
  },
  warningIcon: {marginTop: 2, marginRight: 8},
  warningText: {...Typography.body_3, color: Colors.primary_text, flex: 1},
  okButton: {marginTop: 8},
});
