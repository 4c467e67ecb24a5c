/**
 * One device warranty chosen for cancellation together with its line. The
 * cancel-warranties screen stores the list in the app state
 * (`getCancelWarrantyServiceData`, held as `warrantyServiceToCancel`); the
 * disconnection review shows it and the disconnection run cancels each entry
 * through an order of its own.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {getCancelWarrantyServiceData} from '../../../store/slices/appStateActions';

export interface WarrantyCancellation {
  /** The mobile-equipment product that holds the device. */
  planId: string;
  /** The device product under it. */
  deviceId: string;
  /** The warranty product under the device; an entry without it is skipped by the run. */
  warrantyElementId?: string;
  warrantyName: string;
  deviceName: string;
  /** The warranty's business domain (DEVICE_COMPENSATION, QUORLEN_CARE, …). */
  businessDomain: string;
  /** The chosen cancellation reason. */
  answerId: string;
  /**
   * The question of the device-compensation questionnaire that `answerId`
   * answers; the other warranties take their reason as a characteristic.
   */
  questionId?: string;
  imei: string;
  /** The warranty's monthly price, decimal text. */
  price: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

/**
 * The entries of the stored list, read defensively: a record keeps its text
 * fields (anything else becomes ''), a value that is no record is dropped.
 */
export const warrantyCancellationsOf = (
  stored: unknown,
): WarrantyCancellation[] => {
  if (!Array.isArray(stored)) {
    return [];
  }
  return stored
    .filter(
      (entry): entry is Record<string, unknown> =>
        typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    )
    .map(entry => {
      const warrantyElementId = textOf(entry.warrantyElementId);
      const questionId = textOf(entry.questionId);
      return {
        planId: textOf(entry.planId),
        deviceId: textOf(entry.deviceId),
        ...(warrantyElementId ? {warrantyElementId} : {}),
        warrantyName: textOf(entry.warrantyName),
        deviceName: textOf(entry.deviceName),
        businessDomain: textOf(entry.businessDomain),
        answerId: textOf(entry.answerId),
        ...(questionId ? {questionId} : {}),
        imei: textOf(entry.imei),
        price: textOf(entry.price),
      };
    });
};

/** The action that stores the chosen warranties, replacing the list whole. */
export const storeWarrantyCancellations = (
  entries: readonly WarrantyCancellation[],
): UnknownAction => getCancelWarrantyServiceData([...entries]);
