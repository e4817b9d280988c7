/*
 * Shows a form whose subject and description live in react-hook-form while the category lives in
 * its own state, and posts the three together. A press on the button runs the schema first, and
 * only valid values reach postFeedback, which joins them with the category. The category comes
 * from a modal sheet that writes it back through setCategory. The outcome is told by a toast and
 * the screen stays open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fieldLimits } from '../../app/fieldLimits';
import { theme } from '../../app/theme';
import { showToast } from '../../app/toast';
import { Button } from '../../components/Button';
import { FieldLimit } from '../../components/FieldLimit';
import { InputForm } from '../../components/Input';
import { scaled } from '../../components/scaled';
import { Header, HeaderTop, LanguageBox, SidebarIcon, Title, TitleLine } from '../../components/styles/releaseForm';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import type { HelpStackScreenProps } from '../../routes/types';
import { api } from '../../services/api';
import { replyMessage } from '../../services/serverReply';
import { SelectorButton } from '../profiles/SelectorButton';
import { FeedbackCategory } from './FeedbackCategory';
import { feedbackBody, feedbackSchema, type FeedbackValues } from './feedbackForm';

/** The feedback form: subject, category and description, sent with `POST /feedback`. */
export function FeedBack() {
  const { t } = useTranslation();
  const navigation = useNavigation<HelpStackScreenProps<'Feedback'>['navigation']>();
  const insets = useSafeAreaInsets();
  // Empty means nothing chosen. Otherwise it holds the label as the sheet showed it, so a later
  // language switch leaves both the selector's title and the value sent unchanged.
  const [category, setCategory] = useState('');
  const [showCategory, setShowCategory] = useState(false);
  const [sending, setSending] = useState(false);
  // With the library's default modes the fields are first validated on submit, and after that
  // again on each change. A fresh form therefore has no errors, even though its fields are empty.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<FeedbackValues>({
    resolver: yupResolver(feedbackSchema),
    defaultValues: { assunto: '', descricao: '' },
  });
  // Watching the field renders the form again as the user types, which keeps the counter below in
  // step, for example from 0/2000 to 2001/2000.
  const description = useWatch({ control, name: 'descricao' });

  // `sending` alone cannot stop a quick double press: handleSubmit validates asynchronously, so a
  // second press can come before the button is disabled.
  const oneAtATime = useOneAtATime();
  // The fields and the category stay as they are afterwards, so a later press sends again;
  // a press while one is being sent is dropped.
  const postFeedback = (values: FeedbackValues) => oneAtATime(async () => {
    // Set inside the guard, so a dropped press does not touch the state of the send in progress.
    setSending(true);
    try {
      // The subject and description come from the validated values, the category from the render
      // in which the button was pressed. They go out as `subject`, `description` and `category`.
      await api.post('/feedback', feedbackBody(values, category));
      // Both texts show as written in every language.
      showToast('success', 'Pronto', 'Feedback enviado com sucesso!');
    } catch (error) {
      // Undefined when the reply carries no message, as with a lost connection or a bare 500; no
      // toast shows then. A 400 with "Assunto inválido" shows that text under "Erro".
      const message = replyMessage(error);
      if (message !== undefined) showToast('error', 'Erro', message);
    } finally {
      // Runs after a failure as well; otherwise the button would stay disabled and the user could
      // not try again.
      setSending(false);
    }
  });

  // A missing category blocks from the start, while a bad text blocks only once validation has
  // reported it. A 29-character description can thus be pressed once, then blocks the button until
  // a 30th character clears the error.
  const blocked = sending || Boolean(errors.assunto) || Boolean(errors.descricao) || category === '';

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <Header>
        <HeaderTop>
          <SidebarIcon
            name="chevron-left"
            size={scaled(28)}
            color={theme.colors.primary}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
          />
          <LanguageBox />
        </HeaderTop>
        <Title accessibilityRole="header">FEEDBACK</Title>
      </Header>
      <TitleLine />

      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bounces={false}>
        <Text style={styles.label}>{`${t('Assunto')}:`}</Text>
        <InputForm
          control={control}
          name="assunto"
          accessibilityLabel={t('Assunto')}
          error={errors.assunto?.message}
          variant="secondary"
          autoCapitalize="none"
          placeholder={t('Digite...') || 'Digite...'}
        />

        <Text style={styles.label}>{`${t('Categoria')}:`}</Text>
        <SelectorButton
          title={category || t('Selecionar')}
          onPress={() => setShowCategory(true)}
          style={styles.selector}
        />

        <Text style={styles.label}>{`${t('Descrição')}:`}</Text>
        <View style={styles.description}>
          <InputForm
            control={control}
            name="descricao"
            error={errors.descricao?.message}
            variant="quaternary"
            multiline
            titleStyle={styles.descriptionText}
            placeholder={t('Digite sua mensagem...') || 'Digite sua mensagem...'}
            accessibilityLabel={t('Descrição')}
          />
          <FieldLimit text={description} limit={fieldLimits.feedbackDescription} />
        </View>

        <Button title={t('ENVIAR')} onPress={handleSubmit(postFeedback)} isLoading={sending} disabled={blocked} />
      </ScrollView>

      <Modal visible={showCategory} transparent animationType="slide" onRequestClose={() => setShowCategory(false)}>
        <FeedbackCategory category={category} setCategory={setCategory} handleClose={() => setShowCategory(false)} />
      </Modal>
    </View>
  );
}

/**
 * `descriptionText` fills the height of its box and starts at the top, since Android may otherwise
 * centre the text of a tall field vertically.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingHorizontal: scaled(20), paddingTop: scaled(24), paddingBottom: scaled(32) },
  label: {
    fontFamily: theme.fonts.bold,
    fontSize: scaled(14),
    color: theme.colors.text_grey_primary,
    marginBottom: scaled(8),
  },
  selector: { marginBottom: scaled(24) },
  // The message frame is taller than the form field's box: keep room for its error line.
  description: { marginBottom: scaled(40) },
  descriptionText: { textAlignVertical: 'top', height: '100%' },
});
