import { Divider, DropDownMenu, Screen, ScrollView } from '@kolvane/ui';
import { PureComponent } from 'react';
import { type ExamplePage, examplePages } from './examplePages';

type State = { selectedExample: ExamplePage };

/** The toolkit's component catalogue: one example page at a time, picked from a menu. */
export class Examples extends PureComponent<object, State> {
  constructor(props: object) {
    super(props);
    this.state = { selectedExample: examplePages[0] };
  }

  render() {
    const { selectedExample } = this.state;
    const Page = selectedExample.component;
    return (
      <Screen>
        <Divider />
        <DropDownMenu
          styleName="horizontal"
          options={examplePages}
          selectedOption={selectedExample}
          onOptionSelected={(page) => this.setState({ selectedExample: page as ExamplePage })}
          titleProperty="title"
          valueProperty="component"
        />
        {/* Keyed by the page, so a new page opens at the top and starts from its initial state. */}
        <ScrollView key={selectedExample.title}>
          <Page />
        </ScrollView>
      </Screen>
    );
  }
}
