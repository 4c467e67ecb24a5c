/**
 * Details pages of the campaign banners, in carousel order. Each banner's click
 * target is chosen by its link (see `getBannersWexo`).
 */
export const CAMPAIGN_BANNER_LINKS = [
  'https://mobile.korvani.jp/campaign/ytp/',
  'https://mobile.korvani.jp/campaign/15min-call/',
  'https://mobile.korvani.jp/campaign/norton/',
  'https://mobile.korvani.jp/campaign/lumeno/',
  'https://mobile.korvani.jp/campaign/trade-in/',
  'https://mobile.korvani.jp/campaign/',
  'https://mobile.korvani.jp/campaign/poikatsu/',
  'https://mobile.korvani.jp/campaign/quillmail/',
] as const;
