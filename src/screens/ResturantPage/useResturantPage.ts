import { useEffect, useState } from 'react';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { signedInOrGate } from '../../service/loginGate';
import { showProblem, showToast } from '../../service/problemToast';
import { readRecord, StorageKey } from '../../service/storage';
import { distanceInMetres, pointOf } from '../../shared/distance';
import { useLatestReply } from '../../shared/hooks/useLatestReply';
import { useOneTap } from '../../shared/hooks/useOneTap';
import { useAppDispatch } from '../../store';
import { setResturantData } from '../../store/UserSlice';
import { count } from '../../service/records/read';
import type {
  MenuCategory,
  MenuProduct,
  ResturantPageData,
  RouteResturant,
} from '../../service/records/resturant';
import { useResturantRoute } from './loadedPage';
import { followResturant, loadCategoryProducts, loadResturantInfo } from './resturantRequests';

export const FOLLOWED_TEXT = 'Resturant followed successfully';
export const UNFOLLOWED_TEXT = 'Resturant unfollowed successfully';

/**
 * The state of one restaurant's page: loaded once when the page mounts, then changed by the
 * category chips and the follow button. A category reply arriving after another chip was chosen
 * is dropped; a follow tap while a follow request runs is ignored.
 */
export function useResturantPage(resturant: RouteResturant) {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const { setLoaded } = useResturantRoute();

  const [loading, setLoading] = useState(false);
  const [followBusy, setFollowBusy] = useState(false);
  const [page, setPage] = useState<ResturantPageData | null>(null);
  const [selected, setSelected] = useState<MenuCategory | null>(null);
  const [products, setProducts] = useState<MenuProduct[]>([]);
  /** Metres to the restaurant; null until the page data arrives, or when a position is unknown. */
  const [distance, setDistance] = useState<number | null>(null);
  const [following, setFollowing] = useState(resturant.follow);
  const [followers, setFollowers] = useState<unknown>('');

  const categoryLoads = useLatestReply();

  const loadCategory = async (category: MenuCategory) => {
    const ticket = categoryLoads.begin();
    setSelected(category);
    setLoading(true);
    const result = await loadCategoryProducts(resturant, category.id);
    if (!categoryLoads.isNewest(ticket)) return;
    setLoading(false);
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    setProducts(result.data);
  };

  // Once per mount: coming back to the page shows what it holds.
  useEffect(() => {
    const loadPage = async () => {
      const [userLat, userLong] = await Promise.all([
        readRecord<unknown>(StorageKey.userLat),
        readRecord<unknown>(StorageKey.userLong),
      ]);
      setLoading(true);
      const result = await loadResturantInfo(resturant);
      if (result.kind !== 'ok') {
        setLoading(false);
        showProblem(result);
        return;
      }
      const data = result.data;
      setPage(data);
      setFollowers(data.resturant.followerCount ?? '');
      if (data.menu.length > 0) void loadCategory(data.menu[0]);
      else setLoading(false);
      const customer = pointOf(userLat, userLong);
      const place = pointOf(data.resturant.latitude, data.resturant.langtude);
      setDistance(customer && place ? distanceInMetres(customer, place) : null);
      // The store keeps the reply as received; the details screen reads it again.
      const received = result.envelope.data;
      dispatch(setResturantData(received));
      setLoaded({ forId: resturant.id, data: received });
    };
    void loadPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const follow = useOneTap(async () => {
    const wanted = !following;
    const signedIn = await signedInOrGate({
      variant: 'contiuo',
      openLogin: () => navigate('Login'),
    });
    if (!signedIn) return;
    setFollowBusy(true);
    const result = await followResturant(resturant, wanted);
    setFollowBusy(false);
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    showToast('success', wanted ? FOLLOWED_TEXT : UNFOLLOWED_TEXT);
    setFollowing(wanted);
    setFollowers((now: unknown) => count(now) + (wanted ? 1 : -1));
  });

  return {
    page,
    loading: loading || followBusy,
    selected,
    products,
    distance,
    following,
    followers,
    chooseCategory: (category: MenuCategory) => void loadCategory(category),
    toggleFollow: () => void follow.run(),
  };
}
