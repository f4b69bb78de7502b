/*
 * Draws one person as a pressable row and hands that person back to the list's handler.
 */
import { PureComponent } from 'react';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@kolvane/ui';
import { fullName, type Person } from '../person';

export interface PersonListViewProps {
  person: Person;
  onPress?: (person: Person) => void;
}

/** The row of one person: the photo beside the name and the profession. */
export class PersonListView extends PureComponent<PersonListViewProps> {
  /**
   * A field rather than an inline function, so the touchable gets the same handler on each render.
   * It reads the props at the press, hence the current person, and does nothing without a handler.
   */
  onPress = () => this.props.onPress?.(this.props.person);

  render() {
    const { person } = this.props;
    return (
      <TouchableOpacity key={person.id} onPress={this.onPress}>
        <View>
          <Row>
            <Image styleName="small rounded-corners placeholder" source={person.image?.url ? { uri: person.image.url } : undefined} />
            <View styleName="vertical stretch space-between">
              <Subtitle>{fullName(person)}</Subtitle>
              <Caption>{person.profession ?? ''}</Caption>
            </View>
          </Row>
          <Divider styleName="line" />
        </View>
      </TouchableOpacity>
    );
  }
}
