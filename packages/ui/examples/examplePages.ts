/*
 * Gathers the page components into one ordered, frozen list that pairs each with its menu title.
 * Importing the list loads every page module.
 */
import type { ComponentType } from 'react';
import { Buttons } from './Buttons';
import { Cards } from './Cards';
import { Dividers } from './Dividers';
import { DropDownMenus } from './DropDownMenus';
import { FormComponents } from './FormComponents';
import { Headers } from './Headers';
import { Images } from './Images';
import { NavigationBars } from './NavigationBars';
import { Rows } from './Rows';
import { Spinners } from './Spinners';
import { Tiles } from './Tiles';
import { Typography } from './Typography';
import { Videos } from './Videos';

/**
 * Pass entries on as they are: a copy with the same title is a different object and would not be
 * found by identity.
 */
export type ExamplePage = {
  /**
   * The menu wording, which can differ from the component's name, as "Video" does for Videos.
   */
  readonly title: string;
  /**
   * Pages are drawn without props, so a component that requires some does not fit this type.
   */
  readonly component: ComponentType<object>;
};

/**
 * The catalogue's pages in the menu's order. One list for every screen: the menu finds the
 * selected page by identity in it.
 */
export const examplePages: readonly ExamplePage[] = Object.freeze([
  { title: 'Typography', component: Typography },
  { title: 'Navigation Bars', component: NavigationBars },
  { title: 'Dropdown Menus', component: DropDownMenus },
  { title: 'Dividers', component: Dividers },
  { title: 'Cards', component: Cards },
  { title: 'Rows', component: Rows },
  { title: 'Tiles', component: Tiles },
  { title: 'Headers', component: Headers },
  { title: 'Spinners', component: Spinners },
  { title: 'Buttons', component: Buttons },
  { title: 'Images', component: Images },
  { title: 'Video', component: Videos },
  { title: 'Form Components', component: FormComponents },
]);
