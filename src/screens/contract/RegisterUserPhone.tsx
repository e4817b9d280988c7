/*
 * Shows the phone and address form, loads it from the stored draft and patches the draft when the
 * user continues. The address fields live in react-hook-form, while the phone, the code, the
 * countdown and the flags are plain state; both are joined when the save builds its body. A
 * confirmed code sets `verified`, which freezes the phone and opens the continue button.
 * `addressCountry` decides the validation schema, the visible fields and whether a postal code is
 * looked up. Requests outlive the page, so state is set after them only while it is mounted.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { settings } from '../../app/settings';
import { theme } from '../../app/theme';
import { showToast, showToastError, showToastSuccess } from '../../app/toast';
import { Button } from '../../components/Button';
import { handleOpenWebLink } from '../../components/helpers/handleOpenWebLink';
import { useAppSafeArea } from '../../components/hooks/useAppSafeArea';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { Input } from '../../components/Input';
import { maskNumbers } from '../../components/masks';
import { getCountryByCca2, PhoneInput, telephoneText, type PhoneCountry } from '../../components/PhoneInput';
import { Text } from '../../components/Text';
import { TextInputForm } from '../../components/TextInput';
import { api } from '../../services/api';
import { alert } from '../../services/platform/alert';
import { isRecord } from '../../services/serverReply';
import { useAuth } from '../../session';
import { contractDraftUseCases, draftFlag, draftPart, draftText, DRAFT_READ_FAILED } from './contractDraft';
import { formInputs, schemaRegisterPhone, type AddressForm } from './contractRules';
import { countryByName, countryBySigla, type CountryEntry } from './countryData';
import { fetchPostalCode, postalText } from './postalCode';
import { StepRow } from './StepRow';
import { restoreStoredPhone } from './storedPhone';

// Step 1 of the contract: a phone proved by an SMS code the service sends and checks,
// and the postal address. The phone's country names the address country; a Brazilian
// address has a neighbourhood and fills itself from its postal code.

const { getContractDraftUseCase, pathContractDraftUseCase } = contractDraftUseCases();

/**
 * Counts successful sends since the page was mounted; a failed request does not use one up.
 */
export const MAX_SENDS = 3;
/**
 * Wait after a successful send before the button accepts another press.
 */
export const COUNTDOWN_SECONDS = 60;

/**
 * The cast relies on the country table having a BR row. Without it the first render would fail on
 * reading `nome_pais`.
 */
const BRAZIL = countryBySigla('BR') as CountryEntry;

/**
 * Each field starts as an empty string, so one that stays hidden or untouched is still saved as
 * text and not as undefined.
 */
const EMPTY_ADDRESS: AddressForm = {
  zip_code: '',
  state: '',
  city: '',
  address: '',
  neighborhood: '',
  address_number: '',
  sec_address: '',
};

/**
 * These are the draft's key names, which differ from the form's: `bairro` is `neighborhood`,
 * `number` is `address_number` and `complement` is `sec_address`. The load effect translates one
 * way and `handleSaveInDraft` the other, so a renamed key has to change in both.
 */
export type DraftAddressPatch = {
  user: {
    is_brazilian: boolean;
    telephone: { value: string; isCheck: boolean };
    country: string;
    zip_code: string;
    state: string;
    city: string;
    address: string;
    bairro: string;
    number: string;
    complement: string;
  };
};

export type RegisterUserPhoneProps = { handleNext: () => void };

