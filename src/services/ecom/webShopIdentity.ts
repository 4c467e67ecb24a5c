/**
 * The identity that the web-shop view hands its page: the identity token and
 * the single-sign-on id of a checked second factor. Openers hand them over in
 * memory, never as route parameters, so that no navigation state (kept,
 * logged or restored) holds them; the next opener replaces them and a
 * sign-out forgets them. The view gives them only to a page of the web shop's
 * own origins.
 */
import {onStoreReset} from '../../store/resetGeneration';
import {isWebShopAddress} from '../../utils/native';

/**
 * Parameters of the web-shop view: the page to load and how to load it. The
 * view hands every parameter on to the page, so other keys pass through. The
 * identity (`token`, `sid`) is never read from here: openers hand it over in
 * memory (`handWebShopIdentity` below), and `reInitializeWebView` takes it out of
 * the parameters it is given.
 */
export type EcomViewParams =
  | {
      url?: string;
      token?: string;
      path?: string;
      locale?: string;
      sid?: string;
      security?: string;
      showLoading?: boolean;
      showNotification?: boolean;
      [key: string]: unknown;
    }
  | undefined;

export interface WebShopIdentity {
  /** The identity token, or "" for a visitor. */
  token: string;
  /** The single-sign-on id of a checked second factor, or "". */
  sid: string;
}

const NO_IDENTITY: WebShopIdentity = Object.freeze({token: '', sid: ''});

let handed: WebShopIdentity = NO_IDENTITY;

onStoreReset(() => {
  handed = NO_IDENTITY;
});

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** Keeps the identity for the web-shop view that opens next. */
export const handWebShopIdentity = (
  identity: Partial<WebShopIdentity>,
): void => {
  handed = Object.freeze({
    token: text(identity.token),
    sid: text(identity.sid),
  });
};

/**
 * Takes the identity out of a view's parameters and keeps it for the view:
 * what is left is safe to pass as route parameters.
 */
export const withIdentityHandedOver = (
  params: EcomViewParams,
): NonNullable<EcomViewParams> => {
  const {token, sid, ...rest} = params ?? {};
  handWebShopIdentity({token: text(token), sid: text(sid)});
  return rest;
};

/** The identity handed over last, whatever page it is for. */
export const handedWebShopIdentity = (): WebShopIdentity => handed;

/** The identity for a page at `url`: the one handed over, for the web shop's own origins only. */
export const webShopIdentityFor = (url: unknown): WebShopIdentity =>
  isWebShopAddress(url) ? handed : NO_IDENTITY;
