import type { ImageSourcePropType } from 'react-native';

export type IntroPageName = '1' | '2' | '3';

export type IntroPage = {
  headline: string;
  body: string;
  background: ImageSourcePropType;
  /** The page's own small picture above "Skip". */
  picture: ImageSourcePropType;
  /** The page the next button shows; none on the last page, whose button finishes the intro. */
  next: IntroPageName | null;
};

// Non-breaking spaces keep "through your content" on one line.
const NBSP = '\u00A0';

export const INTRO_PAGES: Record<IntroPageName, IntroPage> = {
  '1': {
    headline: 'Share videos\nfor your food and get cashback',
    body:
      'Share videos for your order and earn money for each order made ' +
      `through${NBSP}your${NBSP}content & get 3% cashback for every order from your Videos`,
    background: require('../../shared/assets/introBack1.png'),
    picture: require('../../shared/assets/introPage1.png'),
    next: '2',
  },
  '2': {
    headline: 'Grap the Best Deals Around',
    body: 'Our app helps you find the best food in town and see what other people think about it',
    background: require('../../shared/assets/introBack2.png'),
    picture: require('../../shared/assets/introPage2.png'),
    next: '3',
  },
  '3': {
    headline: 'Get cashback For your Video review',
    body:
      'You will get 3% cashback for every review you upload, and another 3% for each order ' +
      'made through your video.',
    background: require('../../shared/assets/introBack3.png'),
    picture: require('../../shared/assets/introPage3.png'),
    next: null,
  },
};
