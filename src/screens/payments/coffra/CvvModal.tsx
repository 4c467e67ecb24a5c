/** The sheet in which a stored card's security code is typed into the vault's CVV page. */
import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  SelfoButton,
  Typography,
  useKeyBoardHeight,
  useSingleRun,
} from '../../../components';
import type {CoffraCardResult} from '../../../store/types/autopayment';
import {localize} from '../../../utils/localization';
import {useCoffraCvv} from './useCoffraCvv';

export interface CvvModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Called with the CVV token once per successful entry. */
  afterCVVCompleteHandler: (cvvToken: string) => void;
}

export const CvvModal = ({
  isVisible,
  setIsVisible,
  afterCVVCompleteHandler,
}: CvvModalProps): React.JSX.Element => {
  const keyboardHeight = useKeyBoardHeight();
  // One token per opening: the sheet closes on the first success, and a
  // later answer of the same page hands nothing on.
  const handedOn = useRef(false);
  useEffect(() => {
    if (isVisible) {
      handedOn.current = false;
    }
  }, [isVisible]);

  const onResult = useCallback(
    (result: CoffraCardResult) => {
      const token = result.maskedCardDetails?.cvvToken;
      if (handedOn.current || !token) {
        return;
      }
      handedOn.current = true;
      setIsVisible(false);
      afterCVVCompleteHandler(token);
    },
    [setIsVisible, afterCVVCompleteHandler],
  );

  const {coffraComponent, validate} = useCoffraCvv(onResult);
  const {run, running} = useSingleRun(validate);
  const label = localize('text.button.cvv.continue');

  return (
    <BottomSheetModalComponent
      isHandleModalUsingUseState
      showModal={isVisible}
      setShowBottomSheet={setIsVisible}
      title={localize('text.confirm.cvv.title')}
      preventScreenShotAndroid
      avoidKeyboard>
      <BottomSheetModalScrollView
        keyboardShouldPersistTaps="handled"
        testID="CvvModal-scroll-view"
        style={styles.content}
        contentContainerStyle={
          keyboardHeight > 0 ? {paddingBottom: keyboardHeight + 10} : undefined
        }>
        <Text
          style={[Typography.body_1, styles.description]}
          testID="CvvModal-description">
          {localize('text.confirm.cvv.description')}
        </Text>
        {coffraComponent()}
        <SelfoButton
          type="primary-opaque"
          text={label}
          buttonProps={{
            testID: 'CvvModal-continue-button',
            accessibilityRole: 'button',
            accessibilityLabel: label,
            disabled: running,
            onPress: () => {
              run().catch(() => undefined);
            },
            style: styles.button,
          }}
        />
      </BottomSheetModalScrollView>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  // The text, the vault's page and the button share the sheet's inset.
  content: {marginHorizontal: 16},
  description: {color: Colors.primary_text},
  button: {marginTop: 16, borderRadius: 4},
});

export default CvvModal;
