import { useEffect, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { Screen } from '../../components/Screen';
import type { RegisterStackScreenProps } from '../../routes/types';
import { contractDraftUseCases } from './contractDraft';
import { GenerateContract } from './GenerateContract';
import { HeaderArtisticContract } from './HeaderArtisticContract';
import { determineScrollIndex } from './openingStep';
import { RegisterArtistId } from './RegisterArtistId';
import { RegisterID } from './RegisterID';
import { PageStrip, useStripSteps } from './pageStrip';
import { RegisterUserPhone } from './RegisterUserPhone';
import { TermsOfUse } from './TermsOfUse';

// The five steps of the artistic contract in a strip of pages (see pageStrip). A page is
// created afresh on every move and reads the draft once: steps rely on that (step 2 offers
// the documents that fit what step 1 has just saved).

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
  const isMounted = useIsMounted();
  const { current, handleNext, handleBack, jumpTo, screen } = useStripSteps(LAST);

  // Opens where the saved draft has reached, whatever step is shown when it arrives. A
  // draft that cannot be read leaves the first step, whose page reads it again itself.
  useEffect(() => {
    getContractDraftUseCase.execute().then(
      (draft) => {
        const position = determineScrollIndex(draft);
        if (isMounted() && position !== null) jumpTo(position);
      },
      () => undefined,
    );
  }, [isMounted, jumpTo]);

  const screens = getScreens(handleNext, handleBack);

  return (
    <Screen ref={screen} isScrollable paddingHorizontal="s0">
      <HeaderArtisticContract title={t(screens[current].title)} currentStep={current} handleClose={() => navigation.goBack()} />
      <PageStrip pages={screens} current={current} />
    </Screen>
  );
}
