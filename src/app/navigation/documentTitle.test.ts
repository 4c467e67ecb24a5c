import {Platform} from 'react-native';
import {navigationRef} from '../../screens/common/navigationRef';
import {
  changeLanguage,
  clearServerTexts,
  localize,
  setServerTexts,
} from '../../utils/localization';
import {
  DOCUMENT_TITLE,
  followTextChanges,
  screenTitleOf,
} from './documentTitle';
import {SCREEN_TITLE_KEYS} from './screenTitles';

afterAll(async () => {
  await changeLanguage('en');
});

describe.each(['en', 'ja'] as const)(
  'the browser tab’s title (%s)',
  language => {
    beforeAll(async () => {
      await changeLanguage(language);
    });

    it.each([
      // a screen's own title
      ['FastOnboardingPlanScreen', 'fo.plan.info.heading'],
      ['UsageTab', 'menu.item.usage_details'],
      ['OrderSummary', 'text.order.summary'],
      // a screen without a title of its own: the app's name
      ['DocumentCaptureFrontSideCameraScreen', 'app.name'],
    ] as const)('%s shows %s', (route, key) => {
      expect(screenTitleOf(route)).toBe(localize(key));
    });

    // 'toString' and '__proto__' exist on every plain object's prototype, so a careless lookup in
    // the title table would find something for them.
    it.each([
      'DrawerNavigator',
      'OrderHistoryDrawerItem',
      'HomeRootTabStack',
      'toString',
      '__proto__',
      '',
      undefined,
      null,
    ])('a navigator or no screen’s name (%s) changes nothing', route => {
      expect(screenTitleOf(route)).toBeUndefined();
      // the container keeps the title on show rather than writing the name
      expect(
        DOCUMENT_TITLE.formatter?.({title: 'Home'}, {
          key: 'k',
          name: String(route),
        } as never),
      ).toBe(localize('app.name'));
    });

    it('never shows a route’s name, a key, a tag or a placeholder', () => {
      for (const [route, key] of Object.entries(SCREEN_TITLE_KEYS)) {
        const title = screenTitleOf(route);
        // The route is compared along with its title so that a failure names the entry at fault;
        // the pattern refuses blank titles.
        expect([route, title]).toEqual([route, expect.stringMatching(/\S/)]);
        expect(title).not.toBe(route);
        expect(title).not.toBe(key);
        expect(title).not.toMatch(/\{\{|\[|\]/);
      }
      expect(localize('app.name')).toBe(
        language === 'ja' ? 'コルヴァニモバイル' : 'Korvani Mobile',
      );
    });

    it('writes the screen’s title whatever the options say', () => {
      expect(
        DOCUMENT_TITLE.formatter?.({title: 'FastOnboardingPlanScreen'}, {
          key: 'k',
          name: 'FastOnboardingPlanScreen',
        } as never),
      ).toBe(localize('fo.plan.info.heading'));
    });
  },
);

describe('a change of texts under the screen in front', () => {
  const originalOS = Platform.OS;
  let stop: () => void = () => undefined;
  beforeEach(async () => {
    await changeLanguage('en');
    // The follower is started only after the platform, the `document` and the current route are in
    // place, so it meets a complete web setting.
    Platform.OS = 'web';
    (globalThis as {document?: {title: string}}).document = {title: ''};
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({key: 'k', name: 'UsageTab'} as never);
    stop = followTextChanges();
  });
  afterEach(async () => {
    // Stopped first, because the steps below remove `document` and then change the texts again.
    stop();
    Platform.OS = originalOS;
    delete (globalThis as {document?: unknown}).document;
    jest.restoreAllMocks();
    clearServerTexts();
    await changeLanguage('en');
  });
  const shown = () =>
    (globalThis as {document?: {title: string}}).document?.title;

  it('renames the tab at once on a change of language, both ways', async () => {
    await changeLanguage('ja');
    expect(shown()).toBe(localize('menu.item.usage_details'));
    expect(shown()).not.toBe('');
    const ja = shown();
    await changeLanguage('en');
    expect(shown()).toBe(localize('menu.item.usage_details'));
    // Differing from the Japanese title shows that the tab was really rewritten and that the two
    // languages do not share one text.
    expect(shown()).not.toBe(ja);
  });

  it('takes the server texts as they arrive, and stops when told', async () => {
    setServerTexts('en', {'menu.item.usage_details': 'Usage and data'});
    expect(shown()).toBe('Usage and data');
    // `afterEach` calls `stop` once more, so a second call has to be harmless. The title staying
    // in English after the switch to Japanese shows that nothing is listening any longer.
    stop();
    await changeLanguage('ja');
    expect(shown()).toBe('Usage and data');
  });
});
