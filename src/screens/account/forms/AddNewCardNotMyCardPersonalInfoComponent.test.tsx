import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {AddNewCardNotMyCardPersonalInfoComponent} from './AddNewCardNotMyCardPersonalInfoComponent';
import {
  emptyPersonalInfo,
  untouchedPersonalInfo,
  type PersonalInfo,
  type PersonalInfoTouched,
} from './formRecords';

const ID = 'AddNewCardNotMyCardPersonalInfo';
const records: {info?: PersonalInfo; touched?: PersonalInfoTouched} = {};

const Host = ({
  initial = emptyPersonalInfo(),
  goNextStep = jest.fn(),
}: {
  initial?: PersonalInfo;
  goNextStep?: () => void;
}) => {
  const [info, setInfo] = useState(initial);
  const [touched, setTouched] = useState(untouchedPersonalInfo());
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

const type = async (field: string, text: string) => {
  const input = screen.getByTestId(`${ID}-${field}`);
  await act(async () => {
    fireEvent.changeText(input, text);
  });
  await act(async () => {
    fireEvent(input, 'blur');
  });
};

const proceed = () => screen.getByTestId(`${ID}-proceed-button`);

describe('personal-data form', () => {
  it('writes each field into the record on blur, kana in full width, the phone as at most 11 digits', async () => {
    render(<Host />);
    await type('lastNameKana', 'ﾔﾏﾀﾞ');
    await type('phoneNumber', '090-1234-56789');

    expect(records.info).toMatchObject({
      lastNameKana: 'ヤマダ',
      phoneNumber: '09012345678',
    });
    expect(records.touched).toMatchObject({
      lastNameKana: true,
      phoneNumber: true,
      email: false,
    });
    expect(screen.getByTestId(`${ID}-lastNameKana`).props.value).toBe('ヤマダ');
  });

  it('shows errors of touched fields only, and enables Proceed once all seven are valid', async () => {
    const goNextStep = jest.fn();
    render(<Host goNextStep={goNextStep} />);
    await act(async () => undefined);
    expect(proceed()).toBeDisabled();
    expect(screen.queryByTestId(`${ID}-lastName-error`)).toBeNull();

    await type('email', 'taro@example.jp');
    await type('emailConfirm', 'taro@example.com');
    expect(screen.getByTestId(`${ID}-emailConfirm-error`)).toHaveTextContent(
      'The e-mail addresses do not match.',
    );
    expect(screen.queryByTestId(`${ID}-lastName-error`)).toBeNull();

    await type('emailConfirm', 'taro@example.jp');
    await type('lastName', '山田');
    await type('firstName', '太郎');
    await type('lastNameKana', 'ヤマダ');
    await type('firstNameKana', 'タロウ');
    await type('phoneNumber', '0312345678');
    expect(screen.queryByTestId(`${ID}-emailConfirm-error`)).toBeNull();
    expect(proceed()).toBeEnabled();

    fireEvent.press(proceed());
    expect(goNextStep).toHaveBeenCalledTimes(1);
  });

  it('starts from the record it is given, validated on mount', async () => {
    render(
      <Host
        initial={{
          lastName: '山田',
          firstName: '太郎',
          lastNameKana: 'ヤマダ',
          firstNameKana: 'タロウ',
          phoneNumber: '09012345678',
          email: 'taro@example.jp',
          emailConfirm: 'taro@example.jp',
        }}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId(`${ID}-firstName`).props.value).toBe('太郎');
    expect(proceed()).toBeEnabled();
  });
});
