/*
 * Checks the exact link that findTrackingLink builds for a parcel number, by carrier and by app
 * language. Each test sets the language before it asks, because the result depends on it, and the
 * first language is restored at the end. The store is reset before each test so that a carrier
 * site changed through setSettings does not reach the next one. Expected links are put together
 * from the page prefixes below and the encoded number.
 */
import {
  resetHomeStore,
  setSettings,
} from '../../../../../../jest/helpers/testRender';
import {changeLanguage, language} from '../../../../../utils/localization';
import {findTrackingLink} from './findTrackingLink';

const YAMATO = 'https://member.kms.kuronekoyamato.co.jp/parcel/detail?pno=';
const SAGAWA_JA = 'https://k2k.sagawa-exp.co.jp/cgi-bin/mall.mmcgi?oku01=';
/**
 * A complete address rather than a prefix: the English Sagawa page takes no number, so nothing is
 * appended in the expected link.
 */
const SAGAWA_EN =
  'https://k2k.sagawa-exp.co.jp/p/sagawa/web/okurijosearcheng.jsp';
const POST =
  'https://trackings.post.japanpost.jp/services/srv/search/?requestNo1=';
/**
 * Ends at the locale, so a row adds its language last: 383 in Japanese gives the search page with
 * requestNo1=383, then this tail, then ja.
 */
const POST_TAIL = '&search.x=0&search.y=0&startingUrlPatten=&locale=';

beforeEach(() => {
  resetHomeStore();
});

const startLanguage = language();

afterAll(async () => {
  await changeLanguage(startLanguage);
});

describe('findTrackingLink', () => {
  // The first column only names the row. The prefixes 3839 and 2796 lead to Yamato, 4750 and 5017
  // to Sagawa, and whatever matches neither goes to Japan Post, including 383, which is too short
  // to match.
  it.each([
    ['Yamato', 'ja', '383912345678', `${YAMATO}383912345678`],
    ['Yamato', 'en', '279612345678', `${YAMATO}279612345678`],
    ['Sagawa', 'ja', '475012345678', `${SAGAWA_JA}475012345678`],
    ['Sagawa', 'en', '475012345678', SAGAWA_EN],
    ['Sagawa', 'ja', '501712345678', `${SAGAWA_JA}501712345678`],
    ['Japan Post', 'ja', '123412345678', `${POST}123412345678${POST_TAIL}ja`],
    ['Japan Post', 'en', '123412345678', `${POST}123412345678${POST_TAIL}en`],
    ['Japan Post (short)', 'ja', '383', `${POST}383${POST_TAIL}ja`],
    ['Yamato, hyphens kept', 'ja', '3839-1234-5678', `${YAMATO}3839-1234-5678`],
    // Only the first four characters choose: "38-3" is no Yamato prefix.
    [
      'Japan Post (hyphen early)',
      'en',
      '38-39123',
      `${POST}38-39123${POST_TAIL}en`,
    ],
  ])('%s in %s: %s', async (_carrier, lang, number, link) => {
    await changeLanguage(lang);
    expect(findTrackingLink(number)).toBe(link);
  });

  it('encodes what could change the page, its query or its host', async () => {
    await changeLanguage('ja');
    // The prefix 3839 still picks Yamato, and each reserved character is escaped (& to %26, # to
    // %23, @ to %40), so the whole input stays inside the pno value.
    expect(findTrackingLink('3839&x=1#@evil.example/?')).toBe(
      `${YAMATO}3839%26x%3D1%23%40evil.example%2F%3F`,
    );
    expect(findTrackingLink('12 3/4')).toBe(`${POST}12%203%2F4${POST_TAIL}ja`);
  });

  it('gives no link without a number or without a safe https site', async () => {
    await changeLanguage('ja');
    expect(findTrackingLink('')).toBe('');
    // The two sites are refused for their schemes, one plain http and the other javascript. The
    // numbers themselves are good: with the default sites they give a Yamato and a Sagawa link.
    setSettings({
      yamatoMemberTrackingSite: 'http://member.kms.kuronekoyamato.co.jp',
      sagawaTrackingSite: ['javascript', 'alert(1)//'].join(':'),
    });
    expect(findTrackingLink('383912345678')).toBe('');
    expect(findTrackingLink('475012345678')).toBe('');
  });

  it('follows the configured site of the carrier', async () => {
    await changeLanguage('en');
    // The trailing slash is dropped before the page path is added, so the link has one slash there
    // and not two. The four characters 4750 are enough to choose Sagawa.
    setSettings({sagawaTrackingSite: 'https://sagawa.example.jp/'});
    expect(findTrackingLink('4750')).toBe(
      'https://sagawa.example.jp/p/sagawa/web/okurijosearcheng.jsp',
    );
  });
});
