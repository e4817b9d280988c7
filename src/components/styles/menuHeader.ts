/*
 * Collects the pieces of a menu header, a statement table and a calendar panel. Most are themed
 * styled components; the details button is a plain React Native style, to be passed through a
 * `style` prop.
 */
import { Platform, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Sizes } from '../Sizes';
import { px } from './units';

// Menu header of the tool screens and the statement table of the financial home.

export const Menu = styled.View`
  flex-direction: row;
  align-items: center;
  padding-top: ${px(10)};
  padding-left: 3%;
  padding-right: 3%;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Centred within the space its row neighbours leave, so the title is in the middle of the screen
 * only when both sides are equally wide.
 */
export const HeaderTitle = styled.Text`
  flex: 1;
  text-align: center;
  text-transform: uppercase;
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${px(19)};
  color: ${({ theme }) => theme.colors.primary_dark};
`;

export const TableContent = styled.View`
  width: 100%;
  padding: ${px(15)} 0;
`;

export const TotalText = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${px(14)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
`;

/**
 * A percentage margin is measured against the parent's width, even at the top: 10% of a 400-point
 * parent is 40 points.
 */
export const AccountsContainer = styled.View`
  width: 100%;
  margin-top: 10%;
  padding: 0 ${Sizes.defaultPadding}px;
`;

export const WarnText = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${px(14)};
  color: ${({ theme }) => theme.colors.text_alert};
`;

/**
 * Platform.isPad exists only on iOS, so the OS is tested first. An Android tablet counts as no
 * iPad and gets the 70% height.
 */
const isPad = Platform.OS === 'ios' && Platform.isPad;

export const ContentModalCalendar = styled.View`
  width: 100%;
  height: ${isPad ? '85%' : '70%'};
  margin-bottom: -36px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.background};
`;

// A plain style for a details button: as wide as its content, at the right.
export const { buttonDetails } = StyleSheet.create({
  buttonDetails: {
    height: 46,
    borderWidth: 1,
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
