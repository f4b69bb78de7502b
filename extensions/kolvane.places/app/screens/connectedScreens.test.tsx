// The connected screens and components keep their props' types: what the store, the
// position wrapper and the style connection supply is not asked for, and a wrong prop
// fails the type check. These lines are checked by tsc with the rest of the project.
import { Favorite } from 'kolvane.favorites/bases';
import { harbour } from '../fixtures/places';
import FavoritesList from './FavoritesList';
import PlaceDetails from './PlaceDetails';
import PlacesList from './PlacesList';

describe('connected places screens', () => {
  it('take their own props and the style props', () => {
    expectTypeOf(PlacesList).toBeCallableWith({ screenId: 's1', title: 'Places', styleName: 'paper', virtual: true });
    expectTypeOf(PlaceDetails).toBeCallableWith({ place: harbour, style: { flex: 1 } });
    expectTypeOf(FavoritesList).toBeCallableWith({ title: 'Saved places' });
    expectTypeOf(Favorite).toBeCallableWith({ item: harbour, schema: 'kolvane.places.places', navBarButton: true, style: [{ margin: 1 }, null] });
  });

  it('refuse a wrong prop', () => {
    // @ts-expect-error a misspelt prop
    void (<PlacesList screenId="s1" title="Places" titel="Places" />);
    // @ts-expect-error the places come from the store
    void (<PlacesList screenId="s1" title="Places" data={[]} />);
    // @ts-expect-error the position comes from the position wrapper
    void (<PlacesList screenId="s1" title="Places" checkPermissionStatus={() => undefined} />);
    // @ts-expect-error the details need their place
    void (<PlaceDetails />);
    // @ts-expect-error the place is a record, not its id
    void (<PlaceDetails place="p1" />);
    // @ts-expect-error the store supplies whether the item is a favourite
    void (<Favorite item={harbour} schema="kolvane.places.places" isFavorite />);
  });
});
