/*
 * Registers a payout account through a form whose single visible field depends on two choices, the
 * account type and, for Pix, the key type. Those choices live in component state, outside the form
 * library: they select the validation schema, the active field and the request body, and changing
 * one resets the form. Saving validates first, then posts, clears the form and leaves; a failure
 * is reported and keeps what was typed. The schema has to be updated before a reset, which the
 * order of the two effects ensures.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { Button } from '../../components/Button';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { InputForm, type InputFormProps } from '../../components/Input';
import { maskCnpj, maskCpf, maskEmail } from '../../components/masks';
import { scaled } from '../../components/scaled';
import { SelectorButton } from '../../components/SelectorButton';
import type { FinancialParamList } from '../../routes/types';
import { api } from '../../services/api';
import { SheetModal } from '../revenue/SheetModal';
import {
  accountCreateBody,
  accountField,
  accountSchema,
  CNPJ_LENGTH,
  CPF_LENGTH,
  resetValuesFor,
  type AccountField,
  type AccountFormValues,
  type PayoutAccountType,
  type PixKeyType,
} from './payoutAccount';
import { ActiveAccountSelector, ActivePixSelector } from './PayoutSelectors';
import { PayoutHeader, PayoutSheet } from './PayoutSheet';
import { showAccountFailure } from './usePayoutAccounts';

/**
 * One value for both sheets, so they can never be open together; null means that neither is.
 */
type Picker = 'account' | 'pix' | null;

// How each field takes its text. A CNPJ may hold capital letters, so its keyboard is the full one.
const FIELD_INPUTS = {
  pixValueCpf: { mask: maskCpf, maxLength: CPF_LENGTH, keyboardType: 'numeric', accessibilityLabel: 'CPF' },
  pixValueCnpj: { mask: maskCnpj, maxLength: CNPJ_LENGTH, autoCapitalize: 'characters', accessibilityLabel: 'CNPJ' },
  emailValue: { mask: maskEmail, autoCapitalize: 'none', keyboardType: 'email-address', autoComplete: 'email', accessibilityLabel: 'Email' },
} as const satisfies Record<AccountField, Partial<InputFormProps<AccountFormValues>>>;

