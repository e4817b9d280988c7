import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box } from '../../components/Box';
import { Screen } from '../../components/Screen';

export type AuthScreenFrameProps = {
  /** The `Header`, centred in the top quarter of the screen. */
  header: ReactNode;
  /** Drawn above the header inside that quarter (the back button). */
  topRow?: ReactNode;
  children?: ReactNode;
};

/** The layout the sign-in and recovery screens share: the header's quarter, then the form filling the rest. */
export function AuthScreenFrame({ header, topRow, children }: AuthScreenFrameProps) {
  const { height } = useWindowDimensions();
  return (
    <Screen isScrollable>
      <Box minHeight={height / 4}>
        {topRow}
        <Box flex={1} justifyContent="center">
          {header}
        </Box>
      </Box>
      <Box flex={1}>{children}</Box>
    </Screen>
  );
}
