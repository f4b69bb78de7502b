import { Button, Text, View } from '@kolvane/ui';
import { isInitialized } from '@kolvane/resource-io';

/**
 * A list's bar with the toggle between the list and the map on its right, shown only over
 * a loaded list with events in it.
 */
export function withMapToggle(bar: Record<string, unknown>, data: unknown[] | null | undefined, label: string, onToggle: () => void): Record<string, unknown> {
  if (!data || data.length === 0 || !isInitialized(data)) return { ...bar, renderRightComponent: () => null, rightComponentState: '' };
  return {
    ...bar,
    // The stack redraws a bar when a value of its record changes, not for a new render
    // function: this value changes with the toggle's label.
    rightComponentState: label,
    renderRightComponent: () => (
      <View virtual styleName="container">
        <Button styleName="clear" onPress={onToggle}>
          <Text>{label}</Text>
        </Button>
      </View>
    ),
  };
}
