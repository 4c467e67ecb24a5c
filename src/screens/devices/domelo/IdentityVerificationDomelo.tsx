/**
 * The small cell's identity check: the customer uploads identity documents,
 * and once the upload step has ended the continue button presents the terms
 * sheet, which files the application. After a failed upload (the widget tells
 * why) the sheet opens too, over the entered documents. The screen holds the
 * sheet's page, the first agreement and the page picker; the delays before
 * the sheet and the picker end with the screen.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import React, {useCallback, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
  openInAppBrowser,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize, type TextKey} from '../../../utils/localization';
import Header from '../../common/Header';
import TopBar from '../../common/TopBar';
import {useUploadDocumentWidget} from '../../identity';
import type {DomeloApplication} from './domeloRules';
import {DomeloModalTandCPicker} from './DomeloModalTandCPicker';
import {TermsConditionsDomeloBottomSheetModal} from './TermsConditionsDomeloBottomSheetModal';
import {useScreenTimers} from '../../../utils/useScreenTimers';

/** The sheet opens this long after the upload step ends, and the picker after its press. */
export const SHEET_OPEN_DELAY_MS = 500;

/**
 * Includes the trailing hyphen, so `${ID}continue` gives
 * Home-identity-verification-domelo-continue, the id by which the tests find the button.
 */
const ID = 'Home-identity-verification-domelo-';

/**
 * The route may be opened without params, or with params that carry no application. Both leave
 * data undefined, and the screen then shows a message in place of the widget and draws no continue
 * button.
 */
type DomeloRoute = RouteProp<
  {IdentityVerificationDomelo: {data?: DomeloApplication} | undefined},
  'IdentityVerificationDomelo'
>;

/**
 * Sheet and picker are siblings that know nothing of each other, so what they share lives here: a
 * press on the sheet's title fills and shows the picker through setTitleList, and a page change
 * from either side comes back through setIndexPage. The sheet itself is opened by its ref and not
 * by state.
 */
