import { useTranslation } from 'react-i18next';

import { logger } from '../../app/logger';
import { showToastError, showToastSuccess } from '../../app/toast';
import { alert } from '../../services/platform/alert';
import { imageResize } from '../../services/platform/imageResize';
import { pickers, type PickedAsset } from '../../services/platform/pickers';

// The rules by which the release editors take a cover or a publicity picture from the
// photo library: what is taken as it is, what is converted to JPEG first, what is refused.

/** A picture handed to an editor; a converted one has a `size` and no `type` (it travels as "image/jpeg"). */
export type PickedImage = {
  uri: string;
  width: number;
  height: number;
  type?: string;
  fileSize?: number;
  size?: number;
};

/** The largest picture the service takes (the messages say 10 MB). */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
export const STANDARD_SIDE = 3000;
/** Square pictures from this side up are converted rather than refused. */
export const SMALLEST_SIDE = 1500;
const JPEG_QUALITY = 1;
/** How long after a conversion its outcome is told. */
export const CONVERSION_TOAST_DELAY_MS = 3500;

export const EXTENSION_NOTICE =
  'Detectamos que a imagem enviada é diferente do nosso formato padrão de extensão (JPG/JPEG), vamos convertê-la mas isso pode alterar o tamanho do arquivo.';
export const SIZE_NOTICE =
  'Detectamos que a imagem enviada é diferente do nosso formato padrão de tamanho(3000 x 3000), vamos convertê-la mas isso pode alterar o tamanho do arquivo.';

/** What to do with a picked picture. */
export type ImageDecision =
  | { take: 'as-is' }
  | { take: 'refuse'; reason: 'shape' | 'size' }
  | { take: 'convert'; width: number; height: number; notice: string };

export const pickedImageOf = (asset: PickedAsset): PickedImage => ({
  uri: asset.uri,
  width: asset.width ?? 0,
  height: asset.height ?? 0,
  ...(asset.mimeType ? { type: asset.mimeType } : {}),
  ...(typeof asset.fileSize === 'number' ? { fileSize: asset.fileSize } : {}),
});

const tooLarge = (bytes: number | undefined): boolean => typeof bytes === 'number' && bytes > MAX_IMAGE_BYTES;

/** A cover must be square: a JPEG at any size, anything else converted from 1500 pixels up. */
export function coverDecision(image: PickedImage): ImageDecision {
  if (image.width / image.height !== 1) return { take: 'refuse', reason: 'shape' };
  if (image.type === 'image/jpeg' || (image.type === 'image/jpg' && image.width === STANDARD_SIDE)) {
    return tooLarge(image.fileSize) ? { take: 'refuse', reason: 'size' } : { take: 'as-is' };
  }
  if (!image.uri || image.width < SMALLEST_SIDE) return { take: 'refuse', reason: 'shape' };
  return { take: 'convert', width: image.width, height: image.height, notice: EXTENSION_NOTICE };
}

/** A publicity picture: a JPEG at any size and shape; a square of other kinds converted, brought up to 3000 when smaller. */
export function publicityDecision(image: PickedImage): ImageDecision {
  const square = image.width / image.height === 1;
  const atLeast = (side: number) => image.width >= side && image.height >= side;
  if (image.type === 'image/jpeg' || (image.type === 'image/jpg' && atLeast(STANDARD_SIDE) && square)) {
    return tooLarge(image.fileSize) ? { take: 'refuse', reason: 'size' } : { take: 'as-is' };
  }
  if (square && atLeast(STANDARD_SIDE)) {
    return { take: 'convert', width: image.width, height: image.height, notice: EXTENSION_NOTICE };
  }
  if (square && atLeast(SMALLEST_SIDE)) {
    return { take: 'convert', width: STANDARD_SIDE, height: STANDARD_SIDE, notice: SIZE_NOTICE };
  }
  return { take: 'refuse', reason: 'shape' };
}

const refuseShape = () => showToastError('Dimensões incompatíveis', 'Escolha outra imagem e tente novamente');
const refuseSize = () => showToastError('Tamanho incompatível', 'Imagem não pode ser maior que 10 MB');
const accepted = () => showToastSuccess('Pronto', 'Foto carregada com sucesso!');

