/** The mandate's instrument type as the home's bill card and points section draw it. */
import {useFoldWhileDrawing} from '../../../components';
import {mandateInstrumentType} from '../../billing';

/**
 * The type of the instrument that carries the mandate ('' without one); an
 * answer without instrument lists keeps the type last known.
 */
export const useKeptMandateType = (
  instruments: Parameters<typeof mandateInstrumentType>[0],
): string =>
  useFoldWhileDrawing<string>(
    [instruments],
    previous => mandateInstrumentType(instruments) ?? previous ?? '',
  );
