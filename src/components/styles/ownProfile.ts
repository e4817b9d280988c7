/*
 * Styles the profile editor from its header and photo down to the form fields. Theme colours and
 * fonts are read at render, while the sizes from Sizes and px() are worked out once as the module
 * loads. The top padding in particular does not follow a safe area that changes later.
 */
import { styled } from 'styled-components/native';

import { familyIcon } from '../AppIcon';
import { Sizes } from '../Sizes';
import { px } from './units';

/**
 * Created once at module level, so the icon keeps the same component type between renders and is
 * not remounted; both icons below build on it.
 */
const FeatherIcon = familyIcon('Feather');

// The user's own profile editor.

export const Container = styled.View`
  flex: 1;
  padding-top: ${Sizes.safePaddingTop}px;
  background-color: ${({ theme }) => theme.colors.background_gray_1};
`;

export const GeralContent = styled.View`
  flex: 1;
  padding-bottom: ${Sizes.defaultPadding * 2}px;
`;

export const TopContent = styled.View`
  margin: ${px(16)};
  padding: ${px(16)};
  border-radius: 10px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** Says that the record did not load, with the way to try again. */
export const LoadFailure = styled.View`
  margin: ${px(16)} ${px(16)} 0;
  padding: ${px(16)};
  border-radius: 10px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const LoadFailureText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${px(14)};
  color: ${({ theme }) => theme.colors.text_alert};
  text-align: center;
`;

export const BottomContent = styled.View`
  width: 100%;
  padding: 0 ${px(16)};
`;

export const ButtonBox = styled.View`
  width: 100%;
  margin-top: ${px(16)};
`;

/**
 * A column, as React Native lays out by default: space-between puts the first child at the top of
 * the 70 units and the last at the bottom.
 */
export const Header = styled.View`
  width: 100%;
  height: ${px(70)};
  padding: 0 ${px(16)};
  justify-content: space-between;
`;

export const HeaderTop = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * The empty template adds no style; name, size and colour come from the props given where it is
 * used.
 */
export const SidebarIcon = styled(FeatherIcon)``;

/**
 * The minimum width holds its place even when it is empty, so the other items of a space-between
 * row do not shift.
 */
export const LanguageBox = styled.View`
  min-width: ${px(24)};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${px(20)};
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

export const TitleLine = styled.View`
  width: 100%;
  height: ${px(2)};
  background-color: ${({ theme }) => theme.colors.line_grey};
`;

/**
 * A radius of 70 is half of the 140 side, which makes a circle, and overflow: hidden cuts the
 * content to it. Change the side and the radius together, here and in ImageUser.
 */
export const PhotoContainer = styled.TouchableOpacity`
  width: ${px(140)};
  height: ${px(140)};
  border-radius: ${px(70)};
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.text_grey_light};
`;

export const ImageUser = styled.Image`
  width: 100%;
  height: 100%;
  border-radius: ${px(70)};
`;

export const AddPhotoBox = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-top: ${px(10)};
`;

/**
 * The icon name is set here through attrs, so the place of use need not give it.
 */
export const PhotoIcon = styled(FeatherIcon).attrs({ name: 'camera' })`
  margin-right: ${px(6)};
`;

export const AddPhotoText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${px(14)};
  color: ${({ theme }) => theme.colors.primary};
`;

export const Form = styled.View`
  width: 100%;
  align-items: center;
  margin-top: ${px(16)};
`;

export const InfoBox = styled.View`
  width: 100%;
  padding: ${px(12)};
  margin-bottom: ${px(12)};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const BirthdayText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${px(13)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
  margin-bottom: ${px(6)};
`;

/**
 * Does not wrap, so it holds two InputSimple fields: twice 45%, with the remaining 10% as the gap
 * between them.
 */
export const InputBox = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

export const InputSimple = styled.TextInput`
  width: 45%;
  padding: ${px(6)} 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.text_grey_light};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${px(14)};
  color: ${({ theme }) => theme.colors.text_grey_primary};
`;
