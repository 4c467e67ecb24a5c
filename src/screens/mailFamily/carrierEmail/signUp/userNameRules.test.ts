import {
  USER_NAME_MESSAGES as M,
  domainPartOf,
  localPartOf,
  signUpDomain,
  userNameFormSchema,
  userNameProblem,
} from './userNameRules';
import {setSettings} from '../../../../../jest/helpers/testRender';

describe('carrier e-mail user names', () => {
  it.each([
    ['', undefined, M.required],
    ['ab', undefined, M.length],
    ['abc', undefined, undefined],
    ['a'.repeat(30), undefined, undefined],
    ['a'.repeat(31), undefined, M.length],
    ['Taro', undefined, M.characters],
    ['taro@korvani.jp', undefined, M.characters],
    ['taro yamada', undefined, M.characters],
    ['たろう', undefined, M.characters],
    // The characters no typed field takes fail the name's own list.
    ['taro\u0000', undefined, M.characters],
    ['ta\u0007ro', undefined, M.characters],
    ['\u202etaro', undefined, M.characters],
    ['taro\n', undefined, M.characters],
    ['1taro', undefined, M.start],
    ['.taro', undefined, M.start],
    ['taro.', undefined, M.end],
    ['taro_', undefined, M.end],
    ['taro..yamada', undefined, M.dots],
    ['taro.ya-ma_da2', undefined, undefined],
    ['hanako', 'hanako', M.same],
    ['hanako2', 'hanako', undefined],
  ])('%j (current %j) → %s', (name, current, problem) => {
    expect(userNameProblem(name, current)).toBe(problem);
  });

  it('needs no typed name when going back to the previous address', () => {
    const schema = userNameFormSchema('hanako');
    expect(schema.safeParse({userName: '', choice: 'previous'}).success).toBe(
      true,
    );
    const typed = schema.safeParse({userName: 'hanako', choice: 'new'});
    expect(typed.success).toBe(false);
    expect(typed.error?.issues[0]).toMatchObject({
      path: ['userName'],
      message: M.same,
    });
  });

  it.each([
    ['abc@korvani.jp', 'abc', 'korvani.jp'],
    ['abc', 'abc', ''],
    ['a@b@c', 'a', 'b@c'],
    [undefined, '', ''],
  ])('splits %j into its parts', (address, local, domain) => {
    expect(localPartOf(address)).toBe(local);
    expect(domainPartOf(address)).toBe(domain);
  });

  it.each([
    [{}, 'korvani.jp'],
    [{carrierEmailDomain: 'mail.korvani.jp'}, 'mail.korvani.jp'],
    [{carrierEmailDomain: 'not a domain/'}, 'korvani.jp'],
    [{carrierEmailDomain: 42}, 'korvani.jp'],
  ])(
    'takes the domain of a new address from the settings %j',
    (settings, domain) => {
      setSettings(settings);
      expect(signUpDomain()).toBe(domain);
    },
  );
});
