/*
 * Checks the album's track list: how rows move, which id each server call receives, and when the
 * edit and delete icons appear. The host keeps the tracks in state, so a move or a removal shows
 * in the rendered rows. Server calls, toasts and the confirmation dialog are mocked; a test
 * confirms a removal by running the handler of the dialog's "Sim" button itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { useState } from 'react';

import '../../app/i18n';
import { showToast, showToastSuccess } from '../../app/toast';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import { alert } from '../../services/platform/alert';
import { AlbumTracksStep, type AlbumTracksStepProps } from './AlbumTracksStep';
import { dropIndex, reorderItems } from './DraggableTracks';
import * as calls from './releaseCalls';
import type { AlbumRecord, AlbumTrackItem } from './releaseRecords';

jest.mock('../../app/toast', () => ({ ...jest.requireActual('../../app/toast'), showToast: jest.fn(), showToastSuccess: jest.fn() }));
jest.mock('../../services/platform/alert', () => ({ alert: { show: jest.fn() } }));
// Removing and reordering succeed by default. Loading the tracks has no default answer, so a test
// that removes a track must supply the list that comes back.
jest.mock('./releaseCalls', () => ({
  ...jest.requireActual('./releaseCalls'),
  getAlbumTracks: jest.fn(),
  removeAlbumTrack: jest.fn(() => Promise.resolve()),
  reorderAlbumTracks: jest.fn(() => Promise.resolve()),
}));

const track = (id: string, title: string): AlbumTrackItem => ({ id, title, language: 'Portuguese' });
/**
 * Shared by several tests, so it must not be changed in place.
 */
const three = [track('t1', 'Um'), track('t2', 'Dois'), track('t3', 'Três')];

/**
 * The two ids differ on purpose of the assertions: "opened" and "kept" show which one a call was
 * given. Later props replace the defaults, including a record of null.
 */
function Host({ initial, ...props }: { initial: AlbumTrackItem[] } & Partial<AlbumTracksStepProps>) {
  const [tracks, setTracks] = useState(initial);
  return (
    <AlbumTracksStep
      albumId="opened"
      readId="kept"
      editing
      record={{ id: 'kept', title: 'Horizonte', status: 'draft', publishStatus: '' }}
      tracks={tracks}
      setTracks={setTracks}
      locked={false}
      setLoading={jest.fn()}
      onOrderSaved={jest.fn()}
      {...props}
    />
  );
}

/**
 * Reads the titles from the rows' accessibility labels, top to bottom.
 */
const rowsInOrder = () => screen.getAllByTestId('album-track').map((row) => row.props.accessibilityLabel as string);

// Clears the recorded calls but keeps the implementations set above. The tests pick dialogs by
// call index, which holds only if the count starts at zero.
beforeEach(() => jest.clearAllMocks());

