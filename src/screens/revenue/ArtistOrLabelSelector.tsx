/*
 * Offers two fixed choices and reports the pressed one as a profile type, then closes the sheet.
 */
import { useTranslation } from 'react-i18next';

import type { ProfileType } from '../../services/records';
import { OptionSheet, SheetOption } from './OptionSheet';

export type ArtistOrLabelSelectorProps = {
  setActiveArtistOrLabel: (kind: ProfileType) => void;
  handleClose: () => void;
};

/** Whether the receiver search looks for artists or for labels. */
export function ArtistOrLabelSelector({ setActiveArtistOrLabel, handleClose }: ArtistOrLabelSelectorProps) {
  const { t } = useTranslation();
  // Gets the fixed `'artist'` or `'label'`, never the translated text on the button, so the result
  // does not depend on the active language.
  const handleActiveArtistOrLabel = (kind: ProfileType) => {
    setActiveArtistOrLabel(kind);
    handleClose();
  };
  return (
    <OptionSheet title={t('Selecionar Tipo de Perfil')} handleClose={handleClose}>
      <SheetOption label={t('Artista')} width="45%" numberOfLines={2} onPress={() => handleActiveArtistOrLabel('artist')} />
      <SheetOption label={t('Gravadora')} width="45%" numberOfLines={2} onPress={() => handleActiveArtistOrLabel('label')} />
    </OptionSheet>
  );
}
