/**
 * Route parameters of the feature, apart from its screens: the app's route
 * tables take their types from here without loading a screen.
 */
import type {EcomViewParams} from '../../services/ecom/webShopIdentity';

export type {EcomViewParams};

export type EcomRoutesParams = {
  Ecommerce: EcomViewParams;
  EcomView: EcomViewParams;
  /** The Home area's web shop: the web-shop view's parameters, handed on. */
  WebEcommerce: EcomViewParams;
};
