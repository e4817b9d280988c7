/*
 * Shows the form for the artist's document and name, fills it from the contract draft and saves it
 * back. On mount the draft sets the document type, the fields, the contract address and the lock;
 * ticking the box reads the draft again and copies the user's data over the fields. "continuar"
 * submits at once when the box is ticked or the page is locked, and otherwise opens a sheet whose
 * confirmation submits. The contract address lives in a ref written by the draft read and by the
 * sheet, and is read when the save is built.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import BouncyCheckbox from 'react-native-bouncy-checkbox';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { Text } from '../../components/Text';
import { contractDraftUseCases, draftFlag, draftPart, draftText, DRAFT_READ_FAILED } from './contractDraft';
import { schemaRegisterID, type DocumentForm, type DocumentType } from './contractRules';
import { DocumentFields, offeredTypes, savedDocument, type DocumentValue } from './DocumentFields';
import { NewContent } from './NewContent';
import { StepRow } from './StepRow';
import { useDraftSave } from './useDraftSave';

// Step 3 of the contract: the document and full name of the artist whose contract this
// is. The account holder who is the artist copies their own with one tick; a
// representative confirms the right to represent the artist and may attach the contract
// that proves it. Once the review is confirmed the page only shows what was saved.

const { getContractDraftUseCase, pathContractDraftUseCase } = contractDraftUseCases();

/**
 * `user_contract_artist` is always sent, with '' standing for no contract. That is why the page
 * first loads the address the service holds: leaving it out would send '' over it.
 */
export type DraftArtistDocumentPatch = {
  user_equal_artist: boolean;
  user_contract_artist: string;
  artist: { document: DocumentValue; name_document: string };
};

export type RegisterArtistIdProps = { handleNext: () => void; handleBack: () => void };

/**
 * The document type is kept in state beside the form, not in it. The validation rules and the
 * saved body both use it, so anything that fills the document field must also set the type.
 */
