/** What the Me tab's PDF button and report link do: download, then open the copy or tell why not. */
import { openFile } from '../../core/files';
import { getProfileSummaryPdf, RESUME_PDF_NAME } from '../../core/session';
import type { RootState } from '../../core/store/rootState';
import type { ActionError } from '../../core/store/templates';
import type { AppThunk } from '../../core/store/store';
import { Alert } from '../../platform/dialogs';
import { getVettraPDF, VETTRA_PDF_NAME } from '../../services';

function errorMessage(error: ActionError): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Something went wrong. Please try again.';
}

/**
 * Runs the download, then reads its outcome from the store: a failure is told and nothing opens
 * (not even a copy an earlier download left), else the file just downloaded opens.
 */
function downloadAndOpen(
  download: () => AppThunk,
  outcome: (state: RootState) => { path: string | null; error: ActionError },
  fileName: string,
): AppThunk {
  return async (dispatch, getState) => {
    await dispatch(download());
    const { path, error } = outcome(getState());
    if (error !== null && error !== undefined) {
      Alert.alert('Error', errorMessage(error));
      return;
    }
    if (path) await openFile({ url: path }, fileName);
  };
}

export const downloadResumePdf = (): AppThunk =>
  downloadAndOpen(getProfileSummaryPdf, (state) => ({ path: state.me.pdf, error: state.me.error }), RESUME_PDF_NAME);

export const viewVettraReport = (): AppThunk =>
  downloadAndOpen(getVettraPDF, (state) => ({ path: state.vettra.pdf, error: state.vettra.pdfError }), VETTRA_PDF_NAME);
