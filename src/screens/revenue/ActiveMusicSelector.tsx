/*
 * Lists the session's singles in an option sheet and hands the pressed one on in the shape the
 * share form uses, then closes; a loading indicator takes the list's place until the singles are
 * there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '../../components/LoadingScreen';
import type { ReleaseListItem } from '../../services/records';
import { useSessionLists } from '../../session';
import { OptionSheet, SheetOption } from './OptionSheet';
import type { ChosenMusic } from './shareForm';

export type ActiveMusicSelectorProps = {
  setActiveMusic: (music: ChosenMusic) => void;
  handleClose: () => void;
};

/**
 * Title and ISRC joined, as in "Sol - ABC123"; without an ISRC the title stands alone. Values that
 * are not strings count as empty, so a missing title gives " - ABC123".
 */
const optionLabel = (single: ReleaseListItem): string => {
  const title = typeof single.title === 'string' ? single.title : '';
  return typeof single.isrc === 'string' && single.isrc !== '' ? `${title} - ${single.isrc}` : title;
};

/** The profile's singles, whatever their status, to choose the one to share. */
export function ActiveMusicSelector({ setActiveMusic, handleClose }: ActiveMusicSelectorProps) {
  const { t } = useTranslation();
  const { resultSingle, isLoadingSingle } = useSessionLists();

  const handleActiveMusic = (single: ReleaseListItem) => {
    // The id becomes a string and a missing `isShareBlocked` becomes false, so the form gets
    // definite values for both.
    setActiveMusic({ id: String(single.id), name: single.title, isShareBlocked: Boolean(single.isShareBlocked) });
    handleClose();
  };

  return (
    <OptionSheet title={t('Selecionar Música')} handleClose={handleClose}>
      {isLoadingSingle ? (
        <View style={styles.loading}>
          <LoadingScreen />
        </View>
      ) : (
        resultSingle.map((single, index) => (
          <SheetOption key={`${String(single.id)}:${index}`} label={optionLabel(single)} onPress={() => handleActiveMusic(single)} />
        ))
      )}
    </OptionSheet>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', height: 120 },
});
