import { logger } from '../../app/logger';
import { alert } from '../../services/platform/alert';
import { downloads } from '../../services/platform/downloads';

/** Every document the viewer downloads is saved under this name. */
export const DOWNLOADED_FILE_NAME = 'contratoTnva.pdf';

// Saves the document and tells the user where it went. The alert texts are shown as
// written in every language.
export async function downloadPdf(url: string): Promise<void> {
  try {
    const { folder } = await downloads.downloadFile({
      url,
      fileName: DOWNLOADED_FILE_NAME,
      description: 'Downloading PDF file.',
      mime: 'application/pdf',
    });
    alert.show('Success', `PDF downloaded to ${folder}`);
  } catch (error) {
    // The message only (the logger keeps no more): a document's address may carry an access token.
    logger.error('documents', 'PDF download failed', error);
    alert.show('Error', 'Failed to download PDF.');
  }
}
