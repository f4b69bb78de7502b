import { Button, Icon, View } from '@kolvane/ui';

/** The bar button of a full-screen map that asks the device for directions. */
export function DirectionsButton({ onPress }: { onPress: () => void }) {
  return (
    <View virtual styleName="container">
      <Button onPress={onPress} accessibilityLabel="Directions">
        <Icon name="directions" />
      </Button>
    </View>
  );
}
