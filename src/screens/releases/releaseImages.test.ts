/*
 * Runs pickCover and pickPublicity end to end with the library, the converter, the alert and the
 * toasts mocked. Each table row queues one library answer, lets the pick decide, then reads the
 * outcome from the setter, converter and toast mocks. Conversion outcomes are told through a
 * timer, so fake timers are moved on before the toasts are checked.
 */
import { showToastError, showToastSuccess } from '../../app/toast';
import { alert } from '../../services/platform/alert';
import { imageResize } from '../../services/platform/imageResize';
import { pickers, type PickedAsset } from '../../services/platform/pickers';
import { CONVERSION_TOAST_DELAY_MS, pickCover, pickPublicity, type PickedImage } from './releaseImages';

jest.mock('../../app/toast', () => ({ showToastError: jest.fn(), showToastSuccess: jest.fn() }));
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('../../services/platform/pickers');
jest.mock('../../services/platform/imageResize', () => ({ imageResize: { toJpeg: jest.fn() } }));

const MB = 1024 * 1024;
/**
 * Answers one library call only. An omitted width or height reaches the decision as 0, and an
 * omitted file size is never too large.
 */
const picked = (asset: Partial<PickedAsset>) =>
  jest.mocked(pickers.pickImageFromLibrary).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///photo', ...asset }],
  });

beforeEach(() => {
  // Must be in place before a pick, or the delayed toast would land on a real timer that
  // advanceTimersByTime cannot move.
  jest.useFakeTimers();
  // Clears recorded calls, not implementations; without it a toast from an earlier row could
  // satisfy a later one.
  jest.clearAllMocks();
  // The converter writes a JPEG of the size asked for, about a byte a pixel.
  jest.mocked(imageResize.toJpeg).mockImplementation((_uri, { width, height }) =>
    Promise.resolve({ uri: 'file:///converted.jpg', width, height, size: width * height }),
  );
});
afterEach(() => jest.useRealTimers());

const accepted = ['Pronto', 'Foto carregada com sucesso!'];
const wrongShape = ['Dimensões incompatíveis', 'Escolha outra imagem e tente novamente'];
const tooLarge = ['Tamanho incompatível', 'Imagem não pode ser maior que 10 MB'];

describe('the cover', () => {
  // The last column is the side asked of the converter, null when it must stay unused. It is set
  // on a refused row too: 4000 × 4000 converts to 16,000,000 bytes, over the limit of 10,485,760,
  // so that refusal comes after conversion.
  it.each<[string, Partial<PickedAsset>, 'taken' | 'converted' | 'refused', string[], number | null]>([
    ['a 2000 × 1000 JPEG', { width: 2000, height: 1000, mimeType: 'image/jpeg' }, 'refused', wrongShape, null],
    ['a 1000 × 1000 JPEG', { width: 1000, height: 1000, mimeType: 'image/jpeg', fileSize: 300_000 }, 'taken', accepted, null],
    ['a JPEG of unknown file size', { width: 3000, height: 3000, mimeType: 'image/jpeg' }, 'taken', accepted, null],
    ['a 2000 × 2000 PNG', { width: 2000, height: 2000, mimeType: 'image/png' }, 'converted', accepted, 2000],
    ['a 1400 × 1400 PNG', { width: 1400, height: 1400, mimeType: 'image/png' }, 'refused', wrongShape, null],
    ['an 11 MB JPEG', { width: 3000, height: 3000, mimeType: 'image/jpeg', fileSize: 11 * MB }, 'refused', tooLarge, null],
    ['a PNG that converts to more than 10 MB', { width: 4000, height: 4000, mimeType: 'image/png' }, 'refused', tooLarge, 4000],
  ])('%s', async (_case, asset, outcome, toast, convertedSide) => {
    picked(asset);
    const setLoading = jest.fn();
    const setImageCover = jest.fn();
    await pickCover(setLoading, setImageCover);
    jest.advanceTimersByTime(CONVERSION_TOAST_DELAY_MS);

    const handed: PickedImage | '' = setImageCover.mock.calls[0][0];
    if (outcome === 'refused') expect(handed).toBe('');
    if (outcome === 'taken') expect(handed).toMatchObject({ uri: 'file:///photo', type: asset.mimeType });
    // toEqual also proves that a converted picture carries no type; the size is 2000 × 2000 at one
    // byte a pixel.
    if (outcome === 'converted') expect(handed).toEqual({ uri: 'file:///converted.jpg', width: 2000, height: 2000, size: 4_000_000 });
    if (convertedSide) {
      // A cover is converted at its own side, never brought up to 3000.
      expect(imageResize.toJpeg).toHaveBeenCalledWith('file:///photo', { width: convertedSide, height: convertedSide, quality: 1 });
      expect(alert.show).toHaveBeenCalledWith('Atenção', expect.stringContaining('(JPG/JPEG)'));
    } else {
      expect(imageResize.toJpeg).not.toHaveBeenCalled();
    }
    expect(outcome === 'refused' ? showToastError : showToastSuccess).toHaveBeenCalledWith(...toast);
    // The exact list demands one switch on and one off, whichever way the pick ends.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  // pickCover returns before touching the loading flag, so the earlier cover stays.
  it('says nothing and changes nothing when the library is cancelled', async () => {
    const setImageCover = jest.fn();
    await pickCover(jest.fn(), setImageCover);
    expect(setImageCover).not.toHaveBeenCalled();
    expect(showToastError).not.toHaveBeenCalled();
  });
});

describe('the publicity picture', () => {
  it.each<[string, Partial<PickedAsset>, number | null, boolean]>([
    ['a 2000 × 1000 JPEG is taken as it is', { width: 2000, height: 1000, mimeType: 'image/jpeg' }, null, true],
    ['a 2000 × 2000 PNG is brought up to 3000 × 3000', { width: 2000, height: 2000, mimeType: 'image/png' }, 3000, false],
    ['a 1000 × 1000 PNG is refused', { width: 1000, height: 1000, mimeType: 'image/png' }, null, false],
  ])('%s', async (_case, asset, side, asIs) => {
    picked(asset);
    const setPublicityImage = jest.fn();
    await pickPublicity(setPublicityImage);
    jest.advanceTimersByTime(CONVERSION_TOAST_DELAY_MS);
    // 2000 lies between 1500 and 3000, so 3000 is asked for; the resulting 9,000,000 bytes still
    // fit the limit.
    if (side) expect(setPublicityImage).toHaveBeenCalledWith(expect.objectContaining({ width: side, height: side }));
    else if (asIs) expect(setPublicityImage).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///photo' }));
    else {
      // Unlike a refused cover, which hands back an empty text, a refused publicity picture leaves
      // the setter uncalled.
      expect(setPublicityImage).not.toHaveBeenCalled();
      expect(showToastError).toHaveBeenCalledWith(...wrongShape);
    }
  });
});
