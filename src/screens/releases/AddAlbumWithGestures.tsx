import { GestureRoot } from '../../components/GestureRoot';
import { AddAlbum } from './AddAlbum';

/** The album editor's draggable track list needs a gesture root of its own inside a stack. */
export function AddAlbumWithGestures() {
  return (
    <GestureRoot>
      <AddAlbum />
    </GestureRoot>
  );
}
