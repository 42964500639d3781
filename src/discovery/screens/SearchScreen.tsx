// A test screen that no route opens: the search bar above two rows that unfold on a press.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomSearchBar } from '@/ui/components/CustomSearchBar';
import { CarretDownIcon, CarretUpIcon } from '@/ui/components/icons/Icons';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

/**
 * The titles double as React keys in the list below, so they have to stay unique.
 */
const DEMO_ROWS = [
  { title: 'First row', body: 'What the first row holds.' },
  { title: 'Second row', body: 'What the second row holds.' },
];

const styles = sheet({
  container: { flex: 1, backgroundColor: Theme.color.white, padding: 16 },
  row: { marginTop: 16 },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Theme.font.family.semi_bold, fontSize: 16, color: Theme.color.black },
  body: { fontFamily: Theme.font.family.regular, fontSize: 14, color: Theme.color.grey },
});

/**
 * Each row owns its open flag, so several rows can be open at once and a press on one leaves the
 * others alone. The flag starts false and is lost when the row unmounts.
 */
function DemoRow({ title, body }: { title: string; body: string }) {
  const [open, setOpen] = useState(false);
  // Kept under a capitalised name because JSX treats a lower-case tag as a built-in element and
  // not as a component held in a variable.
  const Caret = open ? CarretUpIcon : CarretDownIcon;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.rowHead}
      >
        <Text style={styles.title}>{title}</Text>
        <Caret />
      </Pressable>
      {open ? <Text style={styles.body}>{body}</Text> : null}
    </View>
  );
}

export function SearchScreen() {
  // The screen holds the text and hands it back to the bar as its value, so typing and clearing
  // both go through this one state.
  const [text, setText] = useState('');
  return (
    <ScreenContainer style={styles.container} testID="search-screen">
      <CustomSearchBar value={text} onchangeText={setText} onClear={() => setText('')} />
      {DEMO_ROWS.map((row) => (
        <DemoRow key={row.title} title={row.title} body={row.body} />
      ))}
    </ScreenContainer>
  );
}
