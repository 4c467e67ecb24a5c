/**
 * The programme sign-up screen: the kids or the Junipo youth programme, by the
 * stored user group, with its cautions, the join and the cancel buttons, and
 * the sheet of a programme refusal.
 */
import React, {useCallback, useRef} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {StackActions, useFocusEffect} from '@react-navigation/native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
  openInAppBrowser,
  useSpinner,
} from '../../../components';
import {
  createCustomerlevelDiscount,
  getAccountlevelDiscount,
  getCustomerInfoWrapper,
} from '../../../services/home/homeEndpoints';
import {setBrimarProgramPostStatus} from '../../../store/actions/homeActions';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {localize, type TextKey} from '../../../utils/localization';
import TopBar from '../../common/TopBar';
import {BrimarBoldText} from './BrimarBoldText';
import {stripBoldTags} from './BrimarProgramCommonCard';
import {BulletPointBrimarProgram} from './BulletPointBrimarProgram';
import {brimarProgramUserGroupCalculator} from './brimarProgramUserGroupCalculator';
import {
  BRIMAR_ERROR_CODES,
  DISCOUNT_TYPE_KIDS,
  DISCOUNT_TYPE_YOUTH,
  OUTSIDE_AGE_GROUP,
  programmeLink,
} from './programmeConstants';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * The outcome the home reads from the store. Joining writes `SUCCESS` or `ERROR`; a programme
 * refusal or an ended session writes neither.
 */
export const POST_STATUS = {
  NONE: 'none',
  SUCCESS: 'success',
  ERROR: 'error',
} as const;

/**
 * Takes the birth date out of an answer of unknown shape. A missing customer, a missing or empty
 * contact list, or a first contact that is not an object gives `undefined` instead of throwing.
 */
const firstBirthday = (customer: unknown): unknown => {
  const contacts = (customer as {contacts?: unknown} | null | undefined)
    ?.contacts;
  const first: unknown = Array.isArray(contacts) ? contacts[0] : undefined;
  return typeof first === 'object' && first !== null
    ? (first as {birthday?: unknown}).birthday
    : undefined;
};

export interface CommonProgramSignUpScreenProps {
  /** Text keys of the headline and of the sign-up box's title. */
  headerText: TextKey;
  contentComponentTitle: TextKey;
  /**
   * Drawn inside the bordered box, below its title.
   */
  contentComponent: React.ReactNode;
  /**
   * Drawn below the box and above the join button.
   */
  bulletPointText: React.ReactNode;
  /**
   * Becomes part of the frame's test ids, such as
   * `BrimarProgram-CommonProgramSignUpScreen-KidsProgramSignUpScreen-primary-button`.
   */
  testID: string;
}

/**
 * The frame shared by both programmes. It owns the join, the cancel, the spinner and the refusal
 * sheet, while the programme screens supply texts and content.
 */
