/**
 * The Domelo terms sheet: the important notice and the note about minors,
 * one agreement on each, and the confirmation that files the application as
 * a trouble ticket, one filing at a time.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Dimensions, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  CheckBox,
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
  WebView,
  openInAppBrowser,
  useSingleRun,
  useSpinner,
  type BottomSheetHandle,
  type LinkTarget,
} from '../../../components';
import {postTroubleManagement} from '../../../services/home/homeEndpoints';
import {useAppSelector} from '../../../store/store';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {
  buildTroubleTicket,
  termsDocumentAddress,
  type DomeloApplication,
} from './domeloRules';
import {mayLoadInTermsView, type TermsPage} from './termsNavigation';
import {useScreenNavigation} from '../../common/screenNavigation';

const ID = 'Terms-conditions-domelo-';

/**
 * The order is binding: the page number indexes this list, and the picker's rows come from it in
 * the same order. A third entry would also need the page calculation in the sheet changed, because
 * that knows just 0 and 1.
 */
export const TERMS_PAGES: readonly {titleKey: TextKey; address: string}[] = [
  {
    titleKey: 'domelo.impotrtant.information',
    address: AppConstants.DOMELO_TERMS_AND_CONDITION_WEB_LINK,
  },
  {
    titleKey: 'text.domelo.note.about.minors',
    address: AppConstants.DOMELO_TERMS_AND_CONDITION_WEB_LINK2,
  },
];

/** The title keys of the two pages, in page order: the picker's items. */
export const getTitleList = (): TextKey[] =>
  TERMS_PAGES.map(page => page.titleKey);

export const INSTALLATION_AGREEMENT_URL = termsDocumentAddress(
  AppConstants.carrierEmailTermsURL,
  'pdf/domelo.pdf',
);
/**
 * The query is appended as plain text, so PRIVACY_POLICY_URL must not carry a query of its own.
 */
export const DOMELO_PRIVACY_URL = `${AppConstants.PRIVACY_POLICY_URL}?source=selfo`;

/**
 * The screen owns the page and the first agreement and passes them in with their setters. The
 * second agreement, the running request and the marker of a filed ticket belong to the sheet.
 */
export interface TermsConditionsDomeloBottomSheetModalProps {
  termsConditionRef: BottomSheetHandle;
  /** The application to file; without it the confirmation does nothing. */
  data?: DomeloApplication;
  index: number;
  setIndexPage: (index: number, reopen?: boolean) => void;
  /**
   * Asks the screen to show the page picker with these titles; the choice comes back as a new
   * index.
   */
  setTitleList: (list: TextKey[]) => void;
  isDomeloTermsCondition1: boolean;
  setIsDomeloTermsCondition1: (agreed: boolean) => void;
}

const openOutside = (address: string) => {
  // A refused or failed open is reported by the browser opener itself.
  openInAppBrowser(address).catch(() => undefined);
};

