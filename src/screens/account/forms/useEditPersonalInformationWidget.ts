/**
 * The personal-information form state of a customer's primary contact: the
 * typed names, kana, phone, e-mail and detailed occupation, the birth date,
 * gender and occupation choice, and whether anything differs from the
 * record the form started from.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {getOccupationInfo} from '../../../services/customer/customerEndpoints';
import type {CustomerContact} from '../../../services/customer/customerRecords';

/** The occupation that asks for a free-text detailed occupation. */
export const OTHER_OCCUPATION_ID = '9155061992013424144';

export interface PersonalInformationValues {
  firstName: string;
  lastName: string;
  firstNameKana: string;
  lastNameKana: string;
  phoneNumber: string;
  email: string;
  detailedOccupation: string;
}

export type PersonalInformationField = keyof PersonalInformationValues;

export interface OccupationListEntry {
  occupationIdVal: string;
  value: string;
}

export interface EditPersonalInformationInitial {
  contact?: CustomerContact;
  phoneNumber: string;
  email: string;
}

export interface EditPersonalInformationWidget {
  /** The entered values, current at any time (also inside callbacks). */
  formRef: React.MutableRefObject<PersonalInformationValues>;
  values: PersonalInformationValues;
  setValue: (field: PersonalInformationField, value: string) => void;
  /** Year-month-day. */
  selectedDate: string;
  setSelectedDate: (date: string) => void;
  gender: string;
  setGender: (gender: string) => void;
  occupationList: OccupationListEntry[];
  slectedOccupationId: string;
  setSelectedOccupationId: (id: string) => void;
  isOtherOccupationTextInputVisible: boolean;
  /** True when any value differs from the record the form started from. */
  checkPersonalInfoChange: () => boolean;
}

const valuesOf = ({
  contact,
  phoneNumber,
  email,
}: EditPersonalInformationInitial): PersonalInformationValues => ({
  firstName: contact?.firstName ?? '',
  lastName: contact?.lastName ?? '',
  firstNameKana: contact?.firstNameKana ?? '',
  lastNameKana: contact?.lastNameKana ?? '',
  phoneNumber,
  email,
  detailedOccupation: contact?.detailedOccupation ?? '',
});

const FIELDS: readonly PersonalInformationField[] = [
  'firstName',
  'lastName',
  'firstNameKana',
  'lastNameKana',
  'phoneNumber',
  'email',
  'detailedOccupation',
];

export const useEditPersonalInformationWidget = (
  initial: EditPersonalInformationInitial,
): EditPersonalInformationWidget => {
  const start = useMemo(
    () => ({
      values: valuesOf(initial),
      date: (initial.contact?.birthday ?? '').slice(0, 10),
      gender: initial.contact?.gender ?? '',
      occupationId: initial.contact?.occupation?.id ?? '',
    }),
    // The form starts once per record: a new contact id or contact data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [initial.contact, initial.phoneNumber, initial.email],
  );
  const [values, setValues] = useState(start.values);
  const [selectedDate, setSelectedDate] = useState(start.date);
  const [gender, setGender] = useState(start.gender);
  const [slectedOccupationId, setSelectedOccupationId] = useState(
    start.occupationId,
  );
  const [occupationList, setOccupationList] = useState<OccupationListEntry[]>(
    [],
  );
  const formRef = useRef(values);
  formRef.current = values;

  useEffect(() => {
    setValues(start.values);
    setSelectedDate(start.date);
    setGender(start.gender);
    setSelectedOccupationId(start.occupationId);
  }, [start]);

  useEffect(() => {
    let live = true;
    getOccupationInfo()
      .then(list => {
        if (live) {
          setOccupationList(
            list
              .filter(entry => entry.id)
              .map(entry => ({
                occupationIdVal: String(entry.id),
                value: entry.name ?? '',
              })),
          );
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const setValue = useCallback(
    (field: PersonalInformationField, value: string) =>
      setValues(current => ({...current, [field]: value})),
    [],
  );

  const checkPersonalInfoChange = useCallback(
    () =>
      FIELDS.some(field => formRef.current[field] !== start.values[field]) ||
      selectedDate !== start.date ||
      gender !== start.gender ||
      slectedOccupationId !== start.occupationId,
    [start, selectedDate, gender, slectedOccupationId],
  );

  return {
    formRef,
    values,
    setValue,
    selectedDate,
    setSelectedDate,
    gender,
    setGender,
    occupationList,
    slectedOccupationId,
    setSelectedOccupationId,
    isOtherOccupationTextInputVisible:
      slectedOccupationId === OTHER_OCCUPATION_ID,
    checkPersonalInfoChange,
  };
};