export const CommonProgramSignUpScreen = ({
  headerText,
  contentComponentTitle,
  contentComponent,
  bulletPointText,
  testID,
}: CommonProgramSignUpScreenProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'ProgramSignUpScreen'>();
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const userGroup = useAppSelector(
    state => state.home.getBrimarProgramUserGroup,
  );
  // The id comes from the stored customer, not from the one fetched during the join, and may be
  // missing.
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );
  const sheetRef = useRef<BottomSheetModal>(null);
  // Set before the first request and read without a render: a second press is
  // ignored. It stays set once the screen goes back, so that a press during
  // the closing animation signs up nobody again; only the failure sheet,
  // which keeps the screen, opens it for another try.
  const joining = useRef(false);
  const isYouth = userGroup === DISCOUNT_TYPE_YOUTH;
  const pageName = isYouth
    ? PAGE_NAMES.BRIMAR_YOUTH_PROGRAM
    : PAGE_NAMES.BRIMAR_KIDS_PROGRAM;
  const id = `BrimarProgram-CommonProgramSignUpScreen-${testID}`;

  // Asks for the account's discount again so that the store can catch up after a join attempt.
  // Nobody waits for it, and a failure is swallowed: it must not change an outcome already
  // decided. Without a usable id it does nothing.
  const rereadDiscount = useCallback(() => {
    if (typeof customerId === 'string' && customerId !== '') {
      getAccountlevelDiscount(customerId).catch(() => undefined);
    }
  }, [customerId]);

  // Goes back only while the screen is the one shown: the customer may have
  // gone back during the sign-up, and a go-back from a screen that has left
  // takes the customer's current screen away instead (from the home, out of
  // the signed-in screens). The outcome is stored all the same: the home
  // shows it.
  const backToHome = () => {
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  };

  // Reads the customer afresh, checks the age, then signs up. A 201 goes back with `success`. A
  // 400 with `NCCBM-330003` opens the refusal sheet and stores nothing. A 400 with `NCCBM-999999`,
  // or a 500 without a body, goes back with `error`. A failure from an ended session does nothing
  // but hide the spinner.
  const joinProgram = async () => {
    if (joining.current) {
      return;
    }
    // Has to come before the first `await`: two presses in a row both run up to that point before
    // any answer arrives.
    joining.current = true;
    showSpinner();
    trackClickEvent(
      pageName,
      isYouth
        ? TARGET_ELEMENTS.APP_YOUTH_PROGRAM_002
        : TARGET_ELEMENTS.APP_KIDS_PROGRAM_002,
    );
    try {
      // The stored group may be out of date, so eligibility is judged by the customer as read now.
      // If this read fails, no sign-up is sent.
      const customer = await getCustomerInfoWrapper();
      const group = brimarProgramUserGroupCalculator(firstBirthday(customer));
      // Someone stored as `Kids` whose fresh birth date makes them thirty stops here. The throw
      // leads into the `catch` below, which treats it as an ordinary failure.
      if (group === OUTSIDE_AGE_GROUP) {
        // Called before the throw because the failure path below does not read the discount
        // itself.
        rereadDiscount();
        throw new Error('programme: outside both age groups');
      }
      // Thrown rather than returned, so that the spinner is hidden and the home gets its `error`
      // like after a failed request.
      if (typeof customerId !== 'string' || customerId === '') {
        throw new Error('programme: no customer id');
      }
      // The lines after it run only once the sign-up has been accepted; a rejection goes straight
      // to the `catch`.
      await createCustomerlevelDiscount(customerId);
      hideSpinner();
      backToHome();
      dispatch(setBrimarProgramPostStatus(POST_STATUS.SUCCESS));
      // Comes after the sign-up, so that the answer can include the new programme.
      rereadDiscount();
    } catch (error) {
      // Runs before the failures are told apart, so no kind of failure leaves the spinner turning.
      hideSpinner();
      // A session that ended on the way (a 401) has signed the customer
      // out: its outcome is nobody's to show on the next home.
      if (isStaleAnswer(error)) {
        // Status, sheet and navigation stay untouched, and the join stays locked.
        return;
      }
      // An answer without a code gives `undefined` and is handled as a general failure.
      const code = errorCodeOf(error);
      if (code !== undefined && BRIMAR_ERROR_CODES.includes(code)) {
        // Released whether or not the sheet can be shown, since this path does not leave the
        // screen by itself.
        joining.current = false;
        // The sheet draws over every screen, and its closing leads to the
        // home: only while this screen is shown.
        if (navigation.isFocused()) {
          sheetRef.current?.present();
        }
        // Returns before the status is written: the refusal is told here by the sheet, so the home
        // has nothing to show for it.
        return;
      }
      // Reached by the errors thrown above and by request failures outside the programme's list.
      backToHome();
      dispatch(setBrimarProgramPostStatus(POST_STATUS.ERROR));
    }
  };

  // Tracks the cancel and goes back without storing an outcome. It does not stop a join already
  // under way, whose outcome is still stored when it arrives.
  const onCancel = () => {
    if (isYouth) {
      trackClickEvent(
        PAGE_NAMES.BRIMAR_YOUTH_PROGRAM,
        TARGET_ELEMENTS.APP_YOUTH_PROGRAM_003,
      );
    } else {
      trackClickEvent(
        PAGE_NAMES.BRIMAR_KIDS_PROGRAM,
        TARGET_ELEMENTS.APP_KIDS_PROGRAM_003,
      );
    }
    navigation.goBack();
  };

  // The home tab is drawn by the stack's first route: back to it, on its Home tab.
  const onSheetDismiss = () =>
    navigation.dispatch(
      StackActions.popTo('HomeTabStack', {screen: 'HomeTab'}),
    );

  // Each label is read once and used both as the button's text and as its accessibility label, so
  // the two cannot differ.
  const joinText = localize('Common.app.button');
  const cancelText = localize('button.cancel');

  // The spinner and the sheet stand outside the scroll view, so they do not move with its content.
  // The sheet's title is passed as a plain string, so its bold tags are stripped instead of being
  // drawn.
  return (
    <SelfoSafeAreaView testID={`${id}-safeareaview`} style={styles.screen}>
      <TopBar navigation={navigation} isCleanTopBar />
      <ScrollView testID={`${id}-safeareaview-scrollview`}>
        <View testID={`${id}-safeareaview-scrollview-body`} style={styles.body}>
          <View testID={`${id}-headingView`} style={styles.heading}>
            <BrimarBoldText
              rawString={headerText}
              accessibilityRole="header"
              textStyles={[Typography.heading_5, styles.headingText]}
              testID={`${id}-headingText`}
            />
          </View>
          <View testID={`${id}-signUp-container`} style={styles.box}>
            <View testID={`${id}-signUp-container-name`}>
              <BrimarBoldText
                rawString={contentComponentTitle}
                textStyles={[Typography.body_1, styles.boxTitle]}
                testID={`${id}-contentComponentTitle`}
              />
            </View>
            {contentComponent}
          </View>
          {bulletPointText}
          <SelfoButton
            type="primary-opaque"
            text={joinText}
            textProps={{testID: `${id}-primary-button-text`}}
            buttonProps={{
              testID: `${id}-primary-button`,
              accessibilityRole: 'button',
              accessibilityLabel: joinText,
              onPress: joinProgram,
              style: styles.join,
            }}
          />
          <SelfoButtonNoBorder
            text={cancelText}
            textProps={{testID: `${id}-cancel-button-text`}}
            buttonProps={{
              testID: `${id}-cancel-button`,
              accessibilityRole: 'button',
              accessibilityLabel: cancelText,
              onPress: onCancel,
            }}
          />
        </View>
      </ScrollView>
      <Spinner testID="BrimarProgramDiscount-Spinner" />
      <BottomSheetModalComponent
        bottomSheetModalRef={sheetRef}
        onDismiss={onSheetDismiss}
        title={stripBoldTags(localize('app.popup.junipoprogram.failed.title'))}>
        <BottomSheetModalMainView
          testID="BrimarProgram-error-modal-view"
          style={styles.sheet}>
          <Text
            testID="BrimarProgram-error-modal-view-text-1"
            style={[Typography.body_2, styles.sheetText]}>
            {localize('app.popup.junipoprogram.failed.text.1')}
          </Text>
          <Text
            testID="BrimarProgram-error-modal-view-text-2"
            style={[Typography.body_2, styles.sheetText]}>
            {localize('app.popup.junipoprogram.failed.text.2')}
          </Text>
        </BottomSheetModalMainView>
      </BottomSheetModalComponent>
    </SelfoSafeAreaView>
  );
};

