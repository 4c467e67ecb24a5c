/**
 * The contract terms of a first order as two embedded documents with the
 * terms-of-use and privacy-policy links. Agree and apply opens the second
 * terms screen; nothing is sent.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import type {
  RootStackParamList,
  ScreenProps,
} from '../../../app/navigation/routes';
import {MascotPhonePicture} from '../../../assets/images/onboardingPictures';
import {
  Colors,
  Divider,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useToast,
  successToast,
} from '../../../components';
import {WebView} from '../../../components/webview';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {isProductionBuild} from '../../../utils/buildSettings';
import {openExternalLink} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants';
import {language, localize, localizeGiven} from '../../../utils/localization';
import {
  TermsHeader,
  ViewMoreToggle,
  pageHoldHandlers,
  termsStyles,
} from './termsParts';

/**
 * Prefix of the test ids on this screen, also handed to the header and the toggles. The tests
 * spell the full ids out, so a change here has to be made there too.
 */
const P = 'Terms-and-conditions-first-page';

/** What a document's scroll report carries; any part may be missing. */
interface DocumentScroll {
  nativeEvent?: {
    contentOffset?: {y: number};
    contentSize?: {height: number};
    layoutMeasurement?: {height: number};
  };
}
const STEP = 3;
/**
 * Used both as the picture's height and as the scroll target in onFirstScroll. Scrolling the page
 * to 112 moves the picture just out of view and brings the document box to the top, so the two
 * uses must stay equal.
 */
const MASCOT_HEIGHT = 112;
const TOAST_MS = 5000;

/**
 * Names a link by purpose; the address comes from LINK_ADDRESS, whose Record type makes the
 * compiler demand an entry for each target.
 */
type LinkTarget = 'terms' | 'privacy';
interface LinkPiece {
  /**
   * Also serves as the React key in the row, so texts must differ within one language's list.
   */
  text: string;
  /**
   * Left out for plain text such as the brackets, which is then drawn without a press handler.
   */
  link?: LinkTarget;
}

/** The pieces of the links row; each is looked up with itself as key. */
export const LINK_PIECES: Readonly<Record<string, readonly LinkPiece[]>> = {
  ja: [
    {text: '利用規約 ', link: 'terms'},
    {text: '('},
    {text: ' プライバシーポリシー', link: 'privacy'},
    {text: ' を含む)'},
  ],
  en: [
    {text: 'Terms of Use ', link: 'terms'},
    {text: '('},
    {text: 'including Privacy ', link: 'privacy'},
    {text: 'Policy) '},
  ],
};

const LINK_ADDRESS: Record<LinkTarget, string> = {
  terms: AppConstants.TERMS_OF_USE,
  privacy: AppConstants.PRIVACY_POLICY,
};

/** Height of the document box for the two expanded states. */
export const boxHeightOf = (
  firstExpanded: boolean,
  secondExpanded: boolean,
  windowHeight: number,
): number => {
  // Tested before the single case, because the "or" below is true for two open documents as well.
  // A window of 800 gives 720.
  if (firstExpanded && secondExpanded) {
    return windowHeight * 0.9;
  }
  return firstExpanded || secondExpanded ? 600 : 440;
};

/** A document loads only its own address; anything else opens outside. */
const ownAddressOnly =
  (address: string) =>
  (request: ShouldStartLoadRequest): boolean => {
    // The comparison is on the exact string. An added slash, query or fragment makes it another
    // address, which is then cancelled here and opened outside.
    if (request.url === address) {
      return true;
    }
    // The decision must be returned at once, so the opening is not awaited. A failure is
    // swallowed: the document stays as it is and no unhandled rejection arises.
    openExternalLink(request.url).catch(() => undefined);
    return false;
  };

type FirstTermsRoute = RouteProp<
  RootStackParamList,
  'TermsAndConditionsFirstScreen'
>;

/**
 * The two expanded flags set the heights of the box and the documents, while pageScrolls lets a
 * document under the finger take the scroll from the page around it. The documents' scroll reports
 * work the other way and move the page through its ref when a document reaches its end.
 */
