import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AddAlbum } from './AddAlbum';

const fill = { flex: 1 } as const;

/** The album editor's draggable track list needs a gesture root of its own inside a stack. */
export function AddAlbumWithGestures() {
  return (
    <GestureHandlerRootView style={fill}>
      <AddAlbum />
    </GestureHandlerRootView>
  );
}
