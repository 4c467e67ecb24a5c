/**
 * The back office answers in the customer's language (the request's
 * `accept-language`, "ja_JP" or "en_US"): the display texts of its answers
 * (plan, option and offering names, coupons, occupations, contract, line and
 * payment statuses, delivery methods, slots and statuses, notices) come in
 * that language, while the system names beside them (`originalName`,
 * `originalValue`, status names, codes and ids) stay as they are.
 *
 * The seeds hold each display text in one language; `SEEDED_IN_JAPANESE` and
 * `SEEDED_IN_ENGLISH` give the other language of each. Only whole texts of
 * the display fields are changed, and the answer is copied, never the seed
 * or a book changed.
 */

export type AnswerLanguage = 'ja' | 'en';

/** The answer's language of an accept-language header: English for "en…", else Japanese. */
export const answerLanguageOf = (
  acceptLanguage: string | undefined,
): AnswerLanguage =>
  (acceptLanguage ?? '').trim().toLowerCase().startsWith('en') ? 'en' : 'ja';

/** Display texts the seeds hold in Japanese, with their English. */
export const SEEDED_IN_JAPANESE: Readonly<Record<string, string>> = {
  // Contract statuses.
  有効: 'Active',
  締結済み: 'Signed',
  解約: 'Terminated',
  作成中: 'Draft',
  // Line and product statuses.
  利用中: 'Active',
  一時停止: 'Suspended',
  解約処理中: 'Disconnection in progress',
  適用中: 'Applied',
  // Delivery methods, slots and statuses; payment statuses.
  配送: 'Delivery',
  本人確認配送: 'Delivery with identity check',
  配達希望時間帯: 'Preferred delivery time',
  午前中: 'Morning',
  '12:00〜14:00': '12:00–14:00',
  '14:00〜16:00': '14:00–16:00',
  '19:00〜21:00': '19:00–21:00',
  お支払い待ち: 'Awaiting payment',
  未払い: 'Unpaid',
  支払済み: 'Paid',
  予約注文: 'Pre-order',
  返却キット: 'Return kit',
  // Offering characteristics and categories.
  あり: 'Yes',
  いいえ: 'No',
  おすすめ: 'Recommended',
  段階制: 'Tiered',
  '3か月無料': '3 months free',
  '10分かけ放題割引': '10-minute calls discount',
  'Whoscall 330円': 'Whoscall ¥330',
  モバイル回線: 'Mobile line',
  モバイルプラン: 'Mobile plan',
  スマートフォン: 'Smartphone',
  ケース: 'Case',
  充電器: 'Charger',
  保護フィルム: 'Screen protector',
  製品: 'Product',
  回線: 'Line',
  譲渡: 'Transfer',
  呼出時間: 'Ringing time',
  利用停止理由: 'Suspension reason',
  お客様申し出: "Customer's request",
  料金未納: 'Unpaid charges',
  利用限度額超過: 'Usage limit exceeded',
  データ利用量: 'Data usage',
  ご請求: 'Billing',
  '料金・お支払い': 'Charges and payments',
  注記: 'Note',
  ラベル: 'Label',
  デジタルチャネル表示名: 'Digital channel display name',
  ご契約の条件: 'Contract conditions',
  お申し込みの前に: 'Before you apply',
  回線データの共有について: 'About sharing the line’s data',
  位置情報の利用について: 'About the use of location data',
};

/** Display texts the seeds hold in English, with their Japanese. */
export const SEEDED_IN_ENGLISH: Readonly<Record<string, string>> = {
  // Plans, options and offerings.
  'Korvani Saikyo Plan': 'Korvani最強プラン',
  'Korvani Saikyo Plan VII': 'Korvani最強プラン VII',
  'Korvani Data Plan': 'Korvaniデータプラン',
  'Korvani Home Router Plan': 'Korvaniホームルータープラン',
  'Korvani Mobile Wi-Fi': 'Korvaniモバイル Wi-Fi',
  'Mobile Wi-Fi': 'モバイル Wi-Fi',
  'International Calls': '国際通話',
  'International Unlimited Talk': '国際通話かけ放題',
  '10-minute Domestic Calls': '10分国内通話かけ放題',
  'In-store After Support': '店頭アフターサポート',
  'Norton Mobile Security': 'ノートン モバイル セキュリティ',
  'Remote Support': '遠隔サポート',
  'Watch Line': 'ウォッチ回線',
  'Brimar Protection Pack': 'Brimarあんしんパック',
  'Family Sharing Plan': 'ファミリーシェアプラン',
  'Mobile Line': 'モバイル回線',
  'Data Line': 'データ回線',
  'Korvani Home Router Line': 'Korvaniホームルーター回線',
  'Phishing SMS Filter': 'フィッシングSMSフィルター',
  '15-minute Domestic Calls': '15分国内通話かけ放題',
  'Store After Support': '店頭アフターサポート',
  'International Roaming': '海外ローミング',
  'Roaming network access': 'ローミング通信',
  // Data coupons.
  'Welcome 2GB coupon': 'ウェルカム2GBクーポン',
  '500MB data coupon': '500MBデータクーポン',
  '1GB data coupon': '1GBデータクーポン',
  '3GB data coupon': '3GBデータクーポン',
  // Occupations.
  'Office worker': '会社員',
  'Self-employed': '自営業',
  Student: '学生',
  Other: 'その他',
  // Notices.
  'Network maintenance on Sunday night':
    '日曜深夜に通信設備のメンテナンスを行います',
  'New roaming prices': '海外ローミング料金の改定',
  'Hidden notice': '非表示のお知らせ',
  'Usage screen notice': '利用状況画面のお知らせ',
};

/** The fields whose texts are shown to the customer. */
const DISPLAY_FIELDS: ReadonlySet<string> = new Set([
  'name',
  'value',
  'title',
  'localizedName',
  'couponSpecName',
]);

const own = (table: Readonly<Record<string, string>>, text: string) =>
  Object.prototype.hasOwnProperty.call(table, text) ? table[text] : undefined;

/** The display text in the language; the text itself when it has no other. */
export const displayTextIn = (text: string, language: AnswerLanguage): string =>
  (language === 'en'
    ? own(SEEDED_IN_JAPANESE, text)
    : own(SEEDED_IN_ENGLISH, text)) ?? text;

/**
 * The answer body with its display texts in the language. Only the records
 * and lists on the way to a changed text are copied: the rest is the body's
 * own (it is serialised at once), so a large answer with few display texts,
 * like the orders list, is not copied whole before every sending. The body
 * itself is never changed.
 */
export const inLanguage = (
  body: unknown,
  language: AnswerLanguage,
): unknown => {
  const walk = (value: unknown, key: string | undefined): unknown => {
    if (typeof value === 'string') {
      return key !== undefined && DISPLAY_FIELDS.has(key)
        ? displayTextIn(value, language)
        : value;
    }
    if (Array.isArray(value)) {
      let copy: unknown[] | undefined;
      value.forEach((entry: unknown, index) => {
        const shown = walk(entry, key);
        if (shown !== entry) {
          copy ??= [...value];
          copy[index] = shown;
        }
      });
      return copy ?? value;
    }
    if (typeof value === 'object' && value !== null) {
      const record = value as Record<string, unknown>;
      let copy: Record<string, unknown> | undefined;
      for (const name of Object.keys(record)) {
        const shown = walk(record[name], name);
        if (shown !== record[name]) {
          copy ??= {...record};
          copy[name] = shown;
        }
      }
      return copy ?? value;
    }
    return value;
  };
  return walk(body, undefined);
};