export function RegisterArtistId({ handleNext, handleBack }: RegisterArtistIdProps) {
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();
  const [type, setType] = useState<DocumentType>('cpf');
  const [brazilian, setBrazilian] = useState(false);
  const [sameAsUser, setSameAsUser] = useState(false);
  const [contractOpen, setContractOpen] = useState(false);
  const { saving, save } = useDraftSave(pathContractDraftUseCase, handleNext);
  const [locked, setLocked] = useState(false);
  // Read when the save is built, which may come from a sheet drawn before the URL arrived.
  const contractUrl = useRef('');
  // Counts the copies from the user's data; each one checks both fields once the page has
  // drawn again, when the rules follow the type the copy chose.
  const [checkCopy, setCheckCopy] = useState(0);

  // The rules are rebuilt on each draw from the current `type`. After `setType` the new rules
  // apply only once the page has drawn again, which is why a copy cannot check the fields straight
  // away.
  const { control, handleSubmit, setValue, trigger } = useForm<DocumentForm>({
    resolver: yupResolver(schemaRegisterID(type, t)),
    defaultValues: { document: '', name: '' },
  });

  // A failed read is only logged: the page stays editable with CPF chosen and both fields empty.
  useEffect(() => {
    getContractDraftUseCase.execute().then(
      (draft) => {
        // The answer can arrive after the user has left the page, and nothing may be set then.
        if (!isMounted()) return;
        const user = draftPart(draft, 'user');
        const artist = draftPart(draft, 'artist');
        if (draftFlag(user, 'is_brazilian')) setBrazilian(true);
        const saved = savedDocument(artist);
        // Without a saved document the type and both fields keep their starting values, and a
        // saved name is not restored alone.
        if (saved) {
          setType(saved.type);
          setValue('document', saved.document);
          setValue('name', saved.name);
        }
        // The contract the service holds stays unless another one is attached.
        contractUrl.current = draftText(artist, 'user_contract_artist');
        // The tick is restored only on a locked page. On an editable one the box starts unticked,
        // even over restored fields.
        if (draftFlag(user, 'userConfirmSigned')) {
          setLocked(true);
          setSameAsUser(draftFlag(artist, 'user_equal_artist'));
        }
      },
      (error: unknown) => logger.warn('RegisterArtistId', DRAFT_READ_FAILED, error),
    );
  }, [isMounted, setValue]);

  // Zero means that no copy has happened, so opening the page does not show messages under
  // untouched fields. A counter, unlike a flag, changes with each copy and so runs this again for
  // a second one.
  useEffect(() => {
    if (checkCopy > 0) void trigger();
  }, [checkCopy, trigger]);

  // Works as a switch. Unticking empties both fields and leaves the type as it is; ticking reads
  // the draft again, so the copy uses what the service holds now and not what it held when the
  // page opened.
  const handleCompleteArtistFieldsWithUserData = () =>
    oneAtATime(async () => {
      if (sameAsUser) {
        setSameAsUser(false);
        setValue('document', '');
        setValue('name', '');
        return;
      }
      let user;
      try {
        user = draftPart(await getContractDraftUseCase.execute(), 'user');
      } catch (error) {
        logger.warn('RegisterArtistId', DRAFT_READ_FAILED, error);
        // Leaving here keeps the box unticked, so it never claims a copy that did not happen.
        return;
      }
      if (!isMounted()) return;
      // Takes the first offered type for which the user has a value. A user holding only `cnpj`
      // '11.222.333/0001-81' gives 'cnpj'. Types not offered to a Brazilian are passed over, even
      // if the draft holds one.
      const found = offeredTypes(draftFlag(user, 'is_brazilian')).find((value) => draftText(user, value) !== '');
      if (found) {
        setType(found);
        setValue('document', draftText(user, found));
        setValue('name', draftText(user, 'name_document'));
      } else {
        logger.info('RegisterArtistId', 'Nenhum documento encontrado.');
      }
      // Ticks even if no document was found. The fields then keep what they had, and the check
      // that follows shows what is missing.
      setSameAsUser(true);
      setCheckCopy((count) => count + 1);
    });

  // Runs only with values that passed the rules. `type` and `sameAsUser` come from the draw that
  // created this function, while the contract address is read from the ref at this moment.
  const handleSaveInDraft = (values: DocumentForm) => {
    const body: DraftArtistDocumentPatch = {
      user_equal_artist: sameAsUser,
      user_contract_artist: contractUrl.current,
      artist: { document: { type, value: values.document }, name_document: values.name },
    };
    return save(body);
  };

  const submit = () => void handleSubmit(handleSaveInDraft)();
  // The sheet is for someone representing another person, so a user who is the artist skips it. A
  // locked page skips it too and just saves the loaded values again. The fields are not checked
  // before the sheet opens.
  const handleContinue = () => {
    if (sameAsUser || locked) submit();
    else setContractOpen(true);
  };
  // Serves both a new attachment and a file restored from the device; whichever call comes last
  // sets the address to be saved. Writing a ref draws nothing again, which is fine because the
  // address is not shown here.
  const keepContract = (url: string) => {
    if (isMounted()) contractUrl.current = url;
  };

  return (
    <View style={styles.page}>
      <View style={[styles.sameRow, locked ? styles.locked : null]}>
        <BouncyCheckbox
          size={22}
          isChecked={sameAsUser}
          useBuiltInState={false}
          disableText
          disabled={locked}
          fillColor={theme.colors.primary}
          unFillColor={theme.colors.background}
          iconStyle={styles.checkIcon}
          innerIconStyle={styles.checkInner}
          onPress={() => void handleCompleteArtistFieldsWithUserData()}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: sameAsUser, disabled: locked }}
          accessibilityLabel={t('Repetir os dados do usuário.')}
        />
        <Text style={styles.sameText}>{t('Repetir os dados do usuário.')}</Text>
      </View>
      <DocumentFields control={control} type={type} onChooseType={setType} brazilian={brazilian} locked={locked} />
      {locked ? (
        <Text color="text_alert" textAlign="center" mt="s24">
          {t('Não é possível alterar os dados após a confirmação da revisão')}
        </Text>
      ) : null}
      <StepRow onBack={handleBack} onContinue={handleContinue} isLoading={saving} />
      <NewContent
        visible={contractOpen}
        handleClose={() => setContractOpen(false)}
        description={t(
          'Confirmo que tenho os direitos de representação/empresariamento deste(a) artista e que possuo a documentação e contrato que comprova esta relação.',
        )}
        closeIcon
        button={t('Anexar contrato')}
        onPressButton={keepContract}
        onRestoreFile={keepContract}
        handleConfirm={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 24 },
  sameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  sameText: { flex: 1, marginLeft: 10 },
  locked: { opacity: 0.5 },
  checkIcon: { borderRadius: 3 },
  checkInner: { borderRadius: 3, borderWidth: 1, borderColor: theme.colors.primary },
});
