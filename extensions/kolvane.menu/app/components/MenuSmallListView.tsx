/*
 * Lays the same menu item out compactly by overriding only render; press handling is inherited
 * from the banner row.
 */
import { Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { MenuListView } from './MenuListView';
import { imageSource } from './menuItem';

/** The small row: a small picture beside the name and the price. */
export class MenuSmallListView extends MenuListView {
  /**
   * A missing price still draws an empty Subtitle here, whereas the banner drops its price band.
   */
  render() {
    const { item } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress}>
        <Row>
          <Image styleName="small placeholder" source={imageSource(item)} />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{item.name ?? ''}</Subtitle>
            <Subtitle>{item.price ?? ''}</Subtitle>
          </View>
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}
