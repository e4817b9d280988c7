/*
 * Shows the sheet where an artist adds a promotional picture and free texts to a release. The
 * texts live in the caller: each keystroke goes up through a setter and comes back as a prop. The
 * picture goes up the same way, but a copy is also kept here for display. Because changes are
 * handed over as they happen, the ways of leaving the sheet share one handler and none of them
 * discards an edit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';
import { alert } from '../../services/platform/alert';
import { InputBox } from './InputBox';
import { pickPublicity, useImageSource, type PickedImage } from './releaseImages';

export type OptionalMaterialProps = {
  /**
   * Serves both the area above the panel and the button at the bottom. The button has nothing left
   * to save, since the setters have already received every change.
   */
  handleClose: () => void;
  /** The single's sheet has a lyrics box; an album's lyrics are per track. */
  showLyricsInput?: boolean;
  inputRelease: string;
  setInputRelease: (text: string) => void;
  /**
   * Both lyrics props are optional because an album's sheet omits them. A caller that turns
   * showLyricsInput on needs to pass the pair, otherwise typed text has nowhere to go.
   */
  inputLyrics?: string;
  setInputLyrics?: (text: string) => void;
  inputExtra: string;
  setInputExtra: (text: string) => void;
  /** Nothing (""), the stored picture's address, or the picture picked in this visit. */
  publicityImage: PickedImage | string;
  /**
   * Receives a freshly picked image and never an address, so a stored picture can be replaced from
   * this sheet but not cleared.
   */
  setPublicityImage: (image: PickedImage) => void;
};

/** The address a publicity picture is shown from. */
export const publicityAddress = (image: PickedImage | string): string => (typeof image === 'string' ? image : image.uri);

/**
 * The optional publicity material: a picture and the texts for curators and press. Nothing
 * is sent from here: the editor sends it all with its general step.
 */
export function OptionalMaterial({
  handleClose,
  showLyricsInput = false,
  inputRelease,
  setInputRelease,
  inputLyrics = '',
  setInputLyrics,
  inputExtra,
  setInputExtra,
  publicityImage,
  setPublicityImage,
}: OptionalMaterialProps) {
  const { t } = useTranslation();
  // A hook, so it is called here on every render; the function it returns is what the picture
  // buttons use later.
  const chooseSource = useImageSource();
  // Holds the picture picked since the sheet was mounted, and null until then. It is not reset
  // when the publicityImage prop changes.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // The local pick wins over the prop. With stored picture A and a new pick B, B is shown even if
  // the prop still holds A. With no pick and no stored picture the result is empty, and the frame
  // is drawn without an Image.
  const shown = picked ? picked.uri : publicityAddress(publicityImage);

  // The help text appears in an alert, so reading it leaves the sheet and its fields in place.
  const handleShowHelper = () => alert.show('', t('Descreva informações que podem dar um destaque maior sobre seu trabalho.'));
  // Shared by the picture frame and the camera button. chooseSource is given a function and not a
  // result, so picking starts when it calls that function. The return value of pickPublicity is
  // discarded with void; the image arrives through the callback, and until that runs the previous
  // picture stays.
  const choosePicture = () =>
    chooseSource(
      () =>
        void pickPublicity((image) => {
          // Both updates are needed: the first changes what this sheet shows, the second gives the
          // caller the image it will send.
          setPicked(image);
          setPublicityImage(image);
        }),
    );

  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
      <Pressable style={styles.emptyArea} onPress={handleClose} accessibilityRole="button" accessibilityLabel="Fechar" />
      <View style={[styles.panel, shadowStyle.GreyLight]}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {t('Material de divulgação (Opcional)')}
          </Text>
          <AppIcon
            family="Ionicons"
            name="help-circle"
            size={22}
            color={theme.colors.text_grey_light}
            onPress={handleShowHelper}
            accessibilityLabel={t('Material de divulgação (Opcional)')}
          />
        </View>
        <View style={[styles.photoCard, shadowStyle.GreyLightVariantHeight]}>
          <TouchableOpacity style={styles.photoFrame} onPress={choosePicture} accessibilityRole="button" accessibilityLabel={t('Imagem de divulgação')}>
            {shown ? (
              <Image source={{ uri: shown }} style={styles.photo} resizeMode="cover" testID="publicity-picture" accessibilityIgnoresInvertColors />
            ) : null}
          </TouchableOpacity>
          <TouchableOpacity style={styles.addPhoto} onPress={choosePicture} accessibilityRole="button">
            <AppIcon family="Feather" name="camera" size={24} color={theme.colors.primary} />
            <Text style={styles.addPhotoText}>{t('Imagem de divulgação')}</Text>
          </TouchableOpacity>
          <Text style={styles.photoText}>{t('Escolha uma foto de divulgação do seu lançamento.')}</Text>
          <Text style={[styles.photoText, styles.bold]}>{t('Não repita a imagem da capa da sua música!')}</Text>
        </View>
        <InputBox
          title={t('Release do lançamento')}
          placeholder={t(
            'Digite aqui um pequeno texto sobre seu lançamento. Esse release de divulgação será enviado para curadoria de plataformas e imprensa.',
          )}
          value={inputRelease}
          onChangeText={setInputRelease}
        />
        {showLyricsInput ? (
          <InputBox
            title={t('Letra da música')}
            placeholder={t('Cole aqui a letra da música')}
            value={inputLyrics}
            onChangeText={(text) => setInputLyrics?.(text)}
          />
        ) : null}
        <InputBox
          title="Extra"
          placeholder={t(
            'Cole aqui links externos e conteúdos que falam sobre seu lançamento ou qualquer informação extra',
          )}
          value={inputExtra}
          onChangeText={setInputExtra}
        />
        <Button title="SALVAR E VOLTAR" onPress={handleClose} />
      </View>
    </ScrollView>
  );
}

/**
 * Unpacked at module level for the style sheet below, which is built once on load; the component
 * itself reads theme directly.
 */
const { colors, fonts } = theme;

/**
 * flexGrow on the scroll content and on the panel stretches the white area to the bottom when the
 * fields are short, while taller content still scrolls. The empty area has a minimum height so
 * that a usable strip for closing remains. The frame's hidden overflow clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  emptyArea: { height: '20%', minHeight: scaled(80) },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: scaled(16),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scaled(12) },
  title: { fontFamily: fonts.bold, fontSize: scaled(16), color: colors.text_grey_primary },
  photoCard: {
    height: scaled(220),
    borderRadius: 10,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scaled(8),
  },
  photoFrame: {
    width: scaled(140),
    height: scaled(140),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.background_gray,
  },
  photo: { width: '100%', height: '100%' },
  addPhoto: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(6) },
  addPhotoText: { marginLeft: scaled(6), fontFamily: fonts.bold, fontSize: scaled(13), color: colors.primary },
  photoText: { fontFamily: fonts.regular, fontSize: scaled(11), color: colors.primary_black, textAlign: 'center' },
  bold: { fontFamily: fonts.bold },
});
