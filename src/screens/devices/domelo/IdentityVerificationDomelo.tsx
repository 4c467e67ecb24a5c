/**
 * The small cell's identity check: the customer uploads identity documents,
 * and the continue button then presents the terms sheet, which files the
 * application. The screen holds the sheet's page, the first agreement and the
 * page picker.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {useUploadDocumentWidget} from '../../identity/upload/useUploadDocumentWidget';
import type {DomeloApplication} from './domeloRules';
import {DomeloModalTandCPicker} from './DomeloModalTandCPicker';
import {TermsConditionsDomeloBottomSheetModal} from './TermsConditionsDomeloBottomSheetModal';

/** The sheet opens this long after the upload step ends, and the picker after its press. */
export const SHEET_OPEN_DELAY_MS = 500;

const ID = 'IdentityVerificationDomelo-';

type DomeloRoute = RouteProp<
  {IdentityVerificationDomelo: {data?: DomeloApplication} | undefined},
  'IdentityVerificationDomelo'
>;

export const IdentityVerificationDomelo = (): React.JSX.Element => {
  const data = useRoute<DomeloRoute>().params?.data;
  const termsConditionRef = useRef<BottomSheetModal | null>(null);
  const [index, setIndex] = useState(0);
  const [isDomeloTermsCondition1, setIsDomeloTermsCondition1] = useState(false);
  const [pickerItems, setPickerItems] = useState<string[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const later = (work: () => void) => {
    timers.current.push(setTimeout(work, SHEET_OPEN_DELAY_MS));
  };

  const {
    UploadDocumentWidget,
    handleClickProceedButton,
    isInputDocumentsValid,
  } = useUploadDocumentWidget({
    showPropSpinner: showSpinner,
    hidePropSpinner: hideSpinner,
  });

  const setIndexPage = useCallback((page: number, reopen = false) => {
    setIndex(page);
    if (reopen) {
      termsConditionRef.current?.present();
      setPickerVisible(false);
    }
  }, []);
  const setTitleList = (list: string[]) => {
    setPickerItems(list);
    later(() => setPickerVisible(true));
  };
  const closeTitle = () => {
    setPickerVisible(false);
    setPickerItems([]);
  };

  const proceed = async () => {
    const uploaded = await handleClickProceedButton();
    if (uploaded === true) {
      later(() => termsConditionRef.current?.present());
    }
  };
  const {run, running} = useSingleRun(proceed);

  return (
    <SelfoSafeAreaView
      testID={`${ID}container`}
      edges={['left', 'right', 'top']}
      style={styles.screen}>
      <TopBar />
      <ScrollView testID={`${ID}scroll`}>
        <Header />
        <Text
          testID={`${ID}title`}
          accessibilityRole="header"
          style={[Typography.body_11, styles.title]}>
          {localize('DomeloIdentity.title')}
        </Text>
        <View style={styles.card}>
          {data ? (
            <>
              <Text testID={`${ID}description`} style={Typography.body_2}>
                {localize('DomeloIdentity.description')}
              </Text>
              <UploadDocumentWidget testID={`${ID}widget`} />
              <SelfoButton
                type="primary-opaque"
                text={localize('DomeloIdentity.continue.button')}
                buttonProps={{
                  testID: `${ID}continue-button`,
                  accessibilityRole: 'button',
                  accessibilityLabel: localize(
                    'DomeloIdentity.continue.button',
                  ),
                  disabled: !isInputDocumentsValid || running,
                  onPress: () => {
                    run().catch(() => undefined);
                  },
                }}
              />
            </>
          ) : (
            <Text testID={`${ID}no-application`} style={Typography.body_2}>
              {localize('DomeloIdentity.no.application')}
            </Text>
          )}
        </View>
      </ScrollView>
      <TermsConditionsDomeloBottomSheetModal
        termsConditionRef={termsConditionRef}
        data={data}
        index={index}
        setIndexPage={setIndexPage}
        setTitleList={setTitleList}
        isDomeloTermsCondition1={isDomeloTermsCondition1}
        setIsDomeloTermsCondition1={setIsDomeloTermsCondition1}
      />
      <DomeloModalTandCPicker
        isVisible={pickerVisible}
        list={pickerItems}
        closeTitle={closeTitle}
        setIndexPage={setIndexPage}
        isDomeloTermsCondition1={isDomeloTermsCondition1}
        index={index}
      />
      <Spinner testID={`${ID}spinner`} />
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_light_grey},
  title: {marginHorizontal: 16, marginTop: 16, color: Colors.primary_text},
  card: {
    margin: 16,
    padding: 16,
    gap: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
});

export default IdentityVerificationDomelo;
