import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../app/theme';
import { AntDesign } from '../../components/AppIcon/families';
import { scaled } from '../../components/scaled';

type AntDesignName = ComponentProps<typeof AntDesign>['name'];

export type SelectorButtonProps = Omit<ComponentProps<typeof TouchableOpacity>, 'style' | 'onPress'> & {
  /** Shown on one line; the button has no placeholder of its own. */
  title: string;
  leftIcon?: AntDesignName;
  onPress?: () => void;
  /** Laid over the frame. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the box around the title. */
  styleView?: StyleProp<ViewStyle>;
};

// The profile area's drop-down-looking button (the feedback form and the track editor use
// it too). Unlike the kit's selector it shows whatever title it is given.
export function SelectorButton({ title, leftIcon, onPress, style, styleView, ...touchable }: SelectorButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} onPress={onPress} style={[styles.frame, style]}>
      {leftIcon ? <AntDesign name={leftIcon} size={14} color="black" /> : null}
      <View style={styleView}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      <AntDesign name="down" size={14} color="black" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: scaled(35),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 8,
    paddingLeft: scaled(10),
    paddingRight: scaled(6),
  },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: scaled(14),
    color: theme.colors.text_grey_primary,
  },
});
