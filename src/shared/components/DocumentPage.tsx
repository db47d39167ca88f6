import { ScrollView, StyleSheet, View } from 'react-native';

import { IS_IOS } from '../../platform/flags';
import { AppText } from './AppText';
import { ScreenHeader } from './ScreenHeader';
import { Sheight, black, pop, white } from './theme';

export type DocumentPageProps = {
  /** Of the scrolling page. */
  testID: string;
  title: string;
  /** Shown with its line breaks as they are; an empty text shows nothing below the header. */
  text: string;
  textTestID: string;
};

/** A page of text to read under a header with a black title and the back arrow, in one scroll. */
export function DocumentPage({ testID, title, text, textTestID }: DocumentPageProps) {
  return (
    <ScrollView testID={testID} style={styles.screen} contentContainerStyle={styles.content}>
      {IS_IOS ? <View style={styles.iosBand} /> : null}
      <ScreenHeader tone="transparent" title={title} back Istitle titileColor={black} />
      {text !== '' ? (
        <AppText testID={textTestID} style={styles.text}>
          {text}
        </AppText>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingBottom: 32 },
  iosBand: { height: Sheight / 22 },
  text: {
    fontFamily: pop,
    fontSize: 12,
    color: black,
    textAlign: 'left',
    paddingHorizontal: 16,
  },
});
