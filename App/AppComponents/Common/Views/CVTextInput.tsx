// React Native's `TextInput` with the placeholder in the placeholder colour:
// left to itself a field draws its placeholder in the text colour on some
// platforms, and an empty field looks filled. Every field of the pages is one.
import type { ComponentProps, ComponentRef, Ref } from 'react';
import { TextInput } from 'react-native';
import { Colors } from '../Theme';

export type CVTextInputProps = ComponentProps<typeof TextInput> & { ref?: Ref<ComponentRef<typeof TextInput>> };

export function CVTextInput({ placeholderTextColor = Colors.placeholder, ...props }: CVTextInputProps) {
  return <TextInput placeholderTextColor={placeholderTextColor} {...props} />;
}

// What a ref to a field holds (`focus()`, `blur()`).
export type CVTextInputHandle = ComponentRef<typeof TextInput>;
