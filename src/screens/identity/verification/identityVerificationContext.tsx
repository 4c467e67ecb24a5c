/**
 * The one state of the identity verification screen: the method choice, the
 * confirmation tick, the order copy and the upload widget, which the screen's
 * sections, panels and IC-chip step read and set.
 */
import React, {createContext, useContext} from 'react';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import type {UploadDocumentWidgetProps} from '../upload/uploadDocumentWidgetTypes';

/** The back office's names of the identity-check methods. */
export type KycTypeName = string;

/** The available methods as last loaded. */
export type AvailableKycTypesState =
  | {status: 'notLoaded'}
  | {status: 'noList'}
  | {status: 'list'; types: readonly KycTypeName[]};

/**
 * Takes a finished value, not an updater function as React's own state setters also allow; a
 * caller that depends on the old value must read it first.
 */
type Setter<T> = (value: T) => void;

/**
 * No field is optional, so a new one must also be given a value in the defaults below, or the code
 * does not compile.
 */
export interface IdentityVerificationScreenState {
  personalInfoCheckBoxChecked: boolean;
  setPersonalInfoCheckBoxChecked: Setter<boolean>;
  editPersonalInfoEnabled: boolean;
  /**
   * Whoever fills this should pass the same component on each render, because React remounts the
   * widget when its type changes.
   */
  UploadDocumentWidget: React.ComponentType<UploadDocumentWidgetProps>;
  uploadDocumentWidgetVisible: boolean;
  /**
   * Resolves to whether the upload step succeeded, so callers must look at the value and not
   * merely wait for the promise.
   */
  handleClickProceedButtonForUploadDocumentWidget: (
    body?: {chars: Record<string, string>},
    validateDocument?: boolean,
  ) => Promise<boolean>;
  fromChangePlan: boolean;
  fromUpgradeSmf: boolean;
  returnFlow: boolean;
  /** The method of documents already provided for the order ("Regular KYC", "eKYC"…). */
  kycDocUploadedType: string;
  isChangeDocumentsButtonPressed: boolean;
  setIsChangeDocumentsButtonPressed: Setter<boolean>;
  uploadDocumentNoteVisible: boolean;
  approveDocsOnlineOptionVisible: boolean;
  eKYCOptionVisible: boolean;
  postingKycOptionVisible: boolean;
  icKycOptionVisible: boolean;
  logiKycOptionVisible: boolean;
  /** The only available method is "Reuse Previous KYC". */
  canReuseKYC: boolean;
  /**
   * Each method has its own flag and setter. The type does not make them exclusive, so setting one
   * says nothing about the others.
   */
  isApproveDocumentsOnlineChecked: boolean;
  setApproveDocumentsOnlineChecked: Setter<boolean>;
  isEasyIdentificationChecked: boolean;
  setEasyIdentificationChecked: Setter<boolean>;
  isPostingKycChecked: boolean;
  setPostingKycChecked: Setter<boolean>;
  isIcKycChecked: boolean;
  setIcKycChecked: Setter<boolean>;
  isLogiKycChecked: boolean;
  setLogiKycChecked: Setter<boolean>;
  parentInfoSectionIsHidden: boolean;
  salesOrder: SalesOrder | undefined;
  /**
   * Accepts undefined as well, which takes the held order away again.
   */
  setSalesOrder: Setter<SalesOrder | undefined>;
  parentalControlOrderItem: OrderItem | undefined;
  hasRequiredParentalControlFields: boolean;
  isLoading: boolean;
  handleContinueButton: () => Promise<void>;
  isIcKycCompleted: boolean;
  setIcKycCompleted: Setter<boolean>;
  isMinor: boolean;
  /**
   * Keeps "not loaded yet" apart from "loaded without a list"; a list that is present but empty is
   * a third case, with status 'list'.
   */
  availableKycTypesState: AvailableKycTypesState;
}

/**
 * Stands in for each setter in the defaults: a section used outside the provider can call it, and
 * nothing changes.
 */
const nothing = (): void => undefined;

/**
 * Renders nothing, so a section can mount `UploadDocumentWidget` without first checking that it
 * exists.
 */
const NoWidget = (): null => null;

/**
 * Flags are false and the option list is not loaded, so no method is offered by default. Being a
 * module constant, it gives sections outside the provider the same object on each render.
 */
export const defaultIdentityVerificationScreenContext: IdentityVerificationScreenState =
  {
    personalInfoCheckBoxChecked: false,
    setPersonalInfoCheckBoxChecked: nothing,
    editPersonalInfoEnabled: false,
    UploadDocumentWidget: NoWidget,
    uploadDocumentWidgetVisible: false,
    // Resolves to false so that code waiting for an upload does not continue as though documents
    // had been sent.
    handleClickProceedButtonForUploadDocumentWidget: () =>
      Promise.resolve(false),
    fromChangePlan: false,
    fromUpgradeSmf: false,
    returnFlow: false,
    kycDocUploadedType: '',
    isChangeDocumentsButtonPressed: false,
    setIsChangeDocumentsButtonPressed: nothing,
    uploadDocumentNoteVisible: false,
    approveDocsOnlineOptionVisible: false,
    eKYCOptionVisible: false,
    postingKycOptionVisible: false,
    icKycOptionVisible: false,
    logiKycOptionVisible: false,
    canReuseKYC: false,
    isApproveDocumentsOnlineChecked: false,
    setApproveDocumentsOnlineChecked: nothing,
    isEasyIdentificationChecked: false,
    setEasyIdentificationChecked: nothing,
    isPostingKycChecked: false,
    setPostingKycChecked: nothing,
    isIcKycChecked: false,
    setIcKycChecked: nothing,
    isLogiKycChecked: false,
    setLogiKycChecked: nothing,
    parentInfoSectionIsHidden: false,
    salesOrder: undefined,
    setSalesOrder: nothing,
    parentalControlOrderItem: undefined,
    hasRequiredParentalControlFields: false,
    isLoading: false,
    // Resolves at once and does nothing, so awaiting it outside the provider does not hang.
    handleContinueButton: () => Promise.resolve(),
    isIcKycCompleted: false,
    setIcKycCompleted: nothing,
    isMinor: false,
    availableKycTypesState: {status: 'notLoaded'},
  };

/**
 * The context itself defaults to undefined; the hook below supplies the fallback, so reading the
 * context directly still shows whether a provider is present.
 */
export const IdentityVerificationScreenContext = createContext<
  IdentityVerificationScreenState | undefined
>(undefined);

/** The screen's state, or the defaults outside the screen. */
export const useIdentityVerificationScreenContext =
  (): IdentityVerificationScreenState =>
    useContext(IdentityVerificationScreenContext) ??
    defaultIdentityVerificationScreenContext;