/**
 * Sends the page view each time the screen gains focus, so coming back to it counts again. The
 * `useCallback` is needed: `useFocusEffect` runs again whenever its function changes, which would
 * otherwise be on every render.
 */
const usePageView = (pageName: string) =>
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(pageName);
    }, [pageName]),
  );

/**
 * A link row for both programmes. The caller does the tracking and the opening, as the codes and
 * addresses differ.
 */
const ViewMoreLink = ({
  testID,
  text,
  onPress,
}: {
  testID: string;
  /**
   * Drawn with a no-break space after it to keep a gap before the icon; the accessibility label
   * gets it without that space.
   */
  text: string;
  onPress: () => void;
}) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="link"
    accessibilityLabel={text}
    onPress={onPress}
    style={styles.viewMore}>
    <Text style={[Typography.body_2, styles.viewMoreText]}>
      {`${text}\u00a0`}
    </Text>
    <Icon name={IconNames.EXTERNAL_LINK} size={14} color={Colors.link_blue} />
  </TouchableOpacity>
);

/**
 * Returns at once without waiting for the browser. The rejection is caught so that it does not
 * surface as an unhandled promise.
 */
const openLink = (url: string) => {
  // A refused address is reported by the browser opener itself.
  openInAppBrowser(url).catch(() => undefined);
};

