/*
 * Renders the viewer with the download and alert services mocked, presses its buttons and checks
 * the alerts that follow. The real downloadPdf runs in between, so its file name and texts are
 * covered as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../app/i18n';
import { WebviewModalContent } from './WebviewModalContent';
import { alert } from '../../services/platform/alert';
import { downloads } from '../../services/platform/downloads';
import { renderWithTheme } from '../testing/renderWithTheme';

jest.mock('../../services/platform/downloads', () => ({ downloads: { downloadFile: jest.fn() } }));
jest.mock('../../services/platform/alert');

const downloadFile = jest.mocked(downloads.downloadFile);
const show = jest.mocked(alert.show);

/**
 * Only the download flag and the address vary between tests; the close handler is a throwaway
 * mock.
 */
const renderViewer = (download: boolean, webviewContent = 'https://files.test/contrato.pdf') =>
  renderWithTheme(
    <WebviewModalContent title="Contrato" webviewContent={webviewContent} download={download} handleClose={jest.fn()} />,
  );

describe('WebviewModalContent', () => {
  // A reset also drops the resolved or rejected value a test has set, so a failure cannot leak
  // into the next one.
  beforeEach(() => {
    downloadFile.mockReset();
    show.mockReset();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with download %s shows %i download icons', (download, count) => {
    renderViewer(download);
    expect(screen.queryAllByRole('button', { name: 'Baixar' })).toHaveLength(count);
  });

  it.each([
    ['https://files.test/a.pdf', 'Downloads'],
    ['https://files.test/b.pdf', 'Documents'],
  ] as const)('saves %s as contratoTnva.pdf and names the folder it went to (%s)', async (url, folder) => {
    downloadFile.mockResolvedValue({ path: `/${folder}/contratoTnva.pdf`, folder });
    renderViewer(true, url);

    fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
    // The press does not wait for the download, so the alert has to be awaited. The folder in its
    // text comes from the service's answer, not from the address.
    await waitFor(() => expect(show).toHaveBeenCalledWith('Success', `PDF downloaded to ${folder}`));
    expect(downloadFile).toHaveBeenCalledWith(expect.objectContaining({ url, fileName: 'contratoTnva.pdf' }));
  });

  it('tells of a failed download and stays open', async () => {
    downloadFile.mockRejectedValue(new Error('network down'));
    renderViewer(true);

    fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
    await waitFor(() => expect(show).toHaveBeenCalledWith('Error', 'Failed to download PDF.'));
    expect(show).not.toHaveBeenCalledWith('Success', expect.anything());
    // The title is still drawn, so the failure has not taken the viewer off the screen.
    expect(screen.getByText('Contrato')).toBeTruthy();
  });
});
