/*
 * Draws a toggle button for one item and turns a press into a save or delete action.
 * mapStateToProps reads from the store whether the type is a favourite type, which decides if
 * render draws at all, and whether the item's id is marked, which picks both the icon and the
 * action of the next press. The component holds no state of its own, so the icon changes only when
 * the store has changed and new props arrive.
 */
import { PureComponent, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import type { Dispatch } from 'redux';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Icon } from '@kolvane/ui';
import { ext } from '../const';
import { deleteFavorite, saveFavorite } from '../redux/actions';
import type { FavoriteId, FavoriteRecord } from '../redux/favoriteRecord';
import { isFavoriteItem, isFavoritesSchema } from '../redux/selectors';

export interface FavoriteOwnProps {
  /** The item to mark; its `id` is the mark's id. */
  item: { id?: FavoriteId; [key: string]: unknown };
  /** The item's resource type. */
  schema: string;
  /** The button stands in a navigation bar. */
  navBarButton?: boolean;
  /** Drawn inside the button in place of the icon. */
  children?: ReactNode;
  style?: StyleRule;
}

export interface FavoriteStateProps {
  isFavorite: boolean;
  /**
   * True when the type is one of the favourite types, even if none of its items is marked.
   */
  hasFavorites: boolean;
}

export interface FavoriteDispatchProps {
  saveFavorite: (data: FavoriteRecord, schema: string) => unknown;
  deleteFavorite: (id: FavoriteId, schema: string) => unknown;
}

export type FavoriteProps = FavoriteOwnProps & FavoriteStateProps & FavoriteDispatchProps;

/** The button that marks or unmarks one item of a favourite type; it draws nothing for other types. */
export class Favorite extends PureComponent<FavoriteProps> {
  constructor(props: FavoriteProps) {
    super(props);
    // The method is handed to Button on its own and would lose `this`; binding once also keeps the
    // prop the same function across renders.
    this.toggleFavorite = this.toggleFavorite.bind(this);
  }

  toggleFavorite(): void {
    const { item, schema, isFavorite } = this.props;
    const id = item?.id;
    // An id of 0 passes and can be marked; an empty text passes too, but the reducer ignores it.
    if (id === undefined || id === null) return;
    // Has to come before the dispatch, because it applies to the next layout change, the one the
    // dispatch brings about.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (isFavorite) {
      this.props.deleteFavorite(id, schema);
    } else {
      // Just the id and the time are kept; the item's other fields never enter the mark.
      this.props.saveFavorite({ id, timestamp: Date.now() }, schema);
    }
  }

  render() {
    const { hasFavorites, isFavorite, navBarButton, children, style } = this.props;
    if (!hasFavorites) return null;
    return (
      <Button styleName={navBarButton ? 'clear' : 'clear tight'} onPress={this.toggleFavorite} style={style}>
        {children ?? <Icon name={isFavorite ? 'add-to-favorites-on' : 'add-to-favorites-off'} />}
      </Button>
    );
  }
}

export function mapStateToProps(state: Record<string, unknown>, props: FavoriteOwnProps): FavoriteStateProps {
  return {
    isFavorite: isFavoriteItem(state, props.schema, props.item?.id),
    hasFavorites: isFavoritesSchema(state, props.schema),
  };
}

export function mapDispatchToProps(dispatch: Dispatch): FavoriteDispatchProps {
  return {
    saveFavorite: (data, schema) => dispatch(saveFavorite(data, schema)),
    deleteFavorite: (id, schema) => dispatch(deleteFavorite(id, schema)),
  };
}

export const ConnectedFavorite = connectComponent(Favorite, { styleName: ext('Favorite'), virtual: true, mapStateToProps, mapDispatchToProps });