/**
 * Supplies the youth texts, links and tracking codes to the shared frame; joining and cancelling
 * are handled there.
 */
export const YouthProgramSignUpScreen = (): React.JSX.Element => {
  // The page view is sent from here and not from the frame, so the page name is fixed for this
  // programme whatever the stored group is.
  usePageView(PAGE_NAMES.BRIMAR_YOUTH_PROGRAM);
  const id = 'BrimarProgram-YouthProgramSignUpScreen';
  const content = (
    <View testID={`${id}-content`}>
      <BrimarBoldText
        rawString="app.junipoprogrampage.text"
        textStyles={[Typography.body_2, styles.contentText]}
        testID={`${id}-text`}
      />
      <ViewMoreLink
        testID={`${id}-view-more`}
        text={localize('Common.viewmore')}
        onPress={() => {
          // Tracked before the link is opened, so the click counts even if the browser refuses the
          // address.
          trackClickEvent(
            PAGE_NAMES.BRIMAR_YOUTH_PROGRAM,
            TARGET_ELEMENTS.APP_YOUTH_PROGRAM_001,
          );
          openLink(programmeLink('youthDetail'));
        }}
      />
    </View>
  );
  // The third caution uses `linkText` because its wording contains the link to the terms; the
  // others are plain text. No colour is given, so they are grey.
  const bullets = (
    <View testID={`${id}-cautions`} style={styles.cautions}>
      <BulletPointBrimarProgram
        text="app.junipoprogrampage.caution1"
        testID="YouthProgramSignUpScreen-caution1"
      />
      <BulletPointBrimarProgram
        text="app.junipoprogrampage.caution2"
        testID="YouthProgramSignUpScreen-caution2"
      />
      <BulletPointBrimarProgram
        linkText="app.junipoprogrampage.caution3"
        linkURL={programmeLink('youthTerms')}
        testID="YouthProgramSignUpScreen-caution3"
      />
      <BulletPointBrimarProgram
        text="app.junipoprogrampage.caution4"
        testID="YouthProgramSignUpScreen-caution4"
      />
    </View>
  );
  return (
    <CommonProgramSignUpScreen
      headerText="app.junipoprogrampage.headline"
      contentComponentTitle="app.common.junipo.servicename"
      contentComponent={content}
      bulletPointText={bullets}
      testID="YouthProgramSignUpScreen"
    />
  );
};

/**
 * The kids counterpart of the youth screen, with two extra bullets in the box and six cautions
 * instead of four.
 */
