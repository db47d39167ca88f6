/*
 * Holds the whole reel draft in local state and takes it from chooser to preview to review sheet
 * to upload. `previewUri` decides between the preview and the plain screen with its tab bar, while
 * `chooserVisible` lays the chooser over either. An accepted pick fills the video and the preview,
 * "Next" opens the sheet through its ref, and `submit` sends everything once both ratings are set.
 * A refused upload leaves the draft in place for another try; a successful one moves on to the
 * feed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { imagePicker, type PickedAsset } from '../../platform/imagePicker';
import { showLoginGate } from '../../service/loginGate';
import { showToast } from '../../service/problemToast';
import type { PostReelCandidate } from '../../service/records/postReel';
import { readSignInRecord } from '../../service/signIn';
import { AppButton } from '../../shared/components/AppButton';
import type { BottomSheetHandle } from '../../shared/components/BottomSheet';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import { tabBarHeight } from '../../shared/components/TabBarItem';
import { GreenColor, black, white } from '../../shared/components/theme';
import { UserTabBar, useUserTabActions } from '../../shared/components/UserTabBar';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { useBackKeyRule } from '../../shared/navigation/backKeyRules';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { ReelPlayer } from '../../shared/video';
import {
  ADD_RATE_TEXT,
  MAX_VIDEO_SECONDS,
  POSTED_TEXT,
  showStartUpProblem,
  showUploadProblem,
  TOO_LONG_TEXT,
  videoLengthAccepted,
} from './postReelRules';
import { sendPostReel, sendPostReelStartUp } from './postReelRequests';
import { ReelChooser } from './ReelChooser';
import { ReviewSheet } from './ReviewSheet';

/**
 * Posting a reel: the customer picks a product of one of their orders, a video of at most two
 * minutes, watches it, rates the restaurant and the product, writes a review and uploads it all
 * in one request; the feed then shows it. Nothing of it is kept beyond the screen.
 */
