import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { KitPartOne } from './sections/KitPartOne';
import { KitPartTwo } from './sections/KitPartTwo';

// Development-only page that shows every piece of the interface kit in its variants and states.
export function KitScreen() {
  return (
    <Screen isScrollable canGoBack>
      <Text preset="s24" fonts="bold" color="primary" mb="s16">
        Kit de interface
      </Text>
      <KitPartOne />
      <KitPartTwo />
    </Screen>
  );
}

export default KitScreen;
