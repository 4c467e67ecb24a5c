/**
 * The first order's choice of the identity document to photograph for the
 * eKYC. The chosen kind and its sub-type go to the eKYC slice, where the
 * capture steps read them; Continue opens the capture's front-side
 * instructions. The capture steps tell a first order by this route being in
 * the stack, so its name must not change.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {
  RootStackParamList,
  ScreenProps,
} from '../../../app/navigation/routes';
import {
  Colors,
  getBoldedText,
  NumberingBullet,
  Typography,
} from '../../../components';
import {getDocumentConfiguration} from '../../../services/documents/documentEndpoints';
import {
  currentDocumentTypeDetails,
  setSelectedDocumentType,
} from '../../../store/slices/eKycVerificationSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {KYC_ONBOARDING_CONSTANTS as K} from '../../../utils/constants/appConstants';
import {DcConf} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {labelsFromConfiguration, orderParamsOf} from '../../ekyc';
import {formatLinkTag} from '../ekycPreparation/footerLink';
import {ChoiceCard, IdentityCheckFrame, RadioItemView} from '../common';
import {
  DOCUMENT_CHOICES,
  firstOrderIdOf,
  openPlansWithOrder,
  type DocumentChoice,
  type DocumentOption,
} from './documentChoice';

/**
 * The test IDs built in this module all start with this string, and the frame carries it bare, so
 * changing it moves the selectors that tests look up.
 */
const P = 'EkycDocumentSelectionScreen';
/**
 * Name of the flag that decides whether the choices marked optional are listed; it is read through
 * DcConf on each render.
 */
const MORE_KINDS_FLAG = 'ekycRegistrationDocumentTypesAvailability';
/** The back office names the first two documents: driving licence, My Number card. */
const NO_NAMES: readonly string[] = ['', '', '', ''];

/**
 * Called as a plain function inside a map, so the key has to sit on the outer View. The step
 * number doubles as that key and as the bullet's figure, which means it must be unique among the
 * steps rendered together.
 */
export const renderBulletView = (
  step: number,
  text: React.ReactNode,
): React.JSX.Element => (
  <View key={step} testID={`${P}-step-${step}`} style={styles.step}>
    <NumberingBullet number={step} testID={`${P}-step-${step}-bullet`} />
    <Text testID={`${P}-step-${step}-text`} style={styles.stepText}>
      {text}
    </Text>
  </View>
);

/**
 * Lists the steps of the chosen document. Array positions start at 0 and bullets at 1, so three
 * step keys give bullets 1, 2 and 3. The title passes through getBoldedText when the choice asks
 * for it and is shown as plain text otherwise.
 */
const StepsBox = ({choice}: {choice: DocumentChoice}) => {
  const title = localize(choice.titleKey);
  return (
    <View testID={`${P}-steps-box`} style={styles.stepsBox}>
      <Text testID={`${P}-steps-title`} style={styles.stepsTitle}>
        {choice.titleBold ? getBoldedText(title) : title}
      </Text>
      {choice.stepKeys.map((key, index) =>
        renderBulletView(index + 1, localize(key)),
      )}
    </View>
  );
};

