import type { ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { Button, Text, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';

/** The next change of layout eases in and out, as the list and the map replace each other. */
export const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The bar's right button of the place lists: "Map" while the list shows, "List" while the map does. */
export function renderMapListToggle(mapView: boolean | undefined, onPress: () => void): ReactNode {
  const label = mapView ? 'kolvane.cms.navBarListViewButton' : 'kolvane.cms.navBarMapViewButton';
  return (
    <View virtual styleName="container md-gutter-right">
      <Button styleName="tight" onPress={onPress}>
        <Text>{I18n.t(label)}</Text>
      </Button>
    </View>
  );
}
