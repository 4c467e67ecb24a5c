/**
 * The new-number choice of a first order ("CreateOptionPhoneNumberSelectionScreen"):
 * one card per regular number on offer, and the priced selectable-number
 * option with its four-digit search. Continue reserves the chosen number,
 * writes it into the order and opens the options step; it runs once at a
 * time. Leaving backwards releases the number reserved here before it is
 * forgotten.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  Colors,
  FONTS,
  Geti18nString,
  HorizontalStepper,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Spliti18nString,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../../components';
import {getProductOfferingMethod} from '../../../../services/offerings/productOfferings';
import {
  availableNumbersOf,
  firstOrderPlanOfferingIdOf,
  numberOfferingOf,
  type AvailablePhoneNumber,
} from '../../../../services/orders/firstOrderNumbers';
import {fastOnboardingOptionlNumber} from '../../../../store/actions/firstOrderActions';
import {isStaleAnswer} from '../../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../../store/slices/appStateActions';
import {setSelectedPhoneNumberId} from '../../../../store/slices/manageServicesSlice';
import {useAppDispatch, useAppSelector} from '../../../../store/store';
import {appState} from '../../../../store/storeAccess';
import type {ProductOffering} from '../../../../store/types/offerings';
import {PAGE_NAMES, trackPageViewEvent} from '../../../../utils/analytics';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import {DcConf} from '../../../../utils/featureFlags';
import {DC_CONFIG_KEYS} from '../../../../utils/featureFlags/defaults';
import {localize} from '../../../../utils/localization';
import {formatPrice} from '../../../../utils/textUtils';
import {RadioItemView} from '../../common';
import {
  chosenNumberOf,
  continueWithNumber,
  numberLabelOf,
  SELECTABLE_OPTION,
  type NumberOption,
  type NumberStepEffects,
} from './newNumberChoice';
import {SearchPhoneNumber} from './SearchPhoneNumber';
import type {ScreenProps} from '../../../../app/navigation/routes';

const ID = 'CreateOptionPhoneNumberSelection-';

/** The options step that follows the number, by setting. */
export const optionsRouteOf = ():
  | 'EnhancedOptionalServices'
  | 'AdditonalOptionServices' =>
  DcConf(DC_CONFIG_KEYS.FAST_ONBOARDING_OPTIONAL_SERVICES) === false
    ? 'AdditonalOptionServices'
    : 'EnhancedOptionalServices';

/**
 * Reads the plan offering id straight from the store at the moment of the press. It uses the same
 * two store entries as the selector in the component, so the price shown and the order written
 * rest on the same plan.
 */
const planOfferingIdOfStore = (): string | undefined => {
  const state = appState();
  return firstOrderPlanOfferingIdOf(
    state.myProduct.getProductOfferingTop.data,
    state.myProduct.postSalesOrderOrderItem.data,
  );
};

/**
 * The choice lives in local state, while the offered numbers, the order and the remembered
 * reservation live in the store. Each render derives one chosen entry from the state; continue
 * hands that entry to continueWithNumber together with a fresh reading of the store, and navigates
 * or warns by the outcome.
 */
