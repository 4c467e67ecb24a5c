/**
 * Opens the web onboarding shop on a path from the Usage tab's cards: one
 * "ecommerce" listener, the Android one-click reset, the silent token (empty
 * when it cannot be had) and the web-shop view. The shop's visibility switch
 * is not consulted here: these cards only offer the shop's own pages.
 */
import {
  currentWebShopToken,
  navigateToWebShop,
  type WebShopNavigation,
} from '../../../services/ecom/webShopOpener';

export const openEcomUrl = async (
  path: string,
  navigation: WebShopNavigation & {isFocused(): boolean},
): Promise<void> => {
  const token = await currentWebShopToken();
  if (!navigation.isFocused()) {
    return;
  }
  navigateToWebShop(navigation, {token, path});
};
