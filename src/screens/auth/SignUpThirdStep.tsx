import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Modal, TouchableOpacity } from 'react-native';
import * as yup from 'yup';

import { theme } from '../../app/theme';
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
import { useAuth } from '../../session';
import { showToastAsGiven } from './authToasts';
import { Footer } from './Footer';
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

export type PronounChoice = { value: Pronoun; name: string };

export const PRONOUNS: readonly PronounChoice[] = [
  { value: 'he', name: 'Ele/Dele' },
  { value: 'she', name: 'Ela/Dela' },
  { value: 'other', name: 'Elu/Delu' },
];

export const signUpThirdStepSchema = yup.object({
  callMeByNickname: yup.boolean().default(false),
  name: yup
    .string()
    .default('')
    .when('callMeByNickname', {
      is: true,
      then: (schema) => schema.trim().required('Digite seu nome social'),
    }),
  date: yup.string().default('').required('Digite a data do seu nascimento'),
});

export type SignUpThirdStepForm = yup.InferType<typeof signUpThirdStepSchema>;

/** Thrown before anything is sent; reported like a refusal without a code. */
class NotSent extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const refusalCode = (error: unknown): string | null => {
  const data = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  return isRecord(data) && typeof data.code === 'string' && data.code !== '' ? data.code : null;
};

export function SignUpThirdStep({ navigation, route }: AuthStackScreenProps<'SignUpThirdStep'>) {
  const { t } = useTranslation();
  const { artist } = useAuth();
  const completeRegistration = route.params?.completeRegistration === true;
  const [pronoun, setPronoun] = useState<PronounChoice>(PRONOUNS[0]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  const [busy, setBusy] = useState(false);

  // `raw`: the nickname is sent as typed; the rule only checks a trimmed copy.
  const { control, handleSubmit, setValue } = useForm<SignUpThirdStepForm>({
    resolver: yupResolver(signUpThirdStepSchema, undefined, { raw: true }),
    defaultValues: { callMeByNickname: false, name: '', date: '' },
  });
  const callMeByNickname = useWatch({ control, name: 'callMeByNickname' });
  // A second press before the busy flag shows would create (or complete) the account twice.
  const submit = useOneAtATime();

  const handleSignUp = async ({ name, date, callMeByNickname: byNickname }: SignUpThirdStepForm) => {
    setBusy(true);
    try {
      const info = await readSignUpInfo();
      const birthDate = toApiDate(date);
      if (birthDate === null) throw new NotSent('not a calendar day');
      if (!info) return;
      const password = signUpPassword.get();
      // Only step 2 can hand the password over; after a reload of the page it is gone.
      if (password === null) throw new NotSent('no password');
      const body = buildRegistrationBody(
        info,
        { pronouns: pronoun.value, nickName: name, callMeByNickname: byNickname, birthDate },
        password,
        completeRegistration,
      );
      if (completeRegistration) await api.patch('/user/update/register-user', body);
      else await api.post('/user', body);

      showToastAsGiven('success', 'Sucesso', 'Conta criada com êxito!');
      // The account holds these now; the device need not keep them.
      signUpPassword.clear();
      await clearSignUpInfo().catch(() => undefined);

      if (completeRegistration) {
        // The finished sign-up steps are no place to come back to.
        navigation.reset({ index: 0, routes: [{ name: artist ? 'AppDrawerRoutes' : 'AppFirstAccessRoutes' }] });
      } else {
        navigation.popTo('SignIn');
      }
    } catch (error) {
      const code = refusalCode(error);
      showToastAsGiven('error', 'Falhou', code ? t(code) : 'Falha ao criar conta');
    } finally {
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
        confirmText="Confirmar"
        cancelText="Cancelar"
        onConfirm={(day) => {
          setPickerOpen(false);
          setPickedDate(day);
          setValue('date', toFieldDate(day), { shouldValidate: true });
        }}
        onCancel={() => setPickerOpen(false)}
      />

      <Button
        title={t('concluir')}
        onPress={() => {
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
