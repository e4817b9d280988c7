/*
 * Defines the frame, header and option grid of a sheet, without its panel. The flush and raised
 * sheets pass these pieces on and each add their own Content, so a change here reaches both.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { px } from './units';

// The pieces both forms of the option sheet share; only the panel differs.

export const Container = styled(SafeAreaView)`
  flex: 1;
`;

/**
 * Takes the height the panel leaves free, which pushes the panel to the bottom.
 */
export const EmptyArea = styled.TouchableOpacity`
  flex: 1;
`;

export const Header = styled.View`
  align-items: center;
  justify-content: center;
  margin-bottom: ${px(16)};
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${px(18)};
  color: ${({ theme }) => theme.colors.primary};
`;

export const FilterBox = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

/**
 * Two buttons of 45% fill a FilterBox line and leave a 10% gap; a third wraps, and a lone last one
 * stands at the left.
 */
export const FilterButton = styled.TouchableOpacity`
  width: 45%;
  margin-bottom: ${px(12)};
`;

export const Title = styled.Text`
  padding: ${px(10)};
  text-align: center;
  border-width: 2px;
  border-radius: 7px;
  border-color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${px(13)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
`;