export function RegisterUserPhone({ handleNext }: RegisterUserPhoneProps) {
  const { t } = useTranslation();
  const { language } = useAuth();
  // Any language other than English shows the picker in Portuguese.
  const pickerLanguage = language === 'en' ? 'en' : 'pt';
  const { paddingBottom } = useAppSafeArea();
  const isMounted = useIsMounted();
  const phoneRequest = useOneAtATime();
  const saveOnce = useOneAtATime();

  // Kept apart from `phoneCountry` because the two can differ: a draft may store them separately,
  // and a picked phone country may have no row in the country table.
  const [addressCountry, setAddressCountry] = useState<CountryEntry>(BRAZIL);
  // The function form does the lookup on the first render only. While this is null, `telephone`
  // returns the bare number and saving does nothing.
  const [phoneCountry, setPhoneCountry] = useState<PhoneCountry | null>(() => getCountryByCca2('BR') ?? null);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [smsCode, setSmsCode] = useState('');
  // Set by a confirmed code or by the loaded draft, and not taken back while the page lives. The
  // handlers below therefore refuse changes to the phone once it is true.
  const [verified, setVerified] = useState(false);
  // Blocks the code and address fields of a draft already confirmed in the review; continuing
  // stays possible.
  const [locked, setLocked] = useState(false);
  const [sends, setSends] = useState(0);
  const [seconds, setSeconds] = useState(0);
  const [phoneBusy, setPhoneBusy] = useState(false);
  const [cepBusy, setCepBusy] = useState(false);
  const [saving, setSaving] = useState(false);

  // Compares the name from the country table, which is also the text saved as the draft's
  // `country`.
  const isBrazil = addressCountry.nome_pais === 'Brasil';
  // The schema is built from the current `isBrazil` on each render, so validation follows a change
  // of country.
  const { control, handleSubmit, getValues, setValue, reset } = useForm<AddressForm>({
    resolver: yupResolver(schemaRegisterPhone(isBrazil, t)),
    defaultValues: EMPTY_ADDRESS,
  });

  // The answer writes over whatever was typed or picked meanwhile.
  useEffect(() => {
    getContractDraftUseCase.execute().then(
      (draft) => {
        const user = draftPart(draft, 'user');
        // A draft without a `user` part leaves the initial values standing: an empty form with
        // Brazil selected.
        if (!isMounted() || !user) return;
        const address = isRecord(user.address) ? user.address : null;
        // Replaces the form's default values too, so the loaded address becomes its new starting
        // point.
        reset({
          zip_code: draftText(address, 'zip_code'),
          state: draftText(address, 'state'),
          city: draftText(address, 'city'),
          address: draftText(address, 'address'),
          neighborhood: draftText(address, 'bairro'),
          address_number: draftText(address, 'number'),
          sec_address: draftText(address, 'complement'),
        });
        const savedCountry = countryByName(draftText(address, 'country'));
        const telephone = isRecord(user.telephone) ? user.telephone : null;
        // The input names its country in the app's language by itself; only the code counts here.
        const restored = restoreStoredPhone(draftText(telephone, 'value'), savedCountry?.sigla, 'pt');
        // Country and number are set together, since the number is formatted for its country. When
        // nothing could be restored, Brazil and the empty number remain.
        if (restored) {
          setPhoneCountry(restored.country);
          setPhoneNumber(restored.number);
        }
        // Verified only as the service recorded it.
        if (draftFlag(telephone, 'isCheck')) setVerified(true);
        if (draftFlag(user, 'userConfirmSigned')) setLocked(true);
        // Keeps Brazil when the stored name is missing or not in the table.
        if (savedCountry) setAddressCountry(savedCountry);
      },
      (error: unknown) => logger.warn('RegisterUserPhone', DRAFT_READ_FAILED, error),
    );
  }, [isMounted, reset]);

  // One second off per tick while the countdown runs; it ends with the page.
  useEffect(() => {
    // Setting `seconds` to 60 starts a chain: each timer lowers it by one, the change runs this
    // effect again, and the next timer is set. After 60 timers it reaches 0 and this line ends the
    // chain.
    if (seconds <= 0) return undefined;
    const tick = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);

  // Sending, checking and saving all use this one string, so the number saved is in the same form
  // as the one the code was checked for. A shown `(11) 98765-4321` with Brazil selected gives
  // `+55(11) 98765-4321`.
  const telephone = (): string => (phoneCountry ? telephoneText(phoneCountry, phoneNumber) : phoneNumber);

  const handleSelectedCountry = (chosen: PhoneCountry) => {
    // The picker is disabled by then as well, but this guard also holds if the callback is called
    // anyway. A new country would change the string that was confirmed.
    if (verified) {
      showToast('error', 'Falhou', 'Não é possível alterar após validado.');
      return;
    }
    setPhoneCountry(chosen);
    // Looks up the address country by the two-letter code. If there is no row, the phone still
    // takes the chosen country and the address keeps its previous one.
    const row = countryBySigla(chosen.cca2);
    if (row) setAddressCountry(row);
    else logger.warn('RegisterUserPhone', 'País não encontrado na lista countryData');
  };

  const handlePhoneNumber = (shown: string) => {
    // Drops changes after verification, so `isCheck` is not saved with a number other than the
    // confirmed one.
    if (!verified) setPhoneNumber(shown);
  };

  const sendSms = () => {
    // Checked before any request starts: with three sends counted, a further press shows the alert
    // and sends nothing.
    if (sends >= MAX_SENDS) {
      alert.show(
        t('Limite atingido'),
        t('Você atingiu o número máximo de tentativas para enviar o código. Para continuar, entre em contato com o nosso chat.'),
        [{ text: 'OK' }],
      );
      return;
    }
    void phoneRequest(async () => {
      setPhoneBusy(true);
      try {
        await api.post('/twilio/validation', { telephone: telephone() });
        showToastSuccess('Pronto', 'Código enviado com sucesso!');
        // The toast above is shown even if the user has left the page; only the state changes
        // below need it mounted.
        if (!isMounted()) return;
        // Countdown and count move only after the service accepted the request, so a failed send
        // can be repeated at once and costs no attempt.
        setSeconds(COUNTDOWN_SECONDS);
        setSends((count) => count + 1);
      } catch {
        showToastError('Falhou', 'Erro ao enviar código. Tente novamente.');
      } finally {
        if (isMounted()) setPhoneBusy(false);
      }
    });
  };

  const verifySms = () =>
    void phoneRequest(async () => {
      setPhoneBusy(true);
      try {
        const { data } = await api.post<unknown>('/twilio/verify/code', { telephone: telephone(), code: smsCode });
        // Only a literal `true` confirms the phone. A missing field or the text "true" is reported
        // as an invalid code, while a failed request gets its own message in the catch.
        if (isRecord(data) && data.isValid === true) {
          showToastSuccess('Pronto', 'Telefone confirmado com sucesso!');
          if (isMounted()) setVerified(true);
        } else {
          showToastError('Falhou', 'Código inválido!');
        }
      } catch {
        showToastError('Falhou', 'Erro ao verificar o código. Tente novamente.');
      } finally {
        if (isMounted()) setPhoneBusy(false);
      }
    });

  const fetchCepData = async (text: string) => {
    // Nine characters are a whole masked code, eight digits and a hyphen as in `01310-100`. The
    // lookup below receives just `01310100`.
    if (text.length !== 9) return;
    setCepBusy(true);
    try {
      const found = await fetchPostalCode(text.replace(/\D/g, ''));
      if (!isMounted()) return;
      // An unknown code comes as a normal reply with `erro` set. Returning before the first
      // `setValue` keeps what the user typed, and the `finally` still ends the spinner.
      if (found.erro) {
        showToast('error', 'Erro', 'CEP não encontrado.');
        return;
      }
      // The four values replace earlier input. House number and complement are not touched, as the
      // lookup does not fill them.
      setValue('state', postalText(found.uf));
      setValue('city', postalText(found.localidade));
      setValue('neighborhood', postalText(found.bairro));
      setValue('address', postalText(found.logradouro));
    } catch {
      showToast('error', 'Erro', 'Falha ao buscar o CEP.');
    } finally {
      if (isMounted()) setCepBusy(false);
    }
  };

  // Reached through `handleSubmit`, so `values` has passed the schema. It goes through its own
  // `useOneAtATime` wrapper, separate from the one that sending and checking a code share.
  const handleSaveInDraft = (values: AddressForm) =>
    saveOnce(async () => {
      if (!phoneCountry) return;
      // `is_brazilian` comes from the phone's country and `country` from the address, so the two
      // can disagree if a draft stored them that way.
      const body: DraftAddressPatch = {
        user: {
          is_brazilian: phoneCountry.cca2 === 'BR',
          telephone: { value: telephone(), isCheck: verified },
          country: addressCountry.nome_pais,
          zip_code: values.zip_code,
          state: values.state,
          city: values.city,
          address: values.address,
          bairro: values.neighborhood,
          number: values.address_number,
          complement: values.sec_address,
        },
      };
      setSaving(true);
      try {
        // The next step opens only after the patch succeeded; a failure skips to the catch, and
        // the page stays with its values.
        await pathContractDraftUseCase.execute(body);
        handleNext();
        showToast('success', 'Sucesso', 'Informações salvas!');
      } catch {
        showToast('error', 'Erro', 'Falha ao salvar as informações.');
      } finally {
        // `handleNext` may already have removed this page, hence the check.
        if (isMounted()) setSaving(false);
      }
    });

  // Closes both SMS buttons during either request and after verification. The countdown is not
  // part of it: it holds back sending only, so a code can be confirmed while the seconds run.
  const phoneButtonsBlocked = phoneBusy || verified;

  return (
    <View style={[styles.page, { paddingBottom: paddingBottom * 3 }]}>
      <View style={styles.row}>
        <PhoneInput
          value={phoneNumber}
          onChangePhoneNumber={handlePhoneNumber}
          selectedCountry={phoneCountry}
          onChangeSelectedCountry={handleSelectedCountry}
          defaultCountry="BR"
          placeholder={t('Digite seu telefone')}
          searchPlaceholder={t('Buscar país.')}
          notFoundMessage={t('País não encontrado.')}
          language={pickerLanguage}
          disabled={verified}
          phoneInputStyles={inputStyles.phone}
          modalStyles={inputStyles.picker}
        />
        <Button
          title={seconds > 0 ? `${seconds}s` : t('Enviar Código')}
          onPress={sendSms}
          isLoading={phoneBusy}
          disabled={phoneButtonsBlocked || seconds > 0}
          style={styles.rowButton}
          styleTitle={styles.rowButtonTitle}
        />
      </View>
      <Text preset="s12" mt="s8">
        {t('Você será registrado nesta região. ')}
        <Text
          preset="s12"
          color="primary"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => handleOpenWebLink(settings.phoneRegionArticleUrl, t)}
        >
          {t('saiba mais.')}
        </Text>
      </Text>
      <View style={[styles.row, styles.codeRow]}>
        <Input
          variant="terciary"
          name="codigoSms"
          placeholder={t('código de verificação')}
          accessibilityLabel={t('código de verificação')}
          placeholderTextColor={theme.colors.text_grey_light}
          value={smsCode}
          onChangeText={setSmsCode}
          editable={!locked}
          keyboardType="number-pad"
          style={styles.codeInput}
        />
        <Button
          title={t('Confirmar')}
          onPress={verifySms}
          isLoading={phoneBusy}
          disabled={phoneButtonsBlocked}
          style={styles.rowButton}
          styleTitle={styles.rowButtonTitle}
        />
      </View>
      {verified ? (
        <Text preset="s14" fonts="bold" color="green_light" mt="s8">
          {t('Telefone confirmado!')}
        </Text>
      ) : null}
      <View style={[styles.fields, locked ? styles.locked : null]}>
        {formInputs
          .filter(({ name }) => isBrazil || name !== 'neighborhood')
          .map(({ name, placeholder, mask }) => {
            // The postal code changes most with the country: in Brazil it has its own mask, a
            // limit of nine characters and a lookup on blur; elsewhere it takes digits of any
            // length and looks nothing up.
            const postal = name === 'zip_code';
            // Picks the number pad and turns off capitals; it does not restrict the text, which is
            // the mask's task.
            const digitsOnly = postal || name === 'address_number';
            return (
              <TextInputForm
                key={name}
                control={control}
                name={name}
                mask={postal && !isBrazil ? maskNumbers : mask}
                placeholder={t(placeholder)}
                accessibilityLabel={t(placeholder)}
                maxLength={postal && isBrazil ? 9 : undefined}
                keyboardType={digitsOnly ? 'number-pad' : 'default'}
                autoCapitalize={digitsOnly ? 'none' : 'words'}
                editable={!locked}
                onBlur={postal && isBrazil ? () => void fetchCepData(getValues('zip_code')) : undefined}
                rightComponent={postal && cepBusy ? <ActivityIndicator color={theme.colors.primary} /> : undefined}
                boxProps={{ mt: 's16' }}
              />
            );
          })}
      </View>
      {locked ? (
        <Text color="text_alert" textAlign="center" mt="s16">
          {t('Não é possível alterar os dados após a confirmação da revisão')}
        </Text>
      ) : null}
      <StepRow onContinue={() => void handleSubmit(handleSaveInDraft)()} isLoading={saving} disabled={!verified || saving} />
    </View>
  );
}

