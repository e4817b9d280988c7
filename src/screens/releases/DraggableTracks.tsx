import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { SeparatorItem } from '../../components/SeparatorItem';

// The album's track list, ordered by dragging: a long press on a row, or a touch on its
// handle, lifts it; it follows the finger and lands where it is let go. A cancelled drag
// (the system took the touch) changes nothing. Screen readers move a row with the
// increment and decrement actions instead.

export type Reorder = { from: number; to: number };

/** The list with the item at `from` moved to `to`. */
export function reorderItems<T>(list: readonly T[], { from, to }: Reorder): T[] {
  if (from === to || from < 0 || from >= list.length) return [...list];
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}

/** Where a row dragged by `dy` points lands, given the rows' height. */
export const dropIndex = (from: number, dy: number, rowHeight: number, count: number): number =>
  rowHeight > 0 ? Math.max(0, Math.min(count - 1, from + Math.round(dy / rowHeight))) : from;

export type RowDrag = {
  /** For the row's own long press: lifts it. */
  onLongPress: () => void;
  /** For the row's press release: a long press let go without moving drops nothing. */
  onPressOut: () => void;
};

export type DraggableTracksProps<T> = {
  data: T[];
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  renderItem: (item: T, drag: RowDrag) => ReactNode;
  onReorder: (move: Reorder) => void;
  /** Told when a drag starts and ends, so that the screen can stop scrolling meanwhile. */
  onDragging?: (dragging: boolean) => void;
  style?: ViewStyle;
};

// On the web a finger drag is taken by the page's scrolling unless the element says no at once.
const noTouchScroll = Platform.OS === 'web' ? ({ touchAction: 'none' } as ViewStyle) : null;

type DragCallbacks = { count: number; onReorder: (move: Reorder) => void; onDragging?: (dragging: boolean) => void; show: (index: number | null) => void };

// What one list's drag knows between touch events: which row is lifted, whether it moved,
// the rows' height and the list's latest callbacks. A responder keeps its gesture's state,
// so each one is made once and kept.
class DragSession {
  readonly dy = new Animated.Value(0);
  private lifted: number | null = null;
  private moving = false;
  private rowHeight = 0;
  private callbacks: DragCallbacks = { count: 0, onReorder: () => undefined, show: () => undefined };
  private readonly handles = new Map<number, PanResponderInstance>();

  update(callbacks: DragCallbacks) {
    this.callbacks = callbacks;
  }

  measure(height: number) {
    this.rowHeight = height;
  }

  lift(index: number) {
    this.lifted = index;
    this.moving = false;
    this.dy.setValue(0);
    this.callbacks.show(index);
    this.callbacks.onDragging?.(true);
  }

  /** A long press let go without moving drops nothing. */
  release(index: number) {
    if (!this.moving && this.lifted === index) this.drop();
  }

  private drop() {
    this.lifted = null;
    this.moving = false;
    this.dy.setValue(0);
    this.callbacks.show(null);
    this.callbacks.onDragging?.(false);
  }

  private land(from: number, dy: number) {
    const to = dropIndex(from, dy, this.rowHeight, this.callbacks.count);
    if (to !== from) this.callbacks.onReorder({ from, to });
    this.drop();
  }

  private follow = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => this.dy.setValue(gesture.dy);

  /** On the list: a lifted row takes the touch from the row's own press handling once it moves. */
  readonly list = PanResponder.create({
    onMoveShouldSetPanResponderCapture: () => this.lifted !== null,
    onPanResponderGrant: () => {
      this.moving = true;
    },
    onPanResponderMove: this.follow,
    onPanResponderRelease: (_event, gesture) => {
      if (this.lifted !== null) this.land(this.lifted, gesture.dy);
      else this.drop();
    },
    onPanResponderTerminate: () => this.drop(),
    onPanResponderTerminationRequest: () => false,
  });

  /** On a row's handle: the touch lifts the row at once. */
  handle(index: number): PanResponderInstance {
    const known = this.handles.get(index);
    if (known) return known;
    const created = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.lift(index);
        this.moving = true;
      },
      onPanResponderMove: this.follow,
      onPanResponderRelease: (_event, gesture) => this.land(index, gesture.dy),
      onPanResponderTerminate: () => this.drop(),
      onPanResponderTerminationRequest: () => false,
    });
    this.handles.set(index, created);
    return created;
  }
}

export function DraggableTracks<T>({ data, keyOf, labelOf, renderItem, onReorder, onDragging, style }: DraggableTracksProps<T>) {
  const [lifted, setLifted] = useState<number | null>(null);
  const [session] = useState(() => new DragSession());
  const count = data.length;

  useEffect(() => {
    session.update({ count, onReorder, onDragging, show: setLifted });
  }, [session, count, onReorder, onDragging]);

  const moveBy = (index: number, step: number) => {
    const to = index + step;
    if (to >= 0 && to < count) onReorder({ from: index, to });
  };

  return (
    <View style={style} {...session.list.panHandlers} testID="draggable-tracks">
      {data.map((item, index) => {
        const isLifted = lifted === index;
        const drag: RowDrag = { onLongPress: () => session.lift(index), onPressOut: () => session.release(index) };
        return (
          <Animated.View
            key={keyOf(item)}
            onLayout={(event) => {
              if (index === 0) session.measure(event.nativeEvent.layout.height);
            }}
            style={[isLifted && styles.lifted, isLifted && { transform: [{ translateY: session.dy }] }]}
            accessible
            accessibilityLabel={labelOf(item)}
            accessibilityActions={[
              { name: 'decrement', label: 'Mover para cima' },
              { name: 'increment', label: 'Mover para baixo' },
            ]}
            onAccessibilityAction={(event) => moveBy(index, event.nativeEvent.actionName === 'increment' ? 1 : -1)}
            testID="draggable-track"
          >
            {index > 0 ? <SeparatorItem /> : null}
            <View style={styles.row}>
              <View style={[styles.handle, noTouchScroll]} {...session.handle(index).panHandlers} testID="drag-handle">
                <AppIcon family="MaterialIcons" name="drag-indicator" size={22} color={theme.colors.text_grey_light} />
              </View>
              <View style={styles.content}>{renderItem(item, drag)}</View>
            </View>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.background },
  handle: { paddingHorizontal: 6, paddingVertical: 14 },
  content: { flex: 1 },
  lifted: { zIndex: 2, elevation: 4, boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.25)' },
});
