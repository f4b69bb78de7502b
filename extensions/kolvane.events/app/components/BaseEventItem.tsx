import { PureComponent } from 'react';
import { Button, Icon } from '@kolvane/ui';
import type { StyleRule } from '@kolvane/theme';
import type { CmsEvent } from '../shared/types';

export interface BaseEventItemProps {
  event: CmsEvent;
  onPress?: (event: CmsEvent) => void;
  action?: (event: CmsEvent) => void;
  styleName?: string;
  style?: StyleRule;
}

/** The base of the event rows: a press opens the event, the add button adds it to the calendar. */
export class BaseEventItem<P extends BaseEventItemProps = BaseEventItemProps> extends PureComponent<P> {
  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
    this.onAction = this.onAction.bind(this);
  }

  onPress() {
    this.props.onPress?.(this.props.event);
  }

  onAction() {
    this.props.action?.(this.props.event);
  }

  renderAddButton() {
    return (
      <Button styleName="tight clear" onPress={this.onAction} accessibilityLabel="Add to calendar">
        <Icon name="add-event" />
      </Button>
    );
  }
}
