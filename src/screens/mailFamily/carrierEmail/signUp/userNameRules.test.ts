/*
 * Pins the user-name rules as tables of input and expected message key: the single check of a
 * name, the form schema built on it, the split of an address at its first "@" and the domain of a
 * new address. The schema cases repeat only a few names, because the schema passes a new name to
 * the same check and reports its answer on the `userName` path. The domain cases write the
 * settings before each call, since the domain is read from them at call time.
 */
import {
  USER_NAME_MESSAGES as M,
  USER_NAME_MIN_LENGTH,
  USER_NAME_MAX_LENGTH,
  domainPartOf,
  userNameMessageKey,
  localPartOf,
  signUpDomain,
  userNameFormSchema,
  userNameProblem,
} from './userNameRules';
import {setSettings} from '../../../../../jest/helpers/testRender';

describe('carrier e-mail user names', () => {
  // A name that breaks several rules reports the first one checked: 'Taro' fails both the
  // character list and the starting letter and shows the characters message. The current name is
  // trimmed before it is compared, the typed one is not, and case counts, so ' hanako ' equals
  // 'hanako' while 'Hanako' does not. Only adjacent dots are refused, which lets 'a.-.b' pass.
  it.each([
    ['', undefined, M.required],
    ['ab', undefined, M.length],
    ['abc', undefined, undefined],
    ['abcd', undefined, undefined],
    ['a'.repeat(29), undefined, undefined],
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
    ['hanako', ' hanako ', M.same],
    ['hanako', 'Hanako', undefined],
    ['hanako', '', undefined],
    ['hanako', null, undefined],
    [' hanako', undefined, M.characters],
    ['a.b', undefined, undefined],
    ['a-1', undefined, undefined],
    ['a..1', undefined, M.dots],
    ['a.-.b', undefined, undefined],
  ])('%j (current %j) → %s', (name, current, problem) => {
    expect(userNameProblem(name, current)).toBe(problem);
  });

  it('needs no typed name when going back to the previous address', () => {
    const schema = userNameFormSchema('hanako');
    // An empty name would give the required message under 'new'; 'previous' returns before the
    // name is looked at.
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

  // Only the first "@" splits, so 'a@b@c' keeps 'b@c' as its domain.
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

describe('the user name\u2019s message keys', () => {
  it('holds the limits and the keys of every rule', () => {
    // The limits are inclusive: 3 and 30 letters pass above, 2 and 31 do not.
    expect([USER_NAME_MIN_LENGTH, USER_NAME_MAX_LENGTH]).toEqual([3, 30]);
    expect(M).toEqual({
      required: 'carrier.email.username.error.required',
      length: 'carrier.email.username.error.length',
      characters: 'carrier.email.username.error.characters',
      start: 'carrier.email.username.error.start',
      end: 'carrier.email.username.error.end',
      dots: 'carrier.email.username.error.dots',
      same: 'carrier.email.username.error.same',
      taken: 'carrier.email.username.error.taken',
    });
  });

  it.each([
    [M.dots, M.dots],
    [M.taken, M.taken],
    ['Required', M.required],
    ['', M.required],
    [' carrier.email.username.error.dots', M.required],
  ])('a form message %j shows as %s', (message, key) => {
    // Only an exact key survives; a leading blank is enough to fall back to the required message.
    expect(userNameMessageKey(message)).toBe(key);
  });

  it('reports a broken rule of a new name on the user name, and a previous choice needs no name at all', () => {
    const schema = userNameFormSchema(undefined);
    const broken = schema.safeParse({userName: 'ab', choice: 'new'});
    // The whole issue list is compared, so one broken name must yield one issue and no more.
    expect(broken.error?.issues).toEqual([
      expect.objectContaining({path: ['userName'], message: M.length}),
    ]);
    expect(schema.safeParse({userName: 'taro', choice: 'new'}).success).toBe(
      true,
    );
    // The enum refuses the unknown choice, whatever the name.
    expect(schema.safeParse({userName: 'x', choice: 'other'}).success).toBe(
      false,
    );
  });

  // The setting is tested untrimmed and returned as written: a leading blank loses it to the
  // default, capitals are kept, and a name without a dot is no domain.
  it.each([
    [{carrierEmailDomain: ' mail.korvani.jp'}, 'korvani.jp'],
    [{carrierEmailDomain: 'KORVANI.JP'}, 'KORVANI.JP'],
    [{carrierEmailDomain: 'korvani'}, 'korvani.jp'],
    [{carrierEmailDomain: ''}, 'korvani.jp'],
    [{carrierEmailDomain: null}, 'korvani.jp'],
  ])('a domain setting %j gives %s', (settings, domain) => {
    setSettings(settings);
    expect(signUpDomain()).toBe(domain);
  });
});
