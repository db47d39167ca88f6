/*
 * Shows the product whose record the store holds under User.Product and turns the user's choices
 * into a cart request. On focus loadPage reads that record's id and starts two independent loads,
 * one for the product and one for its reviews, and each applies its reply just when no newer load
 * of its kind has begun. The loaded details, the picks and the quantity together give the price on
 * the button and the body of the add. The add also reads the reel from the store at the moment of
 * the tap, and ends at the cart when it succeeds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { IS_IOS } from '../../platform/flags';
import { mediaAddress } from '../../service/address';
import { signedInOrGate } from '../../service/loginGate';
import { showProblem, showToast } from '../../service/problemToast';
import type { Problem } from '../../service/request';
import { AppButton } from '../../shared/components/AppButton';
import { AppText } from '../../shared/components/AppText';
import { ScreenHeader } from '../../shared/components/ScreenHeader';
import {
  GreenColor,
  Lfont,
  Sfont,
  Sheight,
  Swidth,
  darkgrey,
  fillGrey,
  readableGrey,
  white,
} from '../../shared/components/theme';
import { useLatestReply } from '../../shared/hooks/useLatestReply';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { oreText } from '../../shared/money';
import { useVideoSlots } from '../../shared/video';
import { useAppSelector, type RootState } from '../../store';
import { addToCart, loadProduct, loadProductReviews } from './productRequests';
import {
  OptionSection,
  OutlinedButton,
  PriceTag,
  QuantityStepper,
  ResturantLine,
} from './ProductParts';
import {
  handedProductId,
  handedResturant,
  type CartOption,
  type OptionChoice,
  type ProductDetails,
  type ProductOption,
} from '../../service/records/product';
import { addProblem, addToCartRequest, applyChoice, totalOre } from './productRules';
import { ReviewReelCard, type ReviewReel } from './ReviewReelCard';

/**
 * The double space is part of the text and a test pins the exact wording.
 */
export const ADDED_TEXT = 'Product Added To Cart  Successfully';
export const NO_REVIEWS_TEXT = 'no reviews added';

/**
 * One dish for a customer or a guest: its options, quantity and review reels, and the way into
 * the cart. The product and its reviews load each time the page gains focus; the product's reply
 * empties the picks and keeps the quantity.
 */
