/*
 * Draws a gallery of the text inputs in three blocks: plain inputs, inputs bound to a form, and
 * labelled inputs. Nearly everything is static markup showing one look or state per line; only the
 * light variants come from a loop, where each name serves as key, caption and placeholder. The two
 * form-bound inputs share one form instance through its control, while the other inputs belong to
 * no form. Error looks are switched on by fixed props, so they show from the first render whatever
 * is typed.
 */
import { useForm } from 'react-hook-form';

import { Box } from '../../../../components/Box';
import { Input, InputForm, type InputVariant } from '../../../../components/Input';
import { Text } from '../../../../components/Text';
import { TextInput } from '../../../../components/TextInput';
import { DarkGround, KitBlock, KitCaption } from './KitBlock';

// The primary look is drawn for dark screens; the others for light ones.
const lightVariants: InputVariant[] = ['secondary', 'tertiary', 'quaternary', 'inputSelector', 'terciary'];

/**
 * The keys must match the name props of the two form-bound inputs below; a new InputForm here
 * needs a key in this type and a default value.
 */
type CodeForm = { codigo: string; busca: string };

export function InputSection() {
  // Both fields start as empty strings because react-hook-form wants a defined default for a
  // controlled field. Only control is taken: nothing here submits or validates, and the error
  // under codigo is a literal prop.
  const { control } = useForm<CodeForm>({ defaultValues: { codigo: '', busca: '' } });
  return (
    <>
      <KitBlock title="Input">
        <DarkGround>
          <KitCaption light>primary: sem nada, com ícone, com erro, senha com olho</KitCaption>
          <Input placeholder="Variante primary" />
          <Input icon="person" placeholder="Com ícone" />
          <Input icon="email" hasError placeholder="Com erro" />
          <Input icon="lock" placeholder="Senha" secureTextEntry hasEyeIcon defaultValue="segredo" />
        </DarkGround>
        {lightVariants.map((variant) => (
          <Box key={variant}>
            <KitCaption>{variant}</KitCaption>
            <Input variant={variant} placeholder={`Variante ${variant}`} multiline={variant === 'quaternary'} />
          </Box>
        ))}
        <KitCaption>secondary com ícones à direita; terciary não editável</KitCaption>
        <Input variant="secondary" placeholder="Buscar" rightIcon="search" mediaIcon="microphone" onPressMediaIcon={() => undefined} />
        <Input variant="terciary" placeholder="Não editável" editable={false} defaultValue="123456" />
      </KitBlock>

      <KitBlock title="InputForm">
        <DarkGround>
          <KitCaption light>primary com erro; secondary com ícone</KitCaption>
          <InputForm control={control} name="codigo" placeholder="Código" error="Código inválido" keyboardType="number-pad" />
          <InputForm control={control} name="busca" variant="secondary" placeholder="Buscar artista" icon="search" />
        </DarkGround>
      </KitBlock>

      <KitBlock title="TextInput">
        <TextInput label="E-mail" placeholder="seu@email.com" />
        <TextInput label="Nome artístico" placeholder="Nome" errorMessage="Informe o nome" />
        <TextInput
          label="Senha"
          placeholder="Senha"
          secureTextEntry
          rightComponent={<Text preset="s12" fonts="bold" color="primary">MOSTRAR</Text>}
        />
        <TextInput variant="secondary" label="Caixa" placeholder="Variante secondary" />
        <TextInput variant="secondary" label="Caixa com erro" placeholder="Variante secondary" errorMessage="Valor inválido" boxProps={{ mb: 's32' }} />
      </KitBlock>
    </>
  );
}
