/*
 * Finds products by a tag that is typed or picked from earlier searches. Two state fields drive
 * the screen: `tagFilter` is the text in the field, and `selectedTag` is set once that text has
 * been submitted or a suggestion tapped. Selecting a tag requests its products and hands the
 * display to `ProductsList`; typing again clears the selection and brings the suggestions back.
 */
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { Button, Divider, ListView, Row, Screen, SearchField, Subtitle, Text, TouchableOpacity, View } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, navigateBack } from 'kolvane.navigation';
import { PureComponent, type ReactNode } from 'react';
import { ext } from '../const';
import { ProductsList } from '../components/ProductsList';
import { refreshProducts } from '../redux/flows';
import { getShopSlice } from '../redux/selectors';
import { tagSuggestions } from '../services/tagSuggestions';

export interface SearchProductsOwnProps {
  /** Given by the catalogue; the search looks through every product. */
  collectionId?: string;
}

interface StateProps {
  searchedTags: string[];
}

interface DispatchProps {
  refreshProducts: (collectionId?: string, tag?: string, resetMode?: boolean) => unknown;
  navigateBack: typeof navigateBack;
}

type Props = SearchProductsOwnProps & StateProps & DispatchProps & { style?: StyleRule };

interface State {
  tagFilter: string;
  selectedTag?: string;
}

/** Products by tag, with the tags searched before as suggestions. */
export class SearchProductsScreenBase extends PureComponent<Props, State> {
  state: State = { tagFilter: '', selectedTag: undefined };

  constructor(props: Props) {
    super(props);
    this.onChangeText = this.onChangeText.bind(this);
    this.onSubmit = this.onSubmit.bind(this);
    this.cancel = this.cancel.bind(this);
    this.renderSuggestion = this.renderSuggestion.bind(this);
  }

  /**
   * Clearing the selection with every edit keeps the results from showing products of a tag that
   * no longer matches the text.
   */
  onChangeText(tagFilter: string) {
    this.setState({ tagFilter, selectedTag: undefined });
  }

  /**
   * Both fields take the tag, so a tapped suggestion also fills the search field. The collection
   * argument is left undefined on purpose of the call's order: the tag comes second.
   */
  selectTag(tag: string) {
    this.setState({ tagFilter: tag, selectedTag: tag });
    this.props.refreshProducts(undefined, tag);
  }

  onSubmit() {
    // Empty text is ignored, but the text is not trimmed, so a single space is searched as a tag.
    if (this.state.tagFilter !== '') this.selectTag(this.state.tagFilter);
  }

  cancel() {
    this.props.navigateBack();
  }

  renderSuggestion(tag: unknown): ReactNode {
    // The list passes its rows untyped; the text serves as key, label and search value alike.
    const text = String(tag);
    return (
      <TouchableOpacity key={text} onPress={() => this.selectTag(text)} testID="tag-suggestion">
        <Row styleName="small">
          <Text>{text}</Text>
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }

  /**
   * Three outcomes: an empty field shows nothing, "te" while typing shows suggestions for "te",
   * and "te" after submitting shows the products with that tag.
   */
  renderResults(): ReactNode {
    const { tagFilter, selectedTag } = this.state;
    if (tagFilter === '') return null;
    if (selectedTag === undefined) {
      return <ListView data={tagSuggestions(this.props.searchedTags, tagFilter)} renderRow={this.renderSuggestion} />;
    }
    return <ProductsList tag={selectedTag} />;
  }

  render() {
    return (
      <Screen styleName="paper" style={this.props.style}>
        <NavigationBar />
        <View styleName="horizontal v-center sm-gutter-right">
          <View styleName="flexible">
            <SearchField
              placeholder={I18n.t(ext('itemSearchPlaceholder'))}
              value={this.state.tagFilter}
              onChangeText={this.onChangeText}
              onSubmitEditing={this.onSubmit}
              returnKeyType="search"
              autoFocus
            />
          </View>
          <Button styleName="clear tight" onPress={this.cancel}>
            <Subtitle>{I18n.t(ext('cancelSearchButton'))}</Subtitle>
          </Button>
        </View>
        <Divider styleName="line" />
        {this.renderResults()}
      </Screen>
    );
  }
}

// The tags searched so far: every key of the tag lists, in the store's order, which keeps
// the order of first search (the suggestions put whole numbers first themselves).
const tagsCache = new WeakMap<object, string[]>();
/**
 * `Object.keys` builds a new array each time, which would make the pure screen render after every
 * store change; the cache returns the earlier array instead. It is keyed by the identity of
 * `tags`, so the store must replace that object when a tag is added: a key added in place would
 * not be noticed.
 */
function searchedTags(tags: Record<string, unknown>): string[] {
  let known = tagsCache.get(tags);
  if (!known) {
    known = Object.keys(tags);
    tagsCache.set(tags, known);
  }
  return known;
}

function mapStateToProps(state: Record<string, any>): StateProps {
  return { searchedTags: searchedTags(getShopSlice(state).tags) };
}

const mapDispatchToProps = { refreshProducts, navigateBack };

export default connectComponent(SearchProductsScreenBase, { styleName: ext('SearchProductsScreen'), mapStateToProps, actions: mapDispatchToProps });
