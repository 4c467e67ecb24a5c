/**
 * The creation of a family group: the group discount, the group rules, the
 * choice of the owner line among the eligible lines and the create button.
 * The create call runs once at a time; its refusals open the error pages,
 * any other failure keeps the screen with the chosen line and a toast. After
 * a creation the family-group list is reloaded for the home cards.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Spliti18nString,
  Typography,
  openInAppBrowser,
  useSpinner,
  useToast,
  failureToast,
} from '../../../../components';
import {
  getCreateConfigurationApi,
  getFamilyGroupDetails,
  postCreateFamilyGroup,
} from '../../../../services/home/homeEndpoints';
import {errorCodeOf} from '../../../../store/requestAction';
import {isStaleAnswer} from '../../../../store/resetGeneration';
import {appState} from '../../../../store/storeAccess';
import {useAppSelector} from '../../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {localize, type TextKey} from '../../../../utils/localization';
import {formatPhone} from '../../../../utils/textUtils';
import {LiveChatButton} from '../../../common/LiveChatButton';
import {usePageViewWhileShown} from '../../../common/pageViewWhileShown';
import TopBar from '../../../common/TopBar';
import {
  selectCustomerId,
  selectHasConfiguration,
} from '../common/familyGroupState';
import {FamilyTitleBar} from '../common/FamilyTitleBar';
import {
  initialOwnerChoiceOf,
  ownerLineChoicesOf,
  refusalPageOf,
  type OwnerLineChoice,
} from './createFamilyGroupRules';
import {OwnerLinePickerSheet} from './OwnerLinePickerSheet';
import type {ScreenProps} from '../../../../app/navigation/routes';

/**
 * Start of most test ids on this screen. Some elements spell out their whole id instead, such as
 * the picker and the discount block, so a change here does not rename those.
 */
const ID = 'Create-family-group-';
const PAGE = PAGE_NAMES.CREATE_FAMILY_GROUP;
/**
 * Put after the link words inside the pressable text. Unlike a plain space, it gives the line no
 * place to wrap directly after the link.
 */
const NO_BREAK_SPACE = '\u00a0';
/**
 * The order matters twice: it is the order on the screen, and the position gives the test id, so
 * the first key becomes rule-1 and the last rule-4.
 */
const RULE_KEYS: readonly TextKey[] = [
  'family.group.create.rule.1',
  'family.group.create.rule.2',
  'family.group.create.rule.3',
  'family.group.create.rule.4',
];

/** The discount text: its [link] part opens the family-group page. */
const DiscountText = (): React.JSX.Element => {
  const text = localize('family.group.create.note.text.2');
  // The same localized text is read twice: here for the words of its link part, and below to set
  // the pressable element in that part's place. A text without a link part gives empty words
  // instead of "undefined".
  const linkWords = Spliti18nString(text).link ?? '';
  // The click is reported before the browser is asked to open, so it counts even when opening
  // fails.
  const openPage = () => {
    trackClickEvent(PAGE, TARGET_ELEMENTS.APP_CREATE_FAMILY_GROUP_001);
    // A browser that fails to open has raised the app's browser notice.
    openInAppBrowser(AppConstants.familyGroupsInfoURL).catch(() => undefined);
  };
  return (
    <Text style={styles.body}>
      {Geti18nString(
        {
          link: (
            <Text
              testID={`${ID}refer-here`}
              accessibilityRole="link"
              onPress={openPage}
              style={styles.link}>
              {`${linkWords}${NO_BREAK_SPACE}`}
            </Text>
          ),
        },
        text,
      )}{' '}
      <Icon
        testID="Home-check-family-group-discount-description-link-icon"
        name={IconNames.EXTERNAL_LINK}
        size={14}
        color={Colors.link_blue}
      />
    </Text>
  );
};

/**
 * Holds the chosen line, the open state of the picker and two guards for the create call. The
 * sheet changes the choice through onChoose, the create button sends it through create, and the
 * answer decides between the next screen, an error page and a toast. The button itself is not
 * disabled while a request runs, so the guards inside create are what stop a second one.
 */
