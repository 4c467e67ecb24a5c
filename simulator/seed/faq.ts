/** FAQ content of the operator's content service, one document per language. */
type Question = {title: string; detailsURL: string};
/**
 * The name is the heading in the document's own language, so the same category is named
 * differently in `ja` and `en`; only the answer ids behind its questions match.
 */
type Category = {name: string; faqs: Question[]};
/**
 * Categories are held per route, and `faqQuestionOf` flattens them all, so a lookup finds a
 * question whichever route holds it.
 */
type RouteEntry = {route: string; faqCategories: Category[]};

/** The answers stand on the operator's site; the web target reads them from its mirror. */
export const FAQ_ANSWERS_SITE = 'https://mobile.korvani.jp';
export const FAQ_ANSWERS_PATH = '/faq/detail';
/**
 * Both `q` and `faqQuestionOf` build addresses from this prefix, and the lookup compares whole
 * strings, so the two must keep using the same one.
 */
const SUPPORT = `${FAQ_ANSWERS_SITE}${FAQ_ANSWERS_PATH}`;
/**
 * Turns a short id into the full answer address: "data-usage" gives one ending in
 * "/faq/detail/data-usage". The id itself isn't stored, only the address.
 */
const q = (title: string, id: string): Question => ({
  title,
  detailsURL: `${SUPPORT}/${id}`,
});

/**
 * Uses the same routes and answer ids as `en`, in the same order. An id added to one document
 * alone has no title in the other language.
 */
const ja: RouteEntry[] = [
  {
    route: 'HomeScreen',
    faqCategories: [
      {
        name: '料金・お支払い',
        faqs: [
          q('請求額はどこで確認できますか？', 'billing-amount'),
          q('支払い方法を変更したい', 'payment-method'),
        ],
      },
      {
        name: '製品',
        faqs: [
          q('スマホフリープログラムとは？', 'smartphone-free'),
          q('Domeloの設置先住所を変更したい', 'domelo-address'),
        ],
      },
      {
        name: '回線',
        faqs: [q('番号ポータビリティの手続き方法', 'number-port')],
      },
    ],
  },
  {
    route: 'usage',
    faqCategories: [
      {
        name: 'データ利用量',
        faqs: [q('データ利用量の確認方法', 'data-usage')],
      },
    ],
  },
  {
    route: 'billing',
    faqCategories: [
      {
        name: 'ご請求',
        faqs: [q('請求書の見方', 'bill-reading')],
      },
    ],
  },
];

/**
 * Only titles and category names differ from `ja`; the ids stay untranslated, so "bill-reading"
 * finds a title in both languages.
 */
const en: RouteEntry[] = [
  {
    route: 'HomeScreen',
    faqCategories: [
      {
        name: 'Fees and payment',
        faqs: [
          q('Where can I see my bill amount?', 'billing-amount'),
          q('I want to change my payment method', 'payment-method'),
        ],
      },
      {
        name: 'Devices',
        faqs: [
          q('What is the Smartphone Free programme?', 'smartphone-free'),
          q(
            'I want to change the installation address of my Domelo',
            'domelo-address',
          ),
        ],
      },
      {
        name: 'Lines',
        faqs: [q('How do I transfer my number?', 'number-port')],
      },
    ],
  },
  {
    route: 'usage',
    faqCategories: [
      {
        name: 'Data usage',
        faqs: [q('How do I check my data usage?', 'data-usage')],
      },
    ],
  },
  {
    route: 'billing',
    faqCategories: [
      {
        name: 'Bills',
        faqs: [q('How to read your bill', 'bill-reading')],
      },
    ],
  },
];

/**
 * Keyed by locale, while `faqQuestionOf` takes the short language and maps "ja" to "ja_JP" and
 * "en" to "en_US".
 */
export const FAQ_CONTENT: Record<'ja_JP' | 'en_US', RouteEntry[]> = {
  ja_JP: ja,
  en_US: en,
};

/** The question of an answer page, in a language; nothing for another id. */
export const faqQuestionOf = (
  id: string,
  language: 'ja' | 'en',
): string | undefined =>
  FAQ_CONTENT[language === 'ja' ? 'ja_JP' : 'en_US']
    .flatMap(entry => entry.faqCategories)
    .flatMap(category => category.faqs)
    .find(question => question.detailsURL === `${SUPPORT}/${id}`)?.title;
