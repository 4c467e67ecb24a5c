/**
 * The contractor form of a person whose group-ID profile lacks data: the
 * fields start from the profile, the address is edited in the shared address
 * form, and saving creates the customer, registers the identity token,
 * creates the billing account and returns to the plan screen.
 *
 * The save runs once at a time. What the chain has done is kept for the
 * form's life, so a retry after a failure resumes after the creation and never
 * makes a second customer; a failure keeps everything entered and shows the
 * general warning.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import React, {useRef} from 'react';
import {SelfoSafeAreaView, useSingleRun, useSpinner} from '../../../components';
import {
  buildContractorRecord,
  createContractorCustomer,
  type ContractorProgress,
} from '../../../services/firstOrder/contractorCreation';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {isJPLanguage, localize} from '../../../utils/localization';
import type {OnboardingRoutesParams} from '../routeParams';
import {
  ContractorFormBody,
  contractorFormStyles,
  useContractorForm,
} from './ContractorFormBody';
import {
  birthdayOf,
  birthdayText,
  formValuesOf,
  initialAddress,
  initialTexts,
} from './contractorFormValues';
import {useScreenNavigation} from '../../common/screenNavigation';

const ID = 'InsufficientZDIInfo-';
/** The spinner shows this long after a save starts and hides this long after it ends. */
export const SAVE_SPINNER_DELAY_MS = 200;

const selectPrefectures = (state: RootState) =>
  state.home.getPrefecturesList.data;

const InsufficientZDIInfo = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'InsufficientZDIInfo'>();
  const route =
    useRoute<RouteProp<OnboardingRoutesParams, 'InsufficientZDIInfo'>>();
  const profile = route.params?.customerInfoByTokenData;
  const dispatch = useAppDispatch();
  const prefectures = useAppSelector(selectPrefectures);
  const japanese = isJPLanguage();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const form = useContractorForm(() => {
    const start = initialTexts(profile);
    return {
      texts: start.texts,
      errors: start.errors,
      birthday: birthdayOf(profile?.birthDay),
      gender: profile?.sex === '1' ? 'Female' : 'Male',
      occupation: () => '',
      address: initialAddress(profile, prefectures ?? [], japanese),
    };
  });
  const progress = useRef<ContractorProgress>({});

  const {run: saveChanges, running} = useSingleRun(async () => {
    const saved = form.toSave();
    if (!saved) {
      return;
    }
    const {address, birthday, chosen} = saved;
    const spinnerTimer = setTimeout(showSpinner, SAVE_SPINNER_DELAY_MS);
    let failed = false;
    try {
      const record = buildContractorRecord(
        formValuesOf(form.texts, birthday, form.gender, chosen, address),
        appState().home.getPrefecturesList.data ?? [],
      );
      await createContractorCustomer(
        record,
        profile,
        birthdayText(birthday),
        progress.current,
      );
      // Only while the form is the one shown: a customer who left during the
      // save is not pulled back to the plan.
      if (navigation.isFocused()) {
        navigation.navigate('FastOnboardingPlanScreen', undefined);
      }
    } catch {
      failed = true;
    }
    await new Promise<void>(resolve =>
      setTimeout(() => {
        clearTimeout(spinnerTimer);
        hideSpinner();
        if (failed) {
          dispatch(getIfShowGeneralSysWarning(true));
        }
        resolve();
      }, SAVE_SPINNER_DELAY_MS),
    );
  });

  return (
    <SelfoSafeAreaView style={contractorFormStyles.screen}>
      <ContractorFormBody
        form={form}
        testID={ID}
        title={localize('contractor.form.title')}
        saveText={localize('contractor.form.save')}
        running={running}
        onSave={() => {
          saveChanges().catch(() => undefined);
        }}
        showSpinner={showSpinner}
        hideSpinner={hideSpinner}
      />
      <Spinner />
    </SelfoSafeAreaView>
  );
};

export default InsufficientZDIInfo;