export const TermsConditionsDomeloBottomSheetModal = ({
  termsConditionRef,
  data,
  index,
  setIndexPage,
  setTitleList,
  isDomeloTermsCondition1,
  setIsDomeloTermsCondition1,
}: TermsConditionsDomeloBottomSheetModalProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'IdentityVerificationDomelo'>();
  // Brings the id to a string: 'C-1' stays as it is, 42 becomes '42', and a customer not yet
  // loaded or an id of another type gives ''. The confirmation refuses to file with ''.
  const customerId = useAppSelector(state => {
    const id: unknown = state.personalInformation.getCustomer.data?.id;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  });
  const [isDomeloTermsCondition2, setIsDomeloTermsCondition2] = useState(false);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // Narrows the number to the two known pages: 1 stays 1, and anything else, such as 2, falls back
  // to the notice, so the lookup below cannot miss.
  const page: TermsPage = index === 1 ? 1 : 0;
  const {address, titleKey} = TERMS_PAGES[page];

  // Coming back to the notice withdraws both agreements, whether the picker or a dismissal turned
  // the page. It also runs on the first render, where both are unticked anyway. A turn to page 1
  // changes nothing here, which is why the first tick survives it.
  useEffect(() => {
    if (page === 0) {
      setIsDomeloTermsCondition1(false);
      setIsDomeloTermsCondition2(false);
    }
  }, [page, setIsDomeloTermsCondition1]);

  // Set once the back office took the ticket: the sheet slides away while
  // the thank-you page opens, and a press in that time would file the same
  // ticket again. Closed for good, the sheet takes a new confirmation when it
  // is opened anew.
  const filed = useRef(false);

  // The component stays mounted while its sheet is closed, so the state for the next opening is
  // reset here. The page is set without reopen, since that would present the sheet again.
  const onDismiss = () => {
    filed.current = false;
    setIndexPage(0);
    setIsDomeloTermsCondition1(false);
    setIsDomeloTermsCondition2(false);
  };

  const confirm = async () => {
    // These returns come before the spinner is shown, so there is nothing to hide. They are
    // silent: no request is sent and the customer stays on the sheet.
    if (filed.current || !data || customerId === '') {
      return;
    }
    showSpinner();
    // The ticket is built inside the try as well, so an error while building it ends like a failed
    // request.
    try {
      await postTroubleManagement(
        customerId,
        buildTroubleTicket(data, customerId),
      );
    } catch {
      // The request function's rules report the failure; the sheet stays
      // ticked so that the customer can confirm again.
      hideSpinner();
      // Leaves before the marker, the dismissal and the navigation, so the sheet remains open on
      // page 1 with both ticks.
      return;
    }
    hideSpinner();
    // Must be set before dismiss. If closing ran onDismiss at once, a marker set afterwards would
    // stay true and the next opening could not file.
    filed.current = true;
    termsConditionRef.current?.dismiss();
    navigation.navigate('UploadDocumentsThanksPage');
  };
  // Covers the time while the request is pending; filed takes over from its success until the
  // sheet has closed. Either alone would leave a gap for a double press.
  const {run, running} = useSingleRun(confirm);

  // Decides for each load whether it stays in the sheet. An address that mayLoadInTermsView
  // refuses for this page is opened in the in-app browser, and false stops the web view from
  // loading it too.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (mayLoadInTermsView(page, address, request)) {
        return true;
      }
      openOutside(request.url);
      return false;
    },
    [page, address],
  );
  const onLinkPress = useCallback(
    (target: LinkTarget) => openOutside(target.uri),
    [],
  );

  // Ticking the notice leads straight on: from unticked on page 0, the first agreement becomes
  // true, the page becomes 1 and the second agreement is cleared, so the note about minors starts
  // unticked.
  const toggleFirst = () => {
    const wasTicked = isDomeloTermsCondition1;
    setIsDomeloTermsCondition1(!wasTicked);
    setIndexPage(1);
    if (!wasTicked) {
      setIsDomeloTermsCondition2(false);
    }
  };
  // Toggles in place without turning the page, so the customer can withdraw this agreement and
  // give it again, and the confirmation follows.
  const toggleSecond = () => setIsDomeloTermsCondition2(ticked => !ticked);
  // A single checkbox row serves both pages and shows the agreement of the current one.
  const ticked = page === 0 ? isDomeloTermsCondition1 : isDomeloTermsCondition2;
  // Page 0 clears both agreements, so in practice the confirmation becomes available on page 1.
  const canConfirm = isDomeloTermsCondition1 && isDomeloTermsCondition2;
  const agreement = localize('domelo.checkbox.text');

  // The web view is keyed by the page, so turning the page mounts a fresh one and no scroll
  // position or history of the other document is carried over. The two link rows belong to the
  // notice alone.
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={termsConditionRef}
      title={localize('title.terms_and_conditions')}
      onDismiss={onDismiss}>
      <BottomSheetModalScrollView>
        <View style={styles.content}>
          <Pressable
            testID={`${ID}touchableOpacity-important-notification`}
            accessibilityRole="button"
            accessibilityLabel={localize(titleKey)}
            onPress={() => setTitleList(getTitleList())}
            style={styles.titleRow}>
            <Text style={[Typography.body_11, styles.title]}>
              {localize(titleKey)}
            </Text>
            <Icon
              name={IconNames.CHEVRON_DOWN}
              size={20}
              color={Colors.primary}
            />
          </Pressable>
          <View style={styles.documentBox}>
            <WebView
              key={page}
              testID="Terms-and-conditions-domelo-web-view"
              url={address}
              isScrollEnabled
              followNavigation={page === 1}
              onCustomLinkPress={onLinkPress}
              webViewProps={{
                bounces: false,
                scalesPageToFit: true,
                showsVerticalScrollIndicator: true,
                onShouldStartLoadWithRequest,
                style: styles.webView,
              }}
            />
          </View>
          {page === 0 ? (
            <>
              <LinkRow
                testID={`${ID}terms-touchable`}
                textKey="domelo.installation.agreement.link"
                address={INSTALLATION_AGREEMENT_URL}
              />
              <LinkRow
                testID={`${ID}modal-privacy-touchable`}
                textKey="privacy.policy.link"
                address={DOMELO_PRIVACY_URL}
              />
            </>
          ) : null}
          <Pressable
            testID={`${ID}modal-contract-touchable`}
            accessibilityRole="checkbox"
            accessibilityLabel={agreement}
            aria-checked={ticked}
            onPress={page === 0 ? toggleFirst : toggleSecond}
            style={styles.agreementRow}>
            <CheckBox
              testID={`${ID}modal-contract-checkbox`}
              isChecked={ticked}
            />
            <Text style={[Typography.body_2, styles.agreementText]}>
              {agreement}
            </Text>
          </Pressable>
          <SelfoButton
            type="primary-opaque"
            text={localize('button.place.order')}
            buttonProps={{
              testID: `${ID}modal-proceed-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize('button.place.order'),
              disabled: !canConfirm || running,
              // confirm handles a failed request itself; this catch takes whatever else might be
              // thrown, such as an error from the navigation.
              onPress: () => {
                run().catch(() => undefined);
              },
              style: styles.confirm,
            }}
          />
        </View>
      </BottomSheetModalScrollView>
      <Spinner testID={`${ID}spinner`} />
    </BottomSheetModalComponent>
  );
};

/**
 * Defined below the sheet that uses it, which works because the sheet reads it when rendering,
 * after the module has been evaluated.
 */
const LinkRow = ({
  testID,
  textKey,
  address,
}: {
  testID: string;
  textKey: TextKey;
  address: string;
}) => (
  <Pressable
    testID={testID}
    accessibilityRole="link"
    accessibilityLabel={localize(textKey)}
    onPress={() => openOutside(address)}
    style={styles.linkRow}>
    <Text style={[Typography.body_2, styles.link]}>{localize(textKey)}</Text>
    <Icon name={IconNames.EXTERNAL_LINK} size={16} color={Colors.link_blue} />
  </Pressable>
);

/**
 * The document box takes 45 % of the window height, measured once when the module loads: 360 on a
 * window 800 high. The web view's height of 100 % relies on this fixed height.
 */
const styles = StyleSheet.create({
  content: {padding: 16},
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {flex: 1, color: Colors.primary_text},
  documentBox: {
    marginTop: 12,
    height: Dimensions.get('window').height * 0.45,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
    overflow: 'hidden',
  },
  webView: {height: '100%'},
  linkRow: {flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12},
  link: {color: Colors.link_blue},
  agreementRow: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  agreementText: {flex: 1, marginLeft: 8, color: Colors.primary_text},
  confirm: {marginTop: 20},
});

export default TermsConditionsDomeloBottomSheetModal;