export const CreateOptionPhoneNumberSelectionScreen = ({
  navigation,
}: ScreenProps<'CreateOptionPhoneNumberSelectionScreen'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const offeredAnswer = useAppSelector(
    state => state.manageServices.getAvailablePhones.data,
  );
  // Memoized on the stored answer, so the list is rebuilt only when a new answer arrives and not
  // at each key press or card change.
  const offered = useMemo(
    () => availableNumbersOf(offeredAnswer),
    [offeredAnswer],
  );
  const planOfferingId = useAppSelector(state =>
    firstOrderPlanOfferingIdOf(
      state.myProduct.getProductOfferingTop.data,
      state.myProduct.postSalesOrderOrderItem.data,
    ),
  );
  // Either a position in the offered list or SELECTABLE_OPTION. It starts at 0, so the first
  // offered number is chosen without a press; with an empty list there is nothing at 0 and
  // continue stays off.
  const [option, setOption] = useState<NumberOption>(0);
  // Position within the searched list, undefined until a search reports one. That gap keeps
  // continue off after the selectable option is picked but before numbers are found.
  const [searchChoice, setSearchChoice] = useState<number | undefined>();
  const [searched, setSearched] = useState<AvailablePhoneNumber[]>([]);
  const [price, setPrice] = useState<number | undefined>();
  // A search that found nothing (also one of an earlier visit) keeps
  // continue off until another search finds numbers or a regular number is
  // pressed; an absent answer changes nothing.
  const storedSearch = useAppSelector(
    state => state.manageServices.getAvailableSearchedPhones.data,
  );
  const [noResult, setNoResult] = useState(false);
  // Runs on opening and then only when the stored answer changes. That is why a press on a regular
  // card can clear the flag for good: the old empty answer is not applied again until a new one
  // replaces it.
  useEffect(() => {
    if (storedSearch === undefined || storedSearch === null) {
      return;
    }
    setNoResult(Array.isArray(storedSearch) && storedSearch.length === 0);
  }, [storedSearch]);
  // The plan offering as read for the price; continue reuses it.
  const planOffering = useRef<
    {id: string; answer: ProductOffering} | undefined
  >(undefined);

  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.CONFIGURE_PHONE_NUMBER_NEW);
  }, []);

  // Reads the plan offering for the price of the selectable option, and again if the plan id
  // changes. A failed read is swallowed: the title then simply has no amount, and the screen
  // remains usable.
  useEffect(() => {
    if (!planOfferingId) {
      return;
    }
    // Turned off by the cleanup on unmount or on a new plan id, so a slow answer for an earlier
    // plan can neither set the price nor overwrite the kept offering.
    let current = true;
    getProductOfferingMethod(planOfferingId)
      .then(answer => {
        if (!current || answer.id !== planOfferingId) {
          return;
        }
        // Stored with its id, so that continue can tell whether the kept answer belongs to the
        // plan it is about to use.
        planOffering.current = {id: planOfferingId, answer};
        setPrice(
          numberOfferingOf(answer, BusinessDomains.PREFERRED_PHONE_NUMBER)
            ?.amountWithTax,
        );
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [planOfferingId]);

  // Leaving backwards (the chevron, a swipe, the hardware key, a return to
  // an earlier screen) forgets the number reserved here; nothing is
  // released, and the next continue reserves afresh. A stack that is reset
  // or replaced went on with the order (or signed out): it stays remembered.
  const forgetReserved = useCallback(() => {
    dispatch(setSelectedPhoneNumberId(''));
  }, [dispatch]);
  // addListener returns its own unsubscribe function, and returning that from the effect removes
  // the listener on unmount or when a dependency changes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        const type = event.data.action.type;
        if (type === 'RESET' || type === 'REPLACE') {
          return;
        }
        forgetReserved();
      }),
    [navigation, forgetReserved],
  );

  // The one entry that continue acts on. With option 1 it is the second offered number; with
  // SELECTABLE_OPTION and searchChoice 2 it is the third searched one. It is undefined when the
  // position has no entry, and the button is then disabled.
  const chosen = chosenNumberOf(option, offered, searchChoice, searched);

  // The store writes and the offering read that continueWithNumber needs, passed in so that the
  // choice logic can stay apart from this component. The ref is read when readPlanOffering is
  // called, so a price answer that came after this object was built is still found.
  const effects = useMemo<NumberStepEffects>(
    () => ({
      remember: id => dispatch(setSelectedPhoneNumberId(id)),
      keepNumberText: name => dispatch(fastOnboardingOptionlNumber(name)),
      // Saves a second request when the price read has already fetched this plan. If that read
      // failed, is still under way or was for another id, the offering is requested now, and a
      // failure here does end the run.
      readPlanOffering: async offeringId =>
        planOffering.current?.id === offeringId
          ? planOffering.current.answer
          : getProductOfferingMethod(offeringId),
    }),
    [dispatch],
  );

  // The single-run wrapper lets one press through at a time and reports it as running, which also
  // disables the button and the chevron. The context is taken from the store at the press, not
  // from the last render, so it has the newest order and reservation.
  const {run: onContinue, running} = useSingleRun(async () => {
    const state = appState();
    const context = {
      order: state.myProduct.postSalesOrderOrderItem.data,
      lastAnswered: state.myProduct.upgradeOrderCreation.data,
      customer: state.personalInformation.getCustomer.data,
      planOfferingId: planOfferingIdOfStore(),
      rememberedId: state.manageServices.selectedPhoneNumberId,
    };
    // The spinner is skipped when the chosen number is already the remembered one. With N-1
    // remembered, continuing with N-1 shows none, while N-2, or an empty remembered id, does.
    if (context.rememberedId === '' || context.rememberedId !== chosen?.id) {
      showSpinner();
    }
    try {
      // Two outcomes are acted on: "next" moves forward, and "missing" means the order lacks a
      // place for the number and raises the general warning. The third argument tells a searched
      // number from a regular one, as the two are written to the order differently.
      const outcome = await continueWithNumber(
        context,
        chosen,
        option === SELECTABLE_OPTION,
        effects,
      );
      // Taken down before navigating or warning, so it does not stay over this screen, which
      // remains in the stack beneath the options step.
      hideSpinner();
      if (outcome === 'next') {
        // Only while the screen is shown: a customer who went back while the
        // number was reserved is not taken on into the order.
        if (navigation.isFocused()) {
          navigation.navigate(optionsRouteOf());
        }
      } else if (outcome === 'missing') {
        dispatch(getIfShowGeneralSysWarning(true));
      }
    } catch (failure) {
      // The request layer has raised the general warning; the choice stays.
      hideSpinner();
      if (isStaleAnswer(failure)) {
        return;
      }
    }
  });

  // Changing card drops the searched position, so coming back to the selectable option needs a new
  // report from the search before continue turns on. The no-result flag is cleared only for a
  // regular number, since that does not depend on any search.
  const chooseCard = (next: NumberOption) => {
    setOption(next);
    setSearchChoice(undefined);
    if (next !== SELECTABLE_OPTION) {
      setNoResult(false);
    }
  };

  // Receives the chosen row and the list it belongs to as a pair, since a position means nothing
  // without its own list: row 2 is S-3 in one result and absent in a shorter one. It keeps its
  // identity across renders, so the search part can safely list it as an effect dependency.
  const onSearchReport = useCallback(
    (position: number, list: AvailablePhoneNumber[]) => {
      setSearchChoice(position);
      setSearched(list);
    },
    [],
  );

  // The amount is put into the text first, and is empty until the price has been read. The
  // marked-up result is then split, so that the amount alone can be drawn in its own style within
  // the title.
  const title = localize('fo.selectphonenumber.option.title', {
    amount: price === undefined ? '' : formatPrice(price, false),
  });
  const titleParts = Spliti18nString(title);

  return (
    <SelfoSafeAreaView testID={`${ID}safe-area-view`} style={styles.safeArea}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}>
        <Pressable
          testID={`${ID}top-navigation`}
          accessibilityRole="button"
          accessibilityLabel={localize('topbar.back.label')}
          hitSlop={12}
          disabled={running}
          onPress={() => {
            // Forgetting comes first, so the id is gone before the screen is left. The
            // beforeRemove listener then does the same again, which changes nothing. The control
            // is disabled during a run, but a swipe or the hardware key is not, hence the focus
            // check after the reservation.
            forgetReserved();
            navigation.goBack();
          }}
          style={styles.back}>
          <Icon
            testID={`${ID}preodure-link-icon-go-back`}
            name={IconNames.CHEVRON_LEFT}
            size={24}
            color={Colors.primaryDark}
          />
        </Pressable>
        <ScrollView
          testID={`${ID}scroll-view`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}>
          <HorizontalStepper
            testID={`${ID}horizontal-stepper`}
            selectedStep={1}
            totalSteps={6}
          />
          <Text
            testID={`${ID}title-text`}
            accessibilityRole="header"
            style={styles.title}>
            {localize('fo.selectphonenumber.text.1')}
          </Text>
          <View testID={`${ID}radio-group-container`} style={styles.cards}>
            {offered.map((entry, position) => {
              // The same text is shown and read aloud. The key below adds the position to the id,
              // so two entries with one id would still get different keys.
              const label = numberLabelOf(entry);
              return (
                <Pressable
                  key={`${entry.id}-${position}`}
                  testID={`${ID}first-option-radio-button`}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  aria-checked={option === position}
                  onPress={() => chooseCard(position)}>
                  {RadioItemView({
                    value: label,
                    isSelected: option === position,
                    containerStyle: styles.numberCard,
                  })}
                </Pressable>
              );
            })}
            <Pressable
              testID={`${ID}selectable-service-option-radio-button`}
              accessibilityRole="radio"
              accessibilityLabel={title.replace(/\[\/?[^\]]*\]/g, '')}
              aria-checked={option === SELECTABLE_OPTION}
              onPress={() => {
                // A second press on the open option must do nothing. Running chooseCard again
                // would clear the searched position while the results stay on screen, leaving a
                // marked row with continue off.
                if (option !== SELECTABLE_OPTION) {
                  chooseCard(SELECTABLE_OPTION);
                }
              }}>
              {RadioItemView({
                value: '',
                isSelected: option === SELECTABLE_OPTION,
                renderView: (
                  <View style={styles.optionBody}>
                    <View style={styles.optionTitleRow}>
                      <Text
                        testID={`${ID}radio-button-title-text`}
                        style={styles.optionTitle}>
                        {Geti18nString(
                          {
                            amount: (
                              <Text style={styles.amount}>
                                {titleParts.amount}
                              </Text>
                            ),
                          },
                          title,
                        )}
                      </Text>
                      <Text
                        testID="RadioItem-radio-button-option-text"
                        style={styles.badge}>
                        {localize('fo.label.option')}
                      </Text>
                    </View>
                    <Text
                      testID={`${ID}-radio-btn-render-desc-text`}
                      style={styles.optionText}>
                      {localize('fo.selectphonenumber.option.text')}
                    </Text>
                  </View>
                ),
              })}
            </Pressable>
          </View>
          {option === SELECTABLE_OPTION ? (
            <SearchPhoneNumber setChoicePhoneNumberData={onSearchReport} />
          ) : null}
          <View style={styles.footer}>
            <SelfoButton
              type="primary-opaque"
              addShadow
              text={localize('text.button.continue')}
              textProps={{testID: `${ID}continue-btn-text`}}
              buttonProps={{
                testID: `${ID}continue-btn`,
                disabled: !chosen || noResult || running,
                // Request failures are already handled inside the run; this catch only keeps a
                // rejected promise from going unhandled, as the press handler does not wait for
                // it.
                onPress: () => {
                  onContinue().catch(() => undefined);
                },
              }}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Spinner testID={`${ID}screen-spinner`} />
    </SelfoSafeAreaView>
  );
};

export default CreateOptionPhoneNumberSelectionScreen;

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  fill: {flex: 1},
  back: {paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start'},
  content: {paddingHorizontal: 16, paddingBottom: 32},
  title: {
    ...Typography.body_11,
    color: Colors.charcoal_black,
    marginBottom: 16,
  },
  cards: {gap: 12},
  numberCard: {minHeight: 52},
  optionBody: {flex: 1, gap: 4},
  optionTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexWrap: 'wrap',
  },
  optionTitle: {
    flexShrink: 1,
    fontFamily: FONTS.NOTOSANS,
    fontSize: 16,
    fontWeight: '700',
    color: Colors.charcoal_black,
  },
  amount: {color: Colors.primary, fontWeight: '700', fontSize: 13},
  badge: {
    borderWidth: 1,
    borderColor: Colors.secondary,
    color: Colors.secondary,
    borderRadius: 4,
    paddingHorizontal: 6,
    fontFamily: FONTS.NOTOSANS,
    fontSize: 12,
  },
  optionText: {...Typography.body_2, color: Colors.radio_text_grey},
  footer: {marginTop: 24},
});
