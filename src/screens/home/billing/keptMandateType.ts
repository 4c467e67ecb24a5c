/** The mandate's instrument type as the home's bill card and points section draw it. */
import {useFoldWhileDrawing} from '../../../components';
import {mandateInstrumentType} from '../../billing';

/**
 * The type of the instrument that carries the mandate ('' until one is
 * known). An answer that names no mandate instrument, or holds no instrument
 * lists, keeps the type last known, so the section under the bill widget
 * stays as it was.
 */
export const useKeptMandateType = (
  instruments: Parameters<typeof mandateInstrumentType>[0],
): string =>
  useFoldWhileDrawing<string>(
    [instruments],
    previous => mandateInstrumentType(instruments) || previous || '',
  );
