import { connectComponent } from '@kolvane/connect';
import { PhotoDetailsScreen } from 'kolvane.photos/bases';
import { ext } from '../const';

/**
 * The gallery of a feed's photos. It takes the opened photo's position when it is made and
 * keeps the selection the gallery reports from then on.
 */
export class PhotoDetails extends PhotoDetailsScreen {
  componentDidMount(): void {}
}

export default connectComponent(PhotoDetails, { styleName: ext('PhotoDetails') });
