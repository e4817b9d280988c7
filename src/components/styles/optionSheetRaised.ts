import { styled } from 'styled-components/native';

import { px } from './units';

export { Container, Description, EmptyArea, FilterBox, FilterButton, Header, Title } from './optionSheetBase';

// The panel runs 60 points below its container's bottom; of its 80 points of bottom
// padding, 20 stay above that bottom.
export const Content = styled.View`
  padding: ${px(20)} ${px(20)} 80px;
  margin-bottom: -60px;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  background-color: ${({ theme }) => theme.colors.background};
`;
