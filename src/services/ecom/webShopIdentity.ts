/**
 * The identity that the web-shop view hands its page: the identity token and
 * the single-sign-on id of a checked second factor. Openers hand them over in
 * memory, never as route parameters, so that no navigation state (kept,
 * logged or restored) holds them; the next opener replaces them and a
 * sign-out forgets them. The view gives them only to a page of the web shop's
 * own origins.
 */
import type {EcomViewParams} from '../../app/navigation/routes';
import {onStoreReset} from '../../store/resetGeneration';
import {isWebShopAddress} from '../../utils/native';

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
