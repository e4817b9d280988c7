import { ButtonSection } from './partOne/ButtonSection';
import { FoundationSection } from './partOne/FoundationSection';
import { InputSection } from './partOne/InputSection';
import { MaskSection } from './partOne/MaskSection';
import { StyleSheetSection } from './partOne/StyleSheetSection';

// Measures, primitives, icons, buttons, inputs, masks and the shared style sheets.
export function KitPartOne() {
  return (
    <>
      <FoundationSection />
      <ButtonSection />
      <InputSection />
      <MaskSection />
      <StyleSheetSection />
    </>
  );
}
