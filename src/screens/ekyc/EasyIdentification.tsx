/**
 * The capture's document choice: the customer picks the kind of identity
 * document to photograph. The driving licence is chosen at first. The
 * labels are the back office's names of the kinds; the stored document
 * details always match what the screen shows.
 *
 * A run starts here: the upload entries of an earlier run are emptied when
 * the screen first shows, so no earlier outcome opens a result page. The
 * pictures, selfie and video of the run are forgotten when the capture stack
 * is left (this screen is its first route, so it goes last).
 */
import {useRoute} from '@react-navigation/native';
import React, {useEffect, useMemo, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  NumberingBullet,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  getBoldedText,
  useBottomPanelInset,
} from '../../components';
import {getDocumentConfiguration} from '../../services/documents/documentEndpoints';
import {
  clearCapturedMedia,
  currentDocumentTypeDetails,
  resetApiState,
  setSelectedDocumentType,
} from '../../store/slices/eKycVerificationSlice';
import {useAppDispatch, useAppSelector} from '../../store/store';
import {
  PAGE_NAMES,
  trackClickEvent,
  trackPageViewEvent,
} from '../../utils/analytics';
import {IDENTITY_VERIFICATION_CONSTANTS} from '../../utils/constants/identityVerification';
import {dcConfFlag} from '../../utils/featureFlags';
import {localize} from '../../utils/localization';
import TopBar from '../common/TopBar';
import {DOCUMENT_KINDS, labelsFromConfiguration} from './documentKinds';
import {orderParamsOf} from './routeParams';
import {useLeaveOnce} from './useLeaveOnce';
import {useScreenNavigation} from '../common/screenNavigation';

/**
 * Every test id on this screen starts with this prefix, so changing it breaks whatever finds these
 * elements by id.
 */
const P = 'EasyIdentification-';
/**
 * Gates the kinds marked optional in DOCUMENT_KINDS. Kinds without that mark are drawn whatever
 * the flag says.
 */
const MORE_KINDS_FLAG = 'ekycRegistrationDocumentTypesAvailability';
/**
 * Holds one entry per kind, in the same order, so that a label and its kind can be looked up with
 * one index even before the configuration has arrived.
 */
const NO_LABELS: readonly string[] = DOCUMENT_KINDS.map(() => '');

/**
 * Two pieces of local state drive the page: the chosen index and the labels. The index picks the
 * notice, the steps and the subtype. The labels only name the options. An effect copies the
 * resulting choice to the store, where later capture screens read it: the front-side instruction,
 * for example, selects its texts by the stored documentSubtype.
 */
