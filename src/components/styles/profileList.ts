/*
 * Lays out a profile list screen as styled native views and texts, with no state or logic. Lengths
 * from px() are worked out when the module loads and already end in "px", so no unit may follow
 * them; Sizes.safePaddingTop is a bare number and needs one. Theme functions run at render
 * instead, so colours and fonts come from the ThemeProvider above.
 */
import { styled } from 'styled-components/native';

import { familyIcon } from '../AppIcon';
import { Sizes } from '../Sizes';
import { px } from './units';

const FeatherIcon = familyIcon('Feather');

// The account's profile list.

export const Container = styled.View`
  flex: 1;
  padding-top: ${Sizes.safePaddingTop}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Content = styled.View`
  flex: 1;
  justify-content: space-evenly;
  margin: 0 ${px(18)};
`;

export const Footer = styled.View`
  width: 100%;
  padding: 0 16px;
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 ${px(12)};
  margin-bottom: ${px(8)};
`;

export const SidebarIcon = styled(FeatherIcon)``;

/**
 * In a row such as Header, flex: 1 takes the width its neighbours leave. The text is centred in
 * that rest, so it sits mid-screen when both sides are equally wide.
 */
export const Title = styled.Text`
  flex: 1;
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

export const Header2 = styled.View`
  width: 100%;
  padding: ${px(12)} ${px(18)} 0;
`;

export const ProfileBox3 = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ProfilePicture = styled.Image`
  width: ${px(54)};
  height: ${px(54)};
  border-radius: 10px;
  margin-right: ${px(12)};
`;

export const UserName2 = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${px(15)};
  color: ${({ theme }) => theme.colors.primary};
`;

// Coloured by the screen: green for an artist, red for a label.
export const ProfileType = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${px(13)};
`;

export const UserName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${px(18)};
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;