export const KidsProgramSignUpScreen = (): React.JSX.Element => {
  usePageView(PAGE_NAMES.BRIMAR_KIDS_PROGRAM);
  const id = 'BrimarProgram-KidsProgramSignUpScreen';
  // The two bullets in the box ask for `primary`, which sets them apart from the grey cautions
  // further down.
  const content = (
    <View testID={`${id}-content`}>
      <BrimarBoldText
        rawString="app.KIDSprogrampage.text"
        textStyles={[Typography.body_2, styles.contentText]}
        testID={`${id}-text`}
      />
      <BulletPointBrimarProgram
        text="app.KIDSprogrampage.text1"
        color="primary"
        testID="KidsProgramSignUpScreen-text1"
      />
      <BulletPointBrimarProgram
        text="app.KIDSprogrampage.text2"
        color="primary"
        testID="KidsProgramSignUpScreen-text2"
      />
      <ViewMoreLink
        testID={`${id}-view-more`}
        text={localize('kids.viewmorelink')}
        onPress={() => {
          trackClickEvent(
            PAGE_NAMES.BRIMAR_KIDS_PROGRAM,
            TARGET_ELEMENTS.APP_KIDS_PROGRAM_001,
          );
          openLink(programmeLink('kidsDetail'));
        }}
      />
    </View>
  );
  // `caution(3)` gives `KidsProgramSignUpScreen-caution3`, which the bullet extends to
  // `BrimarProgram-bullet-point-KidsProgramSignUpScreen-caution3`. Changing the pattern breaks
  // lookups by these ids.
  const caution = (n: number) => `KidsProgramSignUpScreen-caution${n}`;
  // Here too the third caution is the one with the link to the terms.
  const bullets = (
    <View testID={`${id}-cautions`} style={styles.cautions}>
      <BulletPointBrimarProgram
        text="app.kidsprogrampage.caution1"
        testID={caution(1)}
      />
      <BulletPointBrimarProgram
        text="app.kidsprogrampage.caution2"
        testID={caution(2)}
      />
      <BulletPointBrimarProgram
        linkText="app.kidsprogrampage.caution3"
        linkURL={programmeLink('kidsTerms')}
        testID={caution(3)}
      />
      <BulletPointBrimarProgram
        text="app.kidsprogrampage.caution4"
        testID={caution(4)}
      />
      <BulletPointBrimarProgram
        text="app.kidsprogrampage.caution5"
        testID={caution(5)}
      />
      <BulletPointBrimarProgram
        text="app.kidsprogrampage.caution6"
        testID={caution(6)}
      />
    </View>
  );
  return (
    <CommonProgramSignUpScreen
      headerText="app.kidsprogrampage.headline"
      contentComponentTitle="app.common.kids.servicename"
      contentComponent={content}
      bulletPointText={bullets}
      testID="KidsProgramSignUpScreen"
    />
  );
};

/**
 * Only an exact `Kids` shows the kids screen; `Junipo`, `Outside Age Group` and anything else show
 * the youth one. If the stored group changes between the two while the screen is open, React
 * replaces the whole screen, and the join lock and the sheet's ref start afresh.
 */
export const ProgramSignUpScreen = (): React.JSX.Element => {
  const userGroup = useAppSelector(
    state => state.home.getBrimarProgramUserGroup,
  );
  return userGroup === DISCOUNT_TYPE_KIDS ? (
    <KidsProgramSignUpScreen />
  ) : (
    <YouthProgramSignUpScreen />
  );
};

/**
 * Shared by the frame, the link row and both programme screens, so a change here shows in both
 * programmes.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  body: {paddingHorizontal: 16, paddingBottom: 32, gap: 12},
  heading: {paddingVertical: 16},
  headingText: {color: Colors.primary_text, textAlign: 'center'},
  box: {
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
    borderRadius: 8,
    padding: 16,
    gap: 8,
  },
  boxTitle: {color: Colors.primary_text, fontWeight: '700'},
  contentText: {color: Colors.primary_text},
  cautions: {gap: 2},
  join: {marginTop: 16},
  viewMore: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  viewMoreText: {color: Colors.link_blue},
  sheet: {paddingHorizontal: 20, gap: 8},
  sheetText: {color: Colors.primary_text},
});

export default ProgramSignUpScreen;
