import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { signedInOrGate } from '../../service/loginGate';
import { showProblem, showToast } from '../../service/problemToast';
import { readRecord, StorageKey } from '../../service/storage';
import { distanceInMetres, pointOf } from '../../shared/distance';
import { useAppDispatch } from '../../store';
import { setResturantData } from '../../store/UserSlice';
import { useResturantRoute } from './loadedPage';
import {
  countOf,
  readCategoryProducts,
  readPageData,
  type MenuCategory,
  type MenuProduct,
  type ResturantPageData,
  type RouteResturant,
} from './resturantRecords';
import { followResturant, loadCategoryProducts, loadResturantInfo } from './resturantRequests';

export const FOLLOWED_TEXT = 'Resturant followed successfully';
export const UNFOLLOWED_TEXT = 'Resturant unfollowed successfully';

/** Metres shown before the page data arrives: 1 km. */
const FIRST_DISTANCE_METRES = 1000;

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
  /** Metres to the restaurant; null when either position is unknown. */
  const [distance, setDistance] = useState<number | null>(FIRST_DISTANCE_METRES);
  const [following, setFollowing] = useState(resturant.follow);
  const [followers, setFollowers] = useState<unknown>('');

  const newestCategory = useRef(0);
  const followInFlight = useRef(false);

  const loadCategory = async (category: MenuCategory) => {
    newestCategory.current += 1;
    const ticket = newestCategory.current;
    setSelected(category);
    setLoading(true);
    const result = await loadCategoryProducts(resturant, category.id);
    if (ticket !== newestCategory.current) return;
    setLoading(false);
    if (result.kind !== 'ok') {
      showProblem(result);
      return;
    }
    setProducts(readCategoryProducts(result.data));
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
      const data = readPageData(result.data);
      setPage(data);
      setFollowers(data.resturant.followerCount ?? '');
      if (data.menu.length > 0) void loadCategory(data.menu[0]);
      else setLoading(false);
      const customer = pointOf(userLat, userLong);
      const place = pointOf(data.resturant.latitude, data.resturant.langtude);
      setDistance(customer && place ? distanceInMetres(customer, place) : null);
      dispatch(setResturantData(result.data));
      setLoaded({ forId: resturant.id, data: result.data });
    };
    void loadPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleFollow = async () => {
    if (followInFlight.current) return;
    followInFlight.current = true;
    try {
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
      setFollowers((count: unknown) => countOf(count) + (wanted ? 1 : -1));
    } finally {
      followInFlight.current = false;
    }
  };

  return {
    page,
    loading: loading || followBusy,
    selected,
    products,
    distance,
    following,
    followers,
    chooseCategory: (category: MenuCategory) => void loadCategory(category),
    toggleFollow: () => void toggleFollow(),
  };
}
