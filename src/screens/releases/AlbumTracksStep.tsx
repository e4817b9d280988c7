/*
 * Shows an album's tracks as a draggable list and runs the writes on it. The list itself belongs
 * to the parent: a drag changes only that list through setTracks, and the new order reaches the
 * server when the save button sends the ids. A removal takes a longer path: confirmation, server
 * call, reload, then setTracks with the reloaded list. Both writes go through one oneAtATime
 * wrapper and switch the parent's loading flag on and off, while adding and editing are handed to
 * the parent's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToast, showToastSuccess } from '../../app/toast';
import { Button } from '../../components/Button';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { scaled } from '../../components/scaled';
import { alert } from '../../services/platform/alert';
import { replyMessage } from '../../services/serverReply';
import { DraggableTracks, reorderItems, type RowDrag } from './DraggableTracks';
import { MusicItem } from './MusicItem';
import { getAlbumTracks, removeAlbumTrack, reorderAlbumTracks } from './releaseCalls';
import type { AlbumRecord, AlbumTrackItem } from './releaseRecords';

/** The kit's outline button writes in white, for dark grounds; the editors' steps are light. */
export const outlineTitle = { color: theme.colors.primary };

/**
 * Doubles as the translation key: the step passes this exact text to t() while the album is
 * locked, so a change here needs the same change in the translations.
 */
export const ADD_TRACKS_LOCKED_NOTICE = 'Não é possível adicionar músicas em status de publicação como enviado/análise';

export type AlbumTracksStepProps = {
  /** The id the album's writes go to: the opening id, else the kept one. */
  albumId: string;
  /** The id a removal and its reload go to: the kept id, else the opening one. */
  readId: string;
  /** Opened on an existing album (changes the save button's label). */
  editing: boolean;
  /**
   * May be null; the rows are then drawn with an undefined status and publishStatus.
   */
  record: AlbumRecord | null;
  /**
   * The array order is the order shown and also the order that a save sends.
   */
  tracks: AlbumTrackItem[];
  setTracks: (tracks: AlbumTrackItem[]) => void;
  /** The album's version is sent or under review: no track may be added. */
  locked: boolean;
  /**
   * Called with true before a write and with false in its finally block, so a failed call does not
   * leave the parent loading.
   */
  setLoading: (loading: boolean) => void;
  /**
   * Runs after the server has accepted the order, and not if the step was unmounted in the
   * meantime.
   */
  onOrderSaved: () => void;
  onAddTrack?: () => void;
  /**
   * Optional: without it, pressing edit on a row does nothing.
   */
  onEditTrack?: (id: string) => void;
  /** Told while a row is dragged, so that the screen holds its scrolling. */
  onDragging?: (dragging: boolean) => void;
};

// A failed call's toast: the server's own words under "Erro".
const showCallError = (error: unknown) => showToast('error', 'Erro', replyMessage(error) || 'Erro desconhecido');