/** Registers a payout account: a PayPal e-mail, or a Pix key that is a CPF or a CNPJ. */
export function FinancialCreateAccount() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<FinancialParamList>>();
  // Only a literal true counts, so opening the form without parameters gives false.
  const continueTransfer = useRoute<RouteProp<FinancialParamList, 'FinancialCreateAccount'>>().params?.continueTransfer === true;
  const [accountType, setAccountType] = useState<PayoutAccountType | ''>('');
  const [pixKeyType, setPixKeyType] = useState<PixKeyType | ''>('');
  const [picker, setPicker] = useState<Picker>(null);
  const [saving, setSaving] = useState(false);
  const oneAtATime = useOneAtATime();
  const isMounted = useIsMounted();

  // The rules follow the current choices; the resolver reads them when it runs.
  const schema = useMemo(() => accountSchema(accountType, pixKeyType), [accountType, pixKeyType]);
  // Lets the resolver keep one identity while the rules behind it change.
  const schemaRef = useRef(schema);
  // Declared before the effect that resets the form. React runs a component's effects in order, so
  // validation that follows a reset already sees the new schema.
  useEffect(() => {
    schemaRef.current = schema;
  }, [schema]);
  const resolver = useCallback<Resolver<AccountFormValues>>(
    (values, context, options) => yupResolver(schemaRef.current)(values, context, options),
    [],
  );
  // Mode 'all' validates on change as well as on blur, which keeps the errors, and with them the
  // save button, in step with typing.
  const { control, handleSubmit, reset, formState } = useForm<AccountFormValues>({ resolver, mode: 'all', defaultValues: {} });

  // Any change of either choice empties what was typed (one exception: see resetValuesFor).
  const choices = useRef({ accountType, pixKeyType });
  // The ref starts with the initial choices, so the first run finds no difference and leaves the
  // form alone. When resetValuesFor returns nothing, the typed text stays too.
  useEffect(() => {
    const before = choices.current;
    choices.current = { accountType, pixKeyType };
    if (before.accountType === accountType && before.pixKeyType === pixKeyType) return;
    const values = resetValuesFor(accountType, pixKeyType);
    if (values) reset(values);
  }, [accountType, pixKeyType, reset]);

  // Within a transfer this goes back one screen. Otherwise it returns to the list with a new
  // params object, which the list takes as the signal to load again. It serves both the header's
  // back button and a successful save.
  const handleBack = () => {
    if (continueTransfer) navigation.goBack();
    else navigation.popTo('FinancialAccounts', { refresh: true });
  };
  // Sends no parameters, so a cancelled form gives the list no reason to reload.
  const handleCancelCreate = () => navigation.goBack();

  // handleSubmit calls this only after the schema has accepted the values.
  const createAccount = (values: AccountFormValues) =>
    oneAtATime(async () => {
      // Rules out the empty choice, which also narrows the type for the request body.
      if (!accountType) return;
      setSaving(true);
      try {
        await api.post('/bank-account', accountCreateBody(accountType, pixKeyType, values));
        // Reached only once the post has succeeded; a failed one jumps to the catch with the typed
        // text untouched.
        reset({});
        handleBack();
      } catch (error) {
        logger.warn('FinancialCreateAccount', 'Saving the payout account failed', error);
        showAccountFailure(error);
      } finally {
        // A successful save has already navigated away, so the screen may be gone by now.
        if (isMounted()) setSaving(false);
      }
    });

  // Yields a field name even before anything is chosen, because the watch below needs one on each
  // render.
  const field = accountField(accountType, pixKeyType);
  const fieldValue = useWatch({ control, name: field });
  const fieldError = formState.errors[field]?.message;
  // Counts errors on all fields of the form, not just the visible one.
  const hasErrors = Object.keys(formState.errors).length > 0;
  // Every reset empties the field, so something typed since the last one is a text in it.
  const typed = typeof fieldValue === 'string' && fieldValue !== '';
  const canSave = typed && !hasErrors && accountType !== '' && (accountType !== 'Pix' || pixKeyType !== '');

  // The input is keyed by field name, so switching field mounts a fresh one with its own mask and
  // keyboard. With keyboardShouldPersistTaps, a tap on a selector works at once while the keyboard
  // is open. Error messages go through t(), so the schema's texts act as translation keys.
  return (
    <PayoutSheet>
      <PayoutHeader title={t('Cadastrar Conta')} onBack={handleBack} onClose={handleCancelCreate} />

      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bounces={false}>
        <SelectorButton title={accountType} placeholder={t('Selecione uma opção')} onPress={() => setPicker('account')} />

        {accountType === 'Pix' ? (
          <View style={styles.gap}>
            <SelectorButton title={pixKeyType} placeholder={t('Selecione uma opção')} onPress={() => setPicker('pix')} />
          </View>
        ) : null}

        {accountType !== '' ? (
          <View style={styles.gap}>
            <Text style={styles.caption}>{accountType === 'Pix' ? pixKeyType : 'Email'}</Text>
            <InputForm
              key={field}
              control={control}
              name={field}
              variant="terciary"
              placeholder={field === 'emailValue' ? 'Email...' : t('Chave Pix...')}
              placeholderTextColor={theme.colors.text_grey_light}
              {...FIELD_INPUTS[field]}
              error={fieldError ? t(fieldError) : undefined}
            />
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.footer}>
        <Button title={t('CANCELAR')} variant="secondary" onPress={handleCancelCreate} style={styles.cancel} />
        <Button
          title={t('SALVAR')}
          disabled={!canSave}
          isLoading={saving}
          onPress={() => void handleSubmit(createAccount)()}
          style={styles.save}
        />
      </View>

      <SheetModal visible={picker === 'account'} onClose={() => setPicker(null)}>
        <ActiveAccountSelector setActiveAccount={setAccountType} handleClose={() => setPicker(null)} />
      </SheetModal>
      <SheetModal visible={picker === 'pix'} onClose={() => setPicker(null)}>
        <ActivePixSelector setActivePix={setPixKeyType} handleClose={() => setPicker(null)} />
      </SheetModal>
    </PayoutSheet>
  );
}

/**
 * The footer lies outside the scroll view, so both buttons stay in view while the fields scroll.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scaled(20), paddingTop: scaled(8) },
  gap: { marginTop: scaled(16) },
  caption: { fontFamily: theme.fonts.bold, fontSize: scaled(14), color: theme.colors.text_grey_primary, marginBottom: scaled(8) },
  footer: { paddingHorizontal: scaled(20), paddingBottom: scaled(28), paddingTop: scaled(8) },
  cancel: { borderWidth: 1, borderColor: theme.colors.text_grey_primary },
  save: { marginTop: scaled(12) },
});
