/*
 * Checks the UPC and title validators through the error flag they report, and the hook's help
 * alert and error toast through mocked platform calls. The validators are plain functions called
 * directly; the hook needs renderHook, and its current result is read at each call.
 */
import { renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '../../app/i18n';
import { alert } from '../../services/platform/alert';
import { useAddSingleUtils, validationTitle, validationUpc } from './useAddSingleUtils';

jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
// The __esModule flag makes the default import resolve to this object, so Toast.show is the mock
// itself.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Returns the last flag reported. A check that never calls setError yields undefined, which fails
 * both the true and the false rows.
 */
const errorFor = (check: typeof validationUpc, input: string | undefined): boolean => {
  const setError = jest.fn();
  check({ input, setError });
  return setError.mock.calls.at(-1)?.[0] as boolean;
};

describe('field checks', () => {
  // Length decides these rows: 11 and 13 characters are errors, while 12 pass even with a letter
  // at the end.
  it.each([
    ['11 characters', '12345678901', true],
    ['12 digits', '928364234902', false],
    ['13 characters', '9283642349021', true],
    ['an empty field', '', true],
    ['no field at all', undefined, true],
    ['12 characters that are not all digits', '92836423490A', false],
  ])('a UPC of %s is an error: %s', (_case, input, error) => {
    expect(errorFor(validationUpc, input)).toBe(error);
  });

  // A single space counts as filled in; only the empty and the absent title are errors.
  it.each([
    ['a single space', ' ', false],
    ['an empty field', '', true],
    ['no field at all', undefined, true],
  ])('a title of %s is an error: %s', (_case, input, error) => {
    expect(errorFor(validationTitle, input)).toBe(error);
  });
});

describe('useAddSingleUtils', () => {
  // The alert and toast mocks are shared by both tests, so their calls are cleared before each.
  beforeEach(() => jest.clearAllMocks());

  it('shows a help text in an alert without a title', () => {
    const { result } = renderHook(() => useAddSingleUtils());
    result.current.handleAlertInfo(result.current.alertText.upcInfo);
    expect(alert.show).toHaveBeenCalledWith(
      '',
      'Insira o código universal do produto. Caso não tenha deixe em branco e criaremos um para você.',
    );
  });

  it('shows a toast title that has no row in the tables as it is given', () => {
    const { result } = renderHook(() => useAddSingleUtils());
    result.current.showToastError('Título sem tradução', 'Tente novamente mais tarde!');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Título sem tradução',
      text2: 'Tente novamente mais tarde!',
    });
  });
});
