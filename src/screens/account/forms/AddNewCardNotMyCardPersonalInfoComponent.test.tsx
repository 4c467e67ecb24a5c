/*
 * Renders the card holder form inside a small host that owns the record and the touched flags, as
 * the form expects of its parent. The tests type into, leave or press controls found by test id,
 * then compare what the host received with what the screen shows. Typing and leaving are separate
 * helpers because the form commits and validates on leaving, not on typing. One table checks the
 * phone filter directly, without rendering.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {AddNewCardNotMyCardPersonalInfoComponent} from './AddNewCardNotMyCardPersonalInfoComponent';
import {filterPhoneInput} from '../../../components/forms/InputField';
import {
  emptyPersonalInfo,
  untouchedPersonalInfo,
  type PersonalInfo,
  type PersonalInfoTouched,
} from '../../../components/forms/formRecords';

const ID = 'AddNewCardNotMyCardPersonalInfo';
const FIELD = 'Autopayment-addNewCardNotMyCardPersonalInfoModal';
/**
 * Holds the host's state as of its latest render, so read it only after the act call that caused
 * the change has finished. It is shared between tests and refilled by each render.
 */
const records: {info?: PersonalInfo; touched?: PersonalInfoTouched} = {};

const COMPLETE: PersonalInfo = {
  lastName: '山田',
  firstName: '太郎',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'タロウ',
  phoneNumber: '09012345678',
  email: 'taro@example.jp',
  emailConfirm: 'taro@example.jp',
};

/**
 * Keeps real state, so text handed back by the form returns to it as props just as it would from
 * the sheet. The initial values matter on the first render only.
 */
const Host = ({
  initial = emptyPersonalInfo(),
  initialTouched = untouchedPersonalInfo(),
  goNextStep = jest.fn(),
}: {
  initial?: PersonalInfo;
  initialTouched?: PersonalInfoTouched;
  goNextStep?: () => void;
}) => {
  const [info, setInfo] = useState(initial);
  const [touched, setTouched] = useState(initialTouched);
  records.info = info;
  records.touched = touched;
  return (
    <AddNewCardNotMyCardPersonalInfoComponent
      maxScrollViewHeight={600}
      goNextStep={goNextStep}
      goPrevStep={jest.fn()}
      personalInfoState={info}
      setPersonalInfoState={setInfo}
      personalInfoTouched={touched}
      setPersonalInfoTouched={setTouched}
    />
  );
};

const input = (field: string) =>
  screen.getByTestId(`${FIELD}-${field}-textbox`);
const typeText = async (field: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(input(field), text);
  });
};
/**
 * Fires blur without changing the text, which lets a test leave a field that was never edited.
 */
const leave = async (field: string) => {
  await act(async () => {
    fireEvent(input(field), 'blur');
  });
};
const enter = async (field: string, text: string) => {
  await typeText(field, text);
  await leave(field);
};
const errorOf = (field: string) =>
  screen.queryByTestId(`${FIELD}-${field}-error`);
const proceed = () => screen.getByTestId(`${ID}-proceed-button`);

describe('card holder form', () => {
  it.each([
    ['090-1234-5678', '09012345678'],
    ['090123456789', '09012345678'],
    ['0901234567890', '090123456780'],
    ['03 1234 5678', '0312345678'],
    // Digits typed in full width count as the digits they are.
    ['０９０－１２３４－５６７８', '09012345678'],
    ['０９０１２３４５６７８９', '09012345678'],
  ])('keeps of the typed phone %s: %s', (typed, kept) => {
    // Separators are dropped and a twelfth digit is not kept: '090123456789' becomes
    // '09012345678'.
    expect(filterPhoneInput(typed)).toBe(kept);
  });

  it('hands each left field back trimmed, kana in full width, and marks it touched', async () => {
    render(<Host />);
    await enter('lastNameKana', ' ﾔﾏﾀﾞ ');
    await enter('firstName', '  太郎 ');
    await enter('phoneNumber', '090-1234-5678');

    expect(records.info).toMatchObject({
      lastNameKana: 'ヤマダ',
      firstName: '太郎',
      phoneNumber: '09012345678',
    });
    expect(records.touched).toMatchObject({
      lastNameKana: true,
      firstName: true,
      email: false,
    });
    expect(input('lastNameKana').props.value).toBe('ヤマダ');
    expect(errorOf('lastNameKana')).toBeNull();
  });

  it('shows messages of left fields only; a field left unchanged shows its own', async () => {
    render(<Host />);
    await act(async () => undefined);
    // The button is disabled by the validation run on mount, while the messages stay hidden
    // because no field is touched yet.
    expect(proceed()).toBeDisabled();
    expect(errorOf('lastName')).toBeNull();

    await leave('lastName');
    expect(errorOf('lastName')).toHaveTextContent('This field is required.');
    await enter('email', 'taro@example.jp');
    // The two addresses differ only in letter case, which shows that the comparison is
    // case-sensitive.
    await enter('emailConfirm', 'TARO@example.jp');
    expect(errorOf('emailConfirm')).toHaveTextContent(
      'The e-mail addresses do not match.',
    );
    // Nine digits, one short of the minimum.
    await enter('phoneNumber', '031234567');
    expect(errorOf('phoneNumber')).toHaveTextContent('Enter 10 or 11 digits.');
    expect(errorOf('firstName')).toBeNull();
  });

  it('shown again from the kept record: values, old messages and an enabled Proceed', async () => {
    const goNextStep = jest.fn();
    render(
      <Host
        initial={{...COMPLETE}}
        initialTouched={{...untouchedPersonalInfo(), lastName: true}}
        goNextStep={goNextStep}
      />,
    );
    await act(async () => undefined);
    expect(input('firstName').props.value).toBe('太郎');
    // No field is left here, so the enabled button rests on the mount validation of the kept
    // record.
    expect(proceed()).toBeEnabled();
    fireEvent.press(proceed());
    expect(goNextStep).toHaveBeenCalledTimes(1);
  });

  it('commits a field still focused before going on, and stays when it is wrong', async () => {
    const goNextStep = jest.fn();
    render(<Host initial={{...COMPLETE}} goNextStep={goNextStep} />);
    await act(async () => undefined);

    // No blur follows, so the press itself has to trim the text, widen the kana and write it to
    // the record.
    await typeText('firstNameKana', ' ﾀﾛｳ ');
    await act(async () => fireEvent.press(proceed()));
    expect(records.info?.firstNameKana).toBe('タロウ');
    expect(goNextStep).toHaveBeenCalledTimes(1);

    // Typing does not validate, so the button is still enabled from the earlier good state. The
    // press then finds four digits, marks the field touched so that its message shows, and leaves
    // the call count at 1. The record still receives '0901', because it is written before the
    // check.
    await typeText('phoneNumber', '0901');
    await act(async () => fireEvent.press(proceed()));
    expect(goNextStep).toHaveBeenCalledTimes(1);
    expect(records.info?.phoneNumber).toBe('0901');
    expect(errorOf('phoneNumber')).toHaveTextContent('Enter 10 or 11 digits.');
  });
});
