/*
 * Shows every text mask on a live field, with the value the form holds printed beneath it. One
 * table describes the fields, and both the empty defaults and the rendered rows are derived from
 * it. Typing goes through the field's mask into the shared form, and the watcher then re-renders
 * the section so that the caption follows.
 */
import { useForm, useWatch } from 'react-hook-form';

import { Box } from '../../../../components/Box';
import {
  maskCep,
  maskCnpj,
  maskCpf,
  maskCurrency,
  maskDate,
  maskEmail,
  maskName,
  maskOnlyLetters,
  maskPassport,
  maskPhone,
  maskRg,
  type Mask,
} from '../../../../components/masks';
import { Text } from '../../../../components/Text';
import { TextInputForm } from '../../../../components/TextInput';
import type { TextInputProps } from '../../../../components/TextInput';
import { KitBlock, KitCaption } from './KitBlock';

type MaskForm = Record<MaskField, string>;
/**
 * A name added here also needs a row in the table below: the compiler does not ask for one, and
 * without it the field gets neither a default nor an input.
 */
type MaskField = 'cpf' | 'cnpj' | 'cep' | 'telefone' | 'data' | 'valor' | 'rg' | 'nome' | 'letras' | 'passaporte' | 'email';

/**
 * A row without maxLength or keyboardType passes undefined on to the field.
 */
type FieldSpec = {
  name: MaskField;
  label: string;
  mask: Mask;
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
};

// The labels double as the fields' accessible names, so a browser test finds them by label.
const fields: FieldSpec[] = [
  { name: 'cpf', label: 'CPF', mask: maskCpf, maxLength: 14, keyboardType: 'number-pad' },
  { name: 'cnpj', label: 'CNPJ', mask: maskCnpj, maxLength: 18, keyboardType: 'number-pad' },
  { name: 'cep', label: 'CEP', mask: maskCep, maxLength: 9, keyboardType: 'number-pad' },
  { name: 'telefone', label: 'Telefone', mask: maskPhone, keyboardType: 'phone-pad' },
  { name: 'data', label: 'Data', mask: maskDate, maxLength: 10, keyboardType: 'number-pad' },
  { name: 'valor', label: 'Valor', mask: maskCurrency, keyboardType: 'number-pad' },
  { name: 'rg', label: 'RG', mask: maskRg, keyboardType: 'number-pad' },
  { name: 'nome', label: 'Nome completo', mask: maskName },
  { name: 'letras', label: 'Só letras', mask: maskOnlyLetters },
  { name: 'passaporte', label: 'Passaporte', mask: maskPassport, maxLength: 9 },
  { name: 'email', label: 'E-mail do PayPal', mask: maskEmail, keyboardType: 'email-address' },
];

/**
 * Builds { cpf: '', cnpj: '', ... } from the table. Object.fromEntries loses the exact key names,
 * hence the cast, which is true only while the table covers the whole MaskField union.
 */
const empty = Object.fromEntries(fields.map(({ name }) => [name, ''])) as MaskForm;

export function MaskSection() {
  const { control } = useForm<MaskForm>({ defaultValues: empty });
  // Watches the whole form, so a change in one field redraws all rows. The watched values are
  // typed as possibly undefined, which is why the caption falls back to an empty string.
  const values = useWatch({ control });
  return (
    <KitBlock title="Máscaras (TextInputForm)">
      {fields.map(({ name, label, mask, maxLength, keyboardType }) => (
        <Box key={name}>
          <TextInputForm
            control={control}
            name={name}
            label={label}
            mask={mask}
            maxLength={maxLength}
            keyboardType={keyboardType}
            variant={name === 'valor' ? 'secondary' : 'primary'}
          />
          <KitCaption>{`no formulário: "${values[name] ?? ''}"`}</KitCaption>
        </Box>
      ))}
      <Text preset="s12" color="text_grey_secondary">
        Emoji são retirados de todos os campos.
      </Text>
    </KitBlock>
  );
}
