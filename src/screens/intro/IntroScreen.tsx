/*
 * Shows the intro pages as a single screen: one piece of state holds the current page's name, and
 * the background, texts and small picture are looked up in the page table by that name. The next
 * button follows the table's link from page to page until the link is null, which ends the intro
 * the same way as the skip button does. Ending it starts writing a stored flag and navigates to
 * the login. Paging stays inside this component, so the navigator sees one route however far the
 * user has read.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { StorageKey, writeText } from '../../service/storage';
import { AppText } from '../../shared/components/AppText';
import {
  Sfont,
  Sheight,
  Swidth,
  XLfont,
  backdropShade,
  introGround,
  white,
} from '../../shared/components/theme';
import { INTRO_PAGES, type IntroPageName } from './introPages';

/** Dark at the bottom, where the texts sit, fading out towards the top. */
const GRADIENT = ['transparent', backdropShade] as const;

/** Three pages about the app; "Skip" or the last next button finish it and open the login. */
export default function IntroScreen() {
  const { navigate } = useAppNavigation();
  const [pageName, setPageName] = useState<IntroPageName>('1');
  // The table has an entry for every possible name, so this lookup needs no fallback.
  const page = INTRO_PAGES[pageName];

  const finishIntro = () => {
    // Not awaited: the splash reads the flag only at a later start.
    void writeText(StorageKey.intro, 'Done');
    // The flow's own login: the nearest navigator that owns the name takes it.
    navigate('Login');
  };

  const onNext = () => {
    // Page '1' links to '2' and '2' to '3'; the entry for '3' holds null, so the third press
    // finishes the intro instead of setting another page.
    if (page.next === null) finishIntro();
    else setPageName(page.next);
  };

  // The gradient is the first child and fills the whole background, so the logo and texts, which
  // come after it, are drawn on top.
  return (
    <ImageBackground
      testID={`intro-page-${pageName}`}
      source={page.background}
      resizeMode="cover"
      style={styles.page}
    >
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <Image
        source={require('../../shared/assets/logo.png')}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.bottom}>
        <AppText testID="intro-headline" style={styles.headline}>
          {page.headline}
        </AppText>
        <AppText testID="intro-body" regular size={Sfont} style={styles.body}>
          {page.body}
        </AppText>
        <View style={styles.row}>
          <View style={styles.skipColumn}>
            <Image source={page.picture} style={styles.pagePicture} resizeMode="contain" />
            <Pressable
              testID="intro-skip"
              accessibilityRole="button"
              onPress={finishIntro}
              hitSlop={10}
            >
              <AppText size={Sfont}>Skip</AppText>
            </Pressable>
          </View>
          <Pressable
            testID="intro-next"
            accessibilityRole="button"
            accessibilityLabel="Next"
            onPress={onNext}
          >
            <Image
              source={require('../../shared/assets/introNext.png')}
              style={styles.next}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The bottom block takes the height left under the logo and aligns its content to the end, which
 * keeps the texts and buttons low on tall screens. The logo's top margin scales with the screen: a
 * height of 840 gives 70.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: Swidth, minHeight: Sheight, backgroundColor: introGround },
  logo: { alignSelf: 'center', width: 120, height: 60, marginTop: Sheight / 12 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 40 },
  headline: { fontFamily: 'Chicle-Regular', fontSize: XLfont, color: white },
  body: { marginTop: 12, color: white },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 28,
  },
  skipColumn: { alignItems: 'center' },
  pagePicture: { width: 36, height: 36, marginBottom: 6 },
  next: { width: 56, height: 56 },
});
