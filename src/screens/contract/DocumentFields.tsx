import type { TFunction } from 'i18next';
import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ItemSelector, type ItemOption } from '../../components/ItemSelector';
import { maskCnpj, maskCpf, maskName, maskPassport, unMask, type Mask } from '../../components/masks';
import { SelectorButton } from '../../components/SelectorButton';
import { TextInputForm } from '../../components/TextInput';
import type { DraftPart } from './contractDraft';
import { draftText } from './contractDraft';
import type { DocumentForm, DocumentType } from './contractRules';

// The document type, number and full name of steps 2 and 3: the types offered, their
// masks and limits, and the selector with its sheet above the two fields.

/** A document as the draft patches carry it: the type and the number as masked. */
export type DocumentValue = { type: DocumentType; value: string };

type DocumentEntry = {
  value: DocumentType;
  mask: Mask;
  maxLength?: number;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: 'none' | 'characters';
};

/** All four types in the order offered; the prefills read the draft's fields in this order too. */
export const DOCUMENT_TYPES: readonly DocumentEntry[] = [
  { value: 'cpf', mask: maskCpf, maxLength: 14, keyboardType: 'number-pad', autoCapitalize: 'none' },
  // Letters too: CNPJs issued since July 2026 hold them.
  { value: 'cnpj', mask: maskCnpj, maxLength: 18, keyboardType: 'default', autoCapitalize: 'characters' },
  { value: 'passport', mask: maskPassport, maxLength: 9, keyboardType: 'default', autoCapitalize: 'characters' },
  { value: 'nationalID', mask: unMask, keyboardType: 'default', autoCapitalize: 'none' },
];

const BRAZILIAN_TYPES: readonly DocumentType[] = ['cpf', 'cnpj'];

/** The types a user may choose: a Brazilian only CPF and CNPJ. */
export const offeredTypes = (brazilian: boolean): DocumentType[] =>
  DOCUMENT_TYPES.map(({ value }) => value).filter((value) => !brazilian || BRAZILIAN_TYPES.includes(value));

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

export const entryOf = (type: DocumentType): DocumentEntry => DOCUMENT_TYPES.find((entry) => entry.value === type) ?? DOCUMENT_TYPES[0];

/**
 * The document a draft part holds: of the types holding a number, the last in the table's
 * order wins, with the part's name. Null when it holds none (a name alone is not restored).
 */
export const savedDocument = (part: DraftPart | null): { type: DocumentType; document: string; name: string } | null => {
  let found: { type: DocumentType; document: string; name: string } | null = null;
  for (const { value } of DOCUMENT_TYPES) {
    const saved = draftText(part, value);
    if (saved !== '') found = { type: value, document: saved, name: draftText(part, 'name_document') };
  }
  return found;
};

export type DocumentFieldsProps = {
  control: Control<DocumentForm>;
  type: DocumentType;
  onChooseType: (type: DocumentType) => void;
  brazilian: boolean;
  /** Drawn dimmed; the sheet does not open and the fields take no input. */
  locked: boolean;
};

export function DocumentFields({ control, type, onChooseType, brazilian, locked }: DocumentFieldsProps) {
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const entry = entryOf(type);
  const label = documentLabel(type, t);
  const offered: ItemOption[] = offeredTypes(brazilian).map((value) => ({ value, name: documentLabel(value, t) }));
  const closeSheet = () => setSheetOpen(false);

  return (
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
      <Modal transparent animationType="slide" visible={sheetOpen} onRequestClose={closeSheet}>
        <ItemSelector
          itemType={offered}
          title={t('documento')}
          setItem={(item) => onChooseType(entryOf(item.value as DocumentType).value)}
          handleClose={closeSheet}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({ locked: { opacity: 0.5 } });