export function PostReelScreen() {
  const { navigation, navigate } = useAppNavigation();
  const ownNavigation = useNavigation();
  const route = useRoute();
  const tabActions = useUserTabActions();
  const [candidates, setCandidates] = useState<PostReelCandidate[]>([]);
  const [loadingCandidates, setLoadingCandidates] = useState(false);
  const [chooserVisible, setChooserVisible] = useState(true);
  const [chosenCandidate, setChosenCandidate] = useState<PostReelCandidate | null>(null);
  const [pickedVideo, setPickedVideo] = useState<PickedAsset | null>(null);
  const [previewUri, setPreviewUri] = useState('');
  const [resturantRating, setResturantRating] = useState(0);
  const [productRating, setProductRating] = useState(0);
  const [reviewText, setReviewText] = useState('');
  const [uploading, setUploading] = useState(false);
  // The sheet is rendered outside the preview branch, so this handle stays the same across "Back"
  // and a new pick; the ratings and the text live in this component and not in the sheet.
  const sheet = useRef<BottomSheetHandle>(null);

  // The back key, while this screen is there, leaves for the feed.
  useBackKeyRule(() => {
    // Looks for this route's key in its own navigator. Once the key is gone the rule returns false
    // and leaves navigation alone; with no state to look in, the route counts as present.
    const present =
      ownNavigation.getState()?.routes.some((shown) => shown.key === route.key) ?? true;
    if (!present) return false;
    setChooserVisible(false);
    navigate('UserHome');
  });

  // Once per mount: the products to film, or the guest's alert; nothing is sent for a guest.
  useEffect(() => {
    void (async () => {
      // For a guest the effect ends here with `candidates` still empty, which makes the chooser
      // show its empty panel behind the alert.
      if ((await readSignInRecord()) === null) {
        showLoginGate({ variant: 'contiuo', openLogin: () => navigate('Login') });
        return;
      }
      setLoadingCandidates(true);
      const result = await sendPostReelStartUp();
      setLoadingCandidates(false);
      // On a failure the list likewise stays empty and the problem is shown on top.
      if (result.kind === 'ok') setCandidates(result.data);
      else showStartUpProblem(result);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickReelVideo = async (candidate: PostReelCandidate) => {
    // Set before the picker opens, so it stays changed even when the pick is cancelled or refused.
    // The preview, and with it the way to the sheet, appears only after a video has been accepted.
    setChosenCandidate(candidate);
    const result = await imagePicker.pickVideo({ maxDurationSeconds: MAX_VIDEO_SECONDS });
    if (result.canceled) {
      console.log('No video picked', result.error ?? '');
      return;
    }
    // The limit is checked again on the result, beyond the option given to the picker: 120 seconds
    // pass, while 121 or an unknown length end here with the chooser still open.
    if (!videoLengthAccepted(result.asset.durationSeconds)) {
      showToast('error', TOO_LONG_TEXT);
      return;
    }
    // The asset is kept for the upload and its uri separately for the preview, so "Back" can clear
    // the preview alone.
    setPickedVideo(result.asset);
    setPreviewUri(result.asset.uri);
    setChooserVisible(false);
  };

  const makeOrder = async () => {
    // The chooser closes for guests too, before the sign-in record is read, so the alert appears
    // over the plain screen.
    setChooserVisible(false);
    if ((await readSignInRecord()) !== null) navigate('Search');
    else showLoginGate({ variant: 'contiuo', openLogin: () => navigate('Login') });
  };

  // One upload per tap: while one runs, "Submit Review" does nothing.
  const submit = useOneTap(async () => {
    // Closes first, whatever the outcome: a missing rating is reported with the sheet already
    // down, and "Next" opens it again with the values kept.
    sheet.current?.close();
    // 0 stands for not yet rated. With 4 for the restaurant and 0 for the product nothing is sent.
    if (resturantRating === 0 || productRating === 0) {
      showToast('error', ADD_RATE_TEXT);
      return;
    }
    if (chosenCandidate === null || pickedVideo === null) return;
    setUploading(true);
    const result = await sendPostReel({
      candidate: chosenCandidate,
      video: pickedVideo,
      resturantRate: resturantRating,
      productRate: productRating,
      review: reviewText,
    });
    // Cleared before the result is examined, so the spinner goes away after a refusal as well as
    // after a success.
    setUploading(false);
    if (result.kind !== 'ok') {
      showUploadProblem(result);
      return;
    }
    showToast('success', POSTED_TEXT);
    navigate('UserHome');
  });

  // The empty uri means no preview; there is no separate flag that could disagree with it.
  const previewing = previewUri !== '';
  return (
    <View testID="post-reel-screen" style={styles.screen}>
      {previewing ? (
        <View testID="reel-preview" style={styles.preview}>
          <ReelPlayer uri={previewUri} playing testID="reel-preview-video" />
          <View style={styles.previewButtons}>
            <AppButton
              testID="reel-preview-back"
              type="secondary"
              onPress={() => {
                // Only what is shown changes here. The ratings, the text and the chosen product
                // remain, and the next pick replaces the product and the video.
                setPreviewUri('');
                setChooserVisible(true);
              }}
              style={styles.previewButton}
            >
              Back
            </AppButton>
            <AppButton
              testID="reel-preview-next"
              onPress={() => sheet.current?.open()}
              style={styles.previewButton}
            >
              Next
            </AppButton>
          </View>
          {uploading ? (
            <View style={styles.busy} pointerEvents="none">
              <ActivityIndicator testID="reel-uploading" size="large" color={GreenColor} />
            </View>
          ) : null}
        </View>
      ) : (
        <>
          <ScreenHeader title="Videos" Istitle back add={false} navigation={navigation} />
          <View style={styles.body} />
          <UserTabBar current="Videos" {...tabActions} />
        </>
      )}
      {chooserVisible ? (
        <View style={[styles.chooserArea, previewing ? styles.overAll : null]}>
          <ReelChooser
            candidates={candidates}
            loading={loadingCandidates}
            onPick={(candidate) => void pickReelVideo(candidate)}
            onClose={() => setChooserVisible(false)}
            onMakeOrder={() => void makeOrder()}
          />
        </View>
      ) : null}
      <ReviewSheet
        ref={sheet}
        candidate={chosenCandidate}
        resturantRating={resturantRating}
        productRating={productRating}
        review={reviewText}
        onResturantRating={setResturantRating}
        onProductRating={setProductRating}
        onReview={setReviewText}
        onDelete={() => sheet.current?.close()}
        onSubmit={() => void submit.run()}
      />
    </View>
  );
}

/**
 * `overAll` comes after `chooserArea` in the style array, so its `bottom` of 0 wins during a
 * preview, when there is no tab bar to leave free.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  preview: { flex: 1, backgroundColor: black },
  previewButtons: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 48,
    flexDirection: 'row',
    gap: 16,
  },
  previewButton: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The chooser covers the screen but its tab bar, which stays usable under it.
  chooserArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: tabBarHeight() },
  overAll: { bottom: 0 },
});
