import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

export interface FormScrollProps {
  children?: ReactNode;
  backgroundColor?: string;
}

// iOS scrolls the focused field above the keyboard by itself once the insets follow the
// keyboard; Android (drawn edge to edge) needs the view to shrink above it. Taps on a button
// count while the keyboard is up, so the submit button works without closing it first.
const shrinks = Platform.OS === 'android';

/** The scrolling body of a form screen: fields and the submit button stay reachable above the keyboard. */
export function FormScroll({ children, backgroundColor = 'white' }: FormScrollProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={shrinks ? 'padding' : undefined}
      enabled={shrinks}
    >
      <ScrollView
        style={[styles.fill, { backgroundColor }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1 },
});
