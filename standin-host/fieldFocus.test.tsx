/*
 * Checks when the host's keyboard goes down after a text field loses focus. Each case starts from
 * `setUp`, which opens a probe page with its first field focused and the keyboard up, then varies
 * whether a press is under way and where the focus goes.
 */
import { act, fireEvent } from '@testing-library/react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { currentHost, openPage, renderStack, useFakeClock } from '../test-support';

function FieldAndButtonPage() {
  return (
    <View>
      <TextInput testID="probe.field" />
      <TextInput testID="probe.other_field" />
      <Pressable testID="probe.button" onPress={() => undefined}>
        <Text>兑换</Text>
      </Pressable>
    </View>
  );
}

async function setUp() {
  const clock = useFakeClock();
  const host = currentHost();
  host.env.registry.registerComponent('FieldAndButtonPage', () => FieldAndButtonPage as never);
  const view = renderStack(host);
  openPage(host, 'FieldAndButtonPage');
  await clock.flush();
  const field = view.top().getByTestId('probe.field');
  act(() => field.focus());
  await clock.flush();
  // Proves the starting state: otherwise a later check for a hidden keyboard could pass though it
  // never came up.
  expect(host.keyboardShown).toBe(true);
  return { clock, host, view, field };
}

describe('the keyboard under a press', () => {
  it('stays up while a press that took the focus is held, and goes down once it is released', async () => {
    const { clock, host, view, field } = await setUp();
    const button = view.top().getByTestId('probe.button');
    fireEvent.pointerDown(button);
    // `fireEvent` only dispatches the pointer event and moves no focus, so the blur is made by
    // hand.
    act(() => field.blur());
    await clock.flush();
    expect(host.keyboardShown).toBe(true);
    fireEvent.pointerUp(button);
    await act(() => clock.advance(0));
    expect(host.keyboardShown).toBe(false);
  });

  it.each([
    ['the focus is lost without a press', false],
    ['a press moves the focus to another field', true],
  ])('follows the focus at once when %s', async (_, toField) => {
    const { clock, host, view, field } = await setUp();
    const other = view.top().getByTestId('probe.other_field');
    if (toField) {
      fireEvent.pointerDown(other);
      // Focusing the second field blurs the first, so the keyboard must outlast both that blur and
      // the release.
      act(() => other.focus());
      fireEvent.pointerUp(other);
      await act(() => clock.advance(0));
      expect(host.keyboardShown).toBe(true);
    } else {
      act(() => field.blur());
      await clock.flush();
      expect(host.keyboardShown).toBe(false);
    }
  });
});
