/** What the Me tab's PDF button and report link do: download, then open or tell why not. */
import { openFile } from '../../core/files';
import { getProfileSummaryPdf, RESUME_PDF_NAME } from '../../core/session';
import type { ActionError } from '../../core/store/templates';
import type { AppThunk } from '../../core/store/store';
import { Alert } from '../../platform/dialogs';
import { getVettraPDF } from '../../services';

const VETTRA_PDF_NAME = 'vettra.pdf';

export function errorMessage(error: ActionError): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Something went wrong. Please try again.';
}

/** Downloads the resume as a PDF and opens the copy just downloaded; a failed download is told, nothing opens. */
export const downloadResumePdf = (): AppThunk => async (dispatch, getState) => {
  await dispatch(getProfileSummaryPdf());
  const { error, pdf } = getState().me;
  if (error) {
    Alert.alert('Error', errorMessage(error));
    return;
  }
  if (pdf) await openFile({ url: pdf }, RESUME_PDF_NAME);
};

/** Downloads the tenant-check report and opens it; a failed download is told and the older copy is not opened. */
export const viewVettraReport = (): AppThunk => async (dispatch, getState) => {
  await dispatch(getVettraPDF());
  const { pdf, pdfError } = getState().vettra;
  if (pdfError) {
    Alert.alert('Error', errorMessage(pdfError));
    return;
  }
  if (pdf) await openFile({ url: pdf }, VETTRA_PDF_NAME);
};
