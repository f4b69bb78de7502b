/*
 * Draws its child in place inside a press target and, while `open` is set, draws a second copy of
 * it in a full-screen modal. A press on the backdrop or the platform's own close request clears
 * the flag, which removes the modal.
 */
import { connectAnimation } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import { Children, cloneElement, isValidElement, PureComponent, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

export type LightboxProps = {
  children?: ReactNode;
  /** Given to the child while it is shown enlarged. */
  activeProps?: Record<string, unknown>;
  style?: StyleRule;
};

type State = { open: boolean };

const backdrop = { flex: 1, backgroundColor: '#000000', justifyContent: 'center', alignItems: 'stretch' } as const;

/** Lets the user open its one child enlarged over the whole screen, and close it again. */
class LightboxBase extends PureComponent<LightboxProps, State> {
  state: State = { open: false };

  open = () => this.setState({ open: true });

  close = () => this.setState({ open: false });

  renderEnlarged(child: ReactElement<Record<string, unknown>>) {
    const { activeProps } = this.props;
    // `activeProps` are spread last, so they win over the child's own props of the same name; the
    // copy left in place does not receive them.
    return cloneElement(child, { ...child.props, ...activeProps });
  }

  render() {
    // `toArray` drops null and booleans, and `find` passes over plain text, so the first real
    // element is used and later ones are not drawn.
    const child = Children.toArray(this.props.children).find(isValidElement) as ReactElement<Record<string, unknown>> | undefined;
    if (!child) return null;
    return (
      <View style={elementStyle(this.props.style)}>
        <Pressable onPress={this.open} accessibilityRole="button" accessibilityLabel="Enlarge">
          {child}
        </Pressable>
        {this.state.open ? (
          <Modal transparent={false} animationType="fade" visible onRequestClose={this.close}>
            <Pressable style={backdrop} onPress={this.close} accessibilityRole="button" accessibilityLabel="Close" testID="lightbox-enlarged">
              {this.renderEnlarged(child)}
            </Pressable>
          </Modal>
        ) : null}
      </View>
    );
  }
}

export const Lightbox = connectStyle('kolvane.ui.Lightbox')(connectAnimation(LightboxBase));
