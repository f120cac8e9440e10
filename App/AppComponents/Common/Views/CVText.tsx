import { Text, type TextProps } from 'react-native';

// Text that keeps its size whatever the system's font scaling.
export function CVText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
