/*
 * Styled parts that the input field is put together from: the frame, the text field and the
 * leading icon. Colours and fonts come from the theme provider, so they must be rendered inside
 * one.
 */
import { styled } from 'styled-components/native';

import { familyIcon } from '../AppIcon';
import { scaled } from '../scaled';

const MaterialIconsIcon = familyIcon('MaterialIcons');

/**
 * The `$` prefix makes this a transient prop: styled-components uses it for the styles and does
 * not pass it to the native view.
 */
type FrameProps = { $isFocused: boolean };

// The frame before a variant is laid over it: dark, with a purple border while focused.
export const Container = styled.View<FrameProps>`
  width: 100%;
  height: ${scaled(51)}px;
  border-radius: ${scaled(10)}px;
  flex-direction: row;
  align-items: center;
  border-width: ${scaled(2)}px;
  background-color: ${({ $isFocused }) => ($isFocused ? 'rgba(0, 0, 0, 0.75)' : 'rgba(0, 0, 0, 0.55)')};
  border-color: ${({ $isFocused, theme }) => ($isFocused ? theme.colors.primary : theme.colors.background)};
`;

export const TextInput = styled.TextInput`
  flex: 1;
  color: rgba(255, 255, 255, 1);
  font-size: ${scaled(12)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const ModelIcon = styled(MaterialIconsIcon)`
  margin-right: ${scaled(15)}px;
`;
