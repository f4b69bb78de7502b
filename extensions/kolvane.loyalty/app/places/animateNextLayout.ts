import { LayoutAnimation } from 'react-native';

/** The next change of layout eases in and out, as the list and the map replace each other. */
export const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
