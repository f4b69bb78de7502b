import { connectAnimation } from '@kolvane/animation';
import { connectStyle } from '@kolvane/theme';
import { PureComponent, type ComponentProps } from 'react';
import { View } from '../components/View';

export type FormGroupProps = ComponentProps<typeof View>;

/** A labelled field: a caption, then an input or a drop-down. */
class FormGroupBase extends PureComponent<FormGroupProps> {
  render() {
    return <View {...this.props} />;
  }
}

export const FormGroup = connectStyle('kolvane.ui.FormGroup')(connectAnimation(FormGroupBase));