export const EkycDocumentSelectionScreen = ({
  navigation,
}: ScreenProps<'EkycDocumentSelectionScreen'>): React.JSX.Element => {
  const route =
    useRoute<RouteProp<RootStackParamList, 'EkycDocumentSelectionScreen'>>();
  const dispatch = useAppDispatch();
  const orderId = useAppSelector(state =>
    firstOrderIdOf(state.myProduct.postSalesOrderOrderItem.data),
  );
  // Read again when a new settings document lands.
  useAppSelector(state => state.initialApiCalls.dcConfigInfo);
  // Just an exact false withdraws the optional kinds. An undefined flag, for instance, still
  // compares as not false and leaves them on offer.
  const moreKindsOffered = DcConf(MORE_KINDS_FLAG) !== false;

  // Position is option number minus one: the name of option 1 is at index 0. The blanks stay in
  // place until the configuration answers, and after a failed request as well.
  const [names, setNames] = useState<readonly string[]>(NO_NAMES);
  const [chosen, setChosen] = useState<DocumentOption | null>(null);
  // Derived from the option number on each render rather than stored, so the two cannot drift
  // apart. It is undefined until a card is pressed, and that is what disables Continue and keeps
  // the note on show.
  const choice = DOCUMENT_CHOICES.find(c => c.option === chosen);
  // Before any choice the capture is told the driving licence.
  const selectedSubTypeId =
    choice?.subTypeId ?? K.DRIVER_LICENSE_DOCUMENT_SUB_TYPE_ID;

  // The names are read once per screen: the configuration does not change
  // while the applicant chooses, and a failure is the request layer's to tell.
  useEffect(() => {
    // Local to this run of the effect. The cleanup turns it off, so an answer that arrives after
    // the screen has gone is dropped instead of setting state.
    let mounted = true;
    getDocumentConfiguration()
      .then(configuration => {
        if (mounted) {
          // The updater form hands labelsFromConfiguration the names as they are when the answer
          // lands, not those captured when the request started.
          setNames(previous =>
            labelsFromConfiguration(previous, configuration),
          );
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // A choice with its own label key is translated in the app; the others take the name at option
  // minus one, so option 2 reads names[1]. A position without a name gives an empty string.
  const labelOf = (c: DocumentChoice): string =>
    c.labelKey ? localize(c.labelKey) : names[c.option - 1] ?? '';

  // With nothing chosen this is the name at index 0, to go with the driving licence sub-type used
  // as the default above.
  const optionName = choice ? labelOf(choice) : names[0] ?? '';
  // Runs on mount as well as on a choice, so the slice holds usable details before the first
  // press. It runs again when the name changes: if option 2 is pressed before the names arrive,
  // the slice first gets an empty name and then the real one.
  useEffect(() => {
    dispatch(
      currentDocumentTypeDetails({
        optionName,
        documentType: K.DOCUMENT_TYPE,
        documentSubtype: selectedSubTypeId,
      }),
    );
  }, [dispatch, optionName, selectedSubTypeId]);

  // The empty dependency list keeps the callback the same between renders. With a new function
  // each time, the focus effect would run again on each render and count the page view more than
  // once per visit.
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(PAGE_NAMES.KYC_PREPARATION);
    }, []),
  );

  // The kind is dispatched here at once, while the name and sub-type follow through the effect
  // above after the re-render. An option without an entry in DOCUMENT_CHOICES changes nothing.
  const onPressHandle = (option: DocumentOption) => {
    const picked = DOCUMENT_CHOICES.find(c => c.option === option);
    if (!picked) {
      return;
    }
    dispatch(setSelectedDocumentType(picked.kind));
    setChosen(option);
  };

  // The button is disabled without a choice; this guard also narrows the type so that the sub-type
  // can be read below.
  const onContinueBtnClick = () => {
    if (!choice) {
      return;
    }
    // The sub-type is spread last, so it wins if the order parameters carry a field of the same
    // name.
    navigation.navigate('DocumentCaptureFrontSideInstructionScreen', {
      ...orderParamsOf(route.params),
      documentSubTypeId: choice.subTypeId,
    });
  };

  // A ref instead of state, because it changes at once: a second tap in the same frame already
  // sees true, where state would still read false until the next render.
  const openingShop = useRef(false);
  const applyWithPlan = () => {
    if (openingShop.current) {
      return;
    }
    openingShop.current = true;
    // The rejection is swallowed before finally, so the latch is released after success and
    // failure alike and the link can be pressed again.
    openPlansWithOrder(navigation, orderId)
      .catch(() => undefined)
      .finally(() => {
        openingShop.current = false;
      });
  };

  // Entries not marked optional stay in the list whatever the flag says.
  const offered = DOCUMENT_CHOICES.filter(c => !c.optional || moreKindsOffered);
  return (
    <IdentityCheckFrame
      testID={P}
      navigation={navigation}
      step={5}
      stepperTestID={`${P}-horizontal-stepper`}
      heading={localize('selectkyc.text.1')}
      headingTestID={`${P}-heading`}
      continueButton={{
        text: localize('text.button.continue'),
        testID: `${P}-continue-button`,
        textTestID: `${P}-continue-button-text`,
        disabled: !choice,
        onPress: onContinueBtnClick,
      }}
      notes={
        choice ? null : (
          <Text testID={`${P}-note`} style={styles.note}>
            {formatLinkTag(
              localize('selectkyc.nonkantankyc.1'),
              `${P}-click-here-text`,
              applyWithPlan,
            )}
          </Text>
        )
      }>
      <Text testID={`${P}-subheading`} style={styles.subHeading}>
        {localize('selectkyc.kantankyc')}
      </Text>
      {offered.map(c => {
        // Can be empty until the configuration has arrived. The card then takes the screen heading
        // as its label, while the radio item is given the empty value.
        const label = labelOf(c);
        const isSelected = chosen === c.option;
        return (
          <ChoiceCard
            key={c.option}
            testID={`${P}-option-button-${c.option}`}
            label={label || localize('selectkyc.text.1')}
            selected={isSelected}
            onPress={() => onPressHandle(c.option)}
            style={styles.option}>
            {RadioItemView({
              value: label,
              isSelected,
              updateValueColor: true,
            })}
          </ChoiceCard>
        );
      })}
      {choice ? <StepsBox choice={choice} /> : null}
    </IdentityCheckFrame>
  );
};

/**
 * The flex of 1 on stepText gives the text the width left beside the bullet, so a long step wraps
 * there instead of running out of the row.
 */
const styles = StyleSheet.create({
  subHeading: {
    ...Typography.body_2,
    color: Colors.charcoal_black,
    marginTop: 16,
    marginBottom: 8,
  },
  option: {marginTop: 12},
  stepsBox: {
    marginTop: 16,
    padding: 16,
    borderRadius: 4,
    backgroundColor: Colors.lightGrey,
  },
  stepsTitle: {...Typography.body_2, color: Colors.charcoal_black},
  step: {flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8},
  stepText: {...Typography.body_2, color: Colors.charcoal_black, flex: 1},
  note: {...Typography.body_2, color: Colors.charcoal_black, marginTop: 16},
});

export default EkycDocumentSelectionScreen;
