import {webShopPage} from './webshop';

describe('simulated web-shop pages', () => {
  it('answers only below /webshop/ and escapes what the address carries', () => {
    expect(webShopPage('/api/x', new URLSearchParams())).toBeNull();
    const page = webShopPage(
      '/webshop/onboarding/<img>',
      new URLSearchParams('locale="><script>&z9_mobile_kyc_status=success'),
    );
    expect(page).toContain('onboarding/&lt;img&gt;');
    expect(page).toContain('&quot;&gt;&lt;script&gt;');
    expect(page).not.toContain('<img>');
    expect(page).toContain('data-testid="webshop-otp"');
  });
});