export function ProductScreen() {
  const { navigate } = useAppNavigation();
  // The stack writes the hand-overs before this screen's focus loads run; they read them then.
  const store = useStore<RootState>();
  // Subscribed for rendering the restaurant line. loadPage reads the store directly instead: if it
  // depended on this value, a new hand-over would change the callback and make the focus effect
  // run again.
  const handed = useAppSelector((state) => state.User.Product);

  // Null as long as there is no product to show, either because it is still loading or because its
  // load failed. The button label, the options and the add all depend on this.
  const [details, setDetails] = useState<ProductDetails | null>(null);
  const [reviews, setReviews] = useState<ReviewReel[]>([]);
  // The strip plays nothing itself: its first three cards show frames of their videos.
  const reviewSlots = useVideoSlots(reviews.length, 1);
  // No load resets this, so the quantity also carries over when the page is reused for another
  // product.
  const [quantity, setQuantity] = useState(1);
  // Kept in the order of picking. With no picks the total is the product's own price times the
  // quantity.
  const [picked, setPicked] = useState<CartOption[]>([]);
  // Shared by the product load and the add, which show the same spinner. The review load does not
  // touch it.
  const [loading, setLoading] = useState(false);

  // Only the newest load of each kind is applied; the product shown belongs to `shownId`.
  const productLoads = useLatestReply();
  // A separate tracker, so that starting a review load does not make a product load look outdated,
  // or the other way round.
  const reviewLoads = useLatestReply();
  // A ref and not state: loadPage can compare and change it without a render and without listing
  // it as a dependency.
  const shownId = useRef<unknown>(undefined);
  /** Why the shown product is missing: the last product load's problem, until one succeeds. */
  const loadProblem = useRef<Problem | null>(null);

  // Must keep its identity between renders, because useFocusEffect runs again when its callback
  // changes. State set from here must therefore stay out of the dependencies, or each reply would
  // start the next load.
  const loadPage = useCallback(() => {
    const productId = handedProductId(store.getState().User.Product);
    // A return to the same product skips this block, so its details stay visible while they are
    // reloaded. The picks are not cleared here, but with details at null they are neither shown
    // nor counted, and the new product's reply empties them.
    if (shownId.current !== productId) {
      // The page is shown for another product: never with the previous one's details.
      shownId.current = productId;
      // Otherwise a tap on the add button during the new load would repeat the previous product's
      // problem.
      loadProblem.current = null;
      setDetails(null);
      setReviews([]);
    }

    // Begun before the request goes out, so any reply still on its way from an earlier load is
    // outdated from here on.
    const productLoad = productLoads.begin();
    setLoading(true);
    void loadProduct(productId).then((result) => {
      // An outdated reply leaves before setLoading(false) as well; the spinner belongs to the
      // newer load, which is still running.
      if (!productLoads.isNewest(productLoad)) return;
      setLoading(false);
      // When a reload fails, the details and picks already on the page stay as they are. After a
      // first load that fails, details is still null and the add button repeats the problem.
      if (result.kind !== 'ok') {
        loadProblem.current = result;
        showProblem(result);
        return;
      }
      loadProblem.current = null;
      setDetails(result.data);
      setPicked([]);
    });

    const reviewLoad = reviewLoads.begin();
    void loadProductReviews(productId).then((result) => {
      if (!reviewLoads.isNewest(reviewLoad)) return;
      if (result.kind !== 'ok') {
        // A missing reply stays silent here because the product load beside it reports its own;
        // other problems are shown. Reviews from an earlier load of the same product are kept.
        showProblem(result, { silent: ['no-reply'] });
        return;
      }
      setReviews(result.data);
    });
  }, [store, productLoads, reviewLoads]);

  // loadPage returns no clean-up, so leaving the page cancels nothing: a reply that arrives while
  // another screen covers this one is still applied.
  useFocusEffect(loadPage);

  const openLogin = () => navigate('Login');

  // Uses the updater form, so two taps in quick succession build on each other and not on the same
  // older list.
  const choose = (option: ProductOption, choice: OptionChoice) =>
    setPicked((now) => applyChoice(now, option, choice));

  const makeVideo = async () => {
    if (await signedInOrGate({ variant: 'contiuo', openLogin })) navigate('Videos');
  };

  // One tap, one request: taps while an add is under way are ignored.
  const adding = useOneTap(async () => {
    // The gate comes first, so a guest is asked to log in before any message about the product or
    // its options. Everything below runs for a signed-in customer.
    if (!(await signedInOrGate({ variant: 'contiuo', openLogin }))) return;
    if (details === null) {
      // Nothing to add: the tap repeats why the product is missing (while it loads, nothing).
      if (loadProblem.current !== null) showProblem(loadProblem.current);
      return;
    }
    // Checked before anything is sent, and one text at most comes back, so the user sees a single
    // toast even if several things are missing.
    const problem = addProblem(details, picked);
    if (problem !== null) {
      showToast('error', problem);
      return;
    }
    // The reel is read from the store at the tap and not kept in state, so it is the one that came
    // with the latest hand-over.
    const body = addToCartRequest(details, quantity, picked, store.getState().User.reelId);
    setLoading(true);
    const result = await addToCart(body);
    // Ends the spinner for success and failure alike. After a failure the picks and the quantity
    // are untouched, so the user can simply tap again.
    setLoading(false);
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    // Opens the cart first and shows the toast afterwards, so the success message belongs to the
    // screen the user arrives at.
    navigate('Cart');
    showToast('success', ADDED_TEXT);
  });
  const addToOrder = adding.run;

  // Built from the handed record, so the restaurant can be shown before the product has loaded and
  // stays empty if the record came without one.
  const resturant = handedResturant(handed);
  // For example 84.15 with choices of 95 and 10 is 189.15, and a quantity of 3 gives "Add to Order
  // (567.45)". Without details there is no price to show, so the label stands alone.
  const addLabel =
    details === null
      ? 'Add to Order'
      : `Add to Order (${oreText(totalOre(details, picked, quantity))})`;

  // The layout stays in place while details is null: texts fall back to empty and the cover to a
  // plain area with the same test ID. Option and review keys contain the index, so entries with
  // equal ids or addresses still get different keys. The minus button leaves a quantity of 1 as it
  // is, while plus has no upper limit.
  return (
    <View testID="product-screen" style={styles.screen}>
      <View style={styles.cover}>
        {details?.coverImage ? (
          <Image
            testID="product-cover"
            source={{ uri: mediaAddress(details.coverImage) }}
            style={styles.coverPicture}
            resizeMode="cover"
          />
        ) : (
          <View testID="product-cover" style={[styles.coverPicture, styles.noCover]} />
        )}
        <ScreenHeader
          tone="transparent"
          title={details?.name ?? ''}
          back
          Istitle
          titileColor={white}
          style={styles.header}
        />
        {loading ? (
          <ActivityIndicator
            testID="product-loading"
            size="large"
            color={GreenColor}
            style={styles.spinner}
          />
        ) : null}
      </View>

      <ScrollView testID="product-body" contentContainerStyle={styles.body}>
        <View style={styles.nameRow}>
          <AppText testID="product-name" color={darkgrey} size={Lfont} style={styles.name}>
            {details?.name ?? ''}
          </AppText>
          {details ? <PriceTag product={details} /> : null}
        </View>

        <ResturantLine {...resturant} />

        <AppText testID="product-description" color={readableGrey} size={Sfont} regular>
          {details?.description ?? ''}
        </AppText>

        <View style={styles.categoryRow}>
          <AppText testID="product-category" color={readableGrey} size={Sfont} regular>
            {details?.categoryName ?? ''}
          </AppText>
          <QuantityStepper
            quantity={quantity}
            onMinus={() => setQuantity((now) => (now > 1 ? now - 1 : now))}
            onPlus={() => setQuantity((now) => now + 1)}
          />
        </View>

        {details?.productOptions.map((option, index) => (
          <OptionSection
            key={`${index}-${String(option.optionListId)}`}
            option={option}
            picked={picked}
            onChoose={choose}
          />
        ))}

        <AppText testID="product-reviews-label" color={darkgrey} size={Sfont} style={styles.label}>
          watch reviews
        </AppText>
        {reviews.length === 0 ? (
          <AppText testID="product-no-reviews" color={readableGrey} size={Sfont} regular>
            {NO_REVIEWS_TEXT}
          </AppText>
        ) : (
          <FlatList
            testID="product-reviews"
            horizontal
            data={reviews}
            keyExtractor={(reel, index) => `${index}-${String(reel.reelUrl)}`}
            renderItem={({ item, index }) => (
              <ReviewReelCard
                reel={item}
                testID={`review-reel-${index}`}
                live={reviewSlots.slotOf(index) !== 'still'}
              />
            )}
            showsHorizontalScrollIndicator={false}
          />
        )}

        <View style={styles.actions}>
          <OutlinedButton
            testID="product-make-video"
            label="Make A Video"
            icon="video"
            onPress={() => void makeVideo()}
          />
          <AppButton
            testID="product-add"
            onPress={() => void addToOrder()}
            style={styles.add}
            labelColor={darkgrey}
          >
            {addLabel}
          </AppButton>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The header and the spinner are positioned absolutely, so they lie over the cover and do not push
 * the content down. On iOS the header starts a little lower, by a share of the screen height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  cover: { width: Swidth, height: Sheight / 4 },
  coverPicture: { width: '100%', height: '100%' },
  noCover: { backgroundColor: fillGrey },
  header: { position: 'absolute', top: IS_IOS ? Sheight / 22 : 0, left: 0, right: 0 },
  spinner: { ...StyleSheet.absoluteFill },
  body: { padding: 16, gap: 6 },
  // A gap, not a margin on one side: the row turns round in a right-to-left layout.
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 8,
  },
  name: { flex: 1 },
  categoryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  label: { marginTop: 16 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 20 },
  add: { flex: 1, backgroundColor: GreenColor, paddingHorizontal: 8 },
});

export default ProductScreen;
