import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { Screen } from '../../components/Screen';
import type { MusicStackScreenProps } from '../../routes/types';
import { PageStrip, useStripSteps } from '../contract/pageStrip';
import { DetailsInformation } from './DetailsInformation';
import { GeralInformation } from './GeralInformation';
import { CONFLICT_STEPS, HeaderConflict } from './HeaderConflict';
import { JustificationInformation } from './JustificationInformation';
import { ReasonInformation } from './ReasonInformation';

// The content-ID dispute in a strip of pages (see pageStrip): going back to a page shows
// its choices empty again.

export type ConflictPageEntry = { id: string; title: string; component: ReactElement };

/** The four pages, with their titles (translation keys); only the last one needs the release. */
export function getScreens(handleNext: () => void, handleBack: () => void, id: string): ConflictPageEntry[] {
  return [
    { id: '1', title: 'Informações Gerais', component: <GeralInformation handleNext={handleNext} /> },
    { id: '2', title: 'Motivo', component: <ReasonInformation handleNext={handleNext} handleBack={handleBack} /> },
    { id: '3', title: 'Detalhes', component: <DetailsInformation handleNext={handleNext} handleBack={handleBack} /> },
    {
      id: '4',
      title: 'Justificativa',
      component: <JustificationInformation handleNext={handleNext} handleBack={handleBack} id={id} />,
    },
  ];
}

const LAST = CONFLICT_STEPS - 1;

export function ConflictScreen({ navigation, route }: MusicStackScreenProps<'ConflictScreen'>) {
  const { t } = useTranslation();
  // A link may open the screen without its parameters.
  const { id = '', isrc = '', title = '' } = route.params ?? {};
  const { current, handleNext, handleBack, screen } = useStripSteps(LAST);

  const screens = getScreens(handleNext, handleBack, id);

  return (
    <Screen ref={screen} isScrollable paddingHorizontal="s0">
      <HeaderConflict
        title={t(screens[current].title)}
        currentStep={current}
        handleClose={() => navigation.goBack()}
        isrc={isrc}
        titleMusic={typeof title === 'string' ? title : ''}
      />
      <PageStrip pages={screens} current={current} />
    </Screen>
  );
}
