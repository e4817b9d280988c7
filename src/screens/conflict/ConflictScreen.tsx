import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { theme } from '../../app/theme';
import { Screen, type ScreenHandle } from '../../components/Screen';
import type { MusicStackScreenProps } from '../../routes/types';
import { DetailsInformation } from './DetailsInformation';
import { GeralInformation } from './GeralInformation';
import { CONFLICT_STEPS, HeaderConflict } from './HeaderConflict';
import { JustificationInformation } from './JustificationInformation';
import { ReasonInformation } from './ReasonInformation';

// The content-ID dispute in a strip of window-wide cells that only the pages move. Only
// the current cell holds its page, so a page is created afresh on every move and keeps
// nothing of an earlier visit: going back shows its choices empty again.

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

/** Longer than any slide of the strip takes. */
const SLIDE_MS = 700;

export function ConflictScreen({ navigation, route }: MusicStackScreenProps<'ConflictScreen'>) {
  const { t } = useTranslation();
  // A link may open the screen without its parameters.
  const { id = '', isrc = '', title = '' } = route.params ?? {};
  const { width } = useWindowDimensions();
  // A move also brings the screen back to its top; the first page's opening does not.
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

  useEffect(() => {
    const x = current * width;
    pager.current?.scrollTo({ x, y: 0, animated: true });
    // A browser drops a smooth scroll that a focus or a tap interrupts, which would leave
    // the page half out of view: once the slide is over, the strip is put in its place.
    const snap = setTimeout(() => pager.current?.scrollTo({ x, y: 0, animated: false }), SLIDE_MS);
    return () => clearTimeout(snap);
  }, [current, width]);

  useEffect(() => {
    if (step.toTop) screen.current?.scrollToTop();
  }, [step]);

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