/** Converts as decided; the conversion's outcome is told a moment later, after its notice has been read. */
async function convert(image: PickedImage, width: number, height: number, notice: string): Promise<PickedImage | null> {
  alert.show('Atenção', notice);
  const converted = await imageResize.toJpeg(image.uri, { width, height, quality: JPEG_QUALITY });
  return { uri: converted.uri, width: converted.width, height: converted.height, size: converted.size };
}

const later = (show: () => void) => setTimeout(show, CONVERSION_TOAST_DELAY_MS);

/** The first photo of the library, or nothing when the user cancelled or the library failed. */
async function pickPhoto(): Promise<PickedImage | null> {
  try {
    const result = await pickers.pickImageFromLibrary();
    if (result.canceled || !result.assets[0]) return null;
    return pickedImageOf(result.assets[0]);
  } catch (error) {
    logger.warn('releases', 'The photo library failed', error);
    return null;
  }
}

/**
 * Checks a picked cover: hands back the picture (converted when needed) or an empty text
 * when it is refused; `setLoading` is on meanwhile.
 */
export async function pickCover(
  setLoading: (loading: boolean) => void,
  setImageCover: (image: PickedImage | '') => void,
): Promise<void> {
  const image = await pickPhoto();
  if (!image || image.width === 0 || image.height === 0) return;
  setLoading(true);
  const decision = coverDecision(image);
  if (decision.take === 'refuse') {
    setLoading(false);
    (decision.reason === 'size' ? refuseSize : refuseShape)();
    setImageCover('');
    return;
  }
  if (decision.take === 'as-is') {
    setImageCover(image);
    setLoading(false);
    accepted();
    return;
  }
  try {
    const converted = await convert(image, decision.width, decision.height, decision.notice);
    if (converted && tooLarge(converted.size)) {
      setImageCover('');
      later(refuseSize);
    } else if (converted) {
      setImageCover(converted);
      later(accepted);
    }
  } catch (error) {
    // A picture the converter cannot read is refused like any other.
    logger.warn('releases', 'The cover could not be converted', error);
    setImageCover('');
    later(refuseShape);
  } finally {
    setLoading(false);
  }
}

/** Checks a picked publicity picture: hands back an accepted one; a refused one leaves the previous picture. */
export async function pickPublicity(setPublicityImage: (image: PickedImage) => void): Promise<void> {
  const image = await pickPhoto();
  if (!image) return;
  const decision = publicityDecision(image);
  if (decision.take === 'refuse') {
    (decision.reason === 'size' ? refuseSize : refuseShape)();
    return;
  }
  if (decision.take === 'as-is') {
    setPublicityImage(image);
    accepted();
    return;
  }
  try {
    const converted = await convert(image, decision.width, decision.height, decision.notice);
    if (converted && tooLarge(converted.size)) later(refuseSize);
    else if (converted) {
      setPublicityImage(converted);
      later(accepted);
    }
  } catch (error) {
    logger.warn('releases', 'The publicity picture could not be converted', error);
    later(refuseShape);
  }
}

/** Asks where the photo comes from; only the library is offered, the camera answers that it is unavailable. */
export function useImageSource() {
  const { t } = useTranslation();
  return (fromLibrary: () => void) =>
    alert.show(
      t('Selecione'),
      t('Informe o local da foto'),
      [
        { text: t('Galeria'), onPress: fromLibrary },
        { text: t('Camera'), onPress: () => alert.show('Ops...', 'Câmera indisponível para essa função') },
      ],
      { cancelable: true },
    );
}

export type AddImageOptions = {
  setLoading: (loading: boolean) => void;
  setImageCover: (image: PickedImage | '') => void;
};

/** The cover picker of the release editors. */
export function useAddImage() {
  const chooseSource = useImageSource();
  const handleAddImageUser = ({ setLoading, setImageCover }: AddImageOptions) =>
    chooseSource(() => void pickCover(setLoading, setImageCover));
  return { handleAddImageUser };
}
