import { Button, Icon, ImageBackground, View } from '@kolvane/ui';

// The button that drops the picture sits in its top right corner.
const TOP_RIGHT = { position: 'absolute', top: 0, right: 0 } as const;

export interface PickedPictureProps {
  uri: string;
  onRemove: () => void;
  styleName?: string;
  style?: Record<string, unknown>;
}

/** A picked picture, not yet posted, with the button that drops it. */
export function PickedPicture({ uri, onRemove, styleName, style }: PickedPictureProps) {
  return (
    <ImageBackground styleName={styleName} style={style} source={{ uri }}>
      <View style={TOP_RIGHT}>
        <Button styleName="clear tight" onPress={onRemove} accessibilityLabel="Remove the picture">
          <Icon name="close" />
        </Button>
      </View>
    </ImageBackground>
  );
}
