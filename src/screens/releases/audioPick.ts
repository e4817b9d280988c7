import { logger } from '../../app/logger';
import { showToastError, showToastSuccess } from '../../app/toast';
import { audioPlayer } from '../../services/platform/audioPlayer';
import { pickers } from '../../services/platform/pickers';
import type { PickedFile } from './releaseCalls';

// Choosing a release's WAV file and loading it into the preview player, for the single's
// music step and the album's track editor alike.

export const WAV_TYPES = ['audio/vnd.wave', 'audio/wav', 'audio/x-wav'];

// The browser needs the chooser opened right after the press; the native picker opens after the press has settled.
const PICK_DELAY_MS = 300;

/** Empties the preview player and loads one track into it. */
export function updateTrackUrl(id: string, url: string): void {
  try {
    audioPlayer.reset();
    audioPlayer.load({ url, title: id });
  } catch (error) {
    logger.warn('releases', 'The picked audio could not be loaded', error);
    showToastError('Erro', 'Falha ao carregar a música');
  }
}

/**
 * Opens the document picker for one audio file; a WAV is handed over and loaded into the
 * preview, anything else refused with a toast. Dismissing the picker changes nothing.
 */
export function pickWav(onPicked: (file: PickedFile) => void): void {
  setTimeout(() => {
    pickers.pickDocument({ type: 'audio/*' }).then(
      (result) => {
        if (result.canceled) return;
        const file = result.assets[0];
        if (!file || !WAV_TYPES.includes(file.mimeType ?? '')) {
          showToastError('Erro', 'Formato de arquivo inválido!');
          return;
        }
        const name = file.fileName ?? 'audio.wav';
        onPicked({ uri: file.uri, name, type: file.mimeType, size: file.fileSize ?? null });
        updateTrackUrl(name, file.uri);
        showToastSuccess('Pronto', 'Música recebida com sucesso!');
      },
      (error: unknown) => logger.warn('releases', 'The audio pick failed', error),
    );
  }, PICK_DELAY_MS);
}
