export { WebviewModalContent } from './WebviewModalContent';
export type { WebviewModalContentProps } from './WebviewModalContent';
export { downloadPdf, DOWNLOADED_FILE_NAME } from './downloadPdf';
