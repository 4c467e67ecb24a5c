/** The documents that a widget's state has chosen from a configuration. */
import type {DocumentConfiguration} from '../../../services/documents';
import {
  authorizationLetterOf,
  isAuthorizationLetterRequired,
  isSupplementaryRequired,
  mandatoryDocumentsOf,
  supplementaryDocumentsOf,
  type DocumentChoice,
} from './uploadDocumentRules';
import type {WidgetState} from './uploadDocumentWidgetStore';

/** The documents the widget's state has chosen, read from a configuration. */
export const documentChoiceOf = (
  configuration: unknown,
  state: WidgetState,
): DocumentChoice => {
  const mandatoryList = mandatoryDocumentsOf(configuration);
  const supplementaryList = supplementaryDocumentsOf(configuration);
  // An index that converts to NaN or lies past the end of the list reads as undefined, so a
  // missing choice leaves mandatory undefined and nothing throws.
  const mandatory: DocumentConfiguration | undefined =
    mandatoryList[Number(state.mandatoryIndex)];
  // A null or undefined index falls back to '0', which preselects the first supplementary
  // document; an empty list still gives undefined.
  const supplementary: DocumentConfiguration | undefined =
    supplementaryList[Number(state.supplementaryIndex ?? '0')];
  // Worked out before the return because isAuthorizationLetterRequired needs it too, to decide
  // whether the supplementary document's own letter flag counts.
  const supplementaryNeeded =
    isSupplementaryRequired(mandatory) || state.supplementaryOptIn;
  return {
    configuration: Array.isArray(configuration)
      ? (configuration as DocumentConfiguration[])
      : undefined,
    mandatory,
    supplementary,
    supplementaryNeeded,
    authorizationLetter: authorizationLetterOf(configuration),
    authorizationRequired: isAuthorizationLetterRequired(
      mandatory,
      supplementary,
      supplementaryNeeded,
    ),
    pageImages: state.pageImages,
  };
};