/** The album's tracks in the order shown, with adding, editing, removing and saving the order. */
export function AlbumTracksStep({
  albumId,
  readId,
  editing,
  record,
  tracks,
  setTracks,
  locked,
  setLoading,
  onOrderSaved,
  onAddTrack,
  onEditTrack,
  onDragging,
}: AlbumTracksStepProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Local copy of the drag state, which turns off this step's own ScrollView; the same value goes
  // to the parent through onDragging for the outer screen.
  const [dragging, setDragging] = useState(false);
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();

  // Sends the ids of the list as it stands at the press. With tracks a, b, c and c dragged to the
  // front, the server gets [c, a, b]. The button that calls this is disabled below two tracks,
  // where there is no order to choose.
  const updateMusicOrderInAlbum = () =>
    oneAtATime(async () => {
      setLoading(true);
      try {
        await reorderAlbumTracks(albumId, tracks.map((track) => track.id));
        // Leaving during the request skips the callback and the toast, yet the finally block still
        // runs and clears the parent's loading flag.
        if (!isMounted()) return;
        onOrderSaved();
        showToastSuccess('Sucesso', 'Álbum atualizado com sucesso!');
      } catch (error) {
        logger.warn('releases', 'The album track order save failed', error);
        showCallError(error);
      } finally {
        setLoading(false);
      }
    });

  // Uses readId for both calls, unlike the order save, which writes to albumId; the two can
  // differ, so keep them apart.
  const handleDeleteSingleinAlbum = (trackId: string) =>
    oneAtATime(async () => {
      setLoading(true);
      try {
        await removeAlbumTrack(readId, trackId);
        // The list is read again only after the removal has succeeded. Its answer replaces the
        // shown list whole, so an order that was dragged but not saved gives way to the reloaded
        // one.
        const list = await getAlbumTracks(readId);
        if (!isMounted()) return;
        setTracks(list);
        showToastSuccess('Sucesso', 'Música removida do álbum!');
      } catch (error) {
        // Reached by a failed removal and by a failed reload alike; in both cases setTracks has
        // not run and the shown list stays as it was.
        logger.warn('releases', 'The album track removal failed', error);
        showCallError(error);
      } finally {
        setLoading(false);
      }
    });

  // Asks before deleting: the request starts from the "Sim" button alone, and cancelable: false
  // keeps the alert from being dismissed without choosing a button.
  const handleDeleteAlert = (trackId: string) =>
    alert.show(
      'Você realmente deseja excluir essa música?',
      '',
      [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: () => void handleDeleteSingleinAlbum(trackId) },
      ],
      { cancelable: false },
    );

  // Joins a track to its row. The drag handlers must reach MusicItem, since the long press and its
  // release are passed to the row and not handled here.
  const renderItem = (track: AlbumTrackItem, drag: RowDrag) => (
    <MusicItem
      name={track.title}
      functionType={track.language ?? ''}
      status={record?.status}
      publishStatus={record?.publishStatus}
      handleEdit={() => onEditTrack?.(track.id)}
      handleRemove={() => handleDeleteAlert(track.id)}
      onLongPress={drag.onLongPress}
      onPressOut={drag.onPressOut}
    />
  );

  // The list is capped at 40% of the window height, so a window 800 high gives it at most 320 and
  // the buttons below keep their room. The lock disables adding alone; editing, removing and
  // reordering stay available.
  return (
    <View>
      <View style={styles.list}>
        {tracks.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>{t('ÁLBUM CRIADO...')}</Text>
            <Text style={styles.emptyText}>{t('Agora vamos às faixas!')}</Text>
          </View>
        ) : (
          <ScrollView style={{ maxHeight: height * 0.4, flexGrow: 0 }} scrollEnabled={!dragging} nestedScrollEnabled bounces={false}>
            <DraggableTracks
              data={tracks}
              keyOf={(track) => track.id}
              labelOf={(track) => track.title}
              renderItem={renderItem}
              onReorder={(move) => setTracks(reorderItems(tracks, move))}
              onDragging={(on) => {
                // Both calls are needed: the first stops the inner list from scrolling under the
                // dragged row, the second lets the parent stop the outer screen.
                setDragging(on);
                onDragging?.(on);
              }}
            />
          </ScrollView>
        )}
      </View>
      {locked ? <Text style={styles.alertText}>{t(ADD_TRACKS_LOCKED_NOTICE)}</Text> : null}
      <Button
        title={t('ADD MÚSICA AO ÁLBUM')}
        variant="outline"
        styleTitle={outlineTitle}
        leftIcon="add-circle"
        leftIconColor={theme.colors.primary}
        onPress={onAddTrack}
        disabled={locked}
        style={styles.button}
      />
      <Button
        title={editing ? t('SALVAR') : t('SALVAR E CONTINUAR')}
        onPress={() => void updateMusicOrderInAlbum()}
        disabled={tracks.length < 2}
        style={styles.button}
      />
    </View>
  );
}

/**
 * overflow: 'hidden' on the list clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  list: { marginBottom: scaled(12), borderRadius: 10, overflow: 'hidden', backgroundColor: theme.colors.background },
  empty: { alignItems: 'center', paddingVertical: scaled(32) },
  emptyTitle: { fontFamily: theme.fonts.bold, fontSize: scaled(18), color: theme.colors.primary },
  emptyText: { marginTop: scaled(6), fontFamily: theme.fonts.regular, fontSize: scaled(14), color: theme.colors.text_grey_primary },
  alertText: { fontFamily: theme.fonts.regular, fontSize: scaled(12), color: theme.colors.text_alert, marginBottom: scaled(8) },
  button: { marginTop: scaled(12) },
});
