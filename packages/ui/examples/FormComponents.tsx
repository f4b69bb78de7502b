/*
 * Shows text inputs and a switch, of which only the switch is tied to the page's state. Its
 * `value` comes from `switchOn`, and `onValueChange` stores the new value it receives, so the
 * switch follows each press. The text inputs get neither a value nor a change handler, so the page
 * knows nothing of what is typed.
 */
import { Caption, FormGroup, Switch, TextInput, View } from '@kolvane/ui';
import { PureComponent } from 'react';
import { Stage } from './Stage';

type State = { switchOn: boolean };

/** Text inputs, a labelled input and a switch that the page turns on and off. */
export class FormComponents extends PureComponent<object, State> {
  constructor(props: object) {
    super(props);
    this.state = { switchOn: false };
  }

  render() {
    return (
      <View styleName="vertical collapsed">
        <Stage title="TextInput / Full width">
          <TextInput styleName="stretch" placeholder="Username or Email" />
        </Stage>
        <Stage title="TextInput  /  Full width secure entry">
          <TextInput styleName="stretch" placeholder="Password" secureTextEntry />
        </Stage>
        <Stage title="Input with label">
          <FormGroup styleName="stretch">
            <Caption>NAME</Caption>
            <TextInput placeholder="Username or Email" />
          </FormGroup>
        </Stage>
        <Stage title="Switch">
          <Switch value={this.state.switchOn} onValueChange={(switchOn: boolean) => this.setState({ switchOn })} />
        </Stage>
      </View>
    );
  }
}
