/** The home card of the kids or youth programme: enrolled, invited or nothing. */
import React, {useEffect} from 'react';
import {storedCustomerInfo} from '../../../services/customer/customerRecords';
import {setBrimarProgramUserGroup} from '../../../store/actions/homeActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {
  BrimarProgramNotRegisteredCard,
  BrimarProgramRegisteredCard,
} from './BrimarProgramCards';
import {brimarProgramUserGroupCalculator} from './brimarProgramUserGroupCalculator';
import {
  DISCOUNT_TYPE_KIDS,
  DISCOUNT_TYPE_YOUTH,
  OUTSIDE_AGE_GROUP,
} from './programmeConstants';
import {
  PROGRAM_NOT_REGISTERED,
  useFindBrimarProgramType,
} from './useFindBrimarProgramType';

/** The birth date of the customer's first contact. */
export const selectFirstBirthday = (state: RootState): string | undefined =>
  storedCustomerInfo(state.personalInformation.getCustomer.data)?.contacts?.[0]
    ?.birthday;

/**
 * The checks run in a fixed order: a failed discount read hides the card, an enrolled programme
 * comes next, and the invitation is drawn only when neither applies.
 */
export const BrimarProgramMainCard = (): React.JSX.Element | null => {
  const dispatch = useAppDispatch();
  const programType = useFindBrimarProgramType();
  // Read back from the store, so the first render sees the group left there before the effect
  // below has run.
  const userGroup = useAppSelector(
    state => state.home.getBrimarProgramUserGroup,
  );
  const birthday = useAppSelector(selectFirstBirthday);
  const readFailed = useAppSelector(
    state => state.fullAPIResponse.getAccountLevelDiscount.isError,
  );

  // Works out the age group from the birth date only for a customer in no programme. The dispatch
  // changes `userGroup`, and that second render decides between the invitation and nothing.
  useEffect(() => {
    if (programType === PROGRAM_NOT_REGISTERED) {
      dispatch(
        setBrimarProgramUserGroup(brimarProgramUserGroupCalculator(birthday)),
      );
    }
  }, [dispatch, programType, birthday]);

  if (readFailed) {
    return null;
  }
  if (
    programType === DISCOUNT_TYPE_KIDS ||
    programType === DISCOUNT_TYPE_YOUTH
  ) {
    return <BrimarProgramRegisteredCard brimarProgram={programType} />;
  }
  // A type that is neither a programme nor `PROGRAM_NOT_REGISTERED` draws nothing, as does a
  // customer outside both age groups.
  if (
    programType !== PROGRAM_NOT_REGISTERED ||
    userGroup === OUTSIDE_AGE_GROUP
  ) {
    return null;
  }
  return <BrimarProgramNotRegisteredCard />;
};
