import { Image as PlatformImage, ImageBackground as PlatformImageBackground } from 'react-native';
import { createImageComponent } from './createImageComponent';

export type { ImageProps, ImageSource, PropsTransformer } from './createImageComponent';

/** The toolkit's image; the app installs the remote image resizing on it. */
export const Image = createImageComponent('kolvane.ui.Image', PlatformImage);

/** An image with children drawn over it; its transformer slot is its own. */
export const ImageBackground = createImageComponent('kolvane.ui.ImageBackground', PlatformImageBackground);
