import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { theme } from '../../app/theme';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { Screen, type ScreenHandle } from '../../components/Screen';
import type { RegisterStackScreenProps } from '../../routes/types';
import { contractDraftUseCases } from './contractDraft';
import { GenerateContract } from './GenerateContract';
import { HeaderArtisticContract } from './HeaderArtisticContract';
import { determineScrollIndex } from './openingStep';
import { RegisterArtistId } from './RegisterArtistId';
import { RegisterID } from './RegisterID';
import { RegisterUserPhone } from './RegisterUserPhone';
import { TermsOfUse } from './TermsOfUse';

// The five steps of the artistic contract in a strip of window-wide cells that only the
// steps themselves move. Only the current cell holds its page, so a page is created
// afresh on every move and reads the draft once: steps rely on that (step 2 offers the
// documents that fit what step 1 has just saved).

const { getContractDraftUseCase } = contractDraftUseCases();

export type StepEntry = { id: string; title: string; component: ReactElement };

/** The steps, with their titles (translation keys) and pages wired to the two moves. */
export function getScreens(handleNext: () => void, handleBack: () => void): StepEntry[] {
  return [
    { id: '1', title: '1. Número do telefone e endereço.', component: <RegisterUserPhone handleNext={handleNext} /> },
    {
      id: '2',
      title: '2. Documento de identificação e nome completo de usuário.',
      component: <RegisterID handleNext={handleNext} handleBack={handleBack} />,
    },
    {
      id: '3',
      title: '3. Confirme os dados do perfil de artista.',
      component: <RegisterArtistId handleNext={handleNext} handleBack={handleBack} />,
    },
    { id: '4', title: '4. Revisão.', component: <TermsOfUse handleNext={handleNext} handleBack={handleBack} /> },
    { id: '5', title: '5. Assine seu contrato.', component: <GenerateContract handleBack={handleBack} /> },
  ];
}

const LAST = 4;

export function ArtisticContractScreen({ navigation }: RegisterStackScreenProps<'ArtisticContractScreen'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const isMounted = useIsMounted();
  // A move made by a page also brings the screen back to its top; the opening jump does not.
  const [step, setStep] = useState<{ position: number; toTop: boolean }>({ position: 0, toTop: false });
  const current = step.position;
  const pager = useRef<ScrollView>(null);
  const screen = useRef<ScreenHandle>(null);

  const handleNext = useCallback(
    () => setStep((shown) => (shown.position < LAST ? { position: shown.position + 1, toTop: true } : shown)),
    [],
  );
  const handleBack = useCallback(
    () => setStep((shown) => (shown.position > 0 ? { position: shown.position - 1, toTop: true } : shown)),
    [],
  );

  // Opens where the saved draft has reached, whatever step is shown when it arrives. A
  // draft that cannot be read leaves the first step, whose page reads it again itself.
  useEffect(() => {
    getContractDraftUseCase.execute().then(
      (draft) => {
        const position = determineScrollIndex(draft);
        if (isMounted() && position !== null) setStep({ position, toTop: false });
      },
      () => undefined,
    );
  }, [isMounted]);

  useEffect(() => {
    pager.current?.scrollTo({ x: current * width, y: 0, animated: true });
  }, [current, width]);

  useEffect(() => {
    if (step.toTop) screen.current?.scrollToTop();
  }, [step]);

  const screens = getScreens(handleNext, handleBack);

  return (
    <Screen ref={screen} isScrollable paddingHorizontal="s0">
      <HeaderArtisticContract title={t(screens[current].title)} currentStep={current} handleClose={() => navigation.goBack()} />
      <ScrollView
        ref={pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
      >
        {screens.map((entry, position) => (
          <View key={entry.id} style={{ width }}>
            {position === current ? entry.component : null}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pager: { backgroundColor: theme.colors.background },
});
