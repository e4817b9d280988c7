/*
 * Shows the base layer of the interface kit: measures, shadows, text presets, font families, boxes
 * and icons. Most samples are produced by looping over the keys of the shared style tables, so the
 * page follows those tables without being edited. The names drawn beside the samples are the very
 * keys that callers pass as props.
 */
import { Sizes } from '../../../../components/Sizes';
import { Box, TouchableOpacityBox } from '../../../../components/Box';
import { useAppSafeArea } from '../../../../components/hooks';
import { Icon, type IconName } from '../../../../components/Icon';
import { shadowStyle, type ShadowPreset } from '../../../../components/shadowStyle';
import { $fontFamilies, $fontSizes, Text, type FontFamily, type TextPreset } from '../../../../components/Text';
import { KitBlock, KitCaption } from './KitBlock';

/**
 * Object.keys is typed as string[], so the cast restores the preset names that Text accepts. A
 * preset added to $fontSizes gets its own sample line.
 */
const presets = Object.keys($fontSizes) as TextPreset[];
/**
 * Each family is drawn in its own font, with its key and the font name it maps to.
 */
const families = Object.keys($fontFamilies) as FontFamily[];
/**
 * The key is used twice, as the label on the card and to look up the style in shadowStyle.
 */
const shadows = Object.keys(shadowStyle) as ShadowPreset[];
/**
 * Unlike the three lists above, this one is kept by hand, so a new icon shows up only after its
 * name is added here.
 */
const icons: IconName[] = ['eyeOn', 'eyeOff', 'arrowLeftIcon', 'successIcon'];

export function FoundationSection() {
  // Read through a hook, so these insets belong to the current render, whereas the Sizes figures
  // are read straight from a shared object. Printing both captions lets the two sources be
  // compared on a device.
  const safeArea = useAppSafeArea();
  // Each listed icon appears twice: once with its default colour and size on a dark box, and once
  // with colour primary at size 28. The separate successIcon passes onPress to show the pressable
  // form.
  return (
    <>
      <KitBlock title="Medidas">
        <KitCaption>
          {`defaultPadding ${Sizes.defaultPadding} · safePaddingTop ${Sizes.safePaddingTop} · notch ${Sizes.notch} · janela ${Sizes.screenWidth}×${Sizes.screenHeight}`}
        </KitCaption>
        <KitCaption>
          {`useAppSafeArea: top ${safeArea.top} · paddingTop ${safeArea.paddingTop} · paddingBottom ${safeArea.paddingBottom}`}
        </KitCaption>
      </KitBlock>

      <KitBlock title="Sombras">
        <Box flexDirection="row" flexWrap="wrap" gap="s16">
          {shadows.map((name) => (
            <Box
              key={name}
              width={140}
              height={64}
              backgroundColor="background"
              borderRadius="br8"
              padding="s8"
              justifyContent="center"
              style={shadowStyle[name]}
            >
              <Text preset="s10" fonts="medium">
                {name}
              </Text>
            </Box>
          ))}
        </Box>
      </KitBlock>

      <KitBlock title="Textos">
        {presets.map((preset) => (
          <Text key={preset} preset={preset} numberOfLines={1}>
            {`${preset} Tunevia`}
          </Text>
        ))}
        <Box height={8} />
        {families.map((family) => (
          <Text key={family} preset="s18" fonts={family}>
            {`${family}: ${$fontFamilies[family]}`}
          </Text>
        ))}
        <Text preset="s16" color="text_alert" textDecorationLine="underline">
          cor text_alert, sublinhado
        </Text>
      </KitBlock>

      <KitBlock title="Caixas">
        <Box flexDirection="row" gap="s12" flexWrap="wrap">
          <Box backgroundColor="primary" borderRadius="br10" p="s16">
            <Text color="background">Box primary br10</Text>
          </Box>
          <Box backgroundColor="background_grey" borderColor="line_grey_sec" borderWidth={1} borderRadius="br4" p="s12">
            <Text>Box com borda</Text>
          </Box>
          <TouchableOpacityBox backgroundColor="alert_bg_brown" borderRadius="br8" px="s16" py="s10" onPress={() => undefined}>
            <Text color="alert_text_brown" fonts="bold">
              TouchableOpacityBox
            </Text>
          </TouchableOpacityBox>
        </Box>
      </KitBlock>

      <KitBlock title="Ícones">
        <Box flexDirection="row" gap="s24" alignItems="center" flexWrap="wrap">
          {icons.map((name) => (
            <Box key={name} alignItems="center" gap="s4">
              <Box backgroundColor="primary_dark" p="s8" borderRadius="br8">
                <Icon name={name} />
              </Box>
              <Icon name={name} color="primary" size={28} />
              <KitCaption>{name}</KitCaption>
            </Box>
          ))}
          <Box alignItems="center" gap="s4">
            <Icon name="successIcon" color="arrow_green" size={32} onPress={() => undefined} />
            <KitCaption>com onPress</KitCaption>
          </Box>
        </Box>
      </KitBlock>
    </>
  );
}
