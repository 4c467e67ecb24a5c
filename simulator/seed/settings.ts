/** Configuration documents served by the simulator: settings, translations, versions. */
export const SETTINGS_DOCUMENT: Record<string, unknown> = {
  isSPMModeOn: false,
  // The home's change-plan banner is offered (snoozed ten days once closed).
  showChangePlanBanner: true,
  enableBSSConfigSetting: false,
  enableBSSConfigTranslationEn: true,
  enableBSSConfigTranslationJa: true,
  // The Support tab's page (the simulator's own); the build setting is the fallback.
  supportUrl: '/pages/support?source=settings',
  // Voice-mail and call waiting stay free until then: the home and Line tab tell so.
  gracePeriodEndDate: '11/30/2030',
  // The Volaro VII banner of data-only lines.
  upgradeToVolaroSevenBannerEnabled: true,
  // The holder card's referral code and the Domelo address warnings.
  hideReferralCode: false,
  hideUpdateDomeloAddressFromProfile: false,
  // The low-quality feedback's thank-you page offers Domelo.
  hideDomeloBannerThankYouPage: false,
  // The identity checks of a first order (switchable: the "kycSettings" switch).
  enableICChipKYC: true,
  enableFinTechKYCFastOnboarding: false,
  ekycRegistrationDocumentTypesAvailability: true,
  // The referral card's picture, served by the simulator itself.
  campaignImageURL: '/assets/pictures/devices/referral-campaign.svg',
  // The demo customer chooses the reason of a line's disconnection.
  orderDisconnectionCustomerCategories: ['9145846203913115265'],
  // The privilege banners before a port-out or a disconnection, served by the simulator itself.
  privilegeBanner1ImageUrl: '/assets/pictures/devices/privilege-banner-1.svg',
  privilegeBanner2ImageUrl: '/assets/pictures/devices/privilege-banner-2.svg',
  privilegeBanner3ImageUrl: '/assets/pictures/devices/privilege-banner-3.svg',
  // The customer categories that may apply coupons in the app: demo's only.
  customerCategoriesToApplyCouponSelfo: ['9145846203913115265'],
  // The home's data-usage card offers the speed test (off in the app's defaults).
  additionalService_netVelocity: true,
};

/** Server translations: flat maps, placeholders marked with percent signs. */
export const SERVER_TRANSLATIONS: Record<
  'en' | 'ja',
  Record<string, string>
> = {
  // A server text wins over the app's own text of the same key.
  en: {'session.simulatedLogin.memberId': 'Member ID (server text)'},
  ja: {'session.simulatedLogin.memberId': '会員ID（サーバーの文言）'},
};
