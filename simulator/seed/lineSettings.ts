/**
 * Seeds of the line settings: the data-sharing consent's terms page of the
 * terms content document (found by its characteristic id), and the printed
 * contract-document setting of the mobile Wi-Fi of line …2021 (09031112021),
 * the demo line that holds the Wi-Fi service. Its network line reads
 * electronic ("No"), its Wi-Fi paper ("Yes"), so both sections start apart.
 *
 * Nothing here imports the product seed: the tree is handed in.
 */
import {childrenOf} from '../nodes';

type Node = Record<string, unknown>;
type Lang = 'en' | 'ja';

/** The characteristic id under which the terms document holds the consent's terms. */
export const PRIVACY_TERMS_ATTRIBUTE_ID = '9157033761013023461';

/** The line whose mobile Wi-Fi carries a delivery setting of its own. */
export const DELIVERY_WIFI_LINE_ID = '9100000000000002021';
export const DELIVERY_WIFI_NODE_ID = `${DELIVERY_WIFI_LINE_ID}-wifi`;
export const PRINTED_DOCUMENT_ATTRIBUTE_ID = '9153525415013094665';
export const PRINTED_DOCUMENT = 'Need Delivery of Printed Contract Document';

const PRIVACY_TEXT: Record<Lang, {title: string; body: string}> = {
  en: {
    title: 'Sharing of line data',
    body: 'Korvani Mobile shares the usage data of this line with the partner services you use, to improve them. You can withdraw your consent at any time.',
  },
  ja: {
    title: '回線データの共有について',
    body: 'Korvani Mobileは、サービス向上のため、この回線の利用データをご利用中の提携サービスと共有します。同意はいつでも取り消せます。',
  },
};

/** The consent's terms page of one language, as the terms document lists it. */
export const privacyTermsPages = (lang: Lang): Node[] => [
  {
    charAttrId: PRIVACY_TERMS_ATTRIBUTE_ID,
    alias: 'Privacy template',
    title: PRIVACY_TEXT[lang].title,
    termsConditionsContent: `<h2>${PRIVACY_TEXT[lang].title}</h2><p data-privacy-terms="1">${PRIVACY_TEXT[lang].body}</p>`,
    isMandatory: true,
  },
];

/** Gives the Wi-Fi of line …2021 its printed-document setting (paper). */
export const addLineSettingsSeeds = (tree: Node[]): void => {
  const wifi = tree
    .flatMap(childrenOf)
    .flatMap(childrenOf)
    .find(node => node.id === DELIVERY_WIFI_NODE_ID);
  if (wifi) {
    wifi.characteristicValues = {
      ...((wifi.characteristicValues as Node | undefined) ?? {}),
      [PRINTED_DOCUMENT]: {
        originalValue: 'Yes',
        value: 'Yes',
        attributeId: PRINTED_DOCUMENT_ATTRIBUTE_ID,
        listValueId: '9153291386613098059',
      },
    };
  }
};
