// The frame of every console form and picker: the title, and the fields and buttons in a centred
// scroll view in which a tap acts even while the keyboard is open.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { consoleSizes, widthFraction } from '../../app/theme';
import { BackArrow, ConsoleHeading, ConsolePage } from './ConsoleParts';

const w = widthFraction(1);

export function FormContainer({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.frame}>
      <ConsoleHeading style={styles.title}>{title}</ConsoleHeading>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** A console form on its page, below the back arrow. */
export function ConsoleForm({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <ConsolePage>
      <BackArrow />
      <FormContainer title={title}>{children}</FormContainer>
    </ConsolePage>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: consoleSizes.formTop * w },
  // The frame's top margin stands in for the heading's own.
  title: { marginVertical: 0 },
  content: { alignItems: 'center', paddingVertical: consoleSizes.padding * w, gap: 0.04 * w },
});
