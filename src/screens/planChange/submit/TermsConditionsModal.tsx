/**
 * The terms sheet of a plan change: the plan's terms pages one after the
 * other in a web view, the contract-information choice, the agreement and the
 * place-order button that starts the signing. Terms that cannot be shown (no
 * page for the plan, or a page without text) keep the button disabled and
 * offer to load them again.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  CheckBox,
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
  WebView,
  openInAppBrowser,
  useSpinner,
  LoadingWheel,
} from '../../../components';
import {getPrivacyData} from '../../../services/privacy';
import {useAppSelector} from '../../../store/store';
import type {OrderItem} from '../../../store/types/orders';
import {getWindowDimensions} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {isSafeExternalUrl} from '../../../utils/linkSafety';
import {localize, localizeGiven} from '../../../utils/localization';
import {
  UNTITLED_PAGE_TEXT,
  buildTermsHtml,
  getTitleList,
  placeOrderDisabled,
  termsPagesOf,
  termsReadable,
  termsStylesOf,
  termsTemplateOf,
} from './termsPages';

const ID = 'change-plan-terms-conditions-modal-';
/**
 * This carries its own question mark, so an address passed to openSettingsLink must not already
 * have a query string.
 */
const LINK_SOURCE = '?source=selfo';

export interface TermsConditionsModalProps {
  /** The plan item of the order; its template names the pages. */
  salesOrderData?: OrderItem;
  isVisible: boolean;
  /**
   * The bottom sheet gets this as its visibility setter, and onClosed also calls it with false as
   * its last step.
   */
  setIsVisible: (visible: boolean) => void;
  /** The current page, counted from 0 (held by the card). */
  index: number;
  /**
   * The sheet leaves out the second argument when it moves between pages; the title list passes
   * true, so the parent can tell the two sources apart.
   */
  setIndexPage: (index: number, fromTitleList?: boolean) => void;
  /**
   * Receives the titles when the title row is pressed. An undefined entry stands for a page
   * without a title.
   */
  setTitleList: (titles: (string | undefined)[]) => void;
  /**
   * Gets the state of the contract-information box. The sheet neither awaits nor reads the result,
   * so the receiver has to handle the outcome.
   */
  generateSignApi: (viewContractInAccount: boolean) => unknown;
}

/** Links of a terms page open only as https, in the in-app browser. */
const openPageLink = ({uri}: {uri: string}) => {
  // A link that fails this check is dropped without a message, and a failure to open the browser
  // is swallowed as well, so a press on such a link leaves the terms page as it was.
  if (isSafeExternalUrl(uri)) {
    openInAppBrowser(uri).catch(() => undefined);
  }
};

/**
 * The links under the first page: the operator's terms of service and
 * privacy policy that a plan contract falls under (the carrier e-mail's own
 * documents belong to that service's sign-up).
 */
const openSettingsLink = (address: string) =>
  openInAppBrowser(`${address}${LINK_SOURCE}`).catch(() => undefined);

/**
 * The current page belongs to the parent and comes in as index, while the two checkbox states live
 * here and are reset in onClosed. The terms come from the store, so a reload reaches the sheet
 * through the selector and not through a return value.
 */