export const EasyIdentification = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'EasyIdentification'>();
  // The footer is positioned absolutely over the scroll view. Its layout is reported through
  // onPanelLayout, and contentInset comes back as the scroll content's bottom padding, so the last
  // steps can be scrolled clear of the button.
  const {contentInset, onPanelLayout} = useBottomPanelInset();
  const route = useRoute();
  const dispatch = useAppDispatch();
  // The back arrow and the continue button share this one guard, so quick presses on both still
  // make a single departure.
  const leave = useLeaveOnce();
  const [labels, setLabels] = useState<readonly string[]>(NO_LABELS);
  // An index into DOCUMENT_KINDS and into labels alike, not a kind id. Reordering DOCUMENT_KINDS
  // therefore also changes which kind is preselected, because 0 means the first entry.
  const [selected, setSelected] = useState(0);
  // Read again when a new settings document lands.
  useAppSelector(state => state.initialApiCalls.dcConfigInfo);
  // The flag is read afresh on each render and takes no store state as an argument. The selector
  // above discards its result and serves only to cause the render in which a changed flag is seen.
  const moreKindsOffered = dcConfFlag(MORE_KINDS_FLAG);

  // The only dependency is dispatch, which keeps its identity for a given store, so the body runs
  // when the screen mounts and the cleanup when it unmounts, not on each change of selection.
  useEffect(() => {
    let mounted = true;
    dispatch(resetApiState());
    trackPageViewEvent(PAGE_NAMES.KYC_PREPARATION);
    getDocumentConfiguration()
      .then(configuration => {
        // The configuration may arrive after the screen has gone. The flag set in the cleanup then
        // drops the late answer.
        if (mounted) {
          // The updater form merges into the labels held at that moment. Reading labels directly
          // would capture the first render's value, or force labels into the dependencies and
          // repeat the reset and the request.
          setLabels(previous =>
            labelsFromConfiguration(previous, configuration),
          );
        }
      })
      // The request layer reports the failure; the labels stay as they are.
      .catch(() => undefined);
    // Continue pushes the next screen on top and leaves this one mounted, so the cleanup does not
    // run between capture steps and the pictures survive them. Moving this dispatch to a blur or
    // focus handler would lose them in the middle of a run.
    return () => {
      mounted = false;
      dispatch(clearCapturedMedia());
    };
  }, [dispatch]);

  const current = DOCUMENT_KINDS[selected];
  const optionName = labels[selected] ?? '';
  // Runs after the first render and again when the name or the subtype changes. Choosing another
  // kind stores its subtype, and a label that arrives later stores the new name under the same
  // subtype. Both dependencies are plain values, so a render that changes neither dispatches
  // nothing.
  useEffect(() => {
    dispatch(
      currentDocumentTypeDetails({
        optionName,
        documentType: IDENTITY_VERIFICATION_CONSTANTS.DOCUMENT_TYPE,
        documentSubtype: current.subTypeId,
      }),
    );
  }, [dispatch, optionName, current.subTypeId]);

  // The kind is stored here directly, while the name and subtype follow through the effect once
  // the new index has rendered. Pressing the option already chosen dispatches the kind and tracks
  // the click again, but the index stays equal, so the details are not stored a second time.
  const onOption = (index: number) => {
    const option = DOCUMENT_KINDS[index];
    dispatch(setSelectedDocumentType(option.kind));
    setSelected(index);
    trackClickEvent(PAGE_NAMES.KYC_PREPARATION, option.clickTarget);
  };

  // The bolded text is built again only when the chosen kind brings another notice key. Renders
  // caused by arriving labels reuse it.
  const notice = useMemo(
    () => getBoldedText(localize(current.noticeKey)),
    [current.noticeKey],
  );
  const continueText = localize('text.short.onboarding.registration.continue');

  return (
    <SelfoSafeAreaView testID={`${P}safe-area-view`} style={styles.screen}>
      <TopBar navigation={navigation} isHome isCleanTopBar />
      <Divider />
      <ScrollView
        testID={`${P}scroll-view`}
        contentContainerStyle={[styles.scroll, {paddingBottom: contentInset}]}>
        <View testID={`${P}header-view`} style={styles.header}>
          <TouchableOpacity
            testID={`${P}back-button`}
            accessibilityRole="button"
            accessibilityLabel={localize('topbar.back.label')}
            onPress={() => leave(() => navigation.goBack())}>
            <Icon
              testID={`${P}back-icon`}
              name={IconNames.ARROW_BOLD_RIGHT}
              size={24}
              color={Colors.primary}
              style={styles.backIcon}
            />
          </TouchableOpacity>
          <Text
            testID={`${P}title`}
            accessibilityRole="header"
            style={[Typography.heading_5, styles.title]}>
            {localize('EKycModeSelectionScreen.title')}
          </Text>
        </View>
        <View testID={`${P}options-view`} style={styles.options}>
          {DOCUMENT_KINDS.map((option, index) => {
            // A hidden kind yields null instead of being filtered out beforehand, so the kinds
            // after it keep their index. If the entry at index 1 were hidden, the next would still
            // use labels[2] and select 2.
            if (option.optional && !moreKindsOffered) {
              return null;
            }
            // Test ids count from 1, so index 0 becomes option-button-1. A hidden kind leaves a
            // gap in the numbers.
            const number = index + 1;
            const isSelected = index === selected;
            return (
              <TouchableOpacity
                key={option.kind}
                testID={`${P}option-button-${number}`}
                accessibilityRole="radio"
                accessibilityLabel={labels[index] || option.kind}
                aria-checked={isSelected}
                onPress={() => onOption(index)}
                style={[styles.option, isSelected && styles.optionSelected]}>
                <Text
                  testID={`${P}option-button-text-${number}`}
                  style={[
                    Typography.body_bold,
                    isSelected ? styles.optionTextSelected : styles.optionText,
                  ]}>
                  {labels[index]}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View testID={`${P}disclaimer-view`} style={styles.disclaimer}>
          <Icon
            testID={`${P}disclaimer-icon`}
            name={IconNames.INFO_FILLED}
            size={16}
            color={Colors.dark_grey_blue}
          />
          <Text
            testID={`${P}disclaimer-text`}
            style={[Typography.body_3, styles.disclaimerText]}>
            {notice}
          </Text>
        </View>
        <Text
          testID={`${P}steps-header`}
          style={[Typography.body_bold, styles.stepsHeader]}>
          {localize('EKycModeSelectionScreen.steps.header')}
        </Text>
        {current.stepKeys.map((key, index) => (
          <View
            key={key}
            testID={`${P}step1-bullet-container-${index + 1}`}
            style={styles.step}>
            <NumberingBullet
              number={index + 1}
              testID={`${P}step-bullet-${index + 1}`}
            />
            <Text
              testID={`${P}step-text-${index + 1}`}
              style={[Typography.body_3, styles.stepText]}>
              {localize(key)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View
        testID={`${P}continue-view`}
        style={styles.footer}
        onLayout={onPanelLayout}>
        <SelfoButton
          type="primary-opaque"
          text={continueText}
          textProps={{testID: `${P}continue-button-text`}}
          buttonProps={{
            testID: `${P}continue-button`,
            accessibilityLabel: continueText,
            // The order parameters this screen was opened with are passed on here. Later steps
            // forward them in the same way, and the success page uses them to decide where the run
            // continues.
            onPress: () =>
              leave(() =>
                navigation.navigate(
                  'DocumentCaptureFrontSideInstructionScreen',
                  orderParamsOf(route.params),
                ),
              ),
          }}
        />
      </View>
    </SelfoSafeAreaView>
  );
};

/**
 * The footer's absolute position is what makes the measured inset necessary. In scroll, the
 * padding of 16 holds for the other sides, while the inline paddingBottom replaces it at the
 * bottom. The back icon is a right arrow turned by 180 degrees.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_grey},
  scroll: {padding: 16},
  header: {flexDirection: 'row', alignItems: 'center', marginBottom: 16},
  backIcon: {transform: [{rotate: '180deg'}]},
  title: {flex: 1, marginLeft: 8, color: Colors.primary_text},
  options: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  option: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 6,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  optionSelected: {backgroundColor: Colors.secondary},
  optionText: {color: Colors.primary_text},
  optionTextSelected: {color: Colors.white},
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 16,
    gap: 8,
  },
  disclaimerText: {flex: 1, color: Colors.primary_text},
  stepsHeader: {marginTop: 24, marginBottom: 12, color: Colors.primary_text},
  step: {flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8},
  stepText: {flex: 1, color: Colors.primary_text},
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: Colors.background_grey,
  },
});

export default EasyIdentification;
