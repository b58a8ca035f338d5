import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TitleBar, type Props as TitleBarProps } from '../design/TitleBar';
import { Colors } from '../design/tokens';

export interface Props {
  title: string;
  children?: ReactNode;
  /** Further properties of the page's own title bar. */
  titleBar?: Omit<TitleBarProps, 'title'>;
  testID?: string;
}

/** The frame of a kit demo: the kit's title bar over a scrolling page. */
export function KitDemoPage({ title, children, titleBar, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <TitleBar title={title} {...titleBar} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
        {children}
      </ScrollView>
    </View>
  );
}

export interface SectionProps {
  title: string;
  children?: ReactNode;
  /** Lays the children out in a wrapping row. */
  row?: boolean;
}

export function Section({ title, children, row }: SectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={row ? styles.row : undefined}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.groundLight },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  section: { marginTop: 12, padding: 12, backgroundColor: Colors.white },
  sectionTitle: { fontSize: 13, color: Colors.textSecondary, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
});
