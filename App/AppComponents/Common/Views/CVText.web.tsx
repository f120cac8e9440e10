import { Text } from 'react-native';

// Text that keeps its size whatever the system's font scaling. The browser
// scales no font of ours, so here it is React Native's own text, without a
// component of its own around every text drawn.
export const CVText = Text;
