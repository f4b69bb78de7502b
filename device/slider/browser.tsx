// The slider in the browser: a range input. A slide starts with the pointer (or a key) going
// down, reports each value as it moves, and completes when the pointer (or the key) comes up.
// A range input takes one colour, the filled track's; the thumb and the rest follow it.
import { createElement, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SliderProps } from './types';

const SLIDING_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End']);

export function Slider({
  value,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  disabled = false,
  minimumTrackTintColor,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  style,
  testID,
  accessibilityLabel,
}: SliderProps) {
  const sliding = useRef(false);
  // The value the user moved to: the input is controlled, so a render during the slide may
  // have put the caller's value back into it.
  const moved = useRef<number | null>(null);
  const clamped = Math.min(Math.max(Number.isFinite(value) ? value : minimumValue, minimumValue), maximumValue);
  const start = (event: { currentTarget: HTMLInputElement }) => {
    if (sliding.current) return;
    sliding.current = true;
    moved.current = null;
    onSlidingStart?.(Number(event.currentTarget.value));
  };
  const end = (event: { currentTarget: HTMLInputElement }) => {
    if (!sliding.current) return;
    sliding.current = false;
    onSlidingComplete?.(moved.current ?? Number(event.currentTarget.value));
  };
  const inputStyle: CSSProperties = {
    width: '100%',
    margin: 0,
    height: 24,
    cursor: disabled ? 'default' : 'pointer',
    accentColor: minimumTrackTintColor,
    background: 'transparent',
    opacity: disabled ? 0.5 : 1,
  };
  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('input', {
        type: 'range',
        min: minimumValue,
        max: maximumValue,
        step: step > 0 ? step : 'any',
        value: clamped,
        disabled,
        'aria-label': accessibilityLabel,
        style: inputStyle,
        onPointerDown: start,
        onPointerUp: end,
        onKeyDown: (event: { key: string; currentTarget: HTMLInputElement }) => {
          if (SLIDING_KEYS.has(event.key)) start(event);
        },
        onKeyUp: (event: { key: string; currentTarget: HTMLInputElement }) => {
          if (SLIDING_KEYS.has(event.key)) end(event);
        },
        onChange: (event: { currentTarget: HTMLInputElement }) => {
          const next = Number(event.currentTarget.value);
          if (!sliding.current) {
            // A change without a pointer or key (assistive technology) is a whole slide.
            onSlidingStart?.(next);
            onValueChange?.(next);
            onSlidingComplete?.(next);
            return;
          }
          moved.current = next;
          onValueChange?.(next);
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ container: { justifyContent: 'center', minHeight: 40 } });
