import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToastError, showToastSuccess } from '../../app/toast';
import { Button } from '../../components/Button';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { shadowStyle } from '../../components/shadowStyle';
import { Text } from '../../components/Text';
import { api } from '../../services/api';
import { files } from '../../services/platform/files';
import { pickers } from '../../services/platform/pickers';
import { storage } from '../../services/platform/storage';
import { MusicRepositoryApi } from '../../services/repositories/MusicRepositoryApi';
import { CloseButton } from './CloseButton';

// The card that asks a representative to confirm the right to represent the artist and
// lets them attach the representation contract, a PDF uploaded as soon as it is picked.
// The last upload on this device is remembered in storage until the contract is signed.

const musicRepository = new MusicRepositoryApi(api);

/** Storage keys of the last representation contract uploaded on this device. */
export const FILE_URL_KEY = 'fileUrl';
export const FILE_NAME_KEY = 'fileName';

/** 10 MB as the service counts them: decimal megabytes. */
export const MAX_CONTRACT_BYTES = 10_000_000;

export type NewContentProps = {
  visible: boolean;
  handleClose: () => void;
  /** Already translated. */
  description: string;
  closeIcon?: boolean;
  /** The pick button's title, already translated. */
  button: string;
  /** Called with the stored document's address after a successful upload. */
  onPressButton: (url: string) => void;
  /** Called with the remembered document's address when the card shows it on opening. */
  onRestoreFile?: (url: string) => void;
  handleConfirm: () => void;
};

export function NewContent({
  visible,
  handleClose,
  description,
  closeIcon = false,
  button,
  onPressButton,
  onRestoreFile,
  handleConfirm,
}: NewContentProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const isMounted = useIsMounted();
  const [fileName, setFileName] = useState('');
  const [uploading, setUploading] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // The running upload: "Confirmar" waits for it, so a save never leaves without its URL.
  const upload = useRef<Promise<void> | null>(null);
  // A pick from the chooser's opening to the upload's end: one at a time.
  const picking = useRef(false);
  // A "Confirmar" waiting for the upload; closing the card takes it back.
  const confirmWanted = useRef(false);
  const restoreFile = useEffectEvent((url: string) => onRestoreFile?.(url));

  useEffect(() => {
    if (!visible) return;
    const loadFileFromStorage = async () => {
      const [url, name] = await Promise.all([storage.getItem(FILE_URL_KEY), storage.getItem(FILE_NAME_KEY)]);
      // A file picked meanwhile is newer than the remembered one.
      if (!url || !name || !isMounted() || upload.current) return;
      setFileName(name);
      restoreFile(url);
    };
    loadFileFromStorage().catch((error: unknown) => logger.warn('NewContent', 'Erro ao carregar arquivo do armazenamento:', error));
  }, [visible, isMounted]);

  const uploadFile = async (uri: string, name: string, type: string) => {
    try {
      const form = new FormData();
      await files.appendToForm(form, 'file', { uri, name, type });
      const { url } = await musicRepository.uploadDocument(form, 'documentUser');
      if (!url) throw new Error('The upload gave no address');
      await storage.setItem(FILE_URL_KEY, url);
      await storage.setItem(FILE_NAME_KEY, name);
      showToastSuccess('Pronto', 'Contrato recebido com sucesso!');
      onPressButton(url);
    } catch (error) {
      logger.warn('NewContent', 'uploadFile', error);
      showToastError('Erro', 'Falha ao carregar contrato');
    }
  };

  const handleDocumentPicker = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await pickers.pickDocument({ type: 'application/pdf' });
      if (result.canceled) return;
      const [file] = result.assets;
      // An unknown size goes up: the service checks it again.
      if (typeof file.fileSize === 'number' && file.fileSize >= MAX_CONTRACT_BYTES) {
        showToastError('Erro', 'Documento não pode ser maior que 10MB.');
        return;
      }
      const name = file.fileName ?? 'contrato.pdf';
      setFileName(name);
      setUploading(true);
      const running = uploadFile(file.uri, name, file.mimeType ?? 'application/pdf');
      upload.current = running;
      await running;
    } catch (error) {
      logger.warn('NewContent', 'Erro ao selecionar arquivo:', error);
    } finally {
      upload.current = null;
      picking.current = false;
      if (isMounted()) setUploading(false);
    }
  };

  const onConfirm = async () => {
    if (confirmWanted.current) return;
    confirmWanted.current = true;
    if (upload.current) {
      setConfirming(true);
      await upload.current;
      if (!isMounted() || !confirmWanted.current) return;
      setConfirming(false);
    }
    confirmWanted.current = false;
    handleConfirm();
    handleClose();
  };

  const close = () => {
    confirmWanted.current = false;
    setConfirming(false);
    handleClose();
  };

  const edge = { height: height / 4 };
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={edge} onPress={close} accessibilityLabel="Fechar" />
        <View style={[styles.card, shadowStyle.Black]}>
          {closeIcon ? (
            <CloseButton style={styles.close} onPress={close} color={theme.colors.primary} />
          ) : null}
          <Text fonts="bold" preset="s16">
            {description}
          </Text>
          {fileName ? (
            <Text fonts="bold" color="text_alert" textAlign="center" mt="s16">
              {fileName}
            </Text>
          ) : null}
          <Button
            title={button}
            onPress={() => void handleDocumentPicker()}
            isLoading={uploading}
            variant="terciary"
            style={styles.button}
          />
          <Button title={t('Confirmar')} onPress={() => void onConfirm()} isLoading={confirming} style={styles.button} />
          <Button
            title={t('Cancelar')}
            onPress={close}
            variant="outline"
            style={styles.button}
            styleTitle={styles.cancelTitle}
          />
        </View>
        <Pressable style={[edge, styles.fill]} onPress={close} accessibilityLabel="Fechar" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingHorizontal: 24, justifyContent: 'space-between' },
  card: { backgroundColor: theme.colors.background, borderRadius: 12, padding: 20 },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
  button: { marginTop: 16, height: 50, borderRadius: 10 },
  cancelTitle: { color: theme.colors.primary },
  fill: { flexGrow: 1 },
});
