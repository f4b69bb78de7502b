import { PanResponder, type GestureResponderHandlers, type PanResponderCallbacks } from 'react-native';

/** The touch handlers that follow a gesture with the given callbacks. */
export function createSwipeHandlers(callbacks: PanResponderCallbacks): GestureResponderHandlers {
  return PanResponder.create(callbacks).panHandlers;
}
