/*
 * Renders the last sign-up step, which asks for a pronoun, an optional nickname and a birth date,
 * and sends the registration. A press passes the one-at-a-time guard, then the form's schema, then
 * `handleSignUp`, which joins these answers with the progress kept in storage and the password
 * kept in memory. With `completeRegistration` an existing account is patched and the navigation
 * starts afresh; otherwise an account is created and the person returns to sign-in. Progress and
 * password are cleared only after the request succeeded, so a failed attempt can be repeated.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Modal, TouchableOpacity } from 'react-native';
import * as yup from 'yup';

import { fieldLimits, tooLongMessage } from '../../app/fieldLimits';
import { theme } from '../../app/theme';
import { showToast } from '../../app/toast';
import { MaterialIcons } from '../../components/AppIcon/families';
import { Box } from '../../components/Box';
import { Button } from '../../components/Button';
import { ItemSelector } from '../../components/ItemSelector';
import { maskDate } from '../../components/masks';
import { SelectorButton } from '../../components/SelectorButton';
import { Text } from '../../components/Text';
import { TextInputForm } from '../../components/TextInput';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import type { AuthStackScreenProps } from '../../routes/types';
import { api } from '../../services/api';
import { DatePicker } from '../../services/platform/datePicker';
import { replyCode } from '../../services/serverReply';
import { useSession } from '../../session';
import { Footer } from './Footer';
import { SignUpPasswordFields } from './NewPasswordField';
import { confirmPasswordRule, newPasswordRule } from './passwordRules';
import { ConsentCheckBox, SignUpFrame } from './signUpParts';
import {
  buildRegistrationBody,
  clearSignUpInfo,
  readSignUpInfo,
  signUpPassword,
  toApiDate,
  toFieldDate,
  type Pronoun,
} from './signUpWizard';

/**
 * `value` is what the registration sends, `name` what the button and the sheet show.
 */
export type PronounChoice = { value: Pronoun; name: string };

/**
 * The first entry is the one preselected on the screen, so reordering the list changes what is
 * sent when the person picks nothing.
 */
export const PRONOUNS: readonly PronounChoice[] = [
  { value: 'he', name: 'Ele/Dele' },
  { value: 'she', name: 'Ela/Dela' },
  { value: 'other', name: 'Elu/Delu' },
];

/**
 * `date` is only checked for being filled in; whether it is a real calendar day is decided on
 * submission by `toApiDate`.
 */
export const signUpThirdStepSchema = yup.object({
  callMeByNickname: yup.boolean().default(false),
  name: yup
    .string()
    .default('')
    .max(fieldLimits.personName, tooLongMessage(fieldLimits.personName))
    .when('callMeByNickname', {
      is: true,
      // With the box ticked, a name of blanks alone trims to an empty text and is refused. With it
      // unticked, the length limit is the only rule, so an empty name passes and is sent as ''.
      then: (schema) => schema.trim().required('Digite seu nome social'),
    }),
  date: yup.string().default('').required('Digite a data do seu nascimento'),
  // Asked for again only when step 2's password is no longer in memory (the page was reloaded).
  password: yup.string().default(''),
  confirmPassword: yup.string().default(''),
});

/**
 * Replaces the two lenient password fields with the real rules and keeps the rest. The lenient
 * ones must stay in the base schema: when the password is still in memory these fields are not
 * shown, and a rule on them would block the form with no visible message.
 */
const withPasswordSchema = signUpThirdStepSchema.shape({
  password: newPasswordRule,
  confirmPassword: confirmPasswordRule,
});

/**
 * Fits both schemas, as they have the same fields and differ only in their rules.
 */
export type SignUpThirdStepForm = yup.InferType<typeof signUpThirdStepSchema>;

/** Thrown before anything is sent; reported like a refusal without a code. */
class NotSent extends Error {}

/**
 * `passwordLost` is settled once at mount and then governs the schema, the extra fields and the
 * source of the password together. Reading `signUpPassword` on each render instead would bring up
 * the password fields right after a success, when the memory is cleared.
 */