export const IdentityVerificationDomelo = (): React.JSX.Element => {
  const data = useRoute<DomeloRoute>().params?.data;
  const navigation = useNavigation();
  const termsConditionRef = useRef<BottomSheetModal | null>(null);
  // 0 is the important notice and 1 the note about minors, the order of TERMS_PAGES in the sheet's
  // file.
  const [index, setIndex] = useState(0);
  // Held here and not in the sheet because the picker needs it too: the minors row stays disabled
  // until this agreement is ticked. The second agreement concerns the sheet alone and is kept
  // there.
  const [isDomeloTermsCondition1, setIsDomeloTermsCondition1] = useState(false);
  const [pickerItems, setPickerItems] = useState<TextKey[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);
  // The delay is fixed by this call, so later takes just the callback. Unmounting the screen
  // clears what is still waiting.
  const {later} = useScreenTimers(SHEET_OPEN_DELAY_MS);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  const {
    UploadDocumentWidget,
    handleClickProceedButton,
    isInputDocumentsValid,
  } = useUploadDocumentWidget({
    showPropSpinner: showSpinner,
    hidePropSpinner: hideSpinner,
    postUploadDocumentInBackground: false,
  });

  // Turns the sheet's page. With reopen it also presents the sheet and hides the picker; the
  // sheet's own calls leave reopen out, so a tick or a dismissal changes the page without
  // presenting anything. The empty dependency list holds because the callback touches just state
  // setters and a ref.
  const setIndexPage = useCallback((page: number, reopen = false) => {
    setIndex(page);
    if (reopen) {
      termsConditionRef.current?.present();
      setPickerVisible(false);
    }
  }, []);
  // The items are stored at once and the picker is shown 500 ms later, so its list is already in
  // place when it appears.
  const setTitleList = (list: TextKey[]) => {
    setPickerItems(list);
    later(() => setPickerVisible(true));
  };
  const closeTitle = () => {
    setPickerVisible(false);
    setPickerItems([]);
  };

  // The sheet follows the upload step whatever its outcome: after a failed
  // upload the widget has told why, and the application can still be filed.
  // It draws over every screen: only while this one is shown.
  const handleContinueButton = async () => {
    // There is no catch here: a rejected upload passes through finally, which starts the delay,
    // and then travels on to the button's handler. An upload that resolves to false takes the same
    // way without an error.
    try {
      await handleClickProceedButton(undefined, true);
    } finally {
      // The delay counts from the end of the upload and not from the press: an upload of 3 seconds
      // opens the sheet about 3.5 seconds after the press.
      later(() => {
        // Asked when the delay ends, not when it starts, so leaving during the upload and leaving
        // during the last 500 ms both keep the sheet closed.
        if (navigation.isFocused()) {
          termsConditionRef.current?.present();
        }
      });
    }
  };
  // A second press during an upload starts nothing, and running disables the button meanwhile. The
  // handler does not await the delay, so its run ends with the upload and not with the opening of
  // the sheet.
  const {run, running} = useSingleRun(handleContinueButton);

  const helpText = localize('UploadDocuments.link_documents_and_upload_help');
  const continueText = localize('UploadDocuments.continue.button');

  return (
    <SelfoSafeAreaView
      testID={`${ID}safe-area-view`}
      edges={['left', 'right', 'top']}
      style={styles.screen}>
      <TopBar isHome />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Header />
        <Spinner testID={`${ID}spinner`} />
        <View testID={`${ID}title-text-container`} style={styles.titleRow}>
          <Text
            accessibilityRole="header"
            style={[Typography.body_11, styles.text]}>
            {localize('IdentityVerificationScreen.identity.verification')}
          </Text>
        </View>
        <View testID={`${ID}main-view`} style={styles.card}>
          <View testID={`${ID}note-container`} style={styles.note}>
            <Icon
              testID={`${ID}listOutLineIcon`}
              name={IconNames.KYC}
              size={32}
              color={Colors.link_blue}
            />
            <View style={styles.noteBody}>
              <Text
                testID={`${ID}note-title-text`}
                style={[Typography.body_1, styles.text]}>
                {localize('IdentityVerificationScreen.hint.title')}
              </Text>
              <View testID={`${ID}note-description-text-container`}>
                <Text
                  testID={`${ID}note-description-text`}
                  style={[Typography.body_2, styles.accent]}>
                  {localize('IdentityVerificationScreen.hint.text')}
                </Text>
              </View>
              <View testID={`${ID}upload-help`} style={styles.helpRow}>
                <SelfoButtonNoBorder
                  type="secondary"
                  text={helpText}
                  textProps={{
                    testID: `${ID}document-upload-help-link-button-text`,
                  }}
                  buttonProps={{
                    testID: `${ID}document-upload-help-link-button`,
                    accessibilityRole: 'link',
                    accessibilityLabel: helpText,
                    onPress: () => {
                      // A refused or failed open is reported by the opener itself.
                      openInAppBrowser(
                        AppConstants.IDENTITY_VERIFICATION_VIEW_DETAILS_LINK,
                      ).catch(() => undefined);
                    },
                  }}
                />
                <Icon
                  testID={`${ID}listOutLineIcon`}
                  name={IconNames.ARROW_BOLD_LEFT}
                  size={16}
                  color={Colors.link_blue}
                />
              </View>
            </View>
          </View>
          {data ? (
            <UploadDocumentWidget
              testID={`${ID}widget`}
              customizedDownloadTemplateButtonTextStyle={styles.link}
            />
          ) : (
            <Text testID={`${ID}no-application`} style={Typography.body_2}>
              {localize('DomeloIdentity.no.application')}
            </Text>
          )}
        </View>
      </ScrollView>
      {data ? (
        <View style={styles.foot}>
          <SelfoButton
            type="primary"
            text={continueText}
            buttonProps={{
              testID: `${ID}continue`,
              accessibilityRole: 'button',
              accessibilityLabel: continueText,
              disabled: !isInputDocumentsValid || running,
              // A rejected upload arrives here after the sheet's delay was started; without this
              // catch it would surface as an unhandled rejection.
              onPress: () => {
                run().catch(() => undefined);
              },
            }}
          />
        </View>
      ) : null}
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
    </SelfoSafeAreaView>
  );
};

/**
 * The foot is laid out beside the ScrollView and not inside it, so the continue button stays in
 * view while the documents scroll.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_light_grey},
  scroll: {paddingBottom: 16},
  titleRow: {marginHorizontal: 16, marginTop: 16},
  text: {color: Colors.primary_text},
  accent: {color: Colors.accent_text},
  link: {color: Colors.link_blue},
  card: {
    margin: 16,
    padding: 16,
    gap: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  note: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  noteBody: {flex: 1, gap: 8},
  helpRow: {flexDirection: 'row', alignItems: 'center', gap: 4},
  foot: {padding: 16, backgroundColor: Colors.white},
});

export default IdentityVerificationDomelo;