export const TermsAndConditionsFirstScreen = ({
  navigation,
}: ScreenProps<'TermsAndConditionsFirstScreen'>): React.JSX.Element => {
  const route = useRoute<FirstTermsRoute>();
  const {showSuccessToast, hideToast} = useToast();
  const {height: windowHeight, width: windowWidth} = useWindowDimensions();
  const [firstExpanded, setFirstExpanded] = useState(false);
  const [secondExpanded, setSecondExpanded] = useState(false);
  const [pageScrolls, setPageScrolls] = useState(true);
  // A ref and not state, because only the scroll handler reads it and a new height need not draw
  // the screen again. It is 0 until the first layout.
  const pageHeight = useRef(0);
  const page = useRef<ScrollView>(null);

  const params = route.params;
  // One page view per showing: clearing the toast's parameters below draws
  // the screen anew, which must not count as another showing.
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(PAGE_NAMES.TandCFirstScreen);
    }, []),
  );
  useFocusEffect(
    useCallback(() => {
      const services = params?.serviceList;
      // Both checks are strict because the parameters may be absent altogether, and because the
      // cleared values, false and undefined, must fail them.
      if (params?.showSuccessToast === true && typeof services === 'string') {
        // An empty list shows no toast, yet the parameters are still cleared below.
        if (services !== '') {
          showSuccessToast(
            successToast(hideToast, {
              duration: TOAST_MS,
              icon: {
                name: IconNames.CHECK_ICON,
                fontFamily: 'korvani_dx_selfo',
                size: 32,
                color: Colors.signal_green_label,
              },
              description: localize('notification.options.add', {
                serviceName: services,
              }),
              closeIcon: {name: IconNames.CLOSE_BUTTON, color: Colors.black},
            }),
          );
        }
        // Clearing makes the toast a one-time thing; otherwise each return to the screen would
        // show it again. The new parameters change the callback, so the effect runs once more
        // while focused, but then the flag is false and it ends there.
        navigation.setParams({showSuccessToast: false, serviceList: undefined});
      }
    }, [params, navigation, showSuccessToast, hideToast]),
  );

  // Only the upper document differs by build. The same string goes to the view and to
  // ownAddressOnly, and they must match or the document would refuse its own first load.
  const firstAddress = isProductionBuild()
    ? AppConstants.TANDC_FIRST_SCREEN_TOP_WEBVIEW_PROD
    : AppConstants.TANDC_FIRST_SCREEN_TOP_WEBVIEW_NOT_PROD;
  const secondAddress = AppConstants.TANDC_FIRST_SCREEN_BOTTOM_WEBVIEW;

  const onFirstScroll = (event: DocumentScroll) => {
    // A report without an offset counts as 1, meaning not at the top, so the page stays put. An
    // offset of 0 or below scrolls the picture away.
    if ((event.nativeEvent?.contentOffset?.y ?? 1) <= 0) {
      page.current?.scrollTo({y: MASCOT_HEIGHT, animated: true});
    }
  };
  const onSecondScroll = (event: DocumentScroll) => {
    const {contentOffset, contentSize, layoutMeasurement} =
      event.nativeEvent ?? {};
    // All three measures are needed to tell where the end is, so an incomplete report is ignored.
    if (!contentOffset || !contentSize || !layoutMeasurement) {
      return;
    }
    // The end counts as reached one unit early, which allows for fractional sizes. With a view of
    // 144 and a content of 1000, an offset of 855 is enough: 144 + 855 = 999.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 1) {
      // The target is the page's own visible height as last laid out, not the height of its
      // content.
      page.current?.scrollTo({y: pageHeight.current, animated: true});
    }
  };

  // One set of handlers serves both documents, since either of them holds the same page.
  const holdPage = pageHoldHandlers(setPageScrolls);
  const moreText = (expanded: boolean) =>
    localize(expanded ? 'PhoneNumberScreen.close' : 'Common.viewmore');

  // A language without a list gives an empty row instead of an error.
  const pieces = LINK_PIECES[language()] ?? [];
  const agreeText = localize('Common.agreeandapply');
  // Shared by the box and both web views so that their edges line up; a window 400 wide gives 360.
  const docWidth = windowWidth * 0.9;
  return (
    <SelfoSafeAreaView
      testID={P}
      edges={['left', 'right', 'top']}
      style={termsStyles.screen}>
      <TermsHeader
        id={P}
        navigation={navigation}
        step={STEP}
        titleKey="fo.TandC.title"
        titleStyle={styles.title}
      />
      <ScrollView
        ref={page}
        testID={`${P}-scroll-view`}
        scrollEnabled={pageScrolls}
        onLayout={event => {
          // Recorded on each layout, so a rotation or resize also updates the target of
          // onSecondScroll.
          pageHeight.current = event.nativeEvent.layout.height;
        }}
        contentContainerStyle={styles.content}>
        <View style={styles.mascot}>
          <MascotPhonePicture height={MASCOT_HEIGHT} />
        </View>
        <View
          testID={`${P}-document-box`}
          style={[
            termsStyles.box,
            {
              width: docWidth,
              height: boxHeightOf(firstExpanded, secondExpanded, windowHeight),
            },
          ]}>
          <View {...holdPage}>
            <WebView
              testID={`${P}-first-inner-web-view`}
              url={firstAddress}
              isScrollEnabled
              webViewProps={{
                bounces: false,
                scalesPageToFit: true,
                onScroll: onFirstScroll,
                onShouldStartLoadWithRequest: ownAddressOnly(firstAddress),
                style: {width: docWidth, height: firstExpanded ? 280 : 180},
              }}
            />
          </View>
          <ViewMoreToggle
            id={P}
            expanded={firstExpanded}
            onPress={() => setFirstExpanded(on => !on)}
            accessibilityLabel={`${moreText(firstExpanded)} 1`}
          />
          <Divider style={styles.divider} />
          <View style={{height: secondExpanded ? 280 : 160}}>
            <View {...holdPage}>
              <WebView
                testID={`${P}-second-inner-web-view`}
                url={secondAddress}
                isScrollEnabled
                webViewProps={{
                  bounces: false,
                  scalesPageToFit: true,
                  onScroll: onSecondScroll,
                  onShouldStartLoadWithRequest: ownAddressOnly(secondAddress),
                  style: {width: docWidth, height: secondExpanded ? 280 : 144},
                }}
              />
            </View>
            <ViewMoreToggle
              id={P}
              expanded={secondExpanded}
              onPress={() => setSecondExpanded(on => !on)}
              accessibilityLabel={`${moreText(secondExpanded)} 2`}
            />
          </View>
          <View testID={`${P}-links-row`} style={styles.links}>
            <Text>
              {pieces.map(piece => {
                const text = localizeGiven(piece.text);
                // Copied to a constant so that the check below still narrows the type inside the
                // press handler, which runs later. The nested texts flow and wrap as one sentence.
                const target = piece.link;
                return target ? (
                  <Text
                    key={piece.text}
                    testID={`${P}-${target}-link`}
                    accessibilityRole="link"
                    accessibilityLabel={text.trim()}
                    onPress={() => {
                      openExternalLink(LINK_ADDRESS[target]).catch(
                        () => undefined,
                      );
                    }}
                    style={styles.link}>
                    {text}
                  </Text>
                ) : (
                  <Text key={piece.text} style={styles.plain}>
                    {text}
                  </Text>
                );
              })}
            </Text>
          </View>
        </View>
      </ScrollView>
      <SelfoButton
        type="primary-opaque"
        text={agreeText}
        textProps={{testID: `${P}-agree-and-apply-button-text`}}
        buttonProps={{
          testID: `${P}-agree-and-apply-button`,
          accessibilityLabel: agreeText,
          // The press depends neither on how far the documents were read nor on whether they were
          // expanded.
          onPress: () => navigation.navigate('TermsAndConditionsSecondScreen'),
          style: styles.agree,
        }}
      />
    </SelfoSafeAreaView>
  );
};

/**
 * The content has padding at the bottom only. Padding at the top would push the picture down, and
 * a scroll to MASCOT_HEIGHT would leave a strip of it showing.
 */
const styles = StyleSheet.create({
  title: {marginTop: 8},
  content: {alignItems: 'center', paddingBottom: 16},
  mascot: {height: MASCOT_HEIGHT, alignItems: 'center'},
  divider: {marginVertical: 4},
  links: {
    height: 53,
    backgroundColor: Colors.background_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: {
    ...Typography.body_2,
    color: Colors.secondary,
    textDecorationLine: 'underline',
  },
  plain: {...Typography.body_2, color: Colors.black},
  agree: {marginHorizontal: 16, marginVertical: 16},
});

export default TermsAndConditionsFirstScreen;