export function SignUpThirdStep({ navigation, route }: AuthStackScreenProps<'SignUpThirdStep'>) {
  const { t } = useTranslation();
  const { artist } = useSession();
  // A missing parameter counts as false, so the screen creates a new account unless told
  // otherwise.
  const completeRegistration = route.params?.completeRegistration === true;
  // Kept outside the form, since it always has a value and needs no validation.
  const [pronoun, setPronoun] = useState<PronounChoice>(PRONOUNS[0]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The last day confirmed in the picker, where it opens next time; until then it opens on today.
  // Typing in the field does not change it.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [busy, setBusy] = useState(false);
  // Step 2 hands the password over in memory; after a reload of the page it is gone and
  // is typed again here, while the rest of the stored progress stays.
  const [passwordLost] = useState(() => signUpPassword.get() === null);

  // `raw`: the nickname is sent as typed; the rule only checks a trimmed copy.
  const { control, handleSubmit, setValue } = useForm<SignUpThirdStepForm>({
    resolver: yupResolver(passwordLost ? withPasswordSchema : signUpThirdStepSchema, undefined, { raw: true }),
    defaultValues: { callMeByNickname: false, name: '', date: '', password: '', confirmPassword: '' },
  });
  // The check box keeps no state of its own, so this subscription is what redraws it after
  // `setValue`.
  const callMeByNickname = useWatch({ control, name: 'callMeByNickname' });
  // A second press before the busy flag shows would create (or complete) the account twice.
  const submit = useOneAtATime();

  // Runs only with values that passed the schema. Everything that can fail sits inside the `try`,
  // so a storage error, a bad date and a server refusal all end in the same error toast.
  const handleSignUp = async ({ name, date, callMeByNickname: byNickname, password: typed }: SignUpThirdStepForm) => {
    setBusy(true);
    try {
      const info = await readSignUpInfo();
      const birthDate = toApiDate(date);
      // "12/03/1995" becomes "1995-03-12", while "29/02/2023" gives null, as that February has 28
      // days. Throwing here keeps such a date from reaching the server.
      if (birthDate === null) throw new NotSent('not a calendar day');
      if (!info) return;
      // The password in memory wins. The typed one counts only if the fields were shown; otherwise
      // it is just the form's empty default, which must not be sent as a password.
      const password = signUpPassword.get() ?? (passwordLost ? typed : null);
      if (password === null) throw new NotSent('no password');
      const body = buildRegistrationBody(
        info,
        { pronouns: pronoun.value, nickName: name, callMeByNickname: byNickname, birthDate },
        password,
        completeRegistration,
      );
      // Awaited, so the success toast and the cleanup below happen only once the request has gone
      // through.
      if (completeRegistration) await api.patch('/user/update/register-user', body);
      else await api.post('/user', body);

      showToast('success', 'Sucesso', 'Conta criada com êxito!');
      // The account holds these now; the device need not keep them.
      signUpPassword.clear();
      // A failed removal is swallowed because the account exists by now; letting it reach the
      // `catch` would report a failure after the success toast.
      await clearSignUpInfo().catch(() => undefined);

      if (completeRegistration) {
        // The finished sign-up steps are no place to come back to.
        navigation.reset({ index: 0, routes: [{ name: artist ? 'AppDrawerRoutes' : 'AppFirstAccessRoutes' }] });
      } else {
        // Nothing here signs the new account in, so the person continues on the sign-in screen.
        navigation.popTo('SignIn');
      }
    } catch (error) {
      // A `NotSent` carries no server code, so it shows the fixed text; a code that is found is
      // looked up as a translation key.
      const code = replyCode(error, { serverOnly: true });
      showToast('error', 'Falhou', code ? t(code) : 'Falha ao criar conta');
    } finally {
      // Also runs after an early return or an error, so the button never stays disabled.
      setBusy(false);
    }
  };

  return (
    <SignUpFrame completeRegistration={completeRegistration} onBack={() => navigation.goBack()}>
      <Text preset="s14" fonts="medium" mb="s8">
        Por qual pronome você gostaria de ser chamado?
      </Text>
      <SelectorButton title={pronoun.name} onPress={() => setSheetVisible(true)} />
      <Modal transparent animationType="slide" visible={sheetVisible} onRequestClose={() => setSheetVisible(false)}>
        <ItemSelector
          itemType={PRONOUNS}
          title="Pronomes"
          setItem={setPronoun}
          handleClose={() => setSheetVisible(false)}
        />
      </Modal>

      <Box flexDirection="row" alignItems="center" mt="s16" mb="s16">
        <ConsentCheckBox
          checked={callMeByNickname}
          onToggle={() => setValue('callMeByNickname', !callMeByNickname)}
          label="Desejo ser chamado por outro nome social ou apelido"
        />
        <Text preset="s12" fonts="regular" color="text_grey_fourth" style={{ flex: 1 }}>
          Desejo ser chamado por outro nome social ou apelido
        </Text>
      </Box>

      <TextInputForm
        control={control}
        name="name"
        label="Nome social / apelido"
        placeholder="Insira seu nome social"
        variant="secondary"
        autoCapitalize="words"
        boxProps={{ mb: 's16' }}
      />
      <TextInputForm
        control={control}
        name="date"
        label="Data de Nascimento"
        placeholder="--/--/----"
        variant="secondary"
        maxLength={10}
        mask={maskDate}
        keyboardType="numeric"
        rightComponent={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Data de nascimento"
            hitSlop={8}
            onPress={() => setPickerOpen(true)}
            style={{ paddingRight: 8 }}
          >
            <MaterialIcons name="calendar-today" size={20} color={theme.colors.primary} />
          </TouchableOpacity>
        }
        boxProps={{ mb: 's24' }}
      />
      <DatePicker
        isVisible={pickerOpen}
        date={pickedDate ?? new Date()}
        maximumDate={new Date()}
        locale="pt-BR"
        title="Data de nascimento"
        label="Data de nascimento"
        confirmText="Confirmar"
        cancelText="Cancelar"
        onConfirm={(day) => {
          setPickerOpen(false);
          setPickedDate(day);
          // `setValue` does not validate by itself; asking for it removes a "required" message
          // left by an earlier press as soon as a day is picked.
          setValue('date', toFieldDate(day), { shouldValidate: true });
        }}
        onCancel={() => setPickerOpen(false)}
      />

      {passwordLost ? (
        <Box mb="s24">
          <Text preset="s14" fonts="medium" color="text_alert" mb="s12" accessibilityRole="alert">
            Por segurança, a senha não fica guardada no aparelho: digite-a novamente para concluir o cadastro.
          </Text>
          <SignUpPasswordFields control={control} />
        </Box>
      ) : null}

      <Button
        title={t('concluir')}
        onPress={() => {
          // Validation runs inside the guard, so a second press is held off from the first moment,
          // before `handleSignUp` sets `busy`. On invalid input `handleSignUp` is not called at
          // all.
          void submit(handleSubmit(handleSignUp));
        }}
        disabled={busy}
        isLoading={busy}
      />

      <Box flex={1} justifyContent="flex-end" mt="s24">
        <Footer />
      </Box>
    </SignUpFrame>
  );
}
