/**
 * The sheet of the data-sharing consent's terms: the terms page, agree or not
 * agree, and OK. The choice can be made only once the terms are on the page,
 * so nobody agrees to terms that were never shown; the page runs no scripts.
 * The sheet lives as long as its screen, so the choice survives closing it.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  Colors,
  ModalView,
  RadioButton,
  SelfoButton,
  Typography,
  WebView,
  openInAppBrowser,
  type RadioItem,
  LoadingWheel,
} from '../../../components';
import {getPrivacyData, privacyTermsOf} from '../../../services/privacy';
import {useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {isSafeExternalUrl} from '../../../utils/linkSafety';
import {localize, type TextKey} from '../../../utils/localization';
import {privacyTermsPage, type ConsentValue} from './privacyRules';

export interface ManageLinePrivacyPopUpProps {
  showModal: boolean;
  onClose: () => void;
  /** The confirmed choice. */
  onClickOption: (choice: ConsentValue) => void;
}

const ID = 'Lines-privacy-';

const OPTIONS: readonly {id: string; label: TextKey; value: ConsentValue}[] = [
  {
    id: '0',
    label: 'ManageLine.privacy.term.and.conditions.agree',
    value: 'Yes',
  },
  {
    id: '1',
    label: 'ManageLine.privacy.term.and.conditions.not.agree',
    value: 'No',
  },
];

/** Links of the terms open only as https, in the in-app browser. */
const openTermsLink = ({uri}: {uri: string}) => {
  if (isSafeExternalUrl(uri)) {
    openInAppBrowser(uri).catch(() => undefined);
  }
};

export const ManageLinePrivacyPopUp = ({
  showModal,
  onClose,
  onClickOption,
}: ManageLinePrivacyPopUpProps): React.JSX.Element => {
  const selectedId = useAppSelector(state => {
    const id = (state.line.selectedLine as {id?: unknown}).id;
    return typeof id === 'string' ? id : '';
  });
  const document = useAppSelector(state => state.privacy.privacyData);
  const [loading, setLoading] = useState(true);
  const [choice, setChoice] = useState<ConsentValue | ''>('');
  const [radioId, setRadioId] = useState<string | undefined>(undefined);

  const terms = useMemo(() => privacyTermsOf(document), [document]);
  const page = useMemo(() => privacyTermsPage(terms), [terms]);
  const termsShown = terms !== undefined;
  // The document stored when the terms were last asked for: the spinner turns
  // until another one arrives (a failed load leaves it turning).
  const askedWith = useRef<unknown>(undefined);
  const ask = useCallback(() => {
    askedWith.current = appState().privacy.privacyData;
    setLoading(true);
    getPrivacyData().catch(() => undefined);
  }, []);

  // Asked for when the sheet is made and for every other line.
  useEffect(() => {
    ask();
  }, [ask, selectedId]);
  // Terms that could not be shown are asked for again when the sheet opens.
  const termsShownRef = useRef(termsShown);
  termsShownRef.current = termsShown;
  useEffect(() => {
    if (showModal && !termsShownRef.current) {
      ask();
    }
  }, [ask, showModal]);
  useEffect(() => {
    if (termsShown || document !== askedWith.current) {
      setLoading(false);
    }
  }, [document, termsShown]);

  const okDisabled = !termsShown || choice === '';

  const radioItems: RadioItem[] = OPTIONS.map(option => ({
    id: option.id,
    value: option.value,
    title: localize(option.label),
    hideInnerDivider: true,
  }));

  const confirm = () => {
    if (!termsShown || choice === '') {
      return;
    }
    onClickOption(choice);
    onClose();
  };

  const okText = localize('ManageLine.privacy.term.and.conditions.ok.button');
  return (
    <ModalView
      isVisible={showModal}
      onClose={onClose}
      position="bottom-attach"
      showHeader
      title={localize('title.terms_and_conditions')}
      containerStyle={styles.container}
      testID={`${ID}agree-modal`}>
      <View style={styles.termsBox} testID={`${ID}agree-modal-terms`}>
        <WebView
          testID={`${ID}agree-modal-terms-webview`}
          html={page}
          fillContainer
          isScrollEnabled
          onCustomLinkPress={openTermsLink}
          webViewProps={{javaScriptEnabled: false}}
        />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none" aria-busy>
            <LoadingWheel
              size="large"
              color={Colors.dark_grey_blue}
              testID={`${ID}spinner`}
            />
          </View>
        ) : null}
      </View>
      <View
        pointerEvents={termsShown ? 'auto' : 'none'}
        aria-disabled={!termsShown}
        style={termsShown ? undefined : styles.inert}>
        <RadioButton
          testID={`${ID}agree-modal-selector-radio-group`}
          radioItems={radioItems}
          selectedId={radioId}
          radioBorder={2}
          radioColor={Colors.secondary}
          inactiveColor={Colors.grey_blue}
          titleStyle={styles.optionText}
          mainRadioView={styles.options}
          onPress={(id, value) => {
            setRadioId(String(id));
            setChoice(value === 'Yes' ? 'Yes' : 'No');
          }}
        />
      </View>
      <SelfoButton
        type="primary-opaque"
        text={okText}
        textProps={{testID: `${ID}agree-modal-actions-text`}}
        buttonProps={{
          testID: `${ID}agree-modal-actions`,
          accessibilityRole: 'button',
          accessibilityLabel: okText,
          accessibilityState: {disabled: okDisabled},
          disabled: okDisabled,
          onPress: confirm,
          style: styles.ok,
        }}
      />
    </ModalView>
  );
};

export default ManageLinePrivacyPopUp;

const styles = StyleSheet.create({
  container: {maxHeight: 600},
  termsBox: {
    height: 350,
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    backgroundColor: Colors.background_light_grey,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  options: {marginTop: 16},
  optionText: {...Typography.body_2, color: Colors.primary_text},
  inert: {opacity: 0.5},
  ok: {marginTop: 16, marginBottom: 16},
});
