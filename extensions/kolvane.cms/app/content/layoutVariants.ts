import type { ComponentType } from 'react';

export type ScreenMap = Record<string, ComponentType<any>>;

export type ListAndDetailsClasses = {
  grid: ComponentType<any>;
  list: ComponentType<any>;
  largeDetails: ComponentType<any>;
  mediumDetails: ComponentType<any>;
};

/**
 * The layout variants of a list-and-details extension under their registered names:
 * `items` names the list (`Articles`), `item` the details (`Article`).
 */
export function listAndDetailsVariants(items: string, item: string, classes: ListAndDetailsClasses): ScreenMap {
  const { grid, list, largeDetails, mediumDetails } = classes;
  return {
    [`${items}Screen`]: grid,
    [`FixedGrid${items}Screen`]: grid,
    [`CompactList${items}Screen`]: list,
    [`MediumList${items}Screen`]: list,
    [`LargeList${items}Screen`]: list,
    [`TileList${items}Screen`]: list,
    [`FeaturedCompactList${items}Screen`]: list,
    [`FeaturedMediumList${items}Screen`]: list,
    [`${item}DetailsScreen`]: largeDetails,
    [`SolidNavbarLarge${item}DetailsScreen`]: largeDetails,
    [`SolidNavbarMedium${item}DetailsScreen`]: mediumDetails,
    [`ClearNavbarMedium${item}DetailsScreen`]: mediumDetails,
  };
}

/** An extension's screens: its own class names, with the variant names winning where they meet. */
export function registerScreens(classNames: ScreenMap, variants: ScreenMap): ScreenMap {
  return { ...classNames, ...variants };
}
