/*
 * Drives the slider through DOM events and logs its callbacks as strings in one list, so that
 * their order is checked along with their values. The callbacks never feed a new value back, so
 * the caller's value stays at 0.2 during a slide.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Slider } from './browser';

function showSlider(value = 0.2) {
  const calls: string[] = [];
  const view = render(
    <Slider
      value={value}
      step={0.01}
      accessibilityLabel="Position"
      onSlidingStart={(next) => calls.push(`start ${next}`)}
      onValueChange={(next) => calls.push(`change ${next}`)}
      onSlidingComplete={(next) => calls.push(`complete ${next}`)}
    />,
  );
  return { calls, input: () => screen.getByLabelText('Position') as HTMLInputElement, view };
}

describe('the browser slider', () => {
  it('is a range input from 0 to 1 holding the value, clamped', () => {
    const { input, view } = showSlider(1.7);
    // 1.7 is cut to the maximum of 1; below, NaN is not finite and falls back to the minimum, 0.
    expect([input().type, input().min, input().max, input().step, input().value]).toEqual(['range', '0', '1', '0.01', '1']);
    view.rerender(<Slider value={NaN} accessibilityLabel="Position" />);
    expect(input().value).toBe('0');
  });

  it('starts a slide with the pointer, reports each value, and completes on the value moved to', () => {
    const { calls, input } = showSlider();
    fireEvent.pointerDown(input());
    fireEvent.change(input(), { target: { value: '0.5' } });
    fireEvent.change(input(), { target: { value: '0.75' } });
    fireEvent.pointerUp(input());
    // Completion reports the remembered 0.75, not the 0.2 that the controlled input may have been
    // set back to.
    expect(calls).toEqual(['start 0.2', 'change 0.5', 'change 0.75', 'complete 0.75']);
  });

  it('takes a key press as a slide, and a change without either as a whole slide', () => {
    const { calls, input } = showSlider();
    fireEvent.keyDown(input(), { key: 'ArrowRight' });
    fireEvent.change(input(), { target: { value: '0.21' } });
    fireEvent.keyUp(input(), { key: 'ArrowRight' });
    // The key's release ended the slide, so this change arrives outside one and fires all three
    // callbacks with 0.9.
    fireEvent.change(input(), { target: { value: '0.9' } });
    expect(calls).toEqual(['start 0.2', 'change 0.21', 'complete 0.21', 'start 0.9', 'change 0.9', 'complete 0.9']);
  });

  it('cannot be moved while disabled', () => {
    render(<Slider value={0} disabled accessibilityLabel="Position" />);
    expect((screen.getByLabelText('Position') as HTMLInputElement).disabled).toBe(true);
  });
});
