/**
 * What the service sheets read from the back office's records: the partners'
 * registration addresses and licence code, and the protection pack's install
 * addresses. Records arrive as the back office sends them, so every field is
 * checked: anything but a non-empty text counts as no value.
 */
import type {RootState} from '../../../store/store';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The field as a non-empty text, or nothing. */
export const textField = (
  record: unknown,
  field: string,
): string | undefined => {
  if (!isRecord(record)) {
    return undefined;
  }
  const value = record[field];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

const children = (node: unknown): unknown[] =>
  isRecord(node) && Array.isArray(node.nestedBpi) ? node.nestedBpi : [];

/**
 * The Hulu registration address of the selected plan: the "URL Display Name"
 * display characteristic of the first Hulu service of its line.
 */
export const huluRegistrationAddress = (
  selectedLine: unknown,
): string | undefined => {
  const lineNode = children(selectedLine)[0];
  const hulu = children(lineNode).find(
    service =>
      isRecord(service) &&
      isRecord(service.fullOffering) &&
      service.fullOffering.businessDomain === 'HULU',
  );
  const offering = isRecord(hulu) ? hulu.fullOffering : undefined;
  const chars =
    isRecord(offering) && Array.isArray(offering.ttxChars)
      ? offering.ttxChars
      : [];
  const display = chars.find(
    char => isRecord(char) && char.originalName === 'URL Display Name',
  );
  return textField(display, 'value');
};

export const selectDaznRegistrationAddress = (state: RootState) =>
  textField(state.line.getLicenseCodeDazn.data, 'concatenatedValue');

export const selectDmmRegistrationAddress = (state: RootState) =>
  textField(state.line.getLicenseCodeDmm.data, 'concatenatedValue');

export const selectHuluLicenceCode = (state: RootState) =>
  textField(state.line.getLicenseCodeHulu.data, 'accessCode');

export const selectHuluRegistrationAddress = (state: RootState) =>
  huluRegistrationAddress(state.line.selectedLine);

export const selectMobileSecurityInstallUrl = (state: RootState) =>
  textField(state.line.getNortonInstallUrls.data, 'nmsInstallUrl');

export const selectIdAdvisorInstallUrl = (state: RootState) =>
  textField(state.line.getNortonInstallUrls.data, 'idaInstallUrl');
