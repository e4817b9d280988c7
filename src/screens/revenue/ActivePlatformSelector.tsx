/*
 * Offers the entries of `SHARE_PLATFORMS` in their own order and passes on the whole chosen entry,
 * not just its value, before closing the sheet.
 */
import { OptionSheet, SheetOption } from './OptionSheet';
import { SHARE_PLATFORMS, type PlatformOption } from './shareForm';

export type ActivePlatformSelectorProps = {
  setActivePlatform: (platform: PlatformOption) => void;
  handleClose: () => void;
};

/** Where the share applies: every platform, all but YouTube, or YouTube only. */
export function ActivePlatformSelector({ setActivePlatform, handleClose }: ActivePlatformSelectorProps) {
  // Choosing also closes, so the caller needs no separate step to hide the sheet.
  const handlePlatformSelect = (platform: PlatformOption) => {
    setActivePlatform(platform);
    handleClose();
  };
  return (
    <OptionSheet title="Selecionar Plataforma" handleClose={handleClose}>
      {SHARE_PLATFORMS.map((platform) => (
        <SheetOption key={platform.value} label={platform.name} width="45%" onPress={() => handlePlatformSelect(platform)} />
      ))}
    </OptionSheet>
  );
}
