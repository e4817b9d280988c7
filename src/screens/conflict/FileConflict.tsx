/*
 * Picks one PDF, uploads it as a form and hands the returned address to the parent, which owns the
 * licence record. Local state covers only the running upload, the open preview and the error text.
 * The parent can be told of the busy span, which includes the time in the picker, and so can hold
 * back its own sending. Deleting just replaces the parent's record with an empty address; no
 * request is made to the document store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { Button } from '../../components/Button';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { Text } from '../../components/Text';
import { WebviewModalContent } from '../../components/WebviewModalContent';
import { files } from '../../services/platform/files';
import { pickers } from '../../services/platform/pickers';
import { uploadDocumentUseCase, type LicenceRecord } from './disputeCalls';

/**
 * Shown for a failure at any stage, whether picking, building the form or uploading; the actual
 * cause goes only to the log.
 */
export const UPLOAD_FAILED = 'Falha ao carregar documento!';

/**
 * Serves both as the picker's filter and as the type assumed when the picked file reports none.
 */
const PDF = 'application/pdf';

export type FileConflictProps = {
  /** The licence the dispute carries; its `url` is "" while none is attached. */
  authorizationFile: LicenceRecord;
  /**
   * Receives a whole new record. No copy is kept here, so the buttons below change only once the
   * parent passes the record back.
   */
  setAuthorizationContract: (licence: LicenceRecord) => void;
  /** Where the document store keeps this kind of document. */
  path: string;
  /** Told when an upload starts and when it ends. */
  setIsUploading?: (uploading: boolean) => void;
};

/** Picks a licence PDF and uploads it; the uploaded one can be viewed or forgotten. */
export function FileConflict({ authorizationFile, setAuthorizationContract, path, setIsUploading }: FileConflictProps) {
  const { t } = useTranslation();
  // The picker and the upload can outlast this component, so code after an await checks this
  // before setting state or calling the parent.
  const isMounted = useIsMounted();
  const [uploading, setUploading] = useState(false);
  const [viewing, setViewing] = useState(false);
  // An earlier message stays visible during a new attempt; a cancelled pick or a successful upload
  // clears it.
  const [error, setError] = useState('');

  const busy = (value: boolean) => {
    setUploading(value);
    setIsUploading?.(value);
  };

  const attach = async () => {
    if (uploading) return;
    busy(true);
    try {
      const picked = await pickers.pickDocument({ type: PDF });
      // Cancelling is not a failure: any attached licence stays, and the finally block still ends
      // the busy state.
      if (picked.canceled) {
        if (isMounted()) setError('');
        return;
      }
      const [file] = picked.assets;
      const form = new FormData();
      // Awaited so that the file is in the form before the upload starts. The `||` fallbacks also
      // cover empty strings: a fileName of "" is sent as "licenca.pdf".
      await files.appendToForm(form, 'file', {
        uri: file.uri,
        name: file.fileName || 'licenca.pdf',
        type: file.mimeType || PDF,
      });
      const { url } = await uploadDocumentUseCase.execute(form, path);
      if (!isMounted()) return;
      // An answer with url "" counts as no licence: the view and delete buttons stay hidden and no
      // error appears.
      setAuthorizationContract({ url });
      setError('');
    } catch (failure) {
      logger.warn('FileConflict', 'Uploading the licence failed', failure);
      // The parent's record is untouched here, so a licence attached earlier survives a failed
      // replacement.
      if (isMounted()) setError(UPLOAD_FAILED);
    } finally {
      if (isMounted()) busy(false);
    }
  };

  return (
    <View>
      <Modal visible={viewing} transparent animationType="fade" onRequestClose={() => setViewing(false)}>
        <WebviewModalContent
          title={t('Visualização do documento')}
          webviewContent={authorizationFile.url || ''}
          handleClose={() => setViewing(false)}
        />
      </Modal>

      <Button
        title={t('anexar licença')}
        onPress={() => void attach()}
        isLoading={uploading}
        disabled={uploading}
        loadingColor={theme.colors.primary}
        style={styles.attach}
        styleTitle={styles.attachTitle}
      />

      {authorizationFile.url ? (
        <View style={styles.actions}>
          <View style={styles.action}>
            <Button
              variant="outline"
              title={t('Visualizar')}
              onPress={() => setViewing(true)}
              style={styles.actionButton}
              styleTitle={styles.actionTitle}
            />
          </View>
          <View style={[styles.action, styles.apart]}>
            <Button
              variant="outline"
              title={t('Deletar')}
              rightIcon="close"
              rightIconColor={theme.colors.primary}
              onPress={() => setAuthorizationContract({ url: '' })}
              style={styles.actionButton}
              styleTitle={styles.actionTitle}
            />
          </View>
        </View>
      ) : null}

      {error ? (
        <Text preset="s14" fonts="medium" color="arrow_red" mt="s8" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  attach: { height: 52, backgroundColor: theme.colors.line_grey },
  attachTitle: { color: theme.colors.black_text, fontSize: 16, textAlign: 'center' },
  actions: { flexDirection: 'row', marginTop: 12 },
  action: { flex: 1 },
  apart: { marginLeft: 12 },
  actionButton: { height: 44 },
  actionTitle: { color: theme.colors.primary, fontSize: 15 },
});