/**
 * The phone container is 61% wide, like `codeInput` in the sheet below, so the buttons beside them
 * line up. `as const` keeps values such as '61%' as literal types.
 */
const inputStyles = {
  phone: {
    container: { width: '61%', height: 45, borderWidth: 0, backgroundColor: 'transparent' },
    countryButton: { borderRightColor: theme.colors.primary },
  },
  picker: {
    sheet: { borderColor: theme.colors.primary, backgroundColor: theme.colors.background },
    searchInput: { height: 50, borderColor: theme.colors.primary, backgroundColor: theme.colors.background },
    countryItem: { borderColor: theme.colors.primary, backgroundColor: theme.colors.background },
  },
} as const;

/**
 * `rowButton` takes the width left beside the 61% input. `overflow: 'hidden'` on the row keeps its
 * children inside the rounded border.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 10,
    paddingRight: 4,
    overflow: 'hidden',
  },
  codeRow: { marginTop: 16 },
  rowButton: { flex: 1, width: 'auto', height: 38, borderRadius: 8 },
  rowButtonTitle: { fontSize: 13 },
  codeInput: { width: '61%', height: 45, marginBottom: 0, borderWidth: 0, borderRadius: 0 },
  link: { textDecorationLine: 'underline' },
  fields: { marginTop: 8 },
  locked: { opacity: 0.5 },
});
