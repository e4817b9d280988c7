import { yupResolver } from '@hookform/resolvers/yup';
import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { logger } from '../../app/logger';
import { showToastError, showToastSuccess } from '../../app/toast';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { ItemSelector, type ItemOption } from '../../components/ItemSelector';
import { maskCnpj, maskCpf, maskName, maskPassport, unMask, type Mask } from '../../components/masks';
import { SelectorButton } from '../../components/SelectorButton';
import { Text } from '../../components/Text';
import { TextInputForm } from '../../components/TextInput';
import { contractDraftUseCases, draftFlag, draftPart, draftText, DRAFT_READ_FAILED } from './contractDraft';
import { schemaRegisterID, type DocumentForm, type DocumentType } from './contractRules';
import { StepRow } from './StepRow';

// Step 2 of the contract: the user's identity document and full name as written on it.

const { getContractDraftUseCase, pathContractDraftUseCase } = contractDraftUseCases();

/** A document as the draft patches carry it: the type and the number as masked. */
export type DocumentValue = { type: DocumentType; value: string };

export type DraftUserDocumentPatch = { user: { document: DocumentValue; name_document: string } };

type DocumentEntry = {
  value: DocumentType;
  mask: Mask;
  maxLength?: number;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: 'none' | 'characters';
};

/** All four types in the order offered; the prefill reads the draft's fields in this order too. */
export const DOCUMENT_TYPES: readonly DocumentEntry[] = [
  { value: 'cpf', mask: maskCpf, maxLength: 14, keyboardType: 'number-pad', autoCapitalize: 'none' },
  // Letters too: CNPJs issued since July 2026 hold them.
  { value: 'cnpj', mask: maskCnpj, maxLength: 18, keyboardType: 'default', autoCapitalize: 'characters' },
  { value: 'passport', mask: maskPassport, maxLength: 9, keyboardType: 'default', autoCapitalize: 'characters' },
  { value: 'nationalID', mask: unMask, keyboardType: 'default', autoCapitalize: 'none' },
];

const BRAZILIAN_TYPES: readonly DocumentType[] = ['cpf', 'cnpj'];

/** The label of a type: CPF and CNPJ as written, the others translated. */
export const documentLabel = (type: DocumentType, t: TFunction): string => {
  switch (type) {
    case 'cpf':
      return 'CPF';
    case 'cnpj':
      return 'CNPJ';
    case 'passport':
      return t('Passaporte');
    default:
      return t('National ID (Não brasileiros)');
  }
};

const entryOf = (type: DocumentType): DocumentEntry => DOCUMENT_TYPES.find((entry) => entry.value === type) ?? DOCUMENT_TYPES[0];

export type RegisterIDProps = { handleNext: () => void; handleBack: () => void };

export function RegisterID({ handleNext, handleBack }: RegisterIDProps) {
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();
  const [type, setType] = useState<DocumentType>('cpf');
  const [brazilian, setBrazilian] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [locked, setLocked] = useState(false);

  // Built on every draw: a submit always checks against the type shown, in the current language.
  const { control, handleSubmit, setValue } = useForm<DocumentForm>({
    resolver: yupResolver(schemaRegisterID(type, t)),
    defaultValues: { document: '', name: '' },
  });

  useEffect(() => {
    getContractDraftUseCase.execute().then(
      (draft) => {
        const user = draftPart(draft, 'user');
        if (!isMounted() || !user) return;
        if (draftFlag(user, 'is_brazilian')) setBrazilian(true);
        // The last type that holds a number wins; the name comes back only with a document.
        for (const { value } of DOCUMENT_TYPES) {
          const saved = draftText(user, value);
          if (saved === '') continue;
          setType(value);
          setValue('document', saved);
          setValue('name', draftText(user, 'name_document'));
        }
        if (draftFlag(user, 'userConfirmSigned')) setLocked(true);
      },
      (error: unknown) => logger.warn('RegisterID', DRAFT_READ_FAILED, error),
    );
  }, [isMounted, setValue]);

  const handleSaveInDraft = (values: DocumentForm) =>
    oneAtATime(async () => {
      const body: DraftUserDocumentPatch = { user: { document: { type, value: values.document }, name_document: values.name } };
      setSaving(true);
      try {
        await pathContractDraftUseCase.execute(body);
        handleNext();
        showToastSuccess('Sucesso', 'Informações salvas!');
      } catch {
        showToastError('Erro', 'Falha ao salvar as informações.');
      } finally {
        if (isMounted()) setSaving(false);
      }
    });

  const entry = entryOf(type);
  const label = documentLabel(type, t);
  const offered: ItemOption[] = DOCUMENT_TYPES.filter(({ value }) => !brazilian || BRAZILIAN_TYPES.includes(value)).map(
    ({ value }) => ({ value, name: documentLabel(value, t) }),
  );
  const closeSheet = () => setSheetOpen(false);

  return (
    <View style={styles.page}>
      <View style={locked ? styles.locked : null}>
        <SelectorButton title={label} onPress={locked ? undefined : () => setSheetOpen(true)} />
        <TextInputForm
          control={control}
          name="document"
          placeholder={label}
          accessibilityLabel={label}
          mask={entry.mask}
          maxLength={entry.maxLength}
          keyboardType={entry.keyboardType}
          autoCapitalize={entry.autoCapitalize}
          editable={!locked}
          boxProps={{ mt: 's24' }}
        />
        <TextInputForm
          control={control}
          name="name"
          placeholder={t('Nome Completo')}
          accessibilityLabel={t('Nome Completo')}
          mask={maskName}
          autoCapitalize="words"
          editable={!locked}
          boxProps={{ mt: 's24' }}
        />
      </View>
      {locked ? (
        <Text color="text_alert" textAlign="center" mt="s24">
          {t('Não é possível alterar os dados após a confirmação da revisão')}
        </Text>
      ) : null}
      <StepRow onBack={handleBack} onContinue={() => void handleSubmit(handleSaveInDraft)()} isLoading={saving} />
      <Modal transparent animationType="slide" visible={sheetOpen} onRequestClose={closeSheet}>
        <ItemSelector
          itemType={offered}
          title={t('documento')}
          setItem={(item) => setType(entryOf(item.value as DocumentType).value)}
          handleClose={closeSheet}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 24 },
  locked: { opacity: 0.5 },
});
