import { FullWindowPicture } from '../../shared/components/FullWindowPicture';

/** A still picture filling the window; it has no controls and nothing in the flow opens it. */
export default function IntroImageScreen() {
  return (
    <FullWindowPicture
      testID="intro-still"
      source={require('../../shared/assets/introStill.png')}
    />
  );
}
