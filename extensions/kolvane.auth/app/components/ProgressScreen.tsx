import { Screen, Spinner, View } from '@kolvane/ui';
import { NavigationBar } from 'kolvane.navigation';

/** A screen's bar over a spinner, while its request runs. */
export function ProgressScreen({ title }: { title: string }) {
  return (
    <Screen>
      <NavigationBar title={title} />
      <View styleName="flexible vertical v-center h-center">
        <Spinner />
      </View>
    </Screen>
  );
}
