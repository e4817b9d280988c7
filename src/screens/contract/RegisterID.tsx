/*
 * Lets the user enter a document and a full name and saves them into the contract draft. On mount
 * the draft fills the form, limits the types on offer and may lock the page. Continuing validates
 * the form against the chosen type and passes the body to `useDraftSave`, which is given
 * `handleNext` for moving on. The type is state outside the form, so the rules, the shown field
 * and the saved body all take it from the same place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { Text } from '../../components/Text';
import { contractDraftUseCases, draftFlag, draftPart, DRAFT_READ_FAILED } from './contractDraft';
import { schemaRegisterID, type DocumentForm, type DocumentType } from './contractRules';
import { DocumentFields, savedDocument, type DocumentValue } from './DocumentFields';
import { StepRow } from './StepRow';
import { useDraftSave } from './useDraftSave';

// Step 2 of the contract: the user's identity document and full name as written on it.

const { getContractDraftUseCase, pathContractDraftUseCase } = contractDraftUseCases();

/**
 * Passed on so that code using the patch type below can import the document's type from here too.
 */
export type { DocumentValue };

export type DraftUserDocumentPatch = { user: { document: DocumentValue; name_document: string } };

export type RegisterIDProps = { handleNext: () => void; handleBack: () => void };

export function RegisterID({ handleNext, handleBack }: RegisterIDProps) {
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  // CPF is the starting choice and stays so when the draft has no document or cannot be read.
  const [type, setType] = useState<DocumentType>('cpf');
  const [brazilian, setBrazilian] = useState(false);
  const { saving, save } = useDraftSave(pathContractDraftUseCase, handleNext);
  const [locked, setLocked] = useState(false);

  // Built on every draw: a submit always checks against the type shown, in the current language.
  const { control, handleSubmit, setValue } = useForm<DocumentForm>({
    resolver: yupResolver(schemaRegisterID(type, t)),
    defaultValues: { document: '', name: '' },
  });

  // Runs on mount, as `isMounted` and `setValue` are expected to keep their identity; a repeated
  // run would write the draft over what the user has typed. A failed read is only logged and
  // leaves an empty, editable form.
  useEffect(() => {
    getContractDraftUseCase.execute().then(
      (draft) => {
        const user = draftPart(draft, 'user');
        // An answer that comes after leaving the page is dropped, and a draft without a user part
        // changes nothing.
        if (!isMounted() || !user) return;
        if (draftFlag(user, 'is_brazilian')) setBrazilian(true);
        // The last type that holds a number wins; the name comes back only with a document.
        const saved = savedDocument(user);
        if (saved) {
          // Type and document are set together, since a number left under another type would be
          // refused: a CNPJ shown as CPF fails the CPF rules.
          setType(saved.type);
          setValue('document', saved.document);
          setValue('name', saved.name);
        }
        // Locking makes the fields read-only, but continuing still submits, so the loaded values
        // are saved again unchanged.
        if (draftFlag(user, 'userConfirmSigned')) setLocked(true);
      },
      (error: unknown) => logger.warn('RegisterID', DRAFT_READ_FAILED, error),
    );
  }, [isMounted, setValue]);

  // Called by `handleSubmit` only when the rules are met, with the values they return: 'lia  sol '
  // arrives as 'Lia  Sol'. The document goes out with its mask, as in '529.982.247-25'.
  const handleSaveInDraft = (values: DocumentForm) => {
    const body: DraftUserDocumentPatch = { user: { document: { type, value: values.document }, name_document: values.name } };
    return save(body);
  };

  return (
    <View style={styles.page}>
      <DocumentFields control={control} type={type} onChooseType={setType} brazilian={brazilian} locked={locked} />
      {locked ? (
        <Text color="text_alert" textAlign="center" mt="s24">
          {t('Não é possível alterar os dados após a confirmação da revisão')}
        </Text>
      ) : null}
      <StepRow onBack={handleBack} onContinue={() => void handleSubmit(handleSaveInDraft)()} isLoading={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 24 },
});