describe('the album track list', () => {
  // The target is the index in the finished list: taking "a" out of position 0 leaves b, c, and
  // placing it at 2 gives b, c, a.
  it.each([
    [[0, 2], ['b', 'c', 'a']],
    [[2, 0], ['c', 'a', 'b']],
    [[1, 1], ['a', 'b', 'c']],
  ])('moves %j', ([from, to], expected) => {
    expect(reorderItems(['a', 'b', 'c'], { from, to })).toEqual(expected);
  });

  it('lands a dragged row by whole rows, inside the list', () => {
    // With rows 60 high, -130 is just over two rows up, so index 2 becomes 0. A drag of 20 is
    // under half a row and stays put; 500 would pass the end and stops at the last index, 2.
    expect(dropIndex(2, -130, 60, 3)).toBe(0);
    expect(dropIndex(0, 20, 60, 3)).toBe(0);
    expect(dropIndex(0, 500, 60, 3)).toBe(2);
  });

  it('saves the order shown after a move, on the opening id, and goes on to publishing', async () => {
    const onOrderSaved = jest.fn();
    renderWithTheme(<Host initial={three} onOrderSaved={onOrderSaved} />);
    // The third track to the top, by the screen reader's actions.
    const rows = () => screen.getAllByTestId('draggable-track');
    // The first step gives Um, Três, Dois. The rows are then fetched again, and the second step
    // acts on index 1, where "Três" now stands, to bring it to the top.
    fireEvent(rows()[2], 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(rows()[1], 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(rowsInOrder()).toEqual(['Três', 'Um', 'Dois']);
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(onOrderSaved).toHaveBeenCalled());
    // The order is saved under albumId, whereas the removal test below expects readId.
    expect(calls.reorderAlbumTracks).toHaveBeenCalledWith('opened', ['t3', 't1', 't2']);
    expect(showToastSuccess).toHaveBeenCalledWith('Sucesso', 'Álbum atualizado com sucesso!');
  });

  // Each row passes a single argument that is itself a list: first an empty one, then one with a
  // single track. Neither has an order to save.
  it.each([[[]], [[track('t1', 'Um')]]])('does not save the order of %j', (tracks) => {
    renderWithTheme(<Host initial={tracks} editing={false} />);
    expect(screen.getByRole('button', { name: 'SALVAR E CONTINUAR' })).toBeDisabled();
  });

  it('removes a track after "Sim" on the kept id and shows the server\'s list; a refusal shows its message', async () => {
    jest.mocked(calls.getAlbumTracks).mockResolvedValue([three[0], three[2]]);
    renderWithTheme(<Host initial={three} />);
    fireEvent.press(screen.getByLabelText('Excluir Dois'));
    const [title, , buttons] = jest.mocked(alert.show).mock.calls[0];
    expect(title).toBe('Você realmente deseja excluir essa música?');
    // Awaited inside act so that the removal, the reload and the resulting state updates finish
    // before the assertions.
    await act(async () => buttons?.find((button) => button.text === 'Sim')?.onPress?.());
    expect(calls.removeAlbumTrack).toHaveBeenCalledWith('kept', 't2');
    expect(rowsInOrder()).toEqual(['Um', 'Três']);
    expect(showToastSuccess).toHaveBeenCalledWith('Sucesso', 'Música removida do álbum!');

    // Refuses only the next removal, with the message in the response body, where the toast takes
    // it from.
    jest.mocked(calls.removeAlbumTrack).mockRejectedValueOnce(
      new AxiosError('Not found', 'ERR_BAD_REQUEST', undefined, undefined, {
        status: 404,
        statusText: 'Not Found',
        data: { message: 'Track not found' },
        headers: {},
        config: { headers: new AxiosHeaders() },
      }),
    );
    fireEvent.press(screen.getByLabelText('Excluir Três'));
    // Index 1 is the second dialog of this test; the first belongs to the removal that succeeded.
    await act(async () => jest.mocked(alert.show).mock.calls[1][2]?.find((button) => button.text === 'Sim')?.onPress?.());
    expect(showToast).toHaveBeenCalledWith('error', 'Erro', 'Track not found');
    expect(rowsInOrder()).toEqual(['Um', 'Três']);
  });

  // The two booleans are the expected edit and delete icons. Of these cases, only the approved
  // album loses editing, and deleting is offered just for the drafts in "revision" or "draft";
  // without a record, editing remains and deleting does not.
  it.each<[string, Partial<AlbumRecord> | null, boolean, boolean]>([
    ['an approved album', { status: 'approved', publishStatus: 'sent' }, false, false],
    ['a draft in revision', { status: 'draft', publishStatus: 'revision' }, true, true],
    ['a new draft', { status: 'draft', publishStatus: 'draft' }, true, true],
    ['a draft under review', { status: 'draft', publishStatus: 'analise' }, true, false],
    ['a published album', { status: 'publish', publishStatus: 'sent' }, true, false],
    ['an album created in this visit', null, true, false],
  ])('on %s, the edit and delete icons follow the statuses', (_case, fields, edit, remove) => {
    const record = fields ? ({ id: 'kept', title: 'H', status: 'draft', ...fields } as AlbumRecord) : null;
    renderWithTheme(<Host initial={[three[0]]} record={record} />);
    // The query form returns null for a missing icon instead of throwing, so absence can be
    // compared as well.
    expect(screen.queryByLabelText('Editar Um') !== null).toBe(edit);
    expect(screen.queryByLabelText('Excluir Um') !== null).toBe(remove);
  });
});