export const CreateFamilyGroup = ({
  navigation,
}: ScreenProps<'CreateFamilyGroup'>): React.JSX.Element => {
  const {showErrorToast, hideToast} = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const sortedLines = useAppSelector(state => state.line.sortedLines);
  const customerId = useAppSelector(selectCustomerId);
  const hasConfiguration = useAppSelector(selectHasConfiguration);
  // The line in focus when the screen opened gives the first choice.
  const [choice, setChoice] = useState(() =>
    initialOwnerChoiceOf(appState().line.selectedLine),
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  // Recomputed only when the stored lines change. The choice is separate state, so a new list of
  // lines does not move the customer's selection.
  const lines = useMemo(() => ownerLineChoicesOf(sortedLines), [sortedLines]);
  // A ref and not state: its new value can be read at once, while state would show it only after
  // the next render, and a quick second press could slip through in between.
  const creating = useRef(false);
  // Set once the back office created the group: the screen stays a moment
  // while the created group is pushed over it, and a press then would ask
  // for the same group again.
  const created = useRef(false);

  // On opening, and again when the configuration comes or goes: the page
  // view (while the screen is shown), and a fresh configuration for the
  // created screen to show.
  usePageViewWhileShown(PAGE, hasConfiguration);
  // When the store has no configuration, this asks once on opening and once more when the first
  // answer turns the flag to true. After that the flag stays the same and the requests end. A
  // failure is dropped, because nothing on this screen draws the configuration.
  useEffect(() => {
    getCreateConfigurationApi().catch(() => undefined);
  }, [hasConfiguration]);

  // Turns a text key into the toast that all failures of this screen share. The texts are looked
  // up at the time of the call, and the stable callback keeps create from being rebuilt on each
  // render.
  const showError = useCallback(
    (key: TextKey) =>
      showErrorToast(
        failureToast(hideToast, {
          title: localize('error'),
          description: localize(key),
        }),
      ),
    [showErrorToast, hideToast],
  );

  // Runs in a fixed order: the guards, the input check, the request, then the follow-up. All the
  // steps before the request run without a pause, so two presses cannot both pass the guards.
  const create = useCallback(async () => {
    // The first two guards know only this mounted screen. The third reads the store at the moment
    // of the press, so it also sees a create request that was started somewhere else.
    if (
      creating.current ||
      created.current ||
      appState().home.getCreateFamily.isLoading
    ) {
      return;
    }
    const phoneNumber = choice.chosen;
    // A missing customer or line ends with a toast and no request. This stands before the creating
    // guard is set, so there is nothing to release on the way out.
    if (!customerId || phoneNumber === '') {
      showError('family.group.notification.create.group.failure');
      return;
    }
    // Must be set before the first await. Set later, it would let a second press in while the
    // request is already on its way.
    creating.current = true;
    showSpinner();
    try {
      await postCreateFamilyGroup(customerId, phoneNumber);
      // Set as soon as the request succeeds and not cleared in this component, so later presses
      // return early for as long as the screen stays mounted. The creating guard alone would not
      // do, since the finally block releases it.
      created.current = true;
      hideSpinner();
      // The home cards follow the new group (their own entry, not the
      // create entry that the next screen reads).
      getFamilyGroupDetails(customerId).catch(() => undefined);
      // The pages that follow open only while the screen is the one shown: a
      // customer who went back during the request is not pulled into them
      // (the home cards show the new group).
      if (navigation.isFocused()) {
        // Passes on the number that was sent. It was taken before the request, so picking another
        // line while waiting does not change what the next screen receives.
        navigation.navigate('CreatedFamilyGroup', {phoneNumber});
      }
    } catch (error) {
      // Comes before the stale check, because that check returns early and would otherwise leave
      // the spinner turning.
      hideSpinner();
      // A stale answer ends silently, with neither toast nor error page. The finally block still
      // runs after this return and releases the guard.
      if (isStaleAnswer(error)) {
        return;
      }
      // There are three outcomes. A code without a page shows the toast, even if the screen is no
      // longer in front. A code with a page opens it while the screen is focused. A code with a
      // page on an unfocused screen shows nothing.
      const page = refusalPageOf(errorCodeOf(error));
      if (page === null) {
        showError('family.group.notification.create.group.failure');
      } else if (navigation.isFocused()) {
        // Nothing of an earlier try stays over the error page.
        hideToast();
        // The two names are handled apart because this page is opened without params, while the
        // other one needs those that came with the refusal.
        if (page.name === 'UnableToCreateGroupError') {
          navigation.navigate('UnableToCreateGroupError');
        } else {
          navigation.navigate('FamilyGroupErrorsScreen', page.params);
        }
      }
    } finally {
      // Reached after success, refusal and stale answer alike. After a failure this is what allows
      // another try with the same line.
      creating.current = false;
    }
  }, [
    choice.chosen,
    customerId,
    hideSpinner,
    hideToast,
    navigation,
    showError,
    showSpinner,
  ]);

  // The part of create before its first await runs first, then the click is reported. Presses that
  // the guards turn away are therefore counted too.
  const onCreatePressed = () => {
    create().catch(() => undefined);
    trackClickEvent(PAGE, TARGET_ELEMENTS.APP_CREATE_FAMILY_GROUP_002);
  };

  // A pick sets both numbers alike: chosen is what the request sends and what the sheet marks,
  // shown is what the picker field displays. Only the first choice, made on opening, may set them
  // separately.
  const onChoose = useCallback((line: OwnerLineChoice) => {
    setChoice({chosen: line.phoneNumber, shown: line.phoneNumber});
    setPickerOpen(false);
  }, []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  // When this comes out empty the visible field stays blank, and the accessibility label uses the
  // "empty" text instead, so a screen reader still has something to say.
  const shownNumber = formatPhone(choice.shown);

  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.page}
      testID={`${ID}safe-area-view`}>
      <TopBar navigation={navigation} isHome isCleanTopBar />
      <FamilyTitleBar
        title={localize('family.group.create.screen.title')}
        testID={`${ID}title-bar`}
        titleTestID={`${ID}title-text`}
        onBack={() => navigation.goBack()}
        backTestID={`${ID}back-icon`}
      />
      <ScrollView
        testID={`${ID}scroll-view`}
        contentContainerStyle={styles.content}>
        <View testID="Create-family-group-discount-initation-main-view">
          <View style={styles.discount} testID={`${ID}discount-view`}>
            <Icon
              name={IconNames.CAMPAIGN_FILLED}
              size={24}
              color={Colors.primary}
            />
            <View style={styles.blockTexts}>
              <Text
                testID={`${ID}discount-title-text`}
                style={styles.blockTitle}>
                {localize('family.group.create.note.title')}
              </Text>
              <Text testID={`${ID}discount-text-1`} style={styles.body}>
                {localize('family.group.create.note.text.1')}
              </Text>
              <DiscountText />
            </View>
          </View>
          <View style={styles.rules} testID={`${ID}rules-view`}>
            <Icon
              name={IconNames.INFO_ICON_FILLED}
              size={24}
              color={Colors.secondary}
            />
            <View style={styles.blockTexts}>
              <Text testID={`${ID}rules-title-text`} style={styles.blockTitle}>
                {localize('family.group.create.rule.title')}
              </Text>
              {RULE_KEYS.map((key, index) => (
                <Text
                  key={key}
                  testID={`${ID}rule-${index + 1}-text`}
                  style={styles.body}>
                  {`• ${localize(key)}`}
                </Text>
              ))}
            </View>
          </View>
        </View>
        <Text testID={`${ID}chose-line-title-text`} style={styles.heading}>
          {localize('family.group.create.chose.line.title')}
        </Text>
        <Text testID={`${ID}chose-line-text`} style={styles.body}>
          {localize('family.group.create.chose.line.text')}
        </Text>
        <TouchableOpacity
          testID="create-family-group-picker-touchable"
          accessibilityRole="button"
          accessibilityLabel={localize(
            'family.group.create.line.picker.label',
            {
              phoneNumber:
                shownNumber ||
                localize('family.group.create.line.picker.empty'),
            },
          )}
          style={styles.picker}
          onPress={() => setPickerOpen(true)}>
          <Text
            testID="create-family-group-picker-text"
            style={styles.pickerText}>
            {shownNumber}
          </Text>
          <Icon
            name={IconNames.CHEVRON_DOWN}
            size={16}
            color={Colors.primary_text}
          />
        </TouchableOpacity>
        <Text testID={`${ID}chose-line-note-text`} style={styles.note}>
          {localize('family.group.create.chose.line.note')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={localize('family.group.create.screen.button')}
          textProps={{testID: `${ID}create-button-text`}}
          buttonProps={{
            testID: `${ID}create-button`,
            accessibilityRole: 'button',
            accessibilityLabel: localize('family.group.create.screen.button'),
            onPress: onCreatePressed,
            style: styles.createButton,
          }}
        />
        <Spinner testID={`${ID}spinner`} />
      </ScrollView>
      <OwnerLinePickerSheet
        isVisible={pickerOpen}
        lines={lines}
        chosenNumber={choice.chosen}
        onChoose={onChoose}
        onClose={closePicker}
      />
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

export default CreateFamilyGroup;

/**
 * The flex of blockTexts limits the texts to the width left beside the icon, so long ones wrap
 * instead of running out of the row. The minimum height keeps the picker at full size while its
 * number is blank.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {padding: 16, paddingBottom: 120, gap: 12},
  discount: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
    marginBottom: 12,
  },
  rules: {flexDirection: 'row', gap: 12, paddingHorizontal: 16},
  blockTexts: {flex: 1, gap: 6},
  blockTitle: {...Typography.body_2_bold, color: Colors.primary_text},
  heading: {...Typography.heading_4, color: Colors.primary_text, marginTop: 12},
  body: {...Typography.body_2, color: Colors.primary_text},
  link: {...Typography.body_2, color: Colors.link_blue},
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.grey_blue,
  },
  pickerText: {...Typography.body_1, color: Colors.primary_text},
  note: {...Typography.body_3, color: Colors.grey},
  createButton: {marginTop: 16},
});