export const TermsConditionsModal = ({
  salesOrderData,
  isVisible,
  setIsVisible,
  index,
  setIndexPage,
  setTitleList,
  generateSignApi,
}: TermsConditionsModalProps): React.JSX.Element => {
  const privacyData = useAppSelector(state => state.privacy.privacyData);
  const template = termsTemplateOf(salesOrderData);
  const pages = useMemo(
    () => termsPagesOf(privacyData, template),
    [privacyData, template],
  );
  const styleSheet = useMemo(() => termsStylesOf(privacyData), [privacyData]);
  // The box starts ticked, and onClosed restores that, so a choice made in one opening does not
  // carry over to the next.
  const [contractInfo, setContractInfo] = useState(true);
  const [agreed, setAgreed] = useState(false);
  const [reloading, setReloading] = useState(false);
  // Lets reload find out, when its request settles, whether the sheet is still mounted.
  const mounted = useRef(true);
  // One spinner serves both the loading of a page and the placing of the order, which is why
  // onClosed hides it whichever of the two showed it.
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Keeps the index within the pages, which may be fewer than the parent assumes after the store
  // changes. With 3 pages last is 2, so index 5 becomes 2 and index -1 becomes 0. Without pages
  // last is 0 and page is undefined, hence the optional access to page further down.
  const last = Math.max(0, pages.length - 1);
  const pageIndex = Math.min(Math.max(0, index), last);
  const page = pages[pageIndex];
  // Also true when there are no pages, so this flag alone does not show that there is something to
  // agree to.
  const isLastPage = pageIndex >= last;
  // Judged over the full set of pages and not just the current one, so the web view gives way to
  // the retry button on every page alike.
  const readable = termsReadable(pages);

  // Agreement counts only while the last page is open. Going back through the title list clears
  // it, and the reader has to tick the box again after returning to the end.
  useEffect(() => {
    if (!isLastPage) {
      setAgreed(false);
    }
  }, [pageIndex, isLastPage]);

  // Depends on the styles and the text of the current page, so ticking a box does not build the
  // document again.
  const html = useMemo(
    () => buildTermsHtml(styleSheet, page?.termsConditionsContent),
    [styleSheet, page?.termsConditionsContent],
  );

  // Dismissing the sheet puts everything back to the opening state: no agreement, the contract box
  // ticked, no spinner and the first page. Without the reset of the index, the next opening would
  // start on the page that was left.
  const onClosed = useCallback(() => {
    setAgreed(false);
    setContractInfo(true);
    hideSpinner();
    setIndexPage(0);
    setIsVisible(false);
  }, [hideSpinner, setIndexPage, setIsVisible]);

  // The agreement row does two jobs. On an earlier page a press moves on and leaves the box
  // unticked; on the last page it toggles the agreement. With 3 pages, the first two presses lead
  // to pages 1 and 2, the third ticks the box and a fourth clears it.
  const onAgreePress = () => {
    if (isLastPage) {
      setAgreed(value => !value);
    } else {
      setIndexPage(pageIndex + 1);
    }
  };

  const reload = () => {
    if (reloading) {
      return;
    }
    setReloading(true);
    // The flag is cleared on success and on failure, so the retry button can be pressed again
    // after a failed load. The mounted check avoids a state update on a sheet that has gone.
    getPrivacyData().finally(() => {
      if (mounted.current) {
        setReloading(false);
      }
    });
  };

  const disabled = placeOrderDisabled(pages, pageIndex, agreed);
  // Repeats the disabled check of the button, then shows the spinner before the signing starts. A
  // cleared contract box is passed on as false.
  const placeOrder = () => {
    if (disabled) {
      return;
    }
    showSpinner();
    generateSignApi(contractInfo);
  };

  // An empty title is treated like a missing one and gets the untitled text.
  const pageTitle = page?.title
    ? localizeGiven(page.title)
    : localize(UNTITLED_PAGE_TEXT);
  const termsText = localize('terms.and.conditions.link');
  const privacyText = localize('privacy.policy.link');
  const contractText = localize(
    'TermsAndConditionsScreen.view_contract_information_in_my_korvani',
  );
  // May be empty when the page brings no checkbox text; the row then takes the place-order text as
  // its accessibility label, so it is still announced with a name.
  const agreeText = page?.popupCheckboxText ?? '';
  const placeOrderText = localize('button.terms.place.order');

  // The title row appears from two pages on, as a single page leaves nothing to choose. The links
  // and the contract box belong to page 0, but the choice made there is kept in state and still
  // applies when the order is placed from the last page.
  return (
    <BottomSheetModalComponent
      isHandleModalUsingUseState
      showModal={isVisible}
      setShowBottomSheet={setIsVisible}
      onDismiss={onClosed}
      title={localize('title.terms_and_conditions')}>
      <BottomSheetModalMainView
        style={styles.container}
        testID={`${ID}parent-view`}>
        {pages.length > 1 ? (
          <TouchableOpacity
            style={styles.titleRow}
            accessibilityRole="button"
            accessibilityLabel={pageTitle}
            onPress={() => setTitleList(getTitleList(pages))}>
            <Text style={styles.titleText}>{pageTitle}</Text>
            <Icon
              name={IconNames.CHEVRON_DOWN}
              size={16}
              color={Colors.primary_text}
              testID="Review-Order-sumbit-total-note-one-icon"
            />
          </TouchableOpacity>
        ) : null}
        <View
          style={[styles.webView, {height: getWindowDimensions(0.9) / 2}]}
          testID={`${ID}webview-view`}>
          {readable ? (
            <WebView
              html={html}
              isScrollEnabled
              onCustomLinkPress={openPageLink}
              webViewProps={{
                style: {height: getWindowDimensions(0.9) / 2},
                javaScriptEnabled: false,
                startInLoadingState: true,
                // Shown by the web view itself while a page loads, which takes effect because
                // startInLoadingState is set.
                renderLoading: () => (
                  <LoadingWheel size="large" color={Colors.primary} />
                ),
                onLoadStart: showSpinner,
                onLoadEnd: hideSpinner,
              }}
            />
          ) : (
            <View style={styles.unavailable}>
              <Text style={styles.body} testID={`${ID}unavailable-text`}>
                {localize('plan.change.terms.unavailable')}
              </Text>
              <SelfoButton
                type="secondary"
                text={localize('plan.change.terms.retry')}
                buttonProps={{
                  testID: `${ID}retry-button`,
                  accessibilityLabel: localize('plan.change.terms.retry'),
                  disabled: reloading,
                  onPress: reload,
                }}
              />
            </View>
          )}
        </View>
        {pageIndex === 0 ? (
          <View>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={termsText}
              testID={`${ID}terms-touchable`}
              onPress={() => openSettingsLink(AppConstants.TERMS_OF_USE)}>
              <Text style={styles.link} testID={`${ID}terms-text`}>
                {termsText}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={privacyText}
              testID={`${ID}privacy-touchable`}
              onPress={() => openSettingsLink(AppConstants.PRIVACY_POLICY)}>
              <Text style={styles.link} testID={`${ID}privacy-text`}>
                {privacyText}
              </Text>
            </TouchableOpacity>
            <Pressable
              style={styles.row}
              accessibilityRole="checkbox"
              accessibilityLabel={contractText}
              aria-checked={contractInfo}
              testID={`${ID}contract-touchable`}
              onPress={() => setContractInfo(value => !value)}>
              <CheckBox
                isChecked={contractInfo}
                testID={`${ID}contract-checkbox`}
              />
              <Text style={styles.rowText} testID={`${ID}contract-text`}>
                {contractText}
                {'\n'}
                {localize('text.option.require.contract')}
              </Text>
            </Pressable>
          </View>
        ) : null}
        <Pressable
          style={styles.row}
          accessibilityRole="checkbox"
          accessibilityLabel={agreeText || placeOrderText}
          aria-checked={agreed}
          testID={`${ID}agree-touchable`}
          onPress={onAgreePress}>
          <CheckBox isChecked={agreed} testID={`${ID}agree-checkbox`} />
          <Text style={styles.rowText} testID={`${ID}agree-text`}>
            {agreeText}
          </Text>
        </Pressable>
        <View style={styles.button}>
          <SelfoButton
            type="primary-opaque"
            text={placeOrderText}
            buttonProps={{
              testID: `${ID}proceed-button`,
              accessibilityLabel: placeOrderText,
              accessibilityState: {disabled},
              disabled,
              onPress: placeOrder,
            }}
          />
        </View>
        <Spinner testID="RetrunOrder-terms-and-conditions-spinner" />
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

/**
 * The web view area has no height here, because the render sets it from the window size. The flex
 * of 1 on the row texts lets long terms wrap beside the checkbox.
 */
const styles = StyleSheet.create({
  container: {paddingHorizontal: 16, paddingBottom: 24},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  titleText: {...Typography.body_bold_2, color: Colors.primary_text, flex: 1},
  webView: {width: '100%', backgroundColor: Colors.background_light_grey},
  unavailable: {flex: 1, justifyContent: 'center', gap: 16, padding: 16},
  body: {...Typography.body_2, color: Colors.primary_text},
  link: {
    ...Typography.body_2,
    color: Colors.primary,
    textDecorationLine: 'underline',
    marginTop: 12,
  },
  row: {flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12},
  rowText: {...Typography.body_3, color: Colors.primary_text, flex: 1},
  button: {marginTop: 20},
});

export default TermsConditionsModal;
